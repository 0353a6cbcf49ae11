// One schema per team-chat record kind. Every value read from the realtime database goes through
// these (in ./feeds.ts), so the screens only ever see well-formed records.
import { fallback, literal, minLength, object, optional, pipe, string, type InferOutput } from 'valibot';
import { compact, flagMap, idValue, listOf, mapOf, numberOr, optionalBoolean, optionalId, optionalNumber, optionalText, parseOr, textOr } from '../../core/records/fields';
import type { ChatAttachment, CustomGroupChat, LastSeenMap, ParticipantDetail, TeamChatMessage } from '../types';

/** An attachment is its file's address; without one it is left out. */
const attachmentSchema = object({
  url: pipe(string(), minLength(1)),
  fileName: textOr(''),
  mimeType: textOr(''),
  size: numberOr(0),
});

export function parseChatAttachment(value: unknown): ChatAttachment | null {
  const parsed = parseOr(attachmentSchema, value);
  return parsed && { ...parsed, size: Math.max(0, parsed.size) };
}

/** A message is known by its key and its writer: one without `senderId` is left out. */
const messageSchema = object({
  senderId: idValue,
  senderName: optionalText,
  time: optionalText,
  timestamp: optionalNumber,
  text: optionalText,
  attachments: listOf(attachmentSchema),
  type: fallback(optional(literal('system')), undefined),
  editedAt: optionalText,
  deleted: optionalBoolean,
  hiddenFor: flagMap,
});

export function parseChatMessage(value: unknown): TeamChatMessage | null {
  const parsed = parseOr(messageSchema, value);
  if (!parsed) return null;
  const { attachments, hiddenFor, ...rest } = parsed;
  const message: TeamChatMessage = compact({ ...rest });
  const files = attachments.map((a) => ({ ...a, size: Math.max(0, a.size) }));
  if (files.length > 0) message.attachments = files;
  if (Object.keys(hiddenFor).length > 0) message.hiddenFor = hiddenFor;
  return message;
}

export type ChatMessages = Record<string, TeamChatMessage>;

const messagesSchema = mapOf((value) => parseChatMessage(value));

export function parseChatMessages(value: unknown): ChatMessages {
  return parseOr(messagesSchema, value) ?? {};
}

/** A one-to-one or team chat: only its messages are read. */
export interface ChatRecord {
  messages: ChatMessages;
}

export type ChatTree = Record<string, ChatRecord>;

export function parseChatRecord(value: unknown): ChatRecord | null {
  if (typeof value !== 'object' || value === null) return null;
  return { messages: parseChatMessages((value as { messages?: unknown }).messages) };
}

const chatTreeSchema = mapOf((value) => parseChatRecord(value));

export function parseChatTree(value: unknown): ChatTree {
  return parseOr(chatTreeSchema, value) ?? {};
}

const participantSchema = object({ id: optionalId, name: textOr(''), email: textOr('') });

function parseParticipant(value: unknown, key: string): ParticipantDetail | null {
  const parsed = parseOr(participantSchema, value);
  return parsed && { id: parsed.id ?? key, name: parsed.name, email: parsed.email };
}

const groupSchema = object({
  id: optionalText,
  name: textOr(''),
  createdBy: fallback(idValue, ''),
  createdAt: numberOr(0),
  admins: flagMap,
  participants: flagMap,
  participantDetails: mapOf(parseParticipant),
  settings: fallback(object({ onlyAdminsCanSend: optionalBoolean }), {}),
  messages: messagesSchema,
  deleted: optionalBoolean,
  deletedAt: optionalNumber,
  deletedBy: optionalId,
  hiddenFor: flagMap,
});

type GroupFields = InferOutput<typeof groupSchema>;

/** A custom group is known by its key (its record's `id` when the key is not given). */
export function parseCustomGroup(value: unknown, key?: string): CustomGroupChat | null {
  const parsed: GroupFields | null = parseOr(groupSchema, value);
  const id = key ?? parsed?.id;
  if (!parsed || !id) return null;
  const { settings, ...rest } = parsed;
  return compact({ ...rest, id, type: 'custom' as const, settings: { onlyAdminsCanSend: settings.onlyAdminsCanSend === true } });
}

export type CustomGroupTree = Record<string, CustomGroupChat>;

const groupTreeSchema = mapOf((value, key) => parseCustomGroup(value, key));

export function parseCustomGroupTree(value: unknown): CustomGroupTree {
  return parseOr(groupTreeSchema, value) ?? {};
}

/** The user's last-seen marks: chat key to milliseconds; anything else is left out. */
const marksSchema = mapOf((value) => (typeof value === 'number' && Number.isFinite(value) ? value : null));

export function parseLastSeenMap(value: unknown): LastSeenMap {
  if (Array.isArray(value)) return {};
  return parseOr(marksSchema, value) ?? {};
}
