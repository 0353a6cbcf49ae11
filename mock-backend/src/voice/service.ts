/*
 * Plays the vendor's side of voice calls over a Socket.IO namespace: it admits devices by token,
 * takes their signals and moves legs through their states. A leg goes from offered or connecting
 * to accepted and then ended, while its conference records the answer time and whether it is over.
 * Devices of one identity share a room, which is how signals reach them. The socket handlers, HTTP
 * routes and timers meet in answerOutbound and endConference, whose guards make late or repeated
 * calls harmless to a settled call.
 */
import type { Namespace, Socket } from 'socket.io';
import type { MockContext } from '../context.js';
import { addCallLog } from '../routes/callhistory.js';
import { VOICE_NAMESPACE, conferenceAnswered, conferenceListeners, contactFor, contactName, later, newSid, state, timers, type Leg } from './store.js';

// The stand-in voice service: what the vendor does for a real device, over the "/standin-voice" namespace.

export interface VoiceService {
  ns: Namespace;
  deviceRoom: (identity: string) => string;
  toDevice: (identity: string, event: string, payload: unknown) => void;
  answerOutbound: (leg: Leg) => void;
  /**
   * With `announce` false only the 'call-ended' event is held back; the log entry and its update
   * still go out. `type` is what gets logged if the conference was never answered.
   */
  endConference: (name: string, type: 'connected' | 'missed', announce: boolean) => void;
}

