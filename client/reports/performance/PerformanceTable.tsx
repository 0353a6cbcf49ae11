/*
 * Draws the agents' figures as a table with one extra column per disposition. PerformanceTable
 * picks one body: a loading or failure row, a message for no rows, or the rows themselves. Long
 * lists go through a virtualizer, which names the row indexes near the visible part; two spacer
 * rows stand in for the rest, so the scrollbar keeps its full length. Memoised rows and shared
 * style objects keep scrolling and typing from rendering unchanged rows again.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { Search } from 'lucide-react';
import { memo, useMemo, useRef, type CSSProperties, type ReactNode } from 'react';
import { nameAccentColor } from '../../core/format/nameAccentColor';
import { formatCurrency } from '../../core/time/money';
import type { PageLook } from '../calllog/filterLook';
import { reportMessageRow, reportStateRow } from '../reports/ReportTableCard';
import { columnCount, performanceInitials, type AgentPerformanceRow, type DispositionColumn } from './performance';

/**
 * Same order as the eight fixed cells in PerformanceRowView; a heading added here needs a cell
 * there, and the length also sets the span of full-row messages.
 */
const HEADINGS = ['Agent', 'Dialed', 'Received', 'Connected', 'Missed', 'Total Leads', 'Total Sales', 'Sale Amount'] as const;

export interface PerformanceTableProps {
  rows: readonly AgentPerformanceRow[];
  columns: readonly DispositionColumn[];
  busy: boolean;
  failure: string | null;
  onRetry: () => void;
  search: string;
  look: PageLook;
}

/**
 * Turns a missing, non-numeric or infinite count into 0; a numeric text such as "12" also reads 0.
 */
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

// A thousand agents with their disposition columns are tens of thousands of cells: draw only those in view.
const VIRTUALIZE_FROM = 60;
/**
 * Serves as both the row's styled height and the virtualizer's estimate. Rows are not measured, so
 * the two must agree or the spacers drift from the real rows.
 */
const ROW_HEIGHT = 51;
const BODY_MAX_HEIGHT = 620;

/**
 * The 1A and 40 added to the colour are hex alpha digits, so the tint and border need a six-digit
 * hex colour from nameAccentColor.
 */
function Avatar({ name }: { name: string | undefined }) {
  const basis = name ?? '?';
  const color = nameAccentColor(basis);
  return (
    <span data-testid="performance-avatar" aria-hidden style={{ width: 30, height: 30, borderRadius: 8, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', fontSize: 11, fontWeight: 800, color, background: `${color}1A`, border: `1px solid ${color}40`, flexShrink: 0 }}>
      {performanceInitials(name)}
    </span>
  );
}

/**
 * The memo skips a row only while row, columns, cell and look are the same objects as before.
 */
const PerformanceRowView = memo(function PerformanceRowView({ row: r, columns, cell, look }: { row: AgentPerformanceRow; columns: readonly DispositionColumn[]; cell: CSSProperties; look: PageLook }) {
  // An amount of 0 is shown as money, while a missing one or NaN gets a dash, unlike the counts,
  // which fall back to 0.
  const amount = typeof r.totalSaleAmount === 'number' && !Number.isNaN(r.totalSaleAmount);
  return (
    <tr data-testid="performance-row" style={{ height: ROW_HEIGHT }}>
      <td style={cell}>
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: 10 }}>
          <Avatar name={r.agentName} />
          <span style={{ fontWeight: 600 }}>{r.agentName || 'Unknown'}</span>
        </span>
      </td>
      <td style={cell}>{num(r.dialed)}</td>
      <td style={cell}>{num(r.received)}</td>
      <td style={{ ...cell, fontWeight: 700, color: '#10B981' }}>{num(r.connected)}</td>
      <td style={{ ...cell, fontWeight: 700, color: '#EF4444' }}>{num(r.missed)}</td>
      <td style={cell}>{num(r.totalLeads)}</td>
      <td style={{ ...cell, fontWeight: 700, color: look.accent }}>{num(r.totalSales)}</td>
      <td style={{ ...cell, fontWeight: 700 }}>{amount ? formatCurrency(r.totalSaleAmount) : '—'}</td>
      {columns.map((c, i) => {
        const count = columnCount(r, c);
        // The position in the key keeps it unique when two columns share an id.
        return (
          <td key={`${String(c.id)}-${i}`} data-testid="performance-disposition" style={{ ...cell, fontWeight: count > 0 ? 700 : 400, color: count > 0 ? look.accent : look.muted }}>
            {count}
          </td>
        );
      })}
    </tr>
  );
});

