import { useEffect } from 'react';
import { Navigate } from 'react-router-dom';
import { log } from '../log';
import { useAuth } from '../session/useAuth';

/** A role the client does not know gets no screen: the session is forgotten and sign-in follows. */
export function SignOutUnknownRole() {
  const { clearAuth } = useAuth();
  useEffect(() => {
    log.warn('[Routes] Unknown role; signing out');
    clearAuth();
  }, [clearAuth]);
  return <Navigate to="/login" replace />;
}
