// The administrators' SMS messaging log: its rows, counters, answer and filters.
import type { SmsDeliveryStatus } from '../smsDeliveryStatus';

/** One message of the log; the server writes it and any field may be missing. */
export interface MessagingLogEntry {
  sid?: string;
  /** The instant of the message. */
  date?: string;
  /** "inbound" in any letter case; anything else is outbound. */
  direction?: string;
  from?: string;
  to?: string;
  body?: string;
  /** 1 when absent. */
  segments?: number;
  /** A delivery state; providers also send other spellings ("DELIVERED", "queued"). */
  status?: SmsDeliveryStatus | (string & {});
}

export interface MessagingLogStats {
  total: number;
  inbound: number;
  outbound: number;
  delivered: number;
  failed: number;
}

export const EMPTY_MESSAGING_LOG_STATS: MessagingLogStats = { total: 0, inbound: 0, outbound: 0, delivered: 0, failed: 0 };

/** GET /voice/messaging-logs with its absent parts replaced by their defaults. */
export interface MessagingLogPage {
  logs: MessagingLogEntry[];
  stats: MessagingLogStats;
  total: number;
  totalPages: number;
  page: number;
}

/** The filter fields as the screen keeps them. */
export interface MessagingLogFilter {
  /** `DateTimeValue`s, empty when unset. */
  customStart: string;
  customEnd: string;
  fromNumber: string;
  toNumber: string;
  /** Empty for all statuses. */
  status: string;
  /** "all" or an agent's id. */
  agentId: string;
}

export const EMPTY_MESSAGING_LOG_FILTER: MessagingLogFilter = { customStart: '', customEnd: '', fromNumber: '', toNumber: '', status: '', agentId: 'all' };

export const MESSAGING_LOG_STATUS_OPTIONS: readonly { value: '' | SmsDeliveryStatus; label: string }[] = [
  { value: '', label: 'All Statuses' },
  { value: 'delivered', label: 'Delivered' },
  { value: 'sent', label: 'Sent' },
  { value: 'received', label: 'Received' },
  { value: 'failed', label: 'Failed' },
  { value: 'undelivered', label: 'Undelivered' },
];

export const MESSAGING_LOG_PAGE_SIZES = [25, 50, 100, 200] as const;
