// The decisions of the sign-in page, apart from its drawing: what each answer of POST /auth/login
// and POST /auth/verify-google-otp leads to. The page turns the outcome into a step, a dialog or a toast.

import type { LoginResult, SessionUser } from '../session/types';

export type SignInStep = 'PASSWORD' | 'SETUP_2FA' | 'VERIFY_2FA';

export interface LoginRequestBody {
  email: string;
  password: string;
  forceLogoutAll?: true;
  deviceId: string;
  deviceName: string;
}

/** The answer of POST /auth/verify-google-otp. */
export interface VerifyOtpAnswer {
  token?: string;
  user?: SessionUser;
  message?: string;
  [field: string]: unknown;
}

/** A failed request as the flow reads it: the HTTP status and the error body, when the server answered. */
export interface FailedRequest {
  status?: number;
  body?: { message?: unknown; alreadyLoggedIn?: unknown };
}

export interface SignInDeps {
  /** POST /auth/login; rejects with a failure that `readFailure` understands. */
  requestLogin: (body: LoginRequestBody) => Promise<LoginResult>;
  /** POST /auth/verify-google-otp with the pending token as bearer. */
  requestVerify: (code: string, pendingToken: string) => Promise<VerifyOtpAnswer>;
  readFailure: (err: unknown) => FailedRequest;
  /** The login-IP rule; on refusal it has already shown its toast and cleared the page's storage. */
  checkLoginIp: (user: SessionUser | undefined) => Promise<boolean>;
  /** Ends a server session the client will not keep (POST /auth/logout with that token). */
  endRefusedSession: (token: string) => Promise<void>;
  /** Stores the session, refreshes it from the backend and opens the start screen. */
  saveSession: (token: string, user: SessionUser) => Promise<void>;
}

export type SignInOutcome =
  | { kind: 'step'; step: 'SETUP_2FA'; pendingToken: string | null; qrCode: string | null }
  | { kind: 'step'; step: 'VERIFY_2FA'; pendingToken: string | null }
  | { kind: 'signed-in'; message: string }
  | { kind: 'conflict' }
  | { kind: 'refused' }
  | { kind: 'error'; message: string };

export const SIGNIN_TEXTS = {
  success: 'Login successful!',
  forcedSuccess: 'Logged out all devices and signed in!',
  otherAnswer: 'Login failed. Please try again.',
  invalidCredentials: 'Invalid credentials',
  forcedFailed: 'Login failed',
  badCode: 'Enter a valid 6-digit code',
  badOtpAnswer: 'Invalid OTP response',
  otpFailed: 'Invalid or expired code',
} as const;

export const OTP_LENGTH = 6;

/** Only the digits of typed or pasted text, at most the first six. */
export function otpDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, OTP_LENGTH);
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

function nonEmpty(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** Runs the login-IP rule; a refused answer that carried a token has its server session ended. */
async function allowedByIpRule(deps: SignInDeps, user: SessionUser | undefined, token: unknown): Promise<boolean> {
  if (await deps.checkLoginIp(user)) return true;
  if (nonEmpty(token)) await deps.endRefusedSession(token);
  return false;
}

/** Steps 2 to 6 of a password answer (the plain and the forced path share them). */
async function settleLoginAnswer(deps: SignInDeps, answer: LoginResult, successText: string): Promise<SignInOutcome> {
  if (answer.requires2FASetup === true) {
    return { kind: 'step', step: 'SETUP_2FA', pendingToken: text(answer.token) ?? null, qrCode: text(answer.qrCode) ?? null };
  }
  if (answer.requires2FA === true) {
    return { kind: 'step', step: 'VERIFY_2FA', pendingToken: text(answer.token) ?? null };
  }
  if (!(await allowedByIpRule(deps, answer.user, answer.token))) return { kind: 'refused' };
  if (nonEmpty(answer.token) && answer.user) {
    await deps.saveSession(answer.token, answer.user);
    return { kind: 'signed-in', message: successText };
  }
  return { kind: 'error', message: text(answer.message) ?? SIGNIN_TEXTS.otherAnswer };
}

/** The password form (forced = "Sign out all & continue" in the conflict dialog). */
export async function signInWithPassword(
  deps: SignInDeps,
  credentials: { email: string; password: string; deviceId: string; deviceName: string },
  forced = false,
): Promise<SignInOutcome> {
  const body: LoginRequestBody = { email: credentials.email, password: credentials.password, deviceId: credentials.deviceId, deviceName: credentials.deviceName };
  if (forced) body.forceLogoutAll = true;
  let answer: LoginResult;
  try {
    answer = await deps.requestLogin(body);
  } catch (err) {
    const failure = deps.readFailure(err);
    if (!forced && failure.status === 409 && failure.body?.alreadyLoggedIn === true) return { kind: 'conflict' };
    return { kind: 'error', message: text(failure.body?.message) ?? (forced ? SIGNIN_TEXTS.forcedFailed : SIGNIN_TEXTS.invalidCredentials) };
  }
  return settleLoginAnswer(deps, answer ?? {}, forced ? SIGNIN_TEXTS.forcedSuccess : SIGNIN_TEXTS.success);
}

/** The code form of both two-factor steps. */
export async function verifyCode(deps: SignInDeps, code: string, pendingToken: string | null): Promise<SignInOutcome> {
  if (!/^\d{6}$/.test(code)) return { kind: 'error', message: SIGNIN_TEXTS.badCode };
  let answer: VerifyOtpAnswer;
  try {
    answer = await deps.requestVerify(code, pendingToken ?? '');
  } catch (err) {
    return { kind: 'error', message: text(deps.readFailure(err).body?.message) ?? SIGNIN_TEXTS.otpFailed };
  }
  if (!answer || !nonEmpty(answer.token) || !answer.user) return { kind: 'error', message: SIGNIN_TEXTS.badOtpAnswer };
  if (!(await allowedByIpRule(deps, answer.user, answer.token))) return { kind: 'refused' };
  await deps.saveSession(answer.token, answer.user);
  return { kind: 'signed-in', message: SIGNIN_TEXTS.success };
}
