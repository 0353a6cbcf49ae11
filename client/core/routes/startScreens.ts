// The frame and the four role start screens, apart from the route table: the first chunk fetches
// them straight away at start and at sign-in, where the table would cost a round of requests first.
// The table (screens.ts) shows these same screens, so it finds their code loaded.
import { lazyScreen, type LazyScreen } from './lazyScreen';
import type { StartPath } from './startScreen';

export const DashboardLayout = lazyScreen(() => import('../layout/DashboardLayout'));

export const CallDashboard = lazyScreen(() => import('../../calls/dialer/DialerPage'));
export const AdminDashboard = lazyScreen(() => import('../../reports/admindashboard/AdminDashboard'));
export const TeamDashboard = lazyScreen(() => import('../../supervision/team/TeamDashboard'));
export const ProfilePage = lazyScreen(() => import('../../organisation/profile/ProfilePage'));

/** The screen of each start path `startPathFor` gives. */
export const START_SCREENS: Readonly<Record<StartPath, LazyScreen>> = {
  '/dashboard': CallDashboard,
  '/admin': AdminDashboard,
  '/team-dashboard': TeamDashboard,
  '/profile': ProfilePage,
};

export function isStartPath(path: string): path is StartPath {
  return Object.hasOwn(START_SCREENS, path);
}
