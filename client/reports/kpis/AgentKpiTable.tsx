/*
 * Draws the admin table of agents, its search box and its paging footer from props alone, keeping
 * no state of its own. Rows arrive already ranked and cut to one page; a click on a heading, an
 * edit of the search or a page button only calls back, so the owner has to pass new props before
 * anything changes. Counts of leads, sales and dispositions link to the admin drill-down for that
 * agent and period. Colours come mostly from the look object handed to each component.
 */
import { ArrowDown, ArrowUp, ArrowUpDown, ChevronLeft, ChevronRight, Clock } from 'lucide-react';
import type { CSSProperties, ReactNode } from 'react';
import { Link } from 'react-router-dom';
import type { PageLook } from '../calllog/filterLook';
import { ReportSearchBox } from '../reports/ReportSearchBox';
import { KpiCallsBar } from './KpiCallsBar';
import { KpiRankBadge } from './KpiRankBadge';
import type { AgentKpiRow } from './kpiRecords';
import { formatTalkTime } from './kpiPeriod';
import { dispositionCount, kpiInitials, type KpiSortKey, type RankedKpiRow, type SortDirection } from './kpiTable';

export interface AgentKpiTableProps {
  /**
   * Drawn in the order given. The rank travels with each row, so it need not equal the position
   * within the page.
   */
  shown: readonly RankedKpiRow[];
  /**
   * One extra column each, after Rate%. A repeated id does not clash as a React key, since the
   * index is part of the key.
   */
  columns: readonly { id: number | string; name: string }[];
  /**
   * Scale shared by the call bars of the rows, so their lengths compare across agents.
   */
  max: number;
  /**
   * Marks the active heading and gates the highlight of rank 1; the rows are not sorted from it
   * here.
   */
  sort: { key: KpiSortKey; direction: SortDirection };
  /**
   * Receives the key alone, so the owner decides whether a repeated click flips the direction.
   */
  onSort: (key: KpiSortKey) => void;
  /** "filter=…" of the drill-down links. */
  period: string;
  look: PageLook;
}

const pill = (color: string, background: string): CSSProperties => ({ display: 'inline-flex', alignItems: 'center', gap: 5, padding: '3px 9px', borderRadius: 999, fontSize: 12, fontWeight: 700, color, background, whiteSpace: 'nowrap' });

/**
 * The extra part must bring its own leading &, because it follows agentId directly. Agent 7, kind
 * disposition, extra &dispositionId=3 and period filter=week give
 * /admin/kpi-detail/disposition?agentId=7&dispositionId=3&filter=week. The period is appended as
 * it stands, so it must already be a valid query fragment.
 */
function detailLink(kind: string, row: AgentKpiRow, period: string, extra = ''): string {
  return `/admin/kpi-detail/${kind}?agentId=${encodeURIComponent(String(row.agent.id))}${extra}&${period}`;
}

