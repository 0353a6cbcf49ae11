import { useEffect, useRef } from 'react';
import type { RealtimeDb } from '../db/port';
import type { ChatListItem } from '../page/chatEntries';
import type { CustomGroupChat, ParticipantDetail, UserId } from '../types';

function record<T>(value: unknown): Record<string, T> {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, T>) : {};
}

/** Follows the open custom group's record: closes when it is gone for the user, else keeps the entry current. */
export function useOpenGroupRecord(db: RealtimeDb, userId: UserId | undefined, groupId: string | null, onGone: () => void, onRecord: (patch: Partial<ChatListItem>) => void): void {
  const latest = useRef({ onGone, onRecord });
  useEffect(() => {
    latest.current = { onGone, onRecord };
  });
  useEffect(() => {
    if (userId === undefined || !groupId) return undefined;
    const me = String(userId);
    return db.subscribe(`customGroupChats/${groupId}`, (value) => {
      if (!value || typeof value !== 'object') return;
      const group = value as Partial<CustomGroupChat>;
      if (group.deleted === true || record<boolean>(group.hiddenFor)[me] || !record<boolean>(group.participants)[me]) {
        latest.current.onGone();
        return;
      }
      latest.current.onRecord({
        ...(group.name ? { name: group.name } : {}),
        participants: record<ParticipantDetail>(group.participantDetails),
        admins: record<boolean>(group.admins),
        createdBy: group.createdBy,
        settings: record<boolean>(group.settings),
        hiddenFor: record<boolean>(group.hiddenFor),
      });
    });
  }, [db, userId, groupId]);
}
