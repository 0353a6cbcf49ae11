/*
 * Drives the sign-in decisions with fake dependencies, so no real request, storage write or
 * navigation takes place. The flow cases take a set from deps, override the answer they are about,
 * run signInWithPassword or verifyCode and compare the outcome. The spies then show whether a
 * session was saved or ended. Server refusals are thrown as HttpFailure, which the fake
 * readFailure unpacks.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SessionUser } from '../session/types';
import { otpDigits, signInWithPassword, verifyCode, type SignInDeps } from './signInFlow';

const agent: SessionUser = { id: 2, name: 'Alex', email: 'agent@demo.test', role: 'agent' };
const creds = { email: 'agent@demo.test', password: 'pw', deviceId: 'dev-1', deviceName: 'ua' };

class HttpFailure extends Error {
  constructor(readonly status: number, readonly body: Record<string, unknown>) {
    super('failed');
  }
}

/**
 * The defaults describe a sign-in that succeeds: full answers from both requests and an accepting
 * IP rule. The overrides are spread last, so a case replaces just what it names. The tokens
 * differ, tok for login and tok2 for verification, so an assertion can tell which request a
 * session came from.
 */
function deps(over: Partial<SignInDeps> = {}): SignInDeps {
  return {
    requestLogin: vi.fn(async () => ({ token: 'tok', user: agent })),
    requestVerify: vi.fn(async () => ({ token: 'tok2', user: agent })),
    // An error of another class reads as an empty failure, with neither status nor body.
    readFailure: (err) => (err instanceof HttpFailure ? { status: err.status, body: err.body } : {}),
    checkLoginIp: vi.fn(async () => true),
    endRefusedSession: vi.fn(async () => {}),
    saveSession: vi.fn(async () => {}),
    ...over,
  };
}

/**
 * The promise is rejected when the mock is called, not when it is built, so it can sit in a case
 * table without causing an unhandled rejection.
 */
const reject = (status: number, body: Record<string, unknown>) => vi.fn(async () => Promise.reject(new HttpFailure(status, body)));

describe('password sign-in', () => {
  it('stores a complete answer and sends the device identity', async () => {
    const d = deps();
    await expect(signInWithPassword(d, creds)).resolves.toEqual({ kind: 'signed-in', message: 'Login successful!' });
    expect(d.requestLogin).toHaveBeenCalledWith({ email: 'agent@demo.test', password: 'pw', deviceId: 'dev-1', deviceName: 'ua' });
    expect(d.saveSession).toHaveBeenCalledWith('tok', agent);
  });

  // The last two rows pass both two-factor checks and the IP rule, then fail for lack of a token:
  // the answer's own message is used when it has text, otherwise the fixed one.
  it.each([
    ['set-up answer', { requires2FASetup: true, token: 'p1', qrCode: 'data:image/png;base64,xx', user: agent }, { kind: 'step', step: 'SETUP_2FA', pendingToken: 'p1', qrCode: 'data:image/png;base64,xx' }],
    ['set-up answer without a picture', { requires2FASetup: true, token: 'p1' }, { kind: 'step', step: 'SETUP_2FA', pendingToken: 'p1', qrCode: null }],
    ['verify answer carrying a user', { requires2FA: true, token: 'p2', user: agent }, { kind: 'step', step: 'VERIFY_2FA', pendingToken: 'p2' }],
    ['answer without a token', { user: agent }, { kind: 'error', message: 'Login failed. Please try again.' }],
    ['success false with a text', { success: false, message: 'Account disabled' }, { kind: 'error', message: 'Account disabled' }],
  ])('%s', async (_name, answer, outcome) => {
    const d = deps({ requestLogin: vi.fn(async () => answer) });
    await expect(signInWithPassword(d, creds)).resolves.toEqual(outcome);
    // A two-factor answer is never a session, even with a user in it.
    expect(d.saveSession).not.toHaveBeenCalled();
  });

  // A conflict needs three things together: an unforced attempt, status 409 and alreadyLoggedIn
  // true. The forced 409 row therefore ends as a plain error, and the fallback text also depends
  // on forced.
  it.each([
    [false, 409, { alreadyLoggedIn: true }, { kind: 'conflict' }],
    [false, 409, { message: 'Busy' }, { kind: 'error', message: 'Busy' }],
    [false, 409, {}, { kind: 'error', message: 'Invalid credentials' }],
    [false, 401, { message: 'Invalid email or password' }, { kind: 'error', message: 'Invalid email or password' }],
    [true, 409, { alreadyLoggedIn: true }, { kind: 'error', message: 'Login failed' }],
    [true, 500, { message: 'Down' }, { kind: 'error', message: 'Down' }],
  ])('forced=%s, failure %i %o', async (forced, status, body, outcome) => {
    await expect(signInWithPassword(deps({ requestLogin: reject(status, body) }), creds, forced)).resolves.toEqual(outcome);
  });

  it('the forced path sends forceLogoutAll and says so on success', async () => {
    const d = deps();
    await expect(signInWithPassword(d, creds, true)).resolves.toEqual({ kind: 'signed-in', message: 'Logged out all devices and signed in!' });
    expect(d.requestLogin).toHaveBeenCalledWith(expect.objectContaining({ forceLogoutAll: true }));
  });
});

