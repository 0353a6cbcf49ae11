/*
 * Renders one icon-and-label button of the call card, with colours that follow its active, hover
 * and pressed states. Hover and press are tracked locally, while active comes from the parent and
 * is also exposed as aria-pressed.
 */
import { useState, type ReactNode } from 'react';
import type { CallCardPalette } from './palette';

/**
 * Each active or hover colour is optional, and a missing one falls through to the next choice.
 */
export interface CallCardButtonProps {
  icon: ReactNode;
  label: string;
  onClick: () => void;
  active?: boolean;
  activeBg?: string;
  activeColor?: string;
  activeBord?: string;
  hoverBg?: string;
  hoverColor?: string;
  hoverBord?: string;
  isDark: boolean;
  palette: CallCardPalette;
}

export function CallCardButton({ icon, label, onClick, active = false, activeBg, activeColor, activeBord, hoverBg, hoverColor, hoverBord, palette }: CallCardButtonProps) {
  const [hover, setHover] = useState(false);
  const [pressed, setPressed] = useState(false);
  // Active beats hover, and hover beats neutral. An active button with activeBg red stays red
  // under the pointer; an inactive one with no hoverBg keeps the neutral colour.
  const pick = (activeValue: string | undefined, hoverValue: string | undefined, neutral: string) =>
    active && activeValue ? activeValue : hover && hoverValue ? hoverValue : neutral;
  const lift = !active && hover ? 'translateY(-1px)' : 'none';
  return (
    <button
      type="button"
      onClick={onClick}
      aria-pressed={active}
      onMouseEnter={() => setHover(true)}
      onMouseLeave={() => {
        // Press is cleared here too, because a mouse button released outside this element sends it
        // no mouseup.
        setHover(false);
        setPressed(false);
      }}
      onMouseDown={() => setPressed(true)}
      onMouseUp={() => setPressed(false)}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 4,
        padding: '10px 4px',
        borderRadius: 12,
        cursor: 'pointer',
        fontSize: 11,
        fontWeight: 600,
        background: pick(activeBg, hoverBg, palette.surfaceAlt),
        color: pick(activeColor, hoverColor, palette.muted),
        border: `1px solid ${pick(activeBord, hoverBord, palette.border)}`,
        transform: `${lift}${pressed ? ' scale(0.96)' : ''}`,
        transition: 'transform 120ms, background 120ms',
      }}
    >
      {icon}
      <span>{label}</span>
    </button>
  );
}
