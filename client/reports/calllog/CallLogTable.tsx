/*
 * Shows one page of call logs as a table that can be searched and sorted in the browser. The rows
 * pass through search, then sort, then a choice between drawing them all and drawing a window of
 * them. Search text, sort column and direction live here, while the page, limit and totals belong
 * to the parent and change through callbacks. Search and sort therefore touch only the loaded
 * page, and the total in the header still counts the whole list. Rows are memoised, which works
 * only while the props given to them keep their identity.
 */
import { Search, X } from 'lucide-react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useMemo, useRef, useState, type CSSProperties } from 'react';
import { formatAppDateTimeUs } from '../../core/time';
import type { CallLogEntry } from '../types';
import { CallDirectionChip, CallLogSortIcon, CallLogStatusChip } from './CallLogChips';
import { CallLogPagination } from './CallLogPagination';
import { searchCallLogs, sortCallLogs, type CallLogSortKey, type SortDirection } from './callLogRows';
import { formatDurationText } from './formatDurationText';
import './callLogTable.css';

/**
 * logs holds the current page only, while total and totalPages describe the whole list.
 */
export interface CallLogTableProps {
  logs: readonly CallLogEntry[];
  loading: boolean;
  page: number;
  limit: number;
  total: number;
  totalPages: number;
  onPageChange: (page: number) => void;
  onLimitChange: (limit: number) => void;
  onPlayRecording: (recordingUrl: string) => void;
  isDark: boolean;
}

// Fixed column widths: the browser lays 200 rows out without measuring every cell.
const COLUMNS: { label: string; key: CallLogSortKey | null; width: string }[] = [
  { label: 'Number', key: 'number', width: '15%' },
  { label: 'Agent', key: 'agentName', width: '17%' },
  // Sized for the widest chip ("Outbound", "Voicemail"), so no chip is cut at 1280 px.
  { label: 'Direction', key: 'direction', width: '128px' },
  { label: 'Status', key: 'type', width: '128px' },
  { label: 'Duration', key: 'duration', width: '11%' },
  { label: 'Date & Time', key: 'startTime', width: '20%' },
  { label: 'Recording', key: null, width: '11%' },
];
/**
 * A limit of 200 still shows 10 placeholder rows while loading, and a limit below 10 would show
 * just that many.
 */
const MAX_SKELETON_ROWS = 10;
// Long pages draw only the rows in view (and a few around) inside the table's own scroll box.
const VIRTUALIZE_FROM = 60;
/**
 * The virtualizer takes this as the height of each row, because drawn rows are not measured. If
 * padding or font size changes the real height, adjust it too, or the spacer rows and the scroll
 * position drift apart.
 */
const ROW_HEIGHT = 45;
/**
 * Used both for the scroll box and for the virtualizer's first assumed height, so the first render
 * already draws enough rows to fill the box.
 */
const BODY_MAX_HEIGHT = 560;
const grouped = new Intl.NumberFormat('en-US');

/**
 * hover, alt and surface are also set as CSS custom properties on the table, so the stylesheet can
 * use the theme's colours.
 */
function palette(isDark: boolean) {
  return isDark
    ? { surface: '#1A1A27', alt: '#1F1F2E', hover: '#26263A', border: 'rgba(255,255,255,0.08)', text: '#E5E7EB', muted: '#94A3B8', head: '#151520' }
    : { surface: '#FFFFFF', alt: '#F8FAFC', hover: '#EEF2FF', border: '#E2E8F0', text: '#0F172A', muted: '#64748B', head: '#F1F5F9' };
}

