/*
 * Draws one loaded page of messages as a table with a search box, sortable headings, a total badge
 * and a pager. Search text and sort order are local state and work on the given rows alone; paging
 * and opening a message go out through callbacks. Rows pass through the search and then the sort
 * into one shown list. A long list is drawn as a window of rows between two spacer rows, a shorter
 * one in full. While loading, placeholder rows stand in for the data, whatever rows were passed.
 */
import { ArrowDown, ArrowUp, ArrowUpDown, Eye, Search, X } from 'lucide-react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useMemo, useRef, useState, type CSSProperties } from 'react';
import { formatAppDateTimeUs } from '../../core/time';
import { observedRowHeight } from '../../core/widgets/rowHeights';
import { bodyPreview, DEFAULT_SORT, nextSort, searchRows, sortRows, totalBadgeText, type SortKey, type SortState } from './logTableRules';
import { SmsLogDirectionBadge } from './SmsLogDirectionBadge';
import { SmsLogPager } from './SmsLogPager';
import { SmsLogStatusPill } from './SmsLogStatusPill';
import type { MessagingLogEntry } from './types';

/**
 * The rows are one page, while the total and page counts go to the badge and pager as given.
 * Searching therefore never changes them: 3 matches on a page still sit under the full total.
 */
export interface SmsLogTableProps {
  rows: readonly MessagingLogEntry[];
  loading: boolean;
  page: number;
  pageSize: number;
  total: number;
  totalPages: number;
  onPage: (page: number) => void;
  onPageSize: (size: number) => void;
  /**
   * Receives the whole body, not the shortened preview, and is called only for a body that isn't
   * empty. It is also a prop of the memoized rows, so a new function on each parent render makes
   * the drawn rows render again.
   */
  onViewBody: (text: string) => void;
}

// Fixed column widths: a re-sorted page of 200 rows then moves rows without measuring the table again.
const COLUMNS: readonly { title: string; key: SortKey | null; width?: number }[] = [
  { title: 'Date & Time', key: 'date', width: 172 },
  { title: 'Direction', key: 'direction', width: 112 },
  { title: 'From', key: 'from', width: 124 },
  { title: 'To', key: 'to', width: 124 },
  { title: 'Body', key: null },
  { title: 'Segments', key: 'segments', width: 90 },
  // Room for the widest pill, "Undelivered".
  { title: 'Status', key: 'status', width: 140 },
];

/**
 * Shared by headings, placeholders and rows. Text stays on one line by default; the body cell
 * overrides that after the spread, so the order inside those style objects matters.
 */
const cell: CSSProperties = { padding: '10px 12px', borderBottom: '1px solid var(--border)', textAlign: 'left', whiteSpace: 'nowrap', verticalAlign: 'middle' };
const mono: CSSProperties = { fontFamily: 'var(--font-mono)', fontSize: 12 };

/** From this many shown rows only the rows in view are drawn (pages of 100 and 200). */
const VIRTUALIZE_FROM = 100;
/**
 * Only the estimate for rows not yet measured: 200 rows start out as 200 × 46 = 9200 px of scroll
 * height, which is corrected as rows are measured.
 */
const ROW_HEIGHT = 46;
/**
 * Serves as both the cap of the scroll box and the height assumed before that box has been
 * observed. At 46 px a row, the first windowed render covers 14 rows plus 8 of overscan.
 */
const BODY_MAX_HEIGHT = 600;
/**
 * Created once outside the component, so each render hands the virtualizer the same function.
 */
const measuredRowHeight = observedRowHeight(ROW_HEIGHT);

/**
 * The index is the row's place in the shown list, not in the loaded page. Only the windowed branch
 * passes a measure callback, and it needs the index too, because the virtualizer reads data-index
 * to know which row it is measuring.
 */
interface LogRowProps {
  row: MessagingLogEntry;
  onViewBody: (text: string) => void;
  index?: number;
  measure?: (el: HTMLTableRowElement | null) => void;
}

/**
 * Memoized so that typing or scrolling skips rows whose props are unchanged. A row that moves to
 * another index does render again, since its shading follows the index: odd ones are shaded, and
 * the pattern stays with its rows while scrolling.
 */
