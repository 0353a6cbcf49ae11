/** A query value; `undefined` and `null` mean "absent" and are left out. */
export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Record<string, QueryValue>;

/** name=value pairs in the record's order, absent values left out, names and values percent-encoded. */
export function buildQuery(params: QueryParams | undefined): string {
  if (!params) return '';
  const parts: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    parts.push(`${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  }
  return parts.join('&');
}

/** The path with the query appended after "?" or, when the path already has a query, after "&". */
export function withQuery(path: string, params: QueryParams | undefined): string {
  const query = buildQuery(params);
  if (query === '') return path;
  if (!path.includes('?')) return `${path}?${query}`;
  return path.endsWith('?') || path.endsWith('&') ? `${path}${query}` : `${path}&${query}`;
}

/** An id written into a path as exactly one segment ("/", "?", "#" and the like encoded). */
export function pathSegment(id: string | number): string {
  return encodeURIComponent(String(id));
}
