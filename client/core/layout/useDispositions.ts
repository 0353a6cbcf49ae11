import { useEffect, useState } from 'react';
import { leadsApi } from '../../leads/api/leadsApi';
import type { Disposition } from '../../leads/api/types';
import { log } from '../log';

/** The company's dispositions, read once per mount; an empty list until they arrive or when they fail. */
export function useDispositions(enabled: boolean): Disposition[] {
  const [dispositions, setDispositions] = useState<Disposition[]>([]);
  useEffect(() => {
    if (!enabled) return;
    let alive = true;
    leadsApi
      .dispositions()
      .then((list) => {
        if (alive) setDispositions(list);
      })
      .catch((err: unknown) => {
        log.error('Failed to load dispositions', err);
      });
    return () => {
      alive = false;
    };
  }, [enabled]);
  return dispositions;
}
