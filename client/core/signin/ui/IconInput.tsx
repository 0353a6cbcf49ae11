/*
 * Wraps a plain input with an icon laid over its left edge and an optional element over its right.
 * Focus state from useFocusFlag drives the icon colour, the border and the glow, which stands in
 * for the removed browser outline. Remaining input attributes pass straight through, and a
 * caller's style goes to the input itself, over the defaults.
 */
import type { InputHTMLAttributes, ReactNode } from 'react';
import { useFocusFlag } from '../../hooks/useFocusFlag';
import { authPalette } from './authPalette';

interface IconInputProps extends InputHTMLAttributes<HTMLInputElement> {
  icon: ReactNode;
  /**
   * Widens the right padding from 14 to 44 pixels, so typed text does not run under the element.
   */
  trailing?: ReactNode;
  dark: boolean;
}

/** A text input with a leading icon and, when given, an element at the right edge. */
export function IconInput({ icon, trailing, dark, style, onFocus, onBlur, ...input }: IconInputProps) {
  const palette = authPalette(dark);
  // The caller's focus and blur handlers go through the hook, because the handlers it returns are
  // the ones put on the input.
  const { focused, handlers } = useFocusFlag(onFocus, onBlur);
  return (
    <div style={{ position: 'relative' }}>
      <span aria-hidden="true" style={{ position: 'absolute', left: 12, top: '50%', transform: 'translateY(-50%)', color: focused ? palette.accent : palette.muted, display: 'flex' }}>
        {icon}
      </span>
      <input
        {...input}
        {...handlers}
        style={{
          width: '100%',
          boxSizing: 'border-box',
          height: 44,
          padding: `0 ${trailing ? 44 : 14}px 0 40px`,
          borderRadius: 10,
          fontSize: 14,
          color: palette.text,
          background: palette.inputBackground,
          border: `1px solid ${focused ? palette.accent : palette.inputBorder}`,
          boxShadow: focused ? `0 0 0 3px ${palette.glow}` : 'none',
          outline: 'none',
          transition: 'border-color 0.15s, box-shadow 0.15s',
          ...style,
        }}
      />
      {trailing && <span style={{ position: 'absolute', right: 8, top: '50%', transform: 'translateY(-50%)', display: 'flex' }}>{trailing}</span>}
    </div>
  );
}
