// Stand-in voice service and call control: devices register on the "/standin-voice" realtime
// namespace with a voice token from GET /token/sip; calls are conferences named by the backend.
import { randomUUID } from 'node:crypto';
import type { Request, Response } from 'express';
import type { Socket } from 'socket.io';
import { findUserById, users, type MockUser } from '../accounts.js';
import { currentUser, type MockContext } from '../context.js';
import { KNOWN_CALLERS, digitsOf, knownCallerName, type KnownCaller } from '../knownCallers.js';
import { addCallLog } from './callhistory.js';

export const VOICE_NAMESPACE = '/standin-voice';

type LegState = 'offered' | 'connecting' | 'accepted' | 'rejected' | 'ignored' | 'ended';

interface Leg {
  callSid: string;
  identity: string;
  userId: number;
  direction: 'inbound' | 'outbound';
  from: string;
  to: string;
  state: LegState;
  muted: boolean;
  digits: string;
  hold: boolean;
  conferenceName: string;
  /** Who ended it: "agent", "customer", "backend" or "missed". */
  endedBy: string | null;
  isTransfer: boolean;
  transferFrom: string | null;
  offeredAt: number;
  answeredAt: number | null;
  endedAt: number | null;
}

interface Conference {
  name: string;
  userId: number;
  customerNumber: string;
  direction: 'inbound' | 'outbound';
  startedAt: number;
  answeredAt: number | null;
  ended: boolean;
  hold: boolean;
  transfers: { kind: 'agent' | 'external'; target: unknown }[];
}

interface Blocked {
  number: string;
  reason: string | null;
  blockedBy: number;
}

interface Failure {
  status: number;
  success: boolean;
  message: string;
  times: number;
}

let legs: Leg[] = [];
let conferences = new Map<string, Conference>();
let blocked: Blocked[] = [];
let failures = new Map<string, Failure>();
let voiceTokens = new Map<string, { identity: string; userId: number }>();
let notes: { callSessionId: unknown; notes: unknown; userId: number }[] = [];
let outboundAnswerMs = 150;
let autoAnswerOutbound = true;
const timers = new Set<ReturnType<typeof setTimeout>>();
let seq = 1;

/** A conference with an agent on it, as the live-call views list it. */
export interface LiveConference {
  name: string;
  userId: number;
  customerNumber: string;
  direction: 'inbound' | 'outbound';
  startedAt: number;
  isTransfer: boolean;
}

export type ConferenceNotice = { kind: 'started'; conference: LiveConference } | { kind: 'ended'; conferenceName: string; type: string };

const conferenceListeners = new Set<(notice: ConferenceNotice) => void>();

/** Other stand-in modules follow conferences going live (agent answered) and ending. */
export function onConferenceNotice(listener: (notice: ConferenceNotice) => void): void {
  conferenceListeners.add(listener);
}

function liveConference(conf: Conference): LiveConference {
  const agentLeg = legs.find((l) => l.conferenceName === conf.name && l.userId === conf.userId);
  return { name: conf.name, userId: conf.userId, customerNumber: conf.customerNumber, direction: conf.direction, startedAt: conf.answeredAt ?? conf.startedAt, isTransfer: agentLeg?.isTransfer ?? false };
}

/** Conferences answered by their agent and not ended yet. */
export function liveConferences(): LiveConference[] {
  return [...conferences.values()].filter((c) => !c.ended && c.answeredAt !== null).map(liveConference);
}

function conferenceAnswered(conf: Conference | undefined): void {
  if (!conf || conf.answeredAt !== null) return;
  conf.answeredAt = Date.now();
  const notice: ConferenceNotice = { kind: 'started', conference: liveConference(conf) };
  for (const listener of conferenceListeners) listener(notice);
}

/** A voice token for a device identity of that user; the voice namespace admits it. */
export function issueVoiceToken(identity: string, userId: number): string {
  const token = `vt-${randomUUID()}`;
  voiceTokens.set(token, { identity, userId });
  return token;
}

