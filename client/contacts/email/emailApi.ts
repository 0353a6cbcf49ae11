import { apiClient } from '../../core/api/apiClient';
import type { EmailFolder, EmailMessage, EmailSendForm } from './types';

/** The multipart body in the order the backend reads it: to, subject, html, then each file. */
export function emailSendBody(form: EmailSendForm): FormData {
  const body = new FormData();
  body.append('to', form.recipients.join(','));
  body.append('subject', form.subject);
  body.append('html', form.html);
  for (const file of form.attachments) body.append('attachments', file, file.name);
  return body;
}

export const emailApi = {
  async fetchEmails(folder: EmailFolder): Promise<EmailMessage[]> {
    const { data } = await apiClient.get<{ success?: boolean; emails?: EmailMessage[] }>('/voice/email/list', { params: { tab: folder } });
    return data?.success === true && Array.isArray(data.emails) ? data.emails : [];
  },
  /** The answer's `success` flag. */
  async deleteEmails(ids: EmailMessage['id'][]): Promise<boolean> {
    const { data } = await apiClient.post<{ success?: boolean }>('/voice/email/delete', { ids });
    return data?.success === true;
  },
  /** `signal` lets the dialog's Cancel abandon a send still waiting for its answer. */
  async send(form: EmailSendForm, signal?: AbortSignal): Promise<{ success?: boolean; message?: string }> {
    const { data } = await apiClient.post<{ success?: boolean; message?: string }>('/voice/email/send', emailSendBody(form), { headers: { 'Content-Type': 'multipart/form-data' }, signal });
    return data ?? {};
  },
};
