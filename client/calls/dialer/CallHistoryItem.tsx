/*
 * Draws one row of the call history: avatar, name, direction badge, start time and duration.
 * Clicking anywhere on the row hands the whole entry to the parent, and a row with a number can
 * also be dragged to carry that number elsewhere. Hovering swaps the duration for a "Call back"
 * hint.
 */
import { useState, type DragEvent } from 'react';
import type { CallLogEntry } from '../../reports/types';
import { formatAppTime, formatCallDuration } from '../../core/time';
import { AVATAR_COLOURS, avatarIndex, entryNumber, initialsOf, isMissed } from './callHistory';

interface CallHistoryItemProps {
  entry: CallLogEntry;
  onClick: (entry: CallLogEntry) => void;
  dark: boolean;
}

export function CallHistoryItem({ entry, onClick, dark }: CallHistoryItemProps) {
  const [hover, setHover] = useState(false);
  // Gives the avatar helpers a string even when the entry has no contact name; the row then shows
  // "Unknown".
  const name = entry.contactName ?? '';
  const missed = isMissed(entry);
  // The colour pair is picked from the name alone, so entries with the same name share a colour
  // within a theme.
  const [bg, fg] = AVATAR_COLOURS[avatarIndex(name)][dark ? 'dark' : 'light'];
  const number = entryNumber(entry);
  // Missed takes precedence over direction, so a missed inbound call reads "Missed". Any other
  // direction than inbound is shown as "Outbound".
  const badge = missed ? 'Missed' : entry.direction === 'inbound' ? 'Inbound' : 'Outbound';
  // Anything that is not a number counts as 0, and 0 leaves the duration blank. A duration of 75
  // is passed to formatCallDuration.
  const duration = typeof entry.duration === 'number' ? entry.duration : 0;

  // Offers the number under two types: a custom one that a drop target can recognise as a phone
  // number, and plain text for ordinary text fields. It is attached only when the row is
  // draggable.
  const onDragStart = (e: DragEvent) => {
    e.dataTransfer.setData('application/x-phone-number', number);
    e.dataTransfer.setData('text/plain', number);
    e.dataTransfer.effectAllowed = 'copy';
  };

  return (
    <li
      data-testid="call-history-item"
      onClick={() => onClick(entry)}
      onMouseEnter={() => setHover(true)}
      onMouseLeave={() => setHover(false)}
      draggable={number !== ''}
      onDragStart={number !== '' ? onDragStart : undefined}
      style={{
        listStyle: 'none',
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '10px 12px',
        borderRadius: 12,
        cursor: 'pointer',
        background: hover ? 'var(--bg-hover, rgba(0,0,0,0.04))' : 'transparent',
      }}
    >
      <span style={{ width: 38, height: 38, borderRadius: '50%', background: bg, color: fg, display: 'grid', placeItems: 'center', fontWeight: 700, fontSize: 13, flexShrink: 0 }}>
        {initialsOf(name)}
      </span>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontWeight: 600, fontSize: 14, color: missed ? 'var(--err, #D0281A)' : 'var(--text-primary, #0D0D12)', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {name || 'Unknown'}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 6, fontSize: 12, color: 'var(--text-secondary, #6B6B7B)' }}>
          <span
            style={{
              padding: '1px 6px',
              borderRadius: 9999,
              fontSize: 10,
              fontWeight: 600,
              background: missed ? 'var(--err-light, #FEE2E2)' : 'var(--accent-light, #EDEDFB)',
              color: missed ? 'var(--err, #D0281A)' : 'var(--text-accent, #5B5BD6)',
            }}
          >
            {badge}
          </span>
          {entry.startTime && <span>{formatAppTime(entry.startTime)}</span>}
        </div>
      </div>
      <span style={{ fontSize: 12, color: hover ? 'var(--text-accent, #5B5BD6)' : 'var(--text-secondary, #6B6B7B)', fontWeight: hover ? 600 : 400 }}>
        {hover ? 'Call back' : duration > 0 ? formatCallDuration(duration) : ''}
      </span>
    </li>
  );
}
