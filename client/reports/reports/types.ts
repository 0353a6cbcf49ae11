import type { SmsDeliveryStatus } from '../../contacts/smsDeliveryStatus';
import type { DatePreset } from '../types';

/** The report a page shows: the path segment of its list and export endpoints. */
export type ReportKind = 'inbound' | 'outbound' | 'messages';
export type CallReportKind = Exclude<ReportKind, 'messages'>;

/** One stored call as the report endpoints return it; any field may be missing. */
export interface CallRecord {
  id?: number | string;
  direction?: string;
  /** List answers. */
  from?: string;
  to?: string;
  /** Export answers and other lists. */
  fromNumber?: string;
  toNumber?: string;
  contactName?: string;
  agentName?: string;
  /** Export answers. */
  user?: { name?: string } | null;
  /** Seconds. */
  duration?: number;
  status?: string;
  type?: string;
  isVoicemail?: boolean;
  startTime?: string;
  date?: string;
  createdAt?: string;
  recordingUrl?: string | null;
}

export interface CallReportStats {
  totalInbound: number;
  totalOutbound: number;
  connected: number;
  notConnected: number;
  /** Seconds. */
  talkTime: number;
}

/** One SMS message of the messages report. */
export interface MessageReportRecord {
  id?: number | string;
  from?: string;
  fromName?: string;
  to?: string;
  toName?: string;
  direction?: string;
  body?: string;
  status?: SmsDeliveryStatus | (string & {});
  createdAt?: string;
  agent?: { id?: number | string | null; name?: string } | null;
}

export interface MessageReportStats {
  total: number;
  inbound: number;
  outbound: number;
}

export type ReportDatePreset = Exclude<DatePreset, 'yesterday'>;
export type MessageDirectionFilter = 'all' | 'inbound' | 'outbound';
export type CallStatusFilter = 'connected' | 'not_connected';

/** The filter of a report page, in the order its query keys are written. */
export interface ReportFilter {
  page: number;
  limit: number;
  dateFilter: ReportDatePreset;
  startDate: string;
  endDate: string;
  /** Empty for "All Agents". */
  agentId: string;
  /** Call reports only; empty for "All Status". */
  callStatus: CallStatusFilter | '';
  /** Call reports only: seconds as typed; empty for no limit. */
  minDuration: string;
  maxDuration: string;
  /** Messages report only. */
  direction: MessageDirectionFilter;
}

export const DEFAULT_REPORT_FILTER: ReportFilter = {
  page: 1,
  limit: 10,
  dateFilter: 'week',
  startDate: '',
  endDate: '',
  agentId: '',
  callStatus: '',
  minDuration: '',
  maxDuration: '',
  direction: 'all',
};

export const REPORT_PAGE_SIZES = [10, 20, 50, 100] as const;

export { DATE_PRESET_LABELS } from '../types';

export type ExportFormat = 'excel' | 'pdf';
export type ExportState = 'idle' | 'fetching' | 'generating' | 'done';
