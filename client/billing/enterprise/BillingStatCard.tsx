/*
 * Draws one dashboard figure as a tile with icon, label, ready-formatted value and an optional
 * trend line. The caller does the formatting; the card itself only works out the direction, colour
 * and rounding of the change.
 */
import type { LucideIcon } from 'lucide-react';
import { TrendingDown, TrendingUp } from 'lucide-react';
import { FALL_GREEN, RISE_RED, useBillingPalette } from './palette';

export interface BillingStatCardProps {
  Icon: LucideIcon;
  label: string;
  value: string;
  /**
   * Must be a six-digit hex colour, because the icon's background is made by appending the alpha
   * digits 1A: #D38A00 becomes #D38A001A, about 10% opaque.
   */
  color: string;
  /** Percent against the previous period; a rise (or no change) is red, a fall green. */
  change?: number;
}

export function BillingStatCard({ Icon, label, value, color, change }: BillingStatCardProps) {
  const palette = useBillingPalette();
  // Zero counts as rising, so it shows a red "0.0%". The sign is carried by arrow and colour
  // alone: -4.2 prints "4.2%" in green. NaN and infinite values get no trend line, as the finite
  // check below drops it.
  const rising = change !== undefined && change >= 0;
  const Trend = rising ? TrendingUp : TrendingDown;
  return (
    <div
      data-testid="billing-stat-card"
      aria-label={label}
      role="group"
      style={{ padding: 14, borderRadius: 12, background: palette.surface, border: `1px solid ${palette.border}`, minWidth: 0 }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, color: palette.muted, fontSize: 12, fontWeight: 600 }}>
        <span style={{ display: 'grid', placeItems: 'center', width: 26, height: 26, borderRadius: 8, background: `${color}1A`, color, flex: 'none' }}>
          <Icon size={14} aria-hidden="true" />
        </span>
        <span style={{ minWidth: 0, overflowWrap: 'anywhere' }}>
          {label}
        </span>
      </div>
      <div data-testid="stat-value" style={{ marginTop: 8, fontSize: 20, fontWeight: 800, color: palette.text, fontVariantNumeric: 'tabular-nums' }}>
        {value}
      </div>
      {change !== undefined && Number.isFinite(change) ? (
        <div style={{ marginTop: 4, display: 'flex', alignItems: 'center', gap: 4, fontSize: 11, fontWeight: 600, color: rising ? RISE_RED : FALL_GREEN }}>
          <Trend size={12} aria-hidden="true" />
          {Math.abs(change).toFixed(1)}% vs previous period
        </div>
      ) : null}
    </div>
  );
}
