import { useCallback, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { apiClient } from '../../core/api/apiClient';
import { useLatestRequest } from '../../core/hooks/useLatestRequest';
import { log } from '../../core/log';
import { toast } from '../../core/toast';
import type { ContactInfo } from '../../calls/types';
import { leadsApi } from '../../leads/api/leadsApi';
import type { CallLogEntry } from '../types';
import { historyNumber } from './callKind';

export const ADD_LEAD_FAILED = 'Failed to add lead';

interface LookupAnswer {
  callerName?: string;
  address?: string;
}

/** Add Lead's look-up and the lead drawer's state, with the drawer's contact look-up. */
export function useHistoryLeads(token: string | null) {
  const navigate = useNavigate();
  const leadGuard = useLatestRequest();
  const contactGuard = useLatestRequest();
  const [drawer, setDrawer] = useState({ open: false, name: '', number: '' });
  const [contactInfo, setContactInfo] = useState<ContactInfo | null>(null);

  const addLead = useCallback(
    async (entry: CallLogEntry) => {
      const name = typeof entry.contactName === 'string' ? entry.contactName : '';
      const number = historyNumber(entry);
      const ticket = leadGuard.begin();
      setDrawer((was) => ({ ...was, name, number }));
      try {
        const answer = await leadsApi.lookupPhone(number);
        if (!leadGuard.isLatest(ticket)) return;
        const id = answer.leads?.[0]?.id;
        if (id !== undefined && id !== null && id !== '') {
          void navigate(`/lead/single/${encodeURIComponent(String(id))}`);
          return;
        }
        setDrawer({ open: true, name, number });
      } catch (err) {
        if (!leadGuard.isLatest(ticket)) return;
        log.error('[CallHistory] Lead look-up failed:', err);
        toast.error(ADD_LEAD_FAILED);
      }
    },
    [leadGuard, navigate],
  );

  const fetchContactInfo = useCallback(
    async (number: string) => {
      if (!number) return;
      const ticket = contactGuard.begin();
      try {
        const res = await apiClient.get<LookupAnswer>('/contacts/lookup', { params: { number }, headers: token ? { Authorization: `Bearer ${token}` } : undefined });
        if (!contactGuard.isLatest(ticket)) return;
        setContactInfo({ name: res.data?.callerName ?? '', address: res.data?.address ?? '' });
      } catch {
        if (contactGuard.isLatest(ticket)) setContactInfo(null);
      }
    },
    [contactGuard, token],
  );

  const closeDrawer = useCallback(() => setDrawer((was) => ({ ...was, open: false })), []);

  return { drawer, contactInfo, addLead, fetchContactInfo, closeDrawer };
}
