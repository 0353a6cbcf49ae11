import { bareFileName } from '../../core/net/safeAddress';
import type { RemarkWrite } from './remarkTypes';

const present = (value: string | number | null | undefined): value is string | number => value !== null && value !== undefined && String(value) !== '';

/** The multipart remark write: "remark" and "leadId" always, the others only when set. */
export function remarkFormData(write: RemarkWrite): FormData {
  const form = new FormData();
  form.append('remark', write.note.trim());
  form.append('leadId', String(write.leadId));
  if (present(write.dispositionId)) form.append('dispositionId', String(write.dispositionId));
  if (present(write.nextFollowupDate)) form.append('nextFollowupDate', String(write.nextFollowupDate));
  if (present(write.callStatus)) form.append('callStatus', String(write.callStatus));
  if (write.file) form.append('file', write.file, write.file.name);
  return form;
}

/**
 * The file name of a "content-disposition" header: its `filename` parameter without quotes and
 * without folders; "attachment" when the header or the parameter is missing.
 */
export function downloadFileName(header: string | null | undefined): string {
  const fallback = 'attachment';
  if (!header) return fallback;
  const match = /filename\s*=\s*("([^"]*)"|[^;]*)/i.exec(header);
  if (!match) return fallback;
  const raw = (match[2] ?? match[1] ?? '').trim();
  return raw === '' ? fallback : bareFileName(raw, fallback);
}
