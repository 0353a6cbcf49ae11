/*
 * Serves the phone number endpoints from state kept in memory, which each reset fills again from
 * the seed. Every API route first passes one guard, which checks the caller's rights and then
 * applies a planned failure or delay. Routes that answer with numbers work out the holder at that
 * moment instead of storing it, so an assignment has to change only the accounts store and the
 * team holds. The control routes at the end plan the faults and the next purchase result that
 * later requests use up.
 */
import type { NextFunction, Request, Response } from 'express';
import { currentUser, type MockContext } from '../context.js';
import { findUserById, users, type MockUser } from '../accounts.js';
import { findTeam } from '../organisation/store.js';
import { MESSAGING_SERVICES, TEAM_HELD, availableFor, seedNumbers, type MockNumber } from './numbersSeed.js';

// The company's phone numbers. Who holds a number is read from the accounts store (a user whose
// `phoneNumber` is that number) or from the team holds kept here. Every endpoint needs "ADMIN" or
// `manageNumbers`; anyone else gets 403.

const CONFIG_KEYS = [
  'voiceUrl', 'voiceMethod', 'voiceFallbackUrl', 'voiceFallbackMethod', 'statusCallback', 'statusCallbackMethod',
  'smsUrl', 'smsMethod', 'smsFallbackUrl', 'smsFallbackMethod', 'messagingServiceSid',
] as const;

/**
 * A planned error for requests to a path. It is used up by matching requests, and times says how
 * many are left.
 */
interface Failure {
  path: string;
  status: number;
  message?: string;
  times: number;
}

interface Delay {
  path: string;
  ms: number;
  times: number;
}

interface State {
  numbers: MockNumber[];
  /**
   * From number id to team id. A user's hold is not kept here but in that user's phoneNumber.
   */
  teamHolds: Map<string, number>;
  failures: Failure[];
  delays: Delay[];
  nextPurchase: { success: boolean; message?: string } | null;
  nextId: number;
}

const state: State = { numbers: [], teamHolds: new Map(), failures: [], delays: [], nextPurchase: null, nextId: 41 };

function reset(): void {
  // The fields are replaced on the one shared state object, which the guard and the routes read at
  // request time.
  state.numbers = seedNumbers();
  // A copy, because assigning deletes entries; working on TEAM_HELD itself would carry those
  // deletions past the next reset.
  state.teamHolds = new Map(TEAM_HELD);
  state.failures = [];
  state.delays = [];
  state.nextPurchase = null;
  state.nextId = 41;
}

