// Number keys, message records and template HTML as the SMS screens need them.
import type { SmsMessage, SmsMessageRecord } from './types';

/** Every white-space character removed; conversations are keyed and matched by this. */
export function normalizePhone(value: unknown): string {
  if (value === null || value === undefined) return '';
  return (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '').replace(/\s+/g, '');
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

export function normalizeSmsMessage(record: SmsMessageRecord | null | undefined, now: () => Date = () => new Date()): SmsMessage {
  const r = record ?? {};
  const id = textOf(r.id) || textOf(r.clientId) || `msg-${now().getTime()}-${Math.random()}`;
  return {
    id,
    clientId: textOf(r.clientId) || id,
    text: textOf(r.text) ?? textOf(r.body) ?? '',
    sender: r.sender === 'me' ? 'me' : 'them',
    time: textOf(r.time) || textOf(r.createdAt) || now().toISOString(),
    failed: !!r.failed,
    sending: !!r.sending,
  };
}

const ENTITIES: Record<string, string> = { '&amp;': '&', '&lt;': '<', '&gt;': '>', '&nbsp;': ' ' };

/** Template HTML as the plain text an SMS carries. */
export function htmlToSmsText(html: string | null | undefined): string {
  return String(html ?? '')
    .replace(/<\/p>/gi, '\n')
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/li>/gi, '\n')
    .replace(/<li>/gi, '• ')
    .replace(/<[^>]+>/g, '')
    .replace(/&(?:amp|lt|gt|nbsp);/gi, (m) => ENTITIES[m.toLowerCase()] ?? m)
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}

/** "<" then a letter, with a ">" somewhere after: shown as (reduced) markup, else as plain text. */
export function beginsWithTag(text: string): boolean {
  return /^<[a-zA-Z][\s\S]*>/.test(text);
}

/** First character of each space-separated word, the first two, upper-cased. */
export function avatarFor(name: string): string {
  return name
    .split(' ')
    .filter(Boolean)
    .map((w) => w[0])
    .join('')
    .slice(0, 2)
    .toUpperCase();
}

/** Length in UTF-16 code units, as the 750 limit counts it. */
export function smsLength(text: string): number {
  return text.length;
}
