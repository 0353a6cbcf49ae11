import { Suspense, lazy, type ReactNode } from 'react';
import { callVolumeFigures, type CallVolumeDay } from './callVolume';
import type { TooltipRender } from './CallVolumeLineChart';

const CallVolumeLineChart = lazy(() => import('./CallVolumeLineChart'));

/** The colours a call-volume section is drawn with (the screen's palette). */
export interface CallVolumeLook {
  text: string;
  muted: string;
  surface: string;
  border: string;
  accent: string;
}

export interface CallVolumeSectionProps {
  days: readonly CallVolumeDay[];
  look: CallVolumeLook;
  /** The heading ("Call Volume · Last 7 Days", " Team Performance Analytics"). */
  title: ReactNode;
  /** Beside the heading; none when it gives null ("<n> day(s)" shows nothing without days). */
  countText?: (days: number) => string | null;
  emptyTitle: string;
  emptyLine: string;
  chartHeight?: number;
  /** Dashed horizontal grid lines only, instead of a full solid grid. */
  dashedGrid?: boolean;
  /** Whole-number ticks only on the count axis. */
  integerTicks?: boolean;
  /** A screen's own figure card; a plain card otherwise. */
  renderStat?: (label: string, value: string) => ReactNode;
  tooltip?: TooltipRender;
  /** Fixed chart width (tests, harnesses). */
  chartWidth?: number;
}

/** "<n> day" for exactly one, "<n> days" otherwise, nothing without days. */
export function dayCountText(days: number): string | null {
  if (days === 0) return null;
  return days === 1 ? '1 day' : `${days} days`;
}

/** "Last <n> days", always plural, also for none. */
export function lastDaysText(days: number): string {
  return `Last ${days} days`;
}

function PlainStat({ label, value, look }: { label: string; value: string; look: CallVolumeLook }) {
  return (
    <div data-testid="call-volume-stat" style={{ flex: '1 1 160px', padding: '14px 16px', borderRadius: 12, border: `1px solid ${look.border}`, background: look.surface }}>
      <div style={{ fontSize: 12, fontWeight: 600, color: look.muted }}>{label}</div>
      <div style={{ marginTop: 6, fontSize: 22, fontWeight: 700, color: look.text, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{value}</div>
    </div>
  );
}

/** Heading, the three figures and the line chart of a run of days, or the empty state without days. */
export function CallVolumeSection({
  days,
  look,
  title,
  countText = dayCountText,
  emptyTitle,
  emptyLine,
  chartHeight = 260,
  dashedGrid = false,
  integerTicks = true,
  renderStat,
  tooltip,
  chartWidth,
}: CallVolumeSectionProps) {
  const figures = callVolumeFigures(days);
  const count = countText(days.length);
  const stats: [string, string][] = [
    ['Total Calls', String(figures.totalCalls)],
    ['Peak Day', figures.peakDay ?? '—'],
    ['Avg Calls/Day', String(figures.averagePerDay)],
  ];
  return (
    <section aria-label="Call volume">
      <div style={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between', gap: 12, marginBottom: 14 }}>
        <h3 style={{ margin: 0, fontSize: 16, fontWeight: 700, color: look.text }}>{title}</h3>
        {count ? (
          <span data-testid="call-volume-count" style={{ fontSize: 13, color: look.muted }}>
            {count}
          </span>
        ) : null}
      </div>
      {days.length === 0 ? (
        <div style={{ padding: '40px 16px', textAlign: 'center', border: `1px dashed ${look.border}`, borderRadius: 12 }}>
          <div style={{ fontSize: 15, fontWeight: 600, color: look.text }}>{emptyTitle}</div>
          <div style={{ marginTop: 4, fontSize: 13, color: look.muted }}>{emptyLine}</div>
        </div>
      ) : (
        <>
          <div style={{ display: 'flex', gap: 12, flexWrap: 'wrap', marginBottom: 16 }}>
            {stats.map(([label, value]) => (renderStat ? <div key={label} style={{ flex: '1 1 160px' }}>{renderStat(label, value)}</div> : <PlainStat key={label} label={label} value={value} look={look} />))}
          </div>
          <div data-testid="call-volume-chart" style={{ height: chartHeight, minWidth: 0 }}>
            <Suspense fallback={null}>
              <CallVolumeLineChart days={days} look={look} height={chartHeight} width={chartWidth} dashedGrid={dashedGrid} integerTicks={integerTicks} tooltip={tooltip} />
            </Suspense>
          </div>
        </>
      )}
    </section>
  );
}
