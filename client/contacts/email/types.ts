/**
 * Shapes passed between the inbox, the compose dialog and the API calls, together with the folder
 * choices in the order the sidebar shows them.
 */
export interface EmailAttachment {
  filename: string;
  contentType?: string;
  path: string;
}

export interface EmailMessage {
  /**
   * Either type may occur, so lookups compare String(id).
   */
  id: string | number;
  subject?: string;
  from?: string;
  to?: string;
  /** "inbound" or "outbound". */
  direction?: string;
  createdAt?: string;
  html?: string;
  attachments?: EmailAttachment[] | null;
}

export type EmailFolder = 'all' | 'inbox' | 'sent';

export const EMAIL_FOLDERS: readonly { value: EmailFolder; label: string }[] = [
  { value: 'all', label: 'All Mail' },
  { value: 'inbox', label: 'Inbox' },
  { value: 'sent', label: 'Sent' },
];

export interface EmailSendForm {
  recipients: string[];
  subject: string;
  html: string;
  attachments: File[];
}
