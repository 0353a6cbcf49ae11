/*
 * Plays fixed orderings of requests, leg events and channel events against the call engine and
 * checks the state it ends in. Held routes keep a request open until the test resolves it, which
 * places a withdrawal, hang-up or user change exactly inside an await. Each test then releases the
 * late answer, flushes, and looks at the snapshot, the requests sent and the leg's mocks. Timers
 * are fake, so order comes from resolving promises and flushing, not from elapsed time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiAnswerFailure } from '../../core/api/errors';
import type { VoiceCall } from '../voice/types';
import { ACCEPT_FAILED_TEXT } from './offers';
import { FakeCall } from './testing/fakes';
import { AGENT, deferred, flush, heldRoute, listenerCount, onInboundCall, onOutboundCall, OTHER, setup, type Env } from './testing/harness';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The presence values written for agent 2, in request order, so the last element is what the
 * backend was told most recently.
 */
const presence = (env: Env) => env.requests('PUT', '/auth/status/2').map((r) => (r.body as { status: string }).status);
/**
 * The visible call state that unrelated events must not alter, including whether the post-call
 * window is showing.
 */
const callFields = (env: Env) => {
  const { status, callSid, conferenceName, customerName, customerNumber, incoming, endWindowScreen } = env.s();
  return { status, callSid, conferenceName, customerName, customerNumber, incomingSid: incoming?.callSid ?? null, endWindowScreen };
};

describe('an offer withdrawn during its look-ups', () => {
  // Four ways for an offer to go away. Three fire on the leg itself; the last arrives on the
  // control channel and identifies the call only by its callSid.
  const withdrawals = {
    cancel: (_env: Env, call: FakeCall) => call.events.fire('cancel'),
    disconnect: (_env: Env, call: FakeCall) => call.events.fire('disconnect'),
    reject: (_env: Env, call: FakeCall) => call.events.fire('reject'),
    'incoming-call-ended': (env: Env) => env.control.fire('incoming-call-ended', { callSid: 'CA-ghost', type: 'missed', number: '+15551234567' }),
  };
  const moments = ['before the caller look-up answers', 'between the two look-ups'] as const;

  // Crosses the four withdrawals with the two moments, giving eight cases.
  it.each(Object.keys(withdrawals).flatMap((how) => moments.map((when) => [how, when] as const)))('by %s %s leaves no card, and the next offer rings', async (how, when) => {
    const lookup = heldRoute();
    const conference = heldRoute();
    const env = await setup({ 'GET /contacts/lookup': lookup.route, 'GET /voice/call/*': conference.route });
    const ghost = env.device.offer({ CallSid: 'CA-ghost', From: '+15551234567', To: 'client:agent_2' });
    await flush();
    if (when === 'between the two look-ups') {
      lookup.held[0].resolve({ callerName: 'Ghost' });
      await flush();
    }
    withdrawals[how as keyof typeof withdrawals](env, ghost);
    // The look-ups answer only now, after the withdrawal, and must not bring the card back.
    // Resolving a promise a second time has no effect, so those already answered can stay in the
    // loop.
    for (const d of [...lookup.held, ...conference.held]) d.resolve({ callerName: 'Ghost', isTransfer: false });
    await flush();
    expect(callFields(env)).toMatchObject({ status: 'READY', incomingSid: null });
    expect(listenerCount(ghost)).toBe(0);
    // With nothing on offer, Answer must not report the agent as ON_CALL.
    await env.engine.acceptIncoming();
    expect(presence(env)).not.toContain('ON_CALL');

    const next = env.device.offer({ CallSid: 'CA-next', From: '+15550002222', To: 'client:agent_2' });
    // Two rounds, because the second look-up may be requested only once the first has answered.
    for (let round = 0; round < 2; round += 1) {
      await flush();
      for (const d of [...lookup.held, ...conference.held]) d.resolve({ callerName: 'Next', isTransfer: false });
    }
    await flush();
    expect(callFields(env)).toMatchObject({ status: 'INCOMING', incomingSid: 'CA-next' });
    const answering = env.engine.acceptIncoming();
    await flush();
    // Releases a conference look-up that answering may be waiting on; the ones settled earlier
    // ignore the new value.
    for (const d of conference.held) d.resolve({ conferenceName: 'conf-next' });
    await answering;
    expect(env.s().status).toBe('ON_CALL');
    expect(next.accept).toHaveBeenCalled();
  });

  // Answer writes the presence before it accepts the leg. The offer can vanish during that wait,
  // so the engine has to check again afterwards that the call is still there.
  it('a withdrawal while Answer writes the presence never accepts the leg', async () => {
    const status = heldRoute();
    const env = await setup({ 'PUT /auth/status/*': status.route });
    const call = await env.offer('CA-1');
    const answering = env.engine.acceptIncoming();
    await flush();
    call.events.fire('cancel');
    for (const d of status.held) d.resolve({ success: true });
    await answering;
    await flush();
    expect(call.accept).not.toHaveBeenCalled();
    expect(callFields(env)).toMatchObject({ status: 'READY', incomingSid: null });
  });

  // The same event that withdraws an offer must also end a call once it is answered, or the agent
  // would stay ON_CALL on a dead leg.
  it('a cancel that reaches an answered leg still ends the call', async () => {
    const env = await setup();
    const call = await env.offer('CA-1');
    await env.engine.acceptIncoming();
    await flush();
    expect(env.s().status).toBe('ON_CALL');
    call.events.fire('cancel');
    await flush();
    expect(callFields(env)).toMatchObject({ status: 'READY', incomingSid: null });
  });
});

