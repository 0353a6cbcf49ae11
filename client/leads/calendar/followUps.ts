// The follow-up calendar's rules: a lead as an event, the range query with the local offset, and
// the update a drop stores (the single lead page's body with the new start in UTC digits).
// A drop changes the follow-up only, so its body is built from the lead read afresh.
import { parseStoredInstant, utcDateTimeValue } from '../api/times';
import type { Lead, LeadUpdateRequest } from '../api/types';
import { singleLeadFormFrom, singleLeadUpdate } from '../single/singleLeadForm';

export const MISSED_COLOR = '#EF4444';
export const NO_DISPOSITION_COLOR = '#5B5BD6';

export interface LeadFollowUp {
  id: string;
  title: string;
  start: string;
  allDay: false;
  color: string;
  contrastColor: '#ffffff';
  extendedProps: { isMissed: boolean; dispositionName: string; lead: Lead };
}

/** An event's colour and "missed" mark for a follow-up at `at`, read against `now`. */
export function followUpLook(lead: Lead, at: Date | null, now: number): { color: string; isMissed: boolean; dispositionName: string } {
  const isMissed = at !== null && at.getTime() < now;
  const own = lead.disposition && typeof lead.disposition === 'object' ? lead.disposition : null;
  return { color: isMissed ? MISSED_COLOR : own?.color || NO_DISPOSITION_COLOR, isMissed, dispositionName: own?.name || 'No disposition' };
}

/** One lead as its calendar event; overdue against `now` (taken once when the answer is read). */
export function toLeadFollowUp(lead: Lead, now: number): LeadFollowUp {
  const at = parseStoredInstant(lead.nextFollowupDate);
  const { color, isMissed, dispositionName } = followUpLook(lead, at, now);
  return {
    id: String(lead.id),
    title: lead.clientName ?? '',
    start: at ? at.toISOString() : String(lead.nextFollowupDate ?? ''),
    allDay: false,
    color,
    contrastColor: '#ffffff',
    extendedProps: { isMissed, dispositionName, lead },
  };
}

const two = (n: number) => String(n).padStart(2, '0');

/** YYYY-MM-DDTHH:mm:ss±HH:MM in the computer's local zone. */
export function localOffsetDateTime(instant: Date): string {
  const offset = -instant.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const abs = Math.abs(offset);
  return (
    `${instant.getFullYear()}-${two(instant.getMonth() + 1)}-${two(instant.getDate())}` +
    `T${two(instant.getHours())}:${two(instant.getMinutes())}:${two(instant.getSeconds())}` +
    `${sign}${two(Math.floor(abs / 60))}:${two(abs % 60)}`
  );
}

/** PUT /voice/leads/update/<id> after a drop: the lead as just read back, the follow-up moved. */
export function dropUpdateBody(lead: Lead, newStart: Date): LeadUpdateRequest {
  return { ...singleLeadUpdate(singleLeadFormFrom(lead), lead), nextFollowupDate: utcDateTimeValue(newStart) };
}
