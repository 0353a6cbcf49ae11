import { afterAll, beforeAll, beforeEach } from 'vitest';
import { createMockServer, type MockServer } from './server.js';

// Route tests run the whole stand-in: one server per test file on a free port, its data put
// back before every test and, when asked for, a user signed in afresh each time.

export interface StandInAnswer<Body> {
  status: number;
  body: Body;
}

export interface StandIn<Body> {
  /** "http://127.0.0.1:<port>", for requests that are not JSON. */
  readonly base: string;
  /** The default user's token for the current test ("" without a default user). */
  readonly token: string;
  /** A token for a seeded account. */
  session(email: string): Promise<string>;
  /** One JSON request, signed in as the default user unless `token` is given ("" sends none). */
  call<B = Body>(method: string, path: string, body?: unknown, token?: string): Promise<StandInAnswer<B>>;
  /** Puts the data back to its seed and signs the default user in again. */
  reset(): Promise<void>;
}

export interface StandInOptions {
  /** E-mail of the account every call is signed in as by default. */
  signedIn?: string;
}

/** Call at the top of a test file: registers the start, the stop and the reset before each test. */
export function startStandIn<Body = Record<string, unknown>>({ signedIn }: StandInOptions = {}): StandIn<Body> {
  let server: MockServer | undefined;
  let base = '';
  let token = '';

  async function call<B = Body>(method: string, path: string, body?: unknown, bearer = token): Promise<StandInAnswer<B>> {
    const res = await fetch(`${base}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as B };
  }

  async function session(email: string): Promise<string> {
    const answer = await call<{ token?: unknown }>('POST', '/__mock/session', { email }, '');
    return typeof answer.body.token === 'string' ? answer.body.token : '';
  }

  async function reset(): Promise<void> {
    await call('POST', '/__mock/reset', undefined, '');
    token = signedIn ? await session(signedIn) : '';
  }

  beforeAll(async () => {
    server = createMockServer();
    base = `http://127.0.0.1:${await server.listen(0)}`;
  });
  afterAll(() => server?.close());
  beforeEach(reset);

  return {
    get base() {
      return base;
    },
    get token() {
      return token;
    },
    session,
    call,
    reset,
  };
}
