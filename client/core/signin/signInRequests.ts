// The sign-in page's own requests and its session store, wired for `signInFlow`.

import { apiClient } from '../api/apiClient';
import { errorBody, errorStatus } from '../api/errors';
import { preloadSignedInStart } from '../routes/startPreload';
import { checkLoginIp } from '../session/loginIp';
import { endServerSession } from '../session/signOut';
import { writeStored } from '../session/storage';
import type { LoginResult, NavigateFn, SessionUser } from '../session/types';
import { STORAGE_KEYS } from '../session/types';
import { normalizeUser, writeStoredUser } from '../session/userRecord';
import { rememberLogin } from './rememberLogin';
import type { FailedRequest, SignInDeps, VerifyOtpAnswer } from './signInFlow';

function bearer(token: string): Record<string, string> {
  return { Authorization: `Bearer ${token}` };
}

export function readFailure(err: unknown): FailedRequest {
  return { status: errorStatus(err), body: errorBody(err) };
}

/** Ends the server session of an answer the login-IP rule refused; a failure is only logged. */
export const endRefusedSession = endServerSession;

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
    const stored = normalizeUser(user);
    // The start screen's code comes while the session is refreshed, not after.
    preloadSignedInStart(stored);
    writeStored(STORAGE_KEYS.token, token);
    writeStoredUser(stored);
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
