/*
 * Registers control routes that play the customer's and the vendor's part in a call: they ring a
 * device, answer or hang up, queue failures and show what is held in memory. An incoming call
 * becomes a leg and a conference in the shared `state`, tied together by the conference name, and
 * signals reach devices through toDevice. Answering and ending are left to answerOutbound and
 * endConference, so a call ended here is logged the same way as one ended by an agent. The voice
 * service must therefore be started first, as its functions are passed in.
 */
import { findUserById, users } from '../accounts.js';
import type { MockContext } from '../context.js';
import type { VoiceService } from './service.js';
import { newSid, publicLeg, state, type Leg } from './store.js';

// /__mock/voice/ controls: incoming calls, the customer's answer and hang-up, failures, tokens, state.

export function registerVoiceControls(ctx: MockContext, { ns, deviceRoom, toDevice, answerOutbound, endConference }: VoiceService): void {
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
    // A callSid that is already known adds no second leg or conference. The offer is just sent to
    // the device again, so a repeated post rings twice for one call.
    const existing = state.legs.find((l) => l.callSid === callSid);
    if (!existing) {
      state.conferences.set(conferenceName, { name: conferenceName, userId: owner.id, customerNumber: from, direction: 'inbound', startedAt: Date.now(), answeredAt: null, ended: false, hold: false, transfers: [] });
      state.legs.push({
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
    // The spread order matters: params may replace From and To, but CallSid comes last and so
    // always matches the stored leg. Posting params { From: 'x', CallSid: 'y' } gives From 'x' and
    // the leg's own sid.
    const parameters = { From: from, To: `client:${identity}`, ...(body.params ?? {}), CallSid: callSid };
    // Counts the sockets in the identity's room. With 0 the call still exists as an offered leg,
    // but nobody heard it ring.
    const delivered = ns.adapter.rooms.get(deviceRoom(identity))?.size ?? 0;
    toDevice(identity, 'voice:incoming', { callSid, parameters });
    res.json({ success: true, callSid, conferenceName, delivered });
  });

  ctx.control.post('/voice/customer-hangup', (req, res) => {
    const callSid = (req.body as { callSid?: unknown } | undefined)?.callSid;
    const live = (l: Leg) => l.state === 'offered' || l.state === 'accepted' || l.state === 'connecting';
    // A given callSid finds its leg in any state, while without one the newest live leg is taken.
    // The array is copied first because reverse() works in place and would reorder state.legs.
    const leg = callSid ? state.legs.find((l) => l.callSid === callSid) : [...state.legs].reverse().find(live);
    if (!leg) {
      res.status(404).json({ success: false, message: 'call not found' });
      return;
    }
    const conf = state.conferences.get(leg.conferenceName);
    // An unanswered call is settled here before endConference runs. That function skips legs
    // already ended, so the device gets one voice:cancel and endedBy stays 'missed' rather than
    // 'backend'.
    if (leg.state === 'offered') {
      leg.state = 'ended';
      leg.endedBy = 'missed';
      leg.endedAt = Date.now();
      toDevice(leg.identity, 'voice:cancel', { callSid: leg.callSid });
      ctx.emit('incoming-call-ended', { callSid: leg.callSid, type: 'missed', number: leg.from }, { userId: leg.userId });
      endConference(leg.conferenceName, 'missed', false);
    } else {
      // Must come before endConference, which fills any endedBy that is still null with 'backend'.
      // A reason set earlier is kept.
      for (const l of state.legs.filter((x) => x.conferenceName === leg.conferenceName)) l.endedBy ??= 'customer';
      endConference(leg.conferenceName, leg.answeredAt ? 'connected' : 'missed', true);
    }
    res.json({ success: true, conferenceName: conf?.name ?? null });
  });

  ctx.control.post('/voice/customer-answer', (req, res) => {
    const callSid = (req.body as { callSid?: unknown } | undefined)?.callSid;
    // The fallback to the first connecting leg applies only when callSid was left out. A wrong sid
    // gives 404 instead of answering someone else's call.
    const leg = state.legs.find((l) => l.callSid === callSid && l.state === 'connecting') ?? state.legs.find((l) => callSid === undefined && l.state === 'connecting');
    if (!leg) {
      res.status(404).json({ success: false, message: 'no call is connecting' });
      return;
    }
    answerOutbound(leg);
    res.json({ success: true, callSid: leg.callSid });
  });

  ctx.control.post('/voice/settings', (req, res) => {
    const body = (req.body ?? {}) as { autoAnswerOutbound?: unknown; outboundAnswerMs?: unknown };
    if (typeof body.autoAnswerOutbound === 'boolean') state.autoAnswerOutbound = body.autoAnswerOutbound;
    // The delay is read when a device connects a call, so a change does not move timers already
    // running. Zero is accepted; negative or non-numeric values leave the setting as it was.
    if (typeof body.outboundAnswerMs === 'number' && body.outboundAnswerMs >= 0) state.outboundAnswerMs = body.outboundAnswerMs;
    res.json({ success: true, autoAnswerOutbound: state.autoAnswerOutbound, outboundAnswerMs: state.outboundAnswerMs });
  });

  ctx.control.post('/voice/fail', (req, res) => {
    const body = (req.body ?? {}) as { path?: unknown; status?: unknown; success?: unknown; message?: unknown; times?: unknown };
    const path = String(body.path ?? '');
    if (!path) {
      res.status(400).json({ success: false, message: 'path is required' });
      return;
    }
    // The path has to equal the key an endpoint hands to failed(), which is not always its URL. A
    // times value of 0 or below falls back to 1.
    state.failures.queue(path, {
      status: typeof body.status === 'number' ? body.status : 500,
      success: body.success === true,
      message: typeof body.message === 'string' ? body.message : 'Stand-in failure',
      times: typeof body.times === 'number' && body.times > 0 ? body.times : 1,
    });
    res.json({ success: true });
  });

  ctx.control.post('/voice/expire-token', (req, res) => {
    const identity = String((req.body as { identity?: unknown } | undefined)?.identity ?? '');
    // Only a notice goes out: the token stays in state.voiceTokens and still admits a socket.
    toDevice(identity, 'voice:token-will-expire', {});
    res.json({ success: true });
  });

  ctx.control.get('/voice/calls', (_req, res) => {
    res.json({ calls: state.legs.map(publicLeg), conferences: [...state.conferences.values()], blocked: state.blocked, notes: state.notes });
  });

  ctx.control.get('/voice/devices', (_req, res) => {
    // There is one entry per socket, so two devices with the same identity appear twice. The
    // `user` list below follows the same order, index by index.
    const devices = [...ns.sockets.values()].map((s) => ({ identity: String(s.data.identity), userId: Number(s.data.userId), tokenUpdatedAt: (s.data.tokenUpdatedAt as number | undefined) ?? null }));
    res.json({ count: devices.length, devices, user: devices.map((d) => findUserById(d.userId)?.email ?? null) });
  });
}
