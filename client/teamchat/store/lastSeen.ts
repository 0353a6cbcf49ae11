import { readStored } from '../../core/session/storage';
import { parseLastSeenMap } from '../db/records';
import type { ChatKey, LastSeenMap, UserId } from '../types';

export const SEEN_UPDATED_EVENT = 'tc_seen_updated';

export function lastSeenStorageKey(userId: UserId): string {
  return `tc_lastSeen_v2_${String(userId)}`;
}

export function loadLastSeenMap(userId: UserId): LastSeenMap {
  try {
    const raw = readStored(lastSeenStorageKey(userId));
    if (!raw) return {};
    return parseLastSeenMap(JSON.parse(raw));
  } catch {
    return {};
  }
}

export function saveLastSeenMap(map: LastSeenMap, userId: UserId): void {
  try {
    localStorage.setItem(lastSeenStorageKey(userId), JSON.stringify(map));
  } catch {
    return;
  }
  window.dispatchEvent(new Event(SEEN_UPDATED_EVENT));
}

/**
 * Marks a chat seen now. The mark never falls below the chat's newest server timestamp, so a
 * client clock behind the server's cannot leave seen messages counted.
 */
export function markChatSeen(userId: UserId, chatKey: ChatKey, newestServerTime = 0, now = Date.now()): LastSeenMap {
  const map = loadLastSeenMap(userId);
  map[chatKey] = Math.max(now, newestServerTime, map[chatKey] ?? 0);
  saveLastSeenMap(map, userId);
  return map;
}

