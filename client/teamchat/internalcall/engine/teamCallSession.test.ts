/*
 * Drives a real `TeamCallSession` with a fake channel, fake media and fake audio, so that no
 * network, microphone or browser connection is needed. `setup` builds a fresh session for each
 * test. Tests act through the session's methods, through messages delivered on the channel, or
 * through state changes on the fake peer connection. They then check three things: what was sent,
 * the order of calls on the connection, and the session's snapshot. Time is faked, so the call
 * timer and the disconnect delay move only when a test advances them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeAudio, FakeChannel, fakeMedia, flush } from '../testing/fakes';
import { DISCONNECTED_GRACE_MS, TeamCallSession, type TeamCallSnapshot } from './teamCallSession';

/**
 * The peer has id 3 and the session's own user has id 2, so a `toUserId` of 3 in the assertions is
 * a message to the other side.
 */
const SAM = { id: 3, name: 'Sam Supervisor', sipIdentity: 'agent_3' };
const OFFER = { type: 'offer', sdp: 'remote-offer' };

function setup() {
  const channel = new FakeChannel();
  const m = fakeMedia();
  const audio = fakeAudio();
  const changes: TeamCallSnapshot[] = [];
  const session = new TeamCallSession({
    channel,
    media: m.media,
    audio,
    iceServers: [{ urls: 'stun:example.test:19302' }],
    self: { id: 2, name: 'Alex Agent' },
    // Collects each snapshot the session reports, in order.
    onChange: (s) => changes.push(s),
  });
  // Rings the session as the relay would: the sender's id appears both inside `fromUser` and as
  // the `fromUserId` stamp. Passing another user simulates a competing caller.
  const incoming = (from = SAM) => channel.deliver('teamcall:incoming', { offer: OFFER, fromUser: { id: from.id, name: from.name }, fromUserId: from.id });
  return { channel, session, audio, changes, incoming, ...m };
}

beforeEach(() => {
  // Must come before the session starts its interval or timeout, otherwise those would run on real
  // time and `advanceTimersByTime` would not move them.
  vi.useFakeTimers();
  // Several tests provoke failures on purpose; muting the console keeps anything written there out
  // of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('calling out', () => {
  it('captures, builds, offers and only then invites; the answer and queued candidates follow in order', async () => {
    const t = setup();
    const started = t.session.startCall(SAM);
    // Checked before anything is awaited: the status changes synchronously, and that is what makes
    // the second start below return at once.
    expect(t.session.state.status).toBe('OUTGOING');
    // A second start while the first runs is refused.
    await t.session.startCall({ id: 5, name: 'Ivan' });
    await started;
    const pc = t.pcs[0];
    expect(t.pcs).toHaveLength(1);
    expect(pc.config.iceServers).toEqual([{ urls: 'stun:example.test:19302' }]);
    // The invitation goes out after `setLocal:offer`, so the called user receives the description
    // the connection has really adopted.
    expect(pc.calls).toEqual(['addTrack', 'createOffer', 'setLocal:offer']);
    expect(t.channel.sent).toEqual([{ event: 'teamcall:invite', payload: { toUserId: 3, offer: { type: 'offer', sdp: 'offer-sdp' }, fromUser: { id: 2, name: 'Alex Agent' } } }]);

    pc.localCandidate({ candidate: 'c-local', sdpMid: '0' });
    // A null candidate is the browser's sign that gathering has ended. It is not forwarded, hence
    // the count of one below.
    pc.localCandidate(null);
    expect(t.channel.sent.at(-1)).toEqual({ event: 'teamcall:ice-candidate', payload: { toUserId: 3, candidate: { candidate: 'c-local', sdpMid: '0' } } });
    expect(t.channel.events().filter((e) => e === 'teamcall:ice-candidate')).toHaveLength(1);

    // Both candidates arrive before the answer, when the connection has no remote description yet,
    // so the session has to queue them.
    t.channel.deliver('teamcall:ice-candidate', { candidate: { candidate: 'r1' }, fromUserId: 3 });
    t.channel.deliver('teamcall:ice-candidate', { candidate: { candidate: 'r2' }, fromUserId: 3 });
    t.channel.deliver('teamcall:answer', { answer: { type: 'answer', sdp: 'a' }, fromUserId: 3 });
    // The channel does not wait for the session's async handlers, so their promises need a chance
    // to settle before the assertions.
    await flush();
    // Skipping the first three calls leaves out the offer phase checked above. The remote answer
    // has to precede both queued candidates.
    expect(pc.calls.slice(3)).toEqual(['setRemote:answer', 'addIceCandidate', 'addIceCandidate']);
    expect(pc.candidates).toEqual([{ candidate: 'r1' }, { candidate: 'r2' }]);

    pc.setState('connected');
    expect(t.session.state.status).toBe('ON_CALL');
    // The interval fires once per 1000 ms, so 3000 ms gives three ticks and a duration of 3.
    vi.advanceTimersByTime(3000);
    expect(t.session.state.duration).toBe(3);
  });

  it('a refused microphone returns to idle and nothing reaches the called user', async () => {
    const t = setup();
    t.refuseMicrophone();
    await t.session.startCall(SAM);
    expect(t.session.state.status).toBe('IDLE');
    expect(t.channel.sent).toEqual([]);
  });

  it('a hang-up while the microphone is being captured releases it and sends no invitation', async () => {
    const t = setup();
    const release = t.holdMicrophone();
    const started = t.session.startCall(SAM);
    t.session.hangup();
    release();
    await started;
    // The hang-up is still sent because the peer was recorded as soon as the call started. The
    // clean-up then makes the resumed `startCall` stop the late microphone and return before it
    // builds a connection.
    expect(t.channel.events()).toEqual(['teamcall:hangup']);
    expect(t.streams[0].fakeTracks[0].stopped).toBe(true);
    expect(t.pcs).toHaveLength(0);
  });
});

