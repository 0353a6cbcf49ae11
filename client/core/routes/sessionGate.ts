import { useEffect } from 'react';
import { useAuth } from '../session/useAuth';
import type { SessionUser } from '../session/types';

// Whether the window's first session check has ended. Before it, a stored user is only a copy
// the guards must not trust yet; after it, a refresh (`refetchUser`) keeps the known user on
// screen instead of unmounting the current screen and what the user typed into it.
const startup = { checkEnded: false };

/** For a fresh window (tests). */
export function resetSessionGate(): void {
  startup.checkEnded = false;
}

export type SessionGate = { state: 'waiting' } | { state: 'signed-out' } | { state: 'signed-in'; user: SessionUser };

export function useSessionGate(): SessionGate {
  const { user, isLoading } = useAuth();
  useEffect(() => {
    if (!isLoading) startup.checkEnded = true;
  }, [isLoading]);
  if (isLoading && (!user || !startup.checkEnded)) return { state: 'waiting' };
  if (!user) return { state: 'signed-out' };
  return { state: 'signed-in', user };
}
