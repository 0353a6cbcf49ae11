/*
 * Draws labelled numbers as a wrapping row of bordered tiles, in the order given.
 */
import type { ReactNode } from 'react';

export interface TileSpec {
  label: string;
  value: number;
  /** A colour variable; the neutral text colour when absent. */
  color?: string;
}

export function StatTile({ label, value, color }: TileSpec): ReactNode {
  return (
    <div data-testid="stat-tile" aria-label={label} style={{ flex: 1, minWidth: 110, padding: '12px 14px', borderRadius: 12, border: '1px solid var(--border)', background: 'var(--bg-surface)' }}>
      <div style={{ fontSize: 12, color: 'var(--text-secondary)', fontWeight: 600 }}>{label}</div>
      <div data-testid="stat-value" style={{ fontSize: 22, fontWeight: 700, color: color ?? 'var(--text-primary)', fontVariantNumeric: 'tabular-nums' }}>
        {value}
      </div>
    </div>
  );
}

/**
 * The label doubles as the React key, so labels within one row must differ. Tiles share the width
 * evenly and wrap once they would fall below their 110 px minimum.
 */
export function TileRow({ tiles }: { tiles: readonly TileSpec[] }) {
  return (
    <div style={{ display: 'flex', gap: 10, flexWrap: 'wrap' }}>
      {tiles.map((t) => (
        <StatTile key={t.label} {...t} />
      ))}
    </div>
  );
}