const LogRow = memo(function LogRow({ row, onViewBody, index, measure }: LogRowProps) {
  // Missing and empty bodies become the same case: the "(empty)" preview in a paler colour and no
  // view button.
  const body = row.body ?? '';
  return (
    <tr className={index !== undefined && index % 2 === 1 ? 'sms-log-row sms-log-row-shade' : 'sms-log-row'} data-index={index} ref={measure}>
      <td style={cell}>{formatAppDateTimeUs(row.date)}</td>
      <td style={cell}>
        <SmsLogDirectionBadge direction={row.direction} />
      </td>
      <td style={{ ...cell, ...mono }}>{row.from || '—'}</td>
      <td style={{ ...cell, ...mono }}>{row.to || '—'}</td>
      <td style={{ ...cell, whiteSpace: 'normal' }}>
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
          <span style={{ color: body ? 'var(--text-primary)' : 'var(--text-tertiary)' }}>{bodyPreview(body)}</span>
          {body ? (
            <button type="button" title="View full message" aria-label="View full message" onClick={() => onViewBody(body)} style={{ display: 'inline-flex', padding: 4, borderRadius: 6, border: '1px solid var(--border)', background: 'transparent', color: 'var(--text-secondary)', cursor: 'pointer' }}>
              <Eye size={13} aria-hidden />
            </button>
          ) : null}
        </span>
      </td>
      <td style={cell}>
        <span style={{ display: 'inline-block', minWidth: 22, padding: '1px 8px', borderRadius: 999, fontSize: 11, textAlign: 'center', background: 'var(--bg-hover)', color: 'var(--text-secondary)' }}>{typeof row.segments === 'number' ? row.segments : 1}</span>
      </td>
      <td style={cell}>
        <SmsLogStatusPill status={row.status} />
      </td>
    </tr>
  );
});

/**
 * The direction matters only for the active column. The icons are hidden from screen readers
 * because the heading carries the same fact in aria-sort.
 */
function SortMark({ active, direction }: { active: boolean; direction: SortState['direction'] }) {
  if (!active) return <ArrowUpDown size={12} aria-hidden style={{ opacity: 0.5 }} />;
  return direction === 'asc' ? <ArrowUp size={12} aria-hidden /> : <ArrowDown size={12} aria-hidden />;
}

/**
 * Builds its cells from the column list, so the placeholders keep the table's layout when columns
 * change. The caller caps the count at 10: a page size of 25 gives 10 bars per column.
 */
function Placeholder({ count }: { count: number }) {
  return (
    <>
      {Array.from({ length: count }, (_, i) => (
        <tr key={i} data-testid="sms-log-placeholder">
          {COLUMNS.map((c) => (
            <td key={c.title} style={cell}>
              <div className="sms-log-bar" style={{ width: c.key === null ? 180 : 80 }} />
            </td>
          ))}
        </tr>
      ))}
    </>
  );
}

