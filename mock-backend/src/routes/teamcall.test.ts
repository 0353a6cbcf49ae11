// @vitest-environment node
import { io, type Socket } from 'socket.io-client';
import { afterEach, describe, expect, it } from 'vitest';
import { startStandIn } from '../testing.js';

const standIn = startStandIn({ signedIn: 'agent@demo.test' });
/**
 * Every socket made by `connect` is kept here so that it can be closed after the test, even one
 * that failed.
 */
const open: Socket[] = [];

/**
 * Signs the user in, opens a socket with that token, asks for the user's room and records whatever
 * arrives from then on. `userId` has to be the id behind `email`, because a connection is admitted
 * only to its own room.
 */
async function connect(email: string, userId: number): Promise<{ socket: Socket; got: { event: string; payload: unknown }[] }> {
  const token = await standIn.session(email);
  // `forceNew` gives each user a separate connection, and without reconnection a closed socket
  // cannot come back during a later test.
  const socket = io(standIn.base, { path: '/socket.io', transports: ['websocket'], auth: { token }, forceNew: true, reconnection: false });
  open.push(socket);
  const got: { event: string; payload: unknown }[] = [];
  // The catch-all listener is attached before the room is requested, so no relayed event can
  // arrive unrecorded.
  socket.onAny((event: string, payload: unknown) => got.push({ event, payload }));
  await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
  socket.emit('join-user-room', { userId });
  // The join is sent without waiting for an acknowledgement, so a short pause gives the server
  // time to handle it.
  await new Promise((r) => setTimeout(r, 50));
  return { socket, got };
}

/**
 * Relayed events have no reply to wait for; the pause lets them arrive, and also gives unwanted
 * ones the chance to show up before a test asserts their absence.
 */
const settle = () => new Promise((r) => setTimeout(r, 80));

afterEach(() => {
  // `splice(0)` empties the list while handing over its sockets, so the next test starts with
  // none.
  for (const s of open.splice(0)) s.disconnect();
});

describe('teamcall relay', () => {
  it('delivers each client event under its relayed name with the sender stamped and the claimed caller replaced', async () => {
    const alex = await connect('agent@demo.test', 2);
    const sam = await connect('supervisor@demo.test', 3);
    // Alex claims to be user 1, Ada Admin. The expected payload below names user 2, taken from the
    // connection.
    alex.socket.emit('teamcall:invite', { toUserId: 3, offer: { type: 'offer', sdp: 'x' }, fromUser: { id: 1, name: 'Ada Admin' } });
    alex.socket.emit('teamcall:ice-candidate', { toUserId: 3, candidate: { candidate: 'c' }, fromUserId: 1 });
    sam.socket.emit('teamcall:answer', { toUserId: 2, answer: { type: 'answer' } });
    sam.socket.emit('teamcall:reject', { toUserId: 2 });
    alex.socket.emit('teamcall:hangup', { toUserId: 3 });
    await settle();
    // The exact comparison also proves that `toUserId` is removed before delivery and that Alex's
    // three events keep their order.
    expect(sam.got).toEqual([
      { event: 'teamcall:incoming', payload: { offer: { type: 'offer', sdp: 'x' }, fromUserId: 2, fromUser: { id: 2, name: 'Alex Agent' } } },
      { event: 'teamcall:ice-candidate', payload: { candidate: { candidate: 'c' }, fromUserId: 2 } },
      { event: 'teamcall:ended', payload: { fromUserId: 2 } },
    ]);
    expect(alex.got).toEqual([
      { event: 'teamcall:answer', payload: { answer: { type: 'answer' }, fromUserId: 3 } },
      { event: 'teamcall:rejected', payload: { fromUserId: 3 } },
    ]);
    const log = await standIn.call<{ event: string }[]>('GET', '/__mock/teamcall', undefined, '');
    // The log holds the names the clients sent, not the delivered ones. Events from two sockets
    // may interleave differently from run to run, hence the sorting.
    expect(log.body.map((e) => e.event).sort()).toEqual(['teamcall:answer', 'teamcall:hangup', 'teamcall:ice-candidate', 'teamcall:invite', 'teamcall:reject']);
  });

  it('relays nothing to or from a user without Team Call, and a connection joins only its own room', async () => {
    const pat = await connect('plain@demo.test', 7);
    const alex = await connect('agent@demo.test', 2);
    pat.socket.emit('teamcall:invite', { toUserId: 2, offer: { type: 'offer' }, fromUser: { id: 7, name: 'Pat' } });
    // The reverse direction: the sender has Team Call here and the addressee does not, which must
    // block the call as well.
    alex.socket.emit('teamcall:invite', { toUserId: 7, offer: { type: 'offer' }, fromUser: { id: 2, name: 'Alex' } });
    // Pat asks for Alex's room too: refused.
    pat.socket.emit('join-user-room', { userId: 2 });
    // Pat's request for the other room has to be handled before Sam calls, otherwise the check
    // that Pat hears nothing would prove little.
    await settle();
    const sam = await connect('supervisor@demo.test', 3);
    sam.socket.emit('teamcall:invite', { toUserId: 2, offer: { type: 'offer' }, fromUser: { id: 3, name: 'Sam' } });
    await settle();
    expect(pat.got).toEqual([]);
    // The single event is Sam's invite; had Pat's been relayed, there would be two.
    expect(alex.got.map((g) => g.event)).toEqual(['teamcall:incoming']);
  });
});

describe('GET /auth/team-call-agents', () => {
  it('pages the users with Team Call by name, leaving out the caller, and follows the search', async () => {
    // Thirty entitled agents are enough to overflow a page of 24 and make a second one.
    await standIn.call('POST', '/__mock/org/agents', { count: 30, privileges: { teamCalls: true } }, '');
    await standIn.call('POST', '/__mock/org/agents', { count: 3 }, '');
    const first = await standIn.call<{ data: { id: number; name: string }[]; pagination: Record<string, number> }>('GET', '/auth/team-call-agents?page=1&limit=24');
    // The total is read from the answer, as entitled users that existed before the test are
    // counted too. The two pages expected below mean it lies between 25 and 48.
    const total = first.body.pagination.total;
    expect(first.body.data).toHaveLength(24);
    expect(first.body.pagination).toEqual({ page: 1, limit: 24, total, totalPages: 2 });
    // User 2 is the caller and user 7 has no Team Call.
    expect(first.body.data.some((a) => a.id === 2 || a.id === 7)).toBe(false);
    const names = first.body.data.map((a) => a.name);
    // Sorts a copy, since `sort` works in place and would otherwise compare the array with itself.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
    const second = await standIn.call<{ data: unknown[] }>('GET', '/auth/team-call-agents?page=2&limit=24');
    expect(second.body.data).toHaveLength(total - 24);
    const search = await standIn.call<{ data: { name: string }[] }>('GET', '/auth/team-call-agents?search=sam');
    expect(search.body.data.map((a) => a.name)).toEqual(['Sam Supervisor']);
  });

  it('fails the next request on request and needs a token', async () => {
    await standIn.call('POST', '/__mock/team-call-agents', { failNext: 1 }, '');
    // `failNext: 1` is spent by this request, so the following one succeeds.
    expect((await standIn.call('GET', '/auth/team-call-agents')).status).toBe(500);
    expect((await standIn.call('GET', '/auth/team-call-agents')).status).toBe(200);
    expect((await standIn.call('GET', '/auth/team-call-agents', undefined, '')).status).toBe(401);
  });
});
