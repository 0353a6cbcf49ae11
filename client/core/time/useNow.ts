import { useEffect, useState } from 'react';

/** The current time, refreshed every `intervalMs`; the timer restarts when `resetKey` changes. */
export function useNow(intervalMs = 1000, resetKey?: unknown): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), intervalMs);
    return () => clearInterval(timer);
  }, [intervalMs, resetKey]);
  return now;
}
