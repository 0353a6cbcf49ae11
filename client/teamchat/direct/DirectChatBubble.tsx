/*
 * Draws one direct message with its text, attachments and time, and offers edit and delete actions
 * on hover or focus. Two flags steer it: hover shows the action row, and panel replaces that row
 * with the delete choices. Leaving the bubble by mouse or focus resets both. The component changes
 * no message itself; it reports the choice through onEdit and onDelete.
 */
import { Pencil, Trash2, X } from 'lucide-react';
import { useLayoutEffect, useRef, useState, type FocusEvent, type KeyboardEvent } from 'react';
import { chatMessageTime } from '../store/format';
import { sameId, type KeyedChatMessage, type UserId } from '../types';
import { DirectChatActionButton } from './DirectChatActionButton';
import { DirectChatAttachment } from './DirectChatAttachment';
import type { DirectChatPalette } from './directChatPalette';

interface Props {
  message: KeyedChatMessage;
  myId: UserId;
  palette: DirectChatPalette;
  onEdit: (message: KeyedChatMessage) => void;
  /**
   * everyone is true for "Delete for Everyone", which is offered on the user's own messages only,
   * and false for "Delete for Me".
   */
  onDelete: (message: KeyedChatMessage, everyone: boolean) => void;
}

export function DirectChatBubble({ message, myId, palette, onEdit, onDelete }: Props) {
  // Set by the mouse and by keyboard focus alike, so either one reveals the actions.
  const [hover, setHover] = useState(false);
  const [panel, setPanel] = useState(false);
  const bubble = useRef<HTMLDivElement>(null);
  const panelRef = useRef<HTMLDivElement>(null);
  // The Delete button goes when the panel opens; its first choice takes the focus.
  useLayoutEffect(() => {
    // Close comes first in the panel's markup, so the selector skips it. The focus lands on
    // "Delete for Everyone" for an own message and on "Delete for Me" otherwise.
    if (panel) panelRef.current?.querySelector<HTMLButtonElement>('button:not([aria-label="Close"])')?.focus();
  }, [panel]);
  const own = sameId(message.senderId, myId);
  const side = own ? 'flex-end' : 'flex-start';

  // This early return has to stay below the hooks: a message can become deleted between two
  // renders, and React needs the same hooks to run each time.
  if (message.deleted === true) {
    return (
      <div data-testid="dm-bubble" style={{ display: 'flex', justifyContent: side }}>
        <span style={{ fontStyle: 'italic', fontSize: 12, color: palette.muted, padding: '4px 8px' }}>🚫 Message deleted</span>
      </div>
    );
  }

  // The panel closes too, so coming back to the bubble starts with the action row and not with a
  // half-made delete choice.
  const leave = () => {
    setHover(false);
    setPanel(false);
  };
  // Keyboard users get the actions while the focus is inside the bubble.
  const blur = (e: FocusEvent<HTMLDivElement>) => {
    const next = e.relatedTarget as Node | null;
    // Focus moving between buttons inside the bubble is ignored. next is null when no other
    // element takes the focus, for example when the window loses it, and the bubble then stays as
    // it is.
    if (next && !e.currentTarget.contains(next)) leave();
  };
  const closePanel = () => {
    setPanel(false);
    // The focused control disappears with the panel, so the focus moves to the bubble, which can
    // hold it through its tabIndex. Keyboard users keep their place, and the action row shows
    // again.
    bubble.current?.focus();
  };
  const panelKey = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key !== 'Escape') return;
    e.preventDefault();
    // Keeps Escape from also reaching key handlers of surrounding components, so one press closes
    // just this panel.
    e.stopPropagation();
    closePanel();
  };
  // Anything but a list is drawn as no attachments. The index is part of each key below, so the
  // same file attached twice still gets two distinct keys.
  const attachments = Array.isArray(message.attachments) ? message.attachments : [];
  return (
    <div
      ref={bubble}
      data-testid="dm-bubble"
      tabIndex={0}
      onMouseEnter={() => setHover(true)}
      onMouseLeave={leave}
      onFocus={() => setHover(true)}
      onBlur={blur}
      style={{ display: 'flex', flexDirection: 'column', alignItems: side }}
    >
      <div
        style={{
          maxWidth: '78%',
          padding: '8px 10px',
          borderRadius: 14,
          background: own ? palette.ownBubble : palette.otherBubble,
          color: own ? '#fff' : palette.otherText,
          fontSize: 13,
          overflowWrap: 'anywhere',
          whiteSpace: 'pre-wrap',
        }}
      >
        {message.text && <span>{message.text}</span>}
        {message.editedAt && <span style={{ fontSize: 10, opacity: 0.75, marginLeft: 4 }}>(edited)</span>}
        {attachments.map((a, i) => (
          <DirectChatAttachment key={`${a.url}-${i}`} attachment={a} palette={palette} />
        ))}
        <div style={{ fontSize: 10, opacity: 0.7, textAlign: 'right', marginTop: 2 }}>{chatMessageTime(message.time)}</div>
      </div>
      {hover && !panel && (
        <div style={{ display: 'flex', gap: 4, marginTop: 3 }}>
          {own && <DirectChatActionButton label="Edit" icon={<Pencil size={11} aria-hidden />} palette={palette} onClick={() => onEdit(message)} />}
          <DirectChatActionButton label="Delete" icon={<Trash2 size={11} aria-hidden />} palette={palette} danger onClick={() => setPanel(true)} />
        </div>
      )}
      {panel && (
        <div ref={panelRef} role="group" aria-label="Delete message" onKeyDown={panelKey} style={{ marginTop: 4, padding: 8, borderRadius: 10, background: palette.deletePanel, fontSize: 12 }}>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8, color: palette.red, fontWeight: 600 }}>
            <span>Delete message?</span>
            <button type="button" aria-label="Close" title="Close" onClick={closePanel} style={{ border: 'none', background: 'transparent', color: palette.muted, cursor: 'pointer', padding: 0, display: 'inline-flex' }}>
              <X size={12} aria-hidden />
            </button>
          </div>
          <div style={{ display: 'flex', gap: 6, marginTop: 6 }}>
            {own && (
              <DirectChatActionButton
                label="Delete for Everyone"
                icon={<Trash2 size={11} aria-hidden />}
                palette={palette}
                danger
                onClick={() => {
                  // The panel closes before the parent is told, and unlike closePanel this does
                  // not move the focus back to the bubble.
                  setPanel(false);
                  onDelete(message, true);
                }}
              />
            )}
            <DirectChatActionButton
              label="Delete for Me"
              icon={<Trash2 size={11} aria-hidden />}
              palette={palette}
              danger
              onClick={() => {
                // Same order as above, but this choice is also there for messages written by
                // others.
                setPanel(false);
                onDelete(message, false);
              }}
            />
          </div>
        </div>
      )}
    </div>
  );
}
