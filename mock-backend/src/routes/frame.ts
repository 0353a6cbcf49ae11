/*
 * Serves two separate in-memory lists of dispositions: the catalogue under `/voice/dispositions`
 * and the simpler cards under `/dispositions`. `registerFrame` sets up the catalogue and its fault
 * injection, then registers the cards on the same context. Both lists live in closures, one pair
 * per context, and go back to their seeds on reset. Writes check permission, then input, and then
 * replace the list with a new array. `dispositionsOf` lets other modules read a context's current
 * catalogue.
 */
import type { Request } from 'express';
import { currentUser, type MockContext } from '../context.js';
import { createFaults } from '../faults.js';

/** One disposition as GET /voice/dispositions/all lists it. */
export interface MockDisposition {
  id: number;
  name: string;
  color: string;
  /** false: switched off (no lead form offers it; the sidebar still lists it). */
  status: boolean;
  /**
   * Starts at 1. Create and reorder set it; an edit leaves it alone.
   */
  sequence: number;
}

// Stored out of sequence order on purpose: readers must sort by `sequence`. Twelve, so the
// settings table shows more than ten rows.
function seedDispositions(): MockDisposition[] {
  return [
    { id: 3, name: 'Call Back Later', color: '#D38A00', status: true, sequence: 3 },
    { id: 1, name: 'Hot Clients', color: '#17A363', status: true, sequence: 1 },
    { id: 4, name: 'Not / Interested!', color: '#D0281A', status: true, sequence: 4 },
    { id: 2, name: 'Old Campaign', color: '#6B7280', status: false, sequence: 2 },
    { id: 5, name: 'Sale Closed', color: '#5B5BD6', status: true, sequence: 5 },
    { id: 6, name: 'Voicemail Left', color: '#0EA5E9', status: true, sequence: 6 },
    { id: 7, name: 'Wrong Number', color: '#A855F7', status: true, sequence: 7 },
    { id: 8, name: 'Do Not Call', color: '#111827', status: true, sequence: 8 },
    { id: 9, name: 'Quote Sent', color: '#F59E0B', status: true, sequence: 9 },
    { id: 10, name: 'Meeting Booked', color: '#10B981', status: true, sequence: 10 },
    { id: 11, name: 'No Answer', color: '#94A3B8', status: true, sequence: 11 },
    { id: 12, name: 'Follow Up', color: '#EC4899', status: true, sequence: 12 },
  ];
}

/**
 * Holds a getter and not the array, because writes assign a new array and a stored one would go
 * stale. The weak key lets a context be collected once nothing else uses it.
 */
const dispositionLists = new WeakMap<MockContext, () => MockDisposition[]>();

/** The dispositions this stand-in lists at GET /voice/dispositions/all right now. */
export function dispositionsOf(ctx: MockContext): MockDisposition[] {
  // A context that `registerFrame` has not seen gives an empty list.
  return dispositionLists.get(ctx)?.() ?? [];
}

/** Writes need "ADMIN" or one of the two catalogue flags. */
function mayEdit(req: Request): boolean {
  const user = currentUser(req);
  const flags = user.additionalRole as Record<string, unknown> | null | undefined;
  // The role is compared in any letter case, but a flag must be exactly true; a text "true" grants
  // nothing.
  return String(user.role).toUpperCase() === 'ADMIN' || flags?.accessDisposition === true || flags?.manageDispositions === true;
}

function colorOf(value: unknown): string | null {
  // Takes # with three to eight hex digits and returns it trimmed, so " #112233 " is stored as
  // "#112233". Null tells the caller to answer 400.
  return typeof value === 'string' && /^#[0-9a-f]{3,8}$/i.test(value.trim()) ? value.trim() : null;
}

