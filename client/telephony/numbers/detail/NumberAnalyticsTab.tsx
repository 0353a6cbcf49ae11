/*
 * Shows a number's daily calls as a chart, with a spinner while the record loads and a Retry panel
 * when that fails. The record comes from useNumberRecord, and analyticsDays turns its loosely
 * shaped analytics into entries the chart can take.
 */
import { useMemo } from 'react';
import { CallVolumeSection, callsOf, dayCountText, type CallVolumeDay } from '../../../core/charts';
import { log } from '../../../core/log';
import { useTheme } from '../../../core/theme';
import { toast } from '../../../core/toast';
import { ListLoading, secondaryButtonStyle } from '../../../organisation/shared/AdminList';
import { orgPalette } from '../../../organisation/shared/orgPalette';
import type { NumberAnalyticsDay } from '../records/phoneNumberRecord';
import { useNumberRecord } from './useNumberRecord';

/** The record's analytics as chart days, in the backend's order; an absent count is 0. */
export function analyticsDays(analytics: readonly NumberAnalyticsDay[] | null | undefined): CallVolumeDay[] {
  // A missing or malformed list counts as no days, not as a failure.
  if (!Array.isArray(analytics)) return [];
  const days: CallVolumeDay[] = [];
  // Entries are read as unknown because the declared type does not guarantee what arrives at run
  // time.
  for (const entry of analytics as readonly unknown[]) {
    // Null and non-object entries are dropped without leaving a gap: [null, { day: 3, calls: 2 }]
    // gives a single day labelled '3'.
    if (!entry || typeof entry !== 'object') continue;
    const { day, calls } = entry as Partial<NumberAnalyticsDay>;
    // An entry whose day is neither text nor number keeps its place with an empty label, so its
    // calls are still charted.
    days.push({ label: typeof day === 'string' ? day : typeof day === 'number' ? String(day) : '', calls: callsOf(calls) });
  }
  return days;
}

/** "Analytics": the number's call volume of the last days. */
export function NumberAnalyticsTab({ numberId, chartWidth }: { numberId: string; chartWidth?: number }) {
  const { theme } = useTheme();
  const palette = orgPalette(theme);
  const { record, loading, failed, reload } = useNumberRecord(numberId, {
    spinnerOnChange: true,
    // The toast announces the failure once, while the panel below stays as the place to retry.
    onFailure: (err) => {
      log.error('[Numbers] analytics load failed', err);
      toast.error('Could not load analytics data');
    },
  });
  // Recomputed only when the record changes, so other renders hand the chart the same array.
  const days = useMemo(() => analyticsDays(record?.analytics), [record]);
  // Checked before failed, so the spinner wins if both are set.
  if (loading) return <ListLoading palette={palette} />;
  if (failed) {
    return (
      <div role="alert" style={{ padding: 32, textAlign: 'center' }}>
        <div style={{ color: palette.danger, fontWeight: 600, marginBottom: 12 }}>Failed to load analytics</div>
        <button type="button" style={secondaryButtonStyle(palette)} onClick={() => void reload(true)}>
          Retry
        </button>
      </div>
    );
  }
  return (
    <CallVolumeSection
      days={days}
      look={{ text: palette.text, muted: palette.muted, surface: palette.surface, border: palette.border, accent: palette.accent }}
      title="Call Volume · Last 7 Days"
      countText={dayCountText}
      emptyTitle="No data yet"
      emptyLine="Call activity will appear here once this number is in use"
      integerTicks
      chartWidth={chartWidth}
    />
  );
}
