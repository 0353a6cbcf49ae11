// The SMS requests; the inbox, its dialogs and the floating window all go through these.
import { apiClient } from '../../core/api/apiClient';
import { ensureSuccess } from '../../core/api/errors';
import { parseConversations } from './smsRecords';
import { normalizePhone, normalizeSmsMessage } from './smsText';
import type { SmsConversation, SmsMessage, SmsMessageRecord, SmsSendAnswer, SmsSendRequest, SmsTemplate } from './types';

const templatePath = (id: SmsTemplate['id']) => `/message/templates/${encodeURIComponent(String(id))}`;

export const smsApi = {
  async fetchConversations(): Promise<SmsConversation[]> {
    const { data } = await apiClient.get<{ success?: boolean; conversations?: unknown }>('/message/list');
    return data?.success === true ? parseConversations(data.conversations) : [];
  },
  async fetchConversation(number: string): Promise<SmsMessage[]> {
    return (await smsApi.fetchThreadRecords(number)).map((m) => normalizeSmsMessage(m));
  },
  /** The thread's records as stored (the floating window builds its own messages from them). */
  async fetchThreadRecords(number: string): Promise<SmsMessageRecord[]> {
    const { data } = await apiClient.get<{ success?: boolean; messages?: SmsMessageRecord[] }>(`/message/conversation/${encodeURIComponent(normalizePhone(number))}`);
    return data?.success === true && Array.isArray(data.messages) ? data.messages : [];
  },
  /** The answer as it came; callers decide what `success` not true means. */
  async sendSms(to: string, body: string, clientId?: string): Promise<SmsSendAnswer> {
    const request: SmsSendRequest = clientId === undefined ? { to, body } : { to, body, clientId };
    const { data } = await apiClient.post<SmsSendAnswer>('/message/send', request);
    return data ?? {};
  },
  /** Never fails: a missed read mark only leaves a count behind. */
  async markConversationRead(number: string): Promise<void> {
    try {
      await apiClient.patch(`/message/conversations/${encodeURIComponent(number)}/read`, undefined);
    } catch {
      /* read marking is best effort */
    }
  },
  async listTemplates(): Promise<SmsTemplate[]> {
    const { data } = ensureSuccess(await apiClient.get<{ data?: SmsTemplate[] }>('/message/templates'));
    return Array.isArray(data?.data) ? data.data : [];
  },
  async createTemplate(title: string, body: string): Promise<void> {
    ensureSuccess(await apiClient.post('/message/templates', { title, body }));
  },
  async saveTemplate(id: SmsTemplate['id'], title: string, body: string): Promise<void> {
    ensureSuccess(await apiClient.put(templatePath(id), { title, body }));
  },
  async deleteTemplate(id: SmsTemplate['id']): Promise<void> {
    ensureSuccess(await apiClient.delete(templatePath(id)));
  },
};

/** The reason a send answer is a failure, or null when it succeeded. */
export function sendFailureReason(answer: SmsSendAnswer, fallback: string): string | null {
  if (answer.success === true) return null;
  return typeof answer.message === 'string' && answer.message.trim() !== '' ? answer.message : fallback;
}

export function sentRecord(answer: SmsSendAnswer): { id?: string; createdAt?: string } {
  const m = answer.message;
  if (!m || typeof m !== 'object') return {};
  const id = m.id !== undefined && m.id !== null ? String(m.id) : m.sid;
  return { id: id || undefined, createdAt: typeof m.createdAt === 'string' ? m.createdAt : undefined };
}
