import { apiClient, isApiRequestError } from '../../core/api/apiClient';
import { saveFile } from '../../core/files/saveFile';
import type { ChatAttachment, PendingAttachment } from '../types';

export const ALLOWED_ATTACHMENT_TYPES: readonly string[] = [
  'image/jpeg', 'image/png', 'image/gif', 'image/webp', 'image/svg+xml', 'image/bmp',
  'application/pdf', 'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/vnd.ms-excel', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'application/vnd.ms-powerpoint', 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  'text/plain', 'application/zip', 'application/x-rar-compressed', 'application/x-zip-compressed',
  'video/mp4', 'audio/mpeg', 'audio/mp3',
];

const ALLOWED_NAME = /\.(jpg|jpeg|png|gif|webp|svg|bmp|pdf|doc|docx|xls|xlsx|ppt|pptx|txt|zip|rar|mp4|mp3)$/i;
const IMAGE_URL = /\.(jpg|jpeg|png|gif|webp|svg|bmp)(\?|$)/i;

/** What the composer's file chooser offers. */
export const ATTACHMENT_ACCEPT = 'image/*,application/pdf,.doc,.docx,.xls,.xlsx,.ppt,.pptx,.txt,.zip,.rar,.mp4,.mp3';

export function isAllowedAttachment(file: { name: string; type: string }): boolean {
  return ALLOWED_ATTACHMENT_TYPES.includes(file.type) || ALLOWED_NAME.test(file.name);
}

export function isImageAttachment(url: string | undefined, type: string | undefined): boolean {
  if (typeof type === 'string' && type.startsWith('image/')) return true;
  return typeof url === 'string' && IMAGE_URL.test(url);
}

export function formatFileSize(bytes: number): string {
  if (bytes < 1024) return `${bytes} B`;
  if (bytes < 1048576) return `${(bytes / 1024).toFixed(1)} KB`;
  return `${(bytes / 1048576).toFixed(1)} MB`;
}

/** Attachment addresses come from other users: only web addresses are opened or shown. */
export function safeAttachmentUrl(url: unknown): string | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  try {
    const parsed = new URL(url, window.location.href);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
  } catch {
    return null;
  }
}

function openLink(url: string, fileName: string, newTab: boolean): void {
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener noreferrer';
  if (newTab) link.target = '_blank';
  link.referrerPolicy = 'no-referrer';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/**
 * Saves the file under its name. A link's download name holds only on the page's own origin, and
 * a link to a new tab leaves a blank tab behind, so the bytes are fetched and saved here; only a
 * host that refuses the fetch gets the link, in a new tab so the app itself never navigates away.
 */
export async function downloadFile(url: string, fileName = 'download'): Promise<void> {
  const safe = safeAttachmentUrl(url);
  if (!safe) return;
  const name = fileName || 'download';
  try {
    const answer = await fetch(safe, { credentials: 'omit', referrerPolicy: 'no-referrer' });
    if (!answer.ok) throw new Error(`status ${answer.status}`);
    saveFile(await answer.blob(), name, { fallback: 'download' });
  } catch {
    openLink(safe, name, true);
  }
}

/** The page's pending id: "<milliseconds>_<random base-36 digits>". */
export function pendingId(): string {
  return `${Date.now()}_${Math.random().toString(36).slice(2, 11)}`;
}

export function toPendingAttachments(files: Iterable<File>, makeId: () => string = pendingId): PendingAttachment[] {
  return [...files].map((file) => ({
    id: makeId(),
    file,
    status: (isAllowedAttachment(file) ? 'pending' : 'unsupported'),
    progress: 0,
  }));
}

export type PendingPatch = (id: string, patch: Partial<PendingAttachment>) => void;

function answerUrl(body: unknown): string | null {
  if (!body || typeof body !== 'object') return null;
  const record = body as { url?: unknown; fileUrl?: unknown; data?: { url?: unknown } | null };
  for (const candidate of [record.url, record.fileUrl, record.data?.url]) {
    if (typeof candidate === 'string' && candidate !== '') return candidate;
  }
  return null;
}

/** Uploads one entry, reporting into the composer's list by id. Never fails: a failure gives null. */
export async function uploadChatAttachment(entry: PendingAttachment, patch: PendingPatch): Promise<ChatAttachment | null> {
  const form = new FormData();
  form.append('file', entry.file);
  const controller = new AbortController();
  patch(entry.id, { status: 'uploading', progress: 0, cancel: () => controller.abort() });
  try {
    const answer = await apiClient.post<unknown>('/contacts/upload', form, {
      signal: controller.signal,
      onUploadProgress: ({ loaded, total }) => {
        if (total) patch(entry.id, { progress: Math.round((loaded / total) * 100) });
      },
    });
    const url = answerUrl(answer.data);
    if (!url) {
      patch(entry.id, { status: 'error', cancel: undefined });
      return null;
    }
    patch(entry.id, { status: 'done', progress: 100, url, cancel: undefined });
    return { url, fileName: entry.file.name, mimeType: entry.file.type, size: entry.file.size };
  } catch (err) {
    const cancelled = controller.signal.aborted || (isApiRequestError(err) && err.canceled);
    patch(entry.id, { status: cancelled ? 'cancelled' : 'error', cancel: undefined });
    return null;
  }
}
