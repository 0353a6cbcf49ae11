/*
 * Serves the supervisor dashboard from the stored call history and the user list. Each route first
 * resolves the team from the path and checks that the caller supervises it; once a refusal has
 * been sent, the handler must stop. The dashboard and the report both start from the same
 * selection by team, agent and period, and share the same type tests, which is why a counter
 * equals the report's total for the same query. The report then narrows by type, turns logs into
 * records, searches those and cuts out one page. Nothing is cached here: the figures are computed
 * anew for each request.
 */
import type { Request, Response } from 'express';
import { users, type MockUser } from '../accounts.js';
import { currentUser, type MockContext } from '../context.js';
import { createFaults } from '../faults.js';
import { findTeam } from '../organisation/store.js';
import { storedCallLogs, type MockCallLog } from './callhistory.js';
import { liveCallsOfTeam } from './supervision.js';

// The supervisor dashboard's team endpoints: the team's agents, its call counters, its live calls
// and its call reports over the company's call history. Each answers only the supervisors of that
// team (403 otherwise). Controls: POST /__mock/team/fail {path, status?, message?, times?} and
// /__mock/team/slow {path, ms, times?}; they also cover the team's assign-agent and status overview.

const DAY = 86400000;
/**
 * Exactly one path segment may stand for the team id, and the anchors keep longer paths out.
 * `assign-agent` is matched for fault injection although its route is not registered here.
 */
const TEAM_PATH = /^\/voice\/team\/[^/]+\/(agents|dashboard|fetch\/live-calls|reports\/calls|assign-agent)$/;
const OWNED = (path: string) => TEAM_PATH.test(path) || /^\/auth\/team\/[^/]+\/agent-status-overview$/.test(path) || path === '/auth/all';

export type TeamCallType = 'dialed' | 'received' | 'answered' | 'missed' | 'connected' | 'voicemail';

/** One call as the team reports list it: the agent's side in from/fromNumber, the customer's in to/toNumber. */
export interface TeamCallRecord {
  /**
   * The digits of the call SID read as one number: `CA12b7` gives 127, and a SID without digits
   * gives 0.
   */
  id: number;
  agentId: number;
  agentName: string;
  from: string;
  fromNumber: string;
  contactName: string;
  to: string;
  /**
   * Carries the same value as `to`, just as `fromNumber` repeats `from`.
   */
  toNumber: string;
  duration: number;
  status: string;
  type: string;
  direction: string;
  startTime: string;
  /**
   * Filled from the call's start time, so it equals `startTime`.
   */
  createdAt: string;
  user: { name: string };
  recordingUrl: string | null;
}

/**
 * A query value can also be an array or object, for instance when a parameter is repeated; such
 * values count as absent.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

const isMissed = (l: MockCallLog) => l.type === 'missed';
/**
 * Either mark is enough, so a call of type `missed` with the voicemail flag set is counted under
 * both missed and voicemail.
 */
const isVoicemail = (l: MockCallLog) => l.type === 'voicemail' || l.isVoicemail;

/** Which calls each counter counts; a type outside these lists every call. */
const TYPE_TEST: Record<TeamCallType, (l: MockCallLog) => boolean> = {
  dialed: (l) => l.direction === 'outbound',
  received: (l) => l.direction === 'inbound',
  // Looks at direction and type only. An inbound connected call whose status is not `completed`
  // therefore counts as answered but not as connected.
  answered: (l) => l.direction === 'inbound' && l.type === 'connected',
  missed: isMissed,
  // Covers both directions, unlike `answered`, but requires the call to have completed.
  connected: (l) => l.type === 'connected' && l.status === 'completed',
  voicemail: isVoicemail,
};

/**
 * `all` has no entry in the table and reaches the fallback that accepts every call, as does an
 * empty type.
 */
function ofType(type: string): (l: MockCallLog) => boolean {
  return (TYPE_TEST as Record<string, ((l: MockCallLog) => boolean) | undefined>)[type] ?? (() => true);
}

