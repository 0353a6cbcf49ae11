import { act, render, waitFor } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../api/apiClient', async (importOriginal) => {
  const real = await importOriginal<typeof import('../api/apiClient')>();
  return { ...real, apiClient: { get: vi.fn(), post: vi.fn(), put: vi.fn(), patch: vi.fn(), delete: vi.fn() } };
});
vi.mock('../toast', () => ({ toast: { error: vi.fn(), success: vi.fn() } }));

import { apiClient, ApiRequestError } from '../api/apiClient';
import { AuthProvider } from './AuthProvider';
import { useAuth, type AuthContextValue } from './useAuth';
import type { SessionUser } from './types';

const get = vi.mocked(apiClient.get);
const post = vi.mocked(apiClient.post);

const agent: SessionUser = { id: 2, name: 'Alex Agent', email: 'agent@demo.test', role: 'agent', additionalRole: { makeCall: true } };

let current: AuthContextValue;
function keep(value: AuthContextValue) {
  current = value;
}
function Probe() {
  const value = useAuth();
  // In the commit itself, so `current` is up to date as soon as the DOM shows the new state.
  useLayoutEffect(() => keep(value));
  return <div data-testid="state">{value.isLoading ? 'loading' : (value.user?.name ?? 'signed out')}</div>;
}

function mount() {
  return render(
    <AuthProvider>
      <Probe />
    </AuthProvider>,
  );
}

function refused(status?: number): ApiRequestError {
  return new ApiRequestError(status ? `Request failed with status code ${status}` : 'Network Error', {
    method: 'GET',
    path: '/auth/me',
    response: status ? { status, headers: {}, data: { success: false, message: 'Unauthorized', forceLogout: true } } : undefined,
  });
}

function answer<T>(data: T) {
  return Promise.resolve({ status: 200, headers: {}, data });
}

function storeSession(token = 'tok-2', user: SessionUser = agent) {
  localStorage.setItem('token', token);
  localStorage.setItem('user', JSON.stringify(user));
}

beforeEach(() => {
  get.mockReset();
  post.mockReset();
  window.location.hash = '#/dialer';
});

