// The one-second tick touches only the duration and "time ago" texts: lists and cards are
// compared without durations and skip redrawing, while these texts follow a small store.
import { createContext, memo, useContext, useSyncExternalStore } from 'react';
import { formatLiveDuration, formatTimeAgo } from '../format';
import type { LiveCall } from '../types';

export class LiveDurationStore {
  private readonly durations = new Map<string, number>();
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  get(conferenceName: string): number | undefined {
    return this.durations.get(conferenceName);
  }

  /** Takes the list's durations and tells the texts when any changed. */
  update(calls: readonly LiveCall[]): void {
    let changed = calls.length !== this.durations.size;
    const next = new Map<string, number>();
    for (const c of calls) {
      next.set(c.conferenceName, c.duration);
      if (this.durations.get(c.conferenceName) !== c.duration) changed = true;
    }
    if (!changed) return;
    this.durations.clear();
    for (const [k, v] of next) this.durations.set(k, v);
    for (const l of [...this.listeners]) l();
  }
}

export const LiveDurationContext = createContext<LiveDurationStore | null>(null);

const noSubscribe = () => () => undefined;

/** The call's duration as it stands now: the store's value, else the one the card was drawn with. */
export const LiveDurationText = memo(function LiveDurationText({ conferenceName, fallback }: { conferenceName: string; fallback: number }) {
  const store = useContext(LiveDurationContext);
  const seconds = useSyncExternalStore(store?.subscribe ?? noSubscribe, () => store?.get(conferenceName) ?? fallback);
  return <>{formatLiveDuration(seconds)}</>;
});

/** "time ago" of the start, read again on every tick. */
export const LiveTimeAgo = memo(function LiveTimeAgo({ startedAt }: { startedAt?: string }) {
  const store = useContext(LiveDurationContext);
  const text = useSyncExternalStore(store?.subscribe ?? noSubscribe, () => formatTimeAgo(startedAt));
  return <>{text}</>;
});

/** Two calls that draw the same apart from their duration. */
export function sameButDuration(a: LiveCall, b: LiveCall): boolean {
  if (a === b) return true;
  return (
    a.conferenceName === b.conferenceName &&
    a.agentId === b.agentId &&
    a.agentName === b.agentName &&
    a.customerNumber === b.customerNumber &&
    a.direction === b.direction &&
    a.startedAt === b.startedAt &&
    a.isTransfer === b.isTransfer &&
    a.carrier === b.carrier
  );
}

export function sameListButDurations(a: readonly LiveCall[], b: readonly LiveCall[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) if (!sameButDuration(a[i], b[i])) return false;
  return true;
}
