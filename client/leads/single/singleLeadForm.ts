// The single lead page's edit form: prefilled from the stored lead, sent back as its update body.
import { billingDateToPicker } from '../api/times';
import type { Lead, LeadId, LeadUpdateRequest } from '../api/types';

export interface SingleLeadForm {
  clientName: string;
  clientPhone: string;
  clientAddress: string;
  /** The lead's disposition id, kept even when it is no longer offered; '' for none. */
  dispositionId: LeadId;
  /** `DateValue`: the UTC date of the stored follow-up. */
  nextFollowupDate: string;
  alternatePhone: string;
  tags: string[];
}

export function singleLeadFormFrom(lead: Lead): SingleLeadForm {
  return {
    clientName: lead.clientName ?? '',
    clientPhone: lead.clientPhone ?? '',
    clientAddress: lead.clientAddress ?? '',
    dispositionId: lead.disposition?.id ?? '',
    nextFollowupDate: billingDateToPicker(lead.nextFollowupDate),
    alternatePhone: lead.alternatePhone ?? '',
    tags: Array.isArray(lead.tags) ? lead.tags : [],
  };
}

/**
 * The follow-up to send. The editor holds a date only, so a date left as it was sends the stored
 * value back untouched (its time of day included); a changed date goes out as the picked `DateValue`.
 */
export function followupToSend(form: SingleLeadForm, lead: Lead): string | null {
  const stored = lead.nextFollowupDate;
  if (stored && form.nextFollowupDate !== '' && form.nextFollowupDate === singleLeadFormFrom(lead).nextFollowupDate) return stored;
  return form.nextFollowupDate === '' ? null : form.nextFollowupDate;
}

export function singleLeadUpdate(form: SingleLeadForm, lead: Lead): LeadUpdateRequest {
  return {
    client: { name: form.clientName, phone: form.clientPhone, address: form.clientAddress },
    dispositionId: form.dispositionId === '' ? null : form.dispositionId,
    nextFollowupDate: followupToSend(form, lead),
    alternatePhone: form.alternatePhone === '' ? null : form.alternatePhone,
    tags: [...form.tags],
  };
}
