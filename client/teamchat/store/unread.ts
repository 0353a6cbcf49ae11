import { sameId, type MessagesMap, type TeamChatMessage, type UserId } from '../types';

/** A message's time for ordering and marks: `timestamp` when positive, else `time`, else 0. */
export function messageMillis(message: TeamChatMessage): number {
  if (typeof message.timestamp === 'number' && message.timestamp > 0) return message.timestamp;
  if (typeof message.time === 'string' && message.time !== '') {
    const parsed = Date.parse(message.time);
    return Number.isNaN(parsed) ? Number.NaN : parsed;
  }
  return 0;
}

export function isHiddenFor(message: TeamChatMessage, userId: UserId): boolean {
  const hidden = message.hiddenFor;
  return Boolean(hidden && typeof hidden === 'object' && hidden[String(userId)]);
}

export function countUnreadMessages(messages: MessagesMap | null | undefined, userId: UserId, lastSeen: number): number {
  if (!messages || typeof messages !== 'object') return 0;
  let count = 0;
  for (const message of Object.values(messages)) {
    if (!message || typeof message !== 'object') continue;
    if (sameId(message.senderId, userId)) continue;
    if (message.deleted === true || isHiddenFor(message, userId) || message.type === 'system') continue;
    // NaN (an unreadable time) is never later than the mark.
    if (messageMillis(message) > lastSeen) count += 1;
  }
  return count;
}

/** The highest `timestamp` of a chat's messages (0 for none). */
export function newestTimestamp(messages: MessagesMap | null | undefined): number {
  let newest = 0;
  if (!messages) return 0;
  for (const message of Object.values(messages)) {
    const ts = message?.timestamp;
    if (typeof ts === 'number' && ts > newest) newest = ts;
  }
  return newest;
}
