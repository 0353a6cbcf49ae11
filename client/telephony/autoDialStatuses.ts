// Queue statuses shared with the stand-in backend, which imports this file as it is: no imports here.

export type AutoDialQueueStatus =
  | 'pending'
  | 'reserved'
  | 'dialing'
  | 'connected'
  | 'completed'
  | 'no_answer'
  | 'busy'
  | 'failed'
  | 'retry_scheduled'
  | 'dnc'
  | 'blocked'
  | 'skipped';

/** Statuses an administrator may give a queued contact. */
export const ADMIN_SETTABLE_QUEUE_STATUSES: readonly AutoDialQueueStatus[] = [
  'pending',
  'retry_scheduled',
  'failed',
  'no_answer',
  'busy',
  'skipped',
  'dnc',
  'blocked',
];