export function SmsLogTable({ rows, loading, page, pageSize, total, totalPages, onPage, onPageSize, onViewBody }: SmsLogTableProps) {
  const [search, setSearch] = useState('');
  // Kept across page changes while the table stays mounted, so the next page arrives in the order
  // chosen here and not necessarily newest first.
  const [sort, setSort] = useState<SortState>(DEFAULT_SORT);
  // A row without `sid` is keyed by its place in the loaded page.
  const keys = useMemo(() => new Map(rows.map((row, i) => [row, row.sid ?? `row-${i}`])), [rows]);
  // Searching first leaves fewer rows to sort, and the memo keeps scroll renders from repeating
  // either. Both steps must pass on the original row objects: the key map is looked up by object
  // identity, so copied rows would find no key.
  const shown = useMemo(() => sortRows(searchRows(rows, search), sort), [rows, search, sort]);
  const scrollRef = useRef<HTMLDivElement>(null);
  // Counts the rows left after the search, not those loaded. A page of 200 narrowed to 40 matches
  // is drawn in full, and the height cap goes with the window; 99 rows are plain, 100 are
  // windowed.
  const virtual = !loading && shown.length >= VIRTUALIZE_FROM;
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: shown.length,
    // Read through a function because the ref is still null during the first render.
    getScrollElement: () => scrollRef.current,
    estimateSize: () => ROW_HEIGHT,
    measureElement: measuredRowHeight,
    overscan: 8,
    enabled: virtual,
    initialRect: { width: 0, height: BODY_MAX_HEIGHT },
  });
  const items = virtual ? virtualizer.getVirtualItems() : [];
  // The spacer rows stand in for the undrawn ones and keep the scrollbar true. With rows 20 to 41
  // of 200 drawn at 46 px, the top spacer is 920, the drawn part 1012 and the bottom spacer 9200 -
  // 1932 = 7268, together 9200.
  const padTop = items.length ? items[0].start : 0;
  const padBottom = items.length ? virtualizer.getTotalSize() - items[items.length - 1].end : 0;

  return (
    <section aria-label="Messages" style={{ borderRadius: 14, border: '1px solid var(--border)', background: 'var(--bg-surface)', minWidth: 0 }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', gap: 12, padding: '12px 16px', borderBottom: '1px solid var(--border)' }}>
        <span data-testid="sms-log-badge" style={{ padding: '3px 10px', borderRadius: 999, fontSize: 12, fontWeight: 600, background: 'var(--accent-light)', color: 'var(--text-accent)' }}>
          {loading ? 'Loading…' : totalBadgeText(total)}
        </span>
        <span style={{ position: 'relative', display: 'inline-flex', alignItems: 'center', width: 280, maxWidth: '100%' }}>
          <Search size={14} aria-hidden style={{ position: 'absolute', left: 10, color: 'var(--text-tertiary)' }} />
          <input
            type="search"
            aria-label="Search within this page"
            placeholder="Search within this page…"
            value={search}
            onChange={(e) => setSearch(e.target.value)}
            style={{ width: '100%', height: 34, padding: '0 30px', borderRadius: 10, border: '1px solid var(--border-strong)', background: 'var(--bg-app)', color: 'var(--text-primary)', fontSize: 13 }}
          />
          {search ? (
            <button type="button" aria-label="Clear" title="Clear" onClick={() => setSearch('')} style={{ position: 'absolute', right: 6, display: 'inline-flex', padding: 3, border: 'none', background: 'transparent', color: 'var(--text-secondary)', cursor: 'pointer' }}>
              <X size={14} aria-hidden />
            </button>
          ) : null}
        </span>
      </div>
      <div ref={scrollRef} style={{ overflowX: 'auto', overflowY: virtual ? 'auto' : undefined, maxHeight: virtual ? BODY_MAX_HEIGHT : undefined }}>
        <table style={{ width: '100%', minWidth: 950, tableLayout: 'fixed', borderCollapse: 'collapse', fontSize: 13, color: 'var(--text-primary)' }}>
          <colgroup>
            {COLUMNS.map((c) => (
              <col key={c.title} style={c.width ? { width: c.width } : undefined} />
            ))}
          </colgroup>
          <thead>
            <tr>
              {COLUMNS.map((c) => {
                // Body has no sort key, so it is never active and its heading is plain text
                // without a button.
                const active = c.key !== null && sort.key === c.key;
                // A sticky heading lies over the rows scrolling under it, hence its own background
                // and zIndex. It has an effect in the windowed layout, where the box scrolls
                // vertically.
                const headStyle: CSSProperties = { ...cell, position: 'sticky', top: 0, zIndex: 1, fontSize: 11, fontWeight: 700, letterSpacing: 0.5, textTransform: 'uppercase', color: active ? 'var(--text-accent)' : 'var(--text-secondary)', background: active ? 'var(--accent-light)' : 'var(--bg-surface)' };
                return (
                  <th key={c.title} scope="col" aria-sort={active ? (sort.direction === 'asc' ? 'ascending' : 'descending') : undefined} style={headStyle}>
                    {c.key === null ? (
                      c.title
                    ) : (
                      <button type="button" className="sms-log-sort" onClick={() => setSort((was) => nextSort(was, c.key as SortKey))} style={{ display: 'inline-flex', alignItems: 'center', gap: 4, padding: 0, border: 'none', background: 'transparent', color: 'inherit', font: 'inherit', letterSpacing: 'inherit', textTransform: 'inherit', cursor: 'pointer' }}>
                        {c.title}
                        <SortMark active={active} direction={sort.direction} />
                      </button>
                    )}
                  </th>
                );
              })}
            </tr>
          </thead>
          <tbody>
            {loading ? (
              <Placeholder count={Math.min(pageSize, 10)} />
            ) : shown.length === 0 ? (
              <tr>
                <td colSpan={COLUMNS.length} style={{ padding: 36, textAlign: 'center', color: 'var(--text-secondary)' }}>
                  {search ? (
                    <>
                      <div>No results match your search</div>
                      <button type="button" onClick={() => setSearch('')} style={{ marginTop: 10, padding: '6px 14px', borderRadius: 8, border: '1px solid var(--border-strong)', background: 'var(--bg-surface)', color: 'var(--text-primary)', fontWeight: 600, cursor: 'pointer' }}>
                        Clear search
                      </button>
                    </>
                  ) : (
                    'No messages found'
                  )}
                </td>
              </tr>
            ) : virtual ? (
              <>
                {padTop > 0 ? <tr aria-hidden style={{ height: padTop }} /> : null}
                {items.map((item) => (
                  <LogRow key={keys.get(shown[item.index])} row={shown[item.index]} onViewBody={onViewBody} index={item.index} measure={virtualizer.measureElement} />
                ))}
                {padBottom > 0 ? <tr aria-hidden style={{ height: padBottom }} /> : null}
              </>
            ) : (
              shown.map((row, i) => <LogRow key={keys.get(row)} row={row} onViewBody={onViewBody} index={i} />)
            )}
          </tbody>
        </table>
      </div>
      <SmsLogPager page={page} totalPages={totalPages} total={total} pageSize={pageSize} onPage={onPage} onPageSize={onPageSize} loading={loading} />
    </section>
  );
}
