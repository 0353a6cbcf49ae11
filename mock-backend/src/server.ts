/*
 * Builds an Express app and a Socket.IO server on one HTTP server and returns a handle to start
 * and stop them. A request passes the CORS headers, the body parsers and the request log, then the
 * /__mock control router, the open router and the token-guarded api router, with a JSON 404 at the
 * end. The routers, the socket server, emit and onReset go to registerRoutes as one ctx, through
 * which routes are added. The request log and the seed callbacks live in memory for each server; a
 * reset empties the log and runs the seeds again.
 */
import express, { type NextFunction, type Request, type Response } from 'express';
import { createServer, type Server as HttpServer } from 'node:http';
import { Server as SocketServer } from 'socket.io';
import { bearerToken, resetAccounts, userForToken, type MockUser } from './accounts.js';
import { bearerSocketAuth, teamRoom, userRoom, type MockContext } from './context.js';
import { registerRoutes } from './routes/index.js';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  /** Whether an Authorization header came, and whether it was a bearer token. */
  authorization: boolean;
  /**
   * True only when something follows the scheme: "Bearer abc" sets both flags, "Basic abc" sets
   * authorization alone.
   */
  bearer: boolean;
  at: number;
}

export interface MockServer {
  http: HttpServer;
  io: SocketServer;
  listen(port: number, host?: string): Promise<number>;
  close(): Promise<void>;
}

