/*
 * Shows a phone number as a button that copies it and confirms this for a moment with a check mark
 * and a tooltip. A click runs copy, which sets the copied flag only after copyText reports success
 * and starts a timer that clears it again. The tooltip is visible while the chip is hovered,
 * focused or freshly copied.
 */
import { Check, Copy } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { copyText } from '../../core/clipboard/copyText';
import { log } from '../../core/log';
import { LAYER } from '../../core/layers';

export const COPIED_MS = 1200;

export interface CopyPhoneChipProps {
  number: string;
  isDark: boolean;
  secondary: string;
  primary: string;
  accent: string;
}

/** The number in a chip that copies it; the click never reaches the row. */
export function CopyPhoneChip({ number, isDark, secondary, primary, accent }: CopyPhoneChipProps) {
  const [copied, setCopied] = useState(false);
  const [hover, setHover] = useState(false);
  // Kept in a ref because the timer id has to survive renders but is never displayed.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Unmounting cancels a pending timer, so it doesn't fire for a chip that is gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  // Has to stay below the hooks: the number may become empty between renders, and React needs the
  // same hooks to run each time.
  if (!number) return null;

  const copy = async () => {
    // A failed copy is only logged; the chip keeps its normal look, so it never claims a copy that
    // didn't happen.
    if (!(await copyText(number))) {
      log.error('Failed to copy phone number');
      return;
    }
    setCopied(true);
    // Restarts the countdown on a repeated copy. With copies at 0 and 1000 ms the flag clears at
    // 2200 ms; without this line the first timer would clear it at 1200 ms.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setCopied(false), COPIED_MS);
  };
  // Also part of the button's aria-label, so the change to "Copied" is not purely visual.
  const tip = copied ? 'Copied' : 'Click to copy';
  return (
    <span style={{ position: 'relative', display: 'inline-flex' }}>
      <button
        type="button"
        data-testid="copy-phone-chip"
        aria-label={`${number}, ${tip}`}
        onClick={(e) => {
          e.stopPropagation();
          void copy();
        }}
        onMouseEnter={() => setHover(true)}
        onMouseLeave={() => setHover(false)}
        onFocus={() => setHover(true)}
        onBlur={() => setHover(false)}
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: 4,
          padding: '1px 6px',
          borderRadius: 6,
          border: 'none',
          cursor: 'pointer',
          fontFamily: 'ui-monospace, SFMono-Regular, Menlo, monospace',
          fontSize: 12,
          color: copied ? accent : hover ? primary : secondary,
          background: copied ? `${accent}1F` : isDark ? 'rgba(255,255,255,0.05)' : 'rgba(0,0,0,0.04)',
        }}
      >
        {number}
        {copied ? <Check size={11} aria-hidden /> : <Copy size={11} aria-hidden />}
      </button>
      {(hover || copied) && (
        <span
          role="tooltip"
          data-testid="copy-phone-tip"
          style={{ position: 'absolute', bottom: 'calc(100% + 4px)', left: '50%', transform: 'translateX(-50%)', padding: '2px 8px', borderRadius: 6, background: '#111827', color: '#FFFFFF', fontSize: 11, whiteSpace: 'nowrap', pointerEvents: 'none', zIndex: LAYER.tooltip }}
        >
          {tip}
        </span>
      )}
    </span>
  );
}
