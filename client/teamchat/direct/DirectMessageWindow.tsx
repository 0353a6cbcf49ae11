/*
 * Shows a floating one-to-one chat in the document body, with a message list, a row of attached
 * files and one text box that serves both new messages and edits. Messages come in through
 * useDirectConversation and are never changed locally; sending, editing and deleting go to the
 * database through the store functions. Enter and the round button take the same path: saveEdit
 * while a message is being edited, otherwise send. Because those calls are asynchronous, refs
 * stand beside some of the state, so that code resuming after an await sees current values and
 * leaves an unmounted panel alone.
 */
import { Check, Loader2, Maximize2, Minus, Paperclip, Pencil, Send, X, MessageCircle, Upload } from 'lucide-react';
import { useCallback, useEffect, useMemo, useRef, useState, type DragEvent, type KeyboardEvent } from 'react';
import { createPortal } from 'react-dom';
import { useAuth } from '../../core/session/useAuth';
import { useMountedRef } from '../../core/hooks/useMountedRef';
import { useStoredDarkMode } from '../../core/theme';
import { toast } from '../../core/toast';
import { realtimeDb } from '../db/realtimeDb';
import { LAYER, LIVE_CALL_DOCK_SPACE, LIVE_CALL_DOCK_TOP, useLayer, useLiveCallDockInUse } from '../../core/layers';
import { ATTACHMENT_ACCEPT, toPendingAttachments } from '../store/attachments';
import { deleteMessageForEveryone, deleteMessageForMe, saveMessageEdit, sendChatMessage, UPLOADS_FAILED, type ComposerAccess } from '../store/messages';
import type { KeyedChatMessage, PendingAttachment } from '../types';
import { DirectChatBubble } from './DirectChatBubble';
import { DirectChatUploadChip } from './DirectChatUploadChip';
import { directChatPalette } from './directChatPalette';
import { badgeText, useDirectConversation } from './useDirectConversation';

/**
 * The id may be a string or a number, but it has to read as a number, since writes use
 * Number(peer.id).
 */
export interface DirectMessagePeer {
  id: string | number;
  name: string;
}

interface Props {
  peer: DirectMessagePeer;
  onClose: () => void;
}

/**
 * Several files chosen together can share one millisecond, so the random part keeps their ids
 * apart; patching and removing find an entry by this id alone.
 */
const newPendingId = () => `${Date.now()}-${Math.random()}`;
const MIN_HEIGHT = 36;
/**
 * Upper bound in pixels for the growing text area; longer text scrolls inside it.
 */
const MAX_HEIGHT = 96;

/** A small floating chat with one teammate; opening it for another teammate starts it afresh. */
export function DirectMessageWindow({ peer, onClose }: Props) {
  // A changed key makes React build a new panel, which drops the draft, attached files, edit and
  // timers of the previous teammate. String() makes 10 and '10' the same key, so a mere change of
  // type keeps the panel.
  return <DirectMessagePanel key={String(peer.id)} peer={peer} onClose={onClose} />;
}

