import type { PrivilegeKey } from '../../core/privileges/privileges';
import type { AgentChoiceStyle } from './agentChoices';
import type { CallLogStats } from './callLogFilter';

export interface StatCardSpec {
  key: keyof CallLogStats;
  label: string;
  /** Colour in light and dark; "accent" is the theme accent. */
  color: 'accent' | { light: string; dark: string };
}

/** What tells the call log page and the recordings page apart. */
export interface CallLogPageConfig {
  privilege: PrivilegeKey;
  endpoint: string;
  title: string;
  subtitle: string;
  exportButton: boolean;
  titleIcon: boolean;
  stats: StatCardSpec[];
  panelCaption: string | null;
  customLabel: string;
  customFields: { kind: 'date' | 'dateTime'; start: string; end: string };
  statusFirst: boolean;
  statusChoices: { value: string; label: string }[];
  durationFields: 'pair' | 'separate';
  applyLabel: string;
  agentStyle: AgentChoiceStyle;
  /** The recordings page ignores a failed agent request. */
  quietAgents: boolean;
  dialogClosesOnBackdrop: boolean;
}

const same = (c: string) => ({ light: c, dark: c });

export const CALL_LOG_PAGE: CallLogPageConfig = {
  privilege: 'viewCallLogsAdmin',
  endpoint: '/voice/call-logs',
  title: 'Call Logs',
  subtitle: 'Full history of all inbound & outbound calls',
  exportButton: true,
  titleIcon: false,
  stats: [
    { key: 'total', label: 'Total', color: 'accent' },
    { key: 'outbound', label: 'Outbound', color: 'accent' },
    { key: 'inbound', label: 'Inbound', color: same('#22C77A') },
    { key: 'missed', label: 'Missed', color: { light: '#D0281A', dark: '#F87171' } },
    { key: 'connected', label: 'Connected', color: same('#0D9488') },
  ],
  panelCaption: 'Filters',
  customLabel: 'Custom',
  customFields: { kind: 'date', start: 'Start', end: 'End' },
  statusFirst: true,
  statusChoices: [
    { value: '', label: 'All Statuses' },
    { value: 'connected', label: 'Connected' },
    { value: 'missed', label: 'Missed' },
  ],
  durationFields: 'pair',
  applyLabel: 'Apply Filters',
  agentStyle: 'idName',
  quietAgents: false,
  dialogClosesOnBackdrop: false,
};

export const RECORDINGS_PAGE: CallLogPageConfig = {
  privilege: 'recording',
  endpoint: '/voice/recording-logs',
  title: 'Recordings',
  subtitle: 'All recorded calls with playback',
  exportButton: false,
  titleIcon: true,
  stats: [
    { key: 'total', label: 'Total', color: 'accent' },
    { key: 'outbound', label: 'Outbound', color: 'accent' },
    { key: 'inbound', label: 'Inbound', color: same('#17A363') },
    { key: 'connected', label: 'Connected', color: same('#17A363') },
  ],
  panelCaption: null,
  customLabel: 'Custom Range',
  customFields: { kind: 'dateTime', start: 'Start Date', end: 'End Date' },
  statusFirst: false,
  statusChoices: [
    { value: '', label: 'All Statuses' },
    { value: 'completed', label: 'Completed' },
    { value: 'connected', label: 'Connected' },
  ],
  durationFields: 'separate',
  applyLabel: 'Apply Filter',
  agentStyle: 'valueLabel',
  quietAgents: true,
  dialogClosesOnBackdrop: true,
};
