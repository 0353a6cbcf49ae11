/** "45 sec", "2 min", "2 min 5 sec", "1 hr", "1 hr 5 sec", "2 hr 3 min 4 sec"; bad or negative input is "0 sec". */
export function formatReportDuration(seconds: unknown): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 0) return '0 sec';
  const total = Math.floor(seconds);
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  if (total < 60) return `${s} sec`;
  if (total < 3600) return s === 0 ? `${m} min` : `${m} min ${s} sec`;
  return [`${h} hr`, m ? `${m} min` : '', s ? `${s} sec` : ''].filter(Boolean).join(' ');
}
