/** One call session as call histories show it. The backend writes it; any field may be missing. */
export interface CallLogEntry {
  /** The id of the call session: the key of an entry in every list. */
  sessionId?: string;
  /** The voice provider's id of the call. */
  callSid?: string;
  /** The agent the call belongs to, of the same kind as the session user's `id` (compared exactly). */
  agent_id?: number | string;
  agentName?: string;
  /** Missing when the number belongs to no contact. */
  contactName?: string;
  number?: string;
  /** The number written for display. */
  formatted?: string;
  /** The number where `number` is missing (the dialer's history). */
  phoneNumber?: string;
  from?: string;
  to?: string;
  direction?: 'inbound' | 'outbound' | (string & {});
  /** The direction as the post-call form reads it. */
  outbound?: boolean | string;
  /** "connected", "missed", "voicemail" (the call log also knows "no-answer"). */
  type?: 'connected' | 'missed' | 'voicemail' | 'no-answer' | (string & {});
  /** The provider's final status, such as "no-answer" or "busy". */
  status?: string;
  isVoicemail?: boolean;
  isBlocked?: boolean;
  transcription?: string | null;
  recordingUrl?: string | null;
  /** ISO 8601 date-time text. */
  startTime?: string;
  endTime?: string;
  /** Seconds. */
  duration?: number;
  [field: string]: unknown;
}

/** The period choices shared by lists and reports. */
export type DatePreset = 'all' | 'today' | 'yesterday' | 'week' | 'month' | 'custom';

export const DATE_PRESET_LABELS: Record<DatePreset, string> = {
  all: 'All Time',
  today: 'Today',
  yesterday: 'Yesterday',
  week: 'This Week',
  month: 'This Month',
  custom: 'Custom Range',
};

/** A page of a call list as the backend answers it (missing parts read as empty). */
export interface CallListPagination {
  total?: number;
  totalPages?: number;
}
