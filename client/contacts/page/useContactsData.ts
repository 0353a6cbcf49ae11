// The contacts page's two lists: the user's contacts (again on a new token) and the callable
// teammates (first 200, once loaded never again while the page is shown).
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatestRequest } from '../../core/hooks/useLatestRequest';
import { useMountedRef } from '../../core/hooks/useMountedRef';
import { log } from '../../core/log';
import { fetchTeamCallAgents, type TeamCallAgent } from '../../teamchat/teamcall/teamCallAgents';
import { contactsApi } from '../records/contactsApi';
import type { Contact } from '../records/types';

export const TEAM_AGENTS_LIMIT = 200;

export function useMyContacts(token: string | null) {
  const [contacts, setContacts] = useState<Contact[]>([]);
  const [loading, setLoading] = useState(true);
  const guard = useLatestRequest();

  // Resolves to null when this call brought no list: no token, overtaken by a newer request, or
  // failed. A new token makes a new function, which is what runs the effect below again.
  const reload = useCallback(async (): Promise<Contact[] | null> => {
    if (!token) return null;
    const ticket = guard.begin();
    try {
      const list = await contactsApi.list(token);
      // A slow answer for an earlier token must not replace the list of a later one.
      if (!guard.isLatest(ticket)) return null;
      setContacts(list);
      return list;
    } catch (err) {
      if (guard.isLatest(ticket)) log.error('Failed to load contacts', err);
      return null;
    } finally {
      // This also runs after the early returns above. An overtaken call leaves the flag alone,
      // because the newer request is still loading.
      if (guard.isLatest(ticket)) setLoading(false);
    }
  }, [token, guard]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the list loads when shown and again for a new token
    void reload();
  }, [reload]);

  return { contacts, loading, reload };
}

export function useTeamAgents(active: boolean) {
  const [agents, setAgents] = useState<TeamCallAgent[]>([]);
  const [loading, setLoading] = useState(false);
  // Refs rather than state, so changing them neither redraws nor re-runs the effect.
  const loaded = useRef(false);
  const running = useRef(false);
  const mounted = useMountedRef();

  useEffect(() => {
    // The running flag stops a second request when the tab is left and reopened before the first
    // answer arrives.
    if (!active || loaded.current || running.current) return;
    running.current = true;
    setLoading(true);
    fetchTeamCallAgents(1, '', TEAM_AGENTS_LIMIT)
      .then((page) => {
        if (!mounted.current) return;
        // Set on success only, so after a failure the next switch to active fetches again.
        loaded.current = true;
        // Caps the list even if the answer holds more entries than were asked for.
        setAgents(page.data.slice(0, TEAM_AGENTS_LIMIT));
      })
      .catch((err: unknown) => {
        if (mounted.current) log.error('Failed to load team agents', err);
      })
      .finally(() => {
        running.current = false;
        if (mounted.current) setLoading(false);
      });
  }, [active, mounted]);

  return { agents, loading };
}
