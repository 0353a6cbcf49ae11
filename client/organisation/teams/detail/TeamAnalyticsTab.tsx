/*
 * Loads one team's call analytics and shows them as a chart with stat cards and a tooltip. A fetch
 * runs on mount and again when the team id changes; its answer goes through analyticsDays into
 * state, which CallVolumeSection then draws. Each request takes a ticket, and an answer whose
 * ticket is no longer the latest leaves the state alone.
 */
import { BarChart3, CalendarDays, PhoneCall, TrendingUp } from 'lucide-react';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { CallVolumeSection, lastDaysText, type CallVolumeDay } from '../../../core/charts';
import { useLatestRequest } from '../../../core/hooks/useLatestRequest';
import { log } from '../../../core/log';
import { toast } from '../../../core/toast';
import type { Team } from '../../records/teamRecords';
import { teamsApi } from '../../records/teamsApi';
import { ListFailure, ListLoading, cardStyle } from '../../shared/AdminList';
import type { OrgPalette } from '../../shared/orgPalette';
import { TeamAnalyticsStatCard } from './TeamAnalyticsStatCard';
import { TeamAnalyticsTooltip } from './TeamAnalyticsTooltip';
import { analyticsDays } from './teamAnalytics';

/**
 * Looked up by the label text the chart section passes to renderStat, so the keys must match those
 * labels exactly. A label without an entry gets no icon and the palette's accent.
 */
const STAT_LOOKS: Record<string, { icon: ReactNode; accent: string }> = {
  'Total Calls': { icon: <PhoneCall size={18} />, accent: '#5B5BD6' },
  'Peak Day': { icon: <TrendingUp size={18} />, accent: '#10B981' },
  'Avg Calls/Day': { icon: <CalendarDays size={18} />, accent: '#F59E0B' },
};

export function TeamAnalyticsTab({ team, palette }: { team: Team; palette: OrgPalette }) {
  const [days, setDays] = useState<CallVolumeDay[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const loads = useLatestRequest();

  // Sets no state before the answer arrives. The first load relies on loading starting as true,
  // and retry resets the flags itself.
  const fetchDays = useCallback(() => {
    const ticket = loads.begin();
    teamsApi
      .analytics(team.id)
      .then(
        (answer) => {
          if (loads.isLatest(ticket)) setDays(analyticsDays(answer));
        },
        (err: unknown) => {
          // Logged before the ticket check, so a superseded request's failure still reaches the
          // log but shows the user nothing.
          log.warn('[Team] analytics failed', err);
          if (!loads.isLatest(ticket)) return;
          setError('Failed to load team analytics');
          toast.error('Could not load performance data');
        },
      )
      .finally(() => {
        // A superseded request must not end the loading state while a newer one is still running.
        if (loads.isLatest(ticket)) setLoading(false);
      });
  }, [loads, team.id]);

  useEffect(fetchDays, [fetchDays]);

  // Clearing the error along with raising loading matters: the error branch would otherwise return
  // as soon as loading drops, even after a successful answer.
  const retry = () => {
    setLoading(true);
    setError(null);
    fetchDays();
  };

  if (loading) return <ListLoading palette={palette} />;
  if (error) {
    return (
      <section style={cardStyle(palette)}>
        <ListFailure text={error} action="Retry" onAction={retry} palette={palette} />
      </section>
    );
  }

  return (
    <section style={{ ...cardStyle(palette), padding: 20 }} aria-label="Team Performance Analytics">
      <CallVolumeSection
        days={days}
        look={{ text: palette.text, muted: palette.muted, surface: palette.surface, border: palette.border, accent: palette.accent }}
        title={
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
            <BarChart3 size={16} aria-hidden /> Team Performance Analytics
          </span>
        }
        countText={lastDaysText}
        emptyTitle="No analytics data yet"
        emptyLine="Calls will appear here once agents start handling them"
        chartHeight={300}
        dashedGrid
        renderStat={(label, value) => <TeamAnalyticsStatCard label={label} value={value} icon={STAT_LOOKS[label]?.icon} accent={STAT_LOOKS[label]?.accent ?? palette.accent} palette={palette} />}
        tooltip={(props) => <TeamAnalyticsTooltip {...props} label={typeof props.label === 'string' || typeof props.label === 'number' ? props.label : undefined} palette={palette} />}
      />
    </section>
  );
}
