// The agent's scripts, fetched once per call-window page, only with a stored sign-in token.
import { useEffect, useState } from 'react';
import { warnLater } from '../screen/lazyLog';
import { loadApiClient } from '../screen/lazyApiClient';
import { hasStoredToken } from '../screen/storedUser';
import type { CallScript, CallScriptsAnswer } from './types';

/**
 * An empty list with a null selection means loading, no token, a failed request or no scripts;
 * callers cannot tell these apart.
 */
export interface CallScriptsState {
  scripts: CallScript[];
  selectedId: CallScript['id'] | null;
  select: (id: CallScript['id']) => void;
}

export function useCallScripts(): CallScriptsState {
  const [scripts, setScripts] = useState<CallScript[]>([]);
  const [selectedId, setSelectedId] = useState<CallScript['id'] | null>(null);

  // The empty dependency list means a token stored after mounting does not start a fetch.
  useEffect(() => {
    if (!hasStoredToken()) return undefined;
    let live = true;
    loadApiClient()
      .then((api) => api.get<CallScriptsAnswer>('/voice/scripts/my'))
      .then((answer) => {
        if (!live) return;
        const data = answer.data;
        // This error lands in the catch below and is logged. A body whose own data field is null
        // or not a list passes quietly as no scripts.
        if (!data || typeof data !== 'object') throw new Error('Answer without a body');
        const list = Array.isArray(data.data) ? data.data : [];
        setScripts(list);
        // The first script is preselected, so the panel has something to show without a click.
        if (list.length > 0) setSelectedId(list[0].id);
      })
      .catch((err: unknown) => {
        if (live) warnLater('[call window] scripts not loaded', err);
      });
    return () => {
      live = false;
    };
  }, []);

  return { scripts, selectedId, select: setSelectedId };
}
