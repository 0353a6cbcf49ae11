/*
 * Draws one open chat: a header, a scrolling body and the footer supplied by the caller, with the
 * whole section acting as a drop target for files. Chat data arrives through props and user
 * actions leave through callbacks; the only state kept here concerns dragging. The body element
 * belongs to this pane, and its ref is handed down so the message list can scroll inside it. The
 * caller's own ref passes straight through to that list.
 */
import { forwardRef, useRef, useState, type DragEvent, type ReactNode } from 'react';
import { nameAccentColor } from '../../core/format/nameAccentColor';
import type { KeyedChatMessage, UserId } from '../types';
import type { ChatListItem } from './chatEntries';
import { MessageList, type MessageListHandle } from './MessageList';
import { LAYER } from '../../core/layers';

interface Props {
  chat: ChatListItem;
  userId: UserId;
  messages: KeyedChatMessage[];
  /**
   * While this is true the skeleton replaces the message list, so the forwarded ref has no handle
   * and callers must allow for null.
   */
  loading: boolean;
  visible: boolean;
  acceptsFiles: boolean;
  onFiles: (files: File[]) => void;
  onBack: () => void;
  onDetails: () => void;
  onEdit: (message: KeyedChatMessage) => void;
  onDelete: (message: KeyedChatMessage) => void;
  footer: ReactNode;
}

/**
 * Widths in percent. Odd indexes get an automatic left margin, so 55, 45 and 50 sit on the left
 * and 70 and 65 on the right, like two people talking.
 */
const SKELETON = [55, 70, 45, 65, 50];

function subtitle(chat: ChatListItem): ReactNode {
  if (chat.type === 'group') return <span className="tc-sub">Team Group</span>;
  if (chat.type === 'custom-group') {
    // Counts the keys whatever their values; a chat without a participants map shows 0.
    const n = Object.keys(chat.participants ?? {}).length;
    return <span className="tc-sub">{n} members{chat.settings?.onlyAdminsCanSend ? ' · Admins only' : ''}</span>;
  }
  return <span className="tc-active">● Active now</span>;
}

export const ConversationPane = forwardRef<MessageListHandle, Props>(function ConversationPane(props, listRef) {
  const { chat } = props;
  const bodyRef = useRef<HTMLDivElement>(null);
  // Counts nested enters, because the browser fires enter on a child before leave on its parent.
  // Moving from the section onto a child goes 1, 2, 1, so the overlay stays up until the count
  // reaches 0. It is a ref because a change in the count alone needs no redraw.
  const depth = useRef(0);
  const [dragging, setDragging] = useState(false);

  // Checks the advertised types because the browser withholds the files themselves until the drop.
  // Dragged text or links are ignored.
  const takesDrag = (e: DragEvent) => props.acceptsFiles && [...e.dataTransfer.types].includes('Files');
  const dragHandlers = {
    onDragEnter: (e: DragEvent) => {
      if (!takesDrag(e)) return;
      e.preventDefault();
      depth.current += 1;
      setDragging(true);
    },
    onDragOver: (e: DragEvent) => {
      if (!takesDrag(e)) return;
      // Without cancelling this event the browser would not treat the section as a place to drop.
      e.preventDefault();
      e.dataTransfer.dropEffect = 'copy';
    },
    onDragLeave: (e: DragEvent) => {
      if (!takesDrag(e)) return;
      // The floor stops a leave with no counted enter from going negative, which would throw off
      // the next drag's count.
      depth.current = Math.max(0, depth.current - 1);
      if (depth.current === 0) setDragging(false);
    },
    onDrop: (e: DragEvent) => {
      // A drop is not followed by a leave event, so the count and overlay must be reset here.
      depth.current = 0;
      setDragging(false);
      if (!props.acceptsFiles) return;
      e.preventDefault();
      const files = [...e.dataTransfer.files];
      if (files.length > 0) props.onFiles(files);
    },
  };

  return (
    <section className="tc-pane tc-right" aria-label={`Conversation with ${chat.name}`} data-testid="conversation" {...dragHandlers}>
      <div className="tc-conv-head">
        <button type="button" className="tc-icon-btn" aria-label="Back" onClick={props.onBack}>←</button>
        <button type="button" className="tc-avatar" title="Open details" style={{ border: 'none', cursor: 'pointer', background: nameAccentColor(chat.name) }} onClick={props.onDetails}>
          {chat.type === 'individual' ? chat.avatar : '👥'}
        </button>
        <button type="button" className="tc-conv-title" onClick={props.onDetails}>
          <strong data-testid="conversation-name">{chat.name}</strong>
          {subtitle(chat)}
        </button>
        <button type="button" className="tc-icon-btn" title="Chat details" aria-label="Chat details" onClick={props.onDetails}>⋮</button>
      </div>
      <div className="tc-body" ref={bodyRef} data-testid="message-body">
        {props.loading ? (
          <div aria-label="Loading messages">
            {SKELETON.map((w, i) => (
              <div key={i} className="tc-skeleton" style={{ width: `${w}%`, marginLeft: i % 2 ? 'auto' : 0 }} />
            ))}
          </div>
        ) : (
          <MessageList
            ref={listRef}
            messages={props.messages}
            userId={props.userId}
            showSenders={chat.type !== 'individual'}
            visible={props.visible}
            scrollRef={bodyRef}
            onEdit={props.onEdit}
            onDelete={props.onDelete}
          />
        )}
      </div>
      {props.footer}
      {dragging && (
        <div className="tc-drop" data-testid="drop-overlay" style={{ zIndex: LAYER.pagePopover }}>
          <div>Drop files to send</div>
          <div style={{ fontWeight: 400, fontSize: 13 }}>Single or multiple files supported</div>
        </div>
      )}
    </section>
  );
});
