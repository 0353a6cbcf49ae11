// Random interleavings of offers, withdrawals, progress and end events, dials, hang-ups, answers and
// request answers; after every step the engine must hold its rules.
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VoiceCall } from '../voice/types';
import { CallEngine } from './CallEngine';
import type { EngineCore } from './engineCore';
import { DEFAULT_ROUTES, FakeCall, makeDeps } from './testing/fakes';
import { AGENT, deferred, flush, listenerCount, type Deferred } from './testing/harness';

/**
 * One request the engine is waiting on, with the answer it gets if a release step lets it succeed.
 * The key matters only for 'connect', whose answer is a leg that must also be marked as handed
 * over.
 */
interface Held {
  key: string;
  d: Deferred<unknown>;
  answer: unknown;
}

/**
 * Steps are plain data, so fast-check can shrink a failing sequence. A pick is any natural number,
 * reduced modulo the list length when the step runs; a pick from an empty list makes the step a
 * no-op.
 */
type Action =
  | { kind: 'offer' }
  | { kind: 'repeatOffer' }
  | { kind: 'withdraw'; pick: number; how: 'cancel' | 'disconnect' | 'reject' }
  | { kind: 'incomingEnded'; target: Target }
  | { kind: 'accept' }
  | { kind: 'reject' }
  | { kind: 'dial' }
  | { kind: 'hangup' }
  | { kind: 'legAccept'; pick: number }
  | { kind: 'legDrop'; pick: number }
  | { kind: 'customerAnswered'; target: Target }
  | { kind: 'status'; status: 'initiated' | 'answered' | 'in-progress' | 'completed' | 'no-answer'; target: Target }
  | { kind: 'callEnded'; target: Target }
  | { kind: 'release'; pick: number; ok: boolean }
  | { kind: 'tick' };

/**
 * Which id an event carries. It is resolved by pickId when the step runs, because ids exist only
 * once earlier steps have created calls.
 */
type Target = 'current' | 'earlier' | 'unknown' | 'customer';

const target = fc.constantFrom<Target>('current', 'earlier', 'unknown', 'customer');
/**
 * The weights add up to 34 and release takes 8 of them: one offer or dial can queue several held
 * requests, and with few releases most sequences would stall before a call is up.
 */
const action: fc.Arbitrary<Action> = fc.oneof(
  { arbitrary: fc.constant({ kind: 'offer' as const }), weight: 3 },
  { arbitrary: fc.constant({ kind: 'repeatOffer' as const }), weight: 1 },
  { arbitrary: fc.record({ kind: fc.constant('withdraw' as const), pick: fc.nat(), how: fc.constantFrom('cancel' as const, 'disconnect' as const, 'reject' as const) }), weight: 2 },
  { arbitrary: fc.record({ kind: fc.constant('incomingEnded' as const), target }), weight: 1 },
  { arbitrary: fc.constant({ kind: 'accept' as const }), weight: 3 },
  { arbitrary: fc.constant({ kind: 'reject' as const }), weight: 1 },
  { arbitrary: fc.constant({ kind: 'dial' as const }), weight: 3 },
  { arbitrary: fc.constant({ kind: 'hangup' as const }), weight: 2 },
  { arbitrary: fc.record({ kind: fc.constant('legAccept' as const), pick: fc.nat() }), weight: 2 },
  { arbitrary: fc.record({ kind: fc.constant('legDrop' as const), pick: fc.nat() }), weight: 1 },
  { arbitrary: fc.record({ kind: fc.constant('customerAnswered' as const), target }), weight: 2 },
  {
    arbitrary: fc.record({ kind: fc.constant('status' as const), status: fc.constantFrom('initiated' as const, 'answered' as const, 'in-progress' as const, 'completed' as const, 'no-answer' as const), target }),
    weight: 2,
  },
  { arbitrary: fc.record({ kind: fc.constant('callEnded' as const), target }), weight: 2 },
  { arbitrary: fc.record({ kind: fc.constant('release' as const), pick: fc.nat(), ok: fc.boolean() }), weight: 8 },
  { arbitrary: fc.constant({ kind: 'tick' as const }), weight: 1 },
);

/**
 * Requests whose answers wait in the queue until a release step. world() checks that each is also
 * a default route, so a renamed route fails there instead of quietly going unheld.
 */
const HELD_KEYS = ['GET /contacts/lookup', 'GET /voice/call/*', 'PUT /auth/status/*', 'POST /voice/outbound-v2', 'POST /voice/hangup-all', 'POST /voice/decline'];

