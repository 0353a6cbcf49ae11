// The mail rows (virtualised: mailboxes run into thousands).
import { useVirtualizer } from '@tanstack/react-virtual';
import { Mail } from 'lucide-react';
import { memo, useRef } from 'react';
import { senderLabel, subjectLabel } from './emailRules';
import type { EmailMessage } from './types';

/**
 * Draws a scrolling list of messages but mounts only the rows near the visible part. The
 * virtualizer works out positions from one fixed row height, and each row is placed at its offset
 * inside a spacer as tall as the whole list. Ticks and openings go straight to the caller's
 * callbacks; no selection is held here. ROW serves both as the estimate and as the real CSS
 * height, and rows are not measured, so the two must stay equal or rows would overlap or leave
 * gaps.
 */
const ROW = 62;

/**
 * Memoised, so ticking one message re-renders that row and not its neighbours, as long as the
 * callbacks and mail objects keep their identity.
 */
const Row = memo(function Row({ mail, selected, onToggle, onOpen }: { mail: EmailMessage; selected: boolean; onToggle: (id: EmailMessage['id']) => void; onOpen: (m: EmailMessage) => void }) {
  const when = mail.createdAt ? new Date(mail.createdAt) : null;
  // A missing or unparsable date gives an empty string instead of "Invalid Date".
  const time = when && !Number.isNaN(when.getTime()) ? when.toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit' }) : '';
  // The whole row opens the message on click. The checkbox stops its click from bubbling, so
  // ticking does not open the mail, and the inner button does the same so that onOpen is not
  // called twice. The button also gives keyboard users a way to open the message.
  return (
    <div
      role="listitem"
      data-testid="email-row"
      onClick={() => onOpen(mail)}
      style={{ height: ROW, boxSizing: 'border-box', display: 'flex', alignItems: 'center', gap: 12, padding: '0 16px', borderBottom: '1px solid var(--border)', background: selected ? 'var(--bg-active)' : 'transparent', cursor: 'pointer' }}
    >
      <input type="checkbox" aria-label={`Select ${subjectLabel(mail)}`} checked={selected} onClick={(e) => e.stopPropagation()} onChange={() => onToggle(mail.id)} />
      <button type="button" onClick={(e) => { e.stopPropagation(); onOpen(mail); }} style={{ flex: 1, minWidth: 0, border: 'none', background: 'transparent', color: 'inherit', textAlign: 'left', padding: 0, cursor: 'pointer' }}>
        <span style={{ display: 'flex', gap: 8 }}>
          <span style={{ flex: 1, minWidth: 0, fontWeight: 600, fontSize: 14, color: mail.direction === 'outbound' ? 'var(--accent)' : 'var(--text-primary)', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{senderLabel(mail)}</span>
          <span style={{ fontSize: 12, color: 'var(--text-tertiary)' }}>{time}</span>
        </span>
        <span style={{ display: 'block', fontSize: 13, color: 'var(--text-secondary)', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{subjectLabel(mail)}</span>
      </button>
    </div>
  );
});

export interface EmailListProps {
  mails: EmailMessage[];
  /**
   * Holds String(id) values; a numeric id looked up directly would not be found.
   */
  selected: ReadonlySet<string>;
  onToggle: (id: EmailMessage['id']) => void;
  onOpen: (m: EmailMessage) => void;
}

export function EmailList({ mails, selected, onToggle, onOpen }: EmailListProps) {
  // Null until the list is mounted, so the virtualizer gets it through a function. Before the
  // element is measured, an 800 by 720 area is assumed, which lets the first render already
  // produce rows.
  const scroller = useRef<HTMLDivElement>(null);
  // The virtualizer is read afresh on every render; nothing memoised depends on it.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({ count: mails.length, getScrollElement: () => scroller.current, estimateSize: () => ROW, overscan: 8, initialRect: { width: 800, height: 720 } });
  // This return must stay below the hooks, since React needs them to run in the same order whether
  // or not the list is empty.
  if (mails.length === 0) {
    return (
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 8, color: 'var(--text-tertiary)' }}>
        <Mail size={56} aria-hidden />
        <p style={{ margin: 0 }}>No emails found</p>
      </div>
    );
  }
  return (
    <div ref={scroller} role="list" aria-label="Emails" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
        {virtualizer.getVirtualItems().map((item) => {
          // Row 10 starts at 10 × 62 = 620 px. An index without a message renders nothing.
          const m = mails[item.index];
          if (!m) return null;
          return (
            <div key={String(m.id)} style={{ position: 'absolute', top: 0, left: 0, right: 0, transform: `translateY(${item.start}px)` }}>
              <Row mail={m} selected={selected.has(String(m.id))} onToggle={onToggle} onOpen={onOpen} />
            </div>
          );
        })}
      </div>
    </div>
  );
}
