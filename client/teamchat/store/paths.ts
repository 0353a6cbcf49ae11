import type { ChatKey, ChatKind, ChatRef, UserId } from '../types';

/** The one-to-one chat of two users: the smaller id first (numeric order), joined with "_". */
export function directChatId(a: UserId, b: UserId): string {
  const [x, y] = [Number(a), Number(b)];
  return x <= y ? `${x}_${y}` : `${y}_${x}`;
}

const ROOTS: Record<ChatKind, string> = {
  individual: 'teamChats',
  group: 'teamGroupChats',
  'custom-group': 'customGroupChats',
};

/** The chat's messages path, or one message's path when a key is given. */
export function chatMessagePath(chat: ChatRef, key: string | undefined, userId: UserId): string {
  const id = chat.type === 'individual' ? directChatId(userId, chat.id) : String(chat.id);
  const base = `${ROOTS[chat.type]}/${id}/messages`;
  return key ? `${base}/${key}` : base;
}

export function chatKeyOf(chat: ChatRef & { chatKey?: ChatKey }): ChatKey {
  return chat.chatKey || `${chat.type}_${String(chat.id)}`;
}

/** The peer of a one-to-one chat key for this user, or null when the chat is not the user's. */
export function directChatPeer(chatId: string, userId: UserId): string | null {
  const parts = chatId.split('_');
  if (parts.length !== 2) return null;
  const me = String(userId);
  if (parts[0] === me) return parts[1] ?? null;
  if (parts[1] === me) return parts[0] ?? null;
  return null;
}
