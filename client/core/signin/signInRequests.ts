// The sign-in page's own requests and its session store, wired for `signInFlow`.

import { apiClient, isApiRequestError } from '../api/apiClient';
import { log } from '../log';
import { checkLoginIp } from '../session/loginIp';
import type { LoginResult, NavigateFn, SessionUser } from '../session/types';
import { STORAGE_KEYS } from '../session/types';
import { rememberLogin } from './rememberLogin';
import type { FailedRequest, SignInDeps, VerifyOtpAnswer } from './signInFlow';

function bearer(token: string): Record<string, string> {
  return { Authorization: `Bearer ${token}` };
}

export function readFailure(err: unknown): FailedRequest {
  if (!isApiRequestError(err) || !err.response) return {};
  const data = err.response.data;
  return { status: err.response.status, body: data && typeof data === 'object' ? data : undefined };
}

/** Ends the server session of an answer the login-IP rule refused; a failure is only logged. */
export async function endRefusedSession(token: string): Promise<void> {
  try {
    await apiClient.post('/auth/logout', {}, { headers: bearer(token) });
  } catch (err) {
    log.error('Logout API failed:', err);
  }
}

export interface SessionStoreOptions {
  /** "Remember me" and the e-mail input as they stood when the form was sent. */
  remember: boolean;
  email: string;
  refetchUser: () => Promise<void>;
  navigate: NavigateFn;
}

/** Writes "token" and "user", remembers or forgets the e-mail, refreshes the session, opens "/". */
export function makeSaveSession(options: SessionStoreOptions) {
  return async (token: string, user: SessionUser): Promise<void> => {
    const stored = { ...user, role: typeof user.role === 'string' ? user.role.toUpperCase() : user.role };
    localStorage.setItem(STORAGE_KEYS.token, token);
    localStorage.setItem(STORAGE_KEYS.user, JSON.stringify(stored));
    rememberLogin(options.remember, options.email);
    await options.refetchUser();
    void options.navigate('/', { replace: true });
  };
}

export function signInDeps(store: SessionStoreOptions): SignInDeps {
  return {
    requestLogin: async (body) => (await apiClient.post<LoginResult>('/auth/login', body)).data,
    requestVerify: async (code, pendingToken) =>
      (await apiClient.post<VerifyOtpAnswer>('/auth/verify-google-otp', { code }, { headers: bearer(pendingToken) })).data,
    readFailure,
    checkLoginIp: (user) => checkLoginIp(user, store.navigate),
    endRefusedSession,
    saveSession: makeSaveSession(store),
  };
}
