/*
 * Provides the captioned text inputs of the capture forms, one single-line and one multi-line.
 * Both are controlled: the parent owns the text, receives each edit as a plain string and must
 * pass it back to make it visible. Colours come from a given look or from the light or dark drawer
 * palette.
 */
import { useId, useState, type ReactNode } from 'react';
import { drawerLook, type CaptureLook } from './captureLook';

export interface LeadDrawerFieldProps {
  icon?: ReactNode;
  label: ReactNode;
  value: string;
  /**
   * May be left out for a field that is only displayed, such as a disabled one; edits are then
   * dropped.
   */
  onChange?: (value: string) => void;
  type?: string;
  disabled?: boolean;
  /** Spans both columns of the two-column grid. */
  full?: boolean;
  isDark?: boolean;
  look?: CaptureLook;
  placeholder?: string;
}

/** A 54 px single-line input with its caption small in the top-left corner. */
export function LeadDrawerField({ icon, label, value, onChange, type = 'text', disabled, full, isDark, look, placeholder }: LeadDrawerFieldProps) {
  // Gives each instance its own id, so the caption stays tied to its input when several fields are
  // on one page.
  const id = useId();
  // Inline styles cannot express a focus rule, and the browser's outline is switched off below, so
  // focus is tracked here to draw the border and ring.
  const [focused, setFocused] = useState(false);
  // An explicit look wins over isDark; with neither given, the light palette applies.
  const l = look ?? drawerLook[isDark ? 'dark' : 'light'];
  return (
    <div
      style={{
        gridColumn: full ? '1 / -1' : undefined,
        position: 'relative',
        height: 54,
        borderRadius: 12,
        border: `1px solid ${focused ? l.focus : l.border}`,
        boxShadow: focused ? `0 0 0 2px ${l.focus}33` : 'none',
        background: disabled ? l.card : l.input,
        display: 'flex',
        alignItems: 'flex-end',
        opacity: disabled ? 0.8 : 1,
      }}
    >
      <label htmlFor={id} style={{ position: 'absolute', top: 6, left: icon ? 38 : 12, fontSize: 11, color: l.muted }}>
        {label}
      </label>
      {icon ? <span style={{ position: 'absolute', left: 12, top: 18, color: l.muted, display: 'flex' }}>{icon}</span> : null}
      <input
        id={id}
        type={type}
        value={value}
        placeholder={placeholder}
        disabled={disabled}
        onChange={(e) => onChange?.(e.target.value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={{
          width: '100%',
          border: 'none',
          outline: 'none',
          background: 'transparent',
          color: l.text,
          fontSize: 14,
          padding: `0 12px 8px ${icon ? 38 : 12}px`,
          cursor: disabled ? 'not-allowed' : 'text',
        }}
      />
    </div>
  );
}

export interface LeadDrawerTextAreaProps {
  label: string;
  value: string;
  onChange: (value: string) => void;
  isDark?: boolean;
  look?: CaptureLook;
  rows?: number;
  /**
   * Allows dragging the height only; false fixes the box at the given number of rows, 5 by
   * default.
   */
  resizable?: boolean;
  placeholder?: string;
}

/** A caption over a text area that can be resized in height. */
export function LeadDrawerTextArea({ label, value, onChange, isDark, look, rows = 5, resizable = true, placeholder }: LeadDrawerTextAreaProps) {
  const id = useId();
  const l = look ?? drawerLook[isDark ? 'dark' : 'light'];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
      <label htmlFor={id} style={{ fontSize: 12, fontWeight: 600, color: l.muted }}>
        {label}
      </label>
      <textarea
        id={id}
        rows={rows}
        value={value}
        placeholder={placeholder}
        onChange={(e) => onChange(e.target.value)}
        style={{
          borderRadius: 12,
          border: `1px solid ${l.border}`,
          background: l.input,
          color: l.text,
          padding: 12,
          fontSize: 14,
          fontFamily: 'inherit',
          resize: resizable ? 'vertical' : 'none',
          outline: 'none',
        }}
      />
    </div>
  );
}
