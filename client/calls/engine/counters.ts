import type { EngineStorage } from './engineTypes';

export const missedCountKey = (userId: string): string => `missed_call_count_${userId}`;
export const messageCountKey = (userId: string): string => `message_count_${userId}`;

/** A stored counter; a missing or unreadable value counts as 0. */
export function readCounter(storage: EngineStorage, key: string): number {
  const raw = storage.getItem(key);
  const value = raw === null ? 0 : Number.parseInt(raw, 10);
  return Number.isFinite(value) && value > 0 ? value : 0;
}
