// Stand-in agent status and the administrators' dashboard: the agents' presence and latest
// sign-ins grouped as the status boards read them, "agentStatusUpdate" on every presence change
// (company overview to entitled connections without a room, each team's overview to its room),
// and the dashboard's call counters and chart rows drawn from the call history.
import type { Request, Response } from 'express';
import { findUserById, users, type MockUser } from '../accounts.js';
import { currentUser, type MockContext } from '../context.js';
import { onPresenceChange } from '../presence.js';
import { allCallLogs, type MockCallLog } from './callhistory.js';

interface LoginSession {
  deviceName: string;
  ipAddress: string;
  createdAt: string;
  lastSeenAt: string;
}

interface AgentActivity {
  todayLoggedIn: boolean;
  latestSession: LoginSession | null;
  /** A status text as the backend may hold it (lower case and all), over the account's own. */
  rawStatus?: string;
  /** The backend's quirk: listed in `onCall` besides its own group. */
  alsoOnCall?: boolean;
}

interface Failure {
  status: number;
  message: string | undefined;
}

/**
 * One day in milliseconds. The dashboard cuts its days at multiples of this since the epoch, which
 * are UTC midnights.
 */
const DAY = 86400000;
/**
 * Keys under which a failure can be armed. Each must equal the string a route hands to failed().
 * The team key is a fixed name without the team id, so a failure armed there hits the next
 * permitted team overview, whichever team it is for.
 */
const FAIL_PATHS = ['/auth/agent-status-overview', '/auth/team-agent-status-overview', '/voice/dashboard/call-stats', '/voice/dashboard/charts'] as const;

const isAgent = (u: MockUser) => String(u.role).toUpperCase() === 'AGENT';
const isAdmin = (u: MockUser) => String(u.role).toUpperCase() === 'ADMIN';
const mayViewCompany = (u: MockUser) => isAdmin(u) || u.additionalRole?.viewAdminDashboard === true;
/**
 * The team id comes from the URL as text, so the account's ids are turned into strings before
 * comparing.
 */
const supervises = (u: MockUser, teamId: string) => u.supervisedTeams.some((t) => String(t.id) === teamId);

/**
 * Builds the seeded activity with times counted back from now, so agent 2 signed in 95 minutes ago
 * and was last seen one minute ago whenever the reset happens. todayLoggedIn is set outright and
 * not worked out from createdAt.
 */
function seedActivity(now: number): Map<number, AgentActivity> {
  const at = (msAgo: number) => new Date(now - msAgo).toISOString();
  const today = (id: number, device: string, ip: string, minutesAgo: number): AgentActivity => ({
    todayLoggedIn: true,
    latestSession: { deviceName: device, ipAddress: ip, createdAt: at(minutesAgo * 60000), lastSeenAt: at(60000) },
  });
  return new Map<number, AgentActivity>([
    [2, { ...today(2, 'Chrome on Windows', '198.51.100.21', 95), alsoOnCall: true }],
    [3, today(3, 'Corvana Desktop on macOS', '198.51.100.33', 240)],
    // Not signed in today: one signed in yesterday, one never.
    [4, { todayLoggedIn: false, latestSession: { deviceName: 'Firefox on Linux', ipAddress: '203.0.113.44', createdAt: at(DAY + 3 * 3600000), lastSeenAt: at(DAY + 3600000) } }],
    [5, { ...today(5, 'Edge on Windows', '203.0.113.7', 30), rawStatus: 'PAUSED' }],
    [6, { todayLoggedIn: false, latestSession: null }],
    [7, { ...today(7, 'Safari on macOS', '198.51.100.77', 12), rawStatus: 'available' }],
  ]);
}

/**
 * Registers the routes, the presence listener and the controls over two maps held in this closure.
 * The reset handler replaces both maps, so handlers must read the variables at call time and not
 * keep a reference to an old map.
 */
