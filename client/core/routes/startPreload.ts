import { CallRoutePage, ForgotPasswordPage, LoginPage, RegisterForm, ResetPasswordPage } from './screens';
import type { LazyScreen } from './lazyScreen';

const PUBLIC_SCREENS: Readonly<Record<string, LazyScreen>> = {
  '/login': LoginPage,
  '/register': RegisterForm,
  '/forgot-password': ForgotPasswordPage,
  '/reset-password': ResetPasswordPage,
  '/call': CallRoutePage,
};

/** The route path of a hash address: "#/call?x=1" → "/call"; no hash → "/". */
export function hashRoutePath(hash: string): string {
  const path = hash.replace(/^#/, '').split(/[?#]/)[0] ?? '';
  const trimmed = path.replace(/\/+$/, '').toLowerCase();
  return trimmed.startsWith('/') ? trimmed : `/${trimmed}`;
}

/**
 * Fetches the code of the window's first screen at once. The promise settles when the screen
 * can be drawn without waiting: a public address shows its own screen; signed out, every other
 * address ends on the sign-in form. Signed in, the session check decides the screen: nothing to
 * wait for (fetching the layout's code early was measured slower: it competes with the start).
 */
export function preloadStartScreen(hash: string, hasStoredSession: boolean): Promise<unknown> {
  const publicScreen = PUBLIC_SCREENS[hashRoutePath(hash)];
  if (publicScreen) return publicScreen.preload();
  if (!hasStoredSession) return LoginPage.preload();
  return Promise.resolve();
}