describe('login-IP refusal', () => {
  // Each row passes a function, so the flow runs on the deps built inside the test. The last
  // column is the token whose server session has to be ended.
  it.each([
    ['password', (d: SignInDeps) => signInWithPassword(d, creds), 'tok'],
    ['forced', (d: SignInDeps) => signInWithPassword(d, creds, true), 'tok'],
    ['two-factor', (d: SignInDeps) => verifyCode(d, '123456', 'pending'), 'tok2'],
  ])('on the %s path ends the refused server session and stores nothing', async (_path, run, token) => {
    const d = deps({ checkLoginIp: vi.fn(async () => false) });
    await expect(run(d)).resolves.toEqual({ kind: 'refused' });
    expect(d.endRefusedSession).toHaveBeenCalledWith(token);
    expect(d.saveSession).not.toHaveBeenCalled();
  });

  it('sends no sign-out for a refused answer without a token', async () => {
    // The IP rule runs before the token is looked at, so this answer gives refused and not the
    // error a missing token leads to when the rule accepts.
    const d = deps({ requestLogin: vi.fn(async () => ({ user: agent })), checkLoginIp: vi.fn(async () => false) });
    await expect(signInWithPassword(d, creds)).resolves.toEqual({ kind: 'refused' });
    expect(d.endRefusedSession).not.toHaveBeenCalled();
  });
});

describe('code form', () => {
  it('verifies with the pending token and stores the answer', async () => {
    const d = deps();
    await expect(verifyCode(d, '123456', 'pending')).resolves.toEqual({ kind: 'signed-in', message: 'Login successful!' });
    expect(d.requestVerify).toHaveBeenCalledWith('123456', 'pending');
    expect(d.saveSession).toHaveBeenCalledWith('tok2', agent);
  });

  // '12345' fails the six-digit test before any request, so it gives an error even though its
  // default deps would succeed.
  it.each([
    ['a short code', '12345', deps(), 'Enter a valid 6-digit code'],
    ['an answer without a user', '123456', deps({ requestVerify: vi.fn(async () => ({ token: 't' })) }), 'Invalid OTP response'],
    ['a refusal without text', '654321', deps({ requestVerify: reject(400, {}) }), 'Invalid or expired code'],
    ['a refusal with text', '654321', deps({ requestVerify: reject(401, { message: 'Expired' }) }), 'Expired'],
  ])('%s is an error toast', async (_name, code, d, message) => {
    await expect(verifyCode(d, code, 'pending')).resolves.toEqual({ kind: 'error', message });
    expect(d.saveSession).not.toHaveBeenCalled();
  });

  // Non-digits are dropped before the cut to six: '1-2-3-4-5-6-7-8' becomes 12345678 and then
  // 123456, whereas cutting first would leave only 123.
  it.each([
    ['12 ab 34', '1234'],
    ['1-2-3-4-5-6-7-8', '123456'],
    ['abc', ''],
  ])('otpDigits(%j) keeps %j', (typed, kept) => {
    expect(otpDigits(typed)).toBe(kept);
  });
});
