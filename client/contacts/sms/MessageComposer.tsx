// The input row of the open conversation: template card, text, templates, emoji, send, counter.
import { FileText, Send, X } from 'lucide-react';
import { forwardRef, useMemo, type KeyboardEvent } from 'react';
import { sanitizeSafeHtml } from '../../core/html/sanitizeHtml';
import { EmojiButton, iconStyle } from './EmojiButton';
import { SMS_TEXT_LIMIT, SMS_TEXT_WARN, type SmsTemplate } from './types';

/**
 * The composer keeps no state of its own: text, template and emojiOpen belong to the parent, and
 * each change goes back through a callback.
 */
export interface MessageComposerProps {
  text: string;
  onText: (text: string) => void;
  /**
   * While this is set it takes the place of the text: the input is blank and read-only, and the
   * counter is hidden.
   */
  template: SmsTemplate | null;
  onClearTemplate: () => void;
  templateUser: boolean;
  onOpenTemplates: () => void;
  onSend: () => void;
  emojiOpen: boolean;
  onToggleEmoji: () => void;
  onCloseEmoji: () => void;
  onEmoji: (emoji: string) => void;
  dark: boolean;
}

/**
 * The limit is tested first, so the error colour wins when both thresholds are met. Both tests
 * include the threshold itself: a text of exactly SMS_TEXT_LIMIT characters is already in the
 * error colour, although canSendText still accepts it.
 */
export function counterColour(length: number): string {
  if (length >= SMS_TEXT_LIMIT) return 'var(--err)';
  if (length >= SMS_TEXT_WARN) return 'var(--warn)';
  return 'var(--text-tertiary)';
}

/**
 * Shared by the Enter key, the Send button and the inbox's send, so all three agree on what may go
 * out. A template is sendable whatever the text holds. Without one, a text of three spaces trims
 * to nothing and is refused, while the length is measured untrimmed and may equal the limit.
 */
export function canSendText(text: string, template: SmsTemplate | null): boolean {
  if (template) return true;
  return text.trim() !== '' && text.length <= SMS_TEXT_LIMIT;
}

/**
 * The ref is forwarded to the input element itself, which lets the inbox put the focus there after
 * opening a conversation, picking an emoji or choosing a template.
 */
export const MessageComposer = forwardRef<HTMLInputElement, MessageComposerProps>(function MessageComposer(
  { text, onText, template, onClearTemplate, templateUser, onOpenTemplates, onSend, emojiOpen, onToggleEmoji, onCloseEmoji, onEmoji, dark },
  inputRef,
) {
  // The body is HTML injected into the card, so it goes through the sanitizer first. Memoising on
  // the template spares that work on renders where only other props changed.
  const templateHtml = useMemo(() => (template ? sanitizeSafeHtml(template.body) : ''), [template]);
  const placeholder = template ? 'Template ready — press Send' : templateUser ? 'Type a message or press / for templates…' : 'Type a message...';

  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    // Enter is swallowed even when nothing can be sent, so it does the same thing in every state;
    // with Shift held it is left to the browser.
    if (e.key === 'Enter' && !e.shiftKey) {
      e.preventDefault();
      if (canSendText(text, template)) onSend();
      return;
    }
    // The slash opens the templates only as the first character. Typed after "and", it simply
    // gives "and/". preventDefault keeps the slash itself out of the input when the dialog opens.
    if (e.key === '/' && templateUser && text === '' && !template) {
      e.preventDefault();
      onOpenTemplates();
    }
  };

  return (
    <div style={{ borderTop: '1px solid var(--border)', padding: '10px 16px 12px' }}>
      {template ? (
        <div data-testid="sms-template-card" style={{ border: '1px solid var(--border-accent, var(--border))', borderRadius: 10, padding: '8px 12px', marginBottom: 8, background: 'var(--accent-light)' }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <FileText size={14} aria-hidden />
            <strong style={{ flex: 1, fontSize: 13 }}>{template.title}</strong>
            <button type="button" aria-label="Remove template" onClick={onClearTemplate} style={{ ...iconStyle, width: 24, height: 24 }}>
              <X size={14} />
            </button>
          </div>
          <div className="sms-rich" style={{ maxHeight: 120, overflowY: 'auto', fontSize: 13, marginTop: 4 }} dangerouslySetInnerHTML={{ __html: templateHtml }} />
        </div>
      ) : null}
      <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        {templateUser ? (
          <button type="button" title="SMS Templates (or press /)" aria-label="SMS Templates" onClick={onOpenTemplates} style={iconStyle}>
            <FileText size={18} />
          </button>
        ) : null}
        <input
          ref={inputRef}
          aria-label="Message"
          value={template ? '' : text}
          readOnly={!!template}
          maxLength={SMS_TEXT_LIMIT}
          placeholder={placeholder}
          onChange={(e) => {
            // The length is checked here as well as by maxLength, so a longer value from the input
            // is dropped whole rather than cut. An emoji from the picker reaches the text without
            // passing this handler, which is why canSendText measures the length again.
            if (!template && e.target.value.length <= SMS_TEXT_LIMIT) onText(e.target.value);
          }}
          onKeyDown={onKeyDown}
          style={{ flex: 1, minWidth: 0, padding: '10px 14px', borderRadius: 20, border: '1px solid var(--border)', background: 'var(--bg-app)', color: 'var(--text-primary)', fontSize: 14 }}
        />
        <EmojiButton open={emojiOpen} onToggle={onToggleEmoji} onClose={onCloseEmoji} onPick={onEmoji} dark={dark} />
        <button
          type="button"
          aria-label="Send"
          title="Send"
          disabled={!canSendText(text, template)}
          onClick={onSend}
          style={{ ...iconStyle, background: 'var(--accent)', color: '#fff', opacity: canSendText(text, template) ? 1 : 0.45, cursor: canSendText(text, template) ? 'pointer' : 'default' }}
        >
          <Send size={16} />
        </button>
      </div>
      {!template && text !== '' ? (
        <div data-testid="sms-counter" style={{ marginTop: 4, textAlign: 'right', fontSize: 12, color: counterColour(text.length), fontWeight: text.length >= SMS_TEXT_LIMIT ? 700 : 400 }}>
          {text.length} / {SMS_TEXT_LIMIT}
        </div>
      ) : null}
    </div>
  );
});
