/*
 * Keeps the missed-call and message counts in step between the published snapshot and storage,
 * under one key per user. Loading copies storage into the snapshot, while bumping and resetting
 * change both. Without a signed-in user only the snapshot changes.
 */
import type { EngineCore } from './engineCore';
import type { EngineStorage } from './engineTypes';

export const missedCountKey = (userId: string): string => `missed_call_count_${userId}`;
export const messageCountKey = (userId: string): string => `message_count_${userId}`;

/** A stored counter; a missing or unreadable value counts as 0. */
export function readCounter(storage: EngineStorage, key: string): number {
  // `parseInt` reads leading digits, so `12abc` gives 12, while `abc` (NaN) and `-3` both give 0.
  const raw = storage.getItem(key);
  const value = raw === null ? 0 : Number.parseInt(raw, 10);
  return Number.isFinite(value) && value > 0 ? value : 0;
}

type Counter = 'missedCount' | 'messageCount';

function counterKey(which: Counter, userId: string): string {
  return which === 'missedCount' ? missedCountKey(userId) : messageCountKey(userId);
}

/** The signed-in user's counters as stored; 0 without a user. */
export function loadCounters(core: EngineCore): void {
  const id = core.userId;
  core.set({
    missedCount: id ? readCounter(core.deps.storage, missedCountKey(id)) : 0,
    messageCount: id ? readCounter(core.deps.storage, messageCountKey(id)) : 0,
  });
}

export function bumpCounter(core: EngineCore, which: Counter): void {
  // Counts on from the snapshot, not from storage: a shown 2 is stored as `3` and published as 3.
  const next = core.snapshot[which] + 1;
  const id = core.userId;
  if (id) core.deps.storage.setItem(counterKey(which, id), String(next));
  core.set({ [which]: next });
}

export function resetCounter(core: EngineCore, which: Counter): void {
  const id = core.userId;
  // Removing the key is enough, as a missing value reads back as 0.
  if (id) core.deps.storage.removeItem(counterKey(which, id));
  core.set({ [which]: 0 });
}
