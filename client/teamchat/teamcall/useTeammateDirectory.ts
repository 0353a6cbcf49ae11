/*
 * Loads the teammate directory page by page and hands the list and its loading flags to the view.
 * Each load takes a ticket, and only the newest ticket may change the list, so a slow answer to an
 * old search cannot replace a newer one. A changed `search` produces a new `load`, which makes the
 * effect fetch page 1 again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { errorText } from '../../core/api/errors';
import { useLatestRequest } from '../../core/hooks/useLatestRequest';
import { log } from '../../core/log';
import { toast } from '../../core/toast';
import { fetchTeamCallAgents, FIRST_PAGINATION, type TeamCallAgent, type TeamCallPagination } from './teamCallAgents';

export type LoadMode = 'replace' | 'append';

/** The directory's pages: only the newest request may change the list. */
export function useTeammateDirectory(search: string, view: string, enabled: boolean) {
  const [teammates, setTeammates] = useState<TeamCallAgent[]>([]);
  const [page, setPage] = useState(1);
  const [pagination, setPagination] = useState<TeamCallPagination>(FIRST_PAGINATION);
  // Starts true, so the first render, before the effect has run, already counts as loading.
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const guard = useLatestRequest();
  /** Set by a failed further page: the grid asks again only after the next scroll. */
  const appendFailed = useRef(false);

  const load = useCallback(
    async (pageNumber: number, mode: LoadMode) => {
      // Taken before the first await, so tickets follow the order of the calls, not of the
      // answers.
      const ticket = guard.begin();
      if (mode === 'append') setLoadingMore(true);
      else setLoading(true);
      try {
        const answer = await fetchTeamCallAgents(pageNumber, search);
        if (!guard.isLatest(ticket)) return;
        setPagination(answer.pagination);
        setPage(pageNumber);
        // The updater form appends to the list as it is now, not as it was when the request began:
        // 24 shown plus 24 fetched gives 48.
        setTeammates((list) => (mode === 'append' ? [...list, ...answer.data] : answer.data));
      } catch (err) {
        log.error('TeamCallPage: failed to load agents', err);
        if (mode === 'append') appendFailed.current = true;
        if (guard.isLatest(ticket)) toast.error(errorText(err, 'Failed to load teammates'));
      } finally {
        // The newest request clears both flags, because a replace may have overtaken an append
        // whose own cleanup is then skipped.
        if (guard.isLatest(ticket)) {
          setLoading(false);
          setLoadingMore(false);
        }
      }
    },
    [guard, search],
  );

  // `view` is not read inside; it is a dependency so that switching the view reloads page 1.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (enabled) void load(1, 'replace');
  }, [enabled, view, load]);

  return { teammates, page, pagination, loading, loadingMore, load, appendFailed };
}