describe('start-up check', () => {
  it('with nothing stored sends nothing and ends signed out at once', async () => {
    const view = mount();
    await waitFor(() => expect(view.getByTestId('state')).toHaveTextContent('signed out'));
    expect(get).not.toHaveBeenCalled();
    expect(current.user).toBeNull();
    expect(current.token).toBeNull();
  });

  it('restores the stored user synchronously, then asks GET /auth/me with the stored token', async () => {
    storeSession();
    let settle: (v: unknown) => void = () => undefined;
    get.mockReturnValue(new Promise((resolve) => (settle = resolve)) as never);
    mount();
    expect(current.isLoading).toBe(true);
    expect(current.user?.email).toBe('agent@demo.test');
    expect(current.token).toBe('tok-2');
    expect(get).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledWith('/auth/me', { headers: { Authorization: 'Bearer tok-2' } });
    await act(async () => settle({ status: 200, headers: {}, data: {} }));
    expect(current.isLoading).toBe(false);
  });

  it('keeps the answer with the role upper-cased and the app time zone as JSON text', async () => {
    storeSession();
    get.mockReturnValue(answer({ success: true, user: { ...agent, name: 'Alex Renamed', role: 'agent', extra: 7 }, appTimezone: 'America/Los_Angeles' }));
    const view = mount();
    await waitFor(() => expect(view.getByTestId('state')).toHaveTextContent('Alex Renamed'));
    expect(current.user?.role).toBe('AGENT');
    expect(current.user?.extra).toBe(7);
    expect(JSON.parse(localStorage.getItem('user')!)).toMatchObject({ role: 'AGENT', name: 'Alex Renamed', extra: 7 });
    expect(localStorage.getItem('appTimeZone')).toBe('"America/Los_Angeles"');
  });

  it('an answer without a zone leaves a text that names no zone; one without a user changes nothing', async () => {
    storeSession();
    localStorage.setItem('appTimeZone', '"Europe/Paris"');
    get.mockReturnValueOnce(answer({ user: agent }));
    mount();
    await waitFor(() => expect(current.isLoading).toBe(false));
    expect(localStorage.getItem('appTimeZone')).toBe('null');

    get.mockReturnValueOnce(answer({ success: true }));
    await act(() => current.refetchUser());
    expect(current.user?.name).toBe('Alex Agent');
    expect(localStorage.getItem('token')).toBe('tok-2');
  });

  it.each([
    ['401', refused(401)],
    ['500', refused(500)],
    ['no network', refused()],
  ])('a failed check (%s) clears token and user, logs without the token, and keeps the other keys', async (_name, failure) => {
    storeSession('tok-secret-2');
    for (const [k, v] of [['appTimeZone', '"UTC"'], ['deviceId', 'd-1'], ['remember_login', '{"email":"a@b"}'], ['theme', 'dark']]) localStorage.setItem(k, v);
    get.mockRejectedValue(failure);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = mount();
    await waitFor(() => expect(view.getByTestId('state')).toHaveTextContent('signed out'));
    expect(localStorage.getItem('token')).toBeNull();
    expect(localStorage.getItem('user')).toBeNull();
    expect(current.token).toBeNull();
    expect(['appTimeZone', 'deviceId', 'remember_login', 'theme'].map((k) => localStorage.getItem(k))).toEqual(['"UTC"', 'd-1', '{"email":"a@b"}', 'dark']);
    expect(errors.mock.calls[0]?.[0]).toBe('Failed to fetch user:');
    expect(JSON.stringify(errors.mock.calls)).not.toContain('tok-secret-2');
  });

  it('treats a stored user that is not JSON as none', () => {
    localStorage.setItem('user', '{not json');
    mount();
    expect(current.user).toBeNull();
  });

  it('refetchUser shows loading while it runs and replaces the record', async () => {
    storeSession();
    get.mockReturnValueOnce(answer({ user: agent }));
    mount();
    await waitFor(() => expect(current.isLoading).toBe(false));

    let settle: (v: unknown) => void = () => undefined;
    get.mockReturnValueOnce(new Promise((resolve) => (settle = resolve)) as never);
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = current.refetchUser();
    });
    expect(current.isLoading).toBe(true);
    await act(async () => {
      settle({ status: 200, headers: {}, data: { user: { ...agent, status: 'PAUSED' } } });
      await done;
    });
    expect(current.isLoading).toBe(false);
    expect(current.user?.status).toBe('PAUSED');
  });

  it('ignores a late answer for a session that was signed out meanwhile', async () => {
    storeSession();
    let settle: (v: unknown) => void = () => undefined;
    get.mockReturnValue(new Promise((resolve) => (settle = resolve)) as never);
    post.mockReturnValue(answer({ success: true }));
    mount();
    await act(() => current.logout());
    await act(async () => settle({ status: 200, headers: {}, data: { user: agent } }));
    expect(current.user).toBeNull();
    expect(localStorage.getItem('user')).toBeNull();
    expect(current.isLoading).toBe(false);
  });
});

