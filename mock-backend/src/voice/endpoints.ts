/*
 * Serves the call-control API that the application uses: voice tokens, caller lookup, outbound
 * calls, hold, transfer, hang-up, blocking and notes. Handlers first ask failed() whether a queued
 * failure should answer instead, then read or change the shared `state`. An outbound call begins
 * here as a conference without legs; the device then joins it by name over the voice socket. Calls
 * are ended through endConference, which settles the legs and writes the call log.
 */
import { randomUUID } from 'node:crypto';
import type { Request, Response } from 'express';
import { users, type MockUser } from '../accounts.js';
import { currentUser, type MockContext } from '../context.js';
import { digitsOf } from '../knownCallers.js';
import type { VoiceService } from './service.js';
import { contactFor, contactName, failed, issueVoiceToken, later, state } from './store.js';

// The backend's call-control endpoints over the stand-in voice service.

export function registerVoiceEndpoints(ctx: MockContext, { endConference }: VoiceService): void {
  ctx.api.get('/token/sip', (req, res, next) => {
    // Monitor tokens belong to the supervision module.
    if ((req.query as { purpose?: unknown }).purpose === 'monitor') {
      next();
      return;
    }
    // A true result means the failure queue has already answered, so the handler has to return at
    // once or it would send a second response.
    if (failed('/token/sip', res)) return;
    const user = currentUser(req);
    const identity = String((req.query as { identity?: unknown }).identity ?? '');
    // Tokens are only issued for the caller's own voice identity.
    if (!user.sipIdentity || identity !== user.sipIdentity) {
      res.status(403).json({ success: false, message: 'No voice identity for this account' });
      return;
    }
    // The token is also stored in state.voiceTokens, where the socket namespace looks it up.
    // Earlier tokens of the same user stay valid until a reset.
    const token = issueVoiceToken(identity, user.id);
    res.json({ success: true, token, identity });
  });

  ctx.api.get('/contacts/lookup', (req, res) => {
    if (failed('/contacts/lookup', res)) return;
    const c = contactFor(String((req.query as { number?: unknown }).number ?? ''));
    // An unknown number is still a success, with callerName null and an empty address. The `||`
    // turns the empty name from contactName into null.
    res.json({ success: true, callerName: contactName(c) || null, address: c?.addresses[0]?.address ?? '' });
  });

  ctx.api.get('/auth/available-for-transfer', (req, res) => {
    if (failed('/auth/available-for-transfer', res)) return;
    const me = currentUser(req);
    // Agents who cannot take a call stay in the list with isAvailable false. ON_CALL becomes
    // 'busy', and a status other than that or AVAILABLE becomes 'offline'.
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
    // The failure key leaves out the sid, so a failure queued as '/voice/call/conference' applies
    // whichever call is asked for.
    if (failed('/voice/call/conference', res)) return;
    const leg = state.legs.find((l) => l.callSid === req.params.callSid);
    if (!leg) {
      res.status(404).json({ success: false, message: 'Call not found' });
      return;
    }
    // A null transferFrom becomes undefined, which JSON drops, so the field is absent for calls
    // that were not transferred.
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
    // Both sides go through digitsOf, so a block is matched on that form of the number and not on
    // how it was typed.
    const block = state.blocked.find((b) => digitsOf(b.number) === digitsOf(to));
    if (block) {
      res.status(403).json({ success: false, message: 'Number is blocked', blocked: true, number: to, reason: block.reason ?? '', blockedByThisAgent: block.blockedBy === user.id });
      return;
    }
    // The random part keeps two calls by the same user apart: user 7 might get 'out-7-1a2b3c4d'.
    const name = `out-${user.id}-${randomUUID().slice(0, 8)}`;
    // The conference is stored before any leg exists. When a device sends voice:connect with this
    // name, it joins this entry, and the customer number and start time set here are kept.
    state.conferences.set(name, { name, userId: user.id, customerNumber: to, direction: 'outbound', startedAt: Date.now(), answeredAt: null, ended: false, hold: false, transfers: [] });
    const c = contactFor(to);
    // The short delay lets the response below go out first. Using later() also means a reset
    // cancels the event if it is still waiting.
    if (c) later(20, () => ctx.emit('outbound-call-prepared', { contactName: contactName(c) }, { userId: user.id }));
    res.json({ success: true, conferenceFriendlyName: name, sessionId: `sess-${name}` });
  });

  ctx.api.post('/voice/decline', (req, res) => {
    if (failed('/voice/decline', res)) return;
    const sid = (req.body as { customerCallSid?: unknown }).customerCallSid;
    const leg = state.legs.find((l) => l.callSid === sid);
    // The leg is marked before endConference runs, which would otherwise send the device a
    // voice:cancel and record 'backend' as the one who ended it. A sid that matches no leg is
    // still answered with success.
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
    if (!state.conferences.has(name)) {
      res.status(404).json({ success: false, message: 'Conference not found' });
      return;
    }
    // Claims the hang-up for the agent before endConference can fill in 'backend'. If the
    // conference had already ended, the call below does nothing and the answer is still a success.
    for (const l of state.legs.filter((x) => x.conferenceName === name)) l.endedBy ??= 'agent';
    endConference(name, 'connected', true);
    res.json({ success: true });
  });

  ctx.api.post('/voice/hold', (req, res) => {
    if (failed('/voice/hold', res)) return;
    const body = req.body as { conferenceFriendlyName?: unknown; participantCallSid?: unknown; hold?: unknown };
    const conf = state.conferences.get(String(body.conferenceFriendlyName ?? ''));
    if (!conf || conf.ended) {
      res.status(404).json({ success: false, message: 'Conference not found' });
      return;
    }
    // Only a literal true puts the call on hold; a missing value or the string 'true' releases it.
    // The conference flag changes even when participantCallSid matches no leg.
    conf.hold = body.hold === true;
    const leg = state.legs.find((l) => l.callSid === body.participantCallSid);
    if (leg) leg.hold = conf.hold;
    res.json({ success: true, hold: conf.hold });
  });

  // Builds the handler for both transfer routes; `kind` picks the failure key and the body field
  // holding the target. The transfer is only noted on the conference: no leg is created and no
  // device is told.
  const transfer = (kind: 'agent' | 'external') => (req: Request, res: Response) => {
    if (failed(kind === 'agent' ? '/voice/supervised-transfer' : '/voice/supervised-transfer-external', res)) return;
    const body = req.body as { conferenceFriendlyName?: unknown; targetIdentity?: unknown; phoneNumber?: unknown };
    const conf = state.conferences.get(String(body.conferenceFriendlyName ?? ''));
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
    // Dropping the old entry first keeps one block per number, owned by whoever blocked it last.
    // If agent 3 and then agent 5 block the same number, only agent 5 can unblock it.
    state.blocked = state.blocked.filter((b) => digitsOf(b.number) !== digitsOf(number));
    state.blocked.push({ number, reason: typeof body.reason === 'string' ? body.reason : null, blockedBy: user.id });
    res.json({ success: true });
  });

  ctx.api.post('/voice/unblock-number', (req, res) => {
    if (failed('/voice/unblock-number', res)) return;
    const user = currentUser(req);
    const number = String((req.body as { number?: unknown }).number ?? '');
    const entry = state.blocked.find((b) => digitsOf(b.number) === digitsOf(number));
    // A number that is not blocked gets the same 403 as one blocked by another agent.
    if (!entry || entry.blockedBy !== user.id) {
      res.status(403).json({ success: false, message: 'Only the agent who blocked the number can unblock it' });
      return;
    }
    state.blocked = state.blocked.filter((b) => b !== entry);
    res.json({ success: true });
  });

  ctx.api.post('/voice/call-notes/save', (req, res) => {
    if (failed('/voice/call-notes/save', res)) return;
    const body = req.body as { notes?: unknown; callSessionId?: unknown };
    state.notes.push({ callSessionId: body.callSessionId, notes: body.notes, userId: currentUser(req).id });
    res.json({ success: true });
  });

  ctx.api.get('/voice/agent/active-call', (req, res) => {
    if (failed('/voice/agent/active-call', res)) return;
    const user = currentUser(req);
    // Ringing or unanswered calls do not count as active. Should several match, the one stored
    // first wins, as a Map keeps insertion order.
    const conf = [...state.conferences.values()].find((c) => c.userId === user.id && !c.ended && c.answeredAt !== null);
    if (!conf) {
      res.json({ success: true, hasActiveCall: false });
      return;
    }
    const agentLeg = state.legs.find((l) => l.conferenceName === conf.name && l.userId === user.id && l.state === 'accepted');
    // Duration runs from the answer, but startedAt from the start of the call. Started at 0 ms,
    // answered at 10000 and queried at 70400, it reports 60 seconds (60.4 rounded).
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
}
