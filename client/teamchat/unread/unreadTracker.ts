// The unread counter's state: the user's chats from the three trees, the messages already met,
// and the notices for foreign messages that arrive while it runs.
import type { ChatTree, CustomGroupTree } from '../db/records';
import { chatMessagePreview } from '../store/format';
import { countUnreadMessages } from '../store/unread';
import { directChatPeer } from '../store/paths';
import { memberUser } from '../directory';
import { sameId, type ChatAgent, type ChatTeam, type LastSeenMap, type MessagesMap, type UserId } from '../types';
import { isNotifiableChatMessage } from './notices';

export type Notify = (title: string, body: string) => void;

/**
 * Gives null for a chat without messages, so the callers skip it and it gets no map entry.
 */
function messagesOf(chat: { messages?: MessagesMap }): MessagesMap | null {
  const messages = chat.messages ?? {};
  return Object.keys(messages).length > 0 ? messages : null;
}

/**
 * Each snapshot rebuilds the map of its tree, while `seen` outlives them all. That is what lets a
 * full tree be delivered again and again with only its new messages raising notices. `count` reads
 * the maps afresh on each call, so users and teams may arrive before or after the trees.
 */
export class UnreadTracker {
  /**
   * Ids come as numbers or text, so keys are always `String(id)`.
   */
  private usersById = new Map<string, ChatAgent>();
  private teamsById = new Map<string, ChatTeam>();
  private myTeams = new Set<string>();
  /**
   * Keyed by chat key, the same form the last-seen marks use.
   */
  private direct = new Map<string, MessagesMap>();
  private team = new Map<string, MessagesMap>();
  private custom = new Map<string, MessagesMap>();
  /**
   * Nothing is removed from it, so a chat that disappears and comes back does not repeat its
   * notices.
   */
  private seen = new Set<string>();
  /**
   * One flag per tree, so a tree that arrives late still gets its own silent first snapshot.
   */
  private first = { direct: true, team: true, custom: true };

  constructor(
    private readonly userId: UserId,
    private readonly notify: Notify,
  ) {}

  setUsers(list: ChatAgent[]): void {
    // Adds or overwrites; users missing from a later list stay known.
    for (const agent of list) if (agent && agent.id !== undefined && agent.id !== null) this.usersById.set(String(agent.id), agent);
  }

  setTeams(list: ChatTeam[]): void {
    for (const team of list) {
      this.teamsById.set(String(team.id), team);
      if (Array.isArray(team.members) && team.members.some((m) => sameId(memberUser(m).id, this.userId))) this.myTeams.add(String(team.id));
    }
  }

  private userName(id: UserId | null | undefined): string | undefined {
    const name = id === undefined || id === null ? undefined : this.usersById.get(String(id))?.name;
    // Turns an empty name into undefined.
    return name || undefined;
  }

  onDirectTree(chats: ChatTree): void {
    const me = String(this.userId);
    this.direct.clear();
    for (const [chatId, chat] of Object.entries(chats)) {
      const peer = directChatPeer(chatId, me);
      if (peer === null) continue;
      const messages = messagesOf(chat);
      if (!messages) continue;
      // The map uses the peer and the identity below the chat id: chat `12_40` is stored as
      // `individual_40`, where its mark is found.
      this.direct.set(`individual_${peer}`, messages);
      for (const [key, message] of Object.entries(messages)) {
        const identity = `individual_${chatId}_${key}`;
        // The flag stays up for the whole loop, so every message of the first snapshot is only
        // recorded.
        if (this.first.direct || this.seen.has(identity)) {
          this.seen.add(identity);
          continue;
        }
        // Recorded before the check below, so a message that is hidden or deleted now raises no
        // notice if that changes later.
        this.seen.add(identity);
        if (isNotifiableChatMessage(message, this.userId)) {
          // The sender's own name comes first, then the agent list by sender, then by peer, then a
          // fixed text.
          const title = message?.senderName || this.userName(message?.senderId) || this.userName(peer) || 'Team Member';
          this.notify(title, chatMessagePreview(message));
        }
      }
    }
    // Cleared even if the snapshot was empty; the next message to arrive is then a new one.
    this.first.direct = false;
  }

  onTeamTree(chats: ChatTree): void {
    const firstTime = this.first.team;
    this.team.clear();
    for (const [teamId, chat] of Object.entries(chats)) {
      const messages = messagesOf(chat);
      if (!messages) continue;
      // Stored for teams the user is not known to be in as well, because `setTeams` may come
      // later; `count` does the filtering.
      this.team.set(`group_${teamId}`, messages);
      // The first snapshot seeds all teams. Later on, messages of other teams are passed over
      // without being recorded, so they can still raise notices once the team is known to be the
      // user's.
      if (!firstTime && !this.myTeams.has(teamId)) continue;
      for (const [key, message] of Object.entries(messages)) {
        const identity = `group_${teamId}_${key}`;
        if (firstTime || this.seen.has(identity)) {
          this.seen.add(identity);
          continue;
        }
        this.seen.add(identity);
        if (isNotifiableChatMessage(message, this.userId)) {
          const sender = message?.senderName || this.userName(message?.senderId) || 'Someone';
          this.notify(this.teamsById.get(teamId)?.name || 'Team Group', `${sender}: ${chatMessagePreview(message)}`);
        }
      }
    }
    this.first.team = false;
  }

  onCustomTree(groups: CustomGroupTree): void {
    const me = String(this.userId);
    const firstTime = this.first.custom;
    this.custom.clear();
    for (const [groupId, group] of Object.entries(groups)) {
      // Leaves before anything is recorded, so a user added to a group gets notices for messages
      // already in it.
      if (group.deleted === true || !group.participants?.[me] || group.hiddenFor?.[me]) continue;
      const messages = messagesOf(group);
      if (!messages) continue;
      this.custom.set(`custom-group_${groupId}`, messages);
      for (const [key, message] of Object.entries(messages)) {
        const identity = `custom_${groupId}_${key}`;
        if (firstTime || this.seen.has(identity)) {
          this.seen.add(identity);
          continue;
        }
        this.seen.add(identity);
        if (isNotifiableChatMessage(message, this.userId)) {
          // Keys of `participantDetails` are text, hence the conversion.
          const detail = group.participantDetails?.[String(message.senderId)];
          const sender = message?.senderName || detail?.name || this.userName(message?.senderId) || 'Someone';
          this.notify(group.name || 'Group Chat', `${sender}: ${chatMessagePreview(message)}`);
        }
      }
    }
    this.first.custom = false;
  }

  /** Only chats the user can open count: a one-to-one chat needs a peer the agent list holds. */
  count(marks: LastSeenMap): number {
    let total = 0;
    for (const [chatKey, messages] of this.direct) {
      const peer = chatKey.slice('individual_'.length);
      // The peer must be all digits and on the agent list. A chat without a mark is counted from
      // 0.
      if (/^\d+$/.test(peer) && this.usersById.has(peer)) total += countUnreadMessages(messages, this.userId, marks[chatKey] ?? 0);
    }
    for (const [chatKey, messages] of this.team) {
      // `group_1` gives team id '1', the form `myTeams` holds.
      if (this.myTeams.has(chatKey.slice('group_'.length))) total += countUnreadMessages(messages, this.userId, marks[chatKey] ?? 0);
    }
    // Needs no check here: `onCustomTree` stores only groups the user takes part in.
    for (const [chatKey, messages] of this.custom) total += countUnreadMessages(messages, this.userId, marks[chatKey] ?? 0);
    return total;
  }
}
