// Buttons and the search box shared by the contact, SMS and e-mail screens.
import { Search } from 'lucide-react';
import type { CSSProperties } from 'react';

export type ButtonKind = 'primary' | 'secondary' | 'danger';

/** A dialog or toolbar button; a disabled one is dimmed and shows no hand. */
export function buttonLook(kind: ButtonKind, disabled = false, compact = false): CSSProperties {
  // This is only the look: the caller still has to set `disabled` on the button itself. The
  // dimming to 0.6 skips the secondary kind, which keeps full opacity when disabled and changes
  // only its cursor.
  return {
    display: 'inline-flex',
    alignItems: 'center',
    gap: 6,
    padding: compact ? '7px 12px' : '9px 16px',
    borderRadius: 8,
    fontSize: compact ? 13 : 14,
    fontWeight: 600,
    cursor: disabled ? 'default' : 'pointer',
    opacity: disabled && kind !== 'secondary' ? 0.6 : 1,
    border: kind === 'secondary' ? '1px solid var(--border)' : 'none',
    background: kind === 'primary' ? 'var(--accent)' : kind === 'danger' ? 'var(--err)' : 'transparent',
    color: kind === 'secondary' ? 'var(--text-primary)' : '#fff',
  };
}

/**
 * `label` is the accessible name and is not drawn, and `style` goes to the wrapper around the icon
 * and the input, not to the input.
 */
export interface SearchFieldProps {
  label: string;
  placeholder: string;
  value: string;
  onChange: (value: string) => void;
  autoFocus?: boolean;
  style?: CSSProperties;
}

/**
 * The text lives in the caller's state, and `onChange` hands over the plain string instead of the
 * event. The 32px left padding of the input keeps the text clear of the icon laid over it.
 */
export function SearchField({ label, placeholder, value, onChange, autoFocus, style }: SearchFieldProps) {
  return (
    <div style={{ position: 'relative', ...style }}>
      <Search size={15} aria-hidden style={{ position: 'absolute', left: 10, top: '50%', transform: 'translateY(-50%)', color: 'var(--text-tertiary)' }} />
      <input
        type="search"
        aria-label={label}
        placeholder={placeholder}
        value={value}
        autoFocus={autoFocus}
        onChange={(e) => onChange(e.target.value)}
        style={{ width: '100%', boxSizing: 'border-box', padding: '8px 10px 8px 32px', borderRadius: 8, border: '1px solid var(--border)', background: 'var(--bg-app)', color: 'var(--text-primary)', fontSize: 14 }}
      />
    </div>
  );
}
