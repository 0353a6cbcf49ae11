import { createContext, useContext } from 'react';
import type { LoginOutcome, NavigateFn, SessionUser } from './types';

/** What `useAuth` returns. */
export interface AuthContextValue {
  user: SessionUser | null;
  token: string | null;
  /** True until the start-up check has ended, and again while `refetchUser` runs. */
  isLoading: boolean;
  /** Sign-in request with the device identity; stores the session only on a complete, allowed answer. */
  login: (email: string, password: string, forceLogoutAll?: boolean) => Promise<LoginOutcome>;
  /** POST /auth/logout when a token is stored, then always forget the session; "/login" when a navigation function is given. */
  logout: (navigate?: NavigateFn) => Promise<void>;
  /** Removes "token" and "user" and nulls them in memory. */
  clearAuth: () => void;
  /** Keeps a new session; returns the stored copy (role upper-cased). */
  saveAuth: (token: string, user: SessionUser) => SessionUser;
  /** Forget the session without asking the backend, then go to "/login". */
  forceLogoutLocal: (navigate?: NavigateFn) => void;
  /** Runs the start-up check again (GET /auth/me). */
  refetchUser: () => Promise<void>;
  getOrCreateDeviceId: () => string;
  getDeviceName: () => string;
}

export const AuthContext = createContext<AuthContextValue | null>(null);

/** The session accessor; only under `AuthProvider`. */
export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used inside AuthProvider');
  return value;
}