describe('sign-out', () => {
  async function signedIn() {
    storeSession();
    get.mockReturnValue(answer({ user: agent }));
    mount();
    await waitFor(() => expect(current.isLoading).toBe(false));
  }

  it('with a token sends POST /auth/logout {} with the bearer, clears and replaces the route', async () => {
    await signedIn();
    post.mockReturnValue(answer({ success: true }));
    const navigate = vi.fn();
    await act(() => current.logout(navigate));
    expect(post).toHaveBeenCalledWith('/auth/logout', {}, { headers: { Authorization: 'Bearer tok-2' } });
    expect(localStorage.getItem('token')).toBeNull();
    expect(current.user).toBeNull();
    expect(navigate).toHaveBeenCalledWith('/login', { replace: true });
  });

  it('a failed request is logged and the local sign-out happens anyway', async () => {
    await signedIn();
    post.mockRejectedValue(refused(500));
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(() => current.logout());
    expect(errors).toHaveBeenCalledWith('Logout API failed:', expect.any(String));
    expect(current.user).toBeNull();
    expect(localStorage.getItem('user')).toBeNull();
    expect(window.location.hash).toBe('#/dialer');
  });

  it('without a token sends nothing and still clears and navigates', async () => {
    localStorage.setItem('user', JSON.stringify(agent));
    mount();
    const navigate = vi.fn();
    await act(() => current.logout(navigate));
    expect(post).not.toHaveBeenCalled();
    expect(localStorage.getItem('user')).toBeNull();
    expect(navigate).toHaveBeenCalledWith('/login', { replace: true });
  });

  it('forceLogoutLocal clears without asking the backend and sets the route itself', async () => {
    await signedIn();
    act(() => current.forceLogoutLocal());
    expect(post).not.toHaveBeenCalled();
    expect(current.user).toBeNull();
    expect(localStorage.getItem('token')).toBeNull();
    expect(window.location.hash).toBe('#/login');
  });
});

describe('saveAuth and login', () => {
  it('login refused by the login-IP rule stores nothing and ends the session the backend opened', async () => {
    mount();
    vi.stubGlobal('fetch', vi.fn(async () => new Response(JSON.stringify({ ip: '198.51.100.9' }), { status: 200 })));
    const ruled = { ...agent, additionalRole: { loginIp: true, loginIpAddress: '203.0.113.7' } };
    post.mockReturnValueOnce(answer({ success: true, token: 't-refused', user: ruled }));
    post.mockResolvedValueOnce({ data: {}, status: 200, headers: {} });
    const outcome = await act(() => current.login('iprule@demo.test', 'demo1234'));
    expect(outcome.success).toBe(false);
    expect(localStorage.getItem('token')).toBeNull();
    expect(post).toHaveBeenCalledWith('/auth/logout', {}, { headers: { Authorization: 'Bearer t-refused' } });
    vi.unstubAllGlobals();
  });

  it('saveAuth keeps a copy with the role upper-cased', () => {
    mount();
    let stored: SessionUser | undefined;
    act(() => {
      stored = current.saveAuth('tok-new', { ...agent, role: 'Admin' });
    });
    expect(stored?.role).toBe('ADMIN');
    expect(current.token).toBe('tok-new');
    expect(localStorage.getItem('token')).toBe('tok-new');
    expect(JSON.parse(localStorage.getItem('user')!).role).toBe('ADMIN');
  });

  it('login sends the device identity and stores only a complete answer', async () => {
    mount();
    post.mockReturnValueOnce(answer({ success: true, token: 't1', user: agent }));
    let outcome = await act(() => current.login('agent@demo.test', 'demo1234'));
    expect(outcome.success).toBe(true);
    expect(post.mock.calls[0]?.[1]).toEqual({
      email: 'agent@demo.test',
      password: 'demo1234',
      forceLogoutAll: false,
      deviceId: localStorage.getItem('deviceId'),
      deviceName: navigator.userAgent,
    });
    expect(current.user?.role).toBe('AGENT');

    act(() => current.clearAuth());
    post.mockReturnValueOnce(answer({ token: 'pending', user: agent, requires2FA: true }));
    outcome = await act(() => current.login('agent2fa@demo.test', 'demo1234'));
    expect(outcome.success).toBe(false);
    expect(localStorage.getItem('token')).toBeNull();

    post.mockRejectedValueOnce(
      new ApiRequestError('Request failed with status code 409', {
        method: 'POST',
        path: '/auth/login',
        response: { status: 409, headers: {}, data: { alreadyLoggedIn: true } },
      }),
    );
    outcome = await act(() => current.login('agent@demo.test', 'demo1234', true));
    expect(outcome).toEqual({ success: false, status: 409, data: { alreadyLoggedIn: true } });
  });
});

it('useAuth outside the provider fails with a clear message', () => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Probe />)).toThrow('useAuth must be used inside AuthProvider');
});
