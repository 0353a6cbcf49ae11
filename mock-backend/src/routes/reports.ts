/*
 * Answers report requests by filtering in-memory records on every request. Calls are the stored
 * call history plus synthetic extras, and messages are a seeded log plus extras. A request passes
 * the permission check, then the configured delay, then the failure queue, and only then is its
 * answer built. The list and the export share the same filters, so they agree on which records
 * match. The extras, the queued failures and the delay are module state that the controls change
 * and a reset clears.
 */
import type { Request, Response } from 'express';
import { findUserById, type MockUser } from '../accounts.js';
import { currentUser, type MockContext } from '../context.js';
import { failureQueue } from '../failureQueue.js';
import { storedCallLogs, type MockCallLog } from './callhistory.js';
import { agentReportAnswer } from '../reports/agentReport.js';
import { seedSms, type MockSmsRecord } from '../reports/smsSeed.js';

// The administrators' call and message reports over the call history and a seeded SMS log: the list
// with stats and paging, and the export of the whole filtered set. Controls add volume, failures
// and a delay.

type CallKind = 'inbound' | 'outbound';
type Kind = CallKind | 'messages';
/**
 * Drives both the route registration and the check of the volume control, so a new kind added here
 * gets its list and export paths at once.
 */
const KINDS: readonly Kind[] = ['inbound', 'outbound', 'messages'];
const DAY = 86400000;
/**
 * The cap on synthetic records, held separately for each kind and counted over all volume requests
 * since the last reset.
 */
const MAX_VOLUME = 50000;

/**
 * The common shape for calls from the history and synthetic ones, so that one filter serves both.
 * agentId is there for filtering and is removed from the list answer.
 */
interface ReportCall {
  id: number;
  direction: CallKind;
  from: string;
  to: string;
  contactName: string;
  agentId: number;
  agentName: string;
  duration: number;
  status: 'connected' | 'not_connected' | 'voicemail';
  type: string;
  isVoicemail: boolean;
  startTime: string;
  recordingUrl: string | null;
}

let sms: MockSmsRecord[] = [];
const extraCalls: Record<CallKind, ReportCall[]> = { inbound: [], outbound: [] };
let extraSms: MockSmsRecord[] = [];
/**
 * Keyed by the report path, so a failure queued for a list does not hit its export.
 */
const failures = failureQueue<string>();
let slowMs = 0;

/**
 * Runs on reset. The messages are seeded relative to the current time, and everything the controls
 * have changed goes back to nothing.
 */
function seed(): void {
  sms = seedSms(Date.now());
  extraCalls.inbound = [];
  extraCalls.outbound = [];
  extraSms = [];
  failures.clear();
  slowMs = 0;
}

/**
 * Voicemail is tested first, so a voicemail whose status is no-answer is still reported as
 * voicemail. After that, missed, no-answer and busy become not_connected, and anything else counts
 * as connected.
 */
function reportStatus(l: MockCallLog): ReportCall['status'] {
  if (l.isVoicemail || l.type === 'voicemail') return 'voicemail';
  const missed = l.type === 'missed' || l.status === 'no-answer' || l.status === 'busy';
  return missed ? 'not_connected' : 'connected';
}

/**
 * The numeric id is made of the digits in callSid: "x12y3" would give 123, and a callSid without
 * digits gives 0. Ids are therefore unique only as far as those digits are.
 */
function fromHistory(l: MockCallLog): ReportCall {
  return {
    id: Number(l.callSid.replace(/\D/g, '')) || 0,
    direction: l.direction,
    from: l.from,
    to: l.to,
    contactName: l.contactName,
    agentId: l.agent_id,
    agentName: l.agentName,
    duration: l.duration,
    status: reportStatus(l),
    type: l.type,
    isVoicemail: l.isVoicemail,
    startTime: l.startTime,
    recordingUrl: l.recordingUrl,
  };
}

/**
 * Extras come before the history, and nothing sorts the result afterwards, so after a volume
 * request the first pages show synthetic calls.
 */
function calls(kind: CallKind): ReportCall[] {
  return [...extraCalls[kind], ...storedCallLogs().filter((l) => l.direction === kind).map(fromHistory)];
}

