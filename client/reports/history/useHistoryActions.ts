import { useCallback } from 'react';
import type { CallLogEntry } from '../types';
import { useLeadCapture } from '../leadCapture';
import { historyNumber } from './callKind';

export { ADD_LEAD_FAILED } from '../leadCapture';

/** Add Lead's look-up and the lead drawer's state for a history entry. */
export function useHistoryLeads(token: string | null) {
  const capture = useLeadCapture(token, '[CallHistory]');
  const { addLead: addFor } = capture;
  const addLead = useCallback((entry: CallLogEntry) => addFor(typeof entry.contactName === 'string' ? entry.contactName : '', historyNumber(entry)), [addFor]);
  return { ...capture, addLead };
}
