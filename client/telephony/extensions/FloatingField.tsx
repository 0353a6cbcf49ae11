/*
 * Draws a form control with a small label placed over its top border, leaving the choice of
 * control to the caller's render function.
 */
import { useId, type CSSProperties, type ReactNode } from 'react';
import type { OrgPalette } from '../../organisation/shared/orgPalette';
import { fieldStyle } from '../ivr/localScreen';

/** A field whose caption sits on its top border. */
export function FloatingField({ label, palette, children }: { label: string; palette: OrgPalette; children: (id: string, style: CSSProperties) => ReactNode }) {
  // Unique per instance. The caller must put it on its control, or the label names nothing.
  const id = useId();
  return (
    <div style={{ position: 'relative', marginTop: 10, marginBottom: 16 }}>
      {children(id, { ...fieldStyle(palette), padding: '12px 12px 10px' })}
      <label htmlFor={id} style={{ position: 'absolute', left: 10, top: -8, padding: '0 4px', fontSize: 11, fontWeight: 600, color: palette.muted, background: palette.inputBg }}>
        {label}
      </label>
    </div>
  );
}
