/*
 * The input area under a conversation, serving both for writing a new message and for editing an
 * existing one. The editing prop switches between the modes: it swaps the text field and the
 * button, and hides the pending attachments, the attach button and the admins-only notice. Texts,
 * files and the emoji panel's open state belong to the parent, so each key press goes out through
 * a callback and returns as a prop. What stays here is the DOM work: focus, field height and the
 * hidden file input.
 */
import { forwardRef, lazy, Suspense, useImperativeHandle, useLayoutEffect, useRef, type ChangeEvent, type KeyboardEvent } from 'react';
import { ATTACHMENT_ACCEPT } from '../store/attachments';
import type { PendingAttachment } from '../types';
import { PendingAttachmentCard } from './PendingAttachmentCard';
import { LAYER } from '../../core/layers';

/**
 * The panel's module loads when the emoji panel is first shown; until then Suspense shows the
 * loading text.
 */
const EmojiPanel = lazy(() => import('./EmojiPanel'));

export const COMPOSER_BASE_HEIGHT = 36;
const COMPOSER_MAX_HEIGHT = 120;

interface Props {
  text: string;
  onText: (text: string) => void;
  pending: PendingAttachment[];
  onFiles: (files: File[]) => void;
  onRemovePending: (id: string) => void;
  onRetryPending: (id: string) => void;
  sending: boolean;
  adminsOnlyBlocked: boolean;
  /**
   * Null means composing. An edit whose text has been emptied is still an edit, so the mode
   * depends on the object and not on its text.
   */
  editing: { key: string; text: string } | null;
  onEditText: (text: string) => void;
  onSaveEdit: () => void;
  onCancelEdit: () => void;
  savingEdit: boolean;
  emojiOpen: boolean;
  onEmojiToggle: () => void;
  onEmoji: (emoji: string) => void;
  onSend: () => void;
  dark: boolean;
}

/**
 * Lets the parent move focus into either field. Only one of them is mounted at a time, and the
 * call for the other does nothing.
 */
export interface ComposerHandle {
  focusInput: () => void;
  focusEdit: () => void;
}

