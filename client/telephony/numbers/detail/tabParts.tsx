/*
 * Gives the number tabs a common look: a heading row that pushes an optional action to its right
 * end, and a style object for cards. Both take their colours from the palette argument and hold no
 * state.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { OrgPalette } from '../../../organisation/shared/orgPalette';

// The pieces the number tabs share: section heading and card.

export function TabHeading({ children, palette, action }: { children: ReactNode; palette: OrgPalette; action?: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12, marginBottom: 14 }}>
      <h3 style={{ margin: 0, fontSize: 16, fontWeight: 700, color: palette.text }}>{children}</h3>
      {action}
    </div>
  );
}

export function tabCard(palette: OrgPalette): CSSProperties {
  return { background: palette.surface, border: `1px solid ${palette.border}`, borderRadius: 12, padding: 16 };
}
