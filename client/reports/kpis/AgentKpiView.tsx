/*
 * Lays out an agent's own figures for the chosen range as headline cards, disposition cards and a
 * bar chart. They all read the same current block of figures, and the linked cards carry the range
 * in their query, so the drill-down opens on the same period. The chart is imported lazily and
 * arrives separately from the cards.
 */
import { ListChecks, Phone, Tag, TrendingUp, Users } from 'lucide-react';
import { lazy, Suspense } from 'react';
import type { PageLook } from '../calllog/filterLook';
import { KpiPanel, cardGrid } from './KpiPanel';
import type { AgentKpis } from './kpiRecords';
import { kpiLinkPeriod, type KpiRange } from './kpiPeriod';
import { KpiStatCard } from './KpiStatCard';

/**
 * React.lazy expects a module with a default export, so the named DispositionChart is wrapped as
 * one.
 */
const DispositionChart = lazy(() => import('./KpiCharts').then((m) => ({ default: m.DispositionChart })));

/** The agent's own cards, a card per disposition and the disposition chart. */
export function AgentKpiView({ own, range, look }: { own: AgentKpis; range: KpiRange; look: PageLook }) {
  const period = kpiLinkPeriod(range);
  const { totalLeads, salesClosed, totalCalls, dispositionStats } = own.current;
  // The Dispositions card gets no link and is therefore a plain block. Disposition cards fade in
  // 0.04 s apart, the third after 0.08 s. The fixed 320 px box holds the chart's place while its
  // empty fallback shows, so the panel does not jump.
  return (
    <>
      <div style={cardGrid}>
        <KpiStatCard title="Total Leads" value={totalLeads} icon={Users} tint={look.accent} look={look} to={`/kpi-detail/totalLeads?${period}`} />
        <KpiStatCard title="Sales Closed" value={salesClosed} icon={TrendingUp} tint="#10B981" look={look} to={`/kpi-detail/salesClosed?${period}`} />
        <KpiStatCard title="Total Calls" value={totalCalls} icon={Phone} tint="#2563EB" look={look} to={`/kpi-detail/totalCalls?${period}`} />
        <KpiStatCard title="Dispositions" value={dispositionStats.length} icon={ListChecks} tint="#D97706" look={look} />
      </div>
      {dispositionStats.length > 0 && (
        <div style={cardGrid} data-testid="kpi-disposition-cards">
          {dispositionStats.map((d, i) => (
            <KpiStatCard
              key={`${String(d.id)}-${i}`}
              title={d.name}
              value={d.count}
              icon={Tag}
              tint={d.color ?? '#3b82f6'}
              look={look}
              delay={i * 0.04}
              to={`/kpi-detail/disposition?dispositionId=${encodeURIComponent(String(d.id))}&${period}`}
            />
          ))}
        </div>
      )}
      <KpiPanel title="Performance Overview" look={look}>
        <div style={{ height: 320 }}>
          <Suspense fallback={null}>
            <DispositionChart stats={dispositionStats} muted={look.muted} grid={look.border} />
          </Suspense>
        </div>
      </KpiPanel>
    </>
  );
}
