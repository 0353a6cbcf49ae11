// Call scripts in one store: the administrators' list and editor and the call window's
// GET /voice/scripts/my read the same records, so an edit reaches the agent's next call.
import type { Request } from 'express';
import { currentUser, type MockContext } from '../context.js';
import { findUserById } from '../accounts.js';
import { createFaults } from '../faults.js';

/**
 * Stored form of a script. userIds stays inside the store: the list turns it into a count, the
 * single record into user entries, and the agent's own read leaves it out.
 */
export interface MockScript {
  id: number;
  title: string;
  description: string | null;
  content: string;
  isActive: boolean;
  createdAt: string;
  /** Ids of the users it is assigned to. */
  userIds: number[];
}

/**
 * Ordinary markup mixed with inline handlers, a script element and a javascript: link. If a page
 * executes it, window.__scriptRan or window.__imgRan becomes true, so the execution can be
 * observed.
 */
const MARKUP_LADEN =
  '<h2 style="color:red">Greeting</h2><p onclick="alert(1)">Thank you for calling <b>Corvana</b>.</p>' +
  '<script>window.__scriptRan = true</script><img src="x" onerror="window.__imgRan = true">' +
  '<p>Visit <a href="javascript:alert(1)">our help page</a>.</p><ul><li>Ask for the account number</li></ul>';

/**
 * Months count from 0 in Date.UTC, so day(5) gives 2026-01-05T09:30:00.000Z whatever the time zone
 * of the machine.
 */
function day(n: number): string {
  return new Date(Date.UTC(2026, 0, n, 9, 30)).toISOString();
}

/**
 * Builds new records and arrays on each call, so a reset gets seeds that no earlier request has
 * touched. The set covers a null and a blank description, empty content, an inactive script and
 * one assigned to nobody.
 */
function seedScripts(): MockScript[] {
  return [
    { id: 1, title: 'Inbound greeting', description: 'First words on every inbound call', content: MARKUP_LADEN, isActive: true, createdAt: day(5), userIds: [2] },
    { id: 2, title: 'Closing', description: null, content: '<p>Is there <em>anything</em> else I can help with?</p><blockquote>Always thank the caller.</blockquote>', isActive: true, createdAt: day(6), userIds: [2] },
    { id: 3, title: 'Team lead check-in', description: 'Weekly one-to-one', content: '', isActive: true, createdAt: day(7), userIds: [3] },
    { id: 4, title: 'Cold Call Opening', description: 'Objection handling for renewals', content: '<h1>Opening</h1><p>Hi, this is <strong>Corvana</strong> calling about your plan.</p><hr><ol><li>Introduce</li><li>Qualify</li></ol>', isActive: true, createdAt: day(8), userIds: [4, 5] },
    { id: 5, title: 'Retention offer', description: 'Offer for customers about to leave', content: '<p>We value you as a customer.</p>', isActive: true, createdAt: day(9), userIds: [] },
    { id: 6, title: 'Holiday hours', description: 'Seasonal notice', content: '<p>Our office is closed on public holidays.</p>', isActive: false, createdAt: day(10), userIds: [2] },
    { id: 7, title: 'Payment reminder', description: 'Friendly nudge for overdue invoices', content: '<p>Your invoice is <u>overdue</u>.</p>', isActive: true, createdAt: day(11), userIds: [4, 5] },
    { id: 8, title: 'Survey follow-up', description: '', content: '<h3>Survey</h3><ul><li>How did we do?</li></ul>', isActive: true, createdAt: day(12), userIds: [5, 6] },
  ];
}

/**
 * The role is compared without regard to case. Failing that, additionalRole.manageScripts must be
 * exactly true: a string 'true' or a 1 does not count, and a null additionalRole simply gives no
 * permission.
 */
function may(req: Request): boolean {
  const user = currentUser(req);
  return String(user.role).toUpperCase() === 'ADMIN' || (user.additionalRole as Record<string, unknown> | null)?.manageScripts === true;
}

/**
 * Swaps the ids for their number: script 4, assigned to [4, 5], is listed with _count.assignments
 * 2.
 */
function listRecord(s: MockScript): Record<string, unknown> {
  const { userIds, ...rest } = s;
  return { ...rest, _count: { assignments: userIds.length } };
}

/**
 * Looks names and emails up when the answer is built, so it shows the accounts as they are now. An
 * id without an account keeps its entry, with blank name and email.
 */
