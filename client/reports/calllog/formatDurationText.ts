/** Seconds as list text: "45s", "2m 5s", "1h 3m" (seconds dropped from an hour on); "—" when unusable. */
export function formatDurationText(seconds: unknown): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 0) return '—';
  const s = Math.floor(seconds);
  if (s < 60) return `${s}s`;
  const m = Math.floor(s / 60);
  if (m < 60) {
    const r = s % 60;
    return r === 0 ? `${m}m` : `${m}m ${r}s`;
  }
  const h = Math.floor(m / 60);
  const n = m % 60;
  return n === 0 ? `${h}h` : `${h}h ${n}m`;
}
