// Access rules of the stand-in database, in their safe form: a writer may only write as
// themselves, change their own messages and, outside the admins, only take themselves out.
import { diffPaths, getAt, type Json, type Tree } from './tree.js';

export interface RuleContext {
  userId: number;
  /** Member ids of every team, by team id as text. */
  teamMembers: (teamId: string) => number[];
}

export type Verdict = { ok: true } | { ok: false; message: string };

const ROOTS = new Set(['teamChats', 'teamGroupChats', 'customGroupChats']);
/**
 * A message is deleted by setting its `deleted` field, not by removing the record, so that field
 * sits among those its sender may change.
 */
const SENDER_FIELDS = new Set(['text', 'editedAt', 'deleted', 'attachments']);

function asRecord(value: Json): Tree | null {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value) : null;
}

/**
 * Compares as text, so 3 matches "3"; a missing id matches nothing, not even another missing one.
 */
function same(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && String(a) === String(b);
}

function deny(message: string): Verdict {
  return { ok: false, message };
}

/** The chats a write touches: [root, chat id] for every assignment path. */
export function touchedChats(paths: string[][]): Verdict | { chats: [string, string][] } {
  // Keyed by root and chat, so an update with four paths into one group has that group judged
  // once.
  const out = new Map<string, [string, string]>();
  for (const parts of paths) {
    const [root, chatId] = parts;
    if (!root || !ROOTS.has(root) || !chatId) return deny(`writes below "${parts.join('/')}" are not allowed`);
    out.set(`${root}/${chatId}`, [root, chatId]);
  }
  return { chats: [...out.values()] };
}

/**
 * Whole parts are compared: in `15_16` user 15 is a party, but user 1 is not.
 */
function isParty(chatId: string, userId: number): boolean {
  const parts = chatId.split('_');
  return parts.length === 2 && parts.some((p) => p === String(userId));
}

/** One message's change, judged against the writer. */
function checkMessage(ctx: RuleContext, before: Tree | null, after: Tree | null, changed: string[][], systemAllowed: boolean, plainAllowed: boolean): Verdict {
  if (!before) {
    if (!after) return { ok: true };
    // System lines carry no user's id, so they are settled before the writer check below;
    // `senderId` and `type` must both say "system".
    if (after.senderId === 'system') {
      if (!systemAllowed || after.type !== 'system') return deny('system lines are written only into custom groups');
      return { ok: true };
    }
    if (!same(after.senderId, ctx.userId)) return deny('senderId must be the writer');
    if (after.type === 'system') return deny('a system line must have the sender "system"');
    // Only plain messages get this far, so an admins-only group still accepts system lines.
    if (!plainAllowed) return deny('only group admins can send messages in this group');
    return { ok: true };
  }
  if (!after) return deny('messages are never removed');
  // Paths are relative to the message, such as `['text']` or `['hiddenFor', '3']`. A field that
  // fits neither branch, such as senderId or timestamp, is fixed once the message exists.
  for (const path of changed) {
    const [field, sub] = path;
    if (field && SENDER_FIELDS.has(field)) {
      // The sender is taken from the message before the write. For a system line that is "system",
      // which equals no numeric user id, so its text stays as written.
      if (!same(before.senderId, ctx.userId)) return deny(`only the sender may change "${field}"`);
    } else if (field === 'hiddenFor') {
      // `sub` is missing when hiddenFor is replaced by something other than a record, and that is
      // refused too. Clearing one's own mark gives the same path as setting it, so both pass.
      if (!sub || sub !== String(ctx.userId)) return deny('hiddenFor may only be set by that user');
    } else {
      return deny(`"${field ?? ''}" of a message cannot change`);
    }
  }
  return { ok: true };
}

function checkMessages(ctx: RuleContext, before: Json, after: Json, systemAllowed: boolean, plainAllowed: boolean): Verdict {
  const b = asRecord(before) ?? {};
  const a = asRecord(after) ?? {};
  // Gathers the changed leaves by message, so that each message gets one verdict. A new message
  // with senderId, text and time gives three paths under one key.
  const byKey = new Map<string, string[][]>();
  for (const path of diffPaths(b, a)) {
    const [key, ...rest] = path;
    if (!key) return deny('the messages list cannot be replaced');
    byKey.set(key, [...(byKey.get(key) ?? []), rest]);
  }
  for (const [key, changed] of byKey) {
    const verdict = checkMessage(ctx, asRecord(b[key] ?? null), asRecord(a[key] ?? null), changed, systemAllowed, plainAllowed);
    if (!verdict.ok) return verdict;
  }
  return { ok: true };
}

