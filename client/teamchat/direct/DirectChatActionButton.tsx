/*
 * Draws a small icon-and-text button in the colours of the given palette, and tracks the mouse
 * itself because inline styles cannot express a hover rule.
 */
import { useState, type ReactNode } from 'react';
import type { DirectChatPalette } from './directChatPalette';

interface Props {
  label: string;
  icon: ReactNode;
  onClick: () => void;
  palette: DirectChatPalette;
  /**
   * Turns the text red, but only while the mouse is over the button; keyboard focus does not
   * change the colour.
   */
  danger?: boolean;
}

export function DirectChatActionButton({ label, icon, onClick, palette, danger = false }: Props) {
  const [hover, setHover] = useState(false);
  return (
    <button
      type="button"
      title={label}
      onClick={onClick}
      onMouseEnter={() => setHover(true)}
      onMouseLeave={() => setHover(false)}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        fontSize: 11,
        padding: '2px 8px',
        borderRadius: 8,
        border: `1px solid ${palette.border}`,
        background: palette.background,
        color: danger && hover ? palette.red : palette.muted,
        cursor: 'pointer',
      }}
    >
      {icon}
      {label}
    </button>
  );
}
