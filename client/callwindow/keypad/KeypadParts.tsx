// One key and one labelled control of the in-call keypad.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { dialKeyName } from '../../calls/keypadKeys';
import type { CallWindowPalette } from '../screen/palette';

/**
 * How long a key keeps its pressed look after a click.
 */
export const KEY_PRESS_LOOK_MS = 100;

/**
 * The click is reported at once; the timer only drives the look. Preventing the default of
 * mousedown keeps a mouse press from taking focus away from the keypad's input.
 */
export function KeypadKey({ digit, sub, onPress, palette: p }: { digit: string; sub: string; onPress: (digit: string) => void; palette: CallWindowPalette }) {
  const [pressed, setPressed] = useState(false);
  const timer = useRef<number | undefined>(undefined);
  // Stops the timer from setting state after the key is gone.
  useEffect(() => () => window.clearTimeout(timer.current), []);
  const press = () => {
    setPressed(true);
    // A second press restarts the look: clicks at 0 and 60 ms keep it until 160 ms, instead of the
    // first timer ending it at 100.
    window.clearTimeout(timer.current);
    timer.current = window.setTimeout(() => setPressed(false), KEY_PRESS_LOOK_MS);
    onPress(digit);
  };
  return (
    <button
      type="button"
      className="kp-key"
      aria-label={dialKeyName(digit, sub)}
      data-pressed={pressed}
      onMouseDown={(e) => e.preventDefault()}
      onClick={press}
      style={{ background: pressed ? p.accentSoft : p.surface, borderColor: p.border, color: p.text }}
    >
      <span className="kp-digit">{digit}</span>
      <small style={{ color: p.faint }}>{sub}</small>
    </button>
  );
}

export interface KeypadActionButtonProps {
  icon: ReactNode;
  label: string;
  active?: boolean;
  /**
   * Falls back to the palette's accent and is used only while active.
   */
  activeColor?: string;
  onClick: () => void;
  palette: CallWindowPalette;
}

export function KeypadActionButton({ icon, label, active = false, activeColor, onClick, palette: p }: KeypadActionButtonProps) {
  // When active, the circle's background appends two alpha digits to this value, so it has to be a
  // six-digit hex colour.
  const color = active ? (activeColor ?? p.accent) : p.muted;
  return (
    <button type="button" className="kp-action" aria-pressed={active} onClick={onClick}>
      <span className="kp-action-circle" style={{ color, borderColor: active ? color : p.border, background: active ? `${color}1f` : p.surface }}>
        {icon}
      </span>
      <small style={{ color: p.muted }}>{label}</small>
    </button>
  );
}
