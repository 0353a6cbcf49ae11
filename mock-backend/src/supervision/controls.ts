/*
 * Adds control endpoints that let a test shape supervision from outside: it can create, list and
 * end live calls, set carriers and delays, queue failures and send a device error. The handlers
 * change the shared state s or call the helpers of the Supervision object, which push the matching
 * events to supervisors. Calls made here live in s.extraCalls, apart from the conferences of the
 * voice store, and ending a call tries the first before the second.
 */
import { randomUUID } from 'node:crypto';
import { findUserById } from '../accounts.js';
import type { MockContext } from '../context.js';
import { hangUpConference, sendToVoiceDevice } from '../voice/store.js';
import type { Supervision } from './module.js';
import { FAIL_PATHS, seededCalls, type FailPath, type LiveCallRecord } from './records.js';

// /__mock/ controls of supervision: extra live calls, their list and end, carriers, state, settings,
// failures and a monitor device's error.

export function registerSupervisionControls(ctx: MockContext, sup: Supervision): void {
  // Keep reading the maps through s, as in s.extraCalls: a supervision reset puts new maps there,
  // and a saved reference would go on pointing at the old ones.
  const { s, allLiveCalls, toSupervisors, announceStart, announceEnd, endLegsOf } = sup;
  // ---- controls ----

  ctx.control.post('/live-calls/start', (req, res) => {
    const body = (req.body ?? {}) as Partial<Record<'agentId' | 'agentName' | 'customerNumber' | 'direction' | 'carrier' | 'isTransfer' | 'duration', unknown>>;
    const agentId = typeof body.agentId === 'number' || typeof body.agentId === 'string' ? Number(body.agentId) : undefined;
    // A name in the body wins; otherwise it is looked up from the agent id, and stays undefined
    // when there is no such user.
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
    // allLiveCalls reads this map, so the call stays listed until it is ended or supervision is
    // reset. Its duration stays as given here, while a conference's is computed on each read.
    s.extraCalls.set(call.conferenceName, call);
    announceStart(call);
    res.json({ success: true, conferenceName: call.conferenceName });
  });

  ctx.control.post('/live-calls/seed', (_req, res) => {
    // Added without announcing, so supervisors get no start event and callTeams has no entry for
    // these calls. A call with a name already present replaces it, and the count returned covers
    // the whole map, not just the seeded calls.
    for (const call of seededCalls(Date.now())) s.extraCalls.set(call.conferenceName, call);
    res.json({ success: true, count: s.extraCalls.size });
  });

  // The list pushed as "admin-live-calls": the calls given, else every live call.
  ctx.control.post('/live-calls/list', (req, res) => {
    // Given calls are pushed as they came and not stored. An empty array counts as given and
    // pushes an empty list.
    const given = (req.body as { calls?: unknown } | undefined)?.calls;
    const calls = Array.isArray(given) ? given : allLiveCalls();
    toSupervisors('admin-live-calls', calls);
    res.json({ success: true, count: calls.length });
  });

  ctx.control.post('/live-calls/end', (req, res) => {
    const body = (req.body ?? {}) as { conferenceName?: unknown; type?: unknown };
    const name = String(body.conferenceName ?? '');
    if (s.extraCalls.has(name)) {
      // The legs end before the call is announced as over. The record is deleted last because
      // announceEnd falls back to it for the agent's team, which is the only source for a seeded
      // call.
      endLegsOf(name);
      s.carriers.delete(name);
      announceEnd(name, typeof body.type === 'string' ? body.type : 'completed', 'control');
      s.extraCalls.delete(name);
      res.json({ success: true });
      return;
    }
    // Not an extra call, so the name is tried as a conference of the voice store. Legs and carrier
    // are then cleared by the conference notice handler in createSupervision.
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
    // Stored without checking that the call exists, so a carrier can be set before its conference
    // starts; fromConference picks it up by name. An extra call is listed straight from its
    // record, so the record must be changed as well.
    s.carriers.set(name, carrier);
    const extra = s.extraCalls.get(name);
    if (extra) extra.carrier = carrier;
    toSupervisors('call-carrier', { conferenceName: name, carrier });
    res.json({ success: true });
  });

  ctx.control.get('/supervision', (_req, res) => {
    // Ended legs are included, since legs leave the list only on reset.
    res.json({ legs: s.supLegs.map((l) => ({ ...l })), ringBeforeAnswer: s.ringBeforeAnswer, answerDelayMs: s.answerDelayMs, tokenDelayMs: s.tokenDelayMs });
  });

  ctx.control.post('/supervision/settings', (req, res) => {
    const body = (req.body ?? {}) as { ringBeforeAnswer?: unknown; answerDelayMs?: unknown; tokenDelayMs?: unknown };
    // Each setting is optional. One of the wrong type or below zero is skipped without an error,
    // and the reply shows the values in force.
    if (typeof body.ringBeforeAnswer === 'boolean') s.ringBeforeAnswer = body.ringBeforeAnswer;
    if (typeof body.answerDelayMs === 'number' && body.answerDelayMs >= 0) s.answerDelayMs = body.answerDelayMs;
    if (typeof body.tokenDelayMs === 'number' && body.tokenDelayMs >= 0) s.tokenDelayMs = body.tokenDelayMs;
    res.json({ success: true, ringBeforeAnswer: s.ringBeforeAnswer, answerDelayMs: s.answerDelayMs, tokenDelayMs: s.tokenDelayMs });
  });

  ctx.control.post('/supervision/fail', (req, res) => {
    const body = (req.body ?? {}) as { path?: unknown; status?: unknown; message?: unknown; times?: unknown };
    if (typeof body.path !== 'string' || !FAIL_PATHS.includes(body.path as FailPath)) {
      res.status(400).json({ success: false, message: `path must be one of ${FAIL_PATHS.join(', ')}` });
      return;
    }
    // Without usable values the failure is a 500 that happens once; times of 0 or less also
    // becomes 1.
    s.failures.queue(body.path as FailPath, {
      status: typeof body.status === 'number' ? body.status : 500,
      message: typeof body.message === 'string' ? body.message : undefined,
      times: typeof body.times === 'number' && body.times > 0 ? body.times : 1,
    });
    res.json({ success: true });
  });

  ctx.control.post('/voice/device-error', (req, res) => {
    const body = (req.body ?? {}) as { identity?: unknown; code?: unknown };
    const identity = String(body.identity ?? '');
    // Accepts numeric text too, so "42" becomes 42; a missing code becomes NaN and is refused.
    const code = Number(body.code);
    if (!identity || !Number.isFinite(code)) {
      res.status(400).json({ success: false, message: 'identity and code are required' });
      return;
    }
    sendToVoiceDevice(identity, 'voice:error', { code, message: `Stand-in device error ${code}` });
    res.json({ success: true });
  });
}
