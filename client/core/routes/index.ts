export { AppRoutes } from './AppRoutes';
export { ProtectedRoute } from './ProtectedRoute';
export { RoleRedirect } from './RoleRedirect';
export { GuardSpinner } from './GuardSpinner';
export { startPathFor, isKnownRole, KNOWN_ROLES } from './startScreen';
export { GROUP_A_ROUTES, GROUP_B_ROUTES, GROUP_A_ROLES, GROUP_B_ROLES } from './routeTable';
export type { ScreenRoute } from './routeTable';
export { Analytics, Api, AuditLogs, Monitoring } from './screens';
