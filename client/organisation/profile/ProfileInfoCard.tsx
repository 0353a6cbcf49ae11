/*
 * Frames one value of the Personal tab under a small caption; the caller supplies the value, or an
 * input, as children.
 */
import type { ReactNode } from 'react';
import type { OrgPalette } from '../shared/orgPalette';

/** One labelled detail card of the Personal tab. */
export function ProfileInfoCard({ label, labelFor, palette, children }: { label: string; labelFor?: string; palette: OrgPalette; children: ReactNode }) {
  // Shared by both caption forms. With labelFor the caption is a real label bound to the input of
  // that id; without it a plain div is drawn, since there is no control to point at.
  const labelStyle = { display: 'block', fontSize: 11, fontWeight: 700, letterSpacing: 0.6, textTransform: 'uppercase' as const, color: palette.faint, marginBottom: 8 };
  return (
    <div style={{ background: palette.surface, border: `1px solid ${palette.border}`, borderRadius: 12, padding: 16, boxShadow: palette.shadow, minWidth: 0 }}>
      {labelFor ? (
        <label htmlFor={labelFor} style={labelStyle}>
          {label}
        </label>
      ) : (
        <div style={labelStyle}>{label}</div>
      )}
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, color: palette.text, fontSize: 14, minWidth: 0, overflowWrap: 'anywhere' }}>{children}</div>
    </div>
  );
}
