import { CallRoutePage, ForgotPasswordPage, LoginPage, RegisterForm, ResetPasswordPage, SignedInApp } from './publicScreens';
import { preloadHttpLibrary } from '../api/apiClient';
import { roleHomePath } from '../privileges/privileges';
import type { LazyScreen } from './lazyScreen';
import { holdStartUntil } from './startSettled';
import type { SessionUser } from '../session/types';

const PUBLIC_SCREENS: Readonly<Record<string, LazyScreen>> = {
  '/login': LoginPage,
  '/register': RegisterForm,
  '/forgot-password': ForgotPasswordPage,
  '/reset-password': ResetPasswordPage,
  '/call': CallRoutePage,
};

// The role start screens' code and the frame's, fetched straight from the first chunk: the route
// table would cost a round of requests first. The table's own screens then find it loaded.
const START_SCREEN_CODE: Readonly<Record<string, () => Promise<unknown>>> = {
  '/dashboard': () => import('../../calls/dialer/DialerPage'),
  '/admin': () => import('../../reports/admindashboard/AdminDashboard'),
  '/team-dashboard': () => import('../../supervision/team/TeamDashboard'),
  '/profile': () => import('../../organisation/profile/ProfilePage'),
};
const frameCode = () => import('../layout/DashboardLayout');

/** A stored session at start: the stored copy of its user, if any, names the start screen. */
export interface StoredStart {
  user: Pick<SessionUser, 'role' | 'additionalRole'> | null;
}

/** The route path of a hash address: "#/call?x=1" → "/call"; no hash → "/". */
export function hashRoutePath(hash: string): string {
  const path = hash.replace(/^#/, '').split(/[?#]/)[0] ?? '';
  const trimmed = path.replace(/\/+$/, '').toLowerCase();
  return trimmed.startsWith('/') ? trimmed : `/${trimmed}`;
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
  const startPath = path === '/' && session.user ? roleHomePath(session.user) : path;
  const direct = START_SCREEN_CODE[startPath];
  if (direct) Promise.all([frameCode(), direct()]).catch(() => undefined);
  const screen = import('./screenPreload').then((m) => m.preloadSignedInScreen(path, session.user));
  holdStartUntil(Promise.all([signedIn, screen]));
  return signedIn.then(() => undefined);
}
