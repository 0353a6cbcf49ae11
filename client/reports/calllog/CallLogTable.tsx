import { Search, X } from 'lucide-react';
import { memo, useMemo, useState, type CSSProperties } from 'react';
import { formatAppDateTimeUs } from '../../core/time';
import type { CallLogEntry } from '../types';
import { CallDirectionChip, CallLogSortIcon, CallLogStatusChip } from './CallLogChips';
import { CallLogPagination } from './CallLogPagination';
import { searchCallLogs, sortCallLogs, type CallLogSortKey, type SortDirection } from './callLogRows';
import { formatDurationText } from './formatDurationText';
import './callLogTable.css';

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

const COLUMNS: { label: string; key: CallLogSortKey | null }[] = [
  { label: 'Number', key: 'number' },
  { label: 'Agent', key: 'agentName' },
  { label: 'Direction', key: 'direction' },
  { label: 'Status', key: 'type' },
  { label: 'Duration', key: 'duration' },
  { label: 'Date & Time', key: 'startTime' },
  { label: 'Recording', key: null },
];
const MAX_SKELETON_ROWS = 10;
const grouped = new Intl.NumberFormat('en-US');

function palette(isDark: boolean) {
  return isDark
    ? { surface: '#1A1A27', alt: '#1F1F2E', hover: '#26263A', border: 'rgba(255,255,255,0.08)', text: '#E5E7EB', muted: '#94A3B8', head: '#151520' }
    : { surface: '#FFFFFF', alt: '#F8FAFC', hover: '#EEF2FF', border: '#E2E8F0', text: '#0F172A', muted: '#64748B', head: '#F1F5F9' };
}

/** The administrators' call table: search within the page, sort by column, page through the server's list. */
export function CallLogTable(props: CallLogTableProps) {
  const { logs, loading, isDark } = props;
  const [search, setSearch] = useState('');
  const [sortKey, setSortKey] = useState<CallLogSortKey>('startTime');
  const [dir, setDir] = useState<SortDirection>('desc');
  const look = palette(isDark);
  const rows = useMemo(() => sortCallLogs(searchCallLogs(logs, search), sortKey, dir), [logs, search, sortKey, dir]);

  const sortBy = (key: CallLogSortKey) => {
    if (key === sortKey) setDir((d) => (d === 'asc' ? 'desc' : 'asc'));
    else {
      setSortKey(key);
      setDir('asc');
    }
  };

  const cell: CSSProperties = { padding: '10px 14px', borderBottom: `1px solid ${look.border}`, textAlign: 'left', whiteSpace: 'nowrap' };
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
      <div style={{ overflowX: 'auto' }}>
        <table style={{ width: '100%', borderCollapse: 'collapse', fontSize: 13, ['--call-log-hover' as string]: look.hover }}>
          <thead>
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
              rows.map((entry, i) => <CallLogRow key={entry.sessionId ?? `row-${i}`} entry={entry} shade={i % 2 === 1 ? look.alt : look.surface} cell={cell} muted={look.muted} isDark={isDark} onPlay={props.onPlayRecording} />)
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

interface CallLogRowProps {
  entry: CallLogEntry;
  shade: string;
  cell: CSSProperties;
  muted: string;
  isDark: boolean;
  onPlay: (recordingUrl: string) => void;
}

const CallLogRow = memo(function CallLogRow({ entry, shade, cell, muted, isDark, onPlay }: CallLogRowProps) {
  const td = { ...cell, background: shade };
  const agent = entry.agentName || '—';
  const lasted = typeof entry.duration === 'number' && entry.duration > 0;
  const recording = entry.recordingUrl;
  return (
    <tr className="call-log-row" data-testid="call-log-row">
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
