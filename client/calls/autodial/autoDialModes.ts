import type { AutoDialQueueItem } from '../../telephony/autoDialApi';
import { dialingModeOf } from '../../telephony/autoDialApi';

export type AutoDialState = 'idle' | 'preview' | 'dialing' | 'on_call' | 'cooldown';

export type AgentDialingMode = 'preview' | 'progressive' | 'power';

export interface AutoDialModeInfo {
  mode: AgentDialingMode;
  label: string;
  color: string;
  description: string;
}

export const AUTO_DIAL_MODES: Readonly<Record<AgentDialingMode, AutoDialModeInfo>> = {
  preview: { mode: 'preview', label: 'Preview', color: '#6366F1', description: 'Agent reviews before calling' },
  progressive: { mode: 'progressive', label: 'Progressive', color: '#0EA5E9', description: 'Auto-dials one at a time' },
  power: { mode: 'power', label: 'Power', color: '#F59E0B', description: 'Immediate next call' },
};

/** Pause after a connected call before the next try, by the mode of the contact just dialed. */
export const AUTO_DIAL_COOLDOWN_MS: Readonly<Record<AgentDialingMode, number>> = {
  preview: 0,
  progressive: 2000,
  power: 0,
};

/** Pause after a call that never connected, whatever the mode. */
export const AUTO_DIAL_UNCONNECTED_COOLDOWN_MS = 1500;

export const AUTO_DIAL_POLL_MS = 15000;

/** Modes the agent side doesn't know are shown and paced as progressive. */
export function agentDialingMode(item: Pick<AutoDialQueueItem, 'campaign'> | null | undefined): AgentDialingMode {
  const mode = dialingModeOf(item);
  return mode === 'preview' || mode === 'power' ? mode : 'progressive';
}

export function autoDialModeInfo(item: Pick<AutoDialQueueItem, 'campaign'> | null | undefined): AutoDialModeInfo {
  return AUTO_DIAL_MODES[agentDialingMode(item)];
}

const STATE_LABELS: Record<AutoDialState, string> = {
  idle: 'Idle',
  preview: 'Review',
  dialing: 'Dialing…',
  on_call: 'On Call',
  cooldown: 'Next up…',
};

export function autoDialStateLabel(state: string): string {
  return Object.hasOwn(STATE_LABELS, state) ? STATE_LABELS[state as AutoDialState] : state;
}

/** "First Last", or the phone number when the entry has no (named) contact. */
export function queueItemName(item: Pick<AutoDialQueueItem, 'contact' | 'phoneNumber'>): string {
  const name = contactName(item);
  return name || item.phoneNumber;
}

export function contactName(item: Pick<AutoDialQueueItem, 'contact'>): string {
  const c = item.contact;
  if (!c) return '';
  return [c.firstName ?? '', c.lastName ?? ''].join(' ').trim();
}
