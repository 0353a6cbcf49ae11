/*
 * Supplies the styles and the colour input for the disposition dialogs. `dialogLook` turns the
 * theme flag into plain style objects, and `ColorField` builds on it while the caller keeps the
 * colour value.
 */
import type { CSSProperties } from 'react';
import { NEW_DISPOSITION_COLOR } from './types';

/** The looks the two disposition dialogs share. */
export function dialogLook(isDark: boolean) {
  const accent = isDark ? '#7C7CF0' : '#5B5BD6';
  const border = isDark ? 'rgba(255,255,255,0.12)' : 'rgba(13,13,18,0.14)';
  const input: CSSProperties = { width: '100%', boxSizing: 'border-box', height: 38, padding: '0 12px', borderRadius: 9, border: `1px solid ${border}`, background: isDark ? '#12121A' : '#FFFFFF', color: 'inherit', fontSize: 13 };
  const label: CSSProperties = { display: 'block', fontSize: 12, fontWeight: 600, marginBottom: 6, opacity: 0.8 };
  const cancel: CSSProperties = { height: 36, padding: '0 14px', borderRadius: 9, border: `1px solid ${border}`, background: 'transparent', color: 'inherit', fontWeight: 600, cursor: 'pointer' };
  // A function, unlike its neighbours, because the look depends on the button's state. It only
  // styles: the caller must still set `disabled` on the button itself.
  const primary = (disabled: boolean): CSSProperties => ({ height: 36, padding: '0 16px', borderRadius: 9, border: 'none', background: accent, color: '#FFFFFF', fontWeight: 600, cursor: disabled ? 'not-allowed' : 'pointer', opacity: disabled ? 0.6 : 1 });
  return { accent, border, input, label, cancel, primary };
}

/**
 * The native colour input takes only a full six-digit hex value. "#17a363" passes in either case,
 * while "#fff" fails and the picker falls back to the default colour; the text beside it still
 * shows the value as given, and nothing is reported through `onChange` until the user picks.
 */
const HEX = /^#[0-9a-f]{6}$/i;

export interface ColorFieldProps {
  id: string;
  value: string;
  onChange: (color: string) => void;
  isDark: boolean;
  /** A strip in the colour between the picker and its text. */
  strip?: boolean;
}

/** "Color": the picker and the colour text, upper-cased. */
export function ColorField({ id, value, onChange, isDark, strip = false }: ColorFieldProps) {
  const look = dialogLook(isDark);
  return (
    <div>
      <label htmlFor={id} style={look.label}>
        Color
      </label>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <input id={id} type="color" value={HEX.test(value) ? value : NEW_DISPOSITION_COLOR} onChange={(e) => onChange(e.target.value.toUpperCase())} style={{ width: 44, height: 38, padding: 2, border: `1px solid ${look.border}`, borderRadius: 9, background: 'transparent', cursor: 'pointer' }} />
        {strip ? <span aria-hidden style={{ flex: 1, height: 10, borderRadius: 999, background: value }} /> : null}
        <span style={{ fontFamily: 'ui-monospace, SFMono-Regular, Menlo, monospace', fontSize: 13 }}>{value}</span>
      </div>
    </div>
  );
}
