import { Navigate, Outlet } from 'react-router-dom';
import type { UserRole } from '../session/types';
import { GuardSpinner } from './GuardSpinner';
import { useSessionGate } from './sessionGate';
import { SignOutUnknownRole } from './SignOutUnknownRole';
import { isKnownRole } from './startScreen';

/** Shows the nested routes to a signed-in user of an allowed role; otherwise sends them away. */
export function ProtectedRoute({ allowedRoles }: { allowedRoles?: readonly UserRole[] }) {
  const gate = useSessionGate();
  if (gate.state === 'waiting') return <GuardSpinner />;
  if (gate.state === 'signed-out') return <Navigate to="/login" replace />;
  // "/dashboard" would refuse an unknown role again and again.
  if (!isKnownRole(gate.user.role)) return <SignOutUnknownRole />;
  if (allowedRoles && !allowedRoles.includes(gate.user.role)) return <Navigate to="/dashboard" replace />;
  return <Outlet />;
}