export function registerAgentStatus(ctx: MockContext): void {
  let activity = new Map<number, AgentActivity>();
  let failures = new Map<string, Failure>();

  ctx.onReset(() => {
    activity = seedActivity(Date.now());
    failures = new Map();
  });

  // Answers with the failure armed for this path, if there is one, and removes it so that it
  // strikes once. True means the response has already been sent and the caller must return at
  // once.
  const failed = (path: string, res: Response): boolean => {
    const f = failures.get(path);
    if (!f) return false;
    failures.delete(path);
    res.status(f.status).json(f.message === undefined ? { success: false } : { success: false, message: f.message });
    return true;
  };

  // Picks the status in order: the one passed in, then rawStatus, then the account's own. Setting
  // rawStatus to undefined is therefore enough to let the account's status show again.
  const entryOf = (u: MockUser, status?: string) => {
    const a = activity.get(u.id);
    return {
      id: u.id,
      name: u.name,
      email: u.email,
      phoneNumber: u.phoneNumber ?? '',
      sipIdentity: u.sipIdentity ?? '',
      status: status ?? a?.rawStatus ?? u.status,
      todayLoggedIn: a?.todayLoggedIn ?? false,
      latestSession: a?.latestSession ?? null,
    };
  };

  // Sorts agents into groups and counts them. An agent with alsoOnCall appears twice: agent 2
  // while available adds one to readyAgents and one to onCallAgents but only one to totalAgents,
  // so the group counts may add up to more than the total.
  const overviewOf = (agents: MockUser[]) => {
    const groups = { ready: [] as unknown[], notReady: [] as unknown[], paused: [] as unknown[], onCall: [] as unknown[] };
    for (const u of agents) {
      const entry = entryOf(u);
      // Sign-in is tested first, so an agent not signed in today is notReady even with status
      // PAUSED. The comparisons are case-sensitive, and a text that matches none of them falls
      // through to notReady.
      const group = !entry.todayLoggedIn ? 'notReady' : entry.status === 'AVAILABLE' ? 'ready' : entry.status === 'PAUSED' ? 'paused' : entry.status === 'ON_CALL' ? 'onCall' : 'notReady';
      groups[group].push(entry);
      // The second listing is a separate entry whose status reads ON_CALL, while the one in the
      // agent's own group keeps its status. The group check stops an agent who really is on a call
      // from being listed twice in onCall.
      if (activity.get(u.id)?.alsoOnCall && group !== 'onCall') groups.onCall.push(entryOf(u, 'ON_CALL'));
    }
    return {
      liveStats: {
        totalAgents: agents.length,
        readyAgents: groups.ready.length,
        notReadyAgents: groups.notReady.length,
        pausedAgents: groups.paused.length,
        onCallAgents: groups.onCall.length,
      },
      agents: groups,
    };
  };

  const companyOverview = () => overviewOf(users.filter(isAgent));
  const teamOverview = (teamId: string) => overviewOf(users.filter((u) => isAgent(u) && String(u.teamId) === teamId));

  // Pushes fresh overviews after a change. The company overview is built once and shared by the
  // entitled connections, while each team overview is built for its own room.
  const broadcast = (changedUserId?: number) => {
    const company = companyOverview();
    for (const socket of ctx.io.of('/').sockets.values()) {
      // Socket.IO puts every connection in a room named after its own id, so a size of one means
      // it has joined no other room. Connections in further rooms are passed over here.
      if (socket.rooms.size > 1) continue;
      const user = findUserById(socket.data.userId as number);
      if (user && mayViewCompany(user)) socket.emit('agentStatusUpdate', company);
    }
    // Collects each team that has at least one agent, once; agents without a team are dropped.
    const teams = new Set(users.filter(isAgent).map((u) => u.teamId).filter((t): t is number => t !== null));
    const changedTeam = changedUserId === undefined ? undefined : findUserById(changedUserId)?.teamId;
    for (const teamId of teams) {
      // Narrows the push to the changed user's team: a change in team 2 skips team 1. When no user
      // is given, or the user is unknown or has no team, nothing is skipped and each team gets its
      // overview.
      if (changedTeam !== undefined && changedTeam !== null && changedTeam !== teamId) continue;
      ctx.emit('agentStatusUpdate', { success: true, ...teamOverview(String(teamId)), teamId }, { teamId });
    }
  };

  // A presence change must clear the seeded raw text first, because entryOf prefers it to the
  // account's status. Otherwise agent 5 would still be sent as PAUSED after becoming AVAILABLE.
  // alsoOnCall is left as it was.
  onPresenceChange((userId) => {
    const a = activity.get(userId);
    if (a) a.rawStatus = undefined;
    broadcast(userId);
  });

  ctx.api.get('/auth/agent-status-overview', (req, res) => {
    if (!mayViewCompany(currentUser(req))) {
      res.status(403).json({ success: false, message: 'Not allowed to view agent status' });
      return;
    }
    // Checked after the permission, so a refused request does not use up the armed failure.
    if (failed('/auth/agent-status-overview', res)) return;
    res.json({ success: true, ...companyOverview() });
  });

  ctx.api.get('/auth/team/:teamId/agent-status-overview', (req, res) => {
    const teamId = String(req.params.teamId);
    if (!supervises(currentUser(req), teamId)) {
      res.status(403).json({ success: false, message: 'You do not supervise this team' });
      return;
    }
    if (failed('/auth/team-agent-status-overview', res)) return;
    res.json({ success: true, ...teamOverview(teamId) });
  });

  // ---- dashboard ----
  const periodStart = (range: string, now: number): { from: number; to: number; days: number } => {
    // Rounds down to UTC midnight: a moment 3.5 days after the epoch gives 3 days. The ranges
    // below include from and exclude to, so a call at exactly midnight belongs to one day only.
    const today = Math.floor(now / DAY) * DAY;
    switch (range) {
      case 'yesterday':
        return { from: today - DAY, to: today, days: 1 };
      case 'week':
        // A rolling week that ends with today: on the 10th it runs from the 4th up to the end of
        // the 10th. It does not start on a fixed weekday.
        return { from: today - 6 * DAY, to: today + DAY, days: 7 };
      case 'month':
        // Thirty days including today, not a calendar month.
        return { from: today - 29 * DAY, to: today + DAY, days: 30 };
      default:
        return { from: today, to: today + DAY, days: 1 };
    }
  };

  // Reads the query and returns either the matching calls or an error text; callers tell the two
  // apart with typeof and answer 400 for a string. A missing dateRange means today, and a missing
  // or empty agentId means the calls of all agents.
  const logsFor = (req: Request): { logs: MockCallLog[]; from: number; days: number } | string => {
    const range = typeof req.query.dateRange === 'string' ? req.query.dateRange : 'today';
    if (!['today', 'yesterday', 'week', 'month'].includes(range)) return 'dateRange must be today, yesterday, week or month';
    const agentId = typeof req.query.agentId === 'string' && req.query.agentId !== '' ? req.query.agentId : undefined;
    const { from, to, days } = periodStart(range, Date.now());
    const logs = allCallLogs().filter((l) => {
      const t = new Date(l.startTime).getTime();
      // A start time that can't be parsed becomes NaN, which fails both comparisons, so that call
      // is left out. Agent ids are compared as text because the query delivers a string.
      return t >= from && t < to && (agentId === undefined || String(l.agent_id) === agentId);
    });
    return { logs, from, days };
  };

  // The counters overlap and are not meant to add up. A connected inbound call of duration 0
  // counts as received and connected but not as answered.
  const countsOf = (logs: readonly MockCallLog[]) => ({
    dialed: logs.filter((l) => l.direction === 'outbound').length,
    received: logs.filter((l) => l.direction === 'inbound').length,
    answered: logs.filter((l) => l.type === 'connected' && l.duration > 0).length,
    missed: logs.filter((l) => l.type === 'missed').length,
    connected: logs.filter((l) => l.type === 'connected').length,
    voicemail: logs.filter((l) => l.type === 'voicemail').length,
  });

  // Common entry check of both dashboard routes: permission first, then an armed failure. False
  // means an answer has already been sent, so the route must return without writing another.
  const dashboardGate = (req: Request, res: Response, path: string): boolean => {
    const user = currentUser(req);
    if (!mayViewCompany(user)) {
      res.status(403).json({ success: false, message: 'Not allowed to view the dashboard' });
      return false;
    }
    return !failed(path, res);
  };

  ctx.api.get('/voice/dashboard/call-stats', (req, res) => {
    if (!dashboardGate(req, res, '/voice/dashboard/call-stats')) return;
    const found = logsFor(req);
    if (typeof found === 'string') {
      res.status(400).json({ success: false, message: found });
      return;
    }
    res.json({ success: true, callStats: countsOf(found.logs) });
  });

  ctx.api.get('/voice/dashboard/charts', (req, res) => {
    if (!dashboardGate(req, res, '/voice/dashboard/charts')) return;
    const found = logsFor(req);
    if (typeof found === 'string') {
      res.status(400).json({ success: false, message: found });
      return;
    }
    // Makes one row for each day of the range, oldest first, including days without calls, whose
    // counts are 0. Each row takes the calls from its midnight up to but not including the next.
    const rows = Array.from({ length: found.days }, (_, i) => {
      const start = found.from + i * DAY;
      const c = countsOf(found.logs.filter((l) => {
        const t = new Date(l.startTime).getTime();
        return t >= start && t < start + DAY;
      }));
      // The label must use UTC because start is a UTC midnight. In a zone west of UTC the same
      // moment would be labelled with the day before.
      const day = new Date(start).toLocaleDateString('en-US', { month: 'short', day: 'numeric', timeZone: 'UTC' });
      return { day, dialed: c.dialed, answered: c.answered, missed: c.missed };
    });
    res.json({ success: true, lineBarData: rows });
  });

  // ---- controls ----
  ctx.control.post('/agents/status', (req, res) => {
    const body = (req.body ?? {}) as { userId?: unknown; status?: unknown; todayLoggedIn?: unknown };
    const user = findUserById(String(body.userId ?? ''));
    if (!user) {
      res.status(404).json({ success: false, message: 'No such user' });
      return;
    }
    // A user without an entry gets a new one, which only enters the map through the set call
    // below.
    const a = activity.get(user.id) ?? { todayLoggedIn: false, latestSession: null };
    if (typeof body.status === 'string') {
      // The status goes onto the account and the raw text is cleared so that it shows. The text is
      // not checked against a list, so a test can also set one that no group matches.
      user.status = body.status;
      a.rawStatus = undefined;
    }
    if (typeof body.todayLoggedIn === 'boolean') {
      a.todayLoggedIn = body.todayLoggedIn;
      // A session is made up only when there is none. Agent 4, flagged as signed in, keeps
      // yesterday's session; agent 6 gets one that starts now.
      if (body.todayLoggedIn && !a.latestSession) {
        const now = new Date().toISOString();
        a.latestSession = { deviceName: 'Chrome on Windows', ipAddress: '198.51.100.99', createdAt: now, lastSeenAt: now };
      }
    }
    activity.set(user.id, a);
    // Comes after the account and the map are updated, since the overviews are rebuilt from both.
    broadcast(user.id);
    res.json({ success: true });
  });

  ctx.control.post('/status/fail', (req, res) => {
    const body = (req.body ?? {}) as { path?: unknown; status?: unknown; message?: unknown };
    // Unknown paths are refused because no route would look them up, and the failure would stay
    // armed without effect.
    if (typeof body.path !== 'string' || !(FAIL_PATHS as readonly string[]).includes(body.path)) {
      res.status(400).json({ success: false, message: `path must be one of ${FAIL_PATHS.join(', ')}` });
      return;
    }
    // One failure is held per path: arming it again before it is used replaces the earlier one.
    // The status falls back to 500, and without a text message the answer carries only success
    // false.
    failures.set(body.path, { status: typeof body.status === 'number' ? body.status : 500, message: typeof body.message === 'string' ? body.message : undefined });
    res.json({ success: true });
  });
}
