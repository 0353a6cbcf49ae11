/*
 * Shows one message's body in a dialog frame and keeps no state of its own. Whether it is open
 * follows from the text alone, so the caller opens it by passing a string and closes it by passing
 * null.
 */
import { MessageSquare } from 'lucide-react';
import type { ThemeMode } from '../../core/theme';
import { DialogFrame } from '../../core/widgets/DialogFrame';

export interface MessageBodyDialogProps {
  /** The whole body; null while closed. */
  text: string | null;
  /**
   * Runs from the footer button and from the frame; the dialog stays up until the caller answers
   * by setting `text` to null.
   */
  onClose: () => void;
  theme: ThemeMode;
}

/** One message's whole text, as plain text with its line breaks. */
export function MessageBodyDialog({ text, onClose, theme }: MessageBodyDialogProps) {
  const isDark = theme === 'dark';
  // Only null closes the frame: an empty body still opens it and reads "(empty)".
  return (
    <DialogFrame
      open={text !== null}
      onClose={onClose}
      width={560}
      title={
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
          <MessageSquare size={18} aria-hidden style={{ color: isDark ? '#7C7CF0' : '#5B5BD6' }} />
          Message Body
        </span>
      }
      footer={
        <button type="button" onClick={onClose} style={{ padding: '8px 16px', borderRadius: 10, border: '1px solid var(--border-strong)', background: 'var(--bg-surface)', color: 'var(--text-primary)', fontWeight: 600, cursor: 'pointer' }}>
          Close
        </button>
      }
    >
      <div className="message-body-text" style={{ maxHeight: 300, overflowY: 'auto', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', fontSize: 14, lineHeight: 1.5 }}>
        {text ? text : '(empty)'}
      </div>
    </DialogFrame>
  );
}
