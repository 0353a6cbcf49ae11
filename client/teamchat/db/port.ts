// The realtime database as team chat uses it. Adapters: the vendor SDK and the stand-in.

export type Unsubscribe = () => void;

/** Stands for the database server's clock in a written value. */
export const SERVER_TIMESTAMP = Object.freeze({ '.sv': 'timestamp' });

export interface RealtimeDb {
  /** The whole subtree at once and again after every change below it; returns its removal. */
  subscribe: (path: string, onValue: (value: unknown) => void, onError?: (error: Error) => void) => Unsubscribe;
  /** A fresh child key under the path, as a push would make it, without writing. */
  newKey: (path: string) => string;
  /** Writes a new child under a generated key; resolves with the key. */
  push: (path: string, value: unknown) => Promise<string>;
  set: (path: string, value: unknown) => Promise<void>;
  /** Each key is a path relative to `path`; a null value removes that field. */
  update: (path: string, values: Record<string, unknown>) => Promise<void>;
}

/** Firebase-style push ids: time-ordered prefix and random tail, safe in paths. */
const PUSH_CHARS = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';
let lastPushTime = 0;
let lastRandom: number[] = [];

export function generatePushKey(now = Date.now()): string {
  const duplicate = now === lastPushTime;
  lastPushTime = now;
  let time = now;
  const head: string[] = [];
  for (let i = 7; i >= 0; i -= 1) {
    head[i] = PUSH_CHARS.charAt(time % 64);
    time = Math.floor(time / 64);
  }
  if (!duplicate) {
    lastRandom = Array.from({ length: 12 }, () => Math.floor(Math.random() * 64));
  } else {
    let i = 11;
    while (i >= 0 && lastRandom[i] === 63) {
      lastRandom[i] = 0;
      i -= 1;
    }
    if (i >= 0) lastRandom[i] = (lastRandom[i] ?? 0) + 1;
  }
  return head.join('') + lastRandom.map((n) => PUSH_CHARS.charAt(n)).join('');
}
