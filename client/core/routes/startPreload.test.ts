import { beforeEach, describe, expect, it, vi } from 'vitest';

const preloads = vi.hoisted(() => {
  const names = ['LoginPage', 'RegisterForm', 'ForgotPasswordPage', 'ResetPasswordPage', 'CallRoutePage'] as const;
  return Object.fromEntries(names.map((name) => [name, { preload: vi.fn(async () => name) }]));
});
vi.mock('./screens', () => preloads);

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
  });

  const fetched = () => Object.entries(preloads).filter(([, s]) => s.preload.mock.calls.length > 0).map(([name]) => name);

  it.each([
    ['#/login', false, 'LoginPage', ['LoginPage']],
    ['#/login', true, 'LoginPage', ['LoginPage']],
    ['#/forgot-password', false, 'ForgotPasswordPage', ['ForgotPasswordPage']],
    ['#/reset-password?token=x', false, 'ResetPasswordPage', ['ResetPasswordPage']],
    ['#/register', false, 'RegisterForm', ['RegisterForm']],
    ['#/call', true, 'CallRoutePage', ['CallRoutePage']],
    // signed out, a guarded or unknown address ends on the sign-in form
    ['', false, 'LoginPage', ['LoginPage']],
    ['#/admin/agents', false, 'LoginPage', ['LoginPage']],
  ])('%j (session stored: %s) waits for %s', async (hash, stored, waitedFor, names) => {
    await expect(preloadStartScreen(hash, stored)).resolves.toBe(waitedFor);
    expect(fetched()).toEqual(names);
  });

  it.each(['', '#/dashboard', '#/admin/agents'])('signed in on %j it fetches nothing ahead and waits for nothing', async (hash) => {
    await expect(preloadStartScreen(hash, true)).resolves.toBeUndefined();
    expect(fetched()).toEqual([]);
  });
});
