// Sale lists read times in the computer's own zone (not the app zone), British order, no comma.
const SALE_TIME = new Intl.DateTimeFormat('en-GB', {
  day: '2-digit',
  month: 'short',
  year: 'numeric',
  hour: 'numeric',
  minute: '2-digit',
  hourCycle: 'h12',
});

/** "05 Mar 2025 3:07 pm"; "—" for an empty or unreadable value. */
export function formatSaleDateTime(value: string | number | Date | null | undefined): string {
  if (value === null || value === undefined || value === '') return '—';
  const instant = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(instant.getTime())) return '—';
  const text = SALE_TIME.format(instant)
    .replace(/\u202f|\u00a0/g, ' ')
    .replace(/,| at /g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  return text.replace(/\b(AM|PM)\b/g, (meridiem) => meridiem.toLowerCase());
}