/** The ranked agents of one page, with sortable headings and drill-down cells. */
export function AgentKpiTable({ shown, columns, max, sort, onSort, period, look }: AgentKpiTableProps) {
  // Headings wrap between words, so every column fits the window at 1280 px.
  const cell: CSSProperties = { padding: '10px 8px', borderBottom: `1px solid ${look.border}`, verticalAlign: 'middle', whiteSpace: 'nowrap' };
  const head: CSSProperties = { textAlign: 'left', padding: '10px 8px', fontSize: 11, fontWeight: 700, color: look.muted, background: look.field, borderBottom: `1px solid ${look.border}` };
  // Builds one clickable heading by comparing its key with the current sort. With totalLeads and
  // desc, Leads gets the down arrow, the accent colour and aria-sort descending, while the other
  // sortable headings get the double arrow and none.
  const sortable = (label: string, key: KpiSortKey): ReactNode => {
    const current = sort.key === key;
    const Icon = !current ? ArrowUpDown : sort.direction === 'desc' ? ArrowDown : ArrowUp;
    return (
      <th style={{ ...head, color: current ? look.accent : look.muted }} aria-sort={current ? (sort.direction === 'desc' ? 'descending' : 'ascending') : 'none'}>
        <button type="button" className="kpi-sort" onClick={() => onSort(key)}>
          {label}
          <Icon size={12} aria-hidden />
        </button>
      </th>
    );
  };
  // First place stands out only while sorting by calls; when sorted by sales, the rank 1 row
  // differs from the others by its medal alone.
  const highlightFirst = sort.key === 'totalCalls';
  return (
    <div style={{ overflowX: 'auto' }}>
      <table className="kpi-table" style={{ width: '100%', borderCollapse: 'collapse', fontSize: 13, color: look.text }}>
        <thead>
          <tr>
            <th style={head}>#</th>
            {sortable('Agent', 'name')}
            {sortable('Calls', 'totalCalls')}
            {sortable('Talk Time', 'totalTalkTime')}
            {sortable('Leads', 'totalLeads')}
            {sortable('Sales', 'salesClosed')}
            {sortable('Rate%', 'successRate')}
            {columns.map((c, i) => (
              <th key={`${String(c.id)}-${i}`} style={head}>
                {c.name}
              </th>
            ))}
            <th style={{ ...head, width: 24 }} aria-label="Open" />
          </tr>
        </thead>
        <tbody>
          {shown.map(({ row, rank }, index) => {
            // When false, it becomes undefined on the row, which leaves the data-highlighted
            // attribute off instead of writing it as false. When true, it also tints the row and
            // fills the avatar.
            const top = highlightFirst && rank === 1;
            const { agent, kpis } = row;
            return (
              <tr key={`${String(agent.id)}-${rank}`} data-testid="kpi-row" data-highlighted={top || undefined} className="kpi-fade-up" style={{ animationDelay: `${index * 0.03}s`, background: top ? `${look.accent}14` : undefined }}>
                <td style={cell}>
                  <KpiRankBadge rank={rank} muted={look.muted} />
                </td>
                <td style={cell}>
                  <span style={{ display: 'inline-flex', alignItems: 'center', gap: 10 }}>
                    <span
                      aria-hidden
                      data-testid="kpi-avatar"
                      style={{ width: 32, height: 32, borderRadius: '50%', display: 'inline-flex', alignItems: 'center', justifyContent: 'center', fontSize: 12, fontWeight: 800, color: top ? '#FFFFFF' : look.accent, background: top ? '#7C3AED' : `${look.accent}1F`, boxShadow: top ? '0 0 0 3px rgba(124,58,237,0.3)' : undefined }}
                    >
                      {kpiInitials(agent.name)}
                    </span>
                    <span data-testid="kpi-agent-name" style={{ fontWeight: 600, whiteSpace: 'normal' }}>{agent.name || '—'}</span>
                  </span>
                </td>
                <td style={cell}>
                  <KpiCallsBar value={kpis.totalCalls} max={max} accent={look.accent} track={look.border} />
                </td>
                <td style={cell}>
                  <span style={pill(look.muted, look.field)}>
                    <Clock size={12} aria-hidden />
                    {formatTalkTime(kpis.totalTalkTime)}
                  </span>
                </td>
                <td style={cell}>
                  <Link className="kpi-cell-link" style={{ color: look.accent }} to={detailLink('totalLeads', row, period)}>
                    {kpis.totalLeads}
                  </Link>
                </td>
                <td style={cell}>
                  <Link className="kpi-cell-link" style={{ color: '#10B981' }} to={detailLink('salesClosed', row, period)}>
                    {kpis.salesClosed}
                  </Link>
                </td>
                <td style={cell}>
                  <span style={kpis.successRate >= 50 ? pill('#10B981', 'rgba(16,185,129,0.12)') : pill(look.muted, look.field)}>{`${kpis.successRate}%`}</span>
                </td>
                {columns.map((c, i) => (
                  <td key={`${String(c.id)}-${i}`} style={cell} data-testid="kpi-disposition-cell">
                    <Link className="kpi-cell-link" style={{ color: look.text }} to={detailLink('disposition', row, period, `&dispositionId=${encodeURIComponent(String(c.id))}`)}>
                      {dispositionCount(kpis.dispositionStats, c.id)}
                    </Link>
                  </td>
                ))}
                <td style={{ ...cell, color: look.muted }}>
                  <ChevronRight size={16} aria-hidden />
                </td>
              </tr>
            );
          })}
        </tbody>
      </table>
    </div>
  );
}

/** The search box of the table panel, with its clear button. */
export function KpiSearchBox({ value, onChange, look }: { value: string; onChange: (v: string) => void; look: PageLook }) {
  // Controlled by the caller, which holds the search text. The automatic left margin pushes the
  // box to the far end of a flex row, where it starts from 260 px and grows to 360 px at most.
  return <ReportSearchBox value={value} onChange={onChange} placeholder="Search by name, phone, leads, sales…" ariaLabel="Search agents" look={look} boxStyle={{ flex: '1 1 260px', maxWidth: 360, marginLeft: 'auto' }} />;
}

/** "Showing a – b of n", previous, "<page> / <pages>", next. */
export function KpiPagingFooter({ first, last, count, filtered, page, pages, onPage, look }: { first: number; last: number; count: number; filtered: boolean; page: number; pages: number; onPage: (p: number) => void; look: PageLook }) {
  // Pages count from 1. Page 2 of 4 with first 11, last 20 and count 34 reads "Showing 11 – 20 of
  // 34", and the arrows call onPage(1) and onPage(3). The disabled checks keep those calls within
  // 1 to pages as long as page itself is in range; on page 1, a page count of 0 or 1 disables both
  // arrows.
  const button: CSSProperties = { width: 32, height: 32, borderRadius: 8, border: `1px solid ${look.border}`, background: look.surface, color: look.text, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' };
  return (
    <div data-testid="kpi-paging" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 10, padding: '12px 4px 0', color: look.muted, fontSize: 13 }}>
      <span data-testid="kpi-showing">{`Showing ${first} – ${last} of ${count}${filtered ? ' (filtered)' : ''}`}</span>
      <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
        <button type="button" aria-label="Previous page" disabled={page <= 1} onClick={() => onPage(page - 1)} style={{ ...button, opacity: page <= 1 ? 0.45 : 1 }}>
          <ChevronLeft size={16} aria-hidden />
        </button>
        <span data-testid="kpi-page">{`${page} / ${pages}`}</span>
        <button type="button" aria-label="Next page" disabled={page >= pages} onClick={() => onPage(page + 1)} style={{ ...button, opacity: page >= pages ? 0.45 : 1 }}>
          <ChevronRight size={16} aria-hidden />
        </button>
      </span>
    </div>
  );
}