describe('progress events of other calls', () => {
  // Each row is a label, an event name and its payload. Both kinds of foreign id are covered: one
  // the engine has not seen and one it held earlier.
  const events = [
    ['call-customer-answered (unknown call)', 'call-customer-answered', { callSid: 'CA-unknown' }],
    ['call-customer-answered (earlier call)', 'call-customer-answered', { callSid: 'CA-earlier' }],
    ['answered (unknown call)', 'call-status-update', { callSid: 'CA-unknown', status: 'answered' }],
    ['in-progress (earlier call)', 'call-status-update', { callSid: 'CA-earlier', status: 'in-progress' }],
    ['completed (unknown call)', 'call-status-update', { callSid: 'CA-unknown', status: 'completed' }],
    ['completed (earlier call)', 'call-status-update', { callSid: 'CA-earlier', status: 'completed' }],
    ['initiated (unknown call)', 'call-status-update', { callSid: 'CA-unknown', status: 'initiated' }],
    ['outbound-call-prepared', 'outbound-call-prepared', { contactName: 'Someone Else' }],
  ] as const;
  // Brings the engine into the state named by the key. CA-now differs from the ids in the events,
  // so none of those refers to the inbound call in progress.
  const states = {
    READY: async () => undefined,
    INCOMING: async (env: Env) => void (await env.offer('CA-now')),
    'ON_CALL (inbound)': async (env: Env) => void (await onInboundCall(env, 'CA-now')),
    'ON_CALL (outbound)': async (env: Env) => void (await onOutboundCall(env)),
  };
  // Four states times eight events gives 32 cases.
  const cases = Object.keys(states).flatMap((state) => events.map(([label, event, payload]) => [state, label, event, payload] as const));

  it.each(cases)('while %s, %s changes nothing', async (state, _label, event, payload) => {
    const env = await setup();
    // A complete call is run and ended first, so that CA-earlier is an id the engine really has
    // known. Closing the post-call window then gives each state a clean start.
    const earlier = await onInboundCall(env, 'CA-earlier');
    earlier.events.fire('disconnect');
    env.engine.onEndPopClose();
    await states[state as keyof typeof states](env);
    const before = callFields(env);
    const closes = env.closeCallWindow.mock.calls.length;
    env.progress.fire(event, payload);
    await flush();
    const after = callFields(env);
    // The one permitted change: outbound-call-prepared has no callSid, and during an outbound call
    // it supplies the customer's name.
    if (event === 'outbound-call-prepared' && state === 'ON_CALL (outbound)') expect(after.customerName).toBe('Someone Else');
    else expect(after).toEqual(before);
    // The window-close count is compared in all cases except outbound-call-prepared outside a
    // call, where nothing is asserted about it.
    if (after.status === 'ON_CALL' || event !== 'outbound-call-prepared') expect(env.closeCallWindow.mock.calls.length).toBe(closes);
  });

  // The backend reports the customer's leg under an id the dial did not know. The engine therefore
  // accepts an unfamiliar id while DIALING but must refuse that of a finished call.
  it('a customer answer while dialing acts only on the current dial', async () => {
    const env = await setup();
    const first = await onInboundCall(env, 'CA-earlier');
    first.events.fire('disconnect');
    await env.engine.startCall('+15557654321');
    await flush();
    env.progress.fire('call-customer-answered', { callSid: 'CA-earlier' });
    expect(env.s().status).toBe('DIALING');
    env.progress.fire('call-customer-answered', { callSid: 'CA-customer-leg' });
    expect(env.s().status).toBe('ON_CALL');
  });
});

