// The vendor adapter: loaded on first use only, never in a start chunk.
import { initializeApp, getApps, type FirebaseOptions } from 'firebase/app';
import { getDatabase, onValue, push, ref, serverTimestamp, set, update, type Database } from 'firebase/database';
import { SERVER_TIMESTAMP, type RealtimeDb } from './port';

const APP_NAME = 'teamchat';

/**
 * Copies the value with each SERVER_TIMESTAMP swapped for the SDK's placeholder, at any depth. The
 * identity test comes first because the constant is itself an object and would otherwise be copied
 * key by key.
 */
function withServerTime(value: unknown): unknown {
  if (value === SERVER_TIMESTAMP) return serverTimestamp();
  if (Array.isArray(value)) return value.map(withServerTime);
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = withServerTime(v);
    return out;
  }
  return value;
}

export function createFirebaseDb(config: FirebaseOptions): RealtimeDb {
  // Reuses the named app when it exists, in which case config is ignored; the name keeps it apart
  // from a default app.
  const app = getApps().find((a) => a.name === APP_NAME) ?? initializeApp(config, APP_NAME);
  const db: Database = getDatabase(app);
  return {
    subscribe(path, onChange, onError) {
      return onValue(ref(db, path), (snap) => onChange(snap.val()), (err) => onError?.(err));
    },
    newKey(path) {
      // A push without a value only generates a key locally and writes nothing.
      const key = push(ref(db, path)).key;
      if (!key) throw new Error('no key');
      return key;
    },
    async push(path, value) {
      // The key is made first and the value written with set, so the promise resolves only after
      // the write succeeds.
      const child = push(ref(db, path));
      await set(child, withServerTime(value));
      return child.key ?? '';
    },
    set(path, value) {
      return set(ref(db, path), withServerTime(value));
    },
    update(path, values) {
      return update(ref(db, path), withServerTime(values) as Record<string, unknown>);
    },
  };
}
