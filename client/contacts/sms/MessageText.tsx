import { memo, useMemo } from 'react';
import { sanitizeSafeHtml } from '../../core/html/sanitizeHtml';
import { beginsWithTag } from './smsText';

/** A text that begins with a tag is shown reduced to the safe subset; any other as plain text. */
export const MessageText = memo(function MessageText({ text }: { text: string }) {
  const html = useMemo(() => (beginsWithTag(text) ? sanitizeSafeHtml(text) : null), [text]);
  if (html !== null) return <div className="sms-rich" dangerouslySetInnerHTML={{ __html: html }} />;
  return <div style={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{text}</div>;
});
