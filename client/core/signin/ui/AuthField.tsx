/*
 * Puts a caption over whatever input it is given, with the caller's style spread last so that it
 * can replace the default bottom margin.
 */
import type { CSSProperties, ReactNode } from 'react';

interface AuthFieldProps {
  label: string;
  /** Extra layout of the field's block. */
  style?: CSSProperties;
  dark: boolean;
  children: ReactNode;
}

/** A small upper-case label above its input. */
export function AuthField({ label, style, dark, children }: AuthFieldProps) {
  // Wrapping the input in the label ties the two together without an id.
  return (
    <label style={{ display: 'block', marginBottom: 16, ...style }}>
      <span
        style={{
          display: 'block',
          fontSize: 11,
          fontWeight: 700,
          letterSpacing: '0.08em',
          textTransform: 'uppercase',
          marginBottom: 6,
          color: dark ? '#A0A0B0' : '#6B6B7B',
        }}
      >
        {label}
      </span>
      {children}
    </label>
  );
}
