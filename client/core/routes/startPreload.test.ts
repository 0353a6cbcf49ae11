import { beforeEach, describe, expect, it, vi } from 'vitest';

const preloads = vi.hoisted(() => {
  const fake = (name: string) => ({ preload: vi.fn(async () => name) });
  const publicScreens = Object.fromEntries(['LoginPage', 'RegisterForm', 'ForgotPasswordPage', 'ResetPasswordPage', 'CallRoutePage', 'SignedInApp'].map((n) => [n, fake(n)]));
  const startScreens = Object.fromEntries(['DashboardLayout', 'CallDashboard', 'AdminDashboard', 'TeamDashboard', 'ProfilePage'].map((n) => [n, fake(n)]));
  return { publicScreens, startScreens, all: { ...publicScreens, ...startScreens } };
});
vi.mock('./publicScreens', () => preloads.publicScreens);
vi.mock('./startScreens', async (importOriginal) => {
  const s = preloads.startScreens;
  const real = await importOriginal<typeof import('./startScreens')>();
  const table = { '/dashboard': s.CallDashboard, '/admin': s.AdminDashboard, '/team-dashboard': s.TeamDashboard, '/profile': s.ProfilePage };
  return { ...s, START_SCREENS: table, isStartPath: real.isStartPath };
});
const screenPreload = vi.hoisted(() => ({ preloadSignedInScreen: vi.fn(async () => undefined) }));
vi.mock('./screenPreload', () => screenPreload);
const http = vi.hoisted(() => ({ preloadHttpLibrary: vi.fn() }));
vi.mock('../api/apiClient', () => http);
const holds = vi.hoisted(() => ({ holdStartUntil: vi.fn((work: Promise<unknown>) => void work) }));
vi.mock('./startSettled', () => holds);

const { hashRoutePath, preloadSignedInStart, preloadStartScreen, warmSignedInCode } = await import('./startPreload');

type Fake = { preload: ReturnType<typeof vi.fn> };
const fetched = () =>
  Object.entries(preloads.all as Record<string, Fake>)
    .filter(([, s]) => s.preload.mock.calls.length > 0)
    .map(([name]) => name)
    .sort();

beforeEach(() => {
  for (const screen of Object.values(preloads.all as Record<string, Fake>)) screen.preload.mockClear();
  screenPreload.preloadSignedInScreen.mockClear();
  http.preloadHttpLibrary.mockClear();
  holds.holdStartUntil.mockClear();
});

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

const admin = { role: 'ADMIN' as const };
const caller = { role: 'AGENT' as const, additionalRole: { makeCall: true } };
const supervisor = { role: 'AGENT' as const, additionalRole: { makeCall: true, viewTeamDashboard: true } };
const noCalls = { role: 'AGENT' as const, additionalRole: {} };
const stranger = { role: 'GUEST' as never };

describe('preloadStartScreen', () => {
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
    await expect(preloadStartScreen(hash, stored ? { user: admin } : null)).resolves.toBe(waitedFor);
    expect(fetched()).toEqual(names);
    expect(screenPreload.preloadSignedInScreen).not.toHaveBeenCalled();
  });

  it('signed out, nothing of the signed-in window is fetched', async () => {
    await preloadStartScreen('#/login', null);
    expect(http.preloadHttpLibrary).not.toHaveBeenCalled();
    expect(holds.holdStartUntil).not.toHaveBeenCalled();
  });

  it.each([
    ['', admin, ['AdminDashboard', 'DashboardLayout']],
    ['', caller, ['CallDashboard', 'DashboardLayout']],
    ['', supervisor, ['DashboardLayout', 'TeamDashboard']],
    ['', noCalls, ['DashboardLayout', 'ProfilePage']],
    // the address names the start screen, whoever the stored user is
    ['#/dashboard', admin, ['CallDashboard', 'DashboardLayout']],
    ['#/Profile/', admin, ['DashboardLayout', 'ProfilePage']],
    // other screens come through the route table only
    ['#/admin/agents/view/7', admin, []],
    ['', stranger, []],
  ])('signed in on %j as %j it fetches %j straight away beside the signed-in code', async (hash, user, direct) => {
    await expect(preloadStartScreen(hash, { user })).resolves.toBeUndefined();
    expect(fetched()).toEqual(['SignedInApp', ...direct].sort());
    expect(http.preloadHttpLibrary).toHaveBeenCalled();
    await vi.waitFor(() => expect(screenPreload.preloadSignedInScreen).toHaveBeenCalledWith(hashRoutePath(hash), user));
    expect(holds.holdStartUntil).toHaveBeenCalledTimes(1);
  });

  it('a stored session without a user copy fetches no start screen of its own', async () => {
    await preloadStartScreen('', { user: null });
    expect(fetched()).toEqual(['SignedInApp']);
  });
});

describe('warmSignedInCode (typing into the sign-in form)', () => {
  it('fetches the HTTP library, the signed-in window and the frame, but no start screen, and holds nothing', () => {
    warmSignedInCode();
    expect(http.preloadHttpLibrary).toHaveBeenCalled();
    expect(fetched()).toEqual(['DashboardLayout', 'SignedInApp']);
    expect(holds.holdStartUntil).not.toHaveBeenCalled();
  });
});

describe('preloadSignedInStart (a sign-in passed)', () => {
  it.each([
    [admin, ['AdminDashboard', 'DashboardLayout', 'SignedInApp']],
    [caller, ['CallDashboard', 'DashboardLayout', 'SignedInApp']],
    [supervisor, ['DashboardLayout', 'SignedInApp', 'TeamDashboard']],
    [noCalls, ['DashboardLayout', 'ProfilePage', 'SignedInApp']],
    [stranger, ['SignedInApp']],
  ])('for %j fetches %j', (user, names) => {
    preloadSignedInStart(user);
    expect(fetched()).toEqual(names);
  });

  it('holds the overlays until the start screen code is in, not only the signed-in code', async () => {
    let arrive: (v: string) => void = () => undefined;
    preloads.startScreens.CallDashboard.preload.mockImplementationOnce(() => new Promise((resolve) => (arrive = resolve)));
    preloadSignedInStart(caller);
    const work = holds.holdStartUntil.mock.calls[0]?.[0];
    let settled = false;
    void work.then(() => (settled = true));
    await Promise.resolve();
    await Promise.resolve();
    expect(settled).toBe(false);
    arrive('CallDashboard');
    await vi.waitFor(() => expect(settled).toBe(true));
  });
});
