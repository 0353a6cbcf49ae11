import { matchPath } from 'react-router-dom';
import type { SessionUser } from '../session/types';
import { GROUP_A_ROUTES, GROUP_B_ROUTES } from './routeTable';
import { DashboardLayout } from './screens';
import { startPathFor } from './startScreen';

type Preloadable = { preload?: () => Promise<unknown> };

/** The route screen an address shows; the bare address shows the user's start screen. */
export function screenForPath(path: string, user: Pick<SessionUser, 'role' | 'additionalRole'> | null): Preloadable | undefined {
  const wanted = path === '/' && user ? startPathFor(user) : path;
  if (!wanted) return undefined;
  const route = [...GROUP_A_ROUTES, ...GROUP_B_ROUTES].find((r) => matchPath({ path: r.path, caseSensitive: false }, wanted));
  return route?.screen as Preloadable | undefined;
}

/**
 * Fetches the frame's and the address's screen code while the session check runs, so the
 * first signed-in drawing waits on one round of requests instead of a chain of them.
 */
export function preloadSignedInScreen(path: string, user: Pick<SessionUser, 'role' | 'additionalRole'> | null): Promise<unknown> {
  const screen = screenForPath(path, user);
  if (!screen?.preload) return Promise.resolve();
  return Promise.all([DashboardLayout.preload(), screen.preload()]);
}
