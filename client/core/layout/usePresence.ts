import { useEffect, useState } from 'react';

export interface Presence {
  /** Drawn: open, or still fading out. */
  present: boolean;
  /** Closed and fading out. */
  leaving: boolean;
  /** Opened since the first drawing (a part open from the start does not fade in). */
  entering: boolean;
}

/**
 * Keeps a closing part drawn for `exitMs`, so that a CSS transition can fade it out; reopening it
 * meanwhile takes it back at once.
 */
export function usePresence(open: boolean, exitMs: number): Presence {
  const [seenOpen, setSeenOpen] = useState(open);
  const [leaving, setLeaving] = useState(false);
  const [entering, setEntering] = useState(false);
  if (seenOpen !== open) {
    setSeenOpen(open);
    setLeaving(!open);
    if (open) setEntering(true);
  }
  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => setLeaving(false), exitMs);
    return () => clearTimeout(timer);
  }, [leaving, exitMs]);
  return { present: open || leaving, leaving, entering };
}
