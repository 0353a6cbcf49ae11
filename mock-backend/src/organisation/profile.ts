import type { NextFunction, Request, Response } from 'express';
import { currentUser, type MockContext } from '../context.js';
import { findUserById, type MockUser } from '../accounts.js';

type Guard = (req: Request, res: Response, next: NextFunction) => void;

/** The twelve fields of the company profile; nothing else is stored from a save. */
export const COMPANY_FIELDS = ['name', 'website', 'phone', 'email', 'industry', 'timezone', 'description', 'address', 'city', 'state', 'zip', 'country'] as const;

// `timezone` lies outside the client's list and `city` is missing on purpose; `id` and
// `legacyCode` are keys the client must carry back untouched.
function seedCompany(): Record<string, string | number> {
  return {
    id: 1,
    name: 'Corvana Demo Ltd',
    website: 'https://corvana.example',
    phone: '+1 555 010 2000',
    email: 'hello@corvana.example',
    industry: 'Technology',
    timezone: 'Australia/Sydney',
    description: 'Demo call centre',
    address: '1 Harbour Street',
    state: 'NSW',
    zip: '2000',
    country: 'Australia',
    legacyCode: 'CV-01',
  };
}

function granted(user: MockUser, flag: 'editProfile' | 'changePassword'): boolean {
  if (String(user.role).toUpperCase() === 'ADMIN') return true;
  return user.additionalRole?.[flag] === true;
}

function isAdmin(user: MockUser): boolean {
  return String(user.role).toUpperCase() === 'ADMIN';
}

function refuse(res: Response, status: number, message: string): void {
  res.status(status).json({ success: false, message });
}

/** The self-service profile rule (only `name` and `email` are then taken): true when it refused. */
export function refuseSelfUpdate(actor: MockUser, res: Response): boolean {
  if (granted(actor, 'editProfile')) return false;
  refuse(res, 403, 'You do not have permission to edit your profile');
  return true;
}

/** GET/PUT /auth/company and PUT /auth/change-password/:id, behind the organisation module's failure switch. */
export function registerProfileRoutes(ctx: MockContext, open: Guard): void {
  let company = seedCompany();
  ctx.onReset(() => {
    company = seedCompany();
  });

  ctx.api.put('/auth/change-password/:id', open, (req, res) => {
    const actor = currentUser(req);
    const target = findUserById(String(req.params.id));
    if (!target) return refuse(res, 404, 'User not found');
    if (target.id !== actor.id) return refuse(res, 403, 'You can only change your own password');
    if (!granted(actor, 'changePassword')) return refuse(res, 403, 'You do not have permission to change your password');
    const next = (req.body as { newPassword?: unknown } | undefined)?.newPassword;
    if (typeof next !== 'string' || next === '') return refuse(res, 400, 'New password is required');
    target.password = next;
    res.json({ success: true, message: 'Password changed' });
  });

  ctx.api.get('/auth/company', open, (_req, res) => {
    res.json({ ...company });
  });

  ctx.api.put('/auth/company', open, (req, res) => {
    if (!isAdmin(currentUser(req))) return refuse(res, 403, 'Only administrators may change the company profile');
    const body = (req.body ?? {}) as Record<string, unknown>;
    for (const key of COMPANY_FIELDS) {
      if (key in body) company[key] = typeof body[key] === 'string' ? body[key] : '';
    }
    res.json({ ...company });
  });

  ctx.control.get('/org/company', (_req, res) => {
    res.json({ ...company });
  });
}