/** The administrators' call table: search within the page, sort by column, page through the server's list. */
export function CallLogTable(props: CallLogTableProps) {
  const { logs, loading, isDark } = props;
  // Kept when the parent passes another page, so the same text then filters the new rows.
  const [search, setSearch] = useState('');
  // The newest calls come first until a header is clicked.
  const [sortKey, setSortKey] = useState<CallLogSortKey>('startTime');
  const [dir, setDir] = useState<SortDirection>('desc');
  const look = useMemo(() => palette(isDark), [isDark]);
  // Searching first means that only the matches are sorted. The result is kept until one of the
  // four inputs changes, so scrolling, which also renders this component, does not sort again.
  const rows = useMemo(() => sortCallLogs(searchCallLogs(logs, search), sortKey, dir), [logs, search, sortKey, dir]);

  // Depends on the rows left after the search, not on the page size: 60 rows are drawn in full, 61
  // are windowed. A search that cuts 200 rows down to 40 switches windowing off, and the scroll
  // box loses its height limit with it.
  const virtual = !loading && rows.length > VIRTUALIZE_FROM;
  const scrollRef = useRef<HTMLDivElement>(null);
  // Read afresh on every render; nothing memoised depends on it.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rows.length,
    // Read through a function because the ref is still null during the first render.
    getScrollElement: () => scrollRef.current,
    estimateSize: () => ROW_HEIGHT,
    overscan: 8,
    enabled: virtual,
    initialRect: { width: 0, height: BODY_MAX_HEIGHT },
  });
  // The plain case: each row is drawn and there are no spacers. The block below replaces all three
  // values when windowing is on.
  let drawn: { entry: CallLogEntry; index: number }[] = rows.map((entry, index) => ({ entry, index }));
  let padTop = 0;
  let padBottom = 0;
  if (virtual) {
    const items = virtualizer.getVirtualItems();
    // index is the position in the whole list, not in the window. Shading and the fallback key
    // rely on it, so a row keeps its stripe while scrolling.
    drawn = items.map((item) => ({ entry: rows[item.index], index: item.index }));
    // The spacers stand in for the rows left out, which keeps the scrollbar at its full length.
    // With 100 rows of 45 px and rows 20 to 40 drawn, the top one is 20 * 45 = 900 px and the
    // bottom one 4500 - 1845 = 2655 px. With no items both are 0.
    padTop = items.length ? items[0].start : 0;
    padBottom = items.length ? virtualizer.getTotalSize() - items[items.length - 1].end : 0;
  }

  const sortBy = (key: CallLogSortKey) => {
    // Clicking the active column flips its direction, while another column starts ascending. From
    // the initial state, a click on Date & Time therefore gives the oldest first, and a click on
    // Number after that sorts numbers ascending.
    if (key === sortKey) setDir((d) => (d === 'asc' ? 'desc' : 'asc'));
    else {
      setSortKey(key);
      setDir('asc');
    }
  };

  // One style object per theme, so unchanged rows skip rendering after a sort or a search.
  const cell = useMemo<CSSProperties>(() => ({ padding: '10px 14px', borderBottom: `1px solid ${look.border}`, textAlign: 'left', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }), [look]);
  // The body has three states: placeholders while loading, one full-width message when no row is
  // left, and otherwise the rows between their spacers. The message offers to clear the search
  // only if there is one, since an empty page without a search has nothing to clear. The header is
  // sticky inside the scroll box, and the fixed table layout keeps the column widths steady while
  // the drawn rows change.
  return (
    <section aria-label="Call log table" style={{ background: look.surface, border: `1px solid ${look.border}`, borderRadius: 16, overflow: 'hidden', color: look.text }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12, flexWrap: 'wrap', padding: '12px 16px' }}>
        <span data-testid="call-log-total" style={{ padding: '4px 10px', borderRadius: 999, background: isDark ? 'rgba(124,124,240,0.15)' : '#EEF2FF', color: isDark ? '#A5B4FC' : '#4F46E5', fontWeight: 600, fontSize: 12 }}>
          {loading ? 'Loading…' : `${grouped.format(props.total)} total`}
        </span>
        <div style={{ position: 'relative', display: 'flex', alignItems: 'center', minWidth: 220, flex: '0 1 300px' }}>
          <Search size={14} aria-hidden style={{ position: 'absolute', left: 10, color: look.muted }} />
          <input
            type="search"
            aria-label="Search within this page"
            placeholder="Search within this page…"
            value={search}
            onChange={(e) => setSearch(e.target.value)}
            style={{ width: '100%', height: 34, padding: '0 30px', borderRadius: 10, border: `1px solid ${look.border}`, background: look.alt, color: look.text, boxSizing: 'border-box' }}
          />
          {search && (
            <button type="button" aria-label="Clear search" onClick={() => setSearch('')} style={{ position: 'absolute', right: 6, border: 'none', background: 'none', color: look.muted, cursor: 'pointer', display: 'inline-flex' }}>
              <X size={14} aria-hidden />
            </button>
          )}
        </div>
      </div>
      <div ref={scrollRef} data-testid="call-log-scroll" style={{ overflow: 'auto', maxHeight: virtual ? BODY_MAX_HEIGHT : undefined }}>
        <table style={{ width: '100%', minWidth: 900, tableLayout: 'fixed', borderCollapse: 'collapse', fontSize: 13, ['--call-log-hover' as string]: look.hover, ['--call-log-alt' as string]: look.alt, ['--call-log-surface' as string]: look.surface }}>
          <colgroup>
            {COLUMNS.map((col) => (
              <col key={col.label} style={{ width: col.width }} />
            ))}
          </colgroup>
          <thead style={{ position: 'sticky', top: 0, zIndex: 1 }}>
            <tr>
              {COLUMNS.map((col) => (
                <th key={col.label} scope="col" aria-sort={col.key && col.key === sortKey ? (dir === 'asc' ? 'ascending' : 'descending') : undefined} style={{ ...cell, background: look.head, color: look.muted, fontWeight: 600, fontSize: 12 }}>
                  {col.key ? (
                    <button type="button" onClick={() => sortBy(col.key as CallLogSortKey)} style={{ border: 'none', background: 'none', color: 'inherit', font: 'inherit', cursor: 'pointer', padding: 0, display: 'inline-flex', alignItems: 'center', gap: 4 }}>
                      {col.label}
                      <CallLogSortIcon col={col.key} sortKey={sortKey} dir={dir} />
                    </button>
                  ) : (
                    col.label
                  )}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {loading ? (
              Array.from({ length: Math.min(props.limit, MAX_SKELETON_ROWS) }, (_, i) => (
                <tr key={i} data-testid="skeleton-row">
                  {COLUMNS.map((col, c) => (
                    <td key={col.label} style={cell}>
                      <div className="call-log-bar" style={{ width: c === 0 ? '80%' : c === COLUMNS.length - 1 ? '40%' : '60%' }} />
                    </td>
                  ))}
                </tr>
              ))
            ) : rows.length === 0 ? (
              <tr>
                <td colSpan={COLUMNS.length} style={{ ...cell, textAlign: 'center', padding: 40, color: look.muted }}>
                  {search ? (
                    <>
                      <div>No results match your search</div>
                      <button type="button" onClick={() => setSearch('')} style={{ marginTop: 10, border: `1px solid ${look.border}`, background: 'transparent', color: '#4F46E5', borderRadius: 8, padding: '6px 12px', cursor: 'pointer' }}>
                        Clear search
                      </button>
                    </>
                  ) : (
                    'No call logs found'
                  )}
                </td>
              </tr>
            ) : (
              <>
                {padTop > 0 && (
                  <tr aria-hidden style={{ height: padTop }}>
                    <td colSpan={COLUMNS.length} style={{ padding: 0, border: 0 }} />
                  </tr>
                )}
                {drawn.map(({ entry, index }) => (
                  <CallLogRow key={entry.sessionId ?? `row-${index}`} entry={entry} shaded={index % 2 === 1} cell={cell} muted={look.muted} isDark={isDark} onPlay={props.onPlayRecording} />
                ))}
                {padBottom > 0 && (
                  <tr aria-hidden style={{ height: padBottom }}>
                    <td colSpan={COLUMNS.length} style={{ padding: 0, border: 0 }} />
                  </tr>
                )}
              </>
            )}
          </tbody>
        </table>
      </div>
      <CallLogPagination
        page={props.page}
        totalPages={props.totalPages}
        total={props.total}
        limit={props.limit}
        onPageChange={props.onPageChange}
        onLimitChange={props.onLimitChange}
        loading={loading}
        isDark={isDark}
      />
    </section>
  );
}

/**
 * memo compares these one by one, so each should stay identical for an unchanged row.
 */
interface CallLogRowProps {
  entry: CallLogEntry;
  /** Odd rows of the whole list (not of the drawn window) take the second shade. */
  shaded: boolean;
  /**
   * Must be the table's memoised object; a style built inline would make every drawn row render
   * again on each scroll step.
   */
  cell: CSSProperties;
  muted: string;
  isDark: boolean;
  onPlay: (recordingUrl: string) => void;
}

/**
 * Skips rendering when its props are unchanged. After a sort, a row that moves from an even to an
 * odd position does render again because shaded flips, while one that keeps its parity does not.
 */
const CallLogRow = memo(function CallLogRow({ entry, shaded, cell, muted, isDark, onPlay }: CallLogRowProps) {
  const td = cell;
  // || also covers an empty name; the round badge then shows the dash as its letter.
  const agent = entry.agentName || '—';
  // Zero, a missing duration and a value that is not a number are shown muted and in normal
  // weight; only a positive number is green and bold.
  const lasted = typeof entry.duration === 'number' && entry.duration > 0;
  // Held in a constant so that TypeScript still knows it is set inside the click handler.
  const recording = entry.recordingUrl;
  // The number falls back to formatted and then to a dash. Direction and type are passed on only
  // when they are strings, so with anything else the direction cell stays empty and the status
  // chip shows a grey dash.
  return (
    <tr className={shaded ? 'call-log-row call-log-row--shaded' : 'call-log-row'} data-testid="call-log-row">
      <td style={{ ...td, fontFamily: 'ui-monospace, SFMono-Regular, Menlo, monospace' }}>{entry.number || entry.formatted || '—'}</td>
      <td style={td}>
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
          <span aria-hidden style={{ width: 24, height: 24, borderRadius: '50%', background: isDark ? 'rgba(124,124,240,0.2)' : '#EEF2FF', color: '#4F46E5', display: 'inline-flex', alignItems: 'center', justifyContent: 'center', fontSize: 11, fontWeight: 700 }}>
            {agent.charAt(0).toUpperCase()}
          </span>
          {agent}
        </span>
      </td>
      <td style={td}>
        <CallDirectionChip direction={typeof entry.direction === 'string' ? entry.direction : undefined} isDark={isDark} />
      </td>
      <td style={td}>
        <CallLogStatusChip type={typeof entry.type === 'string' ? entry.type : undefined} isDark={isDark} />
      </td>
      <td style={{ ...td, color: lasted ? '#059669' : muted, fontWeight: lasted ? 700 : 400 }} data-testid="duration-cell">
        {formatDurationText(entry.duration)}
      </td>
      <td style={td}>{formatAppDateTimeUs(entry.startTime)}</td>
      <td style={td}>
        {recording ? (
          <button type="button" onClick={() => onPlay(recording)} style={{ border: 'none', borderRadius: 8, padding: '4px 10px', background: isDark ? 'rgba(124,124,240,0.2)' : '#EEF2FF', color: '#4F46E5', fontWeight: 600, cursor: 'pointer' }}>
            ▶ Play
          </button>
        ) : (
          '—'
        )}
      </td>
    </tr>
  );
});
