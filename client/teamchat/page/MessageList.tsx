/*
 * Turns a chat's messages into display rows and draws only those near the visible part of the
 * scroll area. The rows come from buildMessageRows, the virtualizer decides which indexes to draw
 * and where, and Row renders each by its kind. The scrolling element belongs to the parent and is
 * reached through scrollRef. The parent moves the list through the imperative handle.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { forwardRef, useImperativeHandle, useMemo, type RefObject } from 'react';
import { nameAccentColor } from '../../core/format/nameAccentColor';
import { chatMessageTime } from '../store/format';
import type { KeyedChatMessage, UserId } from '../types';
import { ChatAttachmentView } from './ChatAttachmentView';
import { buildMessageRows, type MessageRow } from './messageRows';

export interface MessageListHandle {
  scrollToNewest: (smooth?: boolean) => void;
}

interface Props {
  messages: KeyedChatMessage[];
  userId: UserId;
  showSenders: boolean;
  /**
   * Changes opacity only. Hidden rows stay mounted and measured, so the parent can position the
   * list before revealing it.
   */
  visible: boolean;
  scrollRef: RefObject<HTMLDivElement | null>;
  onEdit: (message: KeyedChatMessage) => void;
  onDelete: (message: KeyedChatMessage) => void;
}

/**
 * Day and system rows return early, which leaves a message row for the rest. A deleted message
 * keeps its bubble but loses its content, time and actions. Edit needs an own message with text,
 * so one holding only attachments can just be deleted. Attachment keys include the index because
 * the same URL may occur twice in a message.
 */
function Row({ row, onEdit, onDelete }: { row: MessageRow; onEdit: Props['onEdit']; onDelete: Props['onDelete'] }) {
  if (row.kind === 'day') return <div className="tc-day"><span>{row.label}</span></div>;
  if (row.kind === 'system') return <div className="tc-system" data-testid="system-line"><span>{row.text}</span></div>;
  const { message, own } = row;
  return (
    <div>
      {row.senderLabel && (
        <div className={`tc-sender${own ? ' tc-own' : ''}`} style={{ color: nameAccentColor(row.senderLabel) }} data-testid="sender-name">
          {row.senderLabel}
        </div>
      )}
      <div className={`tc-row${own ? ' tc-own' : ''}`} data-testid="message-row" data-own={own}>
        <div className="tc-bubble">
          {message.deleted === true ? (
            <span className="tc-deleted">🗑 This message was deleted</span>
          ) : (
            <>
              {Array.isArray(message.attachments) && message.attachments.map((a, i) => <ChatAttachmentView key={`${a.url}_${i}`} attachment={a} />)}
              {message.text && <div className="tc-text">{message.text}</div>}
              <div className="tc-meta">
                {message.editedAt && <span>(edited) </span>}
                {chatMessageTime(message.time)}
              </div>
            </>
          )}
        </div>
        {message.deleted !== true && (
          <div className="tc-actions">
            {own && message.text && (
              <button type="button" title="Edit" aria-label="Edit" onClick={() => onEdit(message)}>✎</button>
            )}
            <button type="button" title="Delete" aria-label="Delete" onClick={() => onDelete(message)}>🗑</button>
          </div>
        )}
      </div>
    </div>
  );
}

/** The open chat's messages, drawn through a window so chats of thousands stay smooth. */
export const MessageList = forwardRef<MessageListHandle, Props>(function MessageList(props, ref) {
  const { messages, userId, showSenders, scrollRef } = props;
  // Rebuilt only when an input changes identity, so a messages array changed in place would leave
  // old rows on screen.
  const rows = useMemo(() => buildMessageRows(messages, userId, showSenders), [messages, userId, showSenders]);
  // The virtualiser keeps its own state; this component draws it every time, so nothing is memoised wrongly.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rows.length,
    // Read through a function because the ref is filled only once the parent's element has
    // mounted.
    getScrollElement: () => scrollRef.current,
    // A first guess in pixels, used until a row is drawn and measured. Ten unmeasured rows give a
    // total height of 560.
    estimateSize: () => 56,
    overscan: 8,
    // Measured heights are stored by key, so a stable row key keeps each height with its message
    // when rows are added or removed above it.
    getItemKey: (index) => rows[index]?.key ?? index,
    initialRect: { width: 800, height: 600 },
  });
  useImperativeHandle(
    ref,
    () => ({
      scrollToNewest(smooth = false) {
        if (rows.length > 0) // Rows are measured as they draw, which a smooth scroll cannot follow; jump instead.
        void smooth;
        virtualizer.scrollToIndex(rows.length - 1, { align: 'end' });
      },
    }),
    [rows.length, virtualizer],
  );
  // Covers the visible rows plus eight on either side. The container still takes the full total
  // height, so the scrollbar reflects the whole chat.
  const items = virtualizer.getVirtualItems();
  return (
    <div className="tc-messages" style={{ opacity: props.visible ? 1 : 0, height: virtualizer.getTotalSize(), position: 'relative' }}>
      {items.map((item) => {
        const row = rows[item.index];
        if (!row) return null;
        // The data-index attribute tells measureElement which row it is measuring. Rows are placed
        // by offset: with heights of 56 the third starts at 112, and if the first measures 90 it
        // moves to 146.
        return (
          <div key={item.key} data-index={item.index} ref={virtualizer.measureElement} style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${item.start}px)` }}>
            <Row row={row} onEdit={props.onEdit} onDelete={props.onDelete} />
          </div>
        );
      })}
    </div>
  );
});
