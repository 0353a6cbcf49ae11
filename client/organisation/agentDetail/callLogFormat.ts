/** "Today", "Yesterday" or "Mar 5", by the machine's local calendar. */
export function callDayLabel(date: Date, now: Date = new Date()): string {
  const day = new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
  if (day === today.getTime()) return 'Today';
  if (day === yesterday.getTime()) return 'Yesterday';
  return date.toLocaleDateString('en-US', { month: 'short', day: 'numeric' });
}

/** "3:07 PM". */
export function callTimeLabel(date: Date): string {
  return date.toLocaleTimeString('en-US', { hour: 'numeric', minute: '2-digit', hour12: true });
}

/** The value as the backend wrote it; "—" when empty or zero. */
export function durationText(value: unknown): string {
  if (value === null || value === undefined || value === '' || value === 0 || value === '0') return '—';
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '—';
}

/** Each word starting with a capital; the rest as it came. */
export function statusText(status: string | null | undefined): string {
  if (!status) return '—';
  return status.replace(/(^|\s)(\S)/g, (_match, space: string, first: string) => space + first.toUpperCase());
}

export function statusColor(status: string | null | undefined): string {
  const value = (status ?? '').toLowerCase();
  if (value === 'completed') return '#16A34A';
  if (value === 'missed') return '#DC2626';
  if (value === 'busy') return '#D97706';
  return '#6B7280';
}
