// The boards' small formatters: initials and the three time texts (the user's locale and zone).

export function agentInitials(name: string | null | undefined): string {
  const trimmed = (name ?? '').trim();
  if (trimmed === '') return '';
  // The first two words count and later ones are ignored: "a b c" gives "AB". A single word gives
  // its first two letters, so "cher" becomes "CH".
  const words = trimmed.split(/\s+/);
  if (words.length >= 2) return `${words[0]?.[0] ?? ''}${words[1]?.[0] ?? ''}`.toUpperCase();
  return trimmed.slice(0, 2).toUpperCase();
}

export function teamBoardInitials(name: string | null | undefined): string {
  // An empty result is replaced here, so agentInitials can stay blank for the company board.
  return agentInitials(name) || '?';
}

function instant(value: string | null | undefined): Date | null {
  // Missing, empty and unparsable values all end as null, leaving callers a single case to test.
  if (!value) return null;
  const d = new Date(value);
  return Number.isNaN(d.getTime()) ? null : d;
}

const clock = (d: Date) => d.toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit' });

export function formatClockTime(value: string | null | undefined): string {
  const d = instant(value);
  return d ? clock(d) : '—';
}

export function formatLastSeen(value: string | null | undefined, now: Date = new Date()): string {
  const d = instant(value);
  if (!d) return '—';
  // Compares local calendar days, not elapsed hours: 23:50 yesterday is another day at 00:10.
  const sameDay = d.getFullYear() === now.getFullYear() && d.getMonth() === now.getMonth() && d.getDate() === now.getDate();
  if (sameDay) return clock(d);
  return `${d.toLocaleDateString(undefined, { month: 'short', day: 'numeric' })} ${clock(d)}`;
}

export function formatLocalDateTime(value: string | null | undefined): string {
  const d = instant(value);
  return d ? d.toLocaleString() : '—';
}