let endConferenceNow: ((name: string) => boolean) | undefined;

/** Ends a live voice conference as a customer hang-up would; false when there is none. */
export function hangUpConference(name: string): boolean {
  return endConferenceNow?.(name) ?? false;
}

let deviceSender: ((identity: string, event: string, payload: unknown) => void) | undefined;

/** Sends a signalling message to the registered devices of that identity. */
export function sendToVoiceDevice(identity: string, event: string, payload: unknown): void {
  deviceSender?.(identity, event, payload);
}

function later(ms: number, fn: () => void): void {
  const t = setTimeout(() => {
    timers.delete(t);
    fn();
  }, ms);
  timers.add(t);
}

function newSid(): string {
  return `CA${(seq++).toString(16).padStart(6, '0')}${randomUUID().replace(/-/g, '').slice(0, 8)}`;
}

function contactFor(number: string): KnownCaller | undefined {
  const d = digitsOf(number);
  if (!d) return undefined;
  return KNOWN_CALLERS.find((c) => c.phones.some((p) => digitsOf(p.numberE164) === d || digitsOf(p.numberE164).endsWith(d)));
}

function contactName(c: KnownCaller | undefined): string {
  return c ? knownCallerName(c) : '';
}

/** A stand-in failure set by POST /__mock/voice/fail for the next requests to `path`. */
function failed(path: string, res: Response): boolean {
  const f = failures.get(path);
  if (!f) return false;
  f.times -= 1;
  if (f.times <= 0) failures.delete(path);
  res.status(f.status).json({ success: f.success, message: f.message });
  return true;
}

function publicLeg(l: Leg) {
  return { ...l };
}

/** Whether an agent has blocked the number; the auto-dial upload leaves such rows out. */
export function isNumberBlocked(number: string): boolean {
  const d = digitsOf(number);
  return d !== '' && blocked.some((b) => digitsOf(b.number) === d);
}