describe('dialing races', () => {
  // At hang-up the conference name is not known yet, so there is nothing to end. The agent sees
  // READY at once, and the dial's own continuation sends the single hangup-all when the name
  // arrives, with a null agentCallSid because no leg was connected.
  it('a hang-up while outbound-v2 is pending ends that conference once it is known and never connects', async () => {
    const outbound = heldRoute();
    const env = await setup({ 'POST /voice/outbound-v2': outbound.route });
    const dialing = env.engine.startCall('+15557654321');
    await flush();
    await env.engine.hangup();
    expect(env.s()).toMatchObject({ status: 'READY', endWindowScreen: true });
    outbound.held[0].resolve({ conferenceFriendlyName: 'conf-late' });
    await dialing;
    await flush();
    expect(env.requests('POST', '/voice/hangup-all').map((r) => r.body)).toEqual([{ conferenceFriendlyName: 'conf-late', agentCallSid: null }]);
    expect(env.device.connect).not.toHaveBeenCalled();
    expect(env.s().status).toBe('READY');
  });

  it.each(['first answer first', 'second answer first'])('a redial after a hang-up ignores the first dial (%s)', async (order) => {
    const outbound = heldRoute();
    const env = await setup({ 'POST /voice/outbound-v2': outbound.route });
    const one = env.engine.startCall('+15550000001');
    await flush();
    await env.engine.hangup();
    const two = env.engine.startCall('+15550000002');
    await flush();
    // Held requests are stored in the order they were made: a belongs to the abandoned dial, b to
    // the redial.
    const [a, b] = outbound.held;
    if (order === 'first answer first') {
      a.resolve({ conferenceFriendlyName: 'conf-1' });
      await flush();
      b.resolve({ conferenceFriendlyName: 'conf-2' });
    } else {
      b.resolve({ conferenceFriendlyName: 'conf-2' });
      await flush();
      a.resolve({ conferenceFriendlyName: 'conf-1' });
    }
    await Promise.all([one, two]);
    await flush();
    // Whichever answer comes first, only conf-2 gets a leg, and conf-1 is ended so that its
    // customer is not left in a conference without an agent.
    expect(env.device.connect).toHaveBeenCalledTimes(1);
    expect(env.device.connect).toHaveBeenCalledWith({ To: '+15550000002', identity: 'agent_2', conference: 'conf-2' });
    expect(env.s()).toMatchObject({ status: 'DIALING', customerNumber: '+15550000002', conferenceName: 'conf-2' });
    expect(env.requests('POST', '/voice/hangup-all').map((r) => (r.body as { conferenceFriendlyName: string }).conferenceFriendlyName)).toEqual(['conf-1']);
  });

  /** A dial whose agent leg is handed over only when the test says (the microphone prompt of a first call). */
  async function dialWithHeldLeg() {
    const env = await setup();
    const leg = deferred<VoiceCall>();
    const call = new FakeCall({ CallSid: 'CA-agent-leg' });
    // Only the next connect() is held; the test decides when the leg is delivered.
    env.device.connect.mockImplementationOnce(() => leg.promise);
    const dialing = env.engine.startCall('+15557654321');
    await flush();
    return { env, leg, call, dialing };
  }

  it.each(['before', 'after'])('a customer answer %s connect() resolves keeps the agent leg and goes ON_CALL', async (when) => {
    const { env, leg, call, dialing } = await dialWithHeldLeg();
    if (when === 'before') {
      env.progress.fire('call-customer-answered', { callSid: 'CA-customer' });
      // Without an agent leg the engine may not show ON_CALL, so the early answer has to be
      // remembered and applied when connect() resolves.
      expect(env.s().status).toBe('DIALING');
    }
    leg.resolve(call);
    await dialing;
    await flush();
    if (when === 'after') env.progress.fire('call-customer-answered', { callSid: 'CA-customer' });
    expect(call.disconnect).not.toHaveBeenCalled();
    expect(env.s()).toMatchObject({ status: 'ON_CALL', callSid: 'CA-agent-leg', conferenceName: 'conf-out-1' });
    // The customer's answer and the arrival of the leg can each complete the call, yet ON_CALL
    // must be written just once.
    expect(presence(env).filter((p) => p === 'ON_CALL')).toHaveLength(1);
  });

  // The hang-up finds no leg to disconnect. When one arrives afterwards it must be dropped on
  // delivery, or it would stay connected with no call owning it.
  it('a leg that connects after a hang-up is dropped', async () => {
    const { env, leg, call, dialing } = await dialWithHeldLeg();
    await env.engine.hangup();
    leg.resolve(call);
    await dialing;
    expect(call.disconnect).toHaveBeenCalled();
    expect(listenerCount(call)).toBe(0);
    expect(env.s().status).toBe('READY');
  });

  // The agent takes a new call while the old hang-up still waits for its answer. What runs after
  // that wait must notice that the call has changed, otherwise the last presence would be
  // AVAILABLE during a live call.
  it("a hang-up whose request is slow does not touch the next call or write AVAILABLE over it", async () => {
    const hangupAll = heldRoute();
    const env = await setup({ 'POST /voice/hangup-all': hangupAll.route });
    await onOutboundCall(env);
    const hanging = env.engine.hangup();
    await flush();
    await env.offer('CA-next');
    await env.engine.acceptIncoming();
    await flush();
    hangupAll.held[0].resolve({ success: true });
    await hanging;
    await flush();
    expect(callFields(env)).toMatchObject({ status: 'ON_CALL', callSid: 'CA-next' });
    expect(presence(env).at(-1)).toBe('ON_CALL');
  });
});

