/*
 * Registers the control that lets a test change what one account may do, and ties the stored
 * overrides to the reset so that they do not leak into later runs.
 */
import type { MockContext } from '../context.js';
import type { Flags } from '../accounts.js';
import { clearPrivilegeOverrides, setPrivilegeOverride } from '../privilegeOverrides.js';

/** POST /__mock/privileges {email, privileges}: one account's flags until the next reset. */
export function registerPrivilegeOverrides(ctx: MockContext): void {
  ctx.onReset(clearPrivilegeOverrides);
  ctx.control.post('/privileges', (req, res) => {
    const { email, privileges } = (req.body ?? {}) as { email?: unknown; privileges?: unknown };
    // The truthiness test is needed next to typeof because typeof null is also "object".
    if (typeof email !== 'string' || !privileges || typeof privileges !== 'object') {
      res.status(400).json({ success: false, message: 'email and privileges are required' });
      return;
    }
    // A false result means that no account matched the address, which becomes the 404.
    if (!setPrivilegeOverride(email, privileges as Flags)) {
      res.status(404).json({ success: false, message: 'No such account' });
      return;
    }
    res.json({ success: true });
  });
}
