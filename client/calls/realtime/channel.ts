// The one place that opens realtime connections. Every owner (provider, screen) opens its own
// channel when shown and closes it when it goes away; nothing is shared between owners.
import { io, type Socket } from 'socket.io-client';
import { API_BASE_URL } from '../../core/config/settings';
import { createRecordGate } from './recordGate';
import type { ClientEventName, ClientEvents, EventHandler, ListenEventName, RoomEvents } from './events';

type AnyListener = (...args: unknown[]) => void;

/** A room a connection can be in. `userBare` is the call history page's form of the user room. */
export type RealtimeRoom =
  | { kind: 'user'; userId: string | number }
  | { kind: 'userBare'; userId: string | number }
  | { kind: 'team'; teamId: string | number };

/**
 * `limited`: at most 5 attempts, 3000 ms apart (the call engine, SMS screens, billing screens,
 * the administrators' user-room connection). `default`: the client library's own behaviour.
 */
export type ReconnectionPolicy = 'limited' | 'default';

export const LIMITED_RECONNECTION = { attempts: 5, delayMs: 3000 } as const;

export interface RealtimeChannelOptions {
  /** The session's bearer token, sent as the authentication payload {token}. */
  token: string;
  reconnection?: ReconnectionPolicy;
  /** Rooms joined at once and again after every reconnection. */
  rooms?: RealtimeRoom[];
  /** Base address; `API_BASE_URL` unless a screen has an address setting of its own. */
  address?: string;
}

export interface RealtimeChannel {
  readonly connected: boolean;
  /** Joins now when connected, and again on every later "connect" (a new connection holds no rooms). */
  join(room: RealtimeRoom): void;
  /** Leaves and stops re-joining. */
  leave(room: RealtimeRoom): void;
  /** Attaches a handler to this connection; the returned function removes it. */
  on<E extends ListenEventName>(event: E, handler: EventHandler<E>): () => void;
  off<E extends ListenEventName>(event: E, handler: EventHandler<E>): void;
  /** Sends a client event; queued until the connection is up. */
  emit<E extends ClientEventName>(event: E, payload: ClientEvents[E]): void;
  /** Leaves every room, removes every handler and closes the connection. Safe to call twice. */
  close(): void;
}

type RoomMessage = { [E in keyof RoomEvents]: [E, RoomEvents[E]] }[keyof RoomEvents];

function roomKey(room: RealtimeRoom): string {
  return room.kind === 'team' ? `team:${String(room.teamId)}` : `${room.kind}:${String(room.userId)}`;
}

function joinMessage(room: RealtimeRoom): RoomMessage {
  switch (room.kind) {
    case 'user':
      return ['join-user-room', { userId: room.userId }];
    case 'userBare':
      return ['joinUserRoom', room.userId];
    case 'team':
      return ['join-team', { teamId: room.teamId }];
  }
}

function leaveMessage(room: RealtimeRoom): RoomMessage {
  return room.kind === 'team' ? ['leave-team', { teamId: room.teamId }] : ['leave-user-room', { userId: room.userId }];
}

function reconnectionOptions(policy: ReconnectionPolicy) {
  if (policy === 'default') return {};
  return {
    reconnectionAttempts: LIMITED_RECONNECTION.attempts,
    reconnectionDelay: LIMITED_RECONNECTION.delayMs,
    reconnectionDelayMax: LIMITED_RECONNECTION.delayMs,
    randomizationFactor: 0,
  };
}

export function openRealtimeChannel(options: RealtimeChannelOptions): RealtimeChannel {
  // Untyped on purpose: the typed surface is `RealtimeChannel`, checked against ./events.
  const socket: Socket<Record<string, AnyListener>, Record<string, AnyListener>> = io(options.address ?? API_BASE_URL, {
    path: '/socket.io',
    transports: ['websocket'],
    auth: { token: options.token },
    // Each owner gets a connection of its own, never a multiplexed one.
    forceNew: true,
    ...reconnectionOptions(options.reconnection ?? 'default'),
  });

  const rooms = new Map<string, RealtimeRoom>();
  // [event, the owner's handler, what the socket holds: the handler behind the event's parse].
  const handlers: [string, AnyListener, AnyListener][] = [];
  let closed = false;
  const gate = createRecordGate();

  const send = ([event, payload]: RoomMessage) => {
    socket.emit(event, payload);
  };

  // Registered before any owner handler, so rooms are back before the owner hears "connect".
  socket.on('connect', () => {
    for (const room of rooms.values()) send(joinMessage(room));
  });

  const channel: RealtimeChannel = {
    get connected() {
      return !closed && socket.connected;
    },
    join(room) {
      if (closed) return;
      const key = roomKey(room);
      if (rooms.has(key)) return;
      rooms.set(key, room);
      // Before the first connection the "connect" listener sends it; sending now too would join twice.
      if (socket.connected) send(joinMessage(room));
    },
    leave(room) {
      if (closed) return;
      const key = roomKey(room);
      if (!rooms.delete(key)) return;
      if (socket.connected) send(leaveMessage(room));
    },
    on(event, handler) {
      const fn = handler as AnyListener;
      if (!closed) {
        // Records from outside are read once here; a payload that names nothing reaches no handler.
        const listener: AnyListener = gate.wrap(event, fn, () => !closed && handlers.some((h) => h[2] === listener));
        handlers.push([event, fn, listener]);
        socket.on(event as string, listener);
      }
      return () => channel.off(event, handler);
    },
    off(event, handler) {
      const fn = handler as AnyListener;
      const index = handlers.findIndex(([e, h]) => e === event && h === fn);
      if (index < 0) return;
      const [entry] = handlers.splice(index, 1);
      if (entry) socket.off(event as string, entry[2]);
    },
    emit(event, payload) {
      if (!closed) socket.emit(event, payload);
    },
    close() {
      if (closed) return;
      if (socket.connected) for (const room of rooms.values()) send(leaveMessage(room));
      rooms.clear();
      for (const [event, , listener] of handlers) socket.off(event, listener);
      handlers.length = 0;
      closed = true;
      socket.disconnect();
    },
  };

  for (const room of options.rooms ?? []) channel.join(room);
  return channel;
}
