/*
 * Mirrors `navigator.onLine` into React state. Each notice makes the hook read the flag again
 * instead of trusting the event's kind, and unmounting takes the listeners off.
 */
import { useEffect, useState } from 'react';

interface NetworkInformationLike {
  addEventListener?: (type: 'change', listener: () => void) => void;
  removeEventListener?: (type: 'change', listener: () => void) => void;
}

/** The browser's online flag, followed through online/offline and network-change notices. */
export function useNetworkStatus(): boolean {
  const [online, setOnline] = useState(() => navigator.onLine);
  useEffect(() => {
    const update = () => setOnline(navigator.onLine);
    // The connection object and its listener methods are optional here, so where they are absent
    // the two window events alone drive the state.
    const connection = (navigator as Navigator & { connection?: NetworkInformationLike }).connection;
    window.addEventListener('online', update);
    window.addEventListener('offline', update);
    connection?.addEventListener?.('change', update);
    return () => {
      window.removeEventListener('online', update);
      window.removeEventListener('offline', update);
      connection?.removeEventListener?.('change', update);
    };
  }, []);
  return online;
}
