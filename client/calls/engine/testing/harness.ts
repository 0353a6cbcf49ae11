// The engine under test with its fakes, and the common steps of a call.
import type { SessionUser } from '../../../core/session/types';
import { CallEngine } from '../CallEngine';
import { makeDeps, type FakeCall } from './fakes';

export const AGENT: SessionUser = { id: 2, name: 'Alex Agent', email: 'agent@demo.test', role: 'AGENT', sipIdentity: 'agent_2' };
export const OTHER: SessionUser = { id: 5, name: 'Ivan', email: 'ivan@demo.test', role: 'AGENT', sipIdentity: 'agent_5' };

/**
 * Lets up to 20 successive promise steps run, enough for the short await chains of these fakes.
 * Timers are not advanced, so work behind `setTimeout`, such as the token retry, stays pending.
 */
export async function flush() {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

/**
 * Resolves after the session's first requests have settled. If the user gets no device, `device`
 * is undefined and `offer` throws.
 */
export async function setup(routes: Record<string, unknown> = {}, user: SessionUser | null = AGENT) {
  const env = makeDeps(routes);
  const engine = new CallEngine(env.deps);
  engine.setSession({ token: 'tok', user });
  await flush();
  const device = env.devices[0];
  // Told apart by position alone: the engine has to open its control channel first and its
  // progress channel second.
  const [control, progress] = env.channels;
  const s = () => engine.getSnapshot();
  // Matches by prefix, so asking for '/contacts' also counts requests to '/contacts/lookup'.
  const requests = (method: string, path: string) => env.calls.filter((c) => c.method === method && c.path.startsWith(path));
  const offer = async (sid = 'CA-in-1', from = '+15551234567', extra: Record<string, string> = {}) => {
    // `extra` is spread last and can replace the defaults, for instance `To` for a supervisor leg.
    const call = device.offer({ CallSid: sid, From: from, To: 'client:agent_2', ...extra });
    await flush();
    return call;
  };
  return { ...env, engine, device, control: control, progress: progress, s, requests, offer };
}

export type Env = Awaited<ReturnType<typeof setup>>;

/**
 * The flush inside `offer` matters: until both look-ups are done there is no `incoming`, and
 * accepting would do nothing.
 */
export async function onInboundCall(env: Env, sid = 'CA-in-1'): Promise<FakeCall> {
  const call = await env.offer(sid);
  await env.engine.acceptIncoming();
  await flush();
  return call;
}

export async function onOutboundCall(env: Env): Promise<FakeCall> {
  await env.engine.startCall('+15557654321');
  await flush();
  const leg = env.device.lastConnect!;
  // Joining the conference leaves the status at DIALING; the leg's 'accept' is what moves it to
  // ON_CALL.
  leg.events.fire('accept');
  await flush();
  return leg;
}


export interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (err: unknown) => void;
}

export function deferred<T = unknown>(): Deferred<T> {
  // The Promise constructor runs its callback at once, so both functions are assigned before the
  // return, which makes the `!` assertions hold.
  let resolve!: (value: T) => void;
  let reject!: (err: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A route that answers only when the test says so, one deferred answer per request. */
export function heldRoute<T = unknown>() {
  // Held in request order: `held[0]` answers the first request, and later ones can be settled
  // before it to test answers arriving out of order.
  const held: Deferred<T>[] = [];
  const route = () => {
    const d = deferred<T>();
    held.push(d);
    return d.promise;
  };
  return { route, held };
}

/** How many listeners a fake call still has, over all its events. */
export function listenerCount(call: FakeCall): number {
  let n = 0;
  for (const set of call.events.handlers.values()) n += set.size;
  return n;
}
