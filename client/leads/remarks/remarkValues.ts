import { followupToPicker } from '../api/times';
import type { LeadRemark, RemarkWrite } from '../api/remarkTypes';
import type { LeadId } from '../api/types';

/** What the remark dialog holds. Disposition, follow-up and call status of an edited remark are hidden. */
export interface RemarkValues {
  note: string;
  dispositionId: LeadId | null;
  nextFollowupDate: string;
  callStatus: string;
  attach: boolean;
  file: File | null;
}

export function remarkStartValues(remark: LeadRemark | null | undefined): RemarkValues {
  if (!remark) return { note: '', dispositionId: null, nextFollowupDate: '', callStatus: '', attach: false, file: null };
  return {
    note: remark.note ?? '',
    dispositionId: remark.dispositionId ?? null,
    // The stored instant's UTC digits, so an unchanged edit sends the same time back.
    nextFollowupDate: followupToPicker(remark.nextFollowupDate),
    callStatus: remark.callStatus ?? '',
    attach: !!remark.attachment,
    file: null,
  };
}

export function remarkWrite(values: RemarkValues, leadId: LeadId): RemarkWrite {
  return {
    note: values.note,
    leadId,
    dispositionId: values.dispositionId,
    nextFollowupDate: values.nextFollowupDate || null,
    callStatus: values.callStatus || null,
    file: values.attach ? values.file : null,
  };
}
