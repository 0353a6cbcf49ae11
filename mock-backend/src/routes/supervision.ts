// Stand-in live-call supervision: the live-call list (the voice stand-in's answered conferences
// plus calls made by controls), its events to entitled connections without a room, monitor
// tokens, and supervisor legs that ring the supervisor's monitor device on every join.
import { randomUUID } from 'node:crypto';
import type { Response } from 'express';
import type { Socket } from 'socket.io';
import { findUserById, users, type MockUser } from '../accounts.js';
import { currentUser, type MockContext } from '../context.js';
import { VOICE_NAMESPACE, hangUpConference, issueVoiceToken, liveConferences, onConferenceNotice, sendToVoiceDevice, type LiveConference } from './voice.js';

type WireMode = 'listen' | 'barge' | 'coach';
const WIRE_MODES: readonly WireMode[] = ['listen', 'barge', 'coach'];

interface LiveCallRecord {
  conferenceName: string;
  agentId?: number;
  agentName?: string;
  customerNumber?: string;
  direction: string;
  /** As the backend may send it: a number, a text, negative. */
  duration: number | string;
  startedAt: string;
  isTransfer: boolean;
  carrier?: string;
}

interface SupervisorLeg {
  supervisorCallSid: string;
  conference: string;
  /** The mode as the client sent it. */
  mode: WireMode;
  state: 'ringing' | 'accepted' | 'ended';
  muted: boolean;
  stopped: boolean;
  identity: string;
  userId: number;
  modeChanges: WireMode[];
}

interface Failure {
  status: number;
  message: string | undefined;
  times: number;
}

type FailPath = 'join' | 'stop' | 'mode' | 'token' | 'list';
const FAIL_PATHS: readonly FailPath[] = ['join', 'stop', 'mode', 'token', 'list'];

/** Fourteen calls of the first twelve seeded agents, with the oddities a real feed has. */
function seededCalls(now: number): LiveCallRecord[] {
  const at = (secondsAgo: number) => new Date(now - secondsAgo * 1000).toISOString();
  const agents = users.filter((u) => String(u.role).toUpperCase() === 'AGENT').slice(0, 12);
  const calls: LiveCallRecord[] = agents.map(({ id, name }, i) => ({
    conferenceName: `seed-${id}`,
    agentId: id,
    agentName: name,
    customerNumber: i % 2 === 0 ? `1555010${String(i).padStart(4, '0')}` : `555010${String(i).padStart(4, '0')}`,
    direction: i % 3 === 0 ? 'outbound' : 'inbound',
    duration: 30 + i * 17,
    startedAt: at(30 + i * 17),
    isTransfer: false,
    carrier: i % 4 === 0 ? 'commio' : 'twilio',
  }));
  const [a, b, c] = calls;
  if (a) a.duration = '42.9';
  if (b) b.duration = 'abc';
  if (c) {
    c.duration = -5;
    c.isTransfer = true;
  }
  // An older second call of the first agent, and one whose agent is unknown.
  if (a) calls.push({ conferenceName: `seed-${a.agentId}-old`, agentId: a.agentId, agentName: a.agentName, customerNumber: '+15550109999', direction: 'inbound', duration: 900, startedAt: at(900), isTransfer: false, carrier: 'twilio' });
  calls.push({ conferenceName: 'seed-no-agent', customerNumber: '+15550108888', direction: 'inbound', duration: 12, startedAt: at(12), isTransfer: false, carrier: 'commio' });
  return calls;
}

/** The live calls as they stand, for the team endpoints; set when the module registers. */
let liveCallSource: () => LiveCallRecord[] = () => [];

/** The live calls of one team's agents, each carrying `agentTeamId`. */
export function liveCallsOfTeam(teamId: number): (LiveCallRecord & { agentTeamId: number })[] {
  return liveCallSource()
    .filter((c) => c.agentId !== undefined && findUserById(c.agentId)?.teamId === teamId)
    .map((c) => ({ ...c, agentTeamId: teamId }));
}

const isAdminUser = (u: MockUser) => String(u.role).toUpperCase() === 'ADMIN';
const flag = (u: MockUser, key: string) => u.additionalRole?.[key] === true;
const teamRights = (u: MockUser) => u.supervisedTeams.map((t) => ({ teamId: t.id, rights: t.privileges[0] ?? {} }));

