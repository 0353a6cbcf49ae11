/*
 * Draws a team's calls as a table card with one row per record and two possible actions at the end
 * of each row. It keeps no state: rows, texts, loading and error all come in as props, and a click
 * hands the row's whole record back through `onAddLead` or `onPlay`. Headings come from
 * `tableColumns` and cell texts from the helpers beside it, so the order of the cells written here
 * has to follow that list.
 */
import { Play, UserPlus } from 'lucide-react';
import type { ReactNode } from 'react';
import type { PageLook } from '../calllog/filterLook';
import { cellStyle, ReportTableCard } from '../reports/ReportTableCard';
import type { CallRecord } from '../reports/types';
import { CallStatusChip } from './CallStatusChip';
import { agentText, dateText, durationValue, fromText, tableColumns, toText } from './teamCallRows';

export interface TeamCallTableProps {
  /**
   * Compared as an exact lower-case string, so it must already be normalised: "Voicemail" would
   * get the eight-column layout.
   */
  type: string;
  /**
   * Used twice: "Missed" gives the heading "Missed Calls" and the loading text "Loading missed
   * calls…".
   */
  label: string;
  emptyText: string;
  /** "<n> record(s)" under the heading. */
  countText: string;
  actions: ReactNode;
  footer: ReactNode;
  /**
   * A record without an id is keyed by its position, so the third row becomes `row-2`.
   */
  rows: readonly CallRecord[];
  showSpinner: boolean;
  error: string | null;
  onRetry: () => void;
  canAddLead: boolean;
  /**
   * Only enables or disables Play; the button itself appears only for a call that has a
   * `recordingUrl`.
   */
  canListenRecording: boolean;
  onAddLead: (call: CallRecord) => void;
  onPlay: (call: CallRecord) => void;
  look: PageLook;
}

/**
 * Without permission the button stays visible but muted, and its handler is dropped as well as the
 * button being disabled.
 */
function ActionButton({ label, icon, enabled, onClick, look }: { label: string; icon: ReactNode; enabled: boolean; onClick: () => void; look: PageLook }) {
  const color = enabled ? look.accent : look.muted;
  return (
    <button
      type="button"
      disabled={!enabled}
      onClick={enabled ? onClick : undefined}
      style={{ display: 'inline-flex', alignItems: 'center', gap: 5, padding: '5px 10px', borderRadius: 8, fontSize: 12.5, fontWeight: 600, border: `1px solid ${color}`, background: 'transparent', color, cursor: enabled ? 'pointer' : 'not-allowed', opacity: enabled ? 1 : 0.55 }}
    >
      {icon}
      {label}
    </button>
  );
}

export function TeamCallTable({ type, label, emptyText, countText, actions, footer, rows, showSpinner, error, onRetry, canAddLead, canListenRecording, onAddLead, onPlay, look }: TeamCallTableProps) {
  // Must agree with the same test in `tableColumns`: voicemail has six headings, so the Duration
  // and Status cells are left out, or later cells would shift under the wrong headings.
  const voicemail = type === 'voicemail';
  // The shared style is spread first so that the values after it win.
  const cell = { ...cellStyle(look), whiteSpace: 'nowrap' as const, padding: '10px 12px' };
  return (
    <ReportTableCard
      title={`${label} Calls`}
      chips={
        <span data-testid="record-count" style={{ fontSize: 12.5, color: look.muted, flex: 1, minWidth: 80 }}>
          {countText}
        </span>
      }
      actions={actions}
      headings={tableColumns(type)}
      loading={showSpinner}
      loadingText={`Loading ${label.toLowerCase()} calls…`}
      failureText={error}
      onRetry={onRetry}
      empty={rows.length === 0 ? emptyText : null}
      rows={rows.map((call, index) => (
        <tr key={call.id ?? `row-${index}`} data-testid="team-call-row">
          <td style={cell}>{call.id ?? '—'}</td>
          <td style={cell}>{fromText(call, voicemail)}</td>
          <td style={cell}>{toText(call, voicemail)}</td>
          {voicemail ? null : <td style={cell}>{durationValue(call)}</td>}
          {voicemail ? null : (
            <td style={cell}>
              <CallStatusChip status={call.status} isDark={look.isDark} />
            </td>
          )}
          <td style={cell}>{dateText(call)}</td>
          <td style={cell}>{agentText(call, voicemail)}</td>
          <td style={cell}>
            <span style={{ display: 'inline-flex', gap: 8 }}>
              <ActionButton label="Add Lead" icon={<UserPlus size={13} />} enabled={canAddLead} onClick={() => onAddLead(call)} look={look} />
              {call.recordingUrl ? <ActionButton label="Play" icon={<Play size={13} />} enabled={canListenRecording} onClick={() => onPlay(call)} look={look} /> : null}
            </span>
          </td>
        </tr>
      ))}
      footer={footer}
      look={look}
    />
  );
}
