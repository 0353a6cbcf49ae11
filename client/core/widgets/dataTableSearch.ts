/** What a search box text becomes before matching: trimmed, lower case. "" matches every row. */
export function normaliseQuery(query: string): string {
  return query.trim().toLowerCase();
}

/** Text of a cell value as the search sees it; values with no text (objects, null) give "". */
export function searchableText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean') return String(value);
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? '' : value.toISOString();
  if (Array.isArray(value)) return value.map(searchableText).filter(Boolean).join(' ');
  return '';
}

/** Case-insensitive containment of an already normalised query in a value. */
export function valueMatches(value: unknown, normalisedQuery: string): boolean {
  if (normalisedQuery === '') return true;
  return searchableText(value).toLowerCase().includes(normalisedQuery);
}

/** Order of two cell values: numbers by size, everything else as text with numeric runs compared as numbers; empty values last. */
export function compareValues(a: unknown, b: unknown): number {
  const aEmpty = a === null || a === undefined || a === '';
  const bEmpty = b === null || b === undefined || b === '';
  if (aEmpty || bEmpty) return aEmpty === bEmpty ? 0 : aEmpty ? 1 : -1;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return searchableText(a).localeCompare(searchableText(b), undefined, { numeric: true, sensitivity: 'base' });
}