describe('accept and reject failures', () => {
  /** An offer whose leg throws once on `method`, as the vendor's does without a microphone. */
  async function offerThatThrows(method: 'accept' | 'reject') {
    const env = await setup();
    const call = await env.offer('CA-1');
    // Throws a single time, so a second attempt on the same leg reaches the fake's normal
    // behaviour.
    call[method].mockImplementationOnce(() => {
      throw new Error('getUserMedia denied');
    });
    return { env, call };
  }

  it('a throwing accept keeps the card usable and shows why', async () => {
    const { env } = await offerThatThrows('accept');
    await env.engine.acceptIncoming();
    await flush();
    expect(env.s()).toMatchObject({ status: 'INCOMING', incoming: { callSid: 'CA-1', error: ACCEPT_FAILED_TEXT } });
    // ON_CALL was written before the leg threw, so AVAILABLE has to follow to take it back.
    expect(presence(env)).toEqual(['ON_CALL', 'AVAILABLE']);
    expect(env.log.error).toHaveBeenCalledWith('acceptIncoming failed:', expect.any(Error));
    // The offer and its listeners survived the failure, so pressing Answer again completes the
    // call and clears the card along with its error.
    await env.engine.acceptIncoming();
    await flush();
    expect(env.s()).toMatchObject({ status: 'ON_CALL', callSid: 'CA-1', incoming: null });
  });

  // A failed Answer must not leave behind a state that blocks Decline.
  it('Decline after a throwing accept still declines', async () => {
    const { env } = await offerThatThrows('accept');
    await env.engine.acceptIncoming();
    await env.engine.rejectIncoming();
    expect(env.requests('POST', '/voice/decline')).toHaveLength(1);
    expect(env.s().status).toBe('READY');
  });

  // The backend is told through its own request, so a leg that throws on reject() must stop
  // neither that request nor the clean-up of the card.
  it('a throwing reject still sends the decline and ends the offer', async () => {
    const { env, call } = await offerThatThrows('reject');
    await env.engine.rejectIncoming();
    expect(env.requests('POST', '/voice/decline')[0]?.body).toEqual({ customerCallSid: 'CA-1', agentId: 2, agentName: 'Alex Agent' });
    expect(callFields(env)).toMatchObject({ status: 'READY', incomingSid: null });
    expect(listenerCount(call)).toBe(0);
  });
});

