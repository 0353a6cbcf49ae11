import { beforeEach, describe, expect, it, vi } from 'vitest';

const preloads = vi.hoisted(() => {
  const names = ['LoginPage', 'RegisterForm', 'ForgotPasswordPage', 'ResetPasswordPage', 'CallRoutePage', 'SignedInApp'] as const;
  return Object.fromEntries(names.map((name) => [name, { preload: vi.fn(async () => name) }]));
});
vi.mock('./publicScreens', () => preloads);
const screenPreload = vi.hoisted(() => ({ preloadSignedInScreen: vi.fn(async () => undefined) }));
vi.mock('./screenPreload', () => screenPreload);

const { hashRoutePath, preloadStartScreen } = await import('./startPreload');

describe('hashRoutePath', () => {
  it.each([
    ['', '/'],
    ['#', '/'],
    ['#/', '/'],
    ['#/login', '/login'],
    ['#/login/', '/login'],
    ['#/Login', '/login'],
    ['#/call?number=1', '/call'],
    ['#/reset-password?token=a%2Fb', '/reset-password'],
    ['#/admin/agents/view/7', '/admin/agents/view/7'],
  ])('%j → %j', (hash, path) => {
    expect(hashRoutePath(hash)).toBe(path);
  });
});

describe('preloadStartScreen', () => {
  beforeEach(() => {
    for (const screen of Object.values(preloads)) screen.preload.mockClear();
    screenPreload.preloadSignedInScreen.mockClear();
  });

  const fetched = () => Object.entries(preloads).filter(([, s]) => s.preload.mock.calls.length > 0).map(([name]) => name);

  const admin = { user: { role: 'ADMIN' as const } };
  it.each([
    ['#/login', false, 'LoginPage', ['LoginPage']],
    // with a session the signed-in window draws the public screen
    ['#/login', true, 'LoginPage', ['LoginPage', 'SignedInApp']],
    ['#/forgot-password', false, 'ForgotPasswordPage', ['ForgotPasswordPage']],
    ['#/reset-password?token=x', false, 'ResetPasswordPage', ['ResetPasswordPage']],
    ['#/register', false, 'RegisterForm', ['RegisterForm']],
    ['#/call', true, 'CallRoutePage', ['CallRoutePage', 'SignedInApp']],
    // signed out, a guarded or unknown address ends on the sign-in form
    ['', false, 'LoginPage', ['LoginPage']],
    ['#/admin/agents', false, 'LoginPage', ['LoginPage']],
  ])('%j (session stored: %s) waits for %s', async (hash, stored, waitedFor, names) => {
    await expect(preloadStartScreen(hash, stored ? admin : null)).resolves.toBe(waitedFor);
    expect(fetched()).toEqual(names);
    expect(screenPreload.preloadSignedInScreen).not.toHaveBeenCalled();
  });

  it.each([
    ['', '/'],
    ['#/dashboard', '/dashboard'],
    ['#/admin/agents/view/7', '/admin/agents/view/7'],
  ])('signed in on %j it waits only for the signed-in code, then fetches the screen of %j ahead', async (hash, path) => {
    await expect(preloadStartScreen(hash, admin)).resolves.toBeUndefined();
    expect(fetched()).toEqual(['SignedInApp']);
    await vi.waitFor(() => expect(screenPreload.preloadSignedInScreen).toHaveBeenCalledWith(path, admin.user));
  });
});
