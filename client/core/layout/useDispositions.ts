import { useEffect, useState } from 'react';
import type { Disposition } from '../../leads/api/types';
import { apiClient } from '../api/apiClient';
import { log } from '../log';

/** The company's dispositions, read once per mount; an empty list until they arrive or when they fail. */
export function useDispositions(enabled: boolean): Disposition[] {
  const [dispositions, setDispositions] = useState<Disposition[]>([]);
  useEffect(() => {
    if (!enabled) return;
    let alive = true;
    apiClient
      .get<unknown>('/voice/dispositions/all')
      .then(({ data }) => {
        if (alive && Array.isArray(data)) setDispositions(data as Disposition[]);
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
