import { BarChart3, CalendarDays, PhoneCall, TrendingUp } from 'lucide-react';
import { useCallback, useState, useEffect } from 'react';
import { useLatestRequest } from '../../../core/hooks/useLatestRequest';
import { log } from '../../../core/log';
import { toast } from '../../../core/toast';
import type { Team } from '../../records/teamRecords';
import { teamsApi } from '../../records/teamsApi';
import { ListEmpty, ListLoading, cardStyle, secondaryButtonStyle } from '../../shared/AdminList';
import type { OrgPalette } from '../../shared/orgPalette';
import { TeamAnalyticsStatCard } from './TeamAnalyticsStatCard';
import { TeamCallsChart } from './TeamCallsChart';
import { analyticsFigures, analyticsPoints, type AnalyticsDayPoint } from './teamAnalytics';

export function TeamAnalyticsTab({ team, palette }: { team: Team; palette: OrgPalette }) {
  const [days, setDays] = useState<AnalyticsDayPoint[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const loads = useLatestRequest();

  const fetchDays = useCallback(() => {
    const ticket = loads.begin();
    teamsApi
      .analytics(team.id)
      .then(
        (answer) => {
          if (loads.isLatest(ticket)) setDays(analyticsPoints(answer));
        },
        (err: unknown) => {
          log.warn('[Team] analytics failed', err);
          if (!loads.isLatest(ticket)) return;
          setError('Failed to load team analytics');
          toast.error('Could not load performance data');
        },
      )
      .finally(() => {
        if (loads.isLatest(ticket)) setLoading(false);
      });
  }, [loads, team.id]);

  useEffect(fetchDays, [fetchDays]);

  const load = () => {
    setLoading(true);
    setError(null);
    fetchDays();
  };

  if (loading) return <ListLoading palette={palette} />;
  if (error) {
    return (
      <section style={{ ...cardStyle(palette), padding: 32, textAlign: 'center' }}>
        <p style={{ margin: '0 0 12px', color: palette.danger }}>{error}</p>
        <button type="button" onClick={load} style={secondaryButtonStyle(palette)}>
          Retry
        </button>
      </section>
    );
  }

  const figures = analyticsFigures(days);
  return (
    <section style={{ ...cardStyle(palette), padding: 20 }} aria-label="Team Performance Analytics">
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12, marginBottom: 16 }}>
        <h2 style={{ display: 'flex', alignItems: 'center', gap: 8, margin: 0, fontSize: 16, fontWeight: 700 }}>
          <BarChart3 size={16} aria-hidden /> Team Performance Analytics
        </h2>
        <span data-testid="analytics-days" style={{ fontSize: 13, color: palette.muted }}>{`Last ${days.length} days`}</span>
      </div>
      {figures ? (
        <>
          <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: 12, marginBottom: 18 }}>
            <TeamAnalyticsStatCard label="Total Calls" value={figures.total} icon={<PhoneCall size={18} />} accent="#5B5BD6" palette={palette} />
            <TeamAnalyticsStatCard label="Peak Day" value={figures.peakDay} icon={<TrendingUp size={18} />} accent="#10B981" palette={palette} />
            <TeamAnalyticsStatCard label="Avg Calls/Day" value={figures.average} icon={<CalendarDays size={18} />} accent="#F59E0B" palette={palette} />
          </div>
          <TeamCallsChart days={days} palette={palette} />
        </>
      ) : (
        <ListEmpty title="No analytics data yet" line="Calls will appear here once agents start handling them" icon={<BarChart3 size={30} aria-hidden />} palette={palette} />
      )}
    </section>
  );
}
