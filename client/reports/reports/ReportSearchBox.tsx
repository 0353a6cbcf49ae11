/*
 * Draws a controlled text field with an icon on the left and a clear button on the right. The text
 * lives in the parent, and typing and clearing both report through the same onChange.
 */
import { Search, X } from 'lucide-react';
import type { CSSProperties } from 'react';
import type { PageLook } from '../calllog/filterLook';

export interface ReportSearchBoxProps {
  value: string;
  /**
   * Called on every keystroke without delay, and with '' on clearing, so a caller that sends
   * requests from it has to do its own debouncing.
   */
  onChange: (text: string) => void;
  placeholder: string;
  ariaLabel: string;
  look: PageLook;
  /** Where the box sits and how wide it grows. */
  boxStyle?: CSSProperties;
}

/** A search field with a magnifier and, while it holds text, a × that empties it. */
export function ReportSearchBox({ value, onChange, placeholder, ariaLabel, look, boxStyle }: ReportSearchBoxProps) {
  // The icon and the button are positioned against the outer box, and the input's 32px side
  // padding keeps text from running under them. boxStyle is spread last, so a static position
  // given there would detach both.
  return (
    <div style={{ position: 'relative', ...boxStyle }}>
      <Search size={15} aria-hidden style={{ position: 'absolute', left: 10, top: 11, color: look.muted }} />
      <input
        type="text"
        aria-label={ariaLabel}
        placeholder={placeholder}
        value={value}
        onChange={(e) => onChange(e.target.value)}
        style={{ width: '100%', height: 38, boxSizing: 'border-box', padding: '0 32px', borderRadius: 10, border: `1px solid ${look.border}`, background: look.field, color: look.text, fontSize: 13 }}
      />
      {value !== '' && (
        <button type="button" aria-label="Clear search" onClick={() => onChange('')} style={{ position: 'absolute', right: 6, top: 7, width: 24, height: 24, border: 'none', background: 'transparent', color: look.muted, cursor: 'pointer', display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>
          <X size={14} aria-hidden />
        </button>
      )}
    </div>
  );
}