/**
 * An unchanged chat gives no paths and passes. A chat replaced by a plain value gives an empty
 * path, whose first part is undefined, and fails.
 */
function onlyMessagesChanged(before: Json, after: Json): boolean {
  return diffPaths(before, after).every((path) => path[0] === 'messages');
}

function checkCustomGroup(ctx: RuleContext, groupId: string, before: Tree | null, after: Tree | null): Verdict {
  const me = String(ctx.userId);
  if (!after) return deny('groups are never removed');
  if (!before) {
    const admins = asRecord(after.admins ?? null) ?? {};
    const participants = asRecord(after.participants ?? null) ?? {};
    if (!same(after.createdBy, ctx.userId)) return deny('createdBy must be the writer');
    if (after.id !== groupId) return deny('id must be the group key');
    // The keys joined by commas must equal the writer's id: "2" passes for user 2, "2,3" does not.
    // Further participants are not restricted.
    if (Object.keys(admins).join() !== me) return deny('the creator must be the only admin');
    if (participants[me] !== true) return deny('the creator must take part');
    return checkMessages(ctx, null, after.messages ?? null, true, true);
  }
  // Rights come from the group before the write, so nobody gains them through the write itself,
  // and someone leaving may still add a farewell line in the same update.
  const wasAdmin = asRecord(before.admins ?? null)?.[me] === true;
  const wasParticipant = asRecord(before.participants ?? null)?.[me] === true;
  if (!wasParticipant && !wasAdmin) return deny('only participants may write to a group');

  // Messages are split off because checkMessages judges them, for admins as well. The rest of an
  // existing record is checked field by field only for non-admins.
  const { messages: beforeMessages = null, ...beforeRecord } = before;
  const { messages: afterMessages = null, ...afterRecord } = after;
  if (!wasAdmin) {
    const remaining = Object.keys(asRecord(afterRecord.participants ?? null) ?? {});
    for (const path of diffPaths(beforeRecord, afterRecord)) {
      const [field, sub] = path;
      // The whole entry must be gone. Removing participantDetails/3 gives deeper paths such as
      // participantDetails/3/name, and the cut to two parts then finds null. Editing one's own
      // name leaves the entry in place and is refused.
      const ownRemoval = (field === 'participants' || field === 'participantDetails' || field === 'admins') && sub === me && getAt(afterRecord, path.slice(0, 2)) === null;
      const ownHidden = field === 'hiddenFor' && sub === me;
      // The deletion fields open to a non-admin only when the write leaves no participant. An
      // emptied `participants` record vanishes from the tree, hence the fallback to {} when
      // counting.
      const lastOut = remaining.length === 0 && (field === 'deleted' || field === 'deletedAt' || field === 'deletedBy');
      if (!ownRemoval && !ownHidden && !lastOut) return deny(`only group admins can change "${path.join('/')}"`);
    }
  }
  const adminsOnly = asRecord(before.settings ?? null)?.onlyAdminsCanSend === true;
  return checkMessages(ctx, beforeMessages, afterMessages, true, wasAdmin || !adminsOnly);
}

/** Judges one write, given the whole tree before and after it. */
export function checkWrite(ctx: RuleContext, before: Tree, after: Tree, paths: string[][]): Verdict {
  const touched = touchedChats(paths);
  // Only a refusal has `ok` here; the other result carries `chats` instead.
  if ('ok' in touched) return touched;
  for (const [root, chatId] of touched.chats) {
    // Whole chats are compared rather than the written values, so a set of an entire chat and an
    // update of one leaf are held to the same rules.
    const b = getAt(before, [root, chatId]);
    const a = getAt(after, [root, chatId]);
    if (root === 'teamChats') {
      if (!isParty(chatId, ctx.userId)) return deny('not a party of this chat');
      if (!onlyMessagesChanged(b, a)) return deny('only messages are stored under a chat');
      const verdict = checkMessages(ctx, getAt(b, ['messages']), getAt(a, ['messages']), false, true);
      if (!verdict.ok) return verdict;
    } else if (root === 'teamGroupChats') {
      // Membership is asked for at each write, so a verdict follows the team as it is at that
      // moment.
      if (!ctx.teamMembers(chatId).includes(ctx.userId)) return deny('not a member of this team');
      if (!onlyMessagesChanged(b, a)) return deny('only messages are stored under a chat');
      const verdict = checkMessages(ctx, getAt(b, ['messages']), getAt(a, ['messages']), false, true);
      if (!verdict.ok) return verdict;
    } else {
      const verdict = checkCustomGroup(ctx, chatId, asRecord(b), asRecord(a));
      if (!verdict.ok) return verdict;
    }
  }
  return { ok: true };
}
