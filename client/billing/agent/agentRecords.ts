export const AGENT_BILLING_PERIODS = [
  { value: 'today', label: 'Today' },
  { value: 'yesterday', label: 'Yesterday' },
  { value: 'week', label: 'This Week' },
  { value: 'month', label: 'This Month' },
  { value: 'custom', label: 'Custom' },
] as const;

export type AgentBillingPeriod = (typeof AGENT_BILLING_PERIODS)[number]['value'];
export const AGENT_START_PERIOD: AgentBillingPeriod = 'today';
export const AGENT_PAGE_SIZE = 25;

/** GET /billing/agent/overview `totals`; every member may be absent. */
export interface AgentBillingTotals {
  totalSpend?: number;
  voiceSpend?: number;
  callCount?: number;
  totalMinutes?: number;
  smsSpend?: number;
  smsCount?: number;
  voicemailSpend?: number;
  voicemailCount?: number;
  recordingSpend?: number;
}

/** One entry of GET /billing/agent/calls `data`. */
export interface AgentBilledCall {
  id: string | number;
  date?: string;
  callSid?: string | null;
  from?: string;
  to?: string;
  direction?: string;
  durationSeconds?: number;
  amount?: number;
}

export interface AgentBillingRange {
  period: AgentBillingPeriod;
  startDate: string;
  endDate: string;
}

/** The query of both loads, or null while "custom" lacks a date (then nothing is asked). */
export function agentBillingQuery(range: AgentBillingRange): Record<string, string> | null {
  if (range.period !== 'custom') return { period: range.period };
  if (!range.startDate || !range.endDate) return null;
  return { period: 'custom', startDate: range.startDate, endDate: range.endDate };
}

/** "<m>m <s>s" from a minute on, else "<s>s"; absent counts 0. */
export function formatAgentBilledDuration(seconds: unknown): string {
  const value = typeof seconds === 'number' && Number.isFinite(seconds) ? seconds : 0;
  if (value < 60) return `${value}s`;
  return `${Math.floor(value / 60)}m ${value % 60}s`;
}
