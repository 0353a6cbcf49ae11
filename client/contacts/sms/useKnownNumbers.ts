// The user's contacts and the set of their numbers, normalised, for one-lookup "is a contact" tests.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { createLatestGuard } from '../../core/hooks/useLatestRequest';
import { contactsApi } from '../records/contactsApi';
import type { Contact } from '../records/types';
import { normalizePhone } from './smsText';

export function useKnownNumbers(token: string | null | undefined) {
  const [contacts, setContacts] = useState<Contact[]>([]);
  const guard = useMemo(() => createLatestGuard(), []);

  const reload = useCallback(async () => {
    if (!token) return;
    const ticket = guard.begin();
    try {
      const list = await contactsApi.list(token);
      if (guard.isLatest(ticket)) setContacts(list);
    } catch {
      /* the previous contacts stay */
    }
  }, [token, guard]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- contacts load whenever the token changes
    void reload();
    return () => guard.cancel();
  }, [reload, guard]);

  // Compared after normalising, so a contact saved as "+1 555 123 4567" covers "+15551234567".
  const numbers = useMemo(() => {
    const set = new Set<string>();
    for (const c of contacts) for (const p of c.phones ?? []) set.add(normalizePhone(p.numberE164));
    set.delete('');
    return set;
  }, [contacts]);

  const isKnown = useCallback((number: string) => numbers.has(normalizePhone(number)), [numbers]);
  return { contacts, isKnown, reload };
}
