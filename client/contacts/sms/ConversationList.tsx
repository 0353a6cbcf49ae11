// The left column: search and the conversation rows (virtualised; lists run into thousands).
import { useVirtualizer } from '@tanstack/react-virtual';
import { SquarePen, UserPlus } from 'lucide-react';
import { SearchField } from '../shared/looks';
import { memo, useDeferredValue, useMemo, useRef, useState } from 'react';
import { conversationMatches, unreadBadge } from './conversations';
import { listTimeLabel } from './smsTime';
import { normalizePhone } from './smsText';
import type { SmsConversation } from './types';

/**
 * Serves both as the real height of a row and as the virtualizer's estimate. Rows are not
 * measured, so the two must stay equal or rows would overlap or leave gaps. The row at index 10
 * starts at 720px.
 */
const ROW_HEIGHT = 72;

export interface ConversationListProps {
  conversations: SmsConversation[];
  /**
   * Must be passed in normalised form, because each row's number goes through normalizePhone
   * before the comparison. Null means that no conversation is open.
   */
  openNumber: string | null;
  isKnown: (number: string) => boolean;
  onOpen: (c: SmsConversation) => void;
  onAddContact: (number: string) => void;
  onCompose: () => void;
}

/**
 * `hovered` comes from the list, which stores a single id, so at most one row is highlighted at a
 * time.
 */
interface RowProps {
  c: SmsConversation;
  active: boolean;
  known: boolean;
  hovered: boolean;
  onHover: (id: string | null) => void;
  onOpen: (c: SmsConversation) => void;
  onAddContact: (number: string) => void;
}

/**
 * An invisible button stretched over the whole row opens the conversation, and the avatar, texts
 * and time let the pointer through to it. The add button is positioned and comes later in the
 * markup, so it lies on top and takes its own clicks. Thanks to memo, moving the pointer redraws
 * only the rows whose `hovered` changes, as long as the parent passes the same onOpen and
 * onAddContact functions between renders.
 */
