// Runs the real client (axios' browser transport under jsdom) against a small local HTTP server,
// so addresses, headers and bodies are checked as they arrive on the wire.
import { createServer, type IncomingMessage, type Server } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AddressInfo } from 'node:net';

/**
 * Sends requests through the client to an HTTP server on the loopback address and compares both
 * ends: what arrived and what the caller got back. Tests set `reply` to choose the next answer and
 * read `seen` for the recorded requests; both are reset before each test. The base address is
 * empty until the server listens and is then filled in for the client to pick up. The cases go
 * from addresses, token and bodies to answers, failures and the late loading of axios.
 */
const server = vi.hoisted(() => ({ base: '' }));
// Vitest moves this mock above the imports, so the object it reads has to come from vi.hoisted.
// The getter looks the address up on each access, which lets it be set after the client is
// imported and swapped within a test.
vi.mock('../config/settings', () => ({
  get API_BASE_URL() {
    return server.base;
  },
}));

import { apiClient, ApiRequestError } from './apiClient';

/**
 * Recorded once the whole body has arrived. The body stays a Buffer, so a test can tell zero bytes
 * from '{}' and look at multipart text as sent.
 */
interface Seen {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: Buffer;
}

let http: Server;
let seen: Seen[] = [];
/**
 * `type` falls back to JSON, and `hold` delays the answer by that many milliseconds.
 */
let reply: { status: number; body: string; type?: string; headers?: Record<string, string>; hold?: number } = { status: 200, body: '{}' };

/**
 * A request without a body resolves to an empty Buffer, not undefined, which the length checks
 * rely on.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
  });
}

beforeAll(async () => {
  http = createServer((req, res) => {
    // The jsdom page and this server have different origins, so the browser transport applies the
    // cross-origin rules and would refuse answers without these headers.
    res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
    res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type, X-Trace');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE');
    // Script may read only a few headers of a cross-origin answer unless they are listed here; the
    // header test reads both of these.
    res.setHeader('Access-Control-Expose-Headers', 'Content-Disposition, X-Total');
    // Preflight requests are answered but not recorded, so last() returns the request the test
    // made and not the browser's question before it.
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    void readBody(req).then((body) => {
      seen.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
      // Taken when the request arrives, so a held answer keeps its content even if `reply` is
      // replaced while it waits.
      const answer = reply;
      const send = () => {
        // After a hold the client may have timed out or aborted and closed the connection, leaving
        // nobody to answer.
        if (res.destroyed) return;
        res.writeHead(answer.status, { 'Content-Type': answer.type ?? 'application/json', ...(answer.headers ?? {}) });
        res.end(answer.body);
      };
      if (answer.hold) setTimeout(send, answer.hold);
      else send();
    });
  });
  // Port 0 lets the system choose a free port. The number is known only once listening has begun,
  // so the base address is set after this wait.
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  server.base = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise<void>((resolve) => http.close(() => resolve()));
});

beforeEach(() => {
  seen = [];
  reply = { status: 200, body: '{}' };
});

/**
 * Throws when nothing was recorded, so the test fails with a clear reason and not on a property of
 * undefined.
 */
function last(): Seen {
  const entry = seen.at(-1);
  if (!entry) throw new Error('no request reached the server');
  return entry;
}

describe('addresses and query parameters', () => {
  // Each row holds a name, the path, the params and the address expected at the server. In the
  // encoding row, 'a b&c=d/é' must arrive as a%20b%26c%3Dd%2F%C3%A9, so that its & and = cannot be
  // taken for separators.
  it.each([
    ['absent values left out, record order kept', '/voice/all/contacts', { page: 1, limit: 10, search: undefined }, '/voice/all/contacts?page=1&limit=10'],
    ['null is absent too; empty text is an empty value', '/x', { b: null, a: '', z: 'q' }, '/x?a=&z=q'],
    ['numbers and booleans as text, values percent-encoded', '/x', { n: 2.5, on: false, q: 'a b&c=d/é' }, '/x?n=2.5&on=false&q=a%20b%26c%3Dd%2F%C3%A9'],
    ['appended with & to a query the caller built', '/voice/logs?filter=today', { page: 1, tab: 'all' }, '/voice/logs?filter=today&page=1&tab=all'],
    ['no params, path kept as given', '/voice/logs?filter=today&page=1', undefined, '/voice/logs?filter=today&page=1'],
    ['every value absent: no "?"', '/x', { a: undefined }, '/x'],
  ])('%s', async (_name, path, params, expected) => {
    await apiClient.get(path, { params });
    expect(last().url).toBe(expected);
  });
});

