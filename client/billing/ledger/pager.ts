/** Pages of `size` for `total` entries: at least 1. */
export function pageCount(total: number, size: number): number {
  return Math.max(1, Math.ceil(Math.max(0, total) / size));
}

/** "Next" stays off unless the page is below the number of full or partial pages (0 entries: off). */
export function hasNextPage(page: number, total: number, size: number): boolean {
  return page < Math.ceil(Math.max(0, total) / size);
}
