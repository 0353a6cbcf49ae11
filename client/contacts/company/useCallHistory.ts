// The drawer's call history: asked when its tab is shown and when the contact changes there.
import { useEffect, useState } from 'react';
import { useLatestRequest } from '../../core/hooks/useLatestRequest';
import type { ContactId } from '../records/types';
import { fetchContactCallHistory } from './companyContactsApi';
import type { CallHistoryEntry } from './companyFormat';

export interface CallHistoryState {
  entries: CallHistoryEntry[];
  loading: boolean;
  failed: boolean;
}

export function useCallHistory(contactId: ContactId | null, shown: boolean): CallHistoryState {
  const [state, setState] = useState<CallHistoryState>({ entries: [], loading: false, failed: false });
  const guard = useLatestRequest();

  useEffect(() => {
    if (!shown || contactId === null) return;
    const ticket = guard.begin();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the spinner shows while the history is asked for
    setState((s) => ({ ...s, loading: true }));
    fetchContactCallHistory(contactId)
      .then((entries) => {
        if (guard.isLatest(ticket)) setState({ entries, loading: false, failed: false });
      })
      .catch(() => {
        if (guard.isLatest(ticket)) setState({ entries: [], loading: false, failed: true });
      });
  }, [contactId, shown, guard]);

  return state;
}
