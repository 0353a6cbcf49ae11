// The stand-in realtime database: one tree, writes judged by the rules, and value subscriptions
// re-sent whole after every change that reaches them.
import { checkWrite, type RuleContext } from './rules.js';
import { clone, getAt, resolveServerValues, setAt, splitPath, VALID_KEY, type Json, type Tree } from './tree.js';
import { visibleValue, type Viewer } from './visibility.js';

export type WriteOp = 'set' | 'update' | 'push';

export interface WriteResult {
  ok: boolean;
  code?: string;
  message?: string;
}

interface Subscriber {
  path: string;
  viewer: Viewer | null;
  /**
   * JSON text of the value last sent. It is undefined until the first delivery, so even a null
   * value, whose text is "null", goes out once.
   */
  last: string | undefined;
  send(value: Json): void;
}

export class StandinDatabase {
  tree: Tree = {};
  private subscribers = new Set<Subscriber>();
  private failures = new Map<string, number>();

  constructor(private readonly teamMembers: (teamId: string) => number[]) {}

  /**
   * The tree is kept by reference, not copied. Subscribers survive a reset and are sent their
   * value again if it differs.
   */
  reset(tree: Tree): void {
    this.tree = tree;
    this.failures.clear();
    this.notifyAll();
  }

  /** The next `times` writes of `op` ("any" for every kind) fail as refused. */
  failNext(op: string, times: number): void {
    // Replaces the count left for that op rather than adding to it; a negative `times` counts as
    // 0.
    this.failures.set(op, Math.max(0, times));
  }

  /**
   * The op's own count is used up before the shared one: with "set" at 1 and "any" at 1, two set
   * writes fail, the first on "set" and the second on "any".
   */
  private takeFailure(op: WriteOp): boolean {
    for (const key of [op, 'any']) {
      const left = this.failures.get(key) ?? 0;
      if (left > 0) {
        this.failures.set(key, left - 1);
        return true;
      }
    }
    return false;
  }

  /** Applies a write as `userId` (null: a control, not judged). */
  write(userId: number | null, op: WriteOp, path: string, value: unknown, now = Date.now()): WriteResult {
    const parts = splitPath(path);
    if (parts.length === 0 || !parts.every((p) => VALID_KEY.test(p))) return { ok: false, code: 'INVALID_PATH', message: 'Invalid path' };
    // A planned failure is spent only by a user's write with a valid path, and before the value is
    // looked at.
    if (userId !== null && this.takeFailure(op)) return { ok: false, code: 'PERMISSION_DENIED', message: 'Permission denied' };
    const resolved = resolveServerValues(value, now);
    const assignments: [string[], Json][] = [];
    if (op === 'update') {
      if (!resolved || typeof resolved !== 'object' || Array.isArray(resolved)) return { ok: false, code: 'INVALID_VALUE', message: 'An update needs a record' };
      // Update keys may themselves be paths: `hiddenFor/3` below a message touches just that leaf
      // and leaves its other fields alone.
      for (const [rel, v] of Object.entries(resolved)) {
        const relParts = splitPath(rel);
        if (relParts.length === 0 || !relParts.every((p) => VALID_KEY.test(p))) return { ok: false, code: 'INVALID_PATH', message: 'Invalid path' };
        assignments.push([[...parts, ...relParts], v]);
      }
    } else {
      assignments.push([parts, resolved]);
    }
    // All assignments go into a copy, which the rules compare with the current tree, so a refused
    // write leaves no trace and an update lands whole or not at all.
    const after = clone(this.tree);
    for (const [p, v] of assignments) setAt(after, p, v);
    if (userId !== null) {
      const ctx: RuleContext = { userId, teamMembers: this.teamMembers };
      const verdict = checkWrite(ctx, this.tree, after, assignments.map(([p]) => p));
      if (!verdict.ok) return { ok: false, code: 'PERMISSION_DENIED', message: verdict.message };
    }
    this.tree = after;
    this.notifyAll();
    return { ok: true };
  }

  /**
   * Hands out the stored value itself, so callers must not change it. A later write swaps in a new
   * tree and leaves a value read earlier as it was.
   */
  read(path: string): Json {
    return getAt(this.tree, splitPath(path));
  }

  /**
   * `send` runs once before this returns, so the caller does not yet hold the unsubscribe function
   * during the first delivery.
   */
  subscribe(path: string, viewer: Viewer | null, send: (value: Json) => void): () => void {
    const sub: Subscriber = { path, viewer, last: undefined, send };
    this.subscribers.add(sub);
    this.deliver(sub);
    return () => {
      this.subscribers.delete(sub);
    };
  }

  private deliver(sub: Subscriber): void {
    const value = sub.viewer ? visibleValue(this.tree, sub.path, sub.viewer) : this.read(sub.path);
    const text = JSON.stringify(value);
    // Like the vendor's database: a value is delivered once, and again only when it changes.
    if (text === sub.last) return;
    sub.last = text;
    sub.send(value);
  }

  private notifyAll(): void {
    for (const sub of this.subscribers) this.deliver(sub);
  }
}
