/*
 * Draws a controlled search input with an icon laid over its left edge; the text lives in the
 * caller, which gets each change through `onChange`.
 */
import { Search } from 'lucide-react';
import type { CSSProperties } from 'react';
import { inputLook, type AdminLook } from './adminLook';

export interface SearchFieldProps {
  value: string;
  onChange: (text: string) => void;
  /** Also its accessible name. */
  placeholder: string;
  look: AdminLook;
  style?: CSSProperties;
}

/** The search box of the catalogue and script pages. */
export function SearchField({ value, onChange, placeholder, look, style }: SearchFieldProps) {
  // The icon ends at 11 + 14 = 25 px, so the 32 px left padding keeps text clear of it.
  return (
    <label style={{ position: 'relative', display: 'block', ...style }}>
      <Search size={14} aria-hidden style={{ position: 'absolute', left: 11, top: '50%', transform: 'translateY(-50%)', color: look.faint }} />
      <input type="search" value={value} onChange={(e) => onChange(e.target.value)} placeholder={placeholder} aria-label={placeholder} style={{ ...inputLook(look), paddingLeft: 32 }} />
    </label>
  );
}
