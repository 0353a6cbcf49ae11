/*
 * Turns credentials into session tokens and lets an account be registered or recovered. Login
 * checks the password, then whether the account is held elsewhere, then the second factor; an
 * account with a factor gets a pending token, which the code check exchanges for a session.
 * Recovery issues an expiring token that a successful reset uses up, ending the account's sessions
 * as well. Pending tokens, holds, reset tokens and mailed links live inside registerSignin and are
 * emptied on reset, while users and sessions belong to the accounts module. Control routes create
 * a hold, issue reset links and count sessions.
 */
import { randomBytes } from 'node:crypto';
import QRCode from 'qrcode';
import type { MockContext } from '../context.js';
import { bearerToken, endSessionsOf, findUserByEmail, openSession, publicUser, sessions, users, type MockUser } from '../accounts.js';

// Sign-in, two-factor, password recovery and registration of the stand-in.
// Stand-in only: the one code every two-factor account accepts.
export const STANDIN_OTP_CODE = '123456';
const RESET_TOKEN_TTL_MS = 30 * 60 * 1000;

interface ResetToken {
  email: string;
  expiresAt: number;
}

/**
 * Anything that is not a string becomes an empty one, so handlers can trim and compare request
 * fields without checking types first.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Base64 on purpose: the tokens carry "+", "/" and "=", which must survive a trip through a path. */
function mintToken(): string {
  return randomBytes(18).toString('base64');
}

/**
 * The session map's values are user ids, so a user signed in several times appears once per
 * session and the values have to be counted.
 */
function liveSessionsOf(userId: number): number {
  let count = 0;
  for (const id of sessions.values()) if (id === userId) count += 1;
  return count;
}

