/*
 * Takes a caller's name and number from a call screen into the lead flow. addLead asks the leads
 * API about the number, then either navigates to the lead found or opens the drawer;
 * fetchContactInfo, handed to the drawer, looks up the caller's name and address. The hook holds
 * the state, and the component only passes it on to the shared drawer.
 */
import { useCallback, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import type { ContactInfo } from '../calls/types';
import { apiClient } from '../core/api/apiClient';
import { useLatestRequest } from '../core/hooks/useLatestRequest';
import { log } from '../core/log';
import { toast } from '../core/toast';
import { leadsApi } from '../leads/api/leadsApi';
import { CreateLeadDrawer } from '../leads/capture/CreateLeadDrawer';

export const ADD_LEAD_FAILED = 'Failed to add lead';

interface LookupAnswer {
  callerName?: string;
  address?: string;
}

/**
 * Add Lead from a call: a number with a lead opens that lead, any other opens the lead drawer;
 * with the drawer's contact look-up. `tag` names the screen in the diagnostic log.
 */
export function useLeadCapture(token: string | null, tag: string) {
  const navigate = useNavigate();
  // Two guards, since the look-ups can overlap: with a shared one, the drawer's contact look-up
  // would void a running addLead, and the reverse.
  const leadGuard = useLatestRequest();
  const contactGuard = useLatestRequest();
  const [drawer, setDrawer] = useState({ open: false, name: '', number: '' });
  const [contactInfo, setContactInfo] = useState<ContactInfo | null>(null);

  const addLead = useCallback(
    async (name: string, number: string) => {
      const ticket = leadGuard.begin();
      // Sets the caller at once but leaves open as it was: a closed drawer waits for the answer,
      // and an open one already gets the new number.
      setDrawer((was) => ({ ...was, name, number }));
      try {
        const answer = await leadsApi.lookupPhone(number);
        if (!leadGuard.isLatest(ticket)) return;
        const id = answer.leads?.[0]?.id;
        // An id of 0 still counts as a lead; only a missing, null or empty id falls through to the
        // drawer.
        if (id !== undefined && id !== null && id !== '') {
          void navigate(`/lead/single/${encodeURIComponent(String(id))}`);
          return;
        }
        setDrawer({ open: true, name, number });
      } catch (err) {
        if (!leadGuard.isLatest(ticket)) return;
        log.error(`${tag} Lead look-up failed:`, err);
        toast.error(ADD_LEAD_FAILED);
      }
    },
    [leadGuard, navigate, tag],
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
        // A failed look-up clears the contact, so the details of an earlier number do not stay
        // beside this one.
        if (contactGuard.isLatest(ticket)) setContactInfo(null);
      }
    },
    [contactGuard, token],
  );

  const closeDrawer = useCallback(() => setDrawer((was) => ({ ...was, open: false })), []);

  return { drawer, contactInfo, addLead, fetchContactInfo, closeDrawer };
}

/** The lead drawer of a page's lead capture. */
export function LeadCaptureDrawer({ capture, isDark }: { capture: Pick<ReturnType<typeof useLeadCapture>, 'drawer' | 'closeDrawer' | 'contactInfo' | 'fetchContactInfo'>; isDark: boolean }) {
  return (
    <CreateLeadDrawer
      isOpen={capture.drawer.open}
      onClose={capture.closeDrawer}
      customerName={capture.drawer.name}
      customerNumber={capture.drawer.number}
      contactInfo={capture.contactInfo}
      fetchContactInfo={capture.fetchContactInfo}
      isDark={isDark}
    />
  );
}
