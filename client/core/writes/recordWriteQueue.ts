// Writes to one record go out one at a time, in the order the user made them, so the server
// ends with the last one. Each write is built when its turn comes (from the record as it is
// then), and its outcome says whether a later write to the same record overtook it and whether
// the view that made it is still shown.
import { useMemo } from 'react';
import { useMountedRef } from '../hooks/useMountedRef';

export type WriteOutcome<T> = { ok: true; value: T; latest: boolean; open: boolean } | { ok: false; error: unknown; latest: boolean; open: boolean };

export interface RecordWriteQueue {
  /**
   * Queues a write to the record `key`: `send` is called once every earlier write to that
   * record has settled (a failed one included). Never rejects.
   */
  write<T>(key: string, send: () => Promise<T>): Promise<WriteOutcome<T>>;
  /** True while a write to `key` is queued or under way. */
  pending(key: string): boolean;
}

/** Calls `send` now; a throw becomes a rejection. */
function startNow<T>(send: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve) => resolve(send()));
}

/** `isOpen` tells whether the view that owns the queue is still shown (read when a write settles). */
export function createRecordWriteQueue(isOpen: () => boolean = () => true): RecordWriteQueue {
  const tails = new Map<string, Promise<unknown>>();
  const latest = new Map<string, number>();

  return {
    write<T>(key: string, send: () => Promise<T>): Promise<WriteOutcome<T>> {
      const ticket = (latest.get(key) ?? 0) + 1;
      latest.set(key, ticket);
      const before = tails.get(key);
      const settle = (outcome: { ok: true; value: T } | { ok: false; error: unknown }): WriteOutcome<T> => ({ ...outcome, latest: latest.get(key) === ticket, open: isOpen() });
      // Nothing ahead: it goes out at once, in the same turn as the user's action.
      const sent = before ? before.then(() => send()) : startNow(send);
      const run = sent.then(
        (value) => settle({ ok: true, value }),
        (error: unknown) => settle({ ok: false, error }),
      );
      tails.set(key, run);
      void run.then(() => {
        if (tails.get(key) === run) {
          tails.delete(key);
          latest.delete(key);
        }
      });
      return run;
    },
    pending: (key) => tails.has(key),
  };
}

/** A write queue for one screen; outcomes after the screen went say `open: false`. */
export function useRecordWriteQueue(): RecordWriteQueue {
  const mounted = useMountedRef();
  return useMemo(() => createRecordWriteQueue(() => mounted.current), [mounted]);
}