const Row = memo(function Row({ c, active, known, hovered, onHover, onOpen, onAddContact }: RowProps) {
  // The add button takes the place of the time and the unread badge. Keyboard focus counts as
  // hovering, so the button can be reached without a mouse.
  const showAdd = hovered && !known;
  return (
    <div
      role="listitem"
      data-testid="sms-conversation"
      onMouseEnter={() => onHover(c.id)}
      onMouseLeave={() => onHover(null)}
      onFocus={() => onHover(c.id)}
      onBlur={(e) => {
        // React's blur event bubbles, so it also arrives when focus moves from the row's button to
        // the add button. Clearing the hover then would remove the add button just as it gets
        // focus. When focus leaves the page, relatedTarget is null, contains gives false and the
        // hover is cleared.
        if (!e.currentTarget.contains(e.relatedTarget)) onHover(null);
      }}
      style={{ height: ROW_HEIGHT, boxSizing: 'border-box', display: 'flex', alignItems: 'center', gap: 10, padding: '0 12px', background: active ? 'var(--bg-active)' : hovered ? 'var(--bg-hover)' : 'transparent', borderBottom: '1px solid var(--border)', position: 'relative' }}
    >
      <button
        type="button"
        onClick={() => onOpen(c)}
        aria-current={active || undefined}
        aria-label={`${c.name}${c.unread > 0 ? `, ${c.unread} unread` : ''}`}
        style={{ position: 'absolute', inset: 0, border: 'none', background: 'transparent', cursor: 'pointer' }}
      />
      <span style={{ position: 'relative', flexShrink: 0, width: 40, height: 40, borderRadius: '50%', display: 'grid', placeItems: 'center', background: 'var(--accent-light)', color: 'var(--accent)', fontWeight: 700, fontSize: 14, pointerEvents: 'none' }}>
        {c.avatar}
        {c.online ? <span aria-hidden style={{ position: 'absolute', right: 0, bottom: 0, width: 10, height: 10, borderRadius: '50%', background: 'var(--ok)', border: '2px solid var(--bg-surface)' }} /> : null}
      </span>
      <span style={{ flex: 1, minWidth: 0, pointerEvents: 'none' }}>
        <span title={c.name} style={{ display: 'block', fontWeight: 600, fontSize: 14, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{c.name}</span>
        <span title={c.lastMessage} style={{ display: 'block', fontSize: 13, color: 'var(--text-secondary)', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{c.lastMessage}</span>
      </span>
      {showAdd ? (
        <button
          type="button"
          title="Add to Contacts"
          aria-label="Add to Contacts"
          onClick={() => onAddContact(c.phoneNumber)}
          style={{ position: 'relative', width: 32, height: 32, borderRadius: '50%', border: 'none', background: 'var(--accent)', color: '#fff', display: 'grid', placeItems: 'center', cursor: 'pointer' }}
        >
          <UserPlus size={16} />
        </button>
      ) : (
        <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 4, pointerEvents: 'none' }}>
          <span style={{ fontSize: 12, color: 'var(--text-tertiary)', whiteSpace: 'nowrap' }}>{listTimeLabel(c.time)}</span>
          {c.unread > 0 ? (
            <span data-testid="sms-unread" style={{ minWidth: 20, height: 20, padding: '0 6px', boxSizing: 'border-box', borderRadius: 10, background: 'var(--accent)', color: '#fff', fontSize: 11, fontWeight: 700, display: 'grid', placeItems: 'center' }}>
              {unreadBadge(c.unread)}
            </span>
          ) : null}
        </span>
      )}
    </div>
  );
});

export function ConversationList({ conversations, openNumber, isKnown, onOpen, onAddContact, onCompose }: ConversationListProps) {
  const [search, setSearch] = useState('');
  // Keyed by conversation id and not by position, so the highlight stays with its conversation
  // when the list is reordered or filtered.
  const [hovered, setHovered] = useState<string | null>(null);
  // The search box follows `search` at once, while the filter works on this value, which may lag
  // behind, so typing stays smooth with a long list.
  const query = useDeferredValue(search);
  // Hovering redraws this component too; the memo keeps that from filtering the list again.
  const shown = useMemo(() => conversations.filter((c) => conversationMatches(c, query)), [conversations, query]);
  const scroller = useRef<HTMLDivElement>(null);
  // The virtualizer is read afresh on every render; nothing memoised depends on it.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: shown.length,
    // The element is looked up on call because the ref is still empty during the first render;
    // until it can be measured, initialRect gives the size used to choose rows.
    getScrollElement: () => scroller.current,
    estimateSize: () => ROW_HEIGHT,
    overscan: 8,
    initialRect: { width: 320, height: 720 },
  });

  return (
    <section aria-label="Conversations" style={{ width: 340, flexShrink: 0, display: 'flex', flexDirection: 'column', borderRight: '1px solid var(--border)', minHeight: 0 }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '16px 16px 8px' }}>
        <h1 style={{ margin: 0, fontSize: 20, fontWeight: 700 }}>Messages</h1>
        <button type="button" title="New Message" aria-label="New Message" onClick={onCompose} style={{ width: 34, height: 34, borderRadius: 8, border: 'none', background: 'var(--accent)', color: '#fff', display: 'grid', placeItems: 'center', cursor: 'pointer' }}>
          <SquarePen size={16} />
        </button>
      </div>
      <SearchField label="Search conversations" placeholder="Search conversations..." value={search} onChange={setSearch} style={{ margin: '4px 16px 12px' }} />
      <div ref={scroller} role="list" aria-label="Conversation list" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {shown.length === 0 ? (
          <p style={{ padding: 24, textAlign: 'center', color: 'var(--text-tertiary)', fontSize: 14 }}>{search ? 'No results found' : 'No conversations yet'}</p>
        ) : (
          <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
            {virtualizer.getVirtualItems().map((item) => {
              const c = shown[item.index];
              // Skips an index with no conversation behind it, since the row below reads its id
              // and number.
              if (!c) return null;
              return (
                <div key={c.id} style={{ position: 'absolute', top: 0, left: 0, right: 0, transform: `translateY(${item.start}px)` }}>
                  <Row c={c} active={openNumber !== null && normalizePhone(c.phoneNumber) === openNumber} known={isKnown(c.phoneNumber)} hovered={hovered === c.id} onHover={setHovered} onOpen={onOpen} onAddContact={onAddContact} />
                </div>
              );
            })}
          </div>
        )}
      </div>
    </section>
  );
}
