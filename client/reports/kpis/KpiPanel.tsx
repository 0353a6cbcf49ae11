/*
 * Provides the bordered panel with a heading row, where an optional caption and aside follow the
 * title, and the grid style for rows of cards.
 */
import type { ReactNode } from 'react';
import type { PageLook } from '../calllog/filterLook';

/** A titled panel of the board. */
export function KpiPanel({ title, caption, aside, children, look }: { title: string; caption?: ReactNode; aside?: ReactNode; children: ReactNode; look: PageLook }) {
  return (
    <section style={{ borderRadius: 14, background: look.surface, border: `1px solid ${look.border}`, minWidth: 0 }}>
      <div style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 10, padding: '14px 16px', borderBottom: `1px solid ${look.border}` }}>
        <h2 style={{ margin: 0, fontSize: 16, fontWeight: 800, color: look.text }}>{title}</h2>
        {caption}
        {aside}
      </div>
      <div style={{ padding: 16, minWidth: 0 }}>{children}</div>
    </section>
  );
}

/**
 * Four equal columns; a fifth card starts a new row. The minimum of 0 lets a column shrink below
 * its content's width, so long figures cannot push the grid wider.
 */
export const cardGrid = { display: 'grid', gridTemplateColumns: 'repeat(4, minmax(0, 1fr))', gap: 14 } as const;
