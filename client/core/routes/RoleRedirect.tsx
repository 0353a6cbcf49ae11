import { Navigate } from 'react-router-dom';
import { GuardSpinner } from './GuardSpinner';
import { useSessionGate } from './sessionGate';
import { SignOutUnknownRole } from './SignOutUnknownRole';
import { startPathFor } from './startScreen';

/** Sends the signed-in user to their start screen; every redirect replaces the history entry. */
export function RoleRedirect() {
  const gate = useSessionGate();
  if (gate.state === 'waiting') return <GuardSpinner />;
  if (gate.state === 'signed-out') return <Navigate to="/login" replace />;
  const path = startPathFor(gate.user);
  if (path === null) return <SignOutUnknownRole />;
  return <Navigate to={path} replace />;
}
