/*
 * Shows the log entries it is given as a searchable, sortable, paged table, without loading
 * anything itself. The search text, the sort and the requested page are its only state; the
 * visible rows are worked out from them by filtering, then sorting, then cutting out one page.
 * Typing in the search box or clicking a sortable heading also sends the table back to page 1. The
 * filter, sort and paging rules come from logTableModel, while the component holds the state and
 * draws the result.
 */
import { useMemo, useState, type CSSProperties } from 'react';
import type { LeadLogEntry } from '../api/remarkTypes';
import { LeadAvatar } from '../single/LeadAvatar';
import { inputStyle } from '../single/singleLeadStyles';
import { LogDataTooltip } from './LogDataTooltip';
import { filterLogs, logUserName, nextLogSort, pageCount, pageOf, sortLogs, type LogSort, type LogSortKey } from './logTableModel';

const cell: CSSProperties = { padding: '10px 12px', borderBottom: '1px solid var(--border)', fontSize: 13, textAlign: 'left', verticalAlign: 'middle' };
const head: CSSProperties = { ...cell, fontSize: 12, fontWeight: 700, color: 'var(--text-secondary)', background: 'var(--bg-app)', whiteSpace: 'nowrap' };

/**
 * Missing text becomes '' and fails to parse, which gives an empty cell; text that is no date is
 * shown as it came instead of as "Invalid Date".
 */
function localTime(text: string | undefined): string {
  const time = Date.parse(text ?? '');
  return Number.isNaN(time) ? (text ?? '') : new Date(time).toLocaleString();
}

/**
 * The order here must match the order of the cells written out in each body row, and the count
 * must match the colSpan of 6 in the empty row. A column without a sort key gets a plain heading
 * with no button. Titles double as React keys, so they have to differ.
 */
const COLUMNS: { title: string; sort?: LogSortKey }[] = [
  { title: 'User', sort: 'user' },
  { title: 'Action', sort: 'action' },
  { title: 'Message', sort: 'message' },
  { title: 'Old Data' },
  { title: 'New Data' },
  { title: 'Date', sort: 'date' },
];

/** A lead's audit log: search, three-state sort, ten entries a page. */
export function LeadLogTable({ logs, isDark }: { logs: readonly LeadLogEntry[]; isDark: boolean }) {
  const [search, setSearch] = useState('');
  const [sort, setSort] = useState<LogSort>(null);
  const [page, setPage] = useState(1);

  // Filtering comes first so that only matches are sorted, and the memo keeps a page change from
  // repeating both.
  const shown = useMemo(() => sortLogs(filterLogs(logs, search), sort), [logs, search, sort]);
  const pages = pageCount(shown.length);
  // A shorter list can leave the requested page past the end, so the shown page is capped: with
  // page 4 and 2 pages, current is 2. Previous and Next count from current, so Previous then goes
  // to 1; counting from page would give 3, which is capped to 2 again, and nothing would seem to
  // happen.
  const current = Math.min(page, pages);
  const rows = pageOf(shown, current);

  return (
    <section aria-label="Lead logs">
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12, marginBottom: 12, flexWrap: 'wrap' }}>
        <input
          type="search"
          aria-label="Search logs"
          placeholder="Search logs..."
          value={search}
          onChange={(e) => {
            setSearch(e.target.value);
            setPage(1);
          }}
          style={{ ...inputStyle, maxWidth: 320 }}
        />
        <span style={{ fontSize: 13, color: 'var(--text-secondary)' }}>Total: {logs.length} logs</span>
      </div>
      <div style={{ overflowX: 'auto', border: '1px solid var(--border)', borderRadius: 12 }}>
        <table style={{ width: '100%', borderCollapse: 'collapse', minWidth: 760 }}>
          <thead>
            <tr>
              {COLUMNS.map((c) => {
                // Held in a const so that its type stays narrowed to LogSortKey inside the click
                // handler below.
                const key = c.sort;
                if (!key) return <th key={c.title} style={head}>{c.title}</th>;
                const mark = sort?.key === key ? (sort.dir === 'asc' ? ' ↑' : ' ↓') : '';
                return (
                  <th key={c.title} style={head} aria-sort={sort?.key === key ? (sort.dir === 'asc' ? 'ascending' : 'descending') : 'none'}>
                    <button
                      type="button"
                      onClick={() => {
                        setSort((s) => nextLogSort(s, key));
                        setPage(1);
                      }}
                      style={{ border: 'none', background: 'transparent', padding: 0, font: 'inherit', color: 'inherit', cursor: 'pointer' }}
                    >
                      {c.title}
                      {mark}
                    </button>
                  </th>
                );
              })}
            </tr>
          </thead>
          <tbody>
            {rows.length === 0 ? (
              <tr>
                <td colSpan={6} style={{ ...cell, textAlign: 'center', color: 'var(--text-tertiary)', padding: 24 }}>
                  No logs found
                </td>
              </tr>
            ) : (
              rows.map((entry, i) => {
                const name = logUserName(entry);
                // An entry without an id is keyed by page and position, such as 2-0 for the first
                // row of page 2, so a row on another page does not inherit its open tooltip.
                return (
                  <tr key={entry.id ?? `${current}-${i}`}>
                    <td style={cell}>
                      <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
                        <LeadAvatar name={name} isDark={isDark} size={28} />
                        {name}
                      </span>
                    </td>
                    <td style={cell}>
                      <span style={{ padding: '3px 10px', borderRadius: 999, background: 'var(--accent-light)', color: 'var(--text-accent)', fontSize: 12, fontWeight: 600, whiteSpace: 'nowrap' }}>
                        {entry.action ?? ''}
                      </span>
                    </td>
                    <td style={cell}>{entry.message || '-'}</td>
                    <td style={cell}>
                      <LogDataTooltip title="Old Data" data={entry.oldData} />
                    </td>
                    <td style={cell}>
                      <LogDataTooltip title="New Data" data={entry.newData} />
                    </td>
                    <td style={{ ...cell, whiteSpace: 'nowrap' }}>{localTime(entry.createdAt)}</td>
                  </tr>
                );
              })
            )}
          </tbody>
        </table>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: 12, fontSize: 13 }}>
        <span>
          Page {current} of {pages}
        </span>
        <span style={{ display: 'flex', gap: 8 }}>
          <button type="button" onClick={() => setPage(current - 1)} disabled={current <= 1} style={pagerButton(current <= 1)}>
            Previous
          </button>
          <button type="button" onClick={() => setPage(current + 1)} disabled={current >= pages} style={pagerButton(current >= pages)}>
            Next
          </button>
        </span>
      </div>
    </section>
  );
}

/**
 * Only the look; the disabled attribute, set from the same condition, is what stops the click.
 */
function pagerButton(disabled: boolean): CSSProperties {
  return { padding: '6px 12px', borderRadius: 8, border: '1px solid var(--border-strong)', background: 'var(--bg-surface)', color: 'var(--text-primary)', cursor: disabled ? 'not-allowed' : 'pointer', opacity: disabled ? 0.5 : 1 };
}
