import { useState } from 'react';
import type { RichTextToolbarButtonProps } from '../../core/widgets/RichTextEditor';

/** A 32 px toolbar square: acts on the mouse press so the editor keeps its selection. */
export function ScriptToolbarButton({ onClick, active, title, children, isDark }: RichTextToolbarButtonProps) {
  const [hover, setHover] = useState(false);
  const accent = isDark ? '#7C7CF0' : '#5B5BD6';
  const tint = active ? (isDark ? 'rgba(124,124,240,0.22)' : 'rgba(91,91,214,0.14)') : hover ? (isDark ? 'rgba(255,255,255,0.06)' : 'rgba(13,13,18,0.05)') : 'transparent';
  return (
    <button
      type="button"
      title={title}
      aria-label={title}
      aria-pressed={active}
      onMouseEnter={() => setHover(true)}
      onMouseLeave={() => setHover(false)}
      onMouseDown={(event) => {
        event.preventDefault();
        onClick();
      }}
      onClick={(event) => {
        // Enter or Space on the focused button gives a click without a press.
        if (event.detail === 0) onClick();
      }}
      style={{
        display: 'inline-flex', alignItems: 'center', justifyContent: 'center', width: 32, height: 32, borderRadius: 7, border: 'none',
        background: tint, color: active ? accent : isDark ? '#A1A1B5' : '#4B4B5C', cursor: 'pointer',
      }}
    >
      {children}
    </button>
  );
}