describe('answering', () => {
  it('sets the remote description before the tracks, answers once, then applies the early candidates in arrival order', async () => {
    const t = setup();
    t.incoming();
    expect(t.session.state).toMatchObject({ status: 'INCOMING', peer: { id: 3, name: 'Sam Supervisor' } });
    t.channel.deliver('teamcall:ice-candidate', { candidate: { candidate: 'early-1' }, fromUserId: 3 });
    t.channel.deliver('teamcall:ice-candidate', { candidate: { candidate: 'early-2' }, fromUserId: 3 });
    // An empty candidate string is dropped rather than queued, which is why just two candidates
    // are applied below.
    t.channel.deliver('teamcall:ice-candidate', { candidate: { candidate: '' }, fromUserId: 3 });
    // Simulates a double press. The second call finds the same offer already being accepted and
    // returns, so one connection is built and one answer sent.
    await Promise.all([t.session.accept(), t.session.accept()]);
    expect(t.pcs).toHaveLength(1);
    const pc = t.pcs[0];
    expect(pc.calls).toEqual(['setRemote:offer', 'addTrack', 'createAnswer', 'setLocal:answer', 'addIceCandidate', 'addIceCandidate']);
    expect(pc.candidates).toEqual([{ candidate: 'early-1' }, { candidate: 'early-2' }]);
    expect(t.channel.sent.filter((s) => s.event === 'teamcall:answer')).toEqual([{ event: 'teamcall:answer', payload: { toUserId: 3, answer: { type: 'answer', sdp: 'answer-sdp' } } }]);
    // A third press after success gives nothing either.
    await t.session.accept();
    expect(t.channel.events().filter((e) => e === 'teamcall:answer')).toHaveLength(1);
    // Sending the answer does not change the status; the call counts as running once the
    // connection reports "connected".
    expect(t.session.state.status).toBe('INCOMING');
    pc.setState('connected');
    expect(t.session.state.status).toBe('ON_CALL');
  });

  it('a failing candidate is skipped and the rest still apply', async () => {
    const t = setup();
    t.incoming();
    t.channel.deliver('teamcall:ice-candidate', { candidate: { candidate: 'x' }, fromUserId: 3 });
    t.channel.deliver('teamcall:ice-candidate', { candidate: { candidate: 'y' }, fromUserId: 3 });
    const accepting = t.session.accept();
    await flush();
    t.pcs[0].failCandidate = true;
    await accepting;
    expect(t.pcs[0].calls.filter((c) => c === 'addIceCandidate')).toHaveLength(2);
  });

  it('a failed accept keeps the offer; a new try releases what the failed one left', async () => {
    const t = setup();
    t.incoming();
    t.refuseMicrophone();
    await t.session.accept();
    // A failed accept is only logged, so the call keeps ringing and the same offer can be accepted
    // again. The single answer below comes from the second try.
    expect(t.session.state.status).toBe('INCOMING');
    t.refuseMicrophone(false);
    await t.session.accept();
    expect(t.channel.events()).toEqual(['teamcall:answer']);
  });
});

