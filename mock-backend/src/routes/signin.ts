import type { MockContext } from '../context.js';
import { findUserByEmail, openSession, publicUser } from '../accounts.js';

// Sign-in endpoints. A plain password sign-in for now; the sign-in work extends it.
export function registerSignin(ctx: MockContext): void {
  ctx.open.post('/auth/login', (req, res) => {
    const { email, password } = (req.body ?? {}) as { email?: string; password?: string };
    const user = email ? findUserByEmail(email) : undefined;
    if (!user || user.password !== password) {
      res.status(401).json({ success: false, message: 'Invalid email or password' });
      return;
    }
    res.json({ success: true, token: openSession(user), user: publicUser(user) });
  });
}
