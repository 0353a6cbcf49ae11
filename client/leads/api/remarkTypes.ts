// A lead's two histories: remarks users write and the audit log the backend writes.
import type { LeadId, LeadPerson } from './types';

export type RemarkId = number | string;

export interface LeadRemark {
  id: RemarkId;
  userId?: number | string | null;
  user?: LeadPerson | null;
  note: string;
  createdAt?: string;
  /** Set when a file is attached: the entry offers the download. */
  attachmentUrl?: string | null;
  /** The attached file's address; the edit dialog links to it (http(s) only). */
  attachment?: string | null;
  dispositionId?: LeadId | null;
  callStatus?: string | null;
  /** An instant (ISO text), or empty. */
  nextFollowupDate?: string | null;
}

export interface LeadLogEntry {
  id?: number | string;
  /** Missing for the system's own entries. */
  user?: LeadPerson | null;
  action?: string;
  message?: string | null;
  /** A record, JSON text of one, or empty. */
  oldData?: unknown;
  newData?: unknown;
  createdAt?: string;
}

/** What one remark write carries; each part goes out only under its condition. */
export interface RemarkWrite {
  note: string;
  leadId: LeadId;
  dispositionId?: LeadId | null;
  /** A `DateTimeValue`. */
  nextFollowupDate?: string | null;
  callStatus?: string | null;
  file?: File | null;
}

/** A downloaded attachment: the raw bytes and the name to save them under. */
export interface RemarkDownload {
  data: Blob;
  fileName: string;
}
