/*
 * Maps addresses to screens. The grouped screens sit under parents without a path, so a match goes
 * through one `ProtectedRoute`, then `DashboardLayout`, then a second `ProtectedRoute` given that
 * group's roles; `/` and unmatched addresses render `RoleRedirect`.
 */
import { Route, Routes } from 'react-router-dom';
import { ProtectedRoute } from './ProtectedRoute';
import { RoleRedirect } from './RoleRedirect';
import { GROUP_A_ROLES, GROUP_A_ROUTES, GROUP_B_ROLES, GROUP_B_ROUTES, type ScreenRoute } from './routeTable';
import { publicRoutes } from './PublicRoutes';
import { DashboardLayout } from './screens';

/**
 * Called as a function, not rendered as a component, because `Routes` accepts only `Route`
 * elements and fragments as children.
 */
function screenRoutes(routes: readonly ScreenRoute[]) {
  // The capital in `Screen` matters: JSX reads a lower-case tag as an HTML element.
  return routes.map(({ path, screen: Screen }) => <Route key={path} path={path} element={<Screen />} />);
}

/** The one route table of the main window (hash addresses). */
export function AppRoutes() {
  return (
    <Routes>
      {publicRoutes()}

      <Route element={<ProtectedRoute />}>
        <Route element={<DashboardLayout />}>
          <Route element={<ProtectedRoute allowedRoles={GROUP_A_ROLES} />}>{screenRoutes(GROUP_A_ROUTES)}</Route>
          <Route element={<ProtectedRoute allowedRoles={GROUP_B_ROLES} />}>{screenRoutes(GROUP_B_ROUTES)}</Route>
        </Route>
      </Route>

      <Route path="/" element={<RoleRedirect />} />
      <Route path="*" element={<RoleRedirect />} />
    </Routes>
  );
}
