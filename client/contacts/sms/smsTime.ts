// Times of the SMS screens, in the computer's local zone and the user's locale.

function parse(iso: string | null | undefined): Date | null {
  if (!iso) return null;
  const d = new Date(iso);
  return Number.isNaN(d.getTime()) ? null : d;
}

function sameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** Today: the time; the day before: "Yesterday"; else short month and day; "" for none. */
export function listTimeLabel(iso: string | null | undefined, now: Date = new Date(), locale?: string): string {
  const d = parse(iso);
  if (!d) return '';
  if (sameLocalDay(d, now)) return d.toLocaleTimeString(locale, { hour: '2-digit', minute: '2-digit' });
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  if (sameLocalDay(d, yesterday)) return 'Yesterday';
  return d.toLocaleDateString(locale, { month: 'short', day: 'numeric' });
}

export function bubbleTime(iso: string | null | undefined, locale?: string): string {
  const d = parse(iso);
  return d ? d.toLocaleTimeString(locale, { hour: '2-digit', minute: '2-digit' }) : '';
}

export function separatorLabel(iso: string | null | undefined, locale?: string): string {
  const d = parse(iso);
  return d ? d.toLocaleDateString(locale, { weekday: 'short', month: 'short', day: 'numeric' }) : '';
}

/** A separator goes before the first message and before each one on another local day. */
export function startsNewDay(previous: string | null | undefined, current: string | null | undefined): boolean {
  const a = parse(previous);
  const b = parse(current);
  if (!b) return !a;
  if (!a) return true;
  return !sameLocalDay(a, b);
}
