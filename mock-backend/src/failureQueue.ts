import type { Response } from 'express';

// Failures a control queues for the next requests of one endpoint, answered one per request.

export interface QueuedFailure {
  status: number;
  /** Left out of the answer when undefined. */
  message: string | undefined;
  times: number;
  /** The answer's `success`; false unless a control asks for a 2xx that still says true. */
  success?: boolean;
}

export function failureQueue<K>() {
  const queued = new Map<K, QueuedFailure>();
  return {
    queue(key: K, failure: QueuedFailure): void {
      queued.set(key, { ...failure, times: Math.max(1, failure.times) });
    },
    /** Answers the next queued failure for `key`; true when it did. */
    answer(key: K, res: Response): boolean {
      const failure = queued.get(key);
      if (!failure) return false;
      failure.times -= 1;
      if (failure.times <= 0) queued.delete(key);
      const success = failure.success ?? false;
      res.status(failure.status).json(failure.message === undefined ? { success } : { success, message: failure.message });
      return true;
    },
    clear(): void {
      queued.clear();
    },
  };
}
