// Custom group operations. Each change and its system line go in one multi-path update of
// "customGroupChats/<groupId>", so a refused change leaves no line claiming it happened.
import type { RealtimeDb } from '../db/port';
import { systemLine } from '../store/messages';
import type { ChatListItem } from '../page/chatEntries';
import { sameId, type ChatAgent, type ParticipantDetail, type UserId } from '../types';

export interface Me {
  id: UserId;
  name?: string;
}

/**
 * Keys are slash-separated paths below one group record; a null value removes the entry at that
 * path.
 */
export type Change = Record<string, unknown>;

const actor = (me: Me, fallback = 'Admin') => me.name || fallback;
const targetName = (x: { name?: string }) => x.name || 'a member';

/**
 * Only a stored `true` counts, so a missing group, map or entry means no admin.
 */
export function isGroupAdmin(group: Pick<ChatListItem, 'admins'> | null | undefined, userId: UserId): boolean {
  return Boolean(group?.admins && group.admins[String(userId)] === true);
}

export function applyGroupChange(db: RealtimeDb, groupId: string, change: Change, line: string): Promise<void> {
  // Needed before the update, because the key becomes part of a path in the same write.
  const key = db.newKey(`customGroupChats/${groupId}/messages`);
  return db.update(`customGroupChats/${groupId}`, { ...change, [`messages/${key}`]: systemLine(line) });
}

export function makeAdminChange(x: ParticipantDetail, me: Me): [Change, string] {
  return [{ [`admins/${String(x.id)}`]: true }, `${actor(me)} made ${targetName(x)} a group admin.`];
}

export function removeAdminChange(x: ParticipantDetail, me: Me): [Change, string] {
  return [{ [`admins/${String(x.id)}`]: null }, `${actor(me)} removed ${targetName(x)} as group admin.`];
}

/**
 * Clearing `hiddenFor` matters when someone returns: useOpenGroupRecord closes the group for a
 * user whose entry there is set, even if they are a participant.
 */
export function addParticipantChange(x: ChatAgent, me: Me): [Change, string] {
  const id = String(x.id);
  return [
    { [`participants/${id}`]: true, [`participantDetails/${id}`]: { id: x.id, name: x.name ?? '', email: x.email ?? '' }, [`hiddenFor/${id}`]: null },
    `${actor(me)} added ${targetName(x)}.`,
  ];
}

/**
 * The admin flag goes too; otherwise a person added again later would be an admin at once.
 */
export function removeParticipantChange(x: ParticipantDetail, me: Me): [Change, string] {
  const id = String(x.id);
  return [{ [`participants/${id}`]: null, [`participantDetails/${id}`]: null, [`admins/${id}`]: null }, `${actor(me)} removed ${targetName(x)}.`];
}

export function onlyAdminsChange(value: boolean, me: Me): [Change, string] {
  return [
    { 'settings/onlyAdminsCanSend': value },
    value
      ? `${actor(me)} changed group settings: only admins can send messages.`
      : `${actor(me)} changed group settings: all participants can send messages.`,
  ];
}

/**
 * Only marks the record: participants and messages stay stored, and useOpenGroupRecord closes the
 * group when it sees `deleted`.
 */
export function deleteGroupChange(me: Me, now = Date.now()): [Change, string] {
  return [{ deleted: true, deletedAt: now, deletedBy: me.id }, `${actor(me)} deleted this group.`];
}

/**
 * Leaving: the user's entries go; the last admin hands over to the lowest remaining id; the
 * last participant soft-deletes the group. Judged from the open entry.
 */
export function leaveChange(group: Pick<ChatListItem, 'participants' | 'admins'>, me: Me, now = Date.now()): [Change, string] {
  const myId = String(me.id);
  const participants = group.participants ?? {};
  // Object keys are strings, so the sort converts them: '9' comes before '17', which plain text
  // order would reverse.
  const remaining = Object.keys(participants)
    .filter((id) => id !== myId)
    .sort((a, b) => Number(a) - Number(b));
  const admins = group.admins ?? {};
  // An admin flag left over for someone who is no longer a participant doesn't count, or the group
  // could end up without a present admin.
  const otherAdmins = Object.keys(admins).filter((id) => id !== myId && admins[id] === true && remaining.includes(id));
  const change: Change = { [`participants/${myId}`]: null, [`participantDetails/${myId}`]: null, [`admins/${myId}`]: null };
  const first = remaining[0];
  // With participants 2, 17 and 9 and only 2 as admin, `admins/9` is set. If 17 is an admin as
  // well, nobody is promoted; the same holds when the leaver was no admin.
  if (first !== undefined && admins[myId] === true && otherAdmins.length === 0) change[`admins/${first}`] = true;
  // An empty group is marked deleted in the same change, so the leave line and the deletion land
  // together.
  if (remaining.length === 0) Object.assign(change, { deleted: true, deletedAt: now, deletedBy: me.id });
  return [change, `${me.name || 'A member'} left the group.`];
}

/** Creation: the record with both system lines, written in one set. */
export async function createCustomGroup(db: RealtimeDb, name: string, members: ChatAgent[], me: Me & { email?: string }): Promise<string | null> {
  const trimmed = name.trim();
  // Refused before anything is written; the caller gets null instead of an id.
  if (!trimmed || members.length === 0) return null;
  const groupId = db.newKey('customGroupChats');
  const everyone = [{ id: me.id, name: me.name ?? '', email: me.email ?? '' }, ...members.map((m) => ({ id: m.id, name: m.name ?? '', email: m.email ?? '' }))];
  const participants: Record<string, boolean> = {};
  const participantDetails: Record<string, ParticipantDetail> = {};
  // Maps keyed by id collapse duplicates: the later entry for the same id replaces the earlier
  // details.
  for (const person of everyone) {
    participants[String(person.id)] = true;
    participantDetails[String(person.id)] = person;
  }
  const created = systemLine(`${actor(me)} created this group.`);
  const added = systemLine(`${actor(me)} added ${members.map((m) => m.name ?? '').join(', ')}.`);
  // Keys made in this order sort the two lines in this order even with equal server times.
  const createdKey = db.newKey(`customGroupChats/${groupId}/messages`);
  const addedKey = db.newKey(`customGroupChats/${groupId}/messages`);
  // One write stores the record with the creator as sole admin, so the group doesn't appear
  // without its participants or opening lines.
  await db.set(`customGroupChats/${groupId}`, {
    id: groupId, type: 'custom', name: trimmed, createdBy: me.id, admins: { [String(me.id)]: true }, createdAt: Date.now(),
    participants, participantDetails, settings: { onlyAdminsCanSend: false },
    messages: { [createdKey]: created, [addedKey]: added },
  });
  return groupId;
}

/**
 * Membership is looked up by id as a key of `group.participants`. The name match ignores case, and
 * the limit applies after filtering, in the order of `users`.
 */
export function notParticipants(users: ChatAgent[], group: Pick<ChatListItem, 'participants'>, me: UserId, search: string, limit = 6): ChatAgent[] {
  const q = search.trim().toLowerCase();
  if (!q) return [];
  return users
    .filter((u) => !sameId(u.id, me) && !(group.participants ?? {})[String(u.id)] && (u.name ?? '').toLowerCase().includes(q))
    .slice(0, limit);
}
