/*
 * Runs openRealtimeChannel against a real Socket.IO server on the loopback interface and checks
 * what each side sees. Every test gets a fresh server, which records handshakes and incoming
 * events and keeps rooms as the join and leave events ask. Channels are opened through the open
 * helper, so the teardown can close them before it stops the server. Since messages cross a real
 * socket, the tests poll with until for a visible result before they assert.
 */
import { createServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server, type Socket as ServerSocket } from 'socket.io';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openRealtimeChannel, type RealtimeChannel } from './channel';

// A small real server with the room protocol of the backend, so the tests see what goes over the wire.
let http: HttpServer;
let server: Server;
let address: string;
let received: { event: string; payload: unknown }[];
/**
 * Filled before the token is judged, so a refused connection leaves an entry too.
 */
let handshakes: { token: unknown; transport: string }[];
/**
 * Not reset in beforeEach: the teardown empties it while closing the channels.
 */
const opened: RealtimeChannel[] = [];

beforeEach(async () => {
  received = [];
  handshakes = [];
  http = createServer();
  server = new Server(http, { path: '/socket.io', transports: ['websocket'] });
  server.use((socket, next) => {
    const token = (socket.handshake.auth as { token?: unknown }).token;
    handshakes.push({ token, transport: socket.conn.transport.name });
    next(token === 'good' ? undefined : new Error('Unauthorized'));
  });
  server.on('connection', (socket: ServerSocket) => {
    // The event is recorded before the room changes, so once a test sees the new room size, the
    // matching entry is already in received.
    socket.onAny((event: string, payload: unknown) => {
      received.push({ event, payload });
      if (event === 'join-user-room') void socket.join(`user:${(payload as { userId: string }).userId}`);
      // The bare form carries the id itself: payload 7 becomes "user:7", the same server room that
      // { userId: 7 } leads to.
      if (event === 'joinUserRoom') void socket.join(`user:${String(payload)}`);
      if (event === 'leave-user-room') void socket.leave(`user:${(payload as { userId: string }).userId}`);
      if (event === 'join-team') void socket.join(`team:${(payload as { teamId: string }).teamId}`);
      if (event === 'leave-team') void socket.leave(`team:${(payload as { teamId: string }).teamId}`);
    });
  });
  // Port 0 lets the system pick a free port, so the address can be built only after listening has
  // begun.
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  address = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
});

afterEach(async () => {
  // Clients close first, so none is left trying to reconnect to a server that has gone. splice(0)
  // hands over the channels and empties the list in one step.
  for (const channel of opened.splice(0)) channel.close();
  await server.close();
});

/**
 * The options are spread last, so a test can replace the good token or add rooms while keeping the
 * other defaults.
 */
function open(options: Partial<Parameters<typeof openRealtimeChannel>[0]> = {}) {
  const channel = openRealtimeChannel({ token: 'good', address, ...options });
  opened.push(channel);
  return channel;
}

/**
 * Checks at once, then about every 10 ms. The condition is tested before the deadline, so a late
 * success still resolves; otherwise the promise rejects and fails the test.
 */
function until(check: () => boolean, timeoutMs = 3000): Promise<void> {
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const tick = () => {
      if (check()) resolve();
      else if (Date.now() - started > timeoutMs) reject(new Error('timed out'));
      else setTimeout(tick, 10);
    };
    tick();
  });
}

/**
 * The server drops a room when its last member leaves, so a missing room counts as 0.
 */
const roomSize = (room: string) => server.sockets.adapter.rooms.get(room)?.size ?? 0;
const joins = () => received.filter((r) => r.event.startsWith('join'));