export function registerFrame(ctx: MockContext): void {
  let dispositions = seedDispositions();
  dispositionLists.set(ctx, () => dispositions);
  // The bare path and the one with a slash are listed apart, so a longer word that merely starts
  // with /dispositions is not caught. The cards routes are covered too.
  const faults = createFaults((path) => path.startsWith('/voice/dispositions/') || path === '/dispositions' || path.startsWith('/dispositions/'));
  ctx.onReset(() => {
    dispositions = seedDispositions();
    faults.reset();
  });
  // Has to be mounted before the routes, including those of the cards, or they would answer before
  // a fault could.
  ctx.api.use(faults.middleware);
  faults.controls(ctx.control, '/dispositions');

  ctx.api.get('/voice/dispositions/all', (_req, res) => {
    // Sends a bare array in stored order, with no success wrapper and no sorting.
    res.json(dispositions);
  });

  ctx.api.post('/voice/dispositions/create', (req, res) => {
    if (!mayEdit(req)) return void res.status(403).json({ success: false, message: 'You do not have permission to manage dispositions' });
    const body = (req.body ?? {}) as Record<string, unknown>;
    const name = typeof body.name === 'string' ? body.name.trim() : '';
    const color = colorOf(body.color);
    if (!name || !color) return void res.status(400).json({ success: false, message: 'Name and colour are required' });
    // Names are unique regardless of case: "sale closed" clashes with the seeded "Sale Closed".
    if (dispositions.some((d) => d.name.toLowerCase() === name.toLowerCase())) return void res.status(409).json({ success: false, message: 'A disposition with this name already exists' });
    // One above the highest id in use, or 1 for an empty list. Deleting the highest record
    // therefore frees its id: without 12, the next one is 12 again.
    const id = dispositions.reduce((max, d) => Math.max(max, d.id), 0) + 1;
    // A new one goes to the end; the client's `sequence` 1 sets no order.
    const sequence = dispositions.reduce((max, d) => Math.max(max, d.sequence), 0) + 1;
    // Switched on unless the request says exactly false.
    const record: MockDisposition = { id, name, color, status: body.status !== false, sequence };
    dispositions = [...dispositions, record];
    res.json({ success: true, data: record });
  });

  ctx.api.put('/voice/dispositions/update/:id', (req, res) => {
    if (!mayEdit(req)) return void res.status(403).json({ success: false, message: 'You do not have permission to manage dispositions' });
    // Compared as text, so "5" finds id 5 but "05" finds nothing.
    const found = dispositions.find((d) => String(d.id) === req.params.id);
    if (!found) return void res.status(404).json({ success: false, message: 'Disposition not found' });
    const body = (req.body ?? {}) as Record<string, unknown>;
    // Changes go to a copy, so a request that switches the status but has a bad colour is refused
    // without changing anything.
    const next: MockDisposition = { ...found };
    if (typeof body.status === 'boolean') next.status = body.status;
    // Tests for the key and not the value: leaving the name out keeps it, while sending a blank
    // one is an error.
    if ('name' in body) {
      const name = typeof body.name === 'string' ? body.name.trim() : '';
      if (!name) return void res.status(400).json({ success: false, message: 'Name is required' });
      // Skips the record itself, so it may keep its name or change only the letter case.
      if (dispositions.some((d) => d.id !== found.id && d.name.toLowerCase() === name.toLowerCase())) return void res.status(409).json({ success: false, message: 'A disposition with this name already exists' });
      next.name = name;
    }
    if ('color' in body) {
      const color = colorOf(body.color);
      if (!color) return void res.status(400).json({ success: false, message: 'Colour is invalid' });
      next.color = color;
    }
    // The place is the reorder request's alone: the `sequence` an edit sends (always 1) is ignored.
    dispositions = dispositions.map((d) => (d.id === found.id ? next : d));
    res.json({ success: true, data: next });
  });

  ctx.api.post('/voice/dispositions/reorder', (req, res) => {
    if (!mayEdit(req)) return void res.status(403).json({ success: false, message: 'You do not have permission to manage dispositions' });
    const ids = (req.body as { orderedIds?: unknown } | undefined)?.orderedIds;
    const byId = new Map(dispositions.map((d) => [String(d.id), d]));
    // Equal length, no repeats and only known ids together mean each record appears exactly once.
    // With three records, [1, 1, 2] has the right length but only two distinct ids, so it fails.
    const valid = Array.isArray(ids) && ids.length === dispositions.length && new Set(ids.map(String)).size === ids.length && ids.every((id) => byId.has(String(id)));
    if (!valid) return void res.status(400).json({ success: false, message: 'orderedIds must hold every disposition once' });
    // Rebuilds the array in the requested order and numbers it from 1: if 5 comes first and 3
    // second, they get sequences 1 and 2. The assertion on the lookup relies on the check above.
    dispositions = (ids as unknown[]).map((id, index) => ({ ...byId.get(String(id))!, sequence: index + 1 }));
    res.json({ success: true });
  });

  ctx.api.delete('/voice/dispositions/delete/:id', (req, res) => {
    if (!mayEdit(req)) return void res.status(403).json({ success: false, message: 'You do not have permission to manage dispositions' });
    if (!dispositions.some((d) => String(d.id) === req.params.id)) return void res.status(404).json({ success: false, message: 'Disposition not found' });
    // The remaining sequences are not renumbered, so a gap stays until the next reorder.
    dispositions = dispositions.filter((d) => String(d.id) !== req.params.id);
    res.json({ success: true });
  });

  ctx.control.post('/dispositions', (req, res) => {
    const list = (req.body as { dispositions?: unknown } | undefined)?.dispositions;
    if (!Array.isArray(list)) {
      res.status(400).json({ success: false, message: 'dispositions must be a list' });
      return;
    }
    // Entries are stored as sent, with only the list itself checked, so a test must supply
    // complete records; later creates read `name`, `id` and `sequence` from each.
    dispositions = list as MockDisposition[];
    res.json({ success: true, count: dispositions.length });
  });

  // Comes after the fault middleware is mounted, so that faults reach the cards routes as well.
  registerDispositionCards(ctx);
}

