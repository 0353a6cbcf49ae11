/*
 * Decides which chat messages deserve a notice and passes notices to the desktop shell. Without a
 * bridge or its `notify` function nothing happens, and an error thrown there does not interrupt
 * the caller's loop over messages.
 */
import { getDesktopBridge } from '../../callwindow/bridge/desktopBridge';
import { isHiddenFor } from '../store/unread';
import { sameId, type TeamChatMessage, type UserId } from '../types';

export function isNotifiableChatMessage(message: TeamChatMessage | null | undefined, userId: UserId): boolean {
  if (!message || typeof message !== 'object') return false;
  // `sameId` compares ids as text, so a sender '12' is user 12.
  return !sameId(message.senderId, userId) && message.deleted !== true && !isHiddenFor(message, userId) && message.type !== 'system';
}

export function notifyDesktop(title: string, body: string): void {
  try {
    const notify = getDesktopBridge()?.notify;
    if (typeof notify === 'function') notify(title, body);
  } catch {
    // a notice the shell cannot show is dropped
  }
}
