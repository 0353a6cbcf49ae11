/*
 * Lets entitled users listen to or join live calls, and tracks each supervisor's connection as a
 * leg in s.supLegs. The normal path is a token from /token/sip, a join that creates a ringing leg,
 * a voice:incoming event to the monitor device, and then the device's own events moving the leg to
 * accepted or ended. Stop and mode requests find the same leg by its supervisorCallSid. Ended legs
 * stay in the list, so the code checks state before acting on one.
 */
import { randomUUID } from 'node:crypto';
import type { Socket } from 'socket.io';
import { currentUser, type MockContext } from '../context.js';
import { VOICE_NAMESPACE, issueVoiceToken, sendToVoiceDevice } from '../voice/store.js';
import type { Supervision } from './module.js';
import { WIRE_MODES, maySeeLiveCalls, maySupervise, teamRights, isAdminUser, flag, type SupervisorLeg, type WireMode } from './records.js';

// The monitor device's side of the voice namespace, and the supervision endpoints.

export function registerSupervisionEndpoints(ctx: MockContext, sup: Supervision): void {
  const { s, later, failed, allLiveCalls, findLive, agentTeam } = sup;
  // ---- the monitor device's side of the voice namespace ----
  const legOf = (socket: Socket, callSid: unknown) => s.supLegs.find((l) => l.supervisorCallSid === callSid && l.identity === socket.data.identity);
  ctx.io.of(VOICE_NAMESPACE).on('connection', (socket) => {
    // Matches the identity that /token/sip gives out; other devices on the namespace get none of
    // these handlers.
    if (!String(socket.data.identity).startsWith('monitor-')) return;
    socket.on('voice:accept', ({ callSid }: { callSid?: string } = {}) => {
      const leg = legOf(socket, callSid);
      // Only a ringing leg can be accepted, so a late accept does not revive an ended one.
      if (leg?.state === 'ringing') leg.state = 'accepted';
    });
    socket.on('voice:mute', ({ callSid, muted }: { callSid?: string; muted?: boolean } = {}) => {
      const leg = legOf(socket, callSid);
      // Anything but true unmutes.
      if (leg && leg.state !== 'ended') leg.muted = muted === true;
    });
    // Shared by hanging up, rejecting and ignoring, which all finish the leg. An event without a
    // callSid matches no leg and does nothing.
    const end = ({ callSid }: { callSid?: string } = {}) => {
      const leg = legOf(socket, callSid);
      if (leg) leg.state = 'ended';
    };
    socket.on('voice:disconnect', end);
    socket.on('voice:reject', end);
    socket.on('voice:ignore', end);
    // A device that goes away takes its legs with it.
    socket.on('disconnect', () => {
      for (const leg of s.supLegs) if (leg.identity === socket.data.identity && leg.state !== 'ended') leg.state = 'ended';
    });
  });

  const ring = (leg: SupervisorLeg) => {
    // The ring may run after a delay, and the leg may have been stopped in the meantime.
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
    // When failed returns true it has already sent the queued failure, so the handler must not
    // answer again. It comes after the rights check here, so a refused user gets the 403.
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
    // The token is issued when the answer is sent, not when the request arrives, so a delay does
    // not use up any of its life.
    const answer = () => res.json({ success: true, token: issueVoiceToken(identity, user.id), identity });
    if (s.tokenDelayMs > 0) later(s.tokenDelayMs, answer);
    else answer();
  });

  // Checks run in a fixed order: bad mode 400, unknown call 404, no right 403, then a queued
  // failure. No leg exists until all have passed.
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
    // Barge and coach share one right; only listen has its own.
    const right = mode === 'listen' ? 'listenLiveCalls' : 'bargeCalls';
    // Admins and users with liveCallsAccess may join any call. Others need the right on the team
    // of the call's agent: listening to an agent of team 3 takes listenLiveCalls on team 3.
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
    // Stored before the device is rung, because its accept event is matched against this list.
    s.supLegs.push(leg);
    const answer = () => res.json({ success: true, supervisorCallSid: leg.supervisorCallSid });
    // Two orders of events can be produced. With ringBeforeAnswer the device rings first and the
    // HTTP reply, with the leg's id, follows after answerDelayMs; otherwise the reply goes out at
    // once and the ring follows after the same delay.
    if (s.ringBeforeAnswer) {
      ring(leg);
      later(s.answerDelayMs, answer);
    } else {
      answer();
      later(s.answerDelayMs, () => ring(leg));
    }
  });

  ctx.api.post('/voice/admin/calls/supervisor/stop', (req, res) => {
    if (failed('stop', res)) return;
    const user = currentUser(req);
    const sid = (req.body as { supervisorCallSid?: unknown } | undefined)?.supervisorCallSid;
    // A leg can be stopped by the user who opened it or by an admin; for anyone else it is
    // reported as not found.
    const leg = s.supLegs.find((l) => l.supervisorCallSid === sid && (l.userId === user.id || isAdminUser(user)));
    if (!leg) {
      res.status(404).json({ success: false, message: 'Supervisor call not found' });
      return;
    }
    // Records that a stop was requested, which state alone cannot tell, since a device hanging up
    // also ends the leg. Stopping an ended leg still succeeds, but the device is not told again.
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
    // The id and the conference must belong to the same leg, so a right id with another call's
    // name gives 404.
    const leg = s.supLegs.find((l) => l.supervisorCallSid === body.supervisorCallSid && l.conference === body.conferenceName && (l.userId === user.id || isAdminUser(user)));
    if (!leg || leg.state === 'ended') {
      res.status(404).json({ success: false, message: 'Supervisor call not found' });
      return;
    }
    leg.mode = body.mode as WireMode;
    // Holds changes only, not the mode at joining: a leg joined as listen, then set to coach and
    // barge, has [coach, barge].
    leg.modeChanges.push(leg.mode);
    res.json({ success: true });
  });

}
