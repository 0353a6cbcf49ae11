import { useCallback, useState } from 'react';

export type LiveCallsViewMode = 'grid' | 'table';

export const LIVE_CALLS_VIEW_MODE_KEY = 'lc-view-mode';

function readMode(): LiveCallsViewMode {
  try {
    return localStorage.getItem(LIVE_CALLS_VIEW_MODE_KEY) === 'table' ? 'table' : 'grid';
  } catch {
    return 'grid';
  }
}

/** The page's layout choice, kept in browser storage across visits. */
export function useLiveCallsViewMode(): [LiveCallsViewMode, (mode: LiveCallsViewMode) => void] {
  const [mode, setMode] = useState<LiveCallsViewMode>(readMode);
  const choose = useCallback((next: LiveCallsViewMode) => {
    setMode(next);
    try {
      localStorage.setItem(LIVE_CALLS_VIEW_MODE_KEY, next);
    } catch {
      // storage full or blocked: the choice lasts for this visit
    }
  }, []);
  return [mode, choose];
}
