// The inbox's conversation list as the backend answers it: a conversation is known by its number;
// a shown field of the wrong type reads as its empty value.
import { boolean, fallback, finite, minLength, number, object, pipe, string, transform, union } from 'valibot';
import { listOf, numberOr, optionalId, parseOr, textOr } from '../../core/records/fields';
import type { SmsConversation } from './types';

const conversationSchema = object({
  id: optionalId,
  phoneNumber: union([pipe(string(), minLength(1)), pipe(number(), finite(), transform((n) => String(n)))]),
  name: textOr(''),
  avatar: textOr(''),
  lastMessage: textOr(''),
  unread: numberOr(0),
  online: fallback(boolean(), false),
  time: textOr(''),
});

const conversationList = listOf(conversationSchema);

export function parseConversations(value: unknown): SmsConversation[] {
  if (!Array.isArray(value)) return [];
  return (parseOr(conversationList, value) ?? []).map(({ id, ...rest }) => ({ ...rest, id: id === undefined ? rest.phoneNumber : String(id) }));
}
