/*
 * Drives a browser call engine through its public methods and through fired device, call-leg and
 * socket events, then checks the state it publishes, the requests it sent and the lines it logged.
 * Each test builds a fresh environment with `setup`, whose first argument replaces chosen backend
 * answers: an Error makes that request fail and a function computes the reply. Events arrive on
 * three paths: the voice device with its legs, and two socket channels, `control` and `progress`.
 * Much of the work continues in promises, so a test usually flushes after firing an event before
 * it reads state. The later groups concentrate on ordering: duplicates, late events of an earlier
 * call, and answers that arrive after the state has moved on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiRequestError } from '../../core/api/apiClient';
import type { FakeCall } from './testing/fakes';
import { AGENT, flush, OTHER, onInboundCall, onOutboundCall, setup, type Env } from './testing/harness';

// The fake clock has to be in place before `setup` runs, since the duration counter and the 30 s
// token retry are checked by advancing it by hand rather than by waiting.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('voice device', () => {
  it('registers an agent with a voice identity and becomes READY', async () => {
    const env = await setup();
    // The optional chaining turns a request that was not sent into undefined, so the test fails on
    // the comparison instead of throwing a TypeError.
    expect(env.requests('GET', '/token/sip')[0]?.params).toEqual({ identity: 'agent_2' });
    expect(env.service.createDevice).toHaveBeenCalledWith('voice-token-1', expect.objectContaining({ codecPreferences: ['opus', 'pcmu'], edge: ['singapore', 'frankfurt', 'ashburn'], tokenRefreshMs: 30000 }));
    expect(env.s().status).toBe('READY');
    // Losing the registration alone is enough to show OFFLINE; the device is not destroyed and no
    // session change is involved.
    env.device.events.fire('unregistered');
    expect(env.s().status).toBe('OFFLINE');
  });

  it.each([
    ['an administrator', { ...AGENT, role: 'ADMIN' }],
    ['a user without a voice identity', { ...AGENT, sipIdentity: null }],
  ])('%s gets no device, stays OFFLINE and cannot place calls', async (_label, user) => {
    // Each row breaks one condition only: the first changes the role and leaves the rest of the
    // agent record, the second keeps the role but has a null `sipIdentity`. Either one must stop
    // the engine before it asks for a token.
    const env = await setup({}, user);
    expect(env.requests('GET', '/token/sip')).toHaveLength(0);
    expect(env.service.createDevice).not.toHaveBeenCalled();
    expect(env.deps.loadVoice).not.toHaveBeenCalled();
    // Without a device `startCall` resolves quietly and sends nothing. `startAutoDialCall` behaves
    // differently in the same situation and rejects.
    await env.engine.startCall('+15550001111');
    expect(env.s().status).toBe('OFFLINE');
    expect(env.requests('POST', '/voice/outbound-v2')).toHaveLength(0);
  });

  it('writes "Twilio init failed:" and stays OFFLINE when the token request fails', async () => {
    const env = await setup({ 'GET /token/sip': new Error('down') });
    expect(env.s().status).toBe('OFFLINE');
    expect(env.log.error).toHaveBeenCalledWith('Twilio init failed:', expect.anything());
  });

  it('refreshes the token on the expiry warning, retrying exactly once after 30 s', async () => {
    const env = await setup();
    let answers: unknown[] = [{ token: 'voice-token-2' }];
    // Replaced only after `setup`, so the first token has already been fetched. Each token request
    // takes one entry off `answers`, which makes the remaining entries a record of how many
    // requests were made.
    env.deps.api.get = vi.fn((path: string) => {
      if (path !== '/token/sip') return Promise.reject(new Error('unexpected'));
      const next = answers.shift();
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    }) as typeof env.deps.api.get;

    env.device.events.fire('tokenWillExpire');
    await flush();
    expect(env.device.updateToken).toHaveBeenCalledWith('voice-token-2');

    // First answer fails, second succeeds: the warning triggers one request at once and the other
    // when the retry timer fires.
    answers = [new Error('blip'), { token: 'voice-token-3' }];
    env.device.events.fire('tokenWillExpire');
    await flush();
    expect(env.log.warn).toHaveBeenCalledWith('[Twilio] Token refresh failed — retrying in 30s:', expect.anything());
    // Stopping 1 ms short and then advancing 1 ms pins the delay at exactly 30000 ms. At 29999 the
    // call count is still 1, left over from the first refresh.
    await vi.advanceTimersByTimeAsync(29999);
    expect(env.device.updateToken).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    await flush();
    expect(env.device.updateToken).toHaveBeenLastCalledWith('voice-token-3');

    // The third entry is a sentinel. The warning uses up the first error and the retry the second;
    // a further retry would shift the sentinel out, so finding it still there after another 120 s
    // proves the engine gave up.
    answers = [new Error('blip'), new Error('still down'), { token: 'never' }];
    env.device.events.fire('tokenWillExpire');
    await flush();
    await vi.advanceTimersByTimeAsync(30000);
    await flush();
    expect(env.log.error).toHaveBeenCalledWith('[Twilio] Token refresh retry failed:', expect.anything());
    await vi.advanceTimersByTimeAsync(120000);
    expect(answers).toEqual([{ token: 'never' }]);
    // The two updates counted here are voice-token-2 and voice-token-3; the failed round adds
    // none.
    expect(env.device.updateToken).toHaveBeenCalledTimes(2);
  });

  it('tears the device down when the user changes and ignores the old device afterwards', async () => {
    const env = await setup();
    // Held in a local because the new session creates a second device, and the test still needs to
    // fire an offer on the first one.
    const old = env.device;
    env.engine.setSession({ token: 'tok-2', user: OTHER });
    await flush();
    expect(old.destroy).toHaveBeenCalled();
    expect(env.devices).toHaveLength(2);
    // An offer for the previous user's identity on the destroyed device must not surface in the
    // new user's session, so handlers have to check that their device is still the current one.
    old.offer({ CallSid: 'CA-old', From: '+1555', To: 'client:agent_2' });
    await flush();
    expect(env.s().incoming).toBeNull();
  });
});

describe('offered calls', () => {
  it('looks the caller up, asks about a transfer, shows INCOMING and the desktop notice', async () => {
    // The wildcard stands for the call's sid. This answer only supplies the transfer details; the
    // caller's name comes from the separate contacts lookup.
    const env = await setup({ 'GET /voice/call/*': { isTransfer: true, transferFrom: 'Sam' } });
    await env.offer();
    expect(env.requests('GET', '/contacts/lookup')[0]?.params).toEqual({ number: '+15551234567' });
    expect(env.s()).toMatchObject({ status: 'INCOMING', customerName: 'Jordan Lee', customerNumber: '+15551234567' });
    expect(env.s().incoming).toMatchObject({ from: '+15551234567', customerName: 'Jordan Lee', callSid: 'CA-in-1', isTransfer: true, transferFrom: 'Sam' });
    expect(env.bridge.notify).toHaveBeenCalledWith('Incoming Call', 'Incoming call from Jordan Lee');
  });

  it.each([
    ['an empty lookup', { callerName: '' }],
    ['a failed lookup', new Error('lookup down')],
  ])('names the caller "Unknown Caller" after %s', async (_label, answer) => {
    // An empty name and a failed request must end the same way: the offer still shows and the
    // agent can answer. A lookup error that escaped would leave a ringing call invisible.
    const env = await setup({ 'GET /contacts/lookup': answer });
    await env.offer();
    expect(env.s().incoming?.customerName).toBe('Unknown Caller');
    expect(env.bridge.notify).toHaveBeenCalledWith('Incoming Call', 'Incoming call from Unknown Caller');
  });

  it.each([
    ['a supervisor listening leg', { CallSid: 'CA-m', From: '+1', To: 'client:monitor-3' }],
    ['an offer without CallSid', { From: '+1', To: 'client:agent_2' }],
  ])('ignores %s', async (_label, params) => {
    // The first row has a CallSid but is addressed to a `monitor-` client; the second is addressed
    // to the agent but has no CallSid. Both are dropped before any lookup, so no request is spent
    // on them.
    const env = await setup();
    env.device.offer(params);
    await flush();
    expect(env.s().status).toBe('READY');
    expect(env.requests('GET', '/contacts/lookup')).toHaveLength(0);
  });

  it('handles a repeated CallSid once, also while the first lookups run', async () => {
    const env = await setup();
    env.device.offer({ CallSid: 'CA-1', From: '+1', To: 'client:agent_2' });
    // Fired with no flush in between, so the second offer arrives before the first lookup has
    // answered. The sid therefore has to be remembered before the first await; marking it
    // afterwards would give two lookups.
    env.device.offer({ CallSid: 'CA-1', From: '+1', To: 'client:agent_2' });
    await flush();
    expect(env.requests('GET', '/contacts/lookup')).toHaveLength(1);
  });

  it('leaves an offer alone while a call is live (neither accepted nor rejected)', async () => {
    const env = await setup();
    await onInboundCall(env);
    // The second offer has its own sid, so duplicate detection does not explain the result; it is
    // the live call that keeps the engine from touching this leg.
    const second = await env.offer('CA-in-2');
    expect(env.s().callSid).toBe('CA-in-1');
    expect(second.accept).not.toHaveBeenCalled();
    expect(second.reject).not.toHaveBeenCalled();
  });

  it('ends the offer when the caller gives up: READY, AVAILABLE, window closed, sid offered again later', async () => {
    const env = await setup();
    const call = await env.offer('CA-1');
    call.events.fire('cancel');
    await flush();
    expect(env.s()).toMatchObject({ status: 'READY', incoming: null, customerName: '' });
    expect(env.requests('PUT', '/auth/status/2').at(-1)?.body).toEqual({ status: 'AVAILABLE' });
    expect(env.closeCallWindow).toHaveBeenCalled();
    // The cancel has to forget the sid as well as clear the state. If it stayed remembered, the
    // duplicate check would swallow this second, genuine offer of CA-1.
    await env.offer('CA-1');
    expect(env.s().status).toBe('INCOMING');
  });

  it('does not let an offer overwrite an outbound call placed during its lookups', async () => {
    let releaseLookup: (v: unknown) => void = () => undefined;
    // The lookup stays pending until the test calls `releaseLookup`, which opens a window between
    // the offer and its display in which an outbound call can start.
    const env = await setup({ 'GET /contacts/lookup': () => new Promise((r) => (releaseLookup = r)) });
    env.device.offer({ CallSid: 'CA-late', From: '+1999', To: 'client:agent_2' });
    await flush();
    void env.engine.startCall('+15557654321');
    await flush();
    // The engine has to look at its state again after the await. Continuing with what it knew when
    // the offer came in would replace the number being dialed with +1999.
    releaseLookup({ callerName: 'Late Caller' });
    await flush();
    expect(env.s().incoming).toBeNull();
    expect(env.s().customerNumber).toBe('+15557654321');
    // Either status is acceptable, because the point is only that the outbound call survives;
    // INCOMING or READY would mean the late offer had taken over.
    expect(['DIALING', 'ON_CALL']).toContain(env.s().status);
  });
});

describe('answering and declining', () => {
  it('writes ON_CALL before accepting, learns the conference and counts seconds', async () => {
    const env = await setup();
    const call = await env.offer();
    const order: string[] = [];
    call.accept.mockImplementation(() => void order.push('accept'));
    // The original `put` is kept and called from the wrapper, so the request is still recorded and
    // answered while `order` notes when it was made relative to `accept`.
    const put = env.deps.api.put;
    env.deps.api.put = vi.fn((path: string, body?: object) => {
      order.push(`put ${JSON.stringify(body)}`);
      return put(path, body);
    }) as typeof put;
    await env.engine.acceptIncoming();
    await flush();
    // Presence is written first, so the backend is told the agent is busy before the leg is taken.
    // Swapping the two steps would leave a moment in which an agent on a call is still listed with
    // the old status.
    expect(order).toEqual(['put {"status":"ON_CALL"}', 'accept']);
    expect(env.s()).toMatchObject({ status: 'ON_CALL', callSid: 'CA-in-1', conferenceName: 'conf-in-1', incoming: null, customerName: 'Jordan Lee' });
    await vi.advanceTimersByTimeAsync(3000);
    expect(env.s().duration).toBe(3);
    call.events.fire('disconnect');
    await flush();
    expect(env.s()).toMatchObject({ status: 'READY', duration: 0, callSid: null, conferenceName: null });
    // Checking zero once is not enough: a counter that was reset but not stopped would read 3
    // here.
    await vi.advanceTimersByTimeAsync(3000);
    expect(env.s().duration).toBe(0);
    expect(env.requests('PUT', '/auth/status/2').at(-1)?.body).toEqual({ status: 'AVAILABLE' });
  });

  it('keeps a null conference when the inbound conference request fails', async () => {
    const env = await setup();
    await env.offer();
    // Swapped in after the offer, so the caller lookup has already succeeded and only the
    // conference request made on answering fails. The call itself goes on; the name stays null
    // until something else supplies it.
    env.deps.api.get = vi.fn(() => Promise.reject(new Error('nope')));
    await env.engine.acceptIncoming();
    await flush();
    expect(env.s()).toMatchObject({ status: 'ON_CALL', conferenceName: null });
    expect(env.log.warn).toHaveBeenCalledWith('Failed to fetch inbound conference:', expect.anything());
  });

  it.each([
    ['succeeds', { success: true }],
    ['fails', new Error('decline down')],
  ])('declining rejects the leg and returns to READY when the decline request %s', async (_label, answer) => {
    const env = await setup({ 'POST /voice/decline': answer });
    const call = await env.offer();
    // The same expectations hold for both rows: a failing decline request must neither reject this
    // promise nor keep the offer on screen. The body names the customer's leg by the offered sid,
    // CA-in-1.
    await env.engine.rejectIncoming();
    expect(call.reject).toHaveBeenCalled();
    expect(env.requests('POST', '/voice/decline')[0]?.body).toEqual({ customerCallSid: 'CA-in-1', agentId: 2, agentName: 'Alex Agent' });
    expect(env.s()).toMatchObject({ status: 'READY', incoming: null });
  });
});

describe('placing calls', () => {
  it('dials, keeps the conference from the answer, connects and goes ON_CALL on accept', async () => {
    const env = await setup();
    const pending = env.engine.startCall('+15557654321');
    // Read before awaiting `pending`, so the state must change synchronously, ahead of the first
    // request. A second press in the same tick then already finds the engine in DIALING.
    expect(env.s()).toMatchObject({ status: 'DIALING', customerName: 'Calling...', customerNumber: '+15557654321' });
    await pending;
    expect(env.requests('POST', '/voice/outbound-v2')[0]?.body).toEqual({ To: '+15557654321' });
    expect(env.device.connect).toHaveBeenCalledWith({ To: '+15557654321', identity: 'agent_2', conference: 'conf-out-1' });
    // The backend's answer and the connect do not make the call live. It stays DIALING, now with
    // its conference known, until the agent's own leg fires `accept`, which also supplies the sid.
    expect(env.s()).toMatchObject({ status: 'DIALING', conferenceName: 'conf-out-1' });
    env.device.lastConnect!.events.fire('accept');
    await flush();
    expect(env.s()).toMatchObject({ status: 'ON_CALL', callSid: 'CA-out-1', conferenceName: 'conf-out-1' });
    expect(env.requests('PUT', '/auth/status/2').at(-1)?.body).toEqual({ status: 'ON_CALL' });
  });

  it('resets to READY and closes the window, without a presence write, when placing fails', async () => {
    const env = await setup({ 'POST /voice/outbound-v2': new Error('refused') });
    // The failure is logged and not thrown, so callers of `startCall` must read the state to learn
    // the outcome. The number set at the start is cleared again, leaving no trace of the attempt.
    await env.engine.startCall('+15557654321');
    expect(env.s()).toMatchObject({ status: 'READY', customerNumber: '', conferenceName: null });
    expect(env.closeCallWindow).toHaveBeenCalled();
    expect(env.requests('PUT', '/auth/status')).toHaveLength(0);
    expect(env.log.error).toHaveBeenCalledWith('startCall failed:', expect.anything());
  });

  it('opens the blocked-number state when the number is blocked', async () => {
    // The `blocked` flag in the response data selects this path. The reason and
    // `blockedByThisAgent` also come from that data, while the number shown is the one passed to
    // `startCall`, as the response carries none.
    const refusal = new ApiRequestError('Request failed', { method: 'POST', path: '/voice/outbound-v2', response: { status: 403, headers: {}, data: { success: false, blocked: true, reason: 'Spam', blockedByThisAgent: true } } } as never);
    const env = await setup({ 'POST /voice/outbound-v2': refusal });
    await env.engine.startCall('+15550009999');
    expect(env.s().blockModal).toEqual({ open: true, number: '+15550009999', reason: 'Spam', blockedByThisAgent: true });
    env.engine.closeBlockModal();
    expect(env.s().blockModal).toBeNull();
  });

  it.each(['INCOMING', 'DIALING', 'ON_CALL'] as const)('refuses to place a call while %s', async (state) => {
    const env = await setup();
    if (state === 'INCOMING') await env.offer();
    if (state === 'DIALING') {
      await env.engine.startCall('+15550000001');
      await flush();
    }
    if (state === 'ON_CALL') await onInboundCall(env);
    // The baseline differs by state: reaching DIALING has already sent one placing request, the
    // other two states none. Comparing with `before` keeps one assertion valid for all three rows.
    const before = env.requests('POST', '/voice/outbound-v2').length;
    await env.engine.startCall('+15559990000');
    expect(env.requests('POST', '/voice/outbound-v2')).toHaveLength(before);
    expect(env.s().status).toBe(state);
    expect(env.s().customerNumber).not.toBe('+15559990000');
  });

  it('hanging up while dialing ends the conference of the outbound answer', async () => {
    const env = await setup();
    await env.engine.startCall('+15557654321');
    await flush();
    await env.engine.hangup();
    // `agentCallSid` is null because the leg was never accepted. The conference name from the
    // placing answer is enough for the backend to end the call, which is why it is stored while
    // still dialing.
    expect(env.requests('POST', '/voice/hangup-all')[0]?.body).toEqual({ conferenceFriendlyName: 'conf-out-1', agentCallSid: null });
    expect(env.device.lastConnect!.disconnect).toHaveBeenCalled();
    expect(env.s().status).toBe('READY');
  });

  it('joins a prepared conference for auto-dial and rejects without a device', async () => {
    const env = await setup();
    // The conference already exists, so the placing request is skipped and the given name goes
    // straight to the device. Sending the request as well would place a second call.
    await env.engine.startAutoDialCall('+15550004', 'autodial-7');
    expect(env.requests('POST', '/voice/outbound-v2')).toHaveLength(0);
    expect(env.device.connect).toHaveBeenCalledWith({ To: '+15550004', identity: 'agent_2', conference: 'autodial-7' });
    expect(env.s()).toMatchObject({ status: 'DIALING', conferenceName: 'autodial-7' });
    env.device.lastConnect!.events.fire('accept');
    expect(env.s().status).toBe('ON_CALL');

    const admin = await setup({}, { ...AGENT, role: 'ADMIN' });
    // Rejecting, rather than returning quietly as `startCall` does, lets the caller tell that the
    // prepared conference was not joined.
    await expect(admin.engine.startAutoDialCall('+1', 'c')).rejects.toThrow('Twilio device not ready');
  });
});

describe('in-call controls', () => {
  it('hangup ends the conference, resets, raises the post-call flag and writes AVAILABLE', async () => {
    const env = await setup();
    const leg = await onOutboundCall(env);
    await env.engine.hangup();
    // Unlike a hangup while dialing, the leg has been accepted here, so its sid goes along with
    // the conference name.
    expect(env.requests('POST', '/voice/hangup-all')[0]?.body).toEqual({ conferenceFriendlyName: 'conf-out-1', agentCallSid: 'CA-out-1' });
    expect(leg.disconnect).toHaveBeenCalled();
    expect(env.s()).toMatchObject({ status: 'READY', endWindowScreen: true, conferenceName: null, callSid: null });
    expect(env.closeCallWindow).toHaveBeenCalled();
    expect(env.requests('PUT', '/auth/status/2').at(-1)?.body).toEqual({ status: 'AVAILABLE' });
  });

  it.each([
    ['the agent hangs up an answered call', 'in', async (env: Env) => env.engine.hangup()],
    ['the agent hangs up a placed call', 'out', async (env: Env) => env.engine.hangup()],
    ['the customer leg drops', 'in', async (_env: Env, leg: FakeCall) => leg.events.fire('disconnect')],
    ['the backend ends the conference', 'in', async (env: Env) => env.control.fire('call-ended', { conferenceFriendlyName: 'conf-in-1' })],
  ] as const)('when %s, the call leaves no timer running and its leg no say', async (_label, kind, end) => {
    const env = await setup();
    // The four rows end a call from different sides: twice by the agent, once by the leg, once by
    // the backend. All must pass through the same cleanup.
    const leg = kind === 'in' ? await onInboundCall(env) : await onOutboundCall(env);
    await vi.advanceTimersByTimeAsync(2000);
    expect(env.s().duration).toBe(2);
    await end(env, leg);
    await flush();
    // Zero pending timers means the duration interval was cancelled, not merely ignored.
    expect(vi.getTimerCount()).toBe(0);
    // Counted after the ending has settled, so only writes caused by the late events below can
    // change it. For a dropped leg the next line is a second `disconnect`, which must not write
    // AVAILABLE again.
    const writes = env.requests('PUT', '/auth/status/2').length;
    leg.events.fire('disconnect');
    leg.events.fire('error', new Error('late'));
    await vi.advanceTimersByTimeAsync(5000);
    expect(env.s()).toMatchObject({ status: 'READY', duration: 0 });
    expect(env.requests('PUT', '/auth/status/2')).toHaveLength(writes);
  });

  it('hangup without a conference sends nothing but still resets and raises the flag', async () => {
    const env = await setup();
    // Called from READY with no call at all. The reset and presence write do not depend on a
    // conference, so hanging up also restores a state that has lost track of its call.
    await env.engine.hangup();
    expect(env.requests('POST', '/voice/hangup-all')).toHaveLength(0);
    expect(env.s()).toMatchObject({ status: 'READY', endWindowScreen: true });
    expect(env.requests('PUT', '/auth/status/2').at(-1)?.body).toEqual({ status: 'AVAILABLE' });
  });

  it('mute flips the flag and the leg; without a call it does nothing', async () => {
    const env = await setup();
    // With no leg to mute, the flag must stay false; flipping it would show a mute that nothing
    // enforces.
    env.engine.toggleMute();
    expect(env.s().isMuted).toBe(false);
    const call = await onInboundCall(env);
    env.engine.toggleMute();
    expect(env.s().isMuted).toBe(true);
    expect(call.mute).toHaveBeenLastCalledWith(true);
    env.engine.toggleMute();
    expect(call.mute).toHaveBeenLastCalledWith(false);
  });

  it('hold asks the backend and flips only on success', async () => {
    const env = await setup();
    await onInboundCall(env);
    await env.engine.toggleHold();
    expect(env.requests('POST', '/voice/hold')[0]?.body).toEqual({ conferenceFriendlyName: 'conf-in-1', participantCallSid: 'CA-in-1', hold: true });
    expect(env.s().isOnHold).toBe(true);
    // The second press asks to release the hold and is refused. The flag stays true because it
    // follows the backend's answer; flipping it in advance would show the customer as connected
    // while still held.
    env.deps.api.post = vi.fn(() => Promise.reject(new Error('no')));
    await env.engine.toggleHold();
    expect(env.s().isOnHold).toBe(true);
    expect(env.log.error).toHaveBeenCalledWith('toggleHold failed:', expect.anything());
  });

  it.each([
    ['1', true, null],
    ['*#w9', true, null],
    ['a', false, 'sendDTMF: invalid digit'],
    ['', false, 'sendDTMF: invalid digit'],
  ])('sends keypad tones %j on the live leg: %s', async (digits, sent, line) => {
    // Digits, star, hash and `w` pass, also combined in one string, while a letter such as `a` or
    // an empty string is refused before the leg is touched. A null `line` means the log is not
    // checked for that row.
    const env = await setup();
    const call = await onInboundCall(env);
    env.engine.sendDTMF(digits);
    expect(call.sendDigits).toHaveBeenCalledTimes(sent ? 1 : 0);
    if (line) expect(env.log.warn).toHaveBeenCalledWith(line);
  });

  it('keypad tones without a call write a line only', async () => {
    const env = await setup();
    // The digit is valid, so the warning can only come from the missing call.
    env.engine.sendDTMF('1');
    expect(env.log.warn).toHaveBeenCalledWith('sendDTMF: no active call');
  });

  it('transfers to an agent with the whole record and to a number through the external request', async () => {
    const env = await setup();
    await onInboundCall(env);
    // The whole agent record is sent as `targetIdentity`, not just its identity string, despite
    // the field's name.
    const target = env.s().agentList[0];
    await env.engine.executeTransfer({ mode: 'agent', target });
    await env.engine.executeTransfer({ mode: 'dialpad', number: '+15550001111' });
    // An empty number sends nothing, which is why the list of external requests below holds only
    // the dialpad entry.
    await env.engine.executeTransfer({ mode: 'contact', number: '' });
    expect(env.requests('POST', '/voice/supervised-transfer')[0]?.body).toEqual({ conferenceFriendlyName: 'conf-in-1', targetIdentity: target });
    expect(env.requests('POST', '/voice/supervised-transfer-external').map((r) => r.body)).toEqual([{ conferenceFriendlyName: 'conf-in-1', phoneNumber: '+15550001111' }]);
    // An unrecognized mode is logged with its payload and otherwise ignored; the cast is needed
    // because the type does not allow it.
    await env.engine.executeTransfer({ mode: 'x' } as never);
    expect(env.log.warn).toHaveBeenCalledWith('Unknown transfer payload:', { mode: 'x' });
  });

  it('skips a transfer without a conference and sends a second press under way only once', async () => {
    const env = await setup();
    await env.engine.executeTransfer({ mode: 'dialpad', number: '+1555' });
    expect(env.log.warn).toHaveBeenCalledWith('Transfer skipped: missing conferenceName or callSid');
    await onInboundCall(env);
    const target = env.s().agentList[0];
    // Both calls start in the same tick, so the second runs while the first is still waiting. The
    // guard must be set before the first await, and must be released afterwards, as the previous
    // test sends transfers one after another.
    await Promise.all([env.engine.executeTransfer({ mode: 'agent', target }), env.engine.executeTransfer({ mode: 'agent', target })]);
    expect(env.requests('POST', '/voice/supervised-transfer')).toHaveLength(1);
  });

  it('loads the transfer targets once per token, dropping agents without a phone number', async () => {
    const env = await setup();
    expect(env.s().agentList.map((a) => a.sipIdentity)).toEqual(['agent_3']);
    expect(env.s().contacts).toHaveLength(1);
    await onInboundCall(env);
    // Answering a call must not fetch the list again; the single request is the one made when the
    // session started.
    expect(env.requests('GET', '/auth/available-for-transfer')).toHaveLength(1);
  });
});

describe('call events', () => {
  it('keeps own call-log entries newest first, once per session, until the post-call close', async () => {
    const env = await setup();
    // Of the five events two survive: the repeated s2 is dropped by session, s3 belongs to agent
    // 7, and s4 arrives on `control`, which does not feed this list. The newer s2 is put in front
    // of s1.
    env.progress.fire('onCallLogsUpdates', { sessionId: 's1', agent_id: 2 });
    env.progress.fire('onCallLogsUpdates', { sessionId: 's2', agent_id: 2 });
    env.progress.fire('onCallLogsUpdates', { sessionId: 's2', agent_id: 2 });
    env.progress.fire('onCallLogsUpdates', { sessionId: 's3', agent_id: 7 });
    env.control.fire('onCallLogsUpdates', { sessionId: 's4', agent_id: 2 });
    expect(env.s().callLogs.map((e) => e.sessionId)).toEqual(['s2', 's1']);
    env.engine.onAfterSaveEndPopClose({ ok: true });
    expect(env.s()).toMatchObject({ callLogs: [], endWindowScreen: false });
  });

  it('follows call-status-update of the current dial, for this agent only', async () => {
    const env = await setup({}, AGENT);
    await env.engine.startCall('+15557654321');
    await flush();
    env.progress.fire('call-status-update', { callSid: 'X', status: 'initiated', agentId: 9 });
    expect(env.log.warn).toHaveBeenCalledWith('❌ Received call-status-update for wrong agent. Expected: 2, Got: 9');
    // Agent 9's events must not move this agent's dial, even though they carry the same sid that
    // is used for the right agent below.
    env.progress.fire('call-status-update', { callSid: 'X', status: 'in-progress', agentId: 9 });
    expect(env.s().status).toBe('DIALING');
    env.progress.fire('call-status-update', { callSid: 'X', status: 'initiated', agentId: 2 });
    // This event has no `agentId` and is still accepted; the check for a wrong agent applies when
    // the field is present.
    env.progress.fire('call-status-update', { callSid: 'X', status: 'in-progress' });
    expect(env.s().status).toBe('ON_CALL');
    env.progress.fire('call-status-update', { callSid: 'X', status: 'completed' });
    // `completed` raises the post-call flag and closes the window but leaves the status alone, so
    // code reading the flag cannot assume the engine is already READY.
    expect(env.s()).toMatchObject({ status: 'ON_CALL', endWindowScreen: true });
    expect(env.closeCallWindow).toHaveBeenCalled();
  });

  it('outbound-call-prepared names the placed customer; call-connected names a conference not yet known', async () => {
    const env = await setup();
    await env.engine.startCall('+15557654321');
    env.progress.fire('outbound-call-prepared', { contactName: 'Front Desk' });
    // The placing answer has already set conf-out-1, so conf-B is ignored: this event fills a gap
    // and does not overwrite.
    env.control.fire('call-connected', { conferenceName: 'conf-B' });
    expect(env.s()).toMatchObject({ customerName: 'Front Desk', conferenceName: 'conf-out-1' });
    // Failing this request leaves the answered call without a conference name, the one situation
    // in which `call-connected` may supply it. The prepared contact name is refused because this
    // call was not placed by the agent.
    const inbound = await setup({ 'GET /voice/call/*': new Error('down') });
    await onInboundCall(inbound);
    inbound.progress.fire('outbound-call-prepared', { contactName: 'Front Desk' });
    inbound.control.fire('call-connected', { conferenceName: 'conf-in-9' });
    expect(inbound.s()).toMatchObject({ customerName: 'Jordan Lee', conferenceName: 'conf-in-9' });
  });

  it.each([
    ['no conference name', {}, 'READY'],
    ['the current conference', { conferenceFriendlyName: 'conf-in-1' }, 'READY'],
    ['another conference', { conferenceFriendlyName: 'conf-other' }, 'ON_CALL'],
  ])('call-ended with %s', async (_label, payload, expected) => {
    const env = await setup();
    await onInboundCall(env);
    // A payload without a name is taken to mean the current call; a name that differs from
    // conf-in-1 leaves call and flag untouched.
    env.control.fire('call-ended', payload);
    expect(env.s().status).toBe(expected);
    expect(env.s().endWindowScreen).toBe(expected === 'READY');
  });

  it('call-ended after the leg already dropped still raises the post-call flag', async () => {
    const env = await setup();
    const call = await onInboundCall(env);
    call.events.fire('disconnect');
    // A dropped leg returns the engine to READY without raising the flag. The backend's event
    // comes when the conference name is already cleared, and it still has to open the post-call
    // screen.
    expect(env.s().endWindowScreen).toBe(false);
    env.control.fire('call-ended', { conferenceFriendlyName: 'conf-in-1' });
    expect(env.s()).toMatchObject({ status: 'READY', endWindowScreen: true });
  });

  it('late events of an earlier call cannot end the next one', async () => {
    const env = await setup();
    const first = await onInboundCall(env, 'CA-first');
    env.progress.fire('call-status-update', { callSid: 'CA-first-customer', status: 'in-progress' });
    first.events.fire('disconnect');
    await onOutboundCall(env);
    // Three leftovers of the first call follow: its conference, its customer leg's sid and its
    // agent leg's sid. Accepting either `completed` would leave the status at ON_CALL but raise
    // the post-call flag, so that flag is the telling check.
    env.control.fire('call-ended', { conferenceFriendlyName: 'conf-in-1' });
    env.progress.fire('call-status-update', { callSid: 'CA-first-customer', status: 'completed' });
    env.progress.fire('call-status-update', { callSid: 'CA-first', status: 'completed' });
    expect(env.s()).toMatchObject({ status: 'ON_CALL', conferenceName: 'conf-out-1', endWindowScreen: false });
  });

  it('call-connected of an ended conference does not rename the current call', async () => {
    const env = await setup();
    const first = await onInboundCall(env);
    first.events.fire('disconnect');
    await env.engine.startCall('+15557654321');
    env.control.fire('call-connected', { conferenceName: 'conf-in-1' });
    expect(env.s().conferenceName).toBe('conf-out-1');
    env.engine.setSession({ token: 'tok', user: AGENT });
    await env.engine.hangup();
    // With no call left, the name must not be stored. A stale one would make the next hangup send
    // a request for a conference that is not the agent's.
    env.control.fire('call-connected', { conferenceName: 'conf-late' });
    expect(env.s().conferenceName).toBeNull();
  });

  it('a late call-ended while a new call dials with its conference known is dropped', async () => {
    const env = await setup();
    const first = await onInboundCall(env);
    first.events.fire('disconnect');
    await env.engine.startCall('+15557654321');
    env.control.fire('call-ended', { conferenceFriendlyName: 'conf-in-1' });
    expect(env.s().status).toBe('DIALING');
  });

  it('a late call-ended of the previous call leaves a newly offered call alone', async () => {
    const env = await setup();
    const first = await onInboundCall(env);
    first.events.fire('disconnect');
    await env.offer('CA-next');
    // An offered call has no conference name of its own yet, so a missing current name must not be
    // read as a match; that would end CA-next on behalf of the previous call.
    env.control.fire('call-ended', { conferenceFriendlyName: 'conf-in-1' });
    expect(env.s()).toMatchObject({ status: 'INCOMING', endWindowScreen: false });
    expect(env.s().incoming?.callSid).toBe('CA-next');
  });

  it('incoming-call-ended for the offered call ends it and counts a missed call', async () => {
    const env = await setup();
    const call = await env.offer('CA-1');
    // The sid matches the offer, so the event both ends it and, being of type `missed`, adds one
    // to the count. The count is stored as a string under a key that ends in the user id.
    env.control.fire('incoming-call-ended', { callSid: 'CA-1', type: 'missed', number: '+15551234567' });
    expect(env.s()).toMatchObject({ status: 'READY', incoming: null, missedCount: 1 });
    expect(call.ignore).toHaveBeenCalled();
    expect(env.bridge.notify).toHaveBeenCalledWith('Missed Call', 'Call from +15551234567');
    expect(localStorage.getItem('missed_call_count_2')).toBe('1');
  });

  it('a missed second call counts but never disconnects the live one', async () => {
    const env = await setup();
    const live = await onInboundCall(env, 'CA-live');
    // The sid belongs to neither an offer nor the live call, so only the counter moves. Clearing
    // up with `disconnectAll` would take the live leg down too.
    env.control.fire('incoming-call-ended', { callSid: 'CA-second', type: 'missed' });
    expect(env.s()).toMatchObject({ status: 'ON_CALL', callSid: 'CA-live', missedCount: 1 });
    expect(live.disconnect).not.toHaveBeenCalled();
    expect(env.device.disconnectAll).not.toHaveBeenCalled();
  });

  it('new-message and new-voicemail notify; messages count per user in storage', async () => {
    const env = await setup();
    env.control.fire('new-message', { phoneNumber: '+1', message: {} });
    // The same message is fired on both channels, yet the count ends at 1, so listening for it on
    // both would double every message.
    env.progress.fire('new-message', { phoneNumber: '+1', message: {} });
    env.control.fire('new-voicemail', {});
    expect(env.s().messageCount).toBe(1);
    expect(localStorage.getItem('message_count_2')).toBe('1');
    expect(env.bridge.notify).toHaveBeenCalledWith('New Message', 'A new message received');
    expect(env.bridge.notify).toHaveBeenCalledWith('New voicemail', 'New voicemail received from Unknown Caller');
  });

  it('opens both connections in the user room and leaves it when the session ends', async () => {
    const env = await setup();
    expect(env.channels).toHaveLength(2);
    // The room takes the user id as a string, although request bodies carry it as the number 2.
    expect(env.control.joined).toEqual([{ kind: 'user', userId: '2' }]);
    env.engine.setSession({ token: null, user: null });
    // Ending the session has to leave the room and close both connections; otherwise events for
    // the former user could still reach the engine.
    await flush();
    expect(env.control.left).toEqual([{ kind: 'user', userId: '2' }]);
    expect(env.control.closed && env.progress.closed).toBe(true);
  });
});

describe('counters', () => {
  it('reads each user its own stored counters and resets remove the key', async () => {
    // Stored before `setup`, because the counters are read when the session starts. User 2 gets
    // the 4 but not the 7, which lies under user 5's key and appears only after the switch to that
    // user.
    localStorage.setItem('missed_call_count_2', '4');
    localStorage.setItem('message_count_5', '7');
    const env = await setup();
    expect(env.s()).toMatchObject({ missedCount: 4, messageCount: 0 });
    env.engine.resetMissed();
    // A reset deletes the key rather than storing a zero, so an absent key has to read as 0.
    expect(localStorage.getItem('missed_call_count_2')).toBeNull();
    env.engine.setSession({ token: 'tok-5', user: OTHER });
    await flush();
    expect(env.s()).toMatchObject({ missedCount: 0, messageCount: 7 });
    env.engine.resetMessage();
    expect(localStorage.getItem('message_count_5')).toBeNull();
    // `setMissedCount` changes the published state only. The 3 is not stored, so it lasts no
    // longer than the session.
    env.engine.setMissedCount(3);
    expect(env.s().missedCount).toBe(3);
    expect(localStorage.getItem('missed_call_count_5')).toBeNull();
  });
});