/**
 * A query value can also be missing, or an array when the parameter is repeated; both become an
 * empty string, which the filters treat as not set.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Null means no limit, which keeps it apart from a real 0. Blank text needs its own test because
 * Number('') is 0 and would turn an empty maxDuration into a limit of zero seconds.
 */
function numberOrNull(value: unknown): number | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** The period test; "custom" narrows only with both dates, each covering its whole UTC day. */
function inPeriod(instant: string, q: Record<string, unknown>, now = Date.now()): boolean {
  // An unreadable instant gives NaN, which fails the comparisons below, so such a record drops out
  // of the week and month periods.
  const at = Date.parse(instant);
  switch (text(q.dateFilter)) {
    case 'today':
      // Compares the date parts of two ISO strings, so "today" is the UTC day and not the last 24
      // hours.
      return instant.slice(0, 10) === new Date(now).toISOString().slice(0, 10);
    case 'week':
      // A rolling window of 7 times 24 hours back from now, not a calendar week.
      return at >= now - 7 * DAY;
    case 'month':
      return at >= now - 30 * DAY;
    case 'custom': {
      const start = text(q.startDate);
      const end = text(q.endDate);
      if (!start || !end) return true;
      return at >= Date.parse(`${start}T00:00:00.000Z`) && at <= Date.parse(`${end}T23:59:59.999Z`);
    }
    default:
      return true;
  }
}

function filterCalls(kind: CallKind, q: Record<string, unknown>): ReportCall[] {
  const agentId = text(q.agentId);
  // Only connected and not_connected narrow the result. Another value, voicemail included, lets
  // all statuses through.
  const status = text(q.callStatus);
  const min = numberOrNull(q.minDuration);
  const max = numberOrNull(q.maxDuration);
  return calls(kind).filter(
    (c) =>
      inPeriod(c.startTime, q) &&
      (agentId === '' || String(c.agentId) === agentId) &&
      (status === '' || (status === 'connected' ? c.status === 'connected' : status === 'not_connected' ? c.status === 'not_connected' : true)) &&
      (min === null || c.duration >= min) &&
      (max === null || c.duration <= max),
  );
}

/**
 * A message whose agent has no id, or that has no agent, compares as an empty string, so it
 * disappears as soon as an agentId is given. A direction of "all" means the same as none.
 */
function filterSms(q: Record<string, unknown>): MockSmsRecord[] {
  const agentId = text(q.agentId);
  const direction = text(q.direction);
  return [...extraSms, ...sms].filter(
    (m) =>
      inPeriod(m.createdAt, q) &&
      (agentId === '' || String(m.agent?.id ?? '') === agentId) &&
      (direction === '' || direction === 'all' || m.direction === direction),
  );
}

function paging(q: Record<string, unknown>): { page: number; limit: number } {
  // Bad input falls back and is not refused: page 0 or "abc" becomes 1, limit 0 or "abc" becomes
  // 10, limit 500 becomes 200 and a negative limit becomes 1.
  return { page: Math.max(1, Math.floor(Number(q.page) || 1)), limit: Math.max(1, Math.min(200, Math.floor(Number(q.limit) || 10))) };
}

/**
 * An administrator passes by role, whatever the case of the word; others need viewReports to be
 * exactly true.
 */
function granted(user: MockUser): boolean {
  return user.role.toUpperCase() === 'ADMIN' || user.additionalRole?.viewReports === true;
}

const failed = (path: string, res: Response): boolean => failures.answer(path, res);

/**
 * Without a delay the answer goes out synchronously. Otherwise the timer is cleared when the
 * response closes, so a client that hangs up does not cause a late send or use up a queued
 * failure.
 */
function answerLater(res: Response, send: () => void): void {
  if (slowMs <= 0) return send();
  const timer = setTimeout(send, slowMs);
  res.on('close', () => clearTimeout(timer));
}