describe('bearer token', () => {
  it('is read from storage at the moment of sending', async () => {
    localStorage.setItem('token', 'first');
    await apiClient.get('/a');
    expect(last().headers.authorization).toBe('Bearer first');

    // Changing storage between two calls on the same client shows that the token is not kept from
    // an earlier request.
    localStorage.setItem('token', 'second');
    await apiClient.get('/a');
    expect(last().headers.authorization).toBe('Bearer second');

    localStorage.removeItem('token');
    await apiClient.post('/a', { x: 1 });
    expect(last().headers.authorization).toBeUndefined();
  });

  // Header names ignore case, so both spellings have to win over the stored token; a
  // case-sensitive check would miss one of them.
  it.each([['Authorization'], ['authorization']])('a caller-given %s field is sent unchanged over a stored token', async (name) => {
    localStorage.setItem('token', 'stored');
    await apiClient.post('/auth/verify-google-otp', { code: '123456' }, { headers: { [name]: 'Bearer pending' } });
    expect(last().headers.authorization).toBe('Bearer pending');
  });
});

describe('bodies', () => {
  it('sends a record as JSON and an empty record as "{}"', async () => {
    await apiClient.put('/auth/status/7', { status: 'PAUSED' });
    expect(last().headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(last().body.toString())).toEqual({ status: 'PAUSED' });

    // An empty record is still a body of two characters, unlike the missing body in the next test,
    // which must arrive as zero bytes.
    await apiClient.post('/auth/logout', {});
    expect(last().body.toString()).toBe('{}');
  });

  it('sends no body for a POST without one, and DELETE never has one', async () => {
    await apiClient.post('/billing/reconcile-provider');
    expect(last().body.length).toBe(0);
    await apiClient.delete('/voice/dispositions/delete/3', { params: { hard: true } });
    expect(last()).toMatchObject({ method: 'DELETE', url: '/voice/dispositions/delete/3?hard=true' });
    expect(last().body.length).toBe(0);
  });

  it('completes a bare multipart Content-Type with the boundary of the parts it sends', async () => {
    const form = new FormData();
    form.append('remark', 'called back');
    form.append('file', new Blob(['hello'], { type: 'text/plain' }), 'note.txt');
    // The caller's type names no boundary, and without one a server cannot split the parts.
    await apiClient.post('/voice/leads/remark', form, { headers: { 'Content-Type': 'multipart/form-data' } });

    const type = String(last().headers['content-type']);
    // Takes the boundary from the header that arrived, so the checks below prove that header and
    // body agree: the body opens with '--' and the boundary, and closes with the same plus a final
    // '--'.
    const boundary = /boundary=(.+)$/.exec(type)?.[1];
    expect(type).toMatch(/^multipart\/form-data; boundary=/);
    expect(boundary).toBeTruthy();
    const text = last().body.toString();
    expect(text.startsWith(`--${boundary}\r\n`)).toBe(true);
    expect(text.trimEnd().endsWith(`--${boundary}--`)).toBe(true);
    expect(text).toContain('name="remark"\r\n\r\ncalled back');
    expect(text).toMatch(/name="file"; filename="note.txt"\r\nContent-Type: text\/plain\r\n\r\nhello/);
  });
});

describe('answers', () => {
  it('gives status, parsed data and headers by lower-case name', async () => {
    // The names are sent in mixed case and read below in lower case, which is how callers have to
    // look them up.
    reply = { status: 201, body: '{"data":[1,2]}', headers: { 'Content-Disposition': 'attachment; filename="a.pdf"', 'X-Total': '2' } };
    const answer = await apiClient.get<{ data: number[] }>('/a');
    expect(answer.status).toBe(201);
    expect(answer.data).toEqual({ data: [1, 2] });
    expect(answer.headers['content-disposition']).toBe('attachment; filename="a.pdf"');
    expect(answer.headers['x-total']).toBe('2');
  });

  it('delivers a 200 answer with success false as a success', async () => {
    // The HTTP status alone decides between success and failure here, so callers must look at
    // `success` in the body themselves.
    reply = { status: 200, body: '{"success":false,"message":"Number already taken"}' };
    await expect(apiClient.post('/voice/numbers/buy-number', { phoneNumber: '+1555' })).resolves.toMatchObject({
      status: 200,
      data: { success: false, message: 'Number already taken' },
    });
  });

  it('keeps a body that is not JSON as text', async () => {
    reply = { status: 200, body: 'plain words', type: 'text/plain' };
    expect((await apiClient.get('/a')).data).toBe('plain words');
  });

  it('returns raw bytes in blob mode', async () => {
    reply = { status: 200, body: 'PDFDATA', type: 'application/octet-stream' };
    // The file's bytes must reach the caller as a Blob and not as parsed text; reading it back
    // shows the content is unchanged.
    const answer = await apiClient.get<Blob>('/voice/leads/remark/4/download', { responseType: 'blob' });
    expect(answer.data).toBeInstanceOf(Blob);
    expect(await answer.data.text()).toBe('PDFDATA');
  });
});

