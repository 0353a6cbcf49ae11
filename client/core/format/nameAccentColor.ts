export const NAME_ACCENT_COLORS = ['#5B5BD6', '#10B981', '#F59E0B', '#EF4444', '#8B5CF6', '#06B6D4', '#F97316'] as const;

/**
 * A stable colour for a name. The running value is kept exactly (BigInt) while the shifted term wraps at
 * 32 bits, so long names pick the same colour as the backend's other clients do.
 */
export function nameAccentColor(name: string): string {
  let h = 0n;
  for (let i = 0; i < name.length; i += 1) {
    const s = BigInt((Number(BigInt.asIntN(32, h)) << 5) | 0);
    h = BigInt(name.charCodeAt(i)) + (s - h);
  }
  const index = Number((h < 0n ? -h : h) % 7n);
  return NAME_ACCENT_COLORS[index];
}
