// The caller's number; a click copies it.
import { Check, Copy } from 'lucide-react';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { warnLater } from './lazyLog';
import { NO_NUMBER } from './callView';
import { copyText } from '../../core/clipboard/copyText';
import { getDesktopBridge } from '../bridge/desktopBridge';
import { useMountedRef } from '../../core/hooks/useMountedRef';
import type { CallWindowPalette } from './palette';

export const COPIED_MS = 1400;

/**
 * Compares exact texts only; any other value counts as a number, with no check of its digits.
 */
export function isCopyable(value: string): boolean {
  return value !== '' && value !== NO_NUMBER && value !== 'Calling...';
}

/**
 * Without copyable there is no role, tab stop, title, icon or bubble, just the text. In the bubble
 * copied outranks hover, so the success message stays after the pointer has left.
 */
export function CopyableNumber({ value, palette: p, style }: { value: string; palette: CallWindowPalette; style?: CSSProperties }) {
  const [copied, setCopied] = useState(false);
  const [hover, setHover] = useState(false);
  const timer = useRef<number | undefined>(undefined);
  const mounted = useMountedRef();
  // Reads timer.current at unmount, not at mount, so it cancels the latest timer.
  useEffect(() => () => window.clearTimeout(timer.current), []);
  const copyable = isCopyable(value);

  const copy = async () => {
    if (!copyable) return;
    const done = await copyText(value, { write: getDesktopBridge()?.writeClipboard });
    // The number may have gone while the clipboard answered: no timer may outlive it.
    if (!mounted.current) return;
    // A failure leaves copied and any running timer untouched, so the message of an earlier
    // success still ends on time.
    if (!done) {
      warnLater('Copy number failed: all clipboard methods blocked');
      return;
    }
    setCopied(true);
    // Without this, a second copy 1000 ms after the first would lose its message after 400 ms,
    // when the first timer fired.
    window.clearTimeout(timer.current);
    timer.current = window.setTimeout(() => setCopied(false), COPIED_MS);
  };

  return (
    <span
      className={`cw-number${copyable ? ' cw-number-copyable' : ''}`}
      data-testid="caller-number"
      title={copyable ? (copied ? 'Copied!' : 'Click to copy number') : undefined}
      role={copyable ? 'button' : undefined}
      tabIndex={copyable ? 0 : undefined}
      onClick={(e) => {
        e.stopPropagation();
        void copy();
      }}
      onKeyDown={(e) => {
        // A span with the button role gets no key handling from the browser, so Enter and Space
        // are wired here. preventDefault keeps Space from scrolling the page.
        if (copyable && (e.key === 'Enter' || e.key === ' ')) {
          e.preventDefault();
          void copy();
        }
      }}
      onMouseEnter={() => setHover(true)}
      onMouseLeave={() => setHover(false)}
      style={{ color: p.muted, ...style }}
    >
      <span className="cw-number-text">{value}</span>
      {copyable && (copied ? <Check size={12} color={p.green} aria-hidden /> : <Copy size={12} aria-hidden />)}
      {copyable && (hover || copied) && (
        <span className="cw-bubble" role="status" style={{ background: copied ? p.green : p.text, color: p.isDark ? '#0B0F19' : '#FFFFFF' }}>
          {copied ? 'Copied!' : 'Copy number'}
        </span>
      )}
    </span>
  );
}
