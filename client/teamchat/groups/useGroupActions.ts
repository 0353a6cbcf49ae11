/*
 * Turns clicks in a group's details into database writes. Each action gives a shared runner a busy
 * key, whether admin rights are needed and a function that builds the change; the runner checks
 * the group and the rights, builds, writes through applyGroupChange and then calls any follow-up.
 * A builder returns null to cancel, which covers both a declined confirmation and a pointless
 * request.
 */
import { useCallback, useState } from 'react';
import { askConfirm } from '../../core/dialogs/messageBoxes';
import { toast } from '../../core/toast';
import type { RealtimeDb } from '../db/port';
import type { ChatListItem } from '../page/chatEntries';
import { sameId, type ChatAgent, type ParticipantDetail } from '../types';
import {
  addParticipantChange, applyGroupChange, deleteGroupChange, isGroupAdmin, leaveChange, makeAdminChange,
  onlyAdminsChange, removeAdminChange, removeParticipantChange, type Change, type Me,
} from './groupOps';

export interface GroupActions {
  busyKey: string;
  makeAdmin: (x: ParticipantDetail) => void;
  removeAdmin: (x: ParticipantDetail) => void;
  addParticipant: (x: ChatAgent) => void;
  removeParticipant: (x: ParticipantDetail) => void;
  setOnlyAdmins: (value: boolean) => void;
  leave: () => void;
  deleteForEveryone: () => void;
}

/** The seven group operations of the open custom group: one at a time, each confirmed where asked. */
export function useGroupActions(db: RealtimeDb, me: Me, chat: ChatListItem | null, onGone: (groupId: string) => void, onAdded: () => void): GroupActions {
  const [busyKey, setBusyKey] = useState('');

  const run = useCallback(
    async (key: string, needsAdmin: boolean, build: () => [Change, string] | null, after?: (groupId: string) => void) => {
      if (!chat || chat.type !== 'custom-group' || busyKey) return;
      // Judged from the `chat` entry in hand, not from a fresh read.
      if (needsAdmin && !isGroupAdmin(chat, me.id)) return;
      // Building comes before the busy key is set, so a declined confirmation doesn't lock the
      // buttons.
      const built = build();
      if (!built) return;
      setBusyKey(key);
      try {
        await applyGroupChange(db, chat.id, built[0], built[1]);
        // Reached only after the update has succeeded, so a refused leave or delete doesn't report
        // the group as gone.
        after?.(chat.id);
      } catch {
        toast.error('Could not update the group. Please try again.');
      } finally {
        // Also runs after a failure, so the buttons become usable again.
        setBusyKey('');
      }
    },
    [chat, busyKey, db, me.id],
  );

  const groupName = chat?.name ?? '';
  return {
    busyKey,
    makeAdmin: (x) => void run(`admin-${String(x.id)}`, true, () => makeAdminChange(x, me)),
    // Admins can't demote themselves here; leaveChange handles the handover when one goes.
    removeAdmin: (x) => void run(`demote-${String(x.id)}`, true, () => (sameId(x.id, me.id) ? null : removeAdminChange(x, me))),
    addParticipant: (x) =>
      void run(`add-${String(x.id)}`, true, () => (x.id === undefined || x.id === null || (chat?.participants ?? {})[String(x.id)] ? null : addParticipantChange(x, me)), onAdded),
    removeParticipant: (x) =>
      void run(`remove-${String(x.id)}`, true, () =>
        sameId(x.id, me.id) || !askConfirm(`Remove ${x.name || 'this member'} from ${groupName}?`) ? null : removeParticipantChange(x, me),
      ),
    setOnlyAdmins: (value) => void run('only-admin-send', true, () => onlyAdminsChange(value, me)),
    // Needs no admin rights, but the user must still be listed as a participant.
    leave: () =>
      void run(
        'leave-group',
        false,
        () => (!chat?.participants?.[String(me.id)] || !askConfirm(`Leave ${groupName}?`) ? null : leaveChange(chat, me)),
        onGone,
      ),
    deleteForEveryone: () =>
      void run('delete-group', true, () => (askConfirm(`Delete ${groupName} for everyone? It will disappear for all participants.`) ? deleteGroupChange(me) : null), onGone),
  };
}
