// `realtimeDb`: made once from the settings. The adapter's code loads on first use, so neither
// the vendor SDK nor the stand-in client sits in a start chunk.
import { API_BASE_URL, FIREBASE_CONFIG, REALTIME_DB_BACKEND } from '../../core/config/settings';
import { log } from '../../core/log';
import { generatePushKey, type RealtimeDb, type Unsubscribe } from './port';

export type AdapterLoader = () => Promise<RealtimeDb>;

const defaultLoader: AdapterLoader = async () => {
  if (REALTIME_DB_BACKEND === 'firebase') {
    const { createFirebaseDb } = await import('./firebaseAdapter');
    return createFirebaseDb(FIREBASE_CONFIG);
  }
  const { createStandinDb } = await import('./standinAdapter');
  return createStandinDb(API_BASE_URL);
};

/** A handle usable at once: calls made before the adapter has loaded wait for it. */
export function createLazyDb(load: AdapterLoader): RealtimeDb {
  let loaded: Promise<RealtimeDb> | null = null;
  const adapter = () => (loaded ??= load());
  return {
    subscribe(path, onValue, onError) {
      let removed = false;
      let inner: Unsubscribe | null = null;
      adapter().then(
        (db) => {
          if (!removed) inner = db.subscribe(path, onValue, onError);
        },
        (err: unknown) => {
          log.warn('team chat: the realtime database could not load', err);
          if (!removed) onError?.(err instanceof Error ? err : new Error(String(err)));
        },
      );
      return () => {
        removed = true;
        inner?.();
        inner = null;
      };
    },
    // Keys are made locally, as the vendor SDK makes them, so no adapter is needed yet.
    newKey: () => generatePushKey(),
    push: (path, value) => adapter().then((db) => db.push(path, value)),
    set: (path, value) => adapter().then((db) => db.set(path, value)),
    update: (path, values) => adapter().then((db) => db.update(path, values)),
  };
}

let shared: RealtimeDb | null = null;

export function realtimeDb(): RealtimeDb {
  return (shared ??= createLazyDb(defaultLoader));
}

/** Tests put a fake in place; returns the undo. */
export function setRealtimeDbForTests(db: RealtimeDb | null): () => void {
  const before = shared;
  shared = db;
  return () => {
    shared = before;
  };
}
