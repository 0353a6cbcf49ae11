/*
 * Shows the team's figures from one array of agent rows: total cards on top, then a searchable,
 * sortable, paged table, then a chart of the top agents. Cards, columns and chart are worked out
 * from all the rows, while the table goes through search and sort first and is then cut to one
 * page. Search and sort live outside the view in the table state; only the page number is held
 * here.
 */
import { Clock, Phone, SearchX, TrendingUp, Users, UserSquare2 } from 'lucide-react';
import { lazy, Suspense, useMemo, useState } from 'react';
import type { PageLook } from '../calllog/filterLook';
import { AgentKpiTable, KpiPagingFooter, KpiSearchBox } from './AgentKpiTable';
import { KpiPanel, cardGrid } from './KpiPanel';
import type { AgentKpiRow } from './kpiRecords';
import { formatTalkTime, kpiLinkPeriod, type KpiRange } from './kpiPeriod';
import { KpiStatCard } from './KpiStatCard';
import { KPI_PAGE_SIZE, kpiCountText, kpiDispositionColumns, kpiPageInfo, kpiTotals, maxCalls, nextKpiSort, rankKpiRows, topAgents, type KpiSortKey, type SortDirection } from './kpiTable';

/**
 * `lazy` expects a module with a default export, so the named chart component is wrapped as one.
 * Its code loads when the chart is first rendered, under the Suspense boundary at the end of the
 * view.
 */
const TopAgentsChart = lazy(() => import('./KpiCharts').then((m) => ({ default: m.TopAgentsChart })));

/** The table's search and sort, kept by the page so a reload (spinner) keeps them. */
export interface KpiTableState {
  search: string;
  setSearch: (text: string) => void;
  sort: { key: KpiSortKey; direction: SortDirection };
  /**
   * Takes an updater instead of a value, so the next sort is worked out from the current one.
   */
  setSort: (update: (s: { key: KpiSortKey; direction: SortDirection }) => { key: KpiSortKey; direction: SortDirection }) => void;
}

/**
 * The state lives in whichever component calls this hook. That has to be one that stays mounted
 * while the view is swapped out, or search and sort start over.
 */
export function useKpiTableState(): KpiTableState {
  const [search, setSearch] = useState('');
  const [sort, setSort] = useState<{ key: KpiSortKey; direction: SortDirection }>({ key: 'totalCalls', direction: 'desc' });
  return { search, setSearch, sort, setSort };
}

export interface AdminKpiViewProps {
  rows: readonly AgentKpiRow[];
  table: KpiTableState;
  range: KpiRange;
  look: PageLook;
  /** Fixed chart size (benches); measured from the panel otherwise. */
  chartSize?: { width: number; height: number };
}

