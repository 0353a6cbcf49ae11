import type { ThemeMode } from '../../core/theme';
import { CAPABILITY_CHIP_COLOR, badgeTint } from './records/numberDisplay';

/** A small rounded badge in one hue over a light tint of it. */
export function NumberBadge({ text, color, theme, testId }: { text: string; color: string; theme: ThemeMode; testId?: string }) {
  return (
    <span
      data-testid={testId}
      data-color={color}
      style={{ display: 'inline-block', padding: '3px 9px', borderRadius: 999, fontSize: 12, fontWeight: 600, color, background: badgeTint(color, theme), whiteSpace: 'nowrap' }}
    >
      {text}
    </span>
  );
}

/** The amber chips of a capabilities list, in list order. */
export function CapabilityChips({ capabilities, theme }: { capabilities: readonly string[] | null | undefined; theme: ThemeMode }) {
  if (!Array.isArray(capabilities) || capabilities.length === 0) return null;
  return (
    <span style={{ display: 'inline-flex', gap: 4, flexWrap: 'wrap' }}>
      {capabilities.map((cap, index) => (
        <NumberBadge key={`${cap}-${index}`} text={String(cap)} color={CAPABILITY_CHIP_COLOR} theme={theme} testId="capability-chip" />
      ))}
    </span>
  );
}