describe('a change of user', () => {
  // Fills each piece of per-user state first: a blocked dial opens the dialog, a pushed entry
  // fills the call logs, and a hang-up opens the post-call form. Only then does a change of user
  // prove that they are cleared.
  it('clears the previous user post-call form, call logs, blocked dialog and transfer targets', async () => {
    const env = await setup({ 'POST /voice/outbound-v2': new ApiAnswerFailure({ success: false, blocked: true, reason: 'spam' }) });
    await env.engine.startCall('+15550009999');
    expect(env.s().blockModal).toMatchObject({ open: true, reason: 'spam' });
    const call = await onInboundCall(env);
    env.progress.fire('onCallLogsUpdates', { sessionId: 's1', agent_id: 2 });
    await env.engine.hangup();
    expect(call.disconnect).toHaveBeenCalled();
    expect(env.s()).toMatchObject({ endWindowScreen: true, blockModal: { open: true } });
    expect(env.s().callLogs).toHaveLength(1);
    expect(env.s().agentList.length).toBeGreaterThan(0);
    env.engine.setSession({ token: 'tok-5', user: OTHER });
    // Checked before any flush, so the clearing has to happen inside setSession itself. The status
    // is OFFLINE because the new user's device has not registered yet.
    expect(env.s()).toMatchObject({ endWindowScreen: false, callLogs: [], blockModal: null, agentList: [], contacts: [], status: 'OFFLINE' });
    await flush();
    expect(env.s().agentList.length).toBeGreaterThan(0);
  });

  // The sign-out and new sign-in happen while outbound-v2 is open, so its answer belongs to a
  // session that no longer exists.
  it('a dial of the previous user that answers late connects nothing', async () => {
    const outbound = heldRoute();
    const env = await setup({ 'POST /voice/outbound-v2': outbound.route });
    const dialing = env.engine.startCall('+15557654321');
    await flush();
    env.engine.setSession({ token: null, user: null });
    env.engine.setSession({ token: 'tok-5', user: OTHER });
    await flush();
    outbound.held[0].resolve({ conferenceFriendlyName: 'conf-old' });
    await dialing;
    await flush();
    // Goes through each device created, so a connect on either the old or the new user's device
    // would fail the test.
    for (const device of env.devices) expect(device.connect).not.toHaveBeenCalled();
    expect(env.s()).toMatchObject({ status: 'READY', customerNumber: '', endWindowScreen: false });
    // Guards the fixtures: if both users had the same id, this would not be a change of user.
    expect(AGENT.id).not.toBe(OTHER.id);
  });
});

describe('device registration during a call', () => {
  // Registration is tracked separately from the call. Losing it does not cut the call but decides
  // the state afterwards: OFFLINE here, and READY once the device registers again.
  it('a lost registration keeps the call up and the call then ends OFFLINE; a new one during a call keeps ON_CALL', async () => {
    const env = await setup();
    const call = await onInboundCall(env);
    env.device.events.fire('unregistered');
    expect(env.s().status).toBe('ON_CALL');
    call.events.fire('disconnect');
    expect(env.s().status).toBe('OFFLINE');
    env.device.events.fire('registered');
    expect(env.s().status).toBe('READY');
    await onOutboundCall(env);
    // A registration during a call must not reset the status to READY, as it does when the agent
    // is idle.
    env.device.events.fire('registered');
    expect(env.s().status).toBe('ON_CALL');
  });
});
