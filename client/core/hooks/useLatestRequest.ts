import { useEffect, useMemo } from 'react';

/** Hands out tickets so only the newest of overlapping requests may act on its answer. */
export interface LatestGuard {
  /** Starts a request; the ticket it returns stays current until the next `begin` or `cancel`. */
  begin(): number;
  isLatest(ticket: number): boolean;
  /** Makes every ticket stale (a screen going away, a filter reset). */
  cancel(): void;
}

export function createLatestGuard(): LatestGuard {
  let latest = 0;
  return {
    begin: () => ++latest,
    isLatest: (ticket) => ticket === latest,
    cancel: () => {
      latest += 1;
    },
  };
}

/** A latest-answer-wins guard for one screen; every ticket goes stale when the screen goes. */
export function useLatestRequest(): LatestGuard {
  const guard = useMemo(() => createLatestGuard(), []);
  useEffect(() => () => guard.cancel(), [guard]);
  return guard;
}
