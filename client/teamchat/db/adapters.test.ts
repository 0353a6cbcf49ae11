/*
 * Checks three makers of the RealtimeDb port: the firebase adapter against a mocked SDK, the lazy
 * wrapper with a loader the test releases by hand, and the in-memory database with a refused
 * write. The adapter and the memory database are imported inside their tests.
 */
import { describe, expect, it, vi } from 'vitest';
import { SERVER_TIMESTAMP, type RealtimeDb } from './port';
import { createLazyDb } from './realtimeDb';

/**
 * Vitest lifts vi.mock above the imports, so the functions its factories use must be created in
 * vi.hoisted. The extra vendor field sets this placeholder apart from SERVER_TIMESTAMP, so the
 * update assertion fails if the port's own constant is passed through.
 */
const fb = vi.hoisted(() => ({
  ref: vi.fn((_db: unknown, path?: string) => ({ path })),
  onValue: vi.fn(),
  set: vi.fn(() => Promise.resolve()),
  update: vi.fn(() => Promise.resolve()),
  push: vi.fn(() => ({ key: '-K1', path: 'child' })),
  serverTimestamp: vi.fn(() => ({ '.sv': 'timestamp', vendor: true })),
}));
vi.mock('firebase/app', () => ({ getApps: () => [], initializeApp: () => ({ name: 'teamchat' }) }));
vi.mock('firebase/database', () => ({ getDatabase: () => ({}), ...fb }));

describe('firebase adapter', () => {
  it('maps the port onto the SDK, with the vendor placeholder for server time', async () => {
    const { createFirebaseDb } = await import('./firebaseAdapter');
    const db = createFirebaseDb({ projectId: 'p' });
    const off = vi.fn();
    fb.onValue.mockReturnValue(off);
    const seen = vi.fn();
    const unsubscribe = db.subscribe('teamChats', seen);
    expect(fb.ref).toHaveBeenLastCalledWith({}, 'teamChats');
    // The second argument of onValue is the adapter's value callback; calling it plays the part of
    // the SDK delivering a snapshot.
    const handler = fb.onValue.mock.calls[0]?.[1] as (snap: { val(): unknown }) => void;
    handler({ val: () => ({ a: 1 }) });
    expect(seen).toHaveBeenCalledWith({ a: 1 });
    unsubscribe();
    expect(off).toHaveBeenCalled();

    await db.update('customGroupChats/g', { 'messages/k': { timestamp: SERVER_TIMESTAMP }, 'admins/3': null });
    expect(fb.update).toHaveBeenLastCalledWith({ path: 'customGroupChats/g' }, { 'messages/k': { timestamp: { '.sv': 'timestamp', vendor: true } }, 'admins/3': null });
    expect(await db.push('teamChats/1_2/messages', { text: 'x' })).toBe('-K1');
  });
});

describe('createLazyDb', () => {
  it('holds calls until the adapter has loaded and drops a subscription removed meanwhile', async () => {
    // Becomes the promise's resolver once the loader runs, so releasing before then would do
    // nothing.
    let release: (db: RealtimeDb) => void = () => undefined;
    const inner = { subscribe: vi.fn((_path: string, _cb: (v: unknown) => void) => vi.fn()), newKey: vi.fn(), push: vi.fn(() => Promise.resolve('k')), set: vi.fn((_p: string, _v: unknown) => Promise.resolve()), update: vi.fn(() => Promise.resolve()) };
    const lazy = createLazyDb(() => new Promise((r) => (release = r)));
    const kept = lazy.subscribe('a', vi.fn());
    const dropped = lazy.subscribe('b', vi.fn());
    dropped();
    const written = lazy.set('c', 1);
    expect(inner.subscribe).not.toHaveBeenCalled();
    release(inner);
    await written;
    // Only 'a' reaches the adapter, because 'b' was removed before the release.
    expect(inner.subscribe.mock.calls.map((c) => c[0])).toEqual(['a']);
    expect(inner.set).toHaveBeenCalledWith('c', 1);
    kept();
    expect(inner.subscribe.mock.results[0]?.value).toHaveBeenCalled();
  });
});

describe('createMemoryDb', () => {
  it('a refused write shows at once to listeners, is taken back, and only then rejects, as the vendor does', async () => {
    const { createMemoryDb } = await import('./memoryDb');
    const db = createMemoryDb({ chats: { a: { text: 'kept' } } });
    const order: string[] = [];
    db.subscribe('chats', (value) => order.push(`value ${JSON.stringify(value)}`));
    db.failNext();
    // The catch records the rejection in the same list as the values, which lets the test check
    // their order and keeps the later await from throwing.
    const write = db.update('chats/a', { text: 'refused' }).catch((err: { code?: string }) => order.push(`rejected ${err.code ?? ''}`));
    // Both values are there before any await: the first from subscribing, the second from the
    // refused write being applied synchronously.
    expect(order).toEqual(['value {"a":{"text":"kept"}}', 'value {"a":{"text":"refused"}}']);
    await write;
    expect(order.slice(2)).toEqual(['value {"a":{"text":"kept"}}', 'rejected PERMISSION_DENIED']);
    expect(db.read('chats/a')).toEqual({ text: 'kept' });
  });
});