/** The table of the passing rows, or the first state that applies: loading, failed, no match, no data. */
export const PerformanceTable = memo(function PerformanceTable({ rows, columns, busy, failure, onRetry, search, look }: PerformanceTableProps) {
  // One style object per theme, so rows that stay skip rendering on a keystroke.
  const cell = useMemo<CSSProperties>(() => ({ padding: '10px 10px', borderBottom: `1px solid ${look.border}`, verticalAlign: 'middle', whiteSpace: 'nowrap' }), [look]);
  // Strictly above the limit: 60 rows are all drawn, 61 go through the virtualizer.
  const virtual = !busy && !failure && rows.length > VIRTUALIZE_FROM;
  const scrollRef = useRef<HTMLDivElement>(null);
  // Read afresh on every render; nothing memoised depends on it.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({ count: rows.length, getScrollElement: () => scrollRef.current, estimateSize: () => ROW_HEIGHT, overscan: 8, enabled: virtual, initialRect: { width: 0, height: BODY_MAX_HEIGHT } });
  let drawn = rows.map((_, index) => index);
  let padTop = 0;
  let padBottom = 0;
  if (virtual) {
    const items = virtualizer.getVirtualItems();
    drawn = items.map((item) => item.index);
    padTop = items.length ? items[0].start : 0;
    // With 100 rows and indexes 20 to 40 drawn, padTop is 20 × 51 = 1020 and the last drawn row
    // ends at 41 × 51 = 2091, leaving 5100 − 2091 = 3009 below.
    padBottom = items.length ? virtualizer.getTotalSize() - items[items.length - 1].end : 0;
  }
  const head: CSSProperties = { position: 'sticky', top: 0, zIndex: 1, textAlign: 'left', padding: '10px 10px', fontSize: 11, fontWeight: 700, letterSpacing: 0.5, textTransform: 'uppercase', color: look.muted, background: look.field, borderBottom: `1px solid ${look.border}` };
  const span = HEADINGS.length + columns.length;
  const message = (content: ReactNode) => reportMessageRow(span, look, content);
  // The spinner or the failure alone; then the no-match and no-data texts; then the rows.
  let body = reportStateRow({ loading: busy, loadingText: 'Loading agent report…', failureText: failure, onRetry, span, look });
  // The search is not trimmed here, so spaces alone also count as a search; the pre style keeps
  // them visible in the message.
  if (body === null && rows.length === 0 && search !== '') {
    body = message(
      <div style={{ display: 'grid', justifyItems: 'center', gap: 6 }}>
        <Search size={22} aria-hidden />
        <strong style={{ color: look.text, whiteSpace: 'pre' }}>{`No agents match "${search}"`}</strong>
        <span>Try a different name</span>
      </div>,
    );
  } else if (body === null && rows.length === 0) {
    body = message(
      <div style={{ display: 'grid', justifyItems: 'center', gap: 6 }}>
        <strong style={{ color: look.text }}>No data found</strong>
        <span>No agent data found for the selected filters</span>
      </div>,
    );
  } else if (body === null) {
    // Rows are keyed by agentId, so a row keeps its element while scrolling or searching moves it;
    // without an id the index has to do.
    body = (
      <>
        {padTop > 0 && (
          <tr aria-hidden style={{ height: padTop }}>
            <td colSpan={span} style={{ padding: 0, border: 0 }} />
          </tr>
        )}
        {drawn.map((index) => (
          <PerformanceRowView key={String(rows[index].agentId ?? `row-${index}`)} row={rows[index]} columns={columns} cell={cell} look={look} />
        ))}
        {padBottom > 0 && (
          <tr aria-hidden style={{ height: padBottom }}>
            <td colSpan={span} style={{ padding: 0, border: 0 }} />
          </tr>
        )}
      </>
    );
  }
  // The virtualizer finds its scroll element through this ref. The height is capped only for long
  // lists; shorter ones grow to their full height.
  return (
    <div ref={scrollRef} data-testid="performance-scroll" style={{ overflow: 'auto', maxHeight: virtual ? BODY_MAX_HEIGHT : undefined }}>
      <table style={{ width: '100%', borderCollapse: 'collapse', fontSize: 13, color: look.text }}>
        <thead>
          <tr>
            {HEADINGS.map((h) => (
              <th key={h} style={head}>
                {h}
              </th>
            ))}
            {columns.map((c, i) => (
              <th key={`${String(c.id)}-${i}`} data-testid="performance-disposition-heading" style={{ ...head, color: look.accent }}>
                {c.name}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>{body}</tbody>
      </table>
    </div>
  );
});
