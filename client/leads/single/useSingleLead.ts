import { useEffect, useState } from 'react';
import { log } from '../../core/log';
import { leadsApi } from '../api/leadsApi';
import type { LeadLogEntry, LeadRemark } from '../api/remarkTypes';
import type { Lead } from '../api/types';

export interface SingleLeadState {
  loading: boolean;
  lead: Lead | null;
  remarks: LeadRemark[];
  logs: LeadLogEntry[];
}

const LOADING: SingleLeadState = { loading: true, lead: null, remarks: [], logs: [] };

/**
 * Loads the lead of `id`. The holder is keyed by the id, so an answer for an earlier id lands on a
 * screen that is gone and is dropped; the request is aborted as well.
 */
export function useSingleLead(id: string) {
  const [state, setState] = useState<SingleLeadState>(LOADING);
  useEffect(() => {
    const abort = new AbortController();
    let live = true;
    leadsApi.singleLead(id, { signal: abort.signal }).then(
      (lead) => {
        if (!live) return;
        setState({ loading: false, lead, remarks: Array.isArray(lead?.remarks) ? lead.remarks : [], logs: Array.isArray(lead?.logs) ? lead.logs : [] });
      },
      (err: unknown) => {
        if (!live) return;
        log.error('SingleLead fetch error', err);
        setState({ loading: false, lead: null, remarks: [], logs: [] });
      },
    );
    return () => {
      live = false;
      abort.abort();
    };
  }, [id]);
  return [state, setState] as const;
}