function listAnswer(kind: Kind, q: Record<string, unknown>) {
  const { page, limit } = paging(q);
  // Cuts one page and describes it. With 25 records, page 3 and limit 10, it takes indexes 20 to
  // 29, which gives 5 rows and totalPages 3. An empty list still reports one page, and a page past
  // the end gives no rows.
  const slice = <T>(list: T[]) => ({ rows: list.slice((page - 1) * limit, page * limit), pagination: { page, limit, total: list.length, totalPages: Math.max(1, Math.ceil(list.length / limit)) } });
  if (kind === 'messages') {
    const list = filterSms(q);
    const { rows, pagination } = slice(list);
    const stats = { total: list.length, inbound: list.filter((m) => m.direction === 'inbound').length, outbound: list.filter((m) => m.direction === 'outbound').length };
    return { success: true, data: rows, stats, pagination };
  }
  const list = filterCalls(kind, q);
  const { rows, pagination } = slice(list);
  // Counted over the whole filtered list and not over the page, so the figures stay the same while
  // paging. Voicemail calls count in the total and the talk time but in neither connected nor
  // notConnected.
  const stats = {
    [kind === 'inbound' ? 'totalInbound' : 'totalOutbound']: list.length,
    connected: list.filter((c) => c.status === 'connected').length,
    notConnected: list.filter((c) => c.status === 'not_connected').length,
    talkTime: list.reduce((sum, c) => sum + c.duration, 0),
  };
  // Drops agentId from the rows; the agent's name stays.
  return { success: true, data: rows.map(({ agentId: _agentId, ...row }) => row), stats, pagination };
}

function exportAnswer(kind: Kind, q: Record<string, unknown>) {
  if (kind === 'messages') return { success: true, data: filterSms(q) };
  // Export records carry the numbers and the user under their export names.
  const data = filterCalls(kind, q).map((c) => ({
    id: c.id,
    direction: c.direction,
    fromNumber: c.from,
    toNumber: c.to,
    contactName: c.contactName,
    user: { name: c.agentName },
    duration: c.duration,
    status: c.status,
    type: c.type,
    isVoicemail: c.isVoicemail,
    startTime: c.startTime,
    recordingUrl: c.recordingUrl,
  }));
  return { success: true, data };
}

/** Synthetic records inside this week, spread over the last six days. */
function addVolume(kind: Kind, count: number): number {
  const now = Date.now();
  // Accounts that no longer exist are left out. At least one of the three must remain when count
  // is above zero, since the records pick their agent by a modulo over this list.
  const agents = [2, 3, 4].map((id) => findUserById(id)).filter((u): u is MockUser => !!u);
  if (kind === 'messages') {
    const start = extraSms.length;
    for (let i = 0; i < count; i += 1) {
      // Numbering goes on from what is already held, so a second request creates new ids and phone
      // numbers and does not repeat the first ones.
      const n = start + i;
      const agent = agents[n % agents.length];
      // The age grows by 9973 ms per record. At the cap, n = 49999 lies about 5.8 days back, so
      // all of them still match the week filter.
      extraSms.push({
        id: 100000 + n,
        from: '+15550000100',
        fromName: agent.name,
        to: `+1555${String(4000000 + n).padStart(7, '0')}`,
        direction: n % 2 ? 'inbound' : 'outbound',
        body: `Synthetic message ${n} `.padEnd(150, 'x'),
        status: ['delivered', 'sent', 'failed', 'received'][n % 4],
        createdAt: new Date(now - ((n * 9973) % (6 * DAY))).toISOString(),
        agent: { id: agent.id, name: agent.name },
      });
    }
    return extraSms.length;
  }
  const list = extraCalls[kind];
  const start = list.length;
  for (let i = 0; i < count; i += 1) {
    const n = start + i;
    const agent = agents[n % agents.length];
    const customer = `+1555${String(5000000 + n).padStart(7, '0')}`;
    // Every fourth call is missed, starting with n = 0, and gets duration 0. The others last 20 to
    // 919 seconds; n = 5, for example, is connected for 25 seconds.
    const connected = n % 4 !== 0;
    list.push({
      id: 900000 + n,
      direction: kind,
      from: kind === 'inbound' ? customer : (agent.phoneNumber ?? '+15550000100'),
      to: kind === 'inbound' ? (agent.phoneNumber ?? '+15550000100') : customer,
      contactName: n % 3 ? `Customer ${n}` : '',
      agentId: agent.id,
      agentName: agent.name,
      duration: connected ? 20 + (n % 900) : 0,
      status: connected ? 'connected' : 'not_connected',
      type: connected ? 'connected' : 'missed',
      isVoicemail: false,
      startTime: new Date(now - ((n * 7919) % (6 * DAY))).toISOString(),
      recordingUrl: null,
    });
  }
  return list.length;
}

