/*
 * Exercises the login-IP check with a stubbed `fetch`, while the storage helpers and sign-out run
 * for real; only the settings, the toast and the API client are replaced. Before each test the
 * browser storage is filled again, so a test can tell a full wipe from the removal of the session
 * keys alone. The cases follow the check's outcomes: accepted without a request, accepted on an
 * exact match, refused for a different address, and refused because no address was found. One case
 * runs on a fake clock to pin the time limit.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest hoists `vi.mock` above the imports, so the modules under test already load with these
// settings and stubs.
vi.mock('../config/settings', () => ({ API_BASE_URL: 'http://backend.test', IP_ECHO_URL: 'https://echo.test/' }));
vi.mock('../toast', () => ({ toast: { error: vi.fn() } }));
vi.mock('../api/apiClient', () => ({ apiClient: { post: vi.fn() } }));

import { apiClient } from '../api/apiClient';
import { toast } from '../toast';
import { checkLoginIp, getPublicIp } from './loginIp';
import type { SessionUser } from './types';

/**
 * One mock shared by the whole file; tests set its answer through `echo` or directly, and
 * `beforeEach` resets it.
 */
const fetchMock = vi.fn<typeof fetch>();
const ruled = (address: string): SessionUser => ({
  id: 5,
  name: 'Ivan',
  email: 'iprule@demo.test',
  role: 'AGENT',
  additionalRole: { loginIp: true, loginIpAddress: address },
});

/**
 * Each call prepares one `Response` object, whose body can be read only once, so a test that asks
 * twice must call `echo` again before the second request.
 */
function echo(body: unknown, ok = true) {
  fetchMock.mockResolvedValue(new Response(JSON.stringify(body), { status: ok ? 200 : 503 }));
}

beforeEach(() => {
  // `mockReset` drops the prepared answer as well as the recorded calls, so no test inherits the
  // address of the one before.
  fetchMock.mockReset();
  vi.mocked(toast.error).mockClear();
  vi.stubGlobal('fetch', fetchMock);
  // None of the four keys is "token" or "user": sign-out therefore finds no token to send, and
  // keys that remain or vanish show which kind of clearing took place.
  for (const [k, v] of [['theme', 'dark'], ['deviceId', 'd-1'], ['remember_login', '{"email":"x"}'], ['missed_call_count_5', '3']]) localStorage.setItem(k, v);
});

describe('checkLoginIp', () => {
  // The "rule off" row still names an address, which shows that the switch alone decides whether
  // the service is asked.
  it.each([
    ['no user', null],
    ['no additionalRole', { id: 1, name: '', email: '', role: 'AGENT' }],
    ['rule off', { ...ruled('203.0.113.7'), additionalRole: { loginIp: false, loginIpAddress: '203.0.113.7' } }],
  ])('accepts without asking the echo service: %s', async (_name, who) => {
    await expect(checkLoginIp(who)).resolves.toBe(true);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('accepts the one allowed address, asked with format=json and no credentials', async () => {
    echo({ ip: '203.0.113.7' });
    await expect(checkLoginIp(ruled('203.0.113.7'))).resolves.toBe(true);
    // `objectContaining` leaves room for the abort signal, which is passed in the same options
    // object.
    expect(fetchMock).toHaveBeenCalledWith('https://echo.test/?format=json', expect.objectContaining({ credentials: 'omit' }));
    expect(toast.error).not.toHaveBeenCalled();
    expect(localStorage.getItem('theme')).toBe('dark');
  });

  it.each([
    ['another address', '198.51.100.1'],
    ['the address with a trailing blank', '203.0.113.7 '],
    ['a range that would contain it', '203.0.113.0/24'],
  ])('refuses %s, clears all storage and returns to /login', async (_name, allowed) => {
    echo({ ip: '203.0.113.7' });
    const navigate = vi.fn();
    await expect(checkLoginIp(ruled(allowed), navigate)).resolves.toBe(false);
    expect(toast.error).toHaveBeenCalledWith('Login restricted to a specific IP address.');
    // Sign-out alone removes just "token" and "user" and would leave the four seeded keys, so a
    // length of 0 proves the full clear.
    expect(localStorage.length).toBe(0);
    expect(navigate).toHaveBeenCalledWith('/login', { replace: true });
    // The refused session was never stored, so sign-out has nothing to send.
    expect(apiClient.post).not.toHaveBeenCalled();
  });

  it('an address differing only in letter case is refused', async () => {
    echo({ ip: '2001:DB8::1' });
    await expect(checkLoginIp(ruled('2001:db8::1'))).resolves.toBe(false);
  });

  // Four different failures that `getPublicIp` turns into the same null. The 503 row carries the
  // permitted address, so the status by itself causes the refusal.
  it.each([
    ['the service fails', () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch'))],
    ['the service answers an error status', () => echo({ ip: '203.0.113.7' }, false)],
    ['the answer has no ip', () => echo({ address: '203.0.113.7' })],
    ['the answer is not JSON', () => fetchMock.mockResolvedValue(new Response('<html>', { status: 200 }))],
  ])('refuses when no address can be detected: %s', async (_name, arrange) => {
    arrange();
    const navigate = vi.fn();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(checkLoginIp(ruled('203.0.113.7'), navigate)).resolves.toBe(false);
    expect(toast.error).toHaveBeenCalledWith('Unable to detect your IP. Please try again.');
    expect(navigate).toHaveBeenCalledWith('/login', { replace: true });
    // Unlike a wrong address, an undetected one leaves unrelated storage such as the theme in
    // place.
    expect(localStorage.getItem('theme')).toBe('dark');
  });

  it('gives up on a silent echo service after 10 s and refuses the sign-in', async () => {
    vi.useFakeTimers();
    try {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The promise never settles by itself; it rejects only when the caller's signal aborts, as a
      // real `fetch` would.
      fetchMock.mockImplementation(
        (_url, init) => new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')))),
      );
      const navigate = vi.fn();
      let result: boolean | undefined;
      // Not awaited here, because the promise can settle only after the clock below is moved;
      // awaiting it would hang the test.
      void checkLoginIp(ruled('203.0.113.7'), navigate).then((r) => (result = r));
      await vi.advanceTimersByTimeAsync(9_999);
      expect(result).toBeUndefined();
      // The limit is 10,000 ms: at 9,999 the result is still undefined, and this last millisecond
      // fires the abort. The async variant also lets the promise chain run through to the refusal.
      await vi.advanceTimersByTimeAsync(1);
      expect(result).toBe(false);
      expect(toast.error).toHaveBeenCalledWith('Unable to detect your IP. Please try again.');
      expect(navigate).toHaveBeenCalledWith('/login', { replace: true });
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      // Restored even when an assertion fails, otherwise later tests would run on the fake clock.
      vi.useRealTimers();
    }
  });

  it('treats a rule switched on as text as on', async () => {
    echo({ ip: '198.51.100.1' });
    // The cast lets text stand where the type does not expect it. The addresses differ on purpose:
    // a skipped rule would give true, so false proves that the rule was applied.
    const who = { ...ruled('203.0.113.7'), additionalRole: { loginIp: 'true', loginIpAddress: '203.0.113.7' } } as unknown as SessionUser;
    await expect(checkLoginIp(who)).resolves.toBe(false);
  });
});

it('getPublicIp gives the ip text or null', async () => {
  echo({ ip: '192.0.2.4' });
  await expect(getPublicIp()).resolves.toBe('192.0.2.4');
  // An empty text counts as no address, so callers have only null to test for.
  echo({ ip: '' });
  await expect(getPublicIp()).resolves.toBeNull();
});
