// Stands in for the request module inside the agents-page bench build only: answers come from
// the harness when it says so, so the figure measures the page, not the network.

export interface ApiResponse<T = unknown> {
  status: number;
  headers: Record<string, string>;
  data: T;
}

export type ApiErrorBody = { message?: string; [field: string]: unknown };

export class ApiRequestError extends Error {
  response?: { status: number; headers: Record<string, string>; data: ApiErrorBody };
}

export function isApiRequestError(err: unknown): err is ApiRequestError {
  return err instanceof ApiRequestError;
}

type Answer = (data: unknown) => void;
const waiting = new Map<string, Answer[]>();
const fixed = new Map<string, unknown>();

/** The next GET of `path` waits for `release(path, data)`; other paths answer `answerWith`'s data at once. */
export function answerWith(path: string, data: unknown): void {
  fixed.set(path, data);
}

export function release(path: string, data: unknown): void {
  const queue = waiting.get(path) ?? [];
  waiting.delete(path);
  for (const answer of queue) answer(data);
}

/** A GET of `path` is waiting for its answer. */
export function isWaiting(path: string): boolean {
  return (waiting.get(path)?.length ?? 0) > 0;
}

function get<T>(path: string): Promise<ApiResponse<T>> {
  if (fixed.has(path)) return Promise.resolve({ status: 200, headers: {}, data: fixed.get(path) as T });
  return new Promise((resolve) => {
    const queue = waiting.get(path) ?? [];
    queue.push((data) => resolve({ status: 200, headers: {}, data: data as T }));
    waiting.set(path, queue);
  });
}

const none = <T>(): Promise<ApiResponse<T>> => Promise.resolve({ status: 200, headers: {}, data: { success: true } as T });

export const apiClient = { get, post: none, put: none, patch: none, delete: none };
