import { CallRoutePage, ForgotPasswordPage, LoginPage, RegisterForm, ResetPasswordPage, SignedInApp } from './publicScreens';
import { preloadHttpLibrary } from '../api/apiClient';
import type { LazyScreen } from './lazyScreen';
import { holdStartUntil } from './startSettled';
import { startPathFor } from './startScreen';
import { DashboardLayout, START_SCREENS, isStartPath } from './startScreens';
import type { SessionUser } from '../session/types';

const PUBLIC_SCREENS: Readonly<Record<string, LazyScreen>> = {
  '/login': LoginPage,
  '/register': RegisterForm,
  '/forgot-password': ForgotPasswordPage,
  '/reset-password': ResetPasswordPage,
  '/call': CallRoutePage,
};

type StartUser = Pick<SessionUser, 'role' | 'additionalRole'>;

/** A stored session at start: the stored copy of its user, if any, names the start screen. */
export interface StoredStart {
  user: StartUser | null;
}

/** The route path of a hash address: "#/call?x=1" → "/call"; no hash → "/". */
export function hashRoutePath(hash: string): string {
  const path = hash.replace(/^#/, '').split(/[?#]/)[0] ?? '';
  const trimmed = path.replace(/\/+$/, '').toLowerCase();
  return trimmed.startsWith('/') ? trimmed : `/${trimmed}`;
}

/** The frame's and a start screen's code at once; null for an address that is no start screen. */
function preloadStartCode(path: string): Promise<unknown> | null {
  if (!isStartPath(path)) return null;
  return Promise.all([DashboardLayout.preload(), START_SCREENS[path].preload()]);
}

/**
 * Fetches the code of the window's first screen at once. The promise settles when the screen
 * can be drawn without waiting: signed out, a public address shows its own screen and every
 * other address ends on the sign-in form. With a stored session the signed-in window draws;
 * while its session check runs, the HTTP library and the frame's and the address's screen code
 * are fetched too (not waited for: the check decides what is drawn), and the overlays wait for them.
 */
export function preloadStartScreen(hash: string, session: StoredStart | null): Promise<unknown> {
  const path = hashRoutePath(hash);
  const publicScreen = PUBLIC_SCREENS[path];
  if (!session) return (publicScreen ?? LoginPage).preload();
  preloadHttpLibrary();
  const signedIn = SignedInApp.preload();
  if (publicScreen) return Promise.all([signedIn, publicScreen.preload()]).then(([, screen]) => screen);
  // Fetched beside the signed-in code, not after it: one round of requests instead of two.
  const startPath = path === '/' && session.user ? startPathFor(session.user) : path;
  if (startPath) preloadStartCode(startPath)?.catch(() => undefined);
  const screen = import('./screenPreload').then((m) => m.preloadSignedInScreen(path, session.user));
  holdStartUntil(Promise.all([signedIn, screen]));
  return signedIn.then(() => undefined);
}

/**
 * Someone is typing into the sign-in form: what every signed-in window runs (the HTTP library,
 * the signed-in window, the frame) is fetched while they type. Never at page load, so the
 * signed-out page's own bytes stay as they are.
 */
export function warmSignedInCode(): void {
  preloadHttpLibrary();
  SignedInApp.preload().catch(() => undefined);
  DashboardLayout.preload().catch(() => undefined);
}

/**
 * A sign-in has passed: the user's start screen is fetched now, beside the session refresh, and
 * the overlays wait for it as they do in a window that opens with a session (loading with the
 * start screen, they would hold back the first address change).
 */
export function preloadSignedInStart(user: StartUser): void {
  const path = startPathFor(user);
  const start = path ? preloadStartCode(path) : null;
  holdStartUntil(Promise.all([SignedInApp.preload(), start]));
}
