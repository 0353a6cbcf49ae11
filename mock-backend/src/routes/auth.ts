/*
 * Serves the signed-in user's record, sign-out and presence changes, plus controls that mint a
 * session and set the echoed IP address. Sessions and accounts live in the shared accounts module,
 * so a token minted here works for the other routes. A presence change is stored on the account
 * and then announced to listeners, which push it on.
 */
import { currentUser, type MockContext } from '../context.js';
import { presenceChanged } from '../presence.js';
import { findUserByEmail, findUserById, openSession, publicUser, sessions, bearerToken } from '../accounts.js';

export function registerAuth(ctx: MockContext): void {
  // Loopback IP echo: the demo build points its IP-echo setting here.
  let echoedIp = '127.0.0.1';
  ctx.onReset(() => {
    echoedIp = '127.0.0.1';
  });
  ctx.control.get('/ip', (_req, res) => {
    res.json({ ip: echoedIp });
  });
  ctx.control.post('/ip', (req, res) => {
    // A body without ip makes the echo empty; the value stays until the next post or reset.
    echoedIp = String((req.body as { ip?: unknown }).ip ?? '');
    res.json({ success: true, ip: echoedIp });
  });

  // Mint a session without the sign-in screen (tests that start signed in).
  ctx.control.post('/session', (req, res) => {
    const user = findUserByEmail(String((req.body as { email?: unknown }).email ?? ''));
    if (!user) {
      res.status(404).json({ success: false, message: 'No such account' });
      return;
    }
    res.json({ token: openSession(user), user: publicUser(user) });
  });

  ctx.api.get('/auth/me', (req, res) => {
    const user = currentUser(req);
    res.json({ success: true, user: publicUser(user), appTimezone: user.appTimezone });
  });

  ctx.api.post('/auth/logout', (req, res) => {
    const token = bearerToken(req.headers.authorization);
    // Ends this token only; other sessions of the same user stay open.
    if (token) sessions.delete(token);
    res.json({ success: true, message: 'Logged out' });
  });

  ctx.api.put('/auth/status/:id', (req, res) => {
    const target = findUserById(req.params.id);
    const status = (req.body as { status?: unknown }).status;
    // An unknown id and a missing status get the same 400. The status text itself is not checked.
    if (!target || typeof status !== 'string') {
      res.status(400).json({ success: false, message: 'Invalid status' });
      return;
    }
    target.status = status;
    // Must follow the assignment: the agent status listener rebuilds its overviews from the
    // account and would otherwise send the old status.
    presenceChanged(target.id);
    res.json({ success: true, status });
  });
}