export function registerReports(ctx: MockContext): void {
  ctx.onReset(seed);

  for (const kind of KINDS) {
    const listPath = `/voice/reports/${kind}`;
    const exportPath = `/voice/reports/${kind}/export`;
    // Builds the handler for one path. A refused user gets 403 at once, so the refusal neither
    // waits for the delay nor uses up a queued failure meant for a permitted request.
    const handle = (path: string, answer: (q: Record<string, unknown>) => unknown) => (req: Request, res: Response) => {
      if (!granted(currentUser(req))) return void res.status(403).json({ success: false, message: 'Access denied' });
      const q = req.query as Record<string, unknown>;
      answerLater(res, () => {
        // Checked after the delay, so a slow failure can be simulated by setting both controls.
        // When it returns true the response has been sent and must not be written again.
        if (failed(path, res)) return;
        // Express writes Content-Length for a JSON body, so downloads report a total.
        res.json(answer(q));
      });
    };
    ctx.api.get(exportPath, handle(exportPath, (q) => exportAnswer(kind, q)));
    ctx.api.get(listPath, handle(listPath, (q) => listAnswer(kind, q)));
  }

  // Registered by hand because this report has a list only, without an export or synthetic volume.
  // It keeps the same order of permission, delay, failure and answer as the handlers above.
  const agentsPath = '/voice/reports/agents';
  ctx.api.get(agentsPath, (req: Request, res: Response) => {
    if (!granted(currentUser(req))) return void res.status(403).json({ success: false, message: 'Access denied' });
    const q = req.query as Record<string, unknown>;
    answerLater(res, () => {
      if (failed(agentsPath, res)) return;
      res.json(agentReportAnswer(q));
    });
  });

  // ---- controls ----
  ctx.control.post('/reports/volume', (req, res) => {
    const body = (req.body ?? {}) as { kind?: unknown; count?: unknown };
    const kind = body.kind as Kind;
    // The cast above checks nothing at run time; this test is what keeps an unknown kind from
    // being used as a key into extraCalls.
    if (!KINDS.includes(kind)) return void res.status(400).json({ success: false, message: `kind must be one of ${KINDS.join(', ')}` });
    const held = kind === 'messages' ? extraSms.length : extraCalls[kind].length;
    // Limits the request to the room that is left. With nothing held, 60000 becomes 50000; with
    // 50000 held, 5 becomes 0. Negative or non-numeric counts also become 0.
    const count = Math.max(0, Math.min(MAX_VOLUME - held, Math.floor(Number(body.count) || 0)));
    res.json({ success: true, added: count, total: addVolume(kind, count) });
  });

  ctx.control.post('/reports/fail', (req, res) => {
    const body = (req.body ?? {}) as { path?: unknown; status?: unknown; message?: unknown; times?: unknown };
    if (typeof body.path !== 'string' || !body.path.startsWith('/voice/reports/')) return void res.status(400).json({ success: false, message: 'path must be a report endpoint' });
    // Without further fields the next request to the path fails once with status 500.
    failures.queue(body.path, { status: Number(body.status ?? 500), message: String(body.message ?? 'Stand-in failure'), times: Number(body.times ?? 1) });
    res.json({ success: true });
  });

  ctx.control.post('/reports/slow', (req, res) => {
    const ms = Number((req.body as { ms?: unknown } | undefined)?.ms ?? 0);
    // Caps the delay at one minute. Zero, a negative number or text that is not a number switches
    // it off, and the answer reports the value actually in force.
    slowMs = Number.isFinite(ms) && ms > 0 ? Math.min(ms, 60000) : 0;
    res.json({ success: true, ms: slowMs });
  });
}
