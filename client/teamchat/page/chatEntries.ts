// Building the conversation lists from whole snapshots of the three trees.
import type { ChatMessages, ChatTree, CustomGroupTree } from '../db/records';
import { countUnreadMessages } from '../store/unread';
import { directChatPeer } from '../store/paths';
import { sameId, type ChatAgent, type ChatKey, type ChatKind, type ChatTeam, type CustomGroupChat, type CustomGroupSettings, type KeyedChatMessage, type LastSeenMap, type MessagesMap, type ParticipantDetail, type TeamChatMessage, type UserId } from '../types';

/**
 * One row of the lists, and also the shape of the page's open chat. id is a string even where the
 * directory has a number. The builders below fill the optional fields for custom groups only.
 */
export interface ChatListItem {
  type: ChatKind;
  id: string;
  name: string;
  avatar: string;
  lastMessage: string;
  time: string;
  unread: number;
  chatKey: ChatKey;
  participants?: Record<string, ParticipantDetail>;
  admins?: Record<string, boolean>;
  createdBy?: UserId;
  settings?: CustomGroupSettings;
  hiddenFor?: Record<string, boolean>;
}

export function avatarOf(name: string | undefined): string {
  return (name ?? '').slice(0, 2).toUpperCase();
}

/**
 * A message without a numeric timestamp counts as 0, and starting from -Infinity lets even that
 * one win when it stands alone. On equal timestamps the first one met stays, because the test is
 * strict. No messages gives null.
 */
export function newestMessage(messages: MessagesMap): TeamChatMessage | null {
  let newest: TeamChatMessage | null = null;
  let best = -Infinity;
  for (const message of Object.values(messages)) {
    if (!message) continue;
    const ts = typeof message.timestamp === 'number' ? message.timestamp : 0;
    if (ts > best) {
      best = ts;
      newest = message;
    }
  }
  return newest;
}

/**
 * The deleted check comes first, so a text still stored in a deleted message does not show in the
 * list.
 */
export function previewOf(message: TeamChatMessage | null): string {
  if (!message) return '';
  if (message.deleted === true) return '🚫 Message deleted';
  if (typeof message.text === 'string' && message.text) return message.text;
  if (Array.isArray(message.attachments) && message.attachments.length > 0) return '📎 Attachment';
  return '';
}

/**
 * mark is the user's last-seen value for this chat, 0 if there is none. A newest message without a
 * time gets the present moment, which sorts the chat near the top.
 */
function summary(messages: ChatMessages, userId: UserId, mark: number): Pick<ChatListItem, 'lastMessage' | 'time' | 'unread'> {
  const newest = newestMessage(messages);
  return {
    lastMessage: previewOf(newest),
    time: newest?.time || new Date().toISOString(),
    unread: countUnreadMessages(messages, userId, mark),
  };
}

export function buildDirectList(tree: ChatTree, userId: UserId, usersById: Map<string, ChatAgent>, marks: LastSeenMap): ChatListItem[] {
  const out: ChatListItem[] = [];
  for (const [chatId, { messages }] of Object.entries(tree)) {
    const peer = directChatPeer(chatId, userId);
    // Only a peer made of digits is accepted: "42" passes, "42a" does not. Below, the peer must
    // also be a known user and the chat must hold at least one message to get a row.
    if (peer === null || !/^\d+$/.test(peer)) continue;
    const agent = usersById.get(peer);
    if (!agent || Object.keys(messages).length === 0) continue;
    const chatKey = `individual_${peer}`;
    const name = agent.name ?? '';
    out.push({ type: 'individual', id: peer, name, avatar: avatarOf(name), chatKey, ...summary(messages, userId, marks[chatKey] ?? 0) });
  }
  return out;
}

export function buildTeamList(tree: ChatTree, userId: UserId, myTeams: ChatTeam[], marks: LastSeenMap): ChatListItem[] {
  const out: ChatListItem[] = [];
  for (const [teamId, { messages }] of Object.entries(tree)) {
    // Tree keys are strings while team ids may be numbers, hence sameId. A team absent from
    // myTeams gets no row.
    const team = myTeams.find((t) => sameId(t.id, teamId));
    if (!team || Object.keys(messages).length === 0) continue;
    const chatKey = `group_${teamId}`;
    const name = team.name ?? '';
    out.push({ type: 'group', id: teamId, name, avatar: avatarOf(name), chatKey, ...summary(messages, userId, marks[chatKey] ?? 0) });
  }
  return out;
}

/** Whether the user may see the group: not deleted, taking part, not hidden. */
export function groupVisibleTo(group: CustomGroupChat | null | undefined, userId: UserId): group is CustomGroupChat {
  const me = String(userId);
  return Boolean(group && group.deleted !== true && group.participants?.[me] === true && !group.hiddenFor?.[me]);
}

export function buildCustomList(tree: CustomGroupTree, userId: UserId, marks: LastSeenMap): ChatListItem[] {
  const out: ChatListItem[] = [];
  for (const [groupId, group] of Object.entries(tree)) {
    if (!groupVisibleTo(group, userId)) continue;
    const messages: ChatMessages = group.messages ?? {};
    const chatKey = `custom-group_${groupId}`;
    const name = group.name ?? '';
    // Unlike direct and team chats, a custom group is listed even without messages; the present
    // time then sorts it among the newest.
    const base =
      Object.keys(messages).length > 0
        ? summary(messages, userId, marks[chatKey] ?? 0)
        : { lastMessage: '', time: new Date().toISOString(), unread: 0 };
    // participants here holds the details of each person, not the group's own participants map of
    // true flags that groupVisibleTo tests.
    out.push({
      type: 'custom-group', id: groupId, name, avatar: avatarOf(name), chatKey, ...base,
      participants: group.participantDetails ?? {}, admins: group.admins ?? {},
      createdBy: group.createdBy, settings: group.settings ?? {}, hiddenFor: group.hiddenFor ?? {},
    });
  }
  return out;
}

/**
 * 99 stays "99", 100 becomes "99+".
 */
export function badgeText(n: number): string {
  return n > 99 ? '99+' : String(n);
}

/**
 * Sorts a copy, so the array passed in keeps its order. A time that cannot be parsed counts as 0
 * and goes to the end.
 */
export function sortNewestFirst(list: ChatListItem[]): ChatListItem[] {
  return [...list].sort((a, b) => (Date.parse(b.time) || 0) - (Date.parse(a.time) || 0));
}

/** The open chat's messages: keyed, without those hidden for the user, by rising timestamp. */
export function conversationMessages(messages: ChatMessages, userId: UserId): KeyedChatMessage[] {
  const me = String(userId);
  const out: KeyedChatMessage[] = [];
  let sorted = true;
  let last = -Infinity;
  for (const [key, message] of Object.entries(messages)) {
    if (message.hiddenFor?.[me]) continue;
    const ts = typeof message.timestamp === 'number' ? message.timestamp : 0;
    // Timestamps 1, 3, 2 clear the flag at the last one, since 2 is below 3; 1, 2, 2 keep it.
    if (ts < last) sorted = false;
    last = ts;
    out.push({ ...message, key });
  }
  // Snapshots usually arrive in order already; sort only when they do not.
  if (!sorted) out.sort((a, b) => (typeof a.timestamp === 'number' ? a.timestamp : 0) - (typeof b.timestamp === 'number' ? b.timestamp : 0));
  return out;
}