/** Who receives the live-call events and the list. */
function maySeeLiveCalls(u: MockUser): boolean {
  return isAdminUser(u) || flag(u, 'liveCallsAccess') || flag(u, 'viewAdminDashboard');
}

/** Who may have a monitor device. */
function maySupervise(u: MockUser): boolean {
  return isAdminUser(u) || flag(u, 'liveCallsAccess') || teamRights(u).some((t) => t.rights.listenLiveCalls === true || t.rights.bargeCalls === true);
}

export function registerSupervision(ctx: MockContext): void {
  let extraCalls = new Map<string, LiveCallRecord>();
  /** The team of each announced call's agent, so its end reaches the same supervisors. */
  let callTeams = new Map<string, number | null>();
  let carriers = new Map<string, string>();
  let supLegs: SupervisorLeg[] = [];
  let failures = new Map<FailPath, Failure>();
  let ringBeforeAnswer = false;
  let answerDelayMs = 150;
  let tokenDelayMs = 0;
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const later = (ms: number, fn: () => void) => {
    const t = setTimeout(() => {
      timers.delete(t);
      fn();
    }, ms);
    timers.add(t);
  };

  ctx.onReset(() => {
    for (const t of timers) clearTimeout(t);
    timers.clear();
    extraCalls = new Map();
    callTeams = new Map();
    carriers = new Map();
    supLegs = [];
    failures = new Map();
    ringBeforeAnswer = false;
    answerDelayMs = 150;
    tokenDelayMs = 0;
  });

  const failed = (path: FailPath, res: Response): boolean => {
    const f = failures.get(path);
    if (!f) return false;
    f.times -= 1;
    if (f.times <= 0) failures.delete(path);
    res.status(f.status).json(f.message === undefined ? { success: false } : { success: false, message: f.message });
    return true;
  };

  const fromConference = (c: LiveConference): LiveCallRecord => {
    const agent = findUserById(c.userId);
    return {
      conferenceName: c.name,
      agentId: c.userId,
      agentName: agent?.name,
      customerNumber: c.customerNumber,
      direction: c.direction,
      duration: Math.max(0, Math.floor((Date.now() - c.startedAt) / 1000)),
      startedAt: new Date(c.startedAt).toISOString(),
      isTransfer: c.isTransfer,
      carrier: carriers.get(c.name) ?? 'twilio',
    };
  };

  const allLiveCalls = (): LiveCallRecord[] => [...liveConferences().map(fromConference), ...extraCalls.values()];
  liveCallSource = allLiveCalls;
  const findLive = (name: string) => allLiveCalls().find((c) => c.conferenceName === name);

  const agentTeam = (agentId: number | undefined): number | null => (agentId === undefined ? null : (findUserById(agentId)?.teamId ?? null));

  const supervisesTeam = (u: MockUser, teamId: number | null) => teamId !== null && u.supervisedTeams.some((t) => t.id === teamId);

  /** Live-call events go to the connections of entitled users that joined no room. */
  const toSupervisors = (event: string, payload: unknown, alsoTeam: number | null = null) => {
    for (const socket of ctx.io.of('/').sockets.values()) {
      if (socket.rooms.size > 1) continue;
      const user = findUserById(socket.data.userId as number);
      if (user && (maySeeLiveCalls(user) || supervisesTeam(user, alsoTeam))) socket.emit(event, payload);
    }
  };

  /** A team's supervisors hear of its agents' calls as "new-live-call" and "live-call-ended". */
  const toTeamSupervisors = (teamId: number | null, event: string, payload: unknown) => {
    if (teamId === null) return;
    for (const socket of ctx.io.of('/').sockets.values()) {
      if (socket.rooms.size > 1) continue;
      const user = findUserById(socket.data.userId as number);
      if (user && supervisesTeam(user, teamId)) socket.emit(event, payload);
    }
  };
  const announceStart = (call: LiveCallRecord) => {
    const teamId = agentTeam(call.agentId);
    callTeams.set(call.conferenceName, teamId);
    toSupervisors('admin-call-started', { call });
    toTeamSupervisors(teamId, 'new-live-call', { ...call, agentTeamId: teamId });
  };
  const announceEnd = (conferenceName: string, type: string, reason: string) => {
    const teamId = callTeams.get(conferenceName) ?? agentTeam(extraCalls.get(conferenceName)?.agentId);
    callTeams.delete(conferenceName);
    toSupervisors('admin-call-ended', { conferenceName, type, reason }, teamId);
    toTeamSupervisors(teamId, 'live-call-ended', { conferenceName });
  };

  const endLegsOf = (conference: string) => {
    for (const leg of supLegs.filter((l) => l.conference === conference && l.state !== 'ended')) {
      leg.state = 'ended';
      sendToVoiceDevice(leg.identity, 'voice:disconnect', { callSid: leg.supervisorCallSid });
    }
  };

  onConferenceNotice((notice) => {
    if (notice.kind === 'started') {
      announceStart(fromConference(notice.conference));
      return;
    }
    endLegsOf(notice.conferenceName);
    carriers.delete(notice.conferenceName);
    announceEnd(notice.conferenceName, notice.type, 'conference-end');
  });

  // ---- the monitor device's side of the voice namespace ----
  const legOf = (socket: Socket, callSid: unknown) => supLegs.find((l) => l.supervisorCallSid === callSid && l.identity === socket.data.identity);
  ctx.io.of(VOICE_NAMESPACE).on('connection', (socket) => {
    if (!String(socket.data.identity).startsWith('monitor-')) return;
    socket.on('voice:accept', ({ callSid }: { callSid?: string } = {}) => {
      const leg = legOf(socket, callSid);
      if (leg?.state === 'ringing') leg.state = 'accepted';
    });
    socket.on('voice:mute', ({ callSid, muted }: { callSid?: string; muted?: boolean } = {}) => {
      const leg = legOf(socket, callSid);
      if (leg && leg.state !== 'ended') leg.muted = muted === true;
    });
    const end = ({ callSid }: { callSid?: string } = {}) => {
      const leg = legOf(socket, callSid);
      if (leg) leg.state = 'ended';
    };
    socket.on('voice:disconnect', end);
    socket.on('voice:reject', end);
    socket.on('voice:ignore', end);
    // A device that goes away takes its legs with it.
    socket.on('disconnect', () => {
      for (const leg of supLegs) if (leg.identity === socket.data.identity && leg.state !== 'ended') leg.state = 'ended';
    });
  });

  const ring = (leg: SupervisorLeg) => {
    if (leg.state !== 'ringing') return;
    sendToVoiceDevice(leg.identity, 'voice:incoming', {
      callSid: leg.supervisorCallSid,
      parameters: { From: `conference:${leg.conference}`, To: `client:${leg.identity}`, CallSid: leg.supervisorCallSid },
    });
  };

  // ---- endpoints ----

  ctx.api.get('/voice/admin/live-calls', (req, res) => {
    if (!maySeeLiveCalls(currentUser(req))) {
      res.status(403).json({ success: false, message: 'Not allowed to view live calls' });
      return;
    }
    if (failed('list', res)) return;
    res.json({ success: true, data: allLiveCalls() });
  });

  ctx.api.get('/token/sip', (req, res) => {
    if (failed('token', res)) return;
    const user = currentUser(req);
    if (!maySupervise(user)) {
      res.status(403).json({ success: false, message: 'Not allowed to supervise calls' });
      return;
    }
    const identity = `monitor-${user.id}`;
    const answer = () => res.json({ success: true, token: issueVoiceToken(identity, user.id), identity });
    if (tokenDelayMs > 0) later(tokenDelayMs, answer);
    else answer();
  });

  ctx.api.post('/voice/admin/calls/:conferenceName/supervisor/join', (req, res) => {
    const user = currentUser(req);
    const mode = (req.body as { mode?: unknown } | undefined)?.mode;
    if (typeof mode !== 'string' || !WIRE_MODES.includes(mode as WireMode)) {
      res.status(400).json({ success: false, message: 'mode must be listen, barge or coach' });
      return;
    }
    const name = req.params.conferenceName;
    const call = findLive(name);
    if (!call) {
      res.status(404).json({ success: false, message: 'Conference not found' });
      return;
    }
    // Team supervisors only for their own team's agents, with the right for that mode.
    const teamId = agentTeam(call.agentId);
    const right = mode === 'listen' ? 'listenLiveCalls' : 'bargeCalls';
    const allowed = isAdminUser(user) || flag(user, 'liveCallsAccess') || teamRights(user).some((t) => t.teamId === teamId && t.rights[right] === true);
    if (!allowed) {
      res.status(403).json({ success: false, message: 'Not allowed to supervise this call' });
      return;
    }
    if (failed('join', res)) return;
    const leg: SupervisorLeg = {
      supervisorCallSid: `CS${randomUUID().replace(/-/g, '').slice(0, 16)}`,
      conference: name,
      mode: mode as WireMode,
      state: 'ringing',
      muted: false,
      stopped: false,
      identity: `monitor-${user.id}`,
      userId: user.id,
      modeChanges: [],
    };
    supLegs.push(leg);
    const answer = () => res.json({ success: true, supervisorCallSid: leg.supervisorCallSid });
    if (ringBeforeAnswer) {
      ring(leg);
      later(answerDelayMs, answer);
    } else {
      answer();
      later(answerDelayMs, () => ring(leg));
    }
  });

  ctx.api.post('/voice/admin/calls/supervisor/stop', (req, res) => {
    if (failed('stop', res)) return;
    const user = currentUser(req);
    const sid = (req.body as { supervisorCallSid?: unknown } | undefined)?.supervisorCallSid;
    const leg = supLegs.find((l) => l.supervisorCallSid === sid && (l.userId === user.id || isAdminUser(user)));
    if (!leg) {
      res.status(404).json({ success: false, message: 'Supervisor call not found' });
      return;
    }
    leg.stopped = true;
    if (leg.state !== 'ended') {
      leg.state = 'ended';
      sendToVoiceDevice(leg.identity, 'voice:disconnect', { callSid: leg.supervisorCallSid });
    }
    res.json({ success: true });
  });

  ctx.api.patch('/voice/admin/calls/supervisor/mode', (req, res) => {
    if (failed('mode', res)) return;
    const user = currentUser(req);
    const body = (req.body ?? {}) as { conferenceName?: unknown; supervisorCallSid?: unknown; mode?: unknown };
    if (typeof body.mode !== 'string' || !WIRE_MODES.includes(body.mode as WireMode)) {
      res.status(400).json({ success: false, message: 'mode must be listen, barge or coach' });
      return;
    }
    const leg = supLegs.find((l) => l.supervisorCallSid === body.supervisorCallSid && l.conference === body.conferenceName && (l.userId === user.id || isAdminUser(user)));
    if (!leg || leg.state === 'ended') {
      res.status(404).json({ success: false, message: 'Supervisor call not found' });
      return;
    }
    leg.mode = body.mode as WireMode;
    leg.modeChanges.push(leg.mode);
    res.json({ success: true });
  });

  // ---- controls ----

  ctx.control.post('/live-calls/start', (req, res) => {
    const body = (req.body ?? {}) as Partial<Record<'agentId' | 'agentName' | 'customerNumber' | 'direction' | 'carrier' | 'isTransfer' | 'duration', unknown>>;
    const agentId = typeof body.agentId === 'number' || typeof body.agentId === 'string' ? Number(body.agentId) : undefined;
    const agentName = typeof body.agentName === 'string' ? body.agentName : agentId !== undefined ? findUserById(agentId)?.name : undefined;
    const call: LiveCallRecord = {
      conferenceName: `live-${randomUUID().slice(0, 8)}`,
      agentId,
      agentName,
      customerNumber: typeof body.customerNumber === 'string' ? body.customerNumber : '+15557654321',
      direction: typeof body.direction === 'string' ? body.direction : 'inbound',
      duration: typeof body.duration === 'number' || typeof body.duration === 'string' ? body.duration : 0,
      startedAt: new Date().toISOString(),
      isTransfer: body.isTransfer === true,
      carrier: typeof body.carrier === 'string' ? body.carrier : undefined,
    };
    extraCalls.set(call.conferenceName, call);
    announceStart(call);
    res.json({ success: true, conferenceName: call.conferenceName });
  });

  ctx.control.post('/live-calls/seed', (_req, res) => {
    for (const call of seededCalls(Date.now())) extraCalls.set(call.conferenceName, call);
    res.json({ success: true, count: extraCalls.size });
  });

  // The list pushed as "admin-live-calls": the calls given, else every live call.
  ctx.control.post('/live-calls/list', (req, res) => {
    const given = (req.body as { calls?: unknown } | undefined)?.calls;
    const calls = Array.isArray(given) ? given : allLiveCalls();
    toSupervisors('admin-live-calls', calls);
    res.json({ success: true, count: calls.length });
  });

  ctx.control.post('/live-calls/end', (req, res) => {
    const body = (req.body ?? {}) as { conferenceName?: unknown; type?: unknown };
    const name = String(body.conferenceName ?? '');
    if (extraCalls.has(name)) {
      endLegsOf(name);
      carriers.delete(name);
      announceEnd(name, typeof body.type === 'string' ? body.type : 'completed', 'control');
      extraCalls.delete(name);
      res.json({ success: true });
      return;
    }
    if (hangUpConference(name)) {
      res.json({ success: true });
      return;
    }
    res.status(404).json({ success: false, message: 'No such live call' });
  });

  ctx.control.post('/live-calls/carrier', (req, res) => {
    const body = (req.body ?? {}) as { conferenceName?: unknown; carrier?: unknown };
    const name = String(body.conferenceName ?? '');
    const carrier = String(body.carrier ?? '');
    if (!name || !carrier) {
      res.status(400).json({ success: false, message: 'conferenceName and carrier are required' });
      return;
    }
    carriers.set(name, carrier);
    const extra = extraCalls.get(name);
    if (extra) extra.carrier = carrier;
    toSupervisors('call-carrier', { conferenceName: name, carrier });
    res.json({ success: true });
  });

  ctx.control.get('/supervision', (_req, res) => {
    res.json({ legs: supLegs.map((l) => ({ ...l })), ringBeforeAnswer, answerDelayMs, tokenDelayMs });
  });

  ctx.control.post('/supervision/settings', (req, res) => {
    const body = (req.body ?? {}) as { ringBeforeAnswer?: unknown; answerDelayMs?: unknown; tokenDelayMs?: unknown };
    if (typeof body.ringBeforeAnswer === 'boolean') ringBeforeAnswer = body.ringBeforeAnswer;
    if (typeof body.answerDelayMs === 'number' && body.answerDelayMs >= 0) answerDelayMs = body.answerDelayMs;
    if (typeof body.tokenDelayMs === 'number' && body.tokenDelayMs >= 0) tokenDelayMs = body.tokenDelayMs;
    res.json({ success: true, ringBeforeAnswer, answerDelayMs, tokenDelayMs });
  });

  ctx.control.post('/supervision/fail', (req, res) => {
    const body = (req.body ?? {}) as { path?: unknown; status?: unknown; message?: unknown; times?: unknown };
    if (typeof body.path !== 'string' || !FAIL_PATHS.includes(body.path as FailPath)) {
      res.status(400).json({ success: false, message: `path must be one of ${FAIL_PATHS.join(', ')}` });
      return;
    }
    failures.set(body.path as FailPath, {
      status: typeof body.status === 'number' ? body.status : 500,
      message: typeof body.message === 'string' ? body.message : undefined,
      times: typeof body.times === 'number' && body.times > 0 ? body.times : 1,
    });
    res.json({ success: true });
  });

  ctx.control.post('/voice/device-error', (req, res) => {
    const body = (req.body ?? {}) as { identity?: unknown; code?: unknown };
    const identity = String(body.identity ?? '');
    const code = Number(body.code);
    if (!identity || !Number.isFinite(code)) {
      res.status(400).json({ success: false, message: 'identity and code are required' });
      return;
    }
    sendToVoiceDevice(identity, 'voice:error', { code, message: `Stand-in device error ${code}` });
    res.json({ success: true });
  });
}