function DirectMessagePanel({ peer, onClose }: Props) {
  const { user } = useAuth();
  // Null is caught before the conversion because Number(null) is 0, which would pass for a real
  // id. While this is undefined, send, saveEdit and remove all return without writing.
  const myId = user?.id === undefined || user?.id === null ? undefined : Number(user.id);
  const myName = user?.name || 'Agent';
  // The empty dependency list keeps the same database handle across renders.
  const db = useMemo(() => realtimeDb(), []);
  const dark = useStoredDarkMode();
  const palette = directChatPalette(dark);
  const peerName = peer.name || 'Agent';
  const box = useRef<HTMLElement>(null);
  // Keys typed here stay here: Escape only ends an edit, and never reaches a layer beneath.
  useLayer(true, 'directMessage', null, box);
  const docked = useLiveCallDockInUse();

  const [minimised, setMinimised] = useState(false);
  // The minimised flag goes into the hook, and the change count that comes back feeds the badge on
  // the collapsed header.
  const { messages, changes, resetChanges } = useDirectConversation(db, myId, peer.id, minimised);
  const [text, setText] = useState('');
  const [pending, setPending] = useState<PendingAttachment[]>([]);
  const [sending, setSending] = useState(false);
  // State is seen only after the next render, while a ref changes at once. Checking the ref lets
  // send turn away a second Enter that arrives before React has rendered again.
  const sendingRef = useRef(false);
  const [editing, setEditing] = useState<KeyedChatMessage | null>(null);
  const [savingEdit, setSavingEdit] = useState(false);
  const savingEditRef = useRef(false);
  // Mirrors the edit target for saveEdit, whose own closure still holds the value from before its
  // await.
  const editingRef = useRef(editing);
  useEffect(() => {
    editingRef.current = editing;
  }, [editing]);
  // A counter and not a flag, because moving onto a child fires enter for the child and then leave
  // for the parent. The count goes 1, 2, 1 and the drop overlay stays up.
  const [dragDepth, setDragDepth] = useState(0);
  const listRef = useRef<HTMLDivElement>(null);
  const inputRef = useRef<HTMLTextAreaElement>(null);
  const fileRef = useRef<HTMLInputElement>(null);
  const timers = useRef<number[]>([]);
  const mounted = useMountedRef();

  useEffect(() => {
    // The array is filled in place and never replaced, so this reference also covers timers added
    // after the effect ran.
    const pendingTimers = timers.current;
    return () => {
      for (const t of pendingTimers) clearTimeout(t);
    };
  }, []);
  const later = useCallback((fn: () => void, ms: number) => {
    timers.current.push(window.setTimeout(fn, ms));
  }, []);
  const scrollToEnd = useCallback(() => {
    const list = listRef.current;
    // The list is not rendered while minimised, hence the null check; the optional call tolerates
    // a DOM that has no scrollTo on elements.
    if (list) list.scrollTo?.({ top: list.scrollHeight, behavior: 'smooth' });
  }, []);

  // Keyed on the number of messages, so an edit that leaves the count unchanged does not pull the
  // reader down to the end.
  useEffect(() => {
    scrollToEnd();
  }, [messages.length, scrollToEnd]);
  useEffect(() => {
    if (!minimised) later(scrollToEnd, 60);
  }, [minimised, later, scrollToEnd]);

  // The text area grows with its content between one line and four.
  useEffect(() => {
    // No text area exists while minimised. The effect also depends on that flag, since expanding
    // mounts a new element that must be measured again for the kept draft.
    const input = inputRef.current;
    if (!input) return;
    // The height is reset first because scrollHeight is never less than the element's current
    // inner height; without this the box would grow but not shrink. A content height of 150 then
    // gives 96, and 20 gives 36.
    input.style.height = `${MIN_HEIGHT}px`;
    input.style.height = `${Math.min(MAX_HEIGHT, Math.max(MIN_HEIGHT, input.scrollHeight))}px`;
  }, [text, minimised]);

  // Upload code may call this late. An id that is no longer in the list matches nothing, so a
  // removed file does not come back.
  const patchPending = useCallback((id: string, patch: Partial<PendingAttachment>) => {
    if (!mounted.current) return;
    setPending((list) => list.map((p) => (p.id === id ? { ...p, ...patch } : p)));
  }, [mounted]);
  const addFiles = (files: Iterable<File>) => setPending((list) => [...list, ...toPendingAttachments(files, newPendingId)]);
  // Only resets the entry; no upload starts until the next send.
  const retryFile = (id: string) => patchPending(id, { status: 'pending', progress: 0 });
  const removeFile = (id: string) =>
    setPending((list) => {
      list.find((p) => p.id === id)?.cancel?.();
      return list.filter((p) => p.id !== id);
    });

  const send = async () => {
    if (myId === undefined || sendingRef.current) return;
    // Text and pending are fixed as of this render, whereas the callbacks below work on the
    // current state, because the user can go on typing and adding files while uploads run.
    const composer: ComposerAccess = {
      text,
      pending,
      patch: patchPending,
      setSending: (on) => {
        // The ref is updated even after unmounting; only the state update depends on the panel
        // still being there.
        sendingRef.current = on;
        if (mounted.current) setSending(on);
      },
      removePending: (ids) => mounted.current && setPending((list) => list.filter((p) => !ids.includes(p.id))),
      // Cuts off just the part that was sent. With 'Hi' sent and 'Hi there' now in the box, '
      // there' remains; if the beginning has been changed meanwhile, the box is left as it is.
      takeText: (sent) => mounted.current && setText((current) => (current.startsWith(sent) ? current.slice(sent.length) : current)),
      restore: (sentText, uploaded) => {
        if (!mounted.current) return;
        // After a failed write the sent text returns only to an empty box, so anything newly typed
        // wins.
        setText((current) => (current === '' ? sentText : current));
        // Uploaded files go back in front of newer ones, and the id check avoids listing an entry
        // twice.
        setPending((list) => [...uploaded.filter((u) => !list.some((p) => p.id === u.id)), ...list]);
      },
    };
    const outcome = await sendChatMessage(db, { type: 'individual', id: Number(peer.id) }, { id: myId, name: myName }, composer);
    if (!mounted.current) return;
    if (outcome === 'failed') toast.error('Failed to send message');
    // In this outcome the text and the files are still in the composer, so the user can retry or
    // remove the failed ones and send again.
    if (outcome === 'uploads-failed') toast.error(UPLOADS_FAILED);
    if (outcome === 'sent' || outcome === 'failed') later(scrollToEnd, 60);
  };

  const startEdit = (message: KeyedChatMessage) => {
    setEditing(message);
    setText(message.text ?? '');
    later(() => inputRef.current?.focus(), 50);
  };
  const endEdit = () => {
    setEditing(null);
    setText('');
  };
  const saveEdit = async () => {
    // A blank edit is ignored, so editing cannot empty a message. The ref makes repeated Enter
    // presses save once.
    if (!editing || myId === undefined || text.trim() === '' || savingEditRef.current) return;
    const target = editing;
    savingEditRef.current = true;
    setSavingEdit(true);
    try {
      await saveMessageEdit(db, { type: 'individual', id: Number(peer.id) }, target.key, text, myId);
      // During the save the user may have cancelled or begun editing another message. The box then
      // belongs to that newer action and must not be cleared.
      if (!mounted.current || editingRef.current?.key !== target.key) return;
      setEditing(null);
      setText('');
    } catch {
      // The edit stays open with its text, ready for another try.
      if (mounted.current) toast.error('Failed to edit message');
    } finally {
      // Runs on the early return above as well, so a later edit is not locked out.
      savingEditRef.current = false;
      if (mounted.current) setSavingEdit(false);
    }
  };
  // Leaves the local list untouched: the bubble changes or disappears when the hook delivers the
  // updated messages. Failure is reported by a toast only.
  const remove = (message: KeyedChatMessage, everyone: boolean) => {
    if (myId === undefined) return;
    const chat = { type: 'individual' as const, id: Number(peer.id) };
    const done = everyone ? deleteMessageForEveryone(db, chat, message.key, myId) : deleteMessageForMe(db, chat, message.key, myId);
    done.catch(() => mounted.current && toast.error('Failed to delete message'));
  };

  const onKeyDown = (e: KeyboardEvent<HTMLTextAreaElement>) => {
    // Shift+Enter falls through to the browser and inserts a line break; for plain Enter that
    // default is suppressed.
    if (e.key === 'Enter' && !e.shiftKey) {
      e.preventDefault();
      void (editing ? saveEdit() : send());
    } else if (e.key === 'Escape' && editing) {
      e.preventDefault();
      e.stopPropagation();
      endEdit();
    }
  };

  const drag = (e: DragEvent, step: 'enter' | 'leave' | 'over' | 'drop') => {
    // Cancelling the default on 'over' is what makes the list a valid drop target, and on 'drop'
    // it keeps the browser from opening the file itself.
    e.preventDefault();
    e.stopPropagation();
    if (step === 'enter') setDragDepth((d) => d + 1);
    else if (step === 'leave') setDragDepth((d) => Math.max(0, d - 1));
    else if (step === 'drop') {
      // A drop is not followed by the matching leave events, so the counter has to be cleared by
      // hand or the overlay would remain.
      setDragDepth(0);
      if (e.dataTransfer?.files?.length) addFiles(Array.from(e.dataTransfer.files));
    }
  };

  const toggleMinimised = () => {
    setMinimised((m) => {
      // Here m is the old value, so the count is cleared on expanding and not on minimising.
      if (m) resetChanges();
      return !m;
    });
  };

  // Failed, cancelled or unsupported files alone do not enable the button. An edit always does,
  // even with a blank box, where saveEdit does the refusing. The Enter key does not consult this
  // value.
  const canSend = editing !== null || text.trim() !== '' || pending.some((p) => p.status === 'pending' || p.status === 'uploading' || p.status === 'done');
  // Drives the button's cursor and opacity. The disabled attribute spells out the same condition
  // in negated form, so the two need to change together.
  const buttonLive = canSend && !sending && !(editing !== null && savingEdit);
  const iconButton = { border: 'none', background: 'transparent', color: palette.muted, cursor: 'pointer', padding: 4, display: 'inline-flex', borderRadius: 6 } as const;

  // Rendering into the body frees the fixed position and the layer order from the clipping,
  // transforms and stacking of the parent's elements.
  return createPortal(
    <section
      ref={box}
      role="dialog"
      aria-label={`Direct message with ${peerName}`}
      data-testid="direct-message-window"
      style={{
        position: 'fixed',
        bottom: 88,
        // Beside the call cards while a call is up: a ringing call's Accept and Decline stay free.
        right: docked ? LIVE_CALL_DOCK_SPACE : 22,
        width: minimised ? 240 : 370,
        maxHeight: `min(580px, calc(100vh - ${LIVE_CALL_DOCK_TOP + 88}px))`,
        zIndex: LAYER.directMessage,
        display: 'flex',
        flexDirection: 'column',
        background: palette.background,
        color: palette.text,
        border: `1px solid ${palette.border}`,
        borderRadius: 16,
        boxShadow: '0 16px 40px rgba(0,0,0,0.25)',
        overflow: 'hidden',
        animation: 'dm-window-in 260ms cubic-bezier(0.34, 1.56, 0.64, 1)',
      }}
    >
      <style>{'@keyframes dm-window-in { from { transform: translateY(16px); opacity: 0 } to { transform: none; opacity: 1 } } @keyframes dm-spin { to { transform: rotate(360deg) } }'}</style>
      <header
        onClick={toggleMinimised}
        style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '10px 12px', background: palette.headerTint, cursor: 'pointer', borderBottom: minimised ? 'none' : `1px solid ${palette.border}` }}
      >
        <div aria-hidden style={{ width: 32, height: 32, borderRadius: '50%', background: palette.accent, color: '#fff', display: 'flex', alignItems: 'center', justifyContent: 'center', fontWeight: 700, flexShrink: 0 }}>
          {peerName.charAt(0).toUpperCase()}
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontWeight: 600, fontSize: 14, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{peerName}</div>
          <div style={{ fontSize: 11, color: palette.muted, display: 'flex', alignItems: 'center', gap: 4 }}>
            <span aria-hidden style={{ width: 6, height: 6, borderRadius: '50%', background: palette.green }} />
            Direct message
          </div>
        </div>
        {minimised && changes > 0 && (
          <span data-testid="dm-badge" style={{ background: palette.red, color: '#fff', borderRadius: 999, fontSize: 11, fontWeight: 700, padding: '1px 7px' }}>
            {badgeText(changes)}
          </span>
        )}
        <button
          type="button"
          title={minimised ? 'Expand' : 'Minimise'}
          aria-label={minimised ? 'Expand' : 'Minimise'}
          style={iconButton}
          onClick={(e) => {
            // The header toggles on click too; if this click bubbled up, the window would toggle
            // twice and end up as it was.
            e.stopPropagation();
            toggleMinimised();
          }}
        >
          {minimised ? <Maximize2 size={14} aria-hidden /> : <Minus size={14} aria-hidden />}
        </button>
        <button
          type="button"
          title="Close"
          aria-label="Close"
          style={iconButton}
          onClick={(e) => {
            // Keeps a click on Close from also toggling the window through the header.
            e.stopPropagation();
            onClose();
          }}
        >
          <X size={14} aria-hidden />
        </button>
      </header>
      {!minimised && (
        <>
          <div
            ref={listRef}
            data-testid="dm-list"
            onDragEnter={(e) => drag(e, 'enter')}
            onDragLeave={(e) => drag(e, 'leave')}
            onDragOver={(e) => drag(e, 'over')}
            onDrop={(e) => drag(e, 'drop')}
            style={{ position: 'relative', flex: 1, minHeight: 220, overflowY: 'auto', padding: 12, display: 'flex', flexDirection: 'column', gap: 8 }}
          >
            {messages.length === 0 ? (
              <div style={{ margin: 'auto', textAlign: 'center', color: palette.muted, fontSize: 13 }}>
                <MessageCircle size={28} aria-hidden style={{ opacity: 0.6 }} />
                <div style={{ fontWeight: 600, marginTop: 6 }}>Start the conversation</div>
                <div>{`Message ${peerName}`}</div>
              </div>
            ) : (
              messages.map((m) => <DirectChatBubble key={m.key} message={m} myId={myId ?? ''} palette={palette} onEdit={startEdit} onDelete={remove} />)
            )}
            {dragDepth > 0 && (
              <div data-testid="dm-drop-overlay" style={{ position: 'absolute', inset: 6, border: `2px dashed ${palette.accent}`, borderRadius: 12, background: palette.headerTint, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
                <Upload size={22} aria-hidden color={palette.accent} />
                <div style={{ fontWeight: 600 }}>Drop files here</div>
                <div style={{ fontSize: 12, color: palette.muted }}>Single or multiple files</div>
              </div>
            )}
          </div>
          {pending.length > 0 && (
            <div style={{ display: 'flex', gap: 6, overflowX: 'auto', padding: '6px 10px', borderTop: `1px solid ${palette.border}` }}>
              {pending.map((p) => (
                <DirectChatUploadChip key={p.id} entry={p} palette={palette} onRemove={removeFile} onRetry={retryFile} />
              ))}
            </div>
          )}
          {editing && (
            <div style={{ display: 'flex', alignItems: 'center', gap: 6, padding: '6px 10px', background: palette.editBanner, fontSize: 12 }}>
              <Pencil size={12} aria-hidden />
              <span style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{`Editing: ${editing.text ?? ''}`}</span>
              <button type="button" title="Cancel edit" aria-label="Cancel edit" style={iconButton} onClick={endEdit}>
                <X size={12} aria-hidden />
              </button>
            </div>
          )}
          <div style={{ display: 'flex', alignItems: 'flex-end', gap: 6, padding: 10, borderTop: `1px solid ${palette.border}` }}>
            <button type="button" title="Attach files" aria-label="Attach files" style={iconButton} onClick={() => fileRef.current?.click()}>
              <Paperclip size={16} aria-hidden />
            </button>
            <input
              ref={fileRef}
              type="file"
              multiple
              hidden
              accept={ATTACHMENT_ACCEPT}
              data-testid="dm-file-input"
              onChange={(e) => {
                // The files are copied into an array before the input is reset, because resetting
                // empties the input's own list.
                if (e.target.files?.length) addFiles(Array.from(e.target.files));
                // Without the reset, choosing the same file again, for instance after removing its
                // chip, would fire no change event.
                e.target.value = '';
              }}
            />
            <textarea
              ref={inputRef}
              rows={1}
              value={text}
              placeholder={editing ? 'Edit message…' : `Message ${peerName}…`}
              onChange={(e) => setText(e.target.value)}
              onKeyDown={onKeyDown}
              style={{ flex: 1, resize: 'none', height: MIN_HEIGHT, minHeight: MIN_HEIGHT, maxHeight: MAX_HEIGHT, boxSizing: 'border-box', padding: '8px 10px', borderRadius: 10, border: `1px solid ${palette.inputBorder}`, background: palette.input, color: palette.text, font: 'inherit', fontSize: 13 }}
            />
            <button
              type="button"
              title={editing ? 'Save edit' : 'Send'}
              aria-label={editing ? 'Save edit' : 'Send'}
              disabled={!canSend || sending || (editing !== null && savingEdit)}
              onClick={() => void (editing ? saveEdit() : send())}
              style={{ width: 36, height: 36, borderRadius: 10, border: 'none', background: palette.accent, color: '#fff', display: 'inline-flex', alignItems: 'center', justifyContent: 'center', cursor: buttonLive ? 'pointer' : 'default', opacity: buttonLive ? 1 : 0.5 }}
            >
              {sending ? <Loader2 size={16} aria-hidden style={{ animation: 'dm-spin 1s linear infinite' }} /> : editing ? <Check size={16} aria-hidden /> : <Send size={16} aria-hidden />}
            </button>
          </div>
        </>
      )}
    </section>,
    document.body,
  );
}
