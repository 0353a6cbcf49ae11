/** Seconds as minutes:seconds; minutes are not capped at 60, a missing value reads 0:00. */
export function formatMinSec(seconds: number | null | undefined): string {
  const total = Number.isFinite(seconds) && (seconds as number) > 0 ? Math.floor(seconds as number) : 0;
  return `${Math.floor(total / 60)}:${String(total % 60).padStart(2, '0')}`;
}