export function startVoiceService(ctx: MockContext): VoiceService {
  const ns = ctx.io.of(VOICE_NAMESPACE);
  const deviceRoom = (identity: string) => `device:${identity}`;
  const toDevice = (identity: string, event: string, payload: unknown) => ns.to(deviceRoom(identity)).emit(event, payload);
  // These two hooks let modules that import only the store signal devices and end calls, so the
  // store need not import this service.
  state.deviceSender = toDevice;
  state.endConferenceNow = (name) => {
    const conf = state.conferences.get(name);
    if (!conf || conf.ended) return false;
    for (const l of state.legs.filter((x) => x.conferenceName === name)) l.endedBy ??= 'customer';
    endConference(name, conf.answeredAt ? 'connected' : 'missed', true);
    return true;
  };

  // Timers go first, so that no pending auto-answer touches a call from before the reset.
  // state.seq and the conference listeners are left alone: sids keep counting up and subscribers
  // stay attached.
  ctx.onReset(() => {
    for (const t of timers) clearTimeout(t);
    timers.clear();
    state.legs = [];
    state.conferences = new Map();
    state.blocked = [];
    state.failures.clear();
    state.voiceTokens = new Map();
    state.notes = [];
    state.outboundAnswerMs = 150;
    state.autoAnswerOutbound = true;
    // Passing true closes the whole underlying connection. Since the tokens were just dropped, a
    // device needs a newly issued one to come back.
    for (const socket of ns.sockets.values()) socket.disconnect(true);
  });

  // Runs before 'connection', so the handlers below can rely on socket.data. Identity and user
  // come from the stored token entry, not from what the client says about itself.
  ns.use((socket, next) => {
    const token = (socket.handshake.auth as { token?: unknown } | undefined)?.token;
    const entry = typeof token === 'string' ? state.voiceTokens.get(token) : undefined;
    if (!entry) {
      next(new Error('Invalid voice token'));
      return;
    }
    socket.data.identity = entry.identity;
    socket.data.userId = entry.userId;
    next();
  });

  // Matching on identity as well as sid keeps a device from acting on another identity's call.
  // Devices sharing an identity can act on the same leg.
  const legOf = (socket: Socket, callSid: unknown) => state.legs.find((l) => l.callSid === callSid && l.identity === socket.data.identity);

  ns.on('connection', (socket) => {
    const identity = String(socket.data.identity);
    void socket.join(deviceRoom(identity));
    socket.emit('voice:registered', { identity });

    socket.on('voice:accept', ({ callSid }: { callSid?: string } = {}) => {
      const leg = legOf(socket, callSid);
      // The first device to accept wins; a second accept for the same leg finds it no longer
      // offered and is dropped.
      if (!leg || leg.state !== 'offered') return;
      leg.state = 'accepted';
      leg.answeredAt = Date.now();
      conferenceAnswered(state.conferences.get(leg.conferenceName));
      ctx.emit('call-connected', { conferenceName: leg.conferenceName }, { userId: leg.userId });
    });
    socket.on('voice:reject', ({ callSid }: { callSid?: string } = {}) => {
      const leg = legOf(socket, callSid);
      if (!leg || leg.state !== 'offered') return;
      // Set before endConference, which would otherwise treat the leg as still ringing and
      // overwrite this state with 'ended'.
      leg.state = 'rejected';
      leg.endedAt = Date.now();
      leg.endedBy = 'agent';
      endConference(leg.conferenceName, 'missed', false);
    });
    socket.on('voice:ignore', ({ callSid }: { callSid?: string } = {}) => {
      const leg = legOf(socket, callSid);
      // Ignoring silences this leg but leaves the conference open, and endConference later leaves
      // the state as 'ignored'.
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
      // A leg still on offer ends alone here: its conference stays open and nothing is logged.
      if (wasOffered) return;
      endConference(leg.conferenceName, leg.answeredAt ? 'connected' : 'missed', true);
    });
    socket.on('voice:update-token', ({ token }: { token?: string } = {}) => {
      // The new token must belong to the identity the socket registered with; otherwise it is
      // silently disregarded.
      if (typeof token === 'string' && state.voiceTokens.get(token)?.identity === identity) socket.data.tokenUpdatedAt = Date.now();
    });
    socket.on('voice:connect', ({ requestId, params }: { requestId?: string; params?: Record<string, string> } = {}) => {
      const to = params?.To ?? '';
      const conferenceName = params?.conference ?? '';
      if (!to || !conferenceName) {
        socket.emit('voice:connected', { requestId, error: 'To and conference are required' });
        return;
      }
      let conf = state.conferences.get(conferenceName);
      if (!conf) {
        // A conference prepared elsewhere (auto-dial) is joined as it is.
        conf = { name: conferenceName, userId: Number(socket.data.userId), customerNumber: to, direction: 'outbound', startedAt: Date.now(), answeredAt: null, ended: false, hold: false, transfers: [] };
        state.conferences.set(conferenceName, conf);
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
      state.legs.push(leg);
      // The device must learn the callSid before voice:accepted refers to it. This order holds
      // even with a delay of 0, since the timer fires only after this handler has finished.
      socket.emit('voice:connected', { requestId, callSid: leg.callSid });
      if (state.autoAnswerOutbound) later(state.outboundAnswerMs, () => answerOutbound(leg));
    });
  });

  function answerOutbound(leg: Leg): void {
    // The timer can fire after the call has moved on. With a 150 ms delay and a manual answer at
    // 50 ms, the timer finds the leg accepted and returns, so the events go out once.
    if (leg.state !== 'connecting') return;
    leg.state = 'accepted';
    leg.answeredAt = Date.now();
    conferenceAnswered(state.conferences.get(leg.conferenceName));
    toDevice(leg.identity, 'voice:accepted', { callSid: leg.callSid });
    ctx.emit('call-connected', { conferenceName: leg.conferenceName }, { userId: leg.userId });
    ctx.emit('call-customer-answered', { callSid: leg.callSid, duration: 0 }, { userId: leg.userId });
  }

  /** The conference is over: every leg ends, the call events and a new call-log entry go out. */
  function endConference(name: string, type: 'connected' | 'missed', announce: boolean): void {
    const conf = state.conferences.get(name);
    if (!conf || conf.ended) return;
    // Set before the listeners run, so a nested or repeated call returns above and a conference is
    // logged only once.
    conf.ended = true;
    // Listeners hear 'started' only for answered conferences, so an 'ended' notice is limited to
    // those too.
    if (conf.answeredAt !== null) for (const listener of conferenceListeners) listener({ kind: 'ended', conferenceName: name, type });
    for (const leg of state.legs.filter((l) => l.conferenceName === name && (l.state === 'accepted' || l.state === 'connecting' || l.state === 'offered'))) {
      // Read before the state is overwritten, as it decides the signal: a ringing device gets
      // voice:cancel, one in a call voice:disconnect.
      const wasOffered = leg.state === 'offered';
      leg.state = 'ended';
      leg.endedAt = Date.now();
      leg.endedBy ??= 'backend';
      toDevice(leg.identity, wasOffered ? 'voice:cancel' : 'voice:disconnect', { callSid: leg.callSid });
    }
    if (announce) ctx.emit('call-ended', { conferenceFriendlyName: name }, { userId: conf.userId });
    // Counts whole seconds from the answer: answered at 1000 ms and ended at 3600 ms gives 3 (2.6
    // rounded). Unanswered calls give 0, and Math.max covers a clock that was set back.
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

  return { ns, deviceRoom, toDevice, answerOutbound, endConference };
}