export const Composer = forwardRef<ComposerHandle, Props>(function Composer(props, ref) {
  const { text, pending, editing, sending } = props;
  const fileRef = useRef<HTMLInputElement>(null);
  const inputRef = useRef<HTMLTextAreaElement>(null);
  const editRef = useRef<HTMLTextAreaElement>(null);
  useImperativeHandle(ref, () => ({ focusInput: () => inputRef.current?.focus(), focusEdit: () => editRef.current?.focus() }), []);
  // Needs either text beyond whitespace or an attachment that is waiting, uploading or done.
  // Attachments in another state don't count, so with an empty text and nothing but those the
  // button stays disabled.
  const canSend =
    !sending && !props.adminsOnlyBlocked && (text.trim() !== '' || pending.some((p) => p.status === 'pending' || p.status === 'uploading' || p.status === 'done'));

  // The fields grow with their content up to their limit; measured after every change of text.
  const editText = editing?.text;
  // A layout effect runs before the browser paints, so the field doesn't flicker between the reset
  // height and the measured one.
  useLayoutEffect(() => {
    const field = editText === undefined ? inputRef.current : editRef.current;
    if (!field) return;
    // Going back to the base first lets the field shrink, since scrollHeight is never less than
    // the current height of the element.
    field.style.height = `${COMPOSER_BASE_HEIGHT}px`;
    // Clamped between 36 and 120: a scrollHeight of 90 gives 90px, while 200 gives 120px. An empty
    // field keeps the base height.
    if (field.value) field.style.height = `${Math.min(Math.max(field.scrollHeight, COMPOSER_BASE_HEIGHT), COMPOSER_MAX_HEIGHT)}px`;
  }, [text, editText]);

  const onKey = (e: KeyboardEvent<HTMLTextAreaElement>) => {
    // While an input method is composing, Enter confirms the candidate word, so it must not send
    // the half-written message. Shift with Enter keeps its default and adds a line.
    if (e.key === 'Enter' && !e.shiftKey && !e.nativeEvent.isComposing) {
      e.preventDefault();
      props.onSend();
    }
  };
  // Enter saves and Shift with Enter adds a line, as in the composer, so an edit keeps its lines.
  const onEditKey = (e: KeyboardEvent<HTMLTextAreaElement>) => {
    if (e.key === 'Enter' && !e.shiftKey && !e.nativeEvent.isComposing) {
      e.preventDefault();
      props.onSaveEdit();
    } else if (e.key === 'Escape') {
      e.preventDefault();
      // Escape ends only the edit; without this, an Escape handler further up the tree would react
      // to the same key press.
      e.stopPropagation();
      props.onCancelEdit();
    }
  };
  const onChosen = (e: ChangeEvent<HTMLInputElement>) => {
    // The files are copied into an array before the reset below, because clearing the input's
    // value also empties its file list.
    const files = e.target.files ? [...e.target.files] : [];
    // Reset so that the same file can be chosen again.
    e.target.value = '';
    // Closing the file dialog without a choice gives an empty list, which isn't reported.
    if (files.length > 0) props.onFiles(files);
  };

  return (
    <div className="tc-footer">
      {props.emojiOpen && (
        <div
          className="tc-emoji"
          style={{ zIndex: LAYER.pagePopover }}
          onKeyDown={(e) => {
            // Other keys pass through to the panel. The toggle acts as a close here, since this
            // element exists only while the panel is open.
            if (e.key !== 'Escape') return;
            e.preventDefault();
            e.stopPropagation();
            props.onEmojiToggle();
            // Focus would be lost when the panel unmounts, so it goes back to the field of the
            // current mode.
            (editing ? editRef : inputRef).current?.focus();
          }}
        >
          <Suspense fallback={<div className="tc-dialog">Loading…</div>}>
            <EmojiPanel dark={props.dark} onPick={props.onEmoji} />
          </Suspense>
        </div>
      )}
      {editing && (
        <div className="tc-editbar">
          <span aria-hidden="true">✎</span>
          <span style={{ flex: 1 }}>Editing message</span>
          <button type="button" className="tc-small-btn" onClick={props.onCancelEdit}>✕ Cancel</button>
        </div>
      )}
      {!editing && pending.length > 0 && (
        <div className="tc-pending">
          {pending.map((entry) => (
            <PendingAttachmentCard key={entry.id} entry={entry} onRemove={props.onRemovePending} onRetry={props.onRetryPending} />
          ))}
        </div>
      )}
      {!editing && props.adminsOnlyBlocked && <p className="tc-notice">Only group admins can send messages in this group.</p>}
      <div className="tc-input-row">
        <input ref={fileRef} type="file" multiple hidden accept={ATTACHMENT_ACCEPT} onChange={onChosen} data-testid="file-input" />
        {!editing && (
          <button type="button" className="tc-icon-btn" title="Attach files" aria-label="Attach files" onClick={() => fileRef.current?.click()}>
            📎
          </button>
        )}
        {editing ? (
          <textarea
            ref={editRef}
            className="tc-input"
            rows={1}
            placeholder="Edit your message..."
            value={editing.text}
            onChange={(e) => props.onEditText(e.target.value)}
            onKeyDown={onEditKey}
            aria-label="Edit your message"
          />
        ) : (
          <textarea
            ref={inputRef}
            className="tc-input"
            rows={1}
            placeholder="Type a message..."
            value={text}
            onChange={(e) => props.onText(e.target.value)}
            onKeyDown={onKey}
            aria-label="Message"
          />
        )}
        <button type="button" className="tc-icon-btn" title="Emoji" aria-label="Emoji" aria-expanded={props.emojiOpen} onClick={props.onEmojiToggle}>
          😊
        </button>
        {editing ? (
          <button type="button" className="tc-btn" title="Save edit" aria-label="Save edit" disabled={editing.text.trim() === '' || props.savingEdit} onClick={props.onSaveEdit}>
            ✔
          </button>
        ) : (
          <button type="button" className="tc-btn" title="Send" aria-label="Send" disabled={!canSend} onClick={props.onSend}>
            {sending ? <span className="tc-spinner" aria-label="Sending" /> : '➤'}
          </button>
        )}
      </div>
    </div>
  );
});
