/*
 * Draws one figure as a card: a tinted square with the icon on the left, the label over the value
 * on the right. It holds no state; the caller supplies text, icon and colours.
 */
import type { ReactNode } from 'react';
import type { OrgPalette } from '../../shared/orgPalette';

/**
 * The accent has to be a six-digit hex colour, because the icon square appends the alpha byte 1F
 * to it: #5B5BD6 becomes #5B5BD61F, about 12% opaque. The icon is hidden from screen readers.
 */
export function TeamAnalyticsStatCard({ label, value, icon, accent, palette }: { label: string; value: ReactNode; icon: ReactNode; accent: string; palette: OrgPalette }) {
  return (
    <div role="group" aria-label={label} style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 16, borderRadius: 12, border: `1px solid ${palette.border}`, background: palette.surface }}>
      <span aria-hidden style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', width: 38, height: 38, borderRadius: 10, background: `${accent}1F`, color: accent }}>
        {icon}
      </span>
      <span>
        <span style={{ display: 'block', fontSize: 12, color: palette.muted }}>{label}</span>
        <span data-testid="stat-value" style={{ display: 'block', fontSize: 20, fontWeight: 700, color: palette.text }}>
          {value}
        </span>
      </span>
    </div>
  );
}
