/*
 * Holds the signed-in user and token in React state, mirrors them in local storage and hands both
 * to the tree through AuthContext. The first render takes what is stored, then one request to
 * /auth/me confirms or clears it. Storage decides which session is current: a check compares the
 * stored token before and after its request, so a late answer cannot touch a newer session.
 * Sign-in writes state and storage together, and clears made elsewhere arrive through a listener.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { apiClient, isApiRequestError } from '../api/apiClient';
import { log } from '../log';
import { getDeviceName, getOrCreateDeviceId } from './device';
import { checkLoginIp } from './loginIp';
import { endServerSession, signOut, goToLogin } from './signOut';
import { readStoredToken, writeStored } from './storage';
import { STORAGE_KEYS, type LoginOutcome, type LoginResult, type MeAnswer, type NavigateFn, type SessionUser } from './types';
import { AuthContext, type AuthContextValue } from './useAuth';
import { clearStoredSession, normalizeUser, onStoredSessionCleared, readStoredUser, writeStoredAppTimeZone, writeStoredUser } from './userRecord';

/** Keeps the signed-in user of the main window and checks the stored session once at start. */
export function AuthProvider({ children }: { children: ReactNode }) {
  // The initializer runs on the first render only, so children see the stored user before the
  // backend has answered.
  const [user, setUser] = useState<SessionUser | null>(() => readStoredUser());
  const [token, setToken] = useState<string | null>(() => readStoredToken());
  const [isLoading, setIsLoading] = useState(true);
  // A ref outlives a repeated effect run, as in React's strict mode, so the start check is sent
  // once per mounted provider.
  const started = useRef(false);

  const clearAuth = useCallback(() => {
    clearStoredSession();
    setToken(null);
    setUser(null);
  }, []);

  // Clears made outside the provider (the login-IP rule) reach the in-memory session too.
  useEffect(() => onStoredSessionCleared(() => {
    setToken(null);
    setUser(null);
  }), []);

  const saveAuth = useCallback((nextToken: string, nextUser: SessionUser) => {
    // State, storage and the caller all get this normalized copy, not the record passed in.
    const stored = normalizeUser(nextUser);
    setToken(nextToken);
    setUser(stored);
    writeStored(STORAGE_KEYS.token, nextToken);
    writeStoredUser(stored);
    return stored;
  }, []);

  const runCheck = useCallback(async () => {
    // Read from storage instead of state, so the callback needs no token dependency and sees
    // changes made outside React.
    const stored = readStoredToken();
    if (!stored) {
      setIsLoading(false);
      return;
    }
    setToken(stored);
    try {
      const answer = await apiClient.get<MeAnswer>('/auth/me', { headers: { Authorization: `Bearer ${stored}` } });
      // A sign-out or a new sign-in while the check ran: this answer no longer belongs to the session.
      if (readStoredToken() !== stored) return;
      const record = answer.data?.user;
      // An answer without a user record leaves user, token and time zone as they were.
      if (record && typeof record === 'object') {
        const copy = normalizeUser(record);
        setUser(copy);
        writeStoredAppTimeZone(answer.data.appTimezone);
        writeStoredUser(copy);
      }
    } catch (err) {
      log.error('Failed to fetch user:', err);
      // Any failure, a lost network included, ends the session, but only while the checked token
      // is still the stored one.
      if (readStoredToken() === stored) clearAuth();
    } finally {
      // Runs after the early return above too, so loading ends even when the answer is dropped.
      setIsLoading(false);
    }
  }, [clearAuth]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void runCheck();
  }, [runCheck]);

  const refetchUser = useCallback(async () => {
    setIsLoading(true);
    await runCheck();
  }, [runCheck]);

  const logout = useCallback(async (navigate?: NavigateFn) => {
    await signOut(navigate);
    setToken(null);
    setUser(null);
  }, []);

  const forceLogoutLocal = useCallback(
    (navigate?: NavigateFn) => {
      // The session is cleared before the route changes, so the sign-in page does not meet the old
      // user.
      clearAuth();
      goToLogin(navigate);
    },
    [clearAuth],
  );

  const login = useCallback(
    async (email: string, password: string, forceLogoutAll = false): Promise<LoginOutcome> => {
      try {
        const answer = await apiClient.post<LoginResult>('/auth/login', {
          email,
          password,
          forceLogoutAll,
          deviceId: getOrCreateDeviceId(),
          deviceName: getDeviceName(),
        });
        const data = answer.data;
        // A token alone is not enough: an answer with token "pending" and requires2FA true gives
        // false, and nothing is stored.
        const complete = !!data?.token && !!data.user && !data.requires2FA && !data.requires2FASetup;
        if (complete && data.user && data.token) {
          // Checked before saveAuth, so a refused session never reaches state or storage.
          if (await checkLoginIp(data.user)) {
            saveAuth(data.token, data.user);
            return { success: true, data };
          }
          // Refused by the login-IP rule: the session the backend opened ends, as on the sign-in page.
          await endServerSession(data.token);
        }
        return { success: false, data };
      } catch (err) {
        // Status and body go back to the caller, which can then react to a 409 with
        // alreadyLoggedIn. Both are undefined when no response came.
        if (isApiRequestError(err)) return { success: false, status: err.response?.status, data: err.response?.data };
        return { success: false, data: undefined };
      }
    },
    [saveAuth],
  );

  // Memoized so that consumers re-render only when a listed value changes; the two device helpers
  // are module functions and need no entry.
  const value = useMemo<AuthContextValue>(
    () => ({
      user,
      token,
      isLoading,
      login,
      logout,
      clearAuth,
      saveAuth,
      forceLogoutLocal,
      refetchUser,
      getOrCreateDeviceId,
      getDeviceName,
    }),
    [user, token, isLoading, login, logout, clearAuth, saveAuth, forceLogoutLocal, refetchUser],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
