/*
 * Checks how followSharedTree shares one subscription among the readers of the same user and tree,
 * using a fake database driven by hand. Snapshots are delivered synchronously, so each expectation
 * can follow its send directly. Feeds are kept per database object, so the fresh fake in each test
 * starts with none, even where an earlier test left readers running.
 */
import { describe, expect, it, vi } from 'vitest';
import type { RealtimeDb } from './port';
import { followSharedTree } from './sharedTrees';

// A database whose snapshots the test sends, counting the subscriptions it holds per path.
function fakeDb() {
  const subs: { path: string; cb: (value: unknown) => void }[] = [];
  const db: RealtimeDb = {
    subscribe: vi.fn((path: string, cb: (value: unknown) => void) => {
      const sub = { path, cb };
      subs.push(sub);
      return () => {
        // The guard matters on a repeated call: indexOf then gives -1, and splice(-1, 1) would
        // remove another subscription.
        const at = subs.indexOf(sub);
        if (at >= 0) subs.splice(at, 1);
      };
    }),
    newKey: () => 'k',
    push: () => Promise.resolve('k'),
    set: () => Promise.resolve(),
    update: () => Promise.resolve(),
  };
  return {
    db,
    open: (path: string) => subs.filter((s) => s.path === path).length,
    send: (path: string, value: unknown) => {
      // filter makes a new list, so a callback that unsubscribes does not upset the loop.
      for (const s of subs.filter((x) => x.path === path)) s.cb(value);
    },
  };
}

const TREE = { '9_10': { messages: { a: { senderId: 10, text: 'hi', timestamp: 1 } } } };

describe('followSharedTree', () => {
  it('the page and the counter of one user share one subscription and one parsed tree; the last to go closes it', () => {
    const { db, open, send } = fakeDb();
    const page = vi.fn();
    const counter = vi.fn();
    const offPage = followSharedTree(db, 'teamChats', 9, page);
    const offCounter = followSharedTree(db, 'teamChats', 9, counter);
    expect(open('teamChats')).toBe(1);

    send('teamChats', TREE);
    expect(page).toHaveBeenCalledTimes(1);
    // toBe compares identity: both readers get the very same object, which shows the snapshot was
    // parsed once.
    expect(counter.mock.calls[0][0]).toBe(page.mock.calls[0][0]);
    expect(page.mock.calls[0][0]).toEqual({ '9_10': { messages: { a: { senderId: 10, text: 'hi', timestamp: 1 } } } });

    // A reader that comes later is handed the tree at once, without a subscription of its own.
    const late = vi.fn();
    const offLate = followSharedTree(db, 'teamChats', 9, late);
    expect(late).toHaveBeenCalledWith(page.mock.calls[0][0]);
    expect(db.subscribe).toHaveBeenCalledTimes(1);

    // Stopping twice must count once. After these three calls only the counter is left, and it
    // alone keeps the subscription open.
    offPage();
    offPage();
    offLate();
    expect(open('teamChats')).toBe(1);
    send('teamChats', {});
    expect(counter).toHaveBeenLastCalledWith({});
    expect(page).toHaveBeenCalledTimes(1);
    offCounter();
    expect(open('teamChats')).toBe(0);
  });

  it('each tree and each user has its own feed; a new user never sees the last user’s tree', () => {
    const { db, open, send } = fakeDb();
    const nina = vi.fn();
    // Same user, different tree: the feed key joins user and root, so a teamChats snapshot never
    // reaches the groups reader.
    const offNina = followSharedTree(db, 'teamChats', 9, nina);
    const groups = vi.fn();
    const offGroups = followSharedTree(db, 'customGroupChats', 9, groups);
    send('teamChats', TREE);
    expect(groups).not.toHaveBeenCalled();

    // The layout of the next user mounts before the last one's has gone.
    const tom = vi.fn();
    // Users 9 and 10 read the same path but get separate feeds, so two subscriptions are open, and
    // Tom is not handed the tree already kept for user 9.
    const offTom = followSharedTree(db, 'teamChats', 10, tom);
    expect(tom).not.toHaveBeenCalled();
    expect(open('teamChats')).toBe(2);
    offNina();
    offGroups();
    expect(open('teamChats')).toBe(1);
    expect(open('customGroupChats')).toBe(0);
    offTom();

    // Once every reader went, a new one starts afresh instead of from a kept tree.
    const again = vi.fn();
    // The last reader's exit removed the feed together with its kept tree, so nothing is handed
    // over until a new snapshot arrives.
    followSharedTree(db, 'teamChats', 9, again);
    expect(again).not.toHaveBeenCalled();
    expect(open('teamChats')).toBe(1);
  });

  it('bad records reach neither reader, and a reader that throws leaves the other its tree', () => {
    const { db, send } = fakeDb();
    // Registered first, so it throws before the counter has its turn; the counter is still called
    // because each reader runs in its own try block.
    const failing = vi.fn(() => {
      throw new Error('draw failed');
    });
    const counter = vi.fn();
    followSharedTree(db, 'customGroupChats', 9, failing);
    followSharedTree(db, 'customGroupChats', 9, counter);

    send('customGroupChats', {
      g1: { name: 'Crew', participants: { '9': true, '10': 'yes' }, messages: { m: { senderId: 10, text: 'ok' }, bad: { text: 'no sender' }, junk: 7 } },
      g2: 'not a group',
      g3: null,
    });
    expect(failing).toHaveBeenCalledTimes(1);
    expect(counter).toHaveBeenCalledTimes(1);
    const tree = counter.mock.calls[0][0] as Record<string, { participants: unknown; messages: Record<string, unknown> }>;
    expect(Object.keys(tree)).toEqual(['g1']);
    // Only the value true marks a participant, so '10' with 'yes' is dropped.
    expect(tree.g1.participants).toEqual({ '9': true });
    expect(Object.keys(tree.g1.messages)).toEqual(['m']);

    // An unusable root still reaches the readers, as an empty tree. The list ['x'] ends up empty
    // too, since its one item is not a group. slice(1) below skips the call made for the good
    // snapshot.
    for (const value of [null, 'text', 42, ['x']]) send('customGroupChats', value);
    expect(counter.mock.calls.slice(1).map(([t]) => t)).toEqual([{}, {}, {}, {}]);
  });
});
