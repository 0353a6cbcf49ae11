/*
 * Draws the mark of one call row. The call is first reduced to a single kind, and that kind then
 * picks the icon, the label and the colour, so the three cannot disagree. The label sits on the
 * wrapping span because the icon itself is hidden from screen readers.
 */
import { PhoneIncoming, PhoneMissed, PhoneOutgoing, Voicemail } from 'lucide-react';
import type { ThemeMode } from '../../core/theme';
import { callKindColor, callKindOf, type CallKind } from './adminLeadsFormat';
import type { LeadsDetailCall } from './types';

/**
 * Typed over the whole CallKind union, so a kind added there does not compile until it has an
 * entry here.
 */
const MARKS: Record<CallKind, { icon: typeof Voicemail; label: string }> = {
  voicemail: { icon: Voicemail, label: 'Voicemail' },
  missed: { icon: PhoneMissed, label: 'Missed call' },
  incoming: { icon: PhoneIncoming, label: 'Incoming call' },
  outgoing: { icon: PhoneOutgoing, label: 'Outgoing call' },
};

/** The first cell of a call row: one mark for the call's kind. */
export function LeadsCallKindIcon({ call, theme }: { call: LeadsDetailCall; theme: ThemeMode }) {
  const kind = callKindOf(call);
  const { icon: Icon, label } = MARKS[kind];
  const color = callKindColor(kind, theme === 'dark');
  return (
    <span role="img" aria-label={label} data-kind={kind} title={label} style={{ display: 'inline-flex', color }}>
      <Icon size={18} aria-hidden />
    </span>
  );
}