export function createMockServer(): MockServer {
  const app = express();
  const http = createServer(app);
  const io = new SocketServer(http, { path: '/socket.io', transports: ['websocket'], cors: { origin: true } });
  const requests: LoggedRequest[] = [];
  const seeds: (() => void)[] = [];

  // The client runs on another origin (vite preview / dev server / desktop file page).
  app.use((req, res, next) => {
    res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
    res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    res.setHeader('Vary', 'Origin');
    // Preflights carry no Authorization header, so they must be answered here; further down the
    // api guard would refuse them with 401. They also stay out of the request log.
    if (req.method === 'OPTIONS') {
      res.sendStatus(204);
      return;
    }
    next();
  });
  app.use(express.json({ limit: '5mb' }));
  app.use(express.urlencoded({ extended: true }));

  app.use((req, _res, next) => {
    // Control calls are left out, so reading or clearing the log does not change what it shows.
    // The log sits after the parsers to have the body, and before the routers so that requests
    // ending in 401 or 404 are kept too.
    if (!req.path.startsWith('/__mock')) {
      const auth = req.headers.authorization;
      const entry: LoggedRequest = {
        method: req.method,
        path: req.path,
        query: { ...(req.query as Record<string, unknown>) },
        body: req.body as unknown,
        authorization: typeof auth === 'string' && auth !== '',
        bearer: typeof auth === 'string' && /^Bearer\s+\S/i.test(auth),
        at: Date.now(),
      };
      requests.push(entry);
      // A module that reads a body the JSON parser skipped (multipart) puts its reading here.
      (req as Request & { mockLogged?: { body: unknown } }).mockLogged = entry;
    }
    next();
  });

  const control = express.Router();
  const open = express.Router();
  const api = express.Router();

  // Registered before registerRoutes adds any endpoint, because Express runs handlers in the order
  // they were added. Endpoints on api can therefore count on mockUser being set.
  api.use((req: Request, res: Response, next: NextFunction) => {
    const user = userForToken(bearerToken(req.headers.authorization));
    if (!user) {
      res.status(401).json({ success: false, message: 'Unauthorized' });
      return;
    }
    (req as Request & { mockUser?: MockUser }).mockUser = user;
    next();
  });

  // Socket.IO middleware covers only the main namespace; another namespace needs its own.
  io.use(bearerSocketAuth);
  io.on('connection', (socket) => {
    // Ids are compared as strings, so 7 and "7" match. A missing or different id is ignored
    // without a reply.
    socket.on('join-user-room', (payload: { userId?: unknown } | undefined) => {
      // A connection joins only its own user's room: another user's events are not for it.
      if (payload?.userId !== undefined && String(payload.userId) === String(socket.data.userId)) void socket.join(userRoom(String(payload.userId)));
    });
    socket.on('joinUserRoom', (userId: unknown) => {
      if (userId !== undefined && userId !== null) void socket.join(userRoom(String(userId)));
    });
    socket.on('leave-user-room', (payload: { userId?: unknown } | undefined) => {
      if (payload?.userId !== undefined) void socket.leave(userRoom(String(payload.userId)));
    });
    socket.on('join-team', (payload: { teamId?: unknown } | undefined) => {
      if (payload?.teamId !== undefined) void socket.join(teamRoom(String(payload.teamId)));
    });
    socket.on('leave-team', (payload: { teamId?: unknown } | undefined) => {
      if (payload?.teamId !== undefined) void socket.leave(teamRoom(String(payload.teamId)));
    });
  });

  const ctx: MockContext = {
    api,
    open,
    control,
    io,
    // One target at most: userId wins over teamId, and with neither the event goes to every socket
    // of the main namespace.
    emit(event, payload, target) {
      if (target?.userId !== undefined) io.to(userRoom(target.userId)).emit(event, payload);
      else if (target?.teamId !== undefined) io.to(teamRoom(target.teamId)).emit(event, payload);
      else io.emit(event, payload);
    },
    // Runs the seed at once as well as on later resets, so a module writes its starting state in
    // one place.
    onReset(seed) {
      seeds.push(seed);
      seed();
    },
  };

  // Accounts go first, so the seeds run against the restored accounts. The log is emptied in place
  // because the handlers share this one array.
  const resetAll = () => {
    resetAccounts();
    for (const seed of seeds) seed();
    requests.length = 0;
  };

  control.post('/reset', (_req, res) => {
    resetAll();
    // Unlike /drop-connections, this tells the client that the server ended the session, after
    // which a Socket.IO client does not reconnect by itself.
    for (const socket of io.sockets.sockets.values()) socket.disconnect(true);
    res.json({ success: true });
  });
  control.post('/emit', (req, res) => {
    const { event, payload, userId, teamId } = (req.body ?? {}) as { event?: string; payload?: unknown; userId?: string | number; teamId?: string | number };
    if (!event) {
      res.status(400).json({ success: false, message: 'event is required' });
      return;
    }
    ctx.emit(event, payload, { userId, teamId });
    res.json({ success: true });
  });
  control.get('/requests', (_req, res) => {
    res.json(requests);
  });
  control.delete('/requests', (_req, res) => {
    requests.length = 0;
    res.json({ success: true });
  });
  control.get('/connections', (_req, res) => {
    // Socket.IO puts each socket in a room named by its own id; that one is filtered out to leave
    // the rooms it joined.
    const sockets = [...io.sockets.sockets.values()].map((s) => ({ id: s.id, userId: s.data.userId as number, rooms: [...s.rooms].filter((r) => r !== s.id) }));
    res.json({ count: sockets.length, sockets });
  });
  control.post('/drop-connections', (_req, res) => {
    // Cut the transport without telling the client, as a network blip would; it reconnects by itself.
    let dropped = 0;
    for (const socket of io.sockets.sockets.values()) {
      socket.conn.close();
      dropped += 1;
    }
    res.json({ success: true, dropped });
  });

  registerRoutes(ctx);

  // The order matters: api's guard runs for whatever reaches it, so open has to come first. An
  // unknown path gives 401 without a valid token and 404 with one.
  app.use('/__mock', control);
  app.use(open);
  app.use(api);
  app.use((_req, res) => {
    res.status(404).json({ success: false, message: 'Not found' });
  });

  return {
    http,
    io,
    listen(port, host = '127.0.0.1') {
      return new Promise((resolve, reject) => {
        http.once('error', reject);
        http.listen(port, host, () => {
          const address = http.address();
          // Port 0 lets the system choose, so the port actually bound is returned rather than the
          // one asked for.
          resolve(typeof address === 'object' && address ? address.port : port);
        });
      });
    },
    close() {
      return new Promise((resolve) => {
        void io.close();
        // Resolves even when close reports an error, as it does if io.close() has already shut the
        // HTTP server.
        http.close(() => resolve());
      });
    },
  };
}