/** One record of the separate /dispositions family, whose on/off flag is `active`. */
export interface MockDispositionCard {
  id: number;
  name: string;
  color: string;
  active: boolean;
}

function seedCards(): MockDispositionCard[] {
  return [
    { id: 1, name: 'Interested', color: '#17A363', active: true },
    { id: 2, name: 'Callback', color: '#D38A00', active: true },
    { id: 3, name: 'DNC', color: '#D0281A', active: true },
    { id: 4, name: 'Voicemail', color: '#0EA5E9', active: true },
    { id: 5, name: 'Not Interested', color: '#6B7280', active: false },
    { id: 6, name: 'Wrong Number', color: '#A855F7', active: true },
    { id: 7, name: 'Sale', color: '#5B5BD6', active: true },
    { id: 8, name: 'Busy', color: '#F59E0B', active: true },
  ];
}

/**
 * Keeps its own list and its own reset hook, so a change to the catalogue does not touch the
 * cards.
 */
function registerDispositionCards(ctx: MockContext): void {
  let cards = seedCards();
  ctx.onReset(() => {
    cards = seedCards();
  });
  const refuse = (req: Request): boolean => !mayEdit(req);

  // Reading needs the edit permission here, unlike the catalogue, whose list has no such check.
  ctx.api.get('/dispositions', (req, res) => {
    if (refuse(req)) return void res.status(403).json({ success: false, message: 'Forbidden' });
    res.json(cards);
  });

  ctx.api.post('/dispositions', (req, res) => {
    if (refuse(req)) return void res.status(403).json({ success: false, message: 'Forbidden' });
    const body = (req.body ?? {}) as Record<string, unknown>;
    const name = typeof body.name === 'string' ? body.name.trim() : '';
    const color = colorOf(body.color);
    if (!name || !color) return void res.status(400).json({ success: false, message: 'Name and colour are required' });
    // Starts active whatever the request says. Names are not compared, so two cards may share one.
    const record: MockDispositionCard = { id: cards.reduce((max, c) => Math.max(max, c.id), 0) + 1, name, color, active: true };
    cards = [...cards, record];
    res.status(201).json(record);
  });

  ctx.api.patch('/dispositions/:id', (req, res) => {
    if (refuse(req)) return void res.status(403).json({ success: false, message: 'Forbidden' });
    const active = (req.body as { active?: unknown } | undefined)?.active;
    const found = cards.find((c) => String(c.id) === req.params.id);
    if (!found) return void res.status(404).json({ success: false, message: 'Disposition not found' });
    // Checked after the lookup, so an unknown id answers 404 even when `active` is also wrong.
    if (typeof active !== 'boolean') return void res.status(400).json({ success: false, message: 'active must be a boolean' });
    const next = { ...found, active };
    // Puts the changed copy in the same position, so the order of the cards does not move.
    cards = cards.map((c) => (c.id === found.id ? next : c));
    res.json(next);
  });
}
