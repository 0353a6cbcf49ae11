// The kind of calls a team call report lists, as its address names it.

export type CallReportType = 'dialed' | 'received' | 'answered' | 'missed' | 'connected' | 'voicemail' | 'all';

export const CALL_REPORT_TYPES: readonly CallReportType[] = ['dialed', 'received', 'answered', 'missed', 'connected', 'voicemail', 'all'];

export interface CallReportTypeInfo {
  title: string;
  label: string;
  empty: string;
}

const INFO: Record<CallReportType, CallReportTypeInfo> = {
  dialed: { title: 'Dialed Calls', label: 'Dialed', empty: 'No dialed calls found for selected period' },
  received: { title: 'Received Calls', label: 'Received', empty: 'No received calls found for selected period' },
  answered: { title: 'Answered Calls', label: 'Answered', empty: 'No answered calls found for selected period' },
  missed: { title: 'Missed Calls', label: 'Missed', empty: 'No missed calls found for selected period' },
  connected: { title: 'Connected Calls', label: 'Connected', empty: 'No connected calls found for selected period' },
  voicemail: { title: 'Voicemail Calls', label: 'Voicemail', empty: 'No voicemail found for selected period' },
  all: { title: 'All Calls', label: 'All', empty: 'No calls found for selected period' },
};

export function isCallReportType(type: string): type is CallReportType {
  return (CALL_REPORT_TYPES as readonly string[]).includes(type);
}

/** The type the page uses everywhere: lower-cased, "all" when missing or empty; any other text stays as it is. */
export function normalizeCallReportType(type: string | null | undefined): string {
  return type ? type.toLowerCase() : 'all';
}

/** The texts of a normalised type; a type outside the seven reads as "all". */
export function getCallReportTypeInfo(type: string): CallReportTypeInfo {
  return INFO[isCallReportType(type) ? type : 'all'];
}

/** The type as it goes into a file name: one of the seven, so address text never reaches a file name. */
export function fileReportType(type: string): CallReportType {
  return isCallReportType(type) ? type : 'all';
}
