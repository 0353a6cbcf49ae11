import { Play, UserPlus } from 'lucide-react';
import type { ReactNode } from 'react';
import type { CallRecord } from '../reports/types';
import { CallStatusChip } from './CallStatusChip';
import { agentText, dateText, durationValue, fromText, tableColumns, toText } from './teamCallRows';

export interface TeamCallTableProps {
  type: string;
  label: string;
  emptyText: string;
  rows: readonly CallRecord[];
  showSpinner: boolean;
  error: string | null;
  onRetry: () => void;
  canAddLead: boolean;
  canListenRecording: boolean;
  onAddLead: (call: CallRecord) => void;
  onPlay: (call: CallRecord) => void;
  isDark: boolean;
}

const cell = { padding: '10px 12px', borderBottom: '1px solid var(--border, rgba(13,13,18,0.08))', whiteSpace: 'nowrap' as const, fontSize: 13 };

function ActionButton({ label, icon, enabled, onClick }: { label: string; icon: ReactNode; enabled: boolean; onClick: () => void }) {
  return (
    <button
      type="button"
      disabled={!enabled}
      onClick={enabled ? onClick : undefined}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 5,
        padding: '5px 10px',
        borderRadius: 8,
        fontSize: 12.5,
        fontWeight: 600,
        border: `1px solid ${enabled ? 'var(--accent)' : 'var(--text-tertiary)'}`,
        background: 'transparent',
        color: enabled ? 'var(--accent)' : 'var(--text-tertiary)',
        cursor: enabled ? 'pointer' : 'not-allowed',
        opacity: enabled ? 1 : 0.6,
      }}
    >
      {icon}
      {label}
    </button>
  );
}

export function TeamCallTable({ type, label, emptyText, rows, showSpinner, error, onRetry, canAddLead, canListenRecording, onAddLead, onPlay, isDark }: TeamCallTableProps) {
  const columns = tableColumns(type);
  const voicemail = type === 'voicemail';
  const wide = (content: ReactNode) => (
    <tr>
      <td colSpan={columns.length} style={{ padding: '40px 16px', textAlign: 'center', color: 'var(--text-secondary)' }}>
        {content}
      </td>
    </tr>
  );
  let body: ReactNode;
  if (showSpinner) {
    body = wide(
      <span role="status" style={{ display: 'inline-flex', alignItems: 'center', gap: 10 }}>
        <span aria-hidden style={{ width: 16, height: 16, borderRadius: '50%', border: '2px solid var(--accent)', borderTopColor: 'transparent', animation: 'tcr-spin .65s linear infinite' }} />
        {`Loading ${label.toLowerCase()} calls…`}
      </span>,
    );
  } else if (error !== null) {
    body = wide(
      <span style={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'center', gap: 10 }}>
        <span role="alert" style={{ color: 'var(--err)' }}>
          {error}
        </span>
        <button type="button" onClick={onRetry} style={{ height: 32, padding: '0 14px', borderRadius: 8, border: '1px solid var(--accent)', background: 'transparent', color: 'var(--accent)', fontWeight: 600, cursor: 'pointer' }}>
          Retry
        </button>
      </span>,
    );
  } else if (rows.length === 0) {
    body = wide(emptyText);
  } else {
    body = rows.map((call, index) => (
      <tr key={call.id ?? `row-${index}`} data-testid="team-call-row">
        <td style={cell}>{call.id ?? '—'}</td>
        <td style={cell}>{fromText(call, voicemail)}</td>
        <td style={cell}>{toText(call, voicemail)}</td>
        {voicemail ? null : <td style={cell}>{durationValue(call)}</td>}
        {voicemail ? null : (
          <td style={cell}>
            <CallStatusChip status={call.status} isDark={isDark} />
          </td>
        )}
        <td style={cell}>{dateText(call)}</td>
        <td style={cell}>{agentText(call, voicemail)}</td>
        <td style={cell}>
          <span style={{ display: 'inline-flex', gap: 8 }}>
            <ActionButton label="Add Lead" icon={<UserPlus size={13} />} enabled={canAddLead} onClick={() => onAddLead(call)} />
            {call.recordingUrl ? <ActionButton label="Play" icon={<Play size={13} />} enabled={canListenRecording} onClick={() => onPlay(call)} /> : null}
          </span>
        </td>
      </tr>
    ));
  }
  return (
    <div style={{ overflowX: 'auto' }}>
      <style>{'@keyframes tcr-spin { to { transform: rotate(360deg) } }'}</style>
      <table style={{ width: '100%', borderCollapse: 'collapse', color: 'var(--text-primary)' }}>
        <thead>
          <tr style={{ background: 'var(--bg-surface-2)', textAlign: 'left' }}>
            {columns.map((c) => (
              <th key={c} style={{ padding: '10px 12px', fontSize: 11.5, fontWeight: 700, letterSpacing: 0.4, textTransform: 'uppercase', color: 'var(--text-secondary)' }}>
                {c}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>{body}</tbody>
      </table>
    </div>
  );
}
