/*
 * Turns a call-log entry into what a row shows: one of four kinds with its icon and colours, and
 * the number to display. It also holds the list of tabs, whose values are separate lower-case
 * words rather than the kinds' labels. The functions are pure and read only the entry and the dark
 * flag.
 */
import { Phone, PhoneIncoming, PhoneMissed, PhoneOutgoing, Voicemail, type LucideIcon } from 'lucide-react';
import type { CallLogEntry } from '../types';

/** How an entry shows: the first matching kind wins, so a voicemail never counts as missed. */
export interface CallKind {
  label: 'Voicemail' | 'Missed' | 'Incoming' | 'Outgoing';
  icon: LucideIcon;
  color: string;
  tint: string;
  textColor: string;
}

function kind(label: CallKind['label'], icon: LucideIcon, color: string, tint: string): CallKind {
  return { label, icon, color, tint, textColor: color };
}

/**
 * The order of the tests is the rule: voicemail, then missed, then inbound, and whatever is left
 * is outgoing. An entry with no fields set therefore shows as Outgoing.
 */
export function getCallKind(entry: CallLogEntry, isDark: boolean): CallKind {
  if (entry.isVoicemail === true || entry.type === 'voicemail') {
    return kind('Voicemail', Voicemail, '#8B5CF6', isDark ? 'rgba(139,92,246,0.15)' : 'rgba(139,92,246,0.10)');
  }
  // Status is read before direction, so an outbound call that ended "busy" shows as Missed, not
  // Outgoing.
  if (entry.type === 'missed' || entry.status === 'no-answer' || entry.status === 'busy') {
    return isDark ? kind('Missed', PhoneMissed, '#F87171', 'rgba(248,113,113,0.15)') : kind('Missed', PhoneMissed, '#EF4444', 'rgba(239,68,68,0.10)');
  }
  if (entry.direction === 'inbound') {
    return kind('Incoming', PhoneIncoming, '#10B981', isDark ? 'rgba(16,185,129,0.15)' : 'rgba(16,185,129,0.10)');
  }
  return isDark ? kind('Outgoing', PhoneOutgoing, '#7C7CF0', 'rgba(124,124,240,0.15)') : kind('Outgoing', PhoneOutgoing, '#5B5BD6', 'rgba(91,91,214,0.10)');
}

/** The entry's customer number on this page: `number`, else `from`, else `to`. */
export function historyNumber(entry: CallLogEntry): string {
  // `||` also skips empty strings, where `??` would stop at them: `{ number: '', from: '2' }`
  // gives '2'.
  return entry.number || entry.from || entry.to || '';
}

/**
 * These words are sent unchanged as the `tab` parameter of the history query.
 */
export type CallHistoryTab = 'all' | 'incoming' | 'outgoing' | 'missed' | 'voicemail';

export interface TabSpec {
  value: CallHistoryTab;
  label: string;
  icon: LucideIcon;
  /** Accent in light and dark; null is the theme accent. */
  accent: { light: string; dark: string } | null;
}

export const HISTORY_TABS: readonly TabSpec[] = [
  { value: 'all', label: 'All', icon: Phone, accent: null },
  { value: 'incoming', label: 'Incoming', icon: PhoneIncoming, accent: { light: '#10B981', dark: '#10B981' } },
  { value: 'outgoing', label: 'Outgoing', icon: PhoneOutgoing, accent: null },
  { value: 'missed', label: 'Missed', icon: PhoneMissed, accent: { light: '#EF4444', dark: '#F87171' } },
  { value: 'voicemail', label: 'Voicemail', icon: Voicemail, accent: { light: '#8B5CF6', dark: '#8B5CF6' } },
];