describe('failures reach the caller', () => {
  it.each([
    [401, { success: false, message: 'Unauthorized' }],
    [409, { success: false, message: 'Already signed in', alreadyLoggedIn: true }],
    [500, { message: 'boom' }],
  ])('status %i ends in an ApiRequestError with status and body', async (status, body) => {
    localStorage.setItem('token', 'kept');
    reply = { status, body: JSON.stringify(body) };
    // The catch turns the rejection into a value. Had the request succeeded, the value would be an
    // answer and the instance check would fail.
    const err = await apiClient.post('/auth/login', { email: 'a@b.c' }).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(ApiRequestError);
    const failure = err as ApiRequestError;
    expect(failure.response?.status).toBe(status);
    expect(failure.response?.data).toEqual(body);
    expect(failure).toMatchObject({ method: 'POST', path: '/auth/login' });
    // The facility neither signs out nor keeps the request headers on the error.
    expect(localStorage.getItem('token')).toBe('kept');
    // The stored token went out in the request's Authorization header, so finding 'kept' in the
    // serialised error would mean the headers were stored with it.
    expect(JSON.stringify(failure)).not.toContain('kept');
  });

  it('ends without response when nothing answers', async () => {
    const saved = server.base;
    // Port 1 is expected to have no listener, so the connection fails without any HTTP answer. The
    // finally block restores the address, which later tests share.
    server.base = 'http://127.0.0.1:1';
    try {
      const err = await apiClient.get('/auth/me?x=1').catch((e: unknown) => e);
      expect(err).toBeInstanceOf(ApiRequestError);
      expect((err as ApiRequestError).response).toBeUndefined();
      expect((err as ApiRequestError).message).toBeTruthy();
      // The query is cut from the path on the error: '/auth/me?x=1' is reported as '/auth/me'.
      expect((err as ApiRequestError).path).toBe('/auth/me');
    } finally {
      server.base = saved;
    }
  });

  it('fails a request with no answer within its time limit, and one the caller aborts while it waits', async () => {
    // The answer is held for 400 ms. A limit of 100 ms must fail first, and ending within 350 ms
    // shows the client did not wait for the server. The abort after 50 ms also falls inside the
    // hold, while the last request's 2000 ms limit outlasts it.
    reply = { status: 200, body: '{}', hold: 400 };
    const started = Date.now();
    const late = await apiClient.put('/contacts/1', { name: 'Kept' }, { timeoutMs: 100 }).catch((e: unknown) => e);
    expect(late).toMatchObject({ name: 'ApiRequestError', timedOut: true, canceled: false, method: 'PUT', path: '/contacts/1' });
    expect((late as ApiRequestError).response).toBeUndefined();
    expect(Date.now() - started).toBeLessThan(350);
    const controller = new AbortController();
    const waiting = apiClient.post('/contacts', { name: 'Kept' }, { signal: controller.signal }).catch((e: unknown) => e);
    setTimeout(() => controller.abort(), 50);
    expect(await waiting).toMatchObject({ canceled: true, timedOut: false });
    // Within its limit it answers as usual.
    expect((await apiClient.get('/a', { timeoutMs: 2000 })).status).toBe(200);
  });

  it('marks a request the caller aborted', async () => {
    const controller = new AbortController();
    // Aborted before the call is made, unlike the test above, where the request is already
    // waiting.
    controller.abort();
    const err = await apiClient.get('/a', { signal: controller.signal }).catch((e: unknown) => e);
    expect(err).toMatchObject({ name: 'ApiRequestError', canceled: true });
  });
});

describe('the HTTP library, fetched with the first request', () => {
  it('that cannot be fetched fails the request as a network failure; the next request fetches it again', async () => {
    // Clears the module cache, so the import below builds a new client that has not loaded axios
    // yet. doMock is not moved to the top of the file and affects only imports that come after it.
    vi.resetModules();
    vi.doMock('axios', () => {
      throw new Error('chunk failed to load');
    });
    const fresh = await import('./apiClient');
    const err = await fresh.apiClient.get('/a?x=1').catch((e: unknown) => e);
    // The fresh module has its own ApiRequestError class, so the one imported at the top would not
    // match here.
    expect(err).toBeInstanceOf(fresh.ApiRequestError);
    expect(err).toMatchObject({ message: 'Network Error', path: '/a', canceled: false, response: undefined });
    // With the real library back, the same client must succeed, which shows that a failed load is
    // not remembered.
    vi.doUnmock('axios');
    await expect(fresh.apiClient.get('/a')).resolves.toMatchObject({ status: 200 });
  });
});