function singleRecord(s: MockScript): Record<string, unknown> {
  const { userIds, ...rest } = s;
  return {
    ...rest,
    assignments: userIds.map((id) => {
      const user = findUserById(id);
      return { user: { id, name: user?.name ?? '', email: user?.email ?? '' } };
    }),
  };
}

/**
 * Null means the input was unusable and is what callers test for; an empty array is valid and
 * truthy. Numeric strings are converted before duplicates are dropped, so ["2", 2, 3] gives [2,
 * 3], while [1.5] gives null.
 */
function idList(value: unknown): number[] | null {
  if (!Array.isArray(value) || !value.every((v) => Number.isInteger(Number(v)))) return null;
  return [...new Set(value.map(Number))];
}

/**
 * Lets failMyScripts reach a flag that lives inside one registerScripts call. Keyed by context, so
 * each context has its own switch, and weak, so the entry does not keep a context alive.
 */
const myScriptFailures = new WeakMap<MockContext, (on: boolean) => void>();

export function registerScripts(ctx: MockContext): void {
  // Handlers replace this array, and any record they change, instead of modifying them in place.
  // Keep to that: the update route relies on its copy staying apart from the stored record until
  // it is accepted.
  let scripts = seedScripts();
  let myScriptsFail = false;
  myScriptFailures.set(ctx, (on) => {
    myScriptsFail = on;
  });
  // The exact path and the slash form are tested separately, because a bare prefix test would also
  // catch a sibling such as /voice/scripts-old.
  const faults = createFaults((path) => path === '/voice/scripts' || path.startsWith('/voice/scripts/'));
  ctx.onReset(() => {
    scripts = seedScripts();
    myScriptsFail = false;
    faults.reset();
  });
  // Express runs handlers in the order they were registered, so this has to come before the routes
  // below for a requested fault to answer in their place.
  ctx.api.use(faults.middleware);
  faults.controls(ctx.control, '/scripts');
  const refused = { success: false, message: 'You do not have permission to manage scripts' };
  // Compares as text, so an id such as "abc" or "01" matches nothing and ends in the 404 of the
  // calling route.
  const find = (req: Request) => scripts.find((s) => String(s.id) === req.params.id);

  // The call window's read: the caller's active scripts, no permission needed.
  ctx.api.get('/voice/scripts/my', (req, res) => {
    if (myScriptsFail) return void res.status(500).json({ message: 'Could not load scripts' });
    // userIds holds numbers and includes compares strictly, so the id has to be a number here.
    const me = Number(currentUser(req).id);
    // Fields are picked by name, which keeps userIds out of the answer; a field added to
    // MockScript reaches agents only once it is listed here too.
    res.json({ success: true, data: scripts.filter((s) => s.isActive && s.userIds.includes(me)).map(({ id, title, description, content, isActive, createdAt }) => ({ id, title, description, content, isActive, createdAt })) });
  });

  ctx.api.get('/voice/scripts', (req, res) => {
    if (!may(req)) return void res.status(403).json(refused);
    res.json({ success: true, data: scripts.map(listRecord) });
  });

  ctx.api.post('/voice/scripts', (req, res) => {
    if (!may(req)) return void res.status(403).json(refused);
    const body = (req.body ?? {}) as Record<string, unknown>;
    // A missing list means nobody is assigned, whereas a malformed one becomes null and is refused
    // below, after the title check.
    const userIds = body.assignedUserIds === undefined ? [] : idList(body.assignedUserIds);
    if (typeof body.title !== 'string' || !body.title.trim()) return void res.status(400).json({ success: false, message: 'Title is required' });
    if (!userIds) return void res.status(400).json({ success: false, message: 'assignedUserIds must be a list of ids' });
    // The id is one above the highest in use, 9 with the seeds and 1 in an empty store. Deleting
    // the highest script therefore frees its number for the next one.
    const record: MockScript = {
      id: scripts.reduce((max, s) => Math.max(max, s.id), 0) + 1,
      title: body.title,
      description: typeof body.description === 'string' ? body.description : null,
      content: typeof body.content === 'string' ? body.content : '',
      isActive: true,
      createdAt: new Date().toISOString(),
      userIds,
    };
    scripts = [...scripts, record];
    res.status(201).json({ success: true, data: singleRecord(record) });
  });

  ctx.api.get('/voice/scripts/:id', (req, res) => {
    if (!may(req)) return void res.status(403).json(refused);
    const found = find(req);
    if (!found) return void res.status(404).json({ success: false, message: 'Script not found' });
    res.json({ success: true, data: singleRecord(found) });
  });

  ctx.api.put('/voice/scripts/:id', (req, res) => {
    if (!may(req)) return void res.status(403).json(refused);
    const found = find(req);
    if (!found) return void res.status(404).json({ success: false, message: 'Script not found' });
    const body = (req.body ?? {}) as Record<string, unknown>;
    // Only the fields sent change: the list's switch sends {isActive} alone.
    const next: MockScript = { ...found };
    // `in` tests presence, so an explicit null counts as sent: it is refused for title and
    // isActive, clears description and empties content. A field left out keeps its value.
    if ('title' in body) {
      if (typeof body.title !== 'string' || !body.title.trim()) return void res.status(400).json({ success: false, message: 'Title is required' });
      next.title = body.title;
    }
    if ('description' in body) next.description = typeof body.description === 'string' ? body.description : null;
    if ('content' in body) next.content = typeof body.content === 'string' ? body.content : '';
    if ('isActive' in body) {
      if (typeof body.isActive !== 'boolean') return void res.status(400).json({ success: false, message: 'isActive must be a boolean' });
      next.isActive = body.isActive;
    }
    // The copy enters the store only here, after all checks. A body of {title: 'New', isActive:
    // 'yes'} gets a 400 and leaves the old title in place.
    scripts = scripts.map((s) => (s.id === found.id ? next : s));
    res.json({ success: true, data: singleRecord(next) });
  });

  ctx.api.put('/voice/scripts/:id/assign', (req, res) => {
    if (!may(req)) return void res.status(403).json(refused);
    const found = find(req);
    if (!found) return void res.status(404).json({ success: false, message: 'Script not found' });
    // The list sent replaces the old one entirely, so [] unassigns everybody. Unlike on creation,
    // leaving the list out is an error.
    const userIds = idList((req.body as { userIds?: unknown } | undefined)?.userIds);
    if (!userIds) return void res.status(400).json({ success: false, message: 'userIds must be a list of ids' });
    scripts = scripts.map((s) => (s.id === found.id ? { ...s, userIds } : s));
    res.json({ success: true });
  });

  ctx.api.delete('/voice/scripts/:id', (req, res) => {
    if (!may(req)) return void res.status(403).json(refused);
    const found = find(req);
    if (!found) return void res.status(404).json({ success: false, message: 'Script not found' });
    scripts = scripts.filter((s) => s.id !== found.id);
    res.json({ success: true });
  });

  // Replace one user's scripts: the given ones become the only active scripts assigned to them.
  ctx.control.post('/callwindow/scripts', (req, res) => {
    const { userId, scripts: list } = (req.body ?? {}) as { userId?: number; scripts?: { id: number; title?: string; content?: string }[] };
    if (typeof userId !== 'number' || !Array.isArray(list)) {
      res.status(400).json({ message: 'userId and scripts are required' });
      return;
    }
    const given = new Map(list.map((s) => [Number(s.id), s]));
    // Takes the user off every script that was not given and leaves other assignees alone. For
    // user 2 and [{id: 2}], the seeded scripts 1 and 6 lose their only assignee and script 2 keeps
    // [2].
    scripts = scripts.map((s) => (given.has(s.id) ? s : { ...s, userIds: s.userIds.filter((id) => id !== userId) }));
    // Looks the id up in the current array on each pass, so a repeated id updates the record made
    // by the earlier entry. An unknown id creates a script under that id.
    for (const entry of list) {
      const id = Number(entry.id);
      const current = scripts.find((s) => s.id === id);
      const base: MockScript = current ?? { id, title: '', description: null, content: '', isActive: true, createdAt: new Date().toISOString(), userIds: [] };
      // Omitted title and content keep their old values. The script is switched on for all its
      // assignees, and the Set keeps the user from being listed twice.
      const next: MockScript = { ...base, title: entry.title ?? base.title, content: entry.content ?? base.content, isActive: true, userIds: [...new Set([...base.userIds, userId])] };
      scripts = current ? scripts.map((s) => (s.id === id ? next : s)) : [...scripts, next];
    }
    res.json({ ok: true });
  });
}

/** The call window's fail control (`scripts`) switches GET /voice/scripts/my on and off. */
export function failMyScripts(ctx: MockContext, on: boolean): void {
  // Does nothing for a context on which registerScripts has not run. A reset of the context
  // switches the failure off again.
  myScriptFailures.get(ctx)?.(on);
}