export function registerSignin(ctx: MockContext): void {
  /** Pending two-factor tokens -> user id; they are not sessions. */
  const pending = new Map<string, number>();
  /** Accounts held by a session on another device. */
  const elsewhere = new Set<number>();
  const resetTokens = new Map<string, ResetToken>();
  // A log of sent links in order. Entries stay after their token is used or has expired, until the
  // next reset.
  const mailed: { email: string; token: string }[] = [];

  ctx.onReset(() => {
    pending.clear();
    elsewhere.clear();
    resetTokens.clear();
    // The binding is const and the routes below hold the same array, so it is emptied in place.
    mailed.length = 0;
  });

  const mintReset = (email: string): string => {
    const token = mintToken();
    resetTokens.set(token, { email, expiresAt: Date.now() + RESET_TOKEN_TTL_MS });
    return token;
  };

  // Unknown and expired tokens look alike to callers. Reading does not use the token up, so a link
  // can be verified first and still be spent by the reset afterwards.
  const liveReset = (token: string): ResetToken | undefined => {
    const entry = resetTokens.get(token);
    if (!entry || entry.expiresAt < Date.now()) return undefined;
    return entry;
  };

  const pendingToken = (user: MockUser): string => {
    const token = `pending-${user.id}-${mintToken()}`;
    pending.set(token, user.id);
    return token;
  };

  ctx.open.post('/auth/login', async (req, res) => {
    const body = (req.body ?? {}) as { email?: unknown; password?: unknown; forceLogoutAll?: unknown };
    const user = findUserByEmail(text(body.email));
    if (!user || user.password !== text(body.password)) {
      res.status(401).json({ success: false, message: 'Invalid email or password' });
      return;
    }
    // Checked after the password, so only someone who knows it learns that the account is in use.
    if (elsewhere.has(user.id)) {
      if (body.forceLogoutAll !== true) {
        res.status(409).json({ success: false, alreadyLoggedIn: true, message: 'This account is already signed in on another device' });
        return;
      }
      // Forcing the login lifts the hold and ends the account's existing sessions before a new one
      // is opened, including the one the control route below created.
      elsewhere.delete(user.id);
      endSessionsOf(user.id);
    }
    if (user.twoFactor === 'setup') {
      // A new secret is drawn on each attempt and goes only into the QR image; it is not kept,
      // because the code check compares with STANDIN_OTP_CODE.
      const secret = randomBytes(10).toString('hex').toUpperCase();
      const qrCode = await QRCode.toDataURL(`otpauth://totp/Corvana:${user.email}?secret=${secret}&issuer=Corvana`);
      res.json({ success: true, requires2FASetup: true, token: pendingToken(user), qrCode });
      return;
    }
    if (user.twoFactor === 'verify') {
      res.json({ success: true, requires2FA: true, token: pendingToken(user) });
      return;
    }
    res.json({ success: true, token: openSession(user), user: publicUser(user) });
  });

  ctx.open.post('/auth/verify-google-otp', (req, res) => {
    const token = bearerToken(req.headers.authorization);
    const userId = token ? pending.get(token) : undefined;
    // A missing or unknown token leaves userId undefined, which matches no user, so both end in
    // the 401 below.
    const user = users.find((u) => u.id === userId);
    if (!token || !user) {
      res.status(401).json({ success: false, message: 'Verification session expired. Please sign in again.' });
      return;
    }
    if (text((req.body as { code?: unknown } | undefined)?.code) !== STANDIN_OTP_CODE) {
      res.status(400).json({ success: false });
      return;
    }
    // Removed only once the code is right, so a mistyped code can be tried again with the same
    // token.
    pending.delete(token);
    // An account in 'setup' has now finished it: its next login asks for a code and sends no QR
    // image.
    user.twoFactor = 'verify';
    res.json({ success: true, token: openSession(user), user: publicUser(user) });
  });

  ctx.open.post('/auth/forgot-password', (req, res) => {
    const email = text((req.body as { email?: unknown } | undefined)?.email);
    const user = findUserByEmail(email);
    if (!user) {
      res.status(404).json({ success: false, message: 'No account found with that email' });
      return;
    }
    mailed.push({ email: user.email, token: mintReset(user.email) });
    res.json({ success: true, message: 'Reset link sent! Check your email.' });
  });

  ctx.open.get('/auth/verify-reset-token/:token', (req, res) => {
    const entry = liveReset(req.params.token);
    // Both outcomes answer with status 200; the caller has to read `valid`.
    res.json(entry ? { valid: true, email: entry.email } : { valid: false, message: 'Invalid or expired reset link' });
  });

  ctx.open.post('/auth/reset-password', (req, res) => {
    const body = (req.body ?? {}) as { token?: unknown; password?: unknown; confirmPassword?: unknown };
    const token = text(body.token);
    const entry = liveReset(token);
    const user = entry ? findUserByEmail(entry.email) : undefined;
    if (!entry || !user) {
      res.status(400).json({ success: false, message: 'Invalid or expired reset link' });
      return;
    }
    const password = text(body.password);
    // Checked before the token is deleted, so a mismatch or a five-character password leaves the
    // link usable for another try.
    if (password.length < 6 || password !== text(body.confirmPassword)) {
      res.status(400).json({ success: false, message: 'Passwords must match and be at least 6 characters' });
      return;
    }
    user.password = password;
    resetTokens.delete(token);
    endSessionsOf(user.id);
    res.json({ success: true, message: 'Password reset successful' });
  });

  ctx.open.post('/auth/register', (req, res) => {
    const body = (req.body ?? {}) as { name?: unknown; email?: unknown; password?: unknown };
    const name = text(body.name).trim();
    const email = text(body.email).trim().toLowerCase();
    const password = text(body.password);
    if (!name || !email || !password) {
      res.status(400).json({ success: false, message: 'Name, email and password are required' });
      return;
    }
    if (findUserByEmail(email)) {
      res.status(409).json({ success: false, message: 'Email already registered' });
      return;
    }
    // Needs at least one user: Math.max without arguments is -Infinity, which is no usable id.
    const id = Math.max(...users.map((u) => u.id)) + 1;
    users.push({
      id,
      name,
      email,
      password,
      phoneNumber: null,
      role: 'AGENT',
      status: 'AVAILABLE',
      additionalRole: {},
      agentPrivilege: { transcription: false, transfer: false },
      supervisedTeams: [],
      teamId: null,
      twoFactor: 'none',
      appTimezone: null,
    });
    res.status(201).json({ success: true, message: 'Registered successfully' });
  });

  // Controls (tests and demo only).
  ctx.control.post('/signed-in-elsewhere', (req, res) => {
    const user = findUserByEmail(text((req.body as { email?: unknown } | undefined)?.email));
    if (!user) {
      res.status(404).json({ success: false, message: 'No such account' });
      return;
    }
    // Besides the hold, a real session is opened to play the other device; a forced login is what
    // ends it.
    elsewhere.add(user.id);
    res.json({ success: true, token: openSession(user) });
  });

  ctx.control.post('/reset-token', (req, res) => {
    const user = findUserByEmail(text((req.body as { email?: unknown } | undefined)?.email));
    if (!user) {
      res.status(404).json({ success: false, message: 'No such account' });
      return;
    }
    const token = mintReset(user.email);
    // Base64 may contain "+" and "/", and a raw "+" in a query is commonly read as a blank, so the
    // token is encoded: "a+b/c" becomes a%2Bb%2Fc.
    res.json({ token, link: `#/reset-password?token=${encodeURIComponent(token)}` });
  });

  ctx.control.get('/reset-mail', (_req, res) => {
    res.json(mailed.map((m) => ({ ...m, link: `#/reset-password?token=${encodeURIComponent(m.token)}` })));
  });

  ctx.control.get('/live-sessions', (req, res) => {
    // An unknown email counts as 0 sessions and is not an error.
    const user = findUserByEmail(text(req.query.email));
    res.json({ count: user ? liveSessionsOf(user.id) : 0 });
  });
}