/**
 * Builds a signed-in engine on fakes, with the listed routes and connect() all answering through
 * one queue. That shared queue is what lets a run settle requests in a different order from the
 * one they were made in.
 */
async function world() {
  const queue: Held[] = [];
  let seq = 0;
  // The counter is shared by all keys, so no two conferences get the same name. The "conf-" prefix
  // is relied on by pickId to tell conference names from call ids.
  const answerFor = (key: string): unknown => {
    seq += 1;
    if (key === 'POST /voice/outbound-v2') return { conferenceFriendlyName: `conf-out-${seq}` };
    if (key === 'GET /voice/call/*') return { conferenceName: `conf-in-${seq}`, isTransfer: false };
    if (key === 'GET /contacts/lookup') return { callerName: `Caller ${seq}` };
    return { success: true };
  };
  const routes: Record<string, unknown> = {};
  for (const key of HELD_KEYS) {
    routes[key] = () => {
      const d = deferred<unknown>();
      // The answer is fixed when the request is made, not when it is released, so a late answer
      // still carries the data of its own request.
      queue.push({ key, d, answer: answerFor(key) });
      return d.promise;
    };
  }
  const env = makeDeps(routes);
  // jsdom's storage schedules its own timers; the engine's timers are what is counted here.
  const stored = new Map<string, string>();
  env.deps.storage = { getItem: (k) => stored.get(k) ?? null, setItem: (k, v) => void stored.set(k, v), removeItem: (k) => void stored.delete(k) };
  expect(Object.keys(DEFAULT_ROUTES)).toEqual(expect.arrayContaining(HELD_KEYS));
  const engine = new CallEngine(env.deps);
  engine.setSession({ token: 'tok', user: AGENT });
  // The device and the two channels are read only after this flush, which lets the session's
  // asynchronous start-up run.
  await flush();
  const device = env.devices[0];
  const legs: FakeCall[] = [];
  // Like the vendor's, a placed leg emits nothing before connect() has handed it over.
  const handedOver: FakeCall[] = [];
  device.connect.mockImplementation((params: Record<string, string>) => {
    const leg = new FakeCall({ ...params, CallSid: `CA-leg-${legs.length + 1}` });
    // The leg is recorded at once, but joins handedOver only when its connect entry is released
    // successfully; until then no step fires events on it.
    legs.push(leg);
    const d = deferred<unknown>();
    queue.push({ key: 'connect', d, answer: leg });
    return d.promise as Promise<VoiceCall>;
  });
  const [control, progress] = env.channels;
  // The checks need the call objects themselves, which are read from the engine's core and not
  // from its snapshot.
  const core = (engine as unknown as { core: EngineCore }).core;
  return { env, engine, device, legs, handedOver, queue, control, progress, core };
}

/**
 * The fields that an event of another call must leave alone. The incoming card is reduced to its
 * callSid, so the comparison is about which call is offered and not about the card's other
 * details.
 */
function callFields(engine: CallEngine) {
  const { status, callSid, conferenceName, customerName, customerNumber, incoming, isMuted, isOnHold } = engine.getSnapshot();
  return { status, callSid, conferenceName, customerName, customerNumber, incomingSid: incoming?.callSid ?? null, isMuted, isOnHold };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('call engine under random interleavings', () => {
  it('keeps its rules after every step', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(action, { minLength: 1, maxLength: 40 }), async (actions) => {
        // A failed run leaves its engine behind: its timers must not count against the next one.
        vi.clearAllTimers();
        const w = await world();
        try {
          await run(w, actions);
        } finally {
          // Runs even when an expectation throws, so a failing sequence tears its engine down
          // before fast-check tries a smaller one.
          w.engine.destroy();
        }
      }),
      { numRuns: 400 },
    );
  }, 60_000);
});

/**
 * Plays one sequence. Each step records the fields before it, performs the action, flushes, and
 * checks the rules against both the snapshot and the core. The sets finished and dead are the
 * test's own record of what is over, kept apart from the engine so that they can contradict it. At
 * the end the queue is drained and the engine must be back at rest.
 */