describe('realtime channel', () => {
  it('connects over WebSocket with the token as authentication payload', async () => {
    const channel = open();
    await until(() => channel.connected);
    expect(handshakes).toEqual([{ token: 'good', transport: 'websocket' }]);
  });

  it('gives every owner a connection of its own', async () => {
    const a = open();
    const b = open();
    await until(() => a.connected && b.connected);
    expect(server.sockets.sockets.size).toBe(2);
  });

  it.each([
    [{ kind: 'user', userId: 7 } as const, 'join-user-room', { userId: 7 }, 'user:7'],
    [{ kind: 'userBare', userId: 7 } as const, 'joinUserRoom', 7, 'user:7'],
    [{ kind: 'team', teamId: 3 } as const, 'join-team', { teamId: 3 }, 'team:3'],
  ])('joins %o once with its own event', async (room, event, payload, serverRoom) => {
    const channel = open({ rooms: [room] });
    // The room was already given in the options, so this second join finds its key and does
    // nothing. The single join event comes from the channel's "connect" listener.
    channel.join(room);
    await until(() => roomSize(serverRoom) === 1);
    expect(joins()).toEqual([{ event, payload }]);
  });

  it('joins its rooms again after the transport drops, so events keep arriving', async () => {
    const channel = open({ rooms: [{ kind: 'user', userId: 7 }] });
    const logs: unknown[] = [];
    const connects: number[] = [];
    channel.on('onCallLogsUpdates', (entry) => logs.push(entry));
    channel.on('connect', () => connects.push(roomSize('user:7')));
    await until(() => roomSize('user:7') === 1);

    // Closing the underlying connection looks like a lost link to the client, which then
    // reconnects by itself. A disconnect ordered through the server's socket would not trigger
    // that.
    for (const socket of server.sockets.sockets.values()) socket.conn.close();
    // Waits for the room as well as the second connect, because an event emitted to the room
    // before the re-join arrives would be lost. The 8 seconds leave space for the client's
    // reconnection delay and stay below the test's own 10-second limit.
    await until(() => connects.length === 2 && roomSize('user:7') === 1, 8000);

    server.to('user:7').emit('onCallLogsUpdates', { sessionId: 's1', agent_id: 7 });
    await until(() => logs.length === 1);
    expect(logs).toEqual([{ sessionId: 's1', agent_id: 7 }]);
    expect(joins()).toHaveLength(2);
  }, 10000);

  it('leaves a room on request and does not re-join it after a reconnection', async () => {
    const channel = open({ rooms: [{ kind: 'team', teamId: 3 }] });
    await until(() => roomSize('team:3') === 1);
    channel.leave({ kind: 'team', teamId: 3 });
    await until(() => roomSize('team:3') === 0);
    expect(received.at(-1)).toEqual({ event: 'leave-team', payload: { teamId: 3 } });

    let connects = 0;
    // Attached after the first connection, so the count reaches 1 on the reconnection.
    channel.on('connect', () => (connects += 1));
    for (const socket of server.sockets.sockets.values()) socket.conn.close();
    await until(() => connects === 1, 8000);
    expect(joins()).toHaveLength(1);
  }, 10000);

  it('on close sends the leave event, removes handlers and closes the connection', async () => {
    const channel = open({ rooms: [{ kind: 'user', userId: 7 }] });
    let disconnects = 0;
    channel.on('disconnect', () => (disconnects += 1));
    await until(() => roomSize('user:7') === 1);

    channel.close();
    channel.close();
    await until(() => server.sockets.sockets.size === 0);
    expect(received.at(-1)).toEqual({ event: 'leave-user-room', payload: { userId: 7 } });
    // close removes the owner's handlers before it disconnects, so the owner does not hear of a
    // disconnect it asked for.
    expect(disconnects).toBe(0);
    expect(channel.connected).toBe(false);
  });

  it('removes a handler through the returned function and through off', async () => {
    const channel = open({ rooms: [{ kind: 'user', userId: 7 }] });
    const seen: string[] = [];
    const a = () => seen.push('a');
    const stopB = channel.on('new-voicemail', () => seen.push('b'));
    channel.on('new-voicemail', a);
    await until(() => roomSize('user:7') === 1);
    stopB();
    channel.off('new-voicemail', a);
    // This handler stays attached and gives the test an arrival to wait for; with all handlers
    // gone, nothing would show that the event had come.
    const c = () => seen.push('c');
    channel.on('new-voicemail', c);
    server.to('user:7').emit('new-voicemail', { number: '1' });
    await until(() => seen.length === 1);
    expect(seen).toEqual(['c']);
  });

  it('hands handlers the parsed record, and nothing for a record without its identity', async () => {
    const channel = open({ rooms: [{ kind: 'user', userId: 7 }] });
    const calls: unknown[] = [];
    const sms: unknown[] = [];
    channel.on('new-live-call', (call) => calls.push(call));
    channel.on('new-message', (event) => sms.push(event));
    await until(() => roomSize('user:7') === 1);
    server.to('user:7').emit('new-live-call', { conferenceName: { x: 1 }, agentName: 'Nobody' });
    server.to('user:7').emit('new-live-call', null);
    server.to('user:7').emit('new-message', { message: { text: 'no number' } });
    // The readable records go out after the unreadable ones. The call keeps duration "x", since
    // text is allowed there, but loses the object given as agentName and the unknown field.
    server.to('user:7').emit('new-live-call', { conferenceName: 'conf-1', agentName: { first: 'A' }, duration: 'x', extra: 1 });
    server.to('user:7').emit('new-message', { phoneNumber: '+15550001', message: { text: { t: 1 }, senderName: ['S'], id: 5 } });
    await until(() => calls.length === 1 && sms.length === 1);
    expect(calls).toEqual([{ conferenceName: 'conf-1', duration: 'x' }]);
    expect(sms).toEqual([{ phoneNumber: '+15550001', message: { id: 5 } }]);
  });

  it('queues client events sent before the connection is up', async () => {
    const channel = open();
    // Sent right after opening, while the socket is still connecting. The client library holds it
    // and delivers it once connected.
    channel.emit('teamcall:hangup', { toUserId: 9 });
    await until(() => received.length === 1);
    expect(received).toEqual([{ event: 'teamcall:hangup', payload: { toUserId: 9 } }]);
  });

  it('stays unconnected when the token is refused', async () => {
    const channel = open({ token: 'bad' });
    await until(() => handshakes.length === 1);
    // The handshake is recorded before the refusal is sent, so this pause gives the answer time to
    // reach the client before its state is read.
    await new Promise((r) => setTimeout(r, 100));
    expect(channel.connected).toBe(false);
    expect(server.sockets.sockets.size).toBe(0);
  });
});