function utcDay(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

/** "today" (also when absent or unknown), "yesterday", "week" (7 days back), "month" (30 days back). */
function inRange(instant: string, range: string, now = Date.now()): boolean {
  // An unparsable instant becomes NaN, which fails both comparisons below, so such a call is left
  // out of week and month.
  const at = Date.parse(instant);
  switch (range) {
    case 'yesterday':
      // Compares calendar days in UTC, not 24-hour spans: at 01:00 UTC, a call from 00:05 the day
      // before counts as yesterday although it is almost 25 hours old. This relies on start times
      // being ISO strings in UTC.
      return instant.slice(0, 10) === utcDay(now - DAY);
    case 'week':
      // A rolling window of 168 hours that ends now, so it can begin in the middle of a day.
      return at >= now - 7 * DAY;
    case 'month':
      return at >= now - 30 * DAY;
    default:
      return instant.slice(0, 10) === utcDay(now);
  }
}

const isAgent = (u: MockUser) => String(u.role).toUpperCase() === 'AGENT';
const supervises = (u: MockUser, teamId: string) => u.supervisedTeams.some((t) => String(t.id) === teamId);

/**
 * Only users with the agent role count as members; a supervisor or admin assigned to the same team
 * is left out of the agent list and of the call figures.
 */
export function teamMembers(teamId: number): MockUser[] {
  return users.filter((u) => u.teamId === teamId && isAgent(u));
}

/**
 * Turns the call around to the agent's point of view. For an inbound call from customer A to agent
 * B, the log's `from` is A, but the record has `from` B and `to` A; outbound calls keep their
 * order.
 */
function toRecord(l: MockCallLog): TeamCallRecord {
  const inbound = l.direction === 'inbound';
  const agentSide = inbound ? l.to : l.from;
  const customer = inbound ? l.from : l.to;
  return {
    id: Number(l.callSid.replace(/\D/g, '')) || 0,
    agentId: l.agent_id,
    agentName: l.agentName,
    from: agentSide,
    fromNumber: agentSide,
    contactName: l.contactName,
    to: customer,
    toNumber: customer,
    duration: l.duration,
    status: l.status,
    type: l.type,
    direction: l.direction,
    startTime: l.startTime,
    createdAt: l.startTime,
    user: { name: l.agentName },
    recordingUrl: l.recordingUrl,
  };
}

/**
 * The `agentId` filter applies on top of team membership, so asking for an agent of another team
 * gives an empty list rather than that agent's calls.
 */
function teamCalls(teamId: number, q: Record<string, unknown>): MockCallLog[] {
  const members = new Set(teamMembers(teamId).map((u) => u.id));
  const agentId = text(q.agentId);
  const range = text(q.dateRange);
  return storedCallLogs().filter((l) => members.has(l.agent_id) && (agentId === '' || String(l.agent_id) === agentId) && inRange(l.startTime, range));
}

/**
 * A case-insensitive substring match on any of five fields. The id is searched as text, so `12`
 * finds record 3127 too.
 */
function matchesSearch(record: TeamCallRecord, search: string): boolean {
  if (search === '') return true;
  const needle = search.toLowerCase();
  return [record.contactName, record.to, record.agentName, record.from, String(record.id)].some((v) => v.toLowerCase().includes(needle));
}

export function registerTeam(ctx: MockContext): void {
  const faults = createFaults(OWNED);
  ctx.onReset(() => faults.reset());
  // Has to be registered ahead of the routes below, since Express runs handlers in order and a
  // later middleware would not get to fail or hold them.
  ctx.api.use(faults.middleware);
  faults.controls(ctx.control, '/team');
  ctx.control.post('/team/slow', (req, res) => {
    const b = (req.body ?? {}) as { path?: unknown; ms?: unknown; times?: unknown };
    // `ms` must be a JSON number; the string `"300"` is refused with 400.
    if (typeof b.path !== 'string' || typeof b.ms !== 'number') {
      res.status(400).json({ success: false, message: 'path and ms are required' });
      return;
    }
    // The delay is held between 0 and 60 seconds, and covers one request unless `times` says
    // otherwise.
    faults.addDelay(b.path, Math.max(0, Math.min(60_000, b.ms)), typeof b.times === 'number' ? b.times : 1);
    res.json({ success: true });
  });

  /** The team of the path, for its supervisors only; else the refusal is sent and nothing returned. */
  const teamFor = (req: Request, res: Response): number | undefined => {
    const id = String(req.params.id);
    const team = findTeam(id);
    // Existence is checked before supervision, so an unknown team answers 404 to any signed-in
    // caller.
    if (!team) {
      res.status(404).json({ success: false, message: 'Team not found' });
      return undefined;
    }
    if (!supervises(currentUser(req), id)) {
      res.status(403).json({ success: false, message: 'You do not supervise this team' });
      return undefined;
    }
    return team.id;
  };

  ctx.api.get('/voice/team/:id/agents', (req, res) => {
    const teamId = teamFor(req, res);
    if (teamId === undefined) return;
    res.json({ success: true, data: teamMembers(teamId).map((u) => ({ id: u.id, name: u.name, email: u.email, status: u.status })) });
  });

  ctx.api.get('/voice/team/:id/dashboard', (req, res) => {
    const teamId = teamFor(req, res);
    if (teamId === undefined) return;
    const calls = teamCalls(teamId, req.query);
    // Each counter filters the full selection independently, so one call can raise several: a
    // completed inbound connected call adds to received, answered and connected.
    const count = (type: TeamCallType) => calls.filter(TYPE_TEST[type]).length;
    const overall = { dialed: count('dialed'), received: count('received'), answered: count('answered'), missed: count('missed'), connected: count('connected'), voicemail: count('voicemail') };
    res.json({ success: true, data: { overall, liveCalls: liveCallsOfTeam(teamId) } });
  });

  ctx.api.get('/voice/team/:id/fetch/live-calls', (req, res) => {
    const teamId = teamFor(req, res);
    if (teamId === undefined) return;
    // Answers a bare array, while the other team routes wrap their data in an object with
    // `success`.
    res.json(liveCallsOfTeam(teamId));
  });

  ctx.api.get('/voice/team/:id/reports/calls', (req, res) => {
    const teamId = teamFor(req, res);
    if (teamId === undefined) return;
    const q = req.query as Record<string, unknown>;
    const search = text(q.search);
    // The search runs after the mapping because it compares the agent's and customer's sides as
    // the record shows them.
    const rows = teamCalls(teamId, q)
      .filter(ofType(text(q.type).toLowerCase()))
      .map(toRecord)
      .filter((r) => matchesSearch(r, search));
    // Missing, non-numeric and zero limits become 10; a negative one becomes 1, and 2.7 becomes 2.
    const limit = Math.max(1, Math.min(100_000, Math.floor(Number(q.limit) || 10)));
    // An empty result still reports one page.
    const totalPages = Math.max(1, Math.ceil(rows.length / limit));
    const page = Math.max(1, Math.floor(Number(q.page) || 1));
    // Page 2 with limit 20 takes rows 20 to 39. A page past the end answers an empty list with the
    // true totals, not an error.
    res.json({ success: true, data: rows.slice((page - 1) * limit, page * limit), pagination: { page, limit, totalRecords: rows.length, totalPages } });
  });
}