export function registerVoice(ctx: MockContext): void {
  const ns = ctx.io.of(VOICE_NAMESPACE);
  const deviceRoom = (identity: string) => `device:${identity}`;
  const toDevice = (identity: string, event: string, payload: unknown) => ns.to(deviceRoom(identity)).emit(event, payload);
  deviceSender = toDevice;
  endConferenceNow = (name) => {
    const conf = conferences.get(name);
    if (!conf || conf.ended) return false;
    for (const l of legs.filter((x) => x.conferenceName === name)) l.endedBy ??= 'customer';
    endConference(name, conf.answeredAt ? 'connected' : 'missed', true);
    return true;
  };

  ctx.onReset(() => {
    for (const t of timers) clearTimeout(t);
    timers.clear();
    legs = [];
    conferences = new Map();
    blocked = [];
    failures = new Map();
    voiceTokens = new Map();
    notes = [];
    outboundAnswerMs = 150;
    autoAnswerOutbound = true;
    for (const socket of ns.sockets.values()) socket.disconnect(true);
  });

  // ---- the stand-in voice service (what the vendor does for a real device) ----

  ns.use((socket, next) => {
    const token = (socket.handshake.auth as { token?: unknown } | undefined)?.token;
    const entry = typeof token === 'string' ? voiceTokens.get(token) : undefined;
    if (!entry) {
      next(new Error('Invalid voice token'));
      return;
    }
    socket.data.identity = entry.identity;
    socket.data.userId = entry.userId;
    next();
  });

  const legOf = (socket: Socket, callSid: unknown) => legs.find((l) => l.callSid === callSid && l.identity === socket.data.identity);

  ns.on('connection', (socket) => {
    const identity = String(socket.data.identity);
    void socket.join(deviceRoom(identity));
    socket.emit('voice:registered', { identity });

    socket.on('voice:accept', ({ callSid }: { callSid?: string } = {}) => {
      const leg = legOf(socket, callSid);
      if (!leg || leg.state !== 'offered') return;
      leg.state = 'accepted';
      leg.answeredAt = Date.now();
      conferenceAnswered(conferences.get(leg.conferenceName));
      ctx.emit('call-connected', { conferenceName: leg.conferenceName }, { userId: leg.userId });
    });
    socket.on('voice:reject', ({ callSid }: { callSid?: string } = {}) => {
      const leg = legOf(socket, callSid);
      if (!leg || leg.state !== 'offered') return;
      leg.state = 'rejected';
      leg.endedAt = Date.now();
      leg.endedBy = 'agent';
      endConference(leg.conferenceName, 'missed', false);
    });
    socket.on('voice:ignore', ({ callSid }: { callSid?: string } = {}) => {
      const leg = legOf(socket, callSid);
      if (leg && leg.state === 'offered') leg.state = 'ignored';
    });
    socket.on('voice:mute', ({ callSid, muted }: { callSid?: string; muted?: boolean } = {}) => {
      const leg = legOf(socket, callSid);
      if (leg) leg.muted = muted === true;
    });
    socket.on('voice:digits', ({ callSid, digits }: { callSid?: string; digits?: string } = {}) => {
      const leg = legOf(socket, callSid);
      if (leg && typeof digits === 'string') leg.digits += digits;
    });
    socket.on('voice:disconnect', ({ callSid }: { callSid?: string } = {}) => {
      const leg = legOf(socket, callSid);
      if (!leg || leg.state === 'ended' || leg.state === 'rejected') return;
      const wasOffered = leg.state === 'offered';
      leg.state = 'ended';
      leg.endedAt = Date.now();
      leg.endedBy ??= 'agent';
      if (wasOffered) return;
      endConference(leg.conferenceName, leg.answeredAt ? 'connected' : 'missed', true);
    });
    socket.on('voice:update-token', ({ token }: { token?: string } = {}) => {
      if (typeof token === 'string' && voiceTokens.get(token)?.identity === identity) socket.data.tokenUpdatedAt = Date.now();
    });
    socket.on('voice:connect', ({ requestId, params }: { requestId?: string; params?: Record<string, string> } = {}) => {
      const to = params?.To ?? '';
      const conferenceName = params?.conference ?? '';
      if (!to || !conferenceName) {
        socket.emit('voice:connected', { requestId, error: 'To and conference are required' });
        return;
      }
      let conf = conferences.get(conferenceName);
      if (!conf) {
        // A conference prepared elsewhere (auto-dial) is joined as it is.
        conf = { name: conferenceName, userId: Number(socket.data.userId), customerNumber: to, direction: 'outbound', startedAt: Date.now(), answeredAt: null, ended: false, hold: false, transfers: [] };
        conferences.set(conferenceName, conf);
      }
      const leg: Leg = {
        callSid: newSid(),
        identity,
        userId: Number(socket.data.userId),
        direction: 'outbound',
        from: `client:${identity}`,
        to,
        state: 'connecting',
        muted: false,
        digits: '',
        hold: false,
        conferenceName,
        endedBy: null,
        isTransfer: false,
        transferFrom: null,
        offeredAt: Date.now(),
        answeredAt: null,
        endedAt: null,
      };
      legs.push(leg);
      socket.emit('voice:connected', { requestId, callSid: leg.callSid });
      if (autoAnswerOutbound) later(outboundAnswerMs, () => answerOutbound(leg));
    });
  });

  function answerOutbound(leg: Leg): void {
    if (leg.state !== 'connecting') return;
    leg.state = 'accepted';
    leg.answeredAt = Date.now();
    conferenceAnswered(conferences.get(leg.conferenceName));
    toDevice(leg.identity, 'voice:accepted', { callSid: leg.callSid });
    ctx.emit('call-connected', { conferenceName: leg.conferenceName }, { userId: leg.userId });
    ctx.emit('call-customer-answered', { callSid: leg.callSid, duration: 0 }, { userId: leg.userId });
  }

  /** The conference is over: every leg ends, the call events and a new call-log entry go out. */
  function endConference(name: string, type: 'connected' | 'missed', announce: boolean): void {
    const conf = conferences.get(name);
    if (!conf || conf.ended) return;
    conf.ended = true;
    if (conf.answeredAt !== null) for (const listener of conferenceListeners) listener({ kind: 'ended', conferenceName: name, type });
    for (const leg of legs.filter((l) => l.conferenceName === name && (l.state === 'accepted' || l.state === 'connecting' || l.state === 'offered'))) {
      const wasOffered = leg.state === 'offered';
      leg.state = 'ended';
      leg.endedAt = Date.now();
      leg.endedBy ??= 'backend';
      toDevice(leg.identity, wasOffered ? 'voice:cancel' : 'voice:disconnect', { callSid: leg.callSid });
    }
    if (announce) ctx.emit('call-ended', { conferenceFriendlyName: name }, { userId: conf.userId });
    const duration = conf.answeredAt ? Math.max(0, Math.round((Date.now() - conf.answeredAt) / 1000)) : 0;
    const entry = addCallLog({
      agentId: conf.userId,
      number: conf.customerNumber,
      contactName: contactName(contactFor(conf.customerNumber)),
      direction: conf.direction,
      type: conf.answeredAt ? 'connected' : type,
      duration,
      startTime: new Date(conf.startedAt).toISOString(),
    });
    ctx.emit('onCallLogsUpdates', entry, { userId: conf.userId });
  }

  // ---- backend endpoints ----

  ctx.api.get('/token/sip', (req, res, next) => {
    // Monitor tokens belong to the supervision module.
    if ((req.query as { purpose?: unknown }).purpose === 'monitor') {
      next();
      return;
    }
    if (failed('/token/sip', res)) return;
    const user = currentUser(req);
    const identity = String((req.query as { identity?: unknown }).identity ?? '');
    // Tokens are only issued for the caller's own voice identity.
    if (!user.sipIdentity || identity !== user.sipIdentity) {
      res.status(403).json({ success: false, message: 'No voice identity for this account' });
      return;
    }
    const token = issueVoiceToken(identity, user.id);
    res.json({ success: true, token, identity });
  });

  ctx.api.get('/contacts/lookup', (req, res) => {
    if (failed('/contacts/lookup', res)) return;
    const c = contactFor(String((req.query as { number?: unknown }).number ?? ''));
    res.json({ success: true, callerName: contactName(c) || null, address: c?.addresses[0]?.address ?? '' });
  });

  ctx.api.get('/auth/available-for-transfer', (req, res) => {
    if (failed('/auth/available-for-transfer', res)) return;
    const me = currentUser(req);
    const agents = users
      .filter((u: MockUser) => u.id !== me.id && u.sipIdentity)
      .map((u) => ({
        id: u.id,
        name: u.name,
        email: u.email,
        sipIdentity: u.sipIdentity,
        role: String(u.role).toUpperCase(),
        isAvailable: u.status === 'AVAILABLE',
        status: u.status === 'AVAILABLE' ? 'available' : u.status === 'ON_CALL' ? 'busy' : 'offline',
        phoneNumber: u.phoneNumber,
      }));
    res.json({ success: true, agents });
  });

  ctx.api.get('/voice/call/:callSid/conference', (req, res) => {
    if (failed('/voice/call/conference', res)) return;
    const leg = legs.find((l) => l.callSid === req.params.callSid);
    if (!leg) {
      res.status(404).json({ success: false, message: 'Call not found' });
      return;
    }
    res.json({ success: true, conferenceName: leg.conferenceName, isTransfer: leg.isTransfer, transferFrom: leg.transferFrom ?? undefined });
  });

  ctx.api.post('/voice/outbound-v2', (req, res) => {
    if (failed('/voice/outbound-v2', res)) return;
    const user = currentUser(req);
    const to = String((req.body as { To?: unknown }).To ?? '').trim();
    if (!to) {
      res.status(400).json({ success: false, message: 'To is required' });
      return;
    }
    const block = blocked.find((b) => digitsOf(b.number) === digitsOf(to));
    if (block) {
      res.status(403).json({ success: false, message: 'Number is blocked', blocked: true, number: to, reason: block.reason ?? '', blockedByThisAgent: block.blockedBy === user.id });
      return;
    }
    const name = `out-${user.id}-${randomUUID().slice(0, 8)}`;
    conferences.set(name, { name, userId: user.id, customerNumber: to, direction: 'outbound', startedAt: Date.now(), answeredAt: null, ended: false, hold: false, transfers: [] });
    const c = contactFor(to);
    if (c) later(20, () => ctx.emit('outbound-call-prepared', { contactName: contactName(c) }, { userId: user.id }));
    res.json({ success: true, conferenceFriendlyName: name, sessionId: `sess-${name}` });
  });

  ctx.api.post('/voice/decline', (req, res) => {
    if (failed('/voice/decline', res)) return;
    const sid = (req.body as { customerCallSid?: unknown }).customerCallSid;
    const leg = legs.find((l) => l.callSid === sid);
    if (leg && leg.state === 'offered') {
      leg.state = 'rejected';
      leg.endedBy = 'agent';
      leg.endedAt = Date.now();
    }
    if (leg) endConference(leg.conferenceName, 'missed', false);
    res.json({ success: true });
  });

  ctx.api.post('/voice/hangup-all', (req, res) => {
    if (failed('/voice/hangup-all', res)) return;
    const name = String((req.body as { conferenceFriendlyName?: unknown }).conferenceFriendlyName ?? '');
    if (!conferences.has(name)) {
      res.status(404).json({ success: false, message: 'Conference not found' });
      return;
    }
    for (const l of legs.filter((x) => x.conferenceName === name)) l.endedBy ??= 'agent';
    endConference(name, 'connected', true);
    res.json({ success: true });
  });

  ctx.api.post('/voice/hold', (req, res) => {
    if (failed('/voice/hold', res)) return;
    const body = req.body as { conferenceFriendlyName?: unknown; participantCallSid?: unknown; hold?: unknown };
    const conf = conferences.get(String(body.conferenceFriendlyName ?? ''));
    if (!conf || conf.ended) {
      res.status(404).json({ success: false, message: 'Conference not found' });
      return;
    }
    conf.hold = body.hold === true;
    const leg = legs.find((l) => l.callSid === body.participantCallSid);
    if (leg) leg.hold = conf.hold;
    res.json({ success: true, hold: conf.hold });
  });

  const transfer = (kind: 'agent' | 'external') => (req: Request, res: Response) => {
    if (failed(kind === 'agent' ? '/voice/supervised-transfer' : '/voice/supervised-transfer-external', res)) return;
    const body = req.body as { conferenceFriendlyName?: unknown; targetIdentity?: unknown; phoneNumber?: unknown };
    const conf = conferences.get(String(body.conferenceFriendlyName ?? ''));
    if (!conf || conf.ended) {
      res.status(404).json({ success: false, message: 'Conference not found' });
      return;
    }
    conf.transfers.push({ kind, target: kind === 'agent' ? body.targetIdentity : body.phoneNumber });
    res.json({ success: true });
  };
  ctx.api.post('/voice/supervised-transfer', transfer('agent'));
  ctx.api.post('/voice/supervised-transfer-external', transfer('external'));

  ctx.api.post('/voice/block-number', (req, res) => {
    if (failed('/voice/block-number', res)) return;
    const user = currentUser(req);
    const body = req.body as { number?: unknown; reason?: unknown };
    const number = String(body.number ?? '').trim();
    if (!number) {
      res.status(400).json({ success: false, message: 'number is required' });
      return;
    }
    blocked = blocked.filter((b) => digitsOf(b.number) !== digitsOf(number));
    blocked.push({ number, reason: typeof body.reason === 'string' ? body.reason : null, blockedBy: user.id });
    res.json({ success: true });
  });

  ctx.api.post('/voice/unblock-number', (req, res) => {
    if (failed('/voice/unblock-number', res)) return;
    const user = currentUser(req);
    const number = String((req.body as { number?: unknown }).number ?? '');
    const entry = blocked.find((b) => digitsOf(b.number) === digitsOf(number));
    if (!entry || entry.blockedBy !== user.id) {
      res.status(403).json({ success: false, message: 'Only the agent who blocked the number can unblock it' });
      return;
    }
    blocked = blocked.filter((b) => b !== entry);
    res.json({ success: true });
  });

  ctx.api.post('/voice/call-notes/save', (req, res) => {
    if (failed('/voice/call-notes/save', res)) return;
    const body = req.body as { notes?: unknown; callSessionId?: unknown };
    notes.push({ callSessionId: body.callSessionId, notes: body.notes, userId: currentUser(req).id });
    res.json({ success: true });
  });

  ctx.api.get('/voice/agent/active-call', (req, res) => {
    if (failed('/voice/agent/active-call', res)) return;
    const user = currentUser(req);
    const conf = [...conferences.values()].find((c) => c.userId === user.id && !c.ended && c.answeredAt !== null);
    if (!conf) {
      res.json({ success: true, hasActiveCall: false });
      return;
    }
    const agentLeg = legs.find((l) => l.conferenceName === conf.name && l.userId === user.id && l.state === 'accepted');
    res.json({
      success: true,
      hasActiveCall: true,
      conferenceName: conf.name,
      conferenceSid: `CF-${conf.name}`,
      agentCallSid: agentLeg?.callSid ?? null,
      customerName: contactName(contactFor(conf.customerNumber)),
      customerNumber: conf.customerNumber,
      durationSeconds: conf.answeredAt ? Math.round((Date.now() - conf.answeredAt) / 1000) : 0,
      direction: conf.direction,
      startedAt: new Date(conf.startedAt).toISOString(),
    });
  });

  // ---- controls ----

  ctx.control.post('/voice/incoming', (req, res) => {
    const body = (req.body ?? {}) as { identity?: unknown; from?: unknown; callSid?: unknown; params?: Record<string, string>; isTransfer?: unknown; transferFrom?: unknown };
    const identity = String(body.identity ?? '');
    const owner = users.find((u) => u.sipIdentity === identity);
    if (!identity || !owner) {
      res.status(400).json({ success: false, message: 'unknown identity' });
      return;
    }
    const callSid = typeof body.callSid === 'string' && body.callSid ? body.callSid : newSid();
    const from = String(body.from ?? '+15551234567');
    const conferenceName = `in-${callSid}`;
    const existing = legs.find((l) => l.callSid === callSid);
    if (!existing) {
      conferences.set(conferenceName, { name: conferenceName, userId: owner.id, customerNumber: from, direction: 'inbound', startedAt: Date.now(), answeredAt: null, ended: false, hold: false, transfers: [] });
      legs.push({
        callSid,
        identity,
        userId: owner.id,
        direction: 'inbound',
        from,
        to: `client:${identity}`,
        state: 'offered',
        muted: false,
        digits: '',
        hold: false,
        conferenceName,
        endedBy: null,
        isTransfer: body.isTransfer === true,
        transferFrom: typeof body.transferFrom === 'string' ? body.transferFrom : null,
        offeredAt: Date.now(),
        answeredAt: null,
        endedAt: null,
      });
    }
    const parameters = { From: from, To: `client:${identity}`, ...(body.params ?? {}), CallSid: callSid };
    const delivered = ns.adapter.rooms.get(deviceRoom(identity))?.size ?? 0;
    toDevice(identity, 'voice:incoming', { callSid, parameters });
    res.json({ success: true, callSid, conferenceName, delivered });
  });

  ctx.control.post('/voice/customer-hangup', (req, res) => {
    const callSid = (req.body as { callSid?: unknown } | undefined)?.callSid;
    const live = (l: Leg) => l.state === 'offered' || l.state === 'accepted' || l.state === 'connecting';
    const leg = callSid ? legs.find((l) => l.callSid === callSid) : [...legs].reverse().find(live);
    if (!leg) {
      res.status(404).json({ success: false, message: 'call not found' });
      return;
    }
    const conf = conferences.get(leg.conferenceName);
    if (leg.state === 'offered') {
      leg.state = 'ended';
      leg.endedBy = 'missed';
      leg.endedAt = Date.now();
      toDevice(leg.identity, 'voice:cancel', { callSid: leg.callSid });
      ctx.emit('incoming-call-ended', { callSid: leg.callSid, type: 'missed', number: leg.from }, { userId: leg.userId });
      endConference(leg.conferenceName, 'missed', false);
    } else {
      for (const l of legs.filter((x) => x.conferenceName === leg.conferenceName)) l.endedBy ??= 'customer';
      endConference(leg.conferenceName, leg.answeredAt ? 'connected' : 'missed', true);
    }
    res.json({ success: true, conferenceName: conf?.name ?? null });
  });

  ctx.control.post('/voice/customer-answer', (req, res) => {
    const callSid = (req.body as { callSid?: unknown } | undefined)?.callSid;
    const leg = legs.find((l) => l.callSid === callSid && l.state === 'connecting') ?? legs.find((l) => callSid === undefined && l.state === 'connecting');
    if (!leg) {
      res.status(404).json({ success: false, message: 'no call is connecting' });
      return;
    }
    answerOutbound(leg);
    res.json({ success: true, callSid: leg.callSid });
  });

  ctx.control.post('/voice/settings', (req, res) => {
    const body = (req.body ?? {}) as { autoAnswerOutbound?: unknown; outboundAnswerMs?: unknown };
    if (typeof body.autoAnswerOutbound === 'boolean') autoAnswerOutbound = body.autoAnswerOutbound;
    if (typeof body.outboundAnswerMs === 'number' && body.outboundAnswerMs >= 0) outboundAnswerMs = body.outboundAnswerMs;
    res.json({ success: true, autoAnswerOutbound, outboundAnswerMs });
  });

  ctx.control.post('/voice/fail', (req, res) => {
    const body = (req.body ?? {}) as { path?: unknown; status?: unknown; success?: unknown; message?: unknown; times?: unknown };
    const path = String(body.path ?? '');
    if (!path) {
      res.status(400).json({ success: false, message: 'path is required' });
      return;
    }
    failures.set(path, {
      status: typeof body.status === 'number' ? body.status : 500,
      success: body.success === true,
      message: typeof body.message === 'string' ? body.message : 'Stand-in failure',
      times: typeof body.times === 'number' && body.times > 0 ? body.times : 1,
    });
    res.json({ success: true });
  });

  ctx.control.post('/voice/expire-token', (req, res) => {
    const identity = String((req.body as { identity?: unknown } | undefined)?.identity ?? '');
    toDevice(identity, 'voice:token-will-expire', {});
    res.json({ success: true });
  });

  ctx.control.get('/voice/calls', (_req, res) => {
    res.json({ calls: legs.map(publicLeg), conferences: [...conferences.values()], blocked, notes });
  });

  ctx.control.get('/voice/devices', (_req, res) => {
    const devices = [...ns.sockets.values()].map((s) => ({ identity: String(s.data.identity), userId: Number(s.data.userId), tokenUpdatedAt: (s.data.tokenUpdatedAt as number | undefined) ?? null }));
    res.json({ count: devices.length, devices, user: devices.map((d) => findUserById(d.userId)?.email ?? null) });
  });
}
