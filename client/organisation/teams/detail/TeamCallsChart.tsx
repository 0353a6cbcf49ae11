import type { OrgPalette } from '../../shared/orgPalette';
import type { AnalyticsDayPoint } from './teamAnalytics';

// CHART SLOT: the shared call-volume line chart (300 px, dashed grid, "Total Calls" series with
// TeamAnalyticsTooltip) goes here once it lands in client/core.
export function TeamCallsChart({ days, palette }: { days: readonly AnalyticsDayPoint[]; palette: OrgPalette }) {
  return (
    <div data-testid="team-calls-chart" aria-label="Calls per day" style={{ height: 300, borderRadius: 12, border: `1px dashed ${palette.border}`, display: 'flex', alignItems: 'center', justifyContent: 'center', color: palette.faint, fontSize: 12 }}>
      {days.length} days
    </div>
  );
}
