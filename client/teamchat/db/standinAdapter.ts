// The stand-in adapter: the stand-in backend holds the tree in its "/rtdb" namespace, so every
// browser context signed in against it meets the same data.
import { io, type Socket } from 'socket.io-client';
import { readStoredToken } from '../../core/session/storage';
import { generatePushKey, type RealtimeDb } from './port';

interface WriteAnswer {
  ok: boolean;
  code?: string;
  message?: string;
}

interface Subscription {
  path: string;
  onValue: (value: unknown) => void;
  onError?: (error: Error) => void;
}

/** Like the vendor's failures: an Error whose `code` names the refusal. */
export class RealtimeWriteError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(`${code}: ${message}`);
    this.name = 'RealtimeWriteError';
  }
}

const WRITE_TIMEOUT_MS = 15000;

export function createStandinDb(address: string, connect: typeof io = io): RealtimeDb {
  const subs = new Map<number, Subscription>();
  let nextId = 1;
  let tokenInUse = readStoredToken() ?? '';
  const socket: Socket = connect(`${address}/rtdb`, {
    transports: ['websocket'],
    // Read at every (re)connection, so a new sign-in is used without a new adapter.
    auth: (cb: (data: object) => void) => {
      tokenInUse = readStoredToken() ?? '';
      cb({ token: tokenInUse });
    },
  });

  /** The connection acts for the user it signed in as: another sign-in reconnects it first. */
  function ensureCurrentUser(): void {
    const token = readStoredToken() ?? '';
    if (token === tokenInUse && (socket.connected || socket.active)) return;
    socket.disconnect();
    socket.connect();
  }

  socket.on('disconnect', (reason: string) => {
    // A server-side cut (a reset, a refused session) is not retried by the client library.
    if (reason === 'io server disconnect' && subs.size > 0) setTimeout(() => socket.connect(), 1000);
  });
  socket.on('connect', () => {
    for (const [id, sub] of subs) socket.emit('rtdb:sub', { id, path: sub.path });
  });
  socket.on('rtdb:value', (payload: { id?: number; value?: unknown }) => {
    const sub = payload && typeof payload.id === 'number' ? subs.get(payload.id) : undefined;
    sub?.onValue(payload.value ?? null);
  });
  socket.on('rtdb:denied', (payload: { id?: number; message?: string }) => {
    const sub = payload && typeof payload.id === 'number' ? subs.get(payload.id) : undefined;
    sub?.onError?.(new RealtimeWriteError('PERMISSION_DENIED', payload.message ?? 'Permission denied'));
  });

  function write(op: 'set' | 'update' | 'push', path: string, value: unknown): Promise<void> {
    ensureCurrentUser();
    return new Promise((resolve, reject) => {
      socket.timeout(WRITE_TIMEOUT_MS).emit('rtdb:write', { op, path, value }, (err: Error | null, answer?: WriteAnswer) => {
        if (err) reject(new RealtimeWriteError('NETWORK_ERROR', 'The database did not answer'));
        else if (!answer?.ok) reject(new RealtimeWriteError(answer?.code ?? 'PERMISSION_DENIED', answer?.message ?? 'Permission denied'));
        else resolve();
      });
    });
  }

  return {
    subscribe(path, onValue, onError) {
      const id = nextId++;
      subs.set(id, { path, onValue, onError });
      ensureCurrentUser();
      if (socket.connected) socket.emit('rtdb:sub', { id, path });
      return () => {
        if (!subs.delete(id)) return;
        socket.emit('rtdb:unsub', { id });
      };
    },
    newKey: () => generatePushKey(),
    async push(path, value) {
      const key = generatePushKey();
      await write('push', `${path.replace(/\/+$/, '')}/${key}`, value);
      return key;
    },
    set: (path, value) => write('set', path, value),
    update: (path, values) => write('update', path, values),
  };
}
