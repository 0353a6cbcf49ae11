import { Image, MessageSquare, Phone, type LucideIcon } from 'lucide-react';

export interface NumberCapability {
  key: 'VOICE' | 'SMS' | 'MMS';
  label: string;
  description: string;
  accent: string;
  icon: LucideIcon;
}

/** The capabilities the detail page knows, in the order it shows them. */
export const NUMBER_CAPABILITIES: readonly NumberCapability[] = [
  { key: 'VOICE', label: 'Voice Calls', description: 'Make and receive phone calls', accent: '#5B5BD6', icon: Phone },
  { key: 'SMS', label: 'SMS Messaging', description: 'Send and receive text messages', accent: '#10B981', icon: MessageSquare },
  { key: 'MMS', label: 'MMS Messaging', description: 'Send and receive picture messages', accent: '#F59E0B', icon: Image },
];

/** Enabled only when the record's list holds the key exactly (same case). */
export function capabilityEnabled(list: readonly string[], key: string): boolean {
  return list.includes(key);
}

/** Every entry counts, also one outside the catalogue. */
export function capabilityCountText(list: readonly string[]): string {
  return `${list.length} of ${NUMBER_CAPABILITIES.length} capabilities enabled on this number`;
}
