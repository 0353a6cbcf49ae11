// What the e-mail screen shows of its list: folder membership, search, selection and labels.
import type { EmailFolder, EmailMessage } from './types';

export function belongsToFolder(mail: EmailMessage, folder: EmailFolder): boolean {
  if (folder === 'all') return true;
  return folder === 'inbox' ? mail.direction === 'inbound' : mail.direction === 'outbound';
}

export function emailMatches(mail: EmailMessage, search: string): boolean {
  if (!search) return true;
  const q = search.toLowerCase();
  return (mail.subject ?? '').toLowerCase().includes(q) || (mail.from ?? '').toLowerCase().includes(q);
}

export type HeaderCheck = 'none' | 'some' | 'all';

export function headerCheckState(selectedCount: number, shownCount: number): HeaderCheck {
  if (shownCount > 0 && selectedCount === shownCount) return 'all';
  return selectedCount > 0 ? 'some' : 'none';
}

export const senderLabel = (mail: EmailMessage): string => (mail.direction === 'outbound' ? 'Me' : (mail.from ?? ''));
export const subjectLabel = (mail: EmailMessage): string => mail.subject || '(No Subject)';

/** Size in KB with one decimal, as the attachment list shows it. */
export function kilobytes(bytes: number): string {
  return `(${(bytes / 1024).toFixed(1)} KB)`;
}

/** Add the typed recipient: trimmed, not empty and not yet listed (exact). Null when nothing changes. */
export function withRecipient(recipients: string[], typed: string): string[] | null {
  const t = typed.trim();
  if (!t || recipients.includes(t)) return null;
  return [...recipients, t];
}