describe('ending and refusing', () => {
  it.each([
    ['reject', (s: TeamCallSession) => s.reject()],
    ['hangup', (s: TeamCallSession) => s.hangup()],
  ])('%s with nothing pending sends nothing and stays idle', (_name, act) => {
    // While idle there is neither a pending offer nor a peer, so neither method has anyone to
    // address.
    const t = setup();
    act(t.session);
    expect(t.channel.sent).toEqual([]);
    expect(t.session.state.status).toBe('IDLE');
  });

  it('declining sends one reject to the caller and releases everything', async () => {
    const t = setup();
    t.incoming();
    t.session.reject();
    expect(t.channel.sent).toEqual([{ event: 'teamcall:reject', payload: { toUserId: 3 } }]);
    expect(t.session.state.status).toBe('IDLE');
  });

  it('a second offer while ringing is declined by itself and the first keeps waiting', () => {
    const t = setup();
    t.incoming();
    t.incoming({ id: 5, name: 'Ivan Iprule', sipIdentity: '' });
    // The refusal goes to user 5, the second caller, and not to user 3, whose offer is still
    // waiting.
    expect(t.channel.sent).toEqual([{ event: 'teamcall:reject', payload: { toUserId: 5 } }]);
    expect(t.session.state).toMatchObject({ status: 'INCOMING', peer: { id: 3 } });
  });

  it('signalling from someone other than the peer is dropped; from the peer, or unstamped, it ends the call', async () => {
    const t = setup();
    await t.session.startCall(SAM);
    const pc = t.pcs[0];
    // User 9 is not the peer, so none of these four messages may touch the connection or end the
    // call.
    t.channel.deliver('teamcall:answer', { answer: { type: 'answer' }, fromUserId: 9 });
    t.channel.deliver('teamcall:ice-candidate', { candidate: { candidate: 'z' }, fromUserId: 9 });
    t.channel.deliver('teamcall:ended', { fromUserId: 9 });
    t.channel.deliver('teamcall:rejected', { fromUserId: 9 });
    await flush();
    expect(pc.calls).not.toContain('setRemote:answer');
    expect(t.session.state.status).toBe('OUTGOING');
    t.channel.deliver('teamcall:rejected', { fromUserId: 3 });
    expect(t.session.state.status).toBe('IDLE');
    expect(pc.closed).toBe(true);
    expect(t.streams[0].fakeTracks[0].stopped).toBe(true);

    await t.session.startCall(SAM);
    // An event with no payload has no sender to compare, and the session treats it as coming from
    // the peer.
    t.channel.deliver('teamcall:ended', undefined);
    expect(t.session.state.status).toBe('IDLE');
  });

  it('"failed" and "closed" end at once; "disconnected" only after 5000 ms without recovery', async () => {
    const t = setup();
    for (const state of ['failed', 'closed']) {
      await t.session.startCall(SAM);
      // Each round depends on the previous one having returned to idle; otherwise `startCall`
      // would refuse and the last connection would be the old one.
      t.pcs.at(-1)!.setState(state);
      expect(t.session.state.status).toBe('IDLE');
    }
    await t.session.startCall(SAM);
    const pc = t.pcs.at(-1)!;
    pc.setState('connected');
    pc.setState('disconnected');
    // At 4999 ms the call must still stand. The recovery that follows cancels the timer, so a
    // further 10000 ms passes without ending it.
    vi.advanceTimersByTime(DISCONNECTED_GRACE_MS - 1);
    expect(t.session.state.status).toBe('ON_CALL');
    pc.setState('connected');
    vi.advanceTimersByTime(DISCONNECTED_GRACE_MS * 2);
    expect(t.session.state.status).toBe('ON_CALL');
    pc.setState('disconnected');
    vi.advanceTimersByTime(DISCONNECTED_GRACE_MS);
    expect(t.session.state.status).toBe('IDLE');
    // Losing the connection cleans up locally without a hang-up message.
    expect(t.channel.events().filter((e) => e === 'teamcall:hangup')).toHaveLength(0);
  });

  it('mute flips the microphone track; hold also silences the remote audio; both reset with the call', async () => {
    const t = setup();
    await t.session.startCall(SAM);
    t.pcs[0].setState('connected');
    const track = t.streams[0].fakeTracks[0];
    t.session.toggleMute();
    expect([track.enabled, t.session.state.isMuted]).toEqual([false, true]);
    t.session.toggleMute();
    expect(track.enabled).toBe(true);
    t.session.toggleHold();
    // Hold disables the microphone track as mute does, and also mutes the audio output, so neither
    // side hears the other.
    expect([track.enabled, t.audio.muted, t.session.state.isOnHold]).toEqual([false, true, true]);
    t.session.hangup();
    expect([t.audio.muted, t.session.state.isOnHold, t.session.state.duration]).toEqual([false, false, 0]);
  });

  it('a remote track plays through the audio output', async () => {
    const t = setup();
    await t.session.startCall(SAM);
    const stream = {} as MediaStream;
    t.pcs[0].ontrack?.({ streams: [stream] });
    expect(t.audio.srcObject).toBe(stream);
    expect(t.audio.plays).toBe(1);
  });

  it('dispose removes every handler and ends the call without signalling', async () => {
    const t = setup();
    await t.session.startCall(SAM);
    t.session.dispose();
    // The unsubscribe functions kept by the session must all have run, or a later message would
    // reach a dead session.
    expect(t.channel.listenerCount()).toBe(0);
    expect(t.pcs[0].closed).toBe(true);
    // The invitation is the sole message: disposing adds no hang-up.
    expect(t.channel.events()).toEqual(['teamcall:invite']);
  });
});
