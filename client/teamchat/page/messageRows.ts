/*
 * Turns a chat's messages into the rows of the message list in one pass. Messages must arrive in
 * display order, as each is compared only with the one before it for a change of day or sender.
 * System messages take part in that comparison too.
 */
import { dayLabel, localDayKey } from '../store/format';
import { sameId, type KeyedChatMessage, type UserId } from '../types';

export type MessageRow =
  | { kind: 'day'; key: string; label: string }
  | { kind: 'system'; key: string; text: string }
  | { kind: 'message'; key: string; message: KeyedChatMessage; own: boolean; senderLabel: string | null };

/** Day separators, system pills and bubbles, with the sender's name at the start of each run. */
export function buildMessageRows(messages: KeyedChatMessage[], userId: UserId, showSenders: boolean): MessageRow[] {
  const rows: MessageRow[] = [];
  let previous: KeyedChatMessage | null = null;
  let previousDay = '';
  for (const message of messages) {
    const day = localDayKey(message.time);
    const newDay = !previous || day !== previousDay;
    previousDay = day;
    if (newDay) rows.push({ kind: 'day', key: `day_${message.key}`, label: dayLabel(message.time) });
    if (message.type === 'system') {
      rows.push({ kind: 'system', key: message.key, text: message.text ?? '' });
    } else {
      const own = sameId(message.senderId, userId);
      // For other people's messages from senders 7, 7, 8 on one day, the first and third start a
      // run. A new day starts one again.
      const startsRun = newDay || !previous || !sameId(previous.senderId, message.senderId);
      const senderLabel = showSenders && !own && message.deleted !== true && startsRun ? message.senderName || 'Team Member' : null;
      rows.push({ kind: 'message', key: message.key, message, own, senderLabel });
    }
    previous = message;
  }
  return rows;
}
