export const NAME_ACCENT_COLORS = ['#5B5BD6', '#10B981', '#F59E0B', '#EF4444', '#8B5CF6', '#06B6D4', '#F97316'] as const;

/**
 * A stable colour for a name. The running value is kept exactly (BigInt) while the shifted term wraps at
 * 32 bits, so long names pick the same colour as the backend's other clients do.
 */
export function nameAccentColor(name: string): string {
  return NAME_ACCENT_COLORS[nameHashIndex(name, NAME_ACCENT_COLORS.length)];
}

/** The name's hash, |h| (exact): h = c + ((h as int32) << 5) - h over its UTF-16 units. */
export function nameHash(name: string): bigint {
  let h = 0n;
  for (let i = 0; i < name.length; i += 1) {
    const s = BigInt((Number(BigInt.asIntN(32, h)) << 5) | 0);
    h = BigInt(name.charCodeAt(i)) + (s - h);
  }
  return h < 0n ? -h : h;
}

/** An index into a table of `size` entries picked by the name's hash. */
export function nameHashIndex(name: string, size: number): number {
  return Number(nameHash(name) % BigInt(size));
}
