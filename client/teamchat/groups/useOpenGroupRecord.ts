/*
 * Keeps a database subscription for the current user and group and translates delivered records
 * into either a close signal or a patch for the open entry. Callbacks pass through a ref, so their
 * changing identity doesn't restart the subscription.
 */
import { useEffect, useRef } from 'react';
import type { RealtimeDb } from '../db/port';
import type { ChatListItem } from '../page/chatEntries';
import { followCustomGroup } from '../db/feeds';
import type { UserId } from '../types';

/** Follows the open custom group's record: closes when it is gone for the user, else keeps the entry current. */
export function useOpenGroupRecord(db: RealtimeDb, userId: UserId | undefined, groupId: string | null, onGone: () => void, onRecord: (patch: Partial<ChatListItem>) => void): void {
  const latest = useRef({ onGone, onRecord });
  // No dependency list: it runs after each render, so the feed calls the newest callbacks.
  useEffect(() => {
    latest.current = { onGone, onRecord };
  });
  useEffect(() => {
    if (userId === undefined || !groupId) return undefined;
    const me = String(userId);
    return followCustomGroup(db, groupId, (group) => {
      if (!group) return;
      if (group.deleted === true || group.hiddenFor?.[me] || !group.participants?.[me]) {
        latest.current.onGone();
        return;
      }
      // The entry's `participants` takes the details map, not the flags checked above.
      latest.current.onRecord({
        ...(group.name ? { name: group.name } : {}),
        participants: group.participantDetails ?? {},
        admins: group.admins ?? {},
        createdBy: group.createdBy,
        settings: group.settings ?? {},
        hiddenFor: group.hiddenFor ?? {},
      });
    });
  }, [db, userId, groupId]);
}
