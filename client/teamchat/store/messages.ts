// The message writes shared by every team-chat writer.
import { SERVER_TIMESTAMP, type RealtimeDb } from '../db/port';
import type { ChatAttachment, ChatRef, ChatSender, PendingAttachment, TeamChatMessage, UserId } from '../types';
import { uploadChatAttachment, type PendingPatch } from './attachments';
import { chatMessagePath } from './paths';

/** What a send needs of its composer; every change goes through these, by entry id. */
export interface ComposerAccess {
  /** The raw text of the field when the send started. */
  text: string;
  /** The list when the send started. */
  pending: PendingAttachment[];
  patch: PendingPatch;
  setSending: (on: boolean) => void;
  /** Takes out the sent entries, leaving any added meanwhile and the failed ones. */
  removePending: (ids: string[]) => void;
  /** Takes the sent text out of the field, keeping anything typed after it. */
  takeText: (sent: string) => void;
  /** After a failed write: the text back when the field is empty, and the uploaded files. */
  restore: (text: string, uploaded: PendingAttachment[]) => void;
}

/** `uploads-failed`: nothing was written; the text and the uploaded files stay for the next send. */
export type SendOutcome = 'nothing' | 'sent' | 'failed' | 'uploads-failed';

/** What a writer tells the user when a send held back for its failed files. */
export const UPLOADS_FAILED = 'Some files failed to upload. Retry or remove them to send.';

/** A file whose upload failed holds the send until the user retries or removes it. */
export function isFailedUpload(entry: PendingAttachment): boolean {
  return entry.status === 'error' || entry.status === 'cancelled';
}

export async function sendChatMessage(
  db: RealtimeDb,
  chat: ChatRef | null,
  sender: ChatSender,
  composer: ComposerAccess,
): Promise<SendOutcome> {
  const text = composer.text.trim();
  const toUpload = composer.pending.filter((p) => p.status === 'pending');
  const already = composer.pending.filter((p) => p.status === 'done' && p.url);
  const failedBefore = composer.pending.some(isFailedUpload);
  if (!chat || (!text && toUpload.length === 0 && already.length === 0 && !failedBefore)) return 'nothing';
  // The text never goes without the files the user chose, unless the user removes them.
  if (failedBefore) return 'uploads-failed';

  composer.setSending(true);
  try {
    // An upload the user cancelled (its card's ✕) is dropped from this send, not a failure.
    const cancelled = new Set<string>();
    const patch: PendingPatch = (id, change) => {
      if (change.status === 'cancelled') cancelled.add(id);
      composer.patch(id, change);
    };
    const results = await Promise.all(toUpload.map((entry) => uploadChatAttachment(entry, patch)));
    const attachments: ChatAttachment[] = [];
    const uploaded: PendingAttachment[] = [];
    results.forEach((result, i) => {
      const entry = toUpload[i];
      if (result && entry) {
        attachments.push(result);
        uploaded.push({ ...entry, status: 'done', progress: 100, url: result.url, cancel: undefined });
      }
    });
    // Uploaded files stay listed as done (the next send reuses them), failed ones as failed.
    if (results.some((result, i) => !result && !cancelled.has(toUpload[i]?.id ?? ''))) return 'uploads-failed';
    for (const entry of already) {
      if (!entry.url || attachments.some((a) => a.url === entry.url)) continue;
      attachments.push({ url: entry.url, fileName: entry.file.name, mimeType: entry.file.type, size: entry.file.size });
      uploaded.push(entry);
    }
    composer.removePending(uploaded.map((u) => u.id));
    composer.takeText(composer.text);
    if (!text && attachments.length === 0) return 'nothing';

    const message: TeamChatMessage = {
      senderId: sender.id,
      senderName: sender.name,
      time: new Date().toISOString(),
      timestamp: SERVER_TIMESTAMP as unknown as number,
    };
    if (text) message.text = text;
    if (attachments.length > 0) message.attachments = attachments;
    try {
      await db.push(chatMessagePath(chat, undefined, sender.id), message);
      return 'sent';
    } catch {
      composer.restore(composer.text, uploaded);
      return 'failed';
    }
  } finally {
    composer.setSending(false);
  }
}

export async function saveMessageEdit(db: RealtimeDb, chat: ChatRef, key: string, text: string, userId: UserId): Promise<boolean> {
  const trimmed = text.trim();
  if (!trimmed) return false;
  await db.update(chatMessagePath(chat, key, userId), { text: trimmed, editedAt: new Date().toISOString() });
  return true;
}

export function deleteMessageForMe(db: RealtimeDb, chat: ChatRef, key: string, userId: UserId): Promise<void> {
  return db.update(chatMessagePath(chat, key, userId), { [`hiddenFor/${String(userId)}`]: true });
}

export function deleteMessageForEveryone(db: RealtimeDb, chat: ChatRef, key: string, userId: UserId): Promise<void> {
  return db.update(chatMessagePath(chat, key, userId), { deleted: true, text: null, attachments: null });
}

/** The system line of a custom group, as a value to push or to place in a multi-path update. */
export function systemLine(text: string): TeamChatMessage {
  return {
    type: 'system',
    text,
    senderId: 'system',
    senderName: 'System',
    time: new Date().toISOString(),
    timestamp: SERVER_TIMESTAMP as unknown as number,
  };
}

export async function writeSystemMessage(db: RealtimeDb, groupId: string, text: string): Promise<void> {
  if (!groupId || !text) return;
  await db.push(`customGroupChats/${groupId}/messages`, systemLine(text));
}
