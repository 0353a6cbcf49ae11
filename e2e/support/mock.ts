import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

export const MOCK_URL = process.env.E2E_MOCK_URL ?? 'http://127.0.0.1:4100';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  authorization: boolean;
  bearer: boolean;
  at: number;
}

/** Controls of the stand-in backend, for tests only. */
export class MockBackend {
  constructor(private readonly http: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.http.post(`${MOCK_URL}/__mock/reset`);
  }

  async requests(filter?: { method?: string; path?: string | RegExp }): Promise<LoggedRequest[]> {
    const all = (await (await this.http.get(`${MOCK_URL}/__mock/requests`)).json()) as LoggedRequest[];
    // Filtering happens here, after the whole log is fetched. A string path must equal the logged
    // one, so `/auth/status/2` does not match `/auth/status/20`; a RegExp may match any part of
    // it. A condition left out lets the request through.
    return all.filter(
      (r) =>
        (!filter?.method || r.method === filter.method) &&
        (!filter?.path || (typeof filter.path === 'string' ? r.path === filter.path : filter.path.test(r.path))),
    );
  }

  async clearRequests(): Promise<void> {
    await this.http.delete(`${MOCK_URL}/__mock/requests`);
  }

  async emit(event: string, payload: unknown, target: { userId?: string | number; teamId?: string | number } = {}): Promise<void> {
    await this.http.post(`${MOCK_URL}/__mock/emit`, { data: { event, payload, ...target } });
  }

  /** A fresh session for a seeded account, as a sign-in would give it. */
  async session(email: string): Promise<{ token: string; user: Record<string, unknown> & { id: number } }> {
    const res = await this.http.post(`${MOCK_URL}/__mock/session`, { data: { email } });
    return (await res.json()) as { token: string; user: Record<string, unknown> & { id: number } };
  }

  async post(path: string, data: unknown = {}): Promise<unknown> {
    const res = await this.http.post(`${MOCK_URL}/__mock${path}`, { data });
    return res.json();
  }

  async get<T = unknown>(path: string): Promise<T> {
    const res = await this.http.get(`${MOCK_URL}/__mock${path}`);
    return (await res.json()) as T;
  }
}

/** Open the app with a stored session for a seeded account, as after an earlier sign-in. */
export async function openSignedIn(page: Page, mock: MockBackend, email: string, hash = '#/'): Promise<{ token: string; user: { id: number } }> {
  const session = await mock.session(email);
  await page.addInitScript(
    ([token, user]) => {
      // Init scripts run again on each navigation, before the page's own scripts. The
      // sessionStorage mark lasts through a reload in this tab, so a token the app has since
      // changed or removed is not put back.
      if (!sessionStorage.getItem('__e2e_seeded')) {
        localStorage.setItem('token', token);
        localStorage.setItem('user', user);
        sessionStorage.setItem('__e2e_seeded', '1');
      }
    },
    [session.token, JSON.stringify(session.user)] as const,
  );
  await page.goto(`/${hash}`);
  return session;
}

export const test = base.extend<{ mock: MockBackend }>({
  mock: async ({ request }, use) => {
    const mock = new MockBackend(request);
    await mock.reset();
    await use(mock);
  },
});

export { expect };
