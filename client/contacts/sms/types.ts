// SMS records shared by the inbox, its dialogs and the floating window.
import type { RealtimeSmsMessage } from '../../calls/realtime/events';

export interface SmsConversation {
  /** The backend's id; for an entry made on the page, the normalised number. */
  id: string;
  phoneNumber: string;
  name: string;
  avatar: string;
  lastMessage: string;
  unread: number;
  online: boolean;
  /** ISO-8601 instant of the latest activity. */
  time: string;
}

export interface SmsMessage {
  id: string;
  /** "temp-<ms>", "retry-<ms>", "compose-<ms>", or the backend's own. */
  clientId: string;
  text: string;
  sender: 'me' | 'them';
  time: string;
  sending: boolean;
  failed: boolean;
}

/** A message as the backend or an event sends it. */
export type SmsMessageRecord = RealtimeSmsMessage & { sending?: unknown; failed?: unknown; sid?: string };

export interface SmsSendRequest {
  to: string;
  body: string;
  clientId?: string;
}

export interface SmsSendAnswer {
  success?: boolean;
  /** The stored message on success, else the reason. */
  message?: { id?: string | number; sid?: string; createdAt?: string } | string;
}

export interface SmsTemplate {
  id: string | number;
  title: string;
  /** HTML from the template editor; an empty editor gives "<p></p>". */
  body: string;
}

export const SMS_TEXT_LIMIT = 750;
export const SMS_TEXT_WARN = 700;
export const SMS_TEMPLATE_LIMIT = 10;