function may(user: MockUser): boolean {
  // The role is compared without case. The privilege must be exactly true, so a missing additional
  // role gives no access.
  return String(user.role).toUpperCase() === 'ADMIN' || user.additionalRole?.manageNumbers === true;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A control's path matches the request's path as sent or decoded; a trailing "*" matches a prefix. */
function pathMatches(pattern: string, req: Request): boolean {
  let decoded = req.path;
  try {
    // Decoding throws on a malformed escape such as "%zz"; the raw path is then the only form
    // compared.
    decoded = decodeURIComponent(req.path);
  } catch {
    // keep the raw path
  }
  const candidates = [req.path, decoded];
  if (pattern.endsWith('*')) return candidates.some((p) => p.startsWith(pattern.slice(0, -1)));
  return candidates.includes(pattern);
}

/**
 * Counts one use and removes the entry at zero, so times = 2 serves two requests. The entry is
 * returned even when it has just been removed.
 */
function takeOne<T extends { times: number }>(list: T[], index: number): T {
  const entry = list[index];
  entry.times -= 1;
  if (entry.times <= 0) list.splice(index, 1);
  return entry;
}

/**
 * The order matters. Rights come first, so a refused caller does not use up a planned fault. A
 * failure comes before a delay and ends the request, so a delay planned for the same path waits
 * for a later one. Where several entries match, the oldest is taken.
 */
function guard(req: Request, res: Response, next: NextFunction): void {
  if (!may(currentUser(req))) {
    res.status(403).json({ success: false, message: 'You do not have permission to manage phone numbers' });
    return;
  }
  const failIndex = state.failures.findIndex((f) => pathMatches(f.path, req));
  if (failIndex >= 0) {
    const failure = takeOne(state.failures, failIndex);
    res.status(failure.status).json(failure.message === undefined ? { success: false } : { success: false, message: failure.message });
    return;
  }
  const delayIndex = state.delays.findIndex((d) => pathMatches(d.path, req));
  if (delayIndex >= 0) {
    const delay = takeOne(state.delays, delayIndex);
    // The route itself runs only after the wait, so it sees the state as it is then.
    setTimeout(next, delay.ms);
    return;
  }
  next();
}

/**
 * A user is looked for before a team, so a user holding the number hides any team hold. A hold
 * whose team no longer exists counts as no holder.
 */
function holderOf(entry: MockNumber): Record<string, unknown> | null {
  const user = users.find((u) => u.phoneNumber === entry.number);
  if (user) return { id: user.id, name: user.name, email: user.email, type: 'User' };
  const teamId = state.teamHolds.get(entry.id);
  const team = teamId === undefined ? undefined : findTeam(teamId);
  return team ? { id: team.id, name: team.name, email: null, type: 'Team' } : null;
}

function numberRecord(entry: MockNumber): Record<string, unknown> {
  // A shallow copy, so adding the holder or deleting a key does not touch the stored entry.
  const record: Record<string, unknown> = { ...entry, assignedTo: holderOf(entry) };
  // An absent configuration stays absent in the answer.
  if (entry.configuration === undefined) delete record.configuration;
  return record;
}

function findNumber(id: string): MockNumber | undefined {
  return state.numbers.find((n) => n.id === id);
}

function looksTollFree(phone: string): boolean {
  // Covers the prefixes 800, 833, 844, 855, 866, 877 and 888: "+18005550100" matches,
  // "+18105550100" does not.
  return /^\+18(00|33|44|55|66|77|88)/.test(phone);
}

export function registerNumbers(ctx: MockContext): void {
  ctx.onReset(reset);

  ctx.api.get('/voice/numbers-list', guard, (_req, res) => {
    res.json({ success: true, data: state.numbers.map(numberRecord) });
  });

  ctx.api.get('/voice/numbers-list/:id', guard, (req, res) => {
    const entry = findNumber(String(req.params.id));
    if (!entry) return void res.status(404).json({ success: false, message: 'Number not found' });
    res.json({ success: true, data: numberRecord(entry) });
  });

  ctx.api.post('/auth/assign-number/:userId', guard, (req, res) => {
    const numberId = (req.body as { numberId?: unknown } | undefined)?.numberId;
    const entry = typeof numberId === 'string' ? findNumber(numberId) : undefined;
    if (!entry) return void res.status(404).json({ success: false, message: 'Number not found' });
    // The word "null" in the path means unassign. It is kept apart from an unknown user id, which
    // gets 404 on the next line.
    const target = req.params.userId === 'null' ? null : findUserById(String(req.params.userId));
    if (req.params.userId !== 'null' && !target) return void res.status(404).json({ success: false, message: 'User not found' });
    // A second number never silently replaces the one an agent holds.
    if (target && target.phoneNumber && target.phoneNumber !== entry.number) {
      return void res.status(409).json({ success: false, message: `${target.name} already has a number assigned` });
    }
    // Every check has passed by now, so a refused request changes nothing. Old holders are cleared
    // before the target is set; the other way round, this loop would take the number away from the
    // target again.
    for (const user of users) if (user.phoneNumber === entry.number) user.phoneNumber = null;
    state.teamHolds.delete(entry.id);
    if (target) target.phoneNumber = entry.number;
    res.json({ success: true, message: target ? 'Number assigned' : 'Number unassigned' });
  });

  ctx.api.get('/voice/numbers/messaging-services', guard, (_req, res) => {
    res.json({ success: true, data: MESSAGING_SERVICES.map((s) => ({ ...s })) });
  });

  ctx.api.patch('/voice/numbers/:id/config', guard, (req, res) => {
    const entry = findNumber(String(req.params.id));
    if (!entry) return void res.status(404).json({ success: false, message: 'Number not found' });
    const body = (req.body ?? {}) as Record<string, unknown>;
    const stored: Record<string, string> = {};
    // The whole configuration is replaced: a field that is missing or not a string is stored as
    // empty, and unknown keys are ignored.
    for (const key of CONFIG_KEYS) stored[key] = text(body[key]);
    entry.configuration = stored;
    res.json({ success: true, message: 'Configuration updated' });
  });

  ctx.api.get('/voice/numbers/available-numbers', guard, (req, res) => {
    const query = { country: text(req.query.country) || 'US', type: text(req.query.type) || 'local', areaCode: text(req.query.areaCode), prefix: text(req.query.prefix) };
    // Numbers already on the account are left out, so a number just bought disappears from the
    // next search.
    const owned = new Set(state.numbers.map((n) => n.number));
    res.json({ success: true, data: availableFor(query).filter((n) => !owned.has(n.number)) });
  });

  ctx.api.post('/voice/numbers/buy-number', guard, (req, res) => {
    const phone = text((req.body as { phoneNumber?: unknown } | undefined)?.phoneNumber).trim();
    const forced = state.nextPurchase;
    // The planned result is used up by the next purchase attempt, even one that then fails the
    // checks below.
    state.nextPurchase = null;
    // A planned refusal is sent with status 200, so only the success field shows it. A planned
    // success still goes through the normal checks and changes just the message.
    if (forced && !forced.success) return void res.json({ success: false, message: forced.message });
    // A plus sign and 8 to 15 digits. Blanks at the ends were trimmed, but blanks or dashes inside
    // are refused.
    if (!/^\+\d{8,15}$/.test(phone)) return void res.status(400).json({ success: false, message: 'A phone number in E.164 form is required' });
    if (state.numbers.some((n) => n.number === phone)) return void res.status(409).json({ success: false, message: 'This number is already in your account' });
    // The first purchase after a reset becomes PN0041 and the next PN0042. The counter moves only
    // after the checks, so refused purchases leave no gaps.
    const id = `PN${String(state.nextId).padStart(4, '0')}`;
    state.nextId += 1;
    // No configuration is set, so the answers omit that field until one is saved.
    state.numbers.push({
      id,
      number: phone,
      type: looksTollFree(phone) ? 'Toll-Free' : 'Local',
      status: 'active',
      country: phone.startsWith('+1') ? 'US' : 'GB',
      capabilities: ['VOICE', 'SMS'],
      analytics: [],
      purchasedOn: new Date().toISOString(),
    });
    res.json({ success: true, message: forced?.message ?? 'Number purchased' });
  });

  // Controls.
  ctx.control.post('/numbers/fail', (req, res) => {
    const body = (req.body ?? {}) as { path?: unknown; status?: unknown; message?: unknown; times?: unknown };
    const path = text(body.path);
    if (!path) return void res.status(400).json({ success: false, message: 'path is required' });
    // Added at the end, so failures for the same path are used in the order they were planned.
    // Without valid values the status is 500 and the failure applies once.
    state.failures.push({
      path,
      status: typeof body.status === 'number' ? body.status : 500,
      message: typeof body.message === 'string' ? body.message : undefined,
      times: typeof body.times === 'number' && body.times > 0 ? body.times : 1,
    });
    res.json({ success: true });
  });

  ctx.control.post('/numbers/purchase', (req, res) => {
    const body = (req.body ?? {}) as { success?: unknown; message?: unknown };
    if (typeof body.success !== 'boolean') return void res.status(400).json({ success: false, message: 'success is required' });
    // There is a single slot: a second call before the purchase replaces the first plan.
    state.nextPurchase = { success: body.success, message: typeof body.message === 'string' ? body.message : undefined };
    res.json({ success: true });
  });

  ctx.control.post('/numbers/delay', (req, res) => {
    const body = (req.body ?? {}) as { path?: unknown; ms?: unknown; times?: unknown };
    const path = text(body.path);
    if (!path || typeof body.ms !== 'number' || body.ms < 0) return void res.status(400).json({ success: false, message: 'path and ms are required' });
    // The wait is cut to one minute, and zero is accepted. Without a positive times value the
    // delay applies to one request.
    state.delays.push({ path, ms: Math.min(body.ms, 60_000), times: typeof body.times === 'number' && body.times > 0 ? body.times : 1 });
    res.json({ success: true });
  });
}
