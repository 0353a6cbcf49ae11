/*
 * Draws a 32 pixel icon button that grows slightly while the pointer is over it and runs the
 * caller's handler on click.
 */
import type { LucideIcon } from 'lucide-react';
import { useState } from 'react';

export interface CallActionButtonProps {
  icon: LucideIcon;
  color: string;
  tint: string;
  onClick: () => void;
  /**
   * Serves as both the tooltip and the accessible name, since the icon is hidden from assistive
   * technology.
   */
  title: string;
}

/** A small icon button of a history row; its click never reaches the row. */
export function CallActionButton({ icon: Icon, color, tint, onClick, title }: CallActionButtonProps) {
  const [hover, setHover] = useState(false);
  return (
    <button
      type="button"
      title={title}
      aria-label={title}
      onClick={(e) => {
        // Comes before the handler, so the event is already stopped even if onClick throws.
        e.stopPropagation();
        onClick();
      }}
      onMouseEnter={() => setHover(true)}
      onMouseLeave={() => setHover(false)}
      style={{
        width: 32,
        height: 32,
        borderRadius: 9,
        border: 'none',
        background: tint,
        color,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        transform: hover ? 'scale(1.08)' : 'none',
        transition: 'transform 120ms ease',
        flexShrink: 0,
      }}
    >
      <Icon size={15} aria-hidden />
    </button>
  );
}
