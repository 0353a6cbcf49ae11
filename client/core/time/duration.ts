/** Whole seconds as minutes (at least two digits, not wrapped at 60), a colon and two-digit seconds: 3725 → "62:05". */
export function formatMmSs(totalSeconds: number): string {
  const s = Number.isFinite(totalSeconds) ? Math.max(0, Math.floor(totalSeconds)) : 0;
  return `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;
}