async function run(w: Awaited<ReturnType<typeof world>>, actions: Action[]): Promise<void> {
        const { engine, device, legs, handedOver, queue, control, progress, core } = w;
        const offers: FakeCall[] = [];
        // Ids that a snapshot once showed and a later one no longer does. If CA-in-1 is shown
        // after step 3 and gone after step 4, events for it count as foreign from step 5.
        const finished = new Set<string>();
  // Calls the caller, the agent's leg or the backend has ended: the engine may never hold one.
  const dead = new Set<FakeCall>();
        let unknown = 0;
        let offerSeq = 0;
        let dialSeq = 0;
        let current = new Set<string>();

        const idsNow = () => {
          const s = engine.getSnapshot();
          return new Set([s.callSid, s.incoming?.callSid, s.conferenceName].filter((x): x is string => !!x));
        };
        // Turns a target into an id. 'current' falls back to a fresh "none-1" style id when there
        // is no call, 'earlier' takes the most recently finished id of the wanted kind, and
        // 'customer' gives the id tied to the latest dial, such as CUST-2.
        const pickId = (t: Target, kind: 'sid' | 'conference'): string => {
          const s = engine.getSnapshot();
          if (t === 'current') return (kind === 'sid' ? s.callSid ?? s.incoming?.callSid : s.conferenceName) ?? `none-${(unknown += 1)}`;
          if (t === 'earlier') {
            const earlier = [...finished].filter((id) => (kind === 'conference' ? id.startsWith('conf-') : !id.startsWith('conf-')));
            return earlier.at(-1) ?? `ZZ-${(unknown += 1)}`;
          }
          if (t === 'customer') return `CUST-${dialSeq}`;
          return kind === 'conference' ? `conf-zz-${(unknown += 1)}` : `ZZ-${(unknown += 1)}`;
        };

        for (const a of actions) {
          const before = callFields(engine);
          const wasActive = before.status === 'DIALING' || before.status === 'ON_CALL';
          // Whether this step is an event of another call, which must change nothing.
          let foreign = false;
          switch (a.kind) {
            case 'offer': {
              offerSeq += 1;
              offers.push(device.offer({ CallSid: `CA-in-${offerSeq}`, From: `+1555000${offerSeq}`, To: 'client:agent_2' }));
              break;
            }
            case 'repeatOffer': {
              const last = offers.at(-1);
              // The same CallSid is offered again, but only while that call has not finished; a
              // finished id coming back would break the bookkeeping of finished.
              if (last && !finished.has(last.parameters.CallSid)) offers.push(device.offer({ ...last.parameters }));
              break;
            }
            case 'withdraw': {
              const call = offers.length ? offers[a.pick % offers.length] : undefined;
              if (call) {
                // Decided before the event fires: withdrawing the offer now shown may change the
                // state, withdrawing one already finished may not.
                foreign = finished.has(call.parameters.CallSid);
                dead.add(call);
                call.events.fire(a.how);
              }
              break;
            }
            case 'incomingEnded': {
              const sid = pickId(a.target, 'sid');
              foreign = a.target === 'unknown' || finished.has(sid);
              // The active call is exempt: an incoming-call-ended event for a leg already answered
              // does not oblige the engine to let go of it.
              for (const c of offers) if (c.parameters.CallSid === sid && c !== core.activeCall) dead.add(c);
              control.fire('incoming-call-ended', { callSid: sid, type: 'missed', number: '+15550000000' });
              break;
            }
            case 'accept':
              // Not awaited, here and for the other commands: the promise may depend on a held
              // request that only a later release step settles, so awaiting it would hang the run.
              void engine.acceptIncoming();
              break;
            case 'reject':
              void engine.rejectIncoming();
              break;
            case 'dial':
              dialSeq += 1;
              void engine.startCall(`+1666000${dialSeq}`);
              break;
            case 'hangup':
              void engine.hangup();
              break;
            case 'legAccept': {
              const leg = handedOver.length ? handedOver[a.pick % handedOver.length] : undefined;
              if (leg) {
                // An accept event counts only on the leg the engine holds as active; on a
                // different leg it must change nothing.
                foreign = finished.has(leg.parameters.CallSid) || leg !== core.activeCall;
                leg.events.fire('accept');
              }
              break;
            }
            case 'legDrop': {
              // Covers outbound and inbound legs alike. Legs still waiting in the queue are left
              // out, since connect() has not delivered them.
              const all = [...handedOver, ...offers];
              const leg = all.length ? all[a.pick % all.length] : undefined;
              if (leg) {
                foreign = finished.has(leg.parameters.CallSid);
                dead.add(leg);
                leg.events.fire('disconnect');
              }
              break;
            }
            case 'customerAnswered': {
              const sid = pickId(a.target, 'sid');
              // While DIALING an unknown id is allowed to act, because it may be the customer's
              // own leg, whose id the engine has not been told. In other states it must be
              // ignored.
              foreign = finished.has(sid) || (a.target === 'unknown' && before.status !== 'DIALING');
              progress.fire('call-customer-answered', { callSid: sid });
              break;
            }
            case 'status': {
              const sid = pickId(a.target, 'sid');
              foreign = finished.has(sid) || a.target === 'unknown';
              progress.fire('call-status-update', { callSid: sid, status: a.status, agentId: 2 });
              break;
            }
            case 'callEnded': {
              const conf = pickId(a.target, 'conference');
              // Narrower than the other events: a finished conference is foreign only during an
              // active call, and an unknown one only when a conference name is held. Outside those
              // cases no claim is made about the fields.
              foreign = (finished.has(conf) && wasActive) || (a.target === 'unknown' && !!before.conferenceName);
              control.fire('call-ended', { conferenceFriendlyName: conf });
              break;
            }
            case 'release': {
              if (queue.length) {
                // Takes an arbitrary entry, so answers overtake each other: with three held and a
                // pick of 7, index 1 is settled first.
                const [held] = queue.splice(a.pick % queue.length, 1);
                if (a.ok && held.key === 'connect') handedOver.push(held.answer as FakeCall);
          if (a.ok) held.d.resolve(held.answer);
                else held.d.reject(new Error('down'));
              }
              break;
            }
            case 'tick':
              await vi.advanceTimersByTimeAsync(1000);
              break;
          }
          // Lets the promise continuations of this step run, so the checks see a settled state and
          // not one halfway through a handler.
          await flush();

          const s = engine.getSnapshot();
          const after = callFields(engine);
          if (foreign) expect(after, `${a.kind} of another call`).toEqual(before);

          // "ON_CALL" only with an accepted leg of the current call.
          if (s.status === 'ON_CALL') {
            const active = core.activeCall as FakeCall | undefined;
            expect(active, 'ON_CALL without a leg').toBeDefined();
            expect(listenerCount(active!)).toBeGreaterThan(0);
            // An inbound leg must have had accept() called on it; an outbound leg counts by having
            // come from connect().
            const accepted = offers.includes(active!) ? active!.accept.mock.calls.length > 0 : legs.includes(active!);
            expect(accepted).toBe(true);
          }
          // With no call held the lookup is for an absent value, which is not in the set, so both
          // checks pass.
          expect(dead.has(core.offeredCall as FakeCall), 'an ended call offered').toBe(false);
          expect(dead.has(core.activeCall as FakeCall), 'an ended call live').toBe(false);
    // At most one live call; an offer shows only with its call.
          expect(core.activeCall && core.offeredCall).toBeFalsy();
          // Holds in both directions: INCOMING needs the card and its call, and a card with its
          // call must show as INCOMING.
          expect(s.status === 'INCOMING').toBe(!!s.incoming && !!core.offeredCall);
          if (s.status !== 'ON_CALL') expect(s.duration).toBe(0);
          // Offers still being looked up may listen as well, so they are left out; of the
          // remaining calls at most one may have listeners.
          const listening = [...offers, ...legs].filter((c) => listenerCount(c) > 0 && !core.pendingOffers.has(c.parameters.CallSid));
          expect(listening.length).toBeLessThanOrEqual(1);

          const now = idsNow();
          // Runs after the foreign check, so a step that ends a call is not itself judged as an
          // event of a finished one.
          for (const id of current) if (!now.has(id)) finished.add(id);
          current = now;
          for (const c of [...offers, ...legs]) {
            if (finished.has(c.parameters.CallSid) && c !== core.activeCall && c !== core.offeredCall) expect(listenerCount(c), `listeners of ended ${c.parameters.CallSid}`).toBe(0);
          }
        }

        // Let every answer in, end whatever is left: nothing may keep listening or ticking.
        for (let round = 0; round < 10 && queue.length; round += 1) {
          // Settling one answer can make the engine send its next request, so the queue is emptied
          // in rounds, ten at most.
          for (const held of queue.splice(0)) held.d.resolve(held.answer);
          await flush();
        }
        // Ends a call that the late answers may have completed; the requests this sends are
        // settled just below.
        void engine.hangup();
        await flush();
        for (const held of queue.splice(0)) held.d.resolve(held.answer);
        await flush();
        expect(engine.getSnapshot().status).toBe('READY');
        for (const c of [...offers, ...legs]) expect(listenerCount(c), `listeners of ${c.parameters.CallSid}`).toBe(0);
        expect(core.pendingOffers.size).toBe(0);
        // Checked before destroy() runs, so the timers must have stopped because the call ended
        // and not because of the teardown.
        expect(vi.getTimerCount()).toBe(0);
}
