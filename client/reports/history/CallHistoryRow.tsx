/*
 * Renders one call as a summary line with action buttons and, when open, a details panel below it.
 * The row keeps no state of its own: the parent says whether it is open, and a click sends rowId
 * back through onToggle. Values derived once at the top, such as the call kind, number,
 * transcription and duration check, feed both the summary and the details, so the two agree.
 * Voicemails add a one-line transcript excerpt, the full text and a recording player when the
 * entry has them.
 */
import { ChevronDown, Clock, Mail, MessageSquare, Phone, UserPlus, Voicemail } from 'lucide-react';
import { memo, type CSSProperties } from 'react';
import { appDayLabel, formatAppLongDate, formatAppTime, formatCallDuration } from '../../core/time';
import type { PrivilegeHolder } from '../../core/privileges/privileges';
import { recordingPlaybackUrl } from '../recordings/playback';
import { RecordingPlayer } from '../recordings/RecordingPlayer';
import type { CallLogEntry } from '../types';
import { CallActionButton } from './CallActionButton';
import { getCallKind, historyNumber } from './callKind';
import { CopyPhoneChip } from './CopyPhoneChip';
import type { HistoryLook } from './historyLook';
import { transcriptExcerpt } from './historyList';

/**
 * Shared by all rows, which is why each action takes the entry it applies to.
 */
export interface RowActions {
  callBack: (entry: CallLogEntry) => void;
  /**
   * Null means the action is not offered, and the button is then left out rather than disabled.
   * The same holds for sendEmail.
   */
  sendSms: ((entry: CallLogEntry) => void) | null;
  sendEmail: ((entry: CallLogEntry) => void) | null;
  addLead: (entry: CallLogEntry) => void;
}

export interface CallHistoryRowProps {
  entry: CallLogEntry;
  /**
   * Handed back through onToggle, so one callback can serve all rows without a closure for each.
   */
  rowId: string;
  open: boolean;
  /**
   * Called from the summary line and from the chevron button. The box around the buttons stops
   * click propagation, so a chevron click counts once; if it also bubbled to the summary line, the
   * row would toggle twice and end up as it began. The details panel lies outside the clickable
   * line, so text can be selected there without closing the row.
   */
  onToggle: (rowId: string) => void;
  /**
   * The row is wrapped in memo, which compares props by identity. The parent therefore has to keep
   * actions, look and onToggle stable, and an entry has to be replaced rather than changed in
   * place for the row to show its new values.
   */
  actions: RowActions;
  look: HistoryLook;
  /**
   * Needed only by the recording player in the details.
   */
  user: PrivilegeHolder | null;
}

const VOICEMAIL_COLOR = '#8B5CF6';

/**
 * Returns text only for voicemails; a transcription on another kind of call is ignored. The empty
 * string for "none" is falsy, so one check hides the excerpt in the summary and the full text in
 * the details.
 */
function transcriptionOf(entry: CallLogEntry): string {
  return entry.isVoicemail === true && typeof entry.transcription === 'string' ? entry.transcription : '';
}

