// How the conversation list and the open thread change on events, sends and the compose dialog.
// Pure, so the page applies them to the state as it is when each answer or event arrives.
import { avatarFor, normalizePhone } from './smsText';
import type { SmsConversation, SmsMessage } from './types';

const sameNumber = (c: SmsConversation, number: string) => normalizePhone(c.phoneNumber) === number;

function toTop(list: SmsConversation[], index: number, entry: SmsConversation): SmsConversation[] {
  const rest = list.filter((_, i) => i !== index);
  return [entry, ...rest];
}

export interface IncomingSms {
  /** Normalised. */
  number: string;
  message: SmsMessage;
  senderName?: string;
  /** The conversation is the open one. */
  isOpen: boolean;
}

export function listAfterNewMessage(list: SmsConversation[], { number, message, senderName, isOpen }: IncomingSms): SmsConversation[] {
  const inbound = message.sender === 'them' && !isOpen;
  const index = list.findIndex((c) => sameNumber(c, number));
  if (index < 0) {
    const name = senderName || number;
    const entry: SmsConversation = { id: number, phoneNumber: number, name, avatar: avatarFor(name), lastMessage: message.text, unread: inbound ? 1 : 0, online: false, time: message.time };
    return [entry, ...list];
  }
  const old = list[index];
  const unread = isOpen ? 0 : inbound ? (old.unread || 0) + 1 : old.unread;
  return toTop(list, index, { ...old, lastMessage: message.text, time: message.time, unread });
}

export function listAfterUpdate(list: SmsConversation[], number: string, isOpen: boolean, lastMessage?: string | null, time?: string | null): SmsConversation[] {
  const index = list.findIndex((c) => sameNumber(c, number));
  if (index < 0) return list;
  const old = list[index];
  return toTop(list, index, {
    ...old,
    lastMessage: lastMessage ?? old.lastMessage,
    time: time ?? old.time,
    unread: isOpen ? 0 : old.unread,
  });
}

/** A send from the input moves its conversation up with the text sent. */
export function listAfterOwnSend(list: SmsConversation[], number: string, text: string, time: string): SmsConversation[] {
  const index = list.findIndex((c) => sameNumber(c, number));
  if (index < 0) return list;
  const old = list[index];
  return toTop(list, index, { ...old, lastMessage: text, time });
}

export function listAfterCompose(list: SmsConversation[], number: string, body: string, time: string): SmsConversation[] {
  const index = list.findIndex((c) => sameNumber(c, number));
  if (index < 0) {
    return [{ id: number, phoneNumber: number, name: number, avatar: number.slice(0, 2).toUpperCase(), lastMessage: body, unread: 0, online: false, time }, ...list];
  }
  return toTop(list, index, { ...list[index], lastMessage: body, time, unread: 0 });
}

export function listWithRead(list: SmsConversation[], number: string): SmsConversation[] {
  const index = list.findIndex((c) => sameNumber(c, number));
  if (index < 0 || list[index].unread === 0) return list;
  return list.map((c, i) => (i === index ? { ...c, unread: 0 } : c));
}

/** Appended unless the thread already holds that id or client id. */
export function threadWith(thread: SmsMessage[], message: SmsMessage): SmsMessage[] {
  if (thread.some((m) => m.id === message.id || m.clientId === message.clientId)) return thread;
  return [...thread, message];
}

/** The loaded thread, plus live messages that came while it loaded and it does not list. */
export function mergeLoadedThread(loaded: SmsMessage[], arrivedMeanwhile: SmsMessage[]): SmsMessage[] {
  let out = loaded;
  for (const m of arrivedMeanwhile) out = threadWith(out, m);
  return out;
}

export function patchByClientId(thread: SmsMessage[], clientId: string, patch: Partial<SmsMessage>): SmsMessage[] {
  const index = thread.findIndex((m) => m.clientId === clientId);
  if (index < 0) return thread;
  return thread.map((m, i) => (i === index ? { ...m, ...patch } : m));
}

export function conversationMatches(c: SmsConversation, search: string): boolean {
  if (!search) return true;
  return (c.name ?? '').toLowerCase().includes(search.toLowerCase()) || (c.phoneNumber ?? '').includes(search);
}

export function unreadBadge(unread: number): string {
  return unread > 99 ? '99+' : String(unread);
}
