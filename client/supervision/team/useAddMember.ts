// Add Member: candidates from GET /auth/all at every opening, the choice, and the add that joins
// the members at once and leaves them again when it fails.
import { useCallback, useState } from 'react';
import { useLatestRequest } from '../../core/hooks/useLatestRequest';
import { useMountedRef } from '../../core/hooks/useMountedRef';
import { log } from '../../core/log';
import { toast } from '../../core/toast';
import type { AgentSummary } from '../../organisation/records/agentRecords';
import type { TeamDashboardApi } from './teamDashboardApi';
import { memberCandidates } from './teamDashboardModel';

/**
 * The caller owns the member list: `members` holds the ids as text, and `setMember` takes the team
 * id with each call. A change of selection during a running add therefore still sends the undo to
 * the team the add began with.
 */
export function useAddMember(api: TeamDashboardApi, teamId: string | number | null, userId: string | number | null | undefined, members: ReadonlySet<string>, setMember: (teamId: string | number, agentId: string, present: boolean) => void) {
  const [open, setOpen] = useState(false);
  const [all, setAll] = useState<AgentSummary[]>([]);
  const [chosen, setChosen] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const guard = useLatestRequest();
  const mounted = useMountedRef();

  const openDialog = useCallback(() => {
    setChosen(null);
    setOpen(true);
    // Opening again makes the earlier ticket stale, so a slow first answer can't overwrite the
    // second. `all` isn't cleared, so the previous opening's list stays until the new one arrives.
    const ticket = guard.begin();
    api.candidates().then(
      (list) => {
        if (guard.isLatest(ticket)) setAll(list);
      },
      (err: unknown) => {
        if (!guard.isLatest(ticket)) return;
        log.warn('[TeamDashboard] candidates failed', err);
        toast.error('Failed to load available agents');
      },
    );
  }, [api, guard]);

  const close = useCallback(() => {
    if (!busy) setOpen(false);
  }, [busy]);

  const add = useCallback(async () => {
    if (teamId === null || chosen === null || busy) return;
    // The choice is text while the record keeps its own id, so both are compared as text and the
    // record's id goes to the request.
    const agent = all.find((a) => String(a.id) === chosen);
    const agentId = chosen;
    setMember(teamId, agentId, true);
    setBusy(true);
    try {
      await api.assign(teamId, agent?.id ?? agentId);
      if (!mounted.current) return;
      toast.success(`${agent?.name ?? 'Agent'} added to team`);
      setOpen(false);
      setChosen(null);
    } catch (err) {
      log.warn('[TeamDashboard] assign failed', err);
      // The undo stands before the mounted check because the list belongs to the caller; only this
      // hook's own state and the toasts depend on being mounted.
      setMember(teamId, agentId, false);
      if (mounted.current) toast.error('Failed to add agent');
    } finally {
      if (mounted.current) setBusy(false);
    }
  }, [all, api, busy, chosen, mounted, setMember, teamId]);

  // Worked out at each render, so a member joined above leaves the candidates without another
  // request.
  const candidates = memberCandidates(all, userId, members);
  return { open, openDialog, close, candidates, chosen, setChosen, busy, add };
}
