/*
 * Checks what the logger lets through to `console.error`: request failures become one short line,
 * and planted tokens and passwords must not appear. The leak cases capture the console call as
 * text and look for the planted value in it. The last case calls the logger's `describe` directly,
 * under an alias because Vitest has its own `describe`.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { ApiRequestError } from './api/apiClient';
import { describe as describeValue, log } from './log';

const TOKEN = 'tok-2-9f0c1e7a-secret';

/**
 * Swaps `console.error` for a silent spy during `run`, then turns its arguments into one JSON text
 * so that nested fields can be searched too.
 */
function captured(run: () => void): string {
  const spy = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  run();
  const text = JSON.stringify(spy.mock.calls);
  spy.mockRestore();
  return text;
}

describe('log', () => {
  it('reduces a request failure to method, path, status and message', () => {
    const err = new ApiRequestError('Request failed with status code 401', {
      method: 'GET',
      path: '/auth/me?token=abc',
      response: { status: 401, headers: {}, data: { message: 'Unauthorized' } },
    });
    const spy = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    log.error('Failed to fetch user:', err);
    // The query string is dropped from the path, so `token=abc` does not appear.
    expect(spy).toHaveBeenCalledWith('Failed to fetch user:', 'GET /auth/me (401): Request failed with status code 401');
  });

  it('never writes the headers an HTTP-client error carries', () => {
    const headers = new AxiosHeaders({ Authorization: `Bearer ${TOKEN}` });
    // No response is given, so the line must read "no answer" although the message speaks of 500.
    // The password is planted in both the query and the body.
    const err = new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', {
      headers,
      method: 'post',
      url: `http://127.0.0.1:4100/auth/login?password=hunter2`,
      data: JSON.stringify({ email: 'a@b.c', password: 'hunter2' }),
    });
    const text = captured(() => log.error('Sign-in failed:', err));
    expect(text).toContain('POST /auth/login (no answer)');
    expect(text).not.toContain(TOKEN);
    expect(text).not.toContain('hunter2');
  });

  it.each([
    ['a bearer token inside a text', `calling with Bearer ${TOKEN} now`],
    ['a token field', { token: TOKEN, user: { id: 2 } }],
    ['nested password and code fields', { body: { password: TOKEN, code: TOKEN, Authorization: TOKEN } }],
    ['a token in a query string', `GET /x?token=${TOKEN}&page=1`],
    ['an error whose message holds a token', new Error(`bad Bearer ${TOKEN}`)],
  ])('blanks %s', (_name, value) => {
    expect(captured(() => log.error('[Test]', value))).not.toContain(TOKEN);
  });

  it('blanks a token in the message text itself', () => {
    expect(captured(() => log.error(`[Test] Bearer ${TOKEN}`))).not.toContain(TOKEN);
  });

  it('keeps harmless details readable', () => {
    expect(describeValue({ userId: 2, status: 'PAUSED', list: [1, 'a'] })).toEqual({ userId: 2, status: 'PAUSED', list: [1, 'a'] });
    expect(describeValue(null)).toBeNull();
  });
});