/** One call of the history; a click outside its buttons opens and closes its details. */
export const CallHistoryRow = memo(function CallHistoryRow({ entry, rowId, open, onToggle, actions, look, user }: CallHistoryRowProps) {
  // Supplies the icon, its colours and the text shown under Type. The summary also compares
  // kind.label with "Missed" to colour the caller's name, so renaming that label in callKind would
  // silently drop the colour.
  const kind = getCallKind(entry, look.isDark);
  // When empty, the summary omits the chip along with its separator dot, and the details show a
  // dash under Phone.
  const number = historyNumber(entry);
  const transcription = transcriptionOf(entry);
  // Guards both uses of the duration, including the casts to number in the markup, so it has to
  // keep its type check. A missing, non-numeric or zero duration hides the clock in the summary
  // and gives a dash in the details.
  const lasted = typeof entry.duration === 'number' && entry.duration > 0;
  // Without a start time the summary shows an empty text, while Date and Time in the details show
  // dashes.
  const start = entry.startTime;
  // One element used in two places, the summary and the Phone field. React mounts each separately,
  // so copying from one doesn't mark the other as copied.
  const chip = <CopyPhoneChip number={number} isDark={look.isDark} secondary={look.secondary} primary={look.primary} accent={look.accent} />;
  const Icon = kind.icon;
  // Shared by the field names in the details and, extended with flex layout, by the Transcription
  // heading.
  const caption: CSSProperties = { fontSize: 11, fontWeight: 600, textTransform: 'uppercase', letterSpacing: 0.5, color: look.secondary, marginBottom: 4 };

  return (
    <li
      data-testid="history-row"
      style={{ listStyle: 'none', borderBottom: `1px solid ${look.border}`, background: open ? look.hover : 'transparent' }}
    >
      {/* The pointer opens the row anywhere; the keyboard through the chevron button. */}
      <div
        onClick={() => onToggle(rowId)}
        style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '12px 16px', cursor: 'pointer', minWidth: 0 }}
      >
        <span aria-hidden style={{ width: 40, height: 40, borderRadius: 12, background: kind.tint, color: kind.color, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
          <Icon size={18} />
        </span>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
            <span data-testid="history-name" style={{ fontWeight: 700, color: kind.label === 'Missed' ? look.missed : look.primary, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {entry.contactName || 'Unknown Caller'}
            </span>
            {entry.isBlocked === true && (
              <span style={{ padding: '1px 8px', borderRadius: 999, background: 'rgba(239,68,68,0.12)', color: '#EF4444', fontSize: 11, fontWeight: 700 }}>Blocked</span>
            )}
          </div>
          <div style={{ display: 'flex', alignItems: 'center', gap: 6, flexWrap: 'wrap', fontSize: 12, color: look.secondary, marginTop: 2 }}>
            {number && (
              <>
                {chip}
                <span aria-hidden>·</span>
              </>
            )}
            <span>{start ? `${appDayLabel(start)}, ${formatAppTime(start)}` : ''}</span>
            {lasted && (
              <>
                <span aria-hidden>·</span>
                <Clock size={11} aria-hidden />
                <span>{formatCallDuration(entry.duration as number)}</span>
              </>
            )}
          </div>
          {transcription && (
            <div data-testid="transcript-excerpt" style={{ marginTop: 4, fontSize: 12, fontStyle: 'italic', color: VOICEMAIL_COLOR, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {`"${transcriptExcerpt(transcription)}"`}
            </div>
          )}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 6, flexShrink: 0, cursor: 'default' }} onClick={(e) => e.stopPropagation()}>
          <CallActionButton icon={Phone} color={look.accent} tint={`${look.accent}1A`} title="Call back" onClick={() => actions.callBack(entry)} />
          {actions.sendSms && <CallActionButton icon={MessageSquare} color="#10B981" tint="rgba(16,185,129,0.10)" title="Send SMS" onClick={() => actions.sendSms?.(entry)} />}
          {actions.sendEmail && <CallActionButton icon={Mail} color="#F59E0B" tint="rgba(245,158,11,0.10)" title="Send Email" onClick={() => actions.sendEmail?.(entry)} />}
          <CallActionButton icon={UserPlus} color="#8B5CF6" tint="rgba(139,92,246,0.10)" title="Add Lead" onClick={() => actions.addLead(entry)} />
          <button
            type="button"
            aria-label={open ? 'Hide details' : 'Show details'}
            aria-expanded={open}
            onClick={() => onToggle(rowId)}
            style={{ border: 'none', background: 'transparent', color: look.secondary, cursor: 'pointer', display: 'inline-flex', padding: 4 }}
          >
            <ChevronDown size={16} aria-hidden style={{ transform: open ? 'rotate(180deg)' : 'none', transition: 'transform 150ms ease' }} />
          </button>
        </div>
      </div>
      {open && (
        <div data-testid="history-details" style={{ padding: '0 16px 16px 68px', display: 'flex', flexDirection: 'column', gap: 12 }}>
          <dl style={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fit, minmax(120px, 1fr))', gap: 12, margin: 0 }}>
            {[
              ['Phone', number ? chip : '—'],
              ['Direction', entry.direction === 'inbound' ? 'Incoming' : 'Outgoing'],
              ['Type', kind.label],
              ['Duration', lasted ? formatCallDuration(entry.duration as number) : '—'],
              ['Date', start ? formatAppLongDate(start) : '—'],
              ['Time', start ? formatAppTime(start) : '—'],
            ].map(([label, value]) => (
              <div key={label as string}>
                <dt style={caption}>{label}</dt>
                <dd style={{ margin: 0, fontSize: 13, color: look.primary }}>{value}</dd>
              </div>
            ))}
          </dl>
          {transcription && (
            <div>
              <div style={{ ...caption, display: 'flex', alignItems: 'center', gap: 6 }}>
                <Voicemail size={12} aria-hidden color={VOICEMAIL_COLOR} /> Transcription
              </div>
              <p data-testid="transcript-full" style={{ margin: 0, fontStyle: 'italic', fontSize: 13, color: look.primary }}>{`"${transcription}"`}</p>
            </div>
          )}
          {entry.isVoicemail === true && entry.recordingUrl && <RecordingPlayer src={recordingPlaybackUrl(entry.recordingUrl)} user={user} />}
        </div>
      )}
    </li>
  );
});
