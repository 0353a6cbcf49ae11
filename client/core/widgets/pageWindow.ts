/** One slot of a pager: a page number or an inert gap. */
export type PageSlot = number | 'gap';

/**
 * The page buttons for `total` pages around the current one, never more than seven slots:
 * every page up to 7; else the first five, the ends, or the neighbours of the current page.
 */
export function pageWindow(current: number, total: number): PageSlot[] {
  const n = Math.max(0, Math.floor(total));
  if (n <= 7) return Array.from({ length: n }, (_, i) => i + 1);
  const p = Math.floor(current);
  if (p <= 4) return [1, 2, 3, 4, 5, 'gap', n];
  if (p >= n - 3) return [1, 'gap', n - 4, n - 3, n - 2, n - 1, n];
  return [1, 'gap', p - 1, p, p + 1, 'gap', n];
}
