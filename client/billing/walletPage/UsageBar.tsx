/*
 * Draws one labelled usage figure with a bar below it. usageBar turns the raw numbers into text,
 * percent and colour, and the component lays them out on the palette's colours.
 */
import { useBillingPalette } from '../enterprise/palette';
import { usageBar } from './walletPageRules';

export interface UsageBarProps {
  /**
   * Null, undefined or a non-finite number counts as 0.
   */
  used: number | null | undefined;
  /** Absent, null or 0: no allowance (" / ∞", no track fill). */
  max: number | null | undefined;
  label: string;
  /**
   * The fill's colour up to and including 60 %.
   */
  color: string;
}

/** One allowance: "12.3 / 100" and a fill that turns amber above 60 % and red above 80 %. */
export function UsageBar({ used, max, label, color }: UsageBarProps) {
  const palette = useBillingPalette();
  // For 140 of 100 the text keeps "140.0 / 100" while percent is capped at 100, so the fill ends
  // with its track.
  const bar = usageBar(used, max, color);
  return (
    <div role="group" aria-label={label} data-testid="usage-bar" style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8, fontSize: 13 }}>
        <span style={{ color: palette.muted, fontWeight: 600 }}>{label}</span>
        <span data-testid="usage-text" style={{ fontWeight: 700 }}>
          {bar.text}
        </span>
      </div>
      <div style={{ height: 8, borderRadius: 4, background: palette.surface2, border: `1px solid ${palette.border}`, overflow: 'hidden' }}>
        {bar.percent !== null ? (
          <div data-testid="usage-fill" data-color={bar.color} style={{ width: `${bar.percent}%`, height: '100%', background: bar.color, transition: 'width 0.3s' }} />
        ) : null}
      </div>
    </div>
  );
}
