// An in-memory database behaving like the vendor's for tests and benches: whole-subtree values,
// the writer's own writes delivered at once, events before the write's promise settles.
import { generatePushKey, SERVER_TIMESTAMP, type RealtimeDb } from './port';

type Node = Record<string, unknown>;

function parts(path: string): string[] {
  return path.split('/').filter(Boolean);
}

function resolve(value: unknown, now: number): unknown {
  if (value === SERVER_TIMESTAMP) return now;
  if (Array.isArray(value)) return value.map((v) => resolve(v, now));
  if (value && typeof value === 'object') {
    const out: Node = {};
    for (const [k, v] of Object.entries(value)) {
      const r = resolve(v, now);
      if (r !== null && r !== undefined) out[k] = r;
    }
    return Object.keys(out).length ? out : null;
  }
  return value ?? null;
}

export interface MemoryDb extends RealtimeDb {
  read: (path: string) => unknown;
  /** The next write (push, set or update) is refused: shown, taken back, then rejected. */
  failNext: (error?: Error) => void;
  writes: { op: string; path: string; value: unknown }[];
}

export function createMemoryDb(initial: Node = {}, clock: () => number = Date.now): MemoryDb {
  let root: Node = structuredClone(initial);
  const subs = new Set<{ path: string; cb: (v: unknown) => void }>();
  let failure: Error | null = null;
  const writes: MemoryDb['writes'] = [];

  const at = (path: string): unknown => {
    let node: unknown = root;
    for (const p of parts(path)) node = node && typeof node === 'object' ? (node as Node)[p] : undefined;
    return node === undefined ? null : node;
  };
  const read = (path: string): unknown => structuredClone(at(path));
  // Copy on write along the path, so a value handed to a subscriber never changes afterwards.
  const put = (path: string, value: unknown) => {
    const ps = parts(path);
    root = { ...root };
    let node = root;
    for (const p of ps.slice(0, -1)) {
      const next = node[p];
      node[p] = next && typeof next === 'object' ? { ...(next as Node) } : {};
      node = node[p] as Node;
    }
    const last = ps[ps.length - 1];
    if (value === null || value === undefined) delete node[last];
    else node[last] = value;
  };
  const notify = () => {
    for (const s of subs) s.cb(at(s.path));
  };
  const write = (op: string, path: string, apply: () => void, value: unknown): Promise<void> => {
    writes.push({ op, path, value });
    const before = root;
    apply();
    notify();
    if (!failure) return Promise.resolve();
    // A refused write, as the vendor's: listeners saw it at once, the server's refusal takes it
    // back, and only then does the write's promise reject.
    const err = failure;
    failure = null;
    return Promise.resolve().then(() => {
      root = before;
      notify();
      throw err;
    });
  };

  return {
    read,
    writes,
    failNext: (error = Object.assign(new Error('PERMISSION_DENIED: Permission denied'), { code: 'PERMISSION_DENIED' })) => {
      failure = error;
    },
    subscribe(path, cb) {
      const sub = { path, cb };
      subs.add(sub);
      cb(at(path));
      return () => {
        subs.delete(sub);
      };
    },
    newKey: () => generatePushKey(clock()),
    async push(path, value) {
      const key = generatePushKey(clock());
      await write('push', `${path}/${key}`, () => put(`${path}/${key}`, resolve(value, clock())), value);
      return key;
    },
    set: (path, value) => write('set', path, () => put(path, resolve(value, clock())), value),
    update: (path, values) =>
      write('update', path, () => {
        for (const [rel, v] of Object.entries(values)) put(`${path}/${rel}`, resolve(v, clock()));
      }, values),
    // Lets a test replace the whole tree between snapshots.
    ...({ _replace: (next: Node) => ((root = next), notify()) } as object),
  };
}
