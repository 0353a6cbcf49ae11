// A tiny in-test backend behind a mocked apiClient: answers by "METHOD path" and records bodies.
import { vi } from 'vitest';
import type { ApiRequestError as RequestError, ApiResponse, HttpMethod } from '../../core/api/apiClient';

type ErrorClass = typeof RequestError;

type Handler = (body: unknown) => unknown;

export interface FakeBackend {
  /** `answer` is the body to send back, or a function of the request body giving it. */
  on(method: HttpMethod, path: string, answer: unknown): void;
  /** Requests that wait: each call adds its answering function to `pending`, in order. */
  hold(method: HttpMethod, path: string): { pending: ((answer: unknown) => void)[] };
  fail(method: HttpMethod, path: string, status: number, data?: unknown): void;
  calls(method: HttpMethod, path: string): unknown[];
  reset(): void;
  client: Record<'get' | 'post' | 'put' | 'patch' | 'delete', ReturnType<typeof vi.fn>>;
}

/** `ApiRequestError` comes from the real module, since the fake replaces the mocked one. */
export function createFakeBackend(ApiRequestError: ErrorClass): FakeBackend {
  const handlers = new Map<string, Handler>();
  const log: { key: string; body: unknown }[] = [];

  const answer = async (method: HttpMethod, path: string, body?: unknown): Promise<ApiResponse<unknown>> => {
    const key = `${method} ${path}`;
    log.push({ key, body });
    const handler = handlers.get(key);
    if (!handler) throw new ApiRequestError('Request failed with status code 404', { method, path, response: { status: 404, headers: {}, data: {} } });
    const data = await handler(body);
    return { status: 200, headers: {}, data };
  };

  const client = {
    get: vi.fn((path: string) => answer('GET', path)),
    post: vi.fn((path: string, body?: unknown) => answer('POST', path, body)),
    put: vi.fn((path: string, body?: unknown) => answer('PUT', path, body)),
    patch: vi.fn((path: string, body?: unknown) => answer('PATCH', path, body)),
    delete: vi.fn((path: string) => answer('DELETE', path)),
  };

  return {
    client,
    on(method, path, answer) {
      handlers.set(`${method} ${path}`, typeof answer === 'function' ? (answer as Handler) : () => answer);
    },
    hold(method, path) {
      const pending: ((answer: unknown) => void)[] = [];
      handlers.set(`${method} ${path}`, () => new Promise((resolve) => pending.push(resolve)));
      return { pending };
    },
    fail(method, path, status, data = {}) {
      handlers.set(`${method} ${path}`, () => {
        throw new ApiRequestError(`Request failed with status code ${status}`, { method, path, response: { status, headers: {}, data } });
      });
    },
    calls(method, path) {
      return log.filter((entry) => entry.key === `${method} ${path}`).map((entry) => entry.body);
    },
    reset() {
      handlers.clear();
      log.length = 0;
    },
  };
}
