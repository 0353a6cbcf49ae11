// The stand-in realtime database tree: plain JSON, paths split at "/", null removes a field.

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type Tree = { [key: string]: Json };

/**
 * Empty parts vanish, so `/a//b/` and `a/b` name the same place and an empty path names the root.
 */
export function splitPath(path: string): string[] {
  return path.split('/').filter((part) => part !== '');
}

/**
 * A missing step, or a plain value or array on the way, gives null; with no parts the root itself
 * comes back.
 */
export function getAt(root: Json, parts: string[]): Json {
  let node: Json = root;
  for (const part of parts) {
    if (!node || typeof node !== 'object' || Array.isArray(node)) return null;
    node = (node)[part] ?? null;
  }
  return node;
}

/**
 * Empty arrays do not count as empty records, so they are kept where {} is dropped.
 */
function isEmptyRecord(value: Json): boolean {
  return value === null || (typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length === 0);
}

/** Replaces the value at the path in place; empty records vanish, as in the vendor's database. */
export function setAt(root: Tree, parts: string[], value: Json): void {
  if (parts.length === 0) throw new Error('cannot replace the root');
  const chain: Tree[] = [root];
  let node = root;
  for (const part of parts.slice(0, -1)) {
    const next = node[part];
    if (!next || typeof next !== 'object' || Array.isArray(next)) {
      // Below a missing parent there is nothing to remove, and returning here avoids creating
      // empty holders. Any other write puts a record in place of a plain value or array that
      // stands in the way.
      if (value === null) return;
      node[part] = {};
    }
    node = node[part] as Tree;
    chain.push(node);
  }
  const last = parts[parts.length - 1];
  // Pruning first makes writing {} or {a: null} the same as a removal.
  const cleaned = prune(value);
  if (cleaned === null) delete node[last];
  else node[last] = cleaned;
  // Goes from the deepest holder upwards: removing the last participant empties `participants`,
  // which goes too, and then its parent if it held nothing else. The root itself stays.
  for (let i = chain.length - 1; i > 0; i -= 1) {
    const holder = chain[i - 1];
    const key = parts[i - 1];
    if (isEmptyRecord(holder[key] ?? null)) delete holder[key];
  }
}

/**
 * Children are pruned first, so emptiness travels up: {a: {b: null}} becomes null. Array items
 * keep their positions, nulls included.
 */
function prune(value: Json): Json {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map(prune);
  const out: Tree = {};
  for (const [k, v] of Object.entries(value)) {
    const p = prune(v);
    if (p !== null && !isEmptyRecord(p)) out[k] = p;
  }
  return Object.keys(out).length === 0 ? null : out;
}

/** Server-timestamp placeholders become the server's clock. */
export function resolveServerValues(value: unknown, now: number): Json {
  if (value === undefined) return null;
  if (value === null || typeof value !== 'object') return value as Json;
  if (Array.isArray(value)) return value.map((v) => resolveServerValues(v, now));
  const record = value as Record<string, unknown>;
  // Only a record with this single key counts as the placeholder; with a second key beside it, it
  // is stored as an ordinary record.
  if (Object.keys(record).length === 1 && record['.sv'] === 'timestamp') return now;
  const out: Tree = {};
  for (const [k, v] of Object.entries(record)) out[k] = resolveServerValues(v, now);
  return out;
}

export function clone<T extends Json>(value: T): T {
  return value === null ? value : (JSON.parse(JSON.stringify(value)) as T);
}

/** Leaf paths (relative) where the two values differ. */
export function diffPaths(before: Json, after: Json, prefix: string[] = []): string[][] {
  const isRecord = (v: Json): v is Tree => Boolean(v) && typeof v === 'object' && !Array.isArray(v);
  // A missing side counts as an empty record, so the paths name the leaves that appear or go.
  if (isRecord(before) && after === null) after = {};
  if (isRecord(after) && before === null) before = {};
  // Arrays and plain values are compared whole: a change inside `attachments` gives the path of
  // `attachments`, without an index.
  if (!isRecord(before) || !isRecord(after)) return JSON.stringify(before) === JSON.stringify(after) ? [] : [prefix];
  const b = before;
  const a = after;
  const keys = new Set([...Object.keys(b), ...Object.keys(a)]);
  const out: string[][] = [];
  for (const key of keys) out.push(...diffPaths(b[key] ?? null, a[key] ?? null, [...prefix, key]));
  return out;
}

export const VALID_KEY = /^[^.$#[\]/]+$/;
