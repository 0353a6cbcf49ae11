/*
 * Keeps one do-not-call list in memory and serves it for listing, adding and removing, with a
 * check by number for other modules. A request passes the permission check first, then any failure
 * queued for its operation, and only then reaches the list. The list, the id counter and the
 * queued failures are module state, shared by all registrations in the process. A reset puts back
 * the seed and drops the failures.
 */
import type { Request, Response } from 'express';
import type { MockUser } from '../accounts.js';
import { currentUser, type MockContext } from '../context.js';
import { digitsOf } from '../knownCallers.js';

// The company's do-not-call list. The auto-dial upload leaves its numbers out (`isOnDncList`).

export interface DncEntry {
  id: number;
  /** As it was entered. */
  number: string;
  markedAt: string;
}

type DncOperation = 'list' | 'add' | 'remove';
const OPERATIONS: DncOperation[] = ['list', 'add', 'remove'];

let entries: DncEntry[] = [];
let nextId = 1;
/**
 * Holds at most one pending failure per operation; queuing another replaces it.
 */
const failures = new Map<DncOperation, { status: number; left: number }>();

const SEED_COUNT = 60;

function seed(): void {
  const day = 86_400_000;
  const start = Date.parse('2026-09-01T14:00:00.000Z');
  entries = [];
  for (let i = 0; i < SEED_COUNT; i += 1) {
    // A mix of the ways numbers get typed in: E.164, national with punctuation, digits only.
    const line = String(1000 + i * 37).slice(-4);
    // Cycles through eight area codes, 201, 302 and so on up to 908.
    const area = 201 + (i % 8) * 101;
    const number = i % 3 === 0 ? `+1${area}555${line}` : i % 3 === 1 ? `(${area}) 555-${line}` : `${area}555${line}`;
    // The added hours stay below a day, so the dates rise with the ids and sorting by id also
    // sorts the seed by date.
    entries.push({ id: i + 1, number, markedAt: new Date(start + i * day + (i % 5) * 3_600_000).toISOString() });
  }
  // Must follow the highest seeded id, or a new entry would share its id with a seeded one.
  nextId = SEED_COUNT + 1;
  failures.clear();
}

/** Compared by digits, so "+1 (201) 555-0123" and "2015550123" are one number. */
export function isOnDncList(number: string): boolean {
  const d = significant(number);
  return d !== '' && entries.some((e) => significant(e.number) === d);
}

/**
 * Drops the leading 1 only from eleven digits: 12015550123 becomes 2015550123, while a ten-digit
 * number stays whole.
 */
function significant(number: string): string {
  const d = digitsOf(number);
  return d.length === 11 && d.startsWith('1') ? d.slice(1) : d;
}

function mayKeepList(user: MockUser): boolean {
  return user.role.toUpperCase() === 'ADMIN' || user.additionalRole?.showCallDNC === true;
}

function refuse(res: Response, status: number, message: string): void {
  res.status(status).json({ success: false, message });
}

/** Answers with a failure queued by /__mock/dnc/fail; true when it did. */
function failed(operation: DncOperation, res: Response): boolean {
  const failure = failures.get(operation);
  if (!failure) return false;
  failure.left -= 1;
  // Removed once used up, so with `left` at 2 the third request goes through normally.
  if (failure.left <= 0) failures.delete(operation);
  refuse(res, failure.status, 'Stand-in DNC failure');
  return true;
}

/**
 * Sends the 403 itself, so a caller that gets false must return without answering again.
 */
function allowed(req: Request, res: Response): boolean {
  if (mayKeepList(currentUser(req))) return true;
  refuse(res, 403, 'The do-not-call list is not available to this account');
  return false;
}

export function registerDnc(ctx: MockContext): void {
  ctx.onReset(seed);

  ctx.api.get('/voice/dnc', (req, res) => {
    // The order matters: a request refused for lack of permission does not use up a queued
    // failure.
    if (!allowed(req, res) || failed('list', res)) return;
    // Newest first, as the backend lists it.
    res.json({ success: true, dnc: [...entries].sort((a, b) => b.id - a.id) });
  });

  ctx.api.post('/voice/dnc', (req, res) => {
    if (!allowed(req, res) || failed('add', res)) return;
    const number = (req.body as { number?: unknown } | undefined)?.number;
    if (typeof number !== 'string' || number.trim() === '') return refuse(res, 400, 'number is required');
    if (digitsOf(number).length < 7) return refuse(res, 400, 'Not a phone number');
    // Compares by significant digits, so it also catches a seeded number typed in another format.
    if (isOnDncList(number)) return refuse(res, 409, 'Number is already on the DNC list');
    const entry: DncEntry = { id: nextId++, number, markedAt: new Date().toISOString() };
    entries.push(entry);
    res.status(201).json({ success: true, data: entry });
  });

  ctx.api.delete('/voice/dnc/:id', (req, res) => {
    if (!allowed(req, res) || failed('remove', res)) return;
    // An id that is not all digits becomes NaN, which equals no entry's id, so it ends in the 404
    // below.
    const id = /^\d+$/.test(String(req.params.id)) ? Number(req.params.id) : NaN;
    const entry = entries.find((e) => e.id === id);
    if (!entry) return refuse(res, 404, 'DNC entry not found');
    entries = entries.filter((e) => e !== entry);
    res.json({ success: true });
  });

  ctx.control.post('/dnc/fail', (req, res) => {
    const body = (req.body ?? {}) as { operation?: unknown; status?: unknown; times?: unknown };
    const operation = body.operation as DncOperation;
    if (!OPERATIONS.includes(operation)) return refuse(res, 400, `operation must be one of ${OPERATIONS.join(', ')}`);
    const status = typeof body.status === 'number' && body.status >= 400 ? body.status : 500;
    // A fraction is rounded down, so 2.7 means two failures; a missing or non-positive value means
    // one.
    const times = typeof body.times === 'number' && body.times > 0 ? Math.floor(body.times) : 1;
    failures.set(operation, { status, left: times });
    res.json({ success: true, operation, status, times });
  });

  ctx.control.get('/dnc/state', (_req, res) => {
    res.json({ dnc: entries });
  });
}