/** Team totals, the ranked table of every agent and the chart of the eight busiest. */
export function AdminKpiView({ rows, table, range, look, chartSize }: AdminKpiViewProps) {
  const { search, setSearch, sort, setSort } = table;
  // Serves twice: as part of the page key, and as the period handed to the table.
  const period = kpiLinkPeriod(range);
  // The page belongs to one search, period and sort; any change of them shows the first page.
  const pageKey = `${search}\u0000${period}\u0000${sort.key}\u0000${sort.direction}`;
  // The page number is stored with the key it was chosen for, so a page left over from another
  // search or sort can be recognised. The NUL characters in the key keep its parts from running
  // into each other.
  const [paging, setPaging] = useState({ key: pageKey, page: 1 });
  // Setting state during render makes React run the component again at once, before the children
  // render. The condition is what ends this: on the next run the keys match.
  if (paging.key !== pageKey) setPaging({ key: pageKey, page: 1 });
  // In the pass where the key has just changed, `paging` still holds the old page, so 1 is used in
  // its place.
  const page = paging.key === pageKey ? paging.page : 1;

  // Totals, columns and the highest call count depend on `rows` alone, so typing in the search box
  // changes neither the cards nor the scale passed to the table.
  const totals = useMemo(() => kpiTotals(rows), [rows]);
  const columns = useMemo(() => kpiDispositionColumns(rows), [rows]);
  const max = useMemo(() => maxCalls(rows), [rows]);
  // Filters and orders in one step. `sort` is compared by reference, so a new sort object triggers
  // the work again.
  const ranked = useMemo(() => rankKpiRows(rows, search, sort.key, sort.direction), [rows, search, sort]);
  const top = useMemo(() => topAgents(rows), [rows]);
  const info = kpiPageInfo(ranked.length, page);
  // Pages count from 1 and the slice from 0: page 1 starts at index 0, page 2 at `KPI_PAGE_SIZE`.
  // The last page may come out shorter, since `slice` stops at the end of the array.
  const shown = ranked.slice((page - 1) * KPI_PAGE_SIZE, page * KPI_PAGE_SIZE);
  const searching = search !== '';

  let body;
  // Tested before the search result, because without rows the ranked list is empty too, and the
  // message would then blame the search.
  if (rows.length === 0) {
    body = (
      <div style={{ padding: '36px 12px', textAlign: 'center', color: look.muted }}>
        <strong style={{ display: 'block', color: look.text }}>No agent performance data available</strong>
        <span>Try adjusting your date filter</span>
      </div>
    );
  } else if (ranked.length === 0) {
    // There are rows but none match, so the way out is to clear the search. That also changes the
    // page key, and the table returns on page 1.
    body = (
      <div style={{ padding: '36px 12px', textAlign: 'center', color: look.muted, display: 'grid', justifyItems: 'center', gap: 6 }}>
        <SearchX size={26} aria-hidden />
        <strong style={{ color: look.text }}>{`No agents match "${search}"`}</strong>
        <span>Try a different name, number, or value</span>
        <button type="button" onClick={() => setSearch('')} style={{ marginTop: 6, height: 32, padding: '0 14px', borderRadius: 8, border: `1px solid ${look.accent}`, background: 'transparent', color: look.accent, fontWeight: 700, cursor: 'pointer' }}>
          Clear search
        </button>
      </div>
    );
  } else {
    // The table gets only the current page's rows, but `max` comes from all of them, so it stays
    // the same from page to page. The footer appears once the matches exceed one page; its page
    // changes are stored under the current key.
    body = (
      <>
        <AgentKpiTable shown={shown} columns={columns} max={max} sort={sort} onSort={(key) => setSort((s) => nextKpiSort(s, key))} period={period} look={look} />
        {ranked.length > KPI_PAGE_SIZE && (
          <KpiPagingFooter first={info.first} last={info.last} count={ranked.length} filtered={searching} page={page} pages={info.pages} onPage={(p) => setPaging({ key: pageKey, page: p })} look={look} />
        )}
      </>
    );
  }

  // The cards show even when there are no rows, while the chart panel is left out then. The
  // chart's box has a fixed height, so the layout does not jump while the lazy chart loads behind
  // an empty fallback.
  return (
    <>
      <div style={cardGrid}>
        <KpiStatCard title="Agents" value={totals.agents} icon={UserSquare2} tint={look.accent} look={look} />
        <KpiStatCard title="Total Leads" value={totals.totalLeads} icon={Users} tint="#5B5BD6" look={look} />
        <KpiStatCard title="Sales Closed" value={totals.salesClosed} icon={TrendingUp} tint="#10B981" look={look} />
        <KpiStatCard title="Total Calls" value={totals.totalCalls} icon={Phone} tint="#2563EB" look={look} />
        <KpiStatCard title="Talk Time" value={formatTalkTime(totals.totalTalkTime)} icon={Clock} tint="#D97706" look={look} />
      </div>
      <KpiPanel
        title="All Agents"
        look={look}
        caption={
          <>
            <span data-testid="kpi-count" style={{ padding: '3px 10px', borderRadius: 999, fontSize: 12, fontWeight: 700, background: `${look.accent}1F`, color: look.accent }}>
              {kpiCountText(ranked.length, rows.length, searching)}
            </span>
            <span style={{ fontSize: 12, color: look.muted }}>Sorted by most calls</span>
          </>
        }
        aside={<KpiSearchBox value={search} onChange={setSearch} look={look} />}
      >
        {body}
      </KpiPanel>
      {rows.length > 0 && (
        <KpiPanel title="Top 8 Agents — Calls, Sales & Leads" caption={<span style={{ fontSize: 12, color: look.muted }}>sorted by most calls</span>} look={look}>
          <div data-testid="kpi-top-chart" style={{ height: 340 }}>
            <Suspense fallback={null}>
              <TopAgentsChart bars={top} muted={look.muted} grid={look.border} size={chartSize} />
            </Suspense>
          </div>
        </KpiPanel>
      )}
    </>
  );
}
