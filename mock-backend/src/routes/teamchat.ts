// Stand-in team chat: the realtime database namespace "/rtdb", the attachment upload, push
// tokens and one agent's details (the agent and team lists are the organisation module's).
import { randomUUID } from 'node:crypto';
import express, { type Request } from 'express';
import { findUserById, users } from '../accounts.js';
import { bearerSocketAuth, currentUser, type MockContext } from '../context.js';
import { StandinDatabase } from '../teamchat/database.js';
import { seedTree } from '../teamchat/seed.js';
import { parseMultipart } from '../teamchat/upload.js';
import type { Tree } from '../teamchat/tree.js';

export const RTDB_NAMESPACE = '/rtdb';

const ALLOWED_TYPES = new Set([
  'image/jpeg', 'image/png', 'image/gif', 'image/webp', 'image/svg+xml', 'image/bmp', 'application/pdf', 'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'application/vnd.ms-powerpoint',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation', 'text/plain', 'application/zip',
  'application/x-rar-compressed', 'application/x-zip-compressed', 'video/mp4', 'audio/mpeg', 'audio/mp3',
]);
/**
 * Second way to be accepted, by file extension, for uploads whose declared type is empty or not in
 * the set above.
 */
const ALLOWED_NAME = /\.(jpg|jpeg|png|gif|webp|svg|bmp|pdf|doc|docx|xls|xlsx|ppt|pptx|txt|zip|rar|mp4|mp3)$/i;

/**
 * `empty200` answers success without a body; `slow` holds the normal answer for 1.5 seconds.
 */
type UploadMode = 'ok' | 'error' | 'empty200' | 'slow';
/**
 * Only `granted` yields a token; `default` is refused just like `denied`.
 */
type PushPermission = 'granted' | 'denied' | 'default';

export function registerTeamChat(ctx: MockContext): void {
  // Team chats follow the organisation's teams: a user belongs to the team of their `teamId`.
  const teamMembers = (teamId: string) => users.filter((u) => u.teamId !== null && String(u.teamId) === teamId).map((u) => u.id);
  // The database receives the lookup function rather than a fixed list, and each call of it reads
  // the users as they are at that moment.
  const db = new StandinDatabase(teamMembers);
  // Attachments are held in memory by their random id until a reset, after which their links
  // answer 404.
  let uploads = new Map<string, { fileName: string; mimeType: string; data: Buffer }>();
  let uploadMode: UploadMode = 'ok';
  let pushPermission: PushPermission = 'granted';
  let savedTokens: { userId: number; token: string; at: number }[] = [];

  ctx.onReset(() => {
    uploads = new Map();
    uploadMode = 'ok';
    pushPermission = 'granted';
    savedTokens = [];
    // The sample chats are built relative to the time of the reset. A user id with no account gets
    // a name such as `User 9` and an empty email.
    db.reset(seedTree(Date.now(), (id) => findUserById(id)?.name ?? `User ${id}`, (id) => findUserById(id)?.email ?? ''));
  });

  // The database namespace: bearer token, one value stream per subscription id.
  const ns = ctx.io.of(RTDB_NAMESPACE);
  // Socket.IO runs middleware per namespace, so the authentication has to be installed here as
  // well as on the main one.
  ns.use(bearerSocketAuth);
  // A reset ends every session, so the database's connections go with them.
  ctx.onReset(() => {
    // `true` closes the underlying connection, not just this namespace.
    ns.disconnectSockets(true);
  });
  ns.on('connection', (socket) => {
    const userId = Number(socket.data.userId);
    // Maps the client's subscription id to the function that ends it. The map belongs to one
    // connection, so two clients may use the same ids.
    const subs = new Map<number, () => void>();
    socket.on('rtdb:sub', (payload: { id?: unknown; path?: unknown } = {}) => {
      if (typeof payload.id !== 'number' || typeof payload.path !== 'string') return;
      const id = payload.id;
      // Ends the earlier stream when an id is reused; otherwise both would keep sending values
      // under that id and the old one could no longer be stopped.
      subs.get(id)?.();
      subs.set(id, db.subscribe(payload.path, { userId, teamMembers }, (value) => socket.emit('rtdb:value', { id, value })));
    });
    socket.on('rtdb:unsub', (payload: { id?: unknown } = {}) => {
      if (typeof payload.id !== 'number') return;
      // An unknown id is ignored, so unsubscribing twice does no harm.
      subs.get(payload.id)?.();
      subs.delete(payload.id);
    });
    socket.on('rtdb:write', (payload: { op?: unknown; path?: unknown; value?: unknown } = {}, ack?: (answer: unknown) => void) => {
      const op = payload.op;
      // Checked before the database is touched. The acknowledgement is optional, so a client that
      // passes no callback gets no answer either way.
      if ((op !== 'set' && op !== 'update' && op !== 'push') || typeof payload.path !== 'string') {
        ack?.({ ok: false, code: 'INVALID_REQUEST', message: 'op and path are required' });
        return;
      }
      // The write is made as the connection's user; the payload has no say in who that is.
      ack?.(db.write(userId, op, payload.path, payload.value));
    });
    socket.on('disconnect', () => {
      // The database would otherwise go on calling listeners of a closed socket.
      for (const off of subs.values()) off();
      subs.clear();
    });
  });

  // One agent's details for the chat details panel.
  ctx.api.get('/voice/single/agents/:id', (req, res) => {
    const u = findUserById(req.params.id ?? '');
    if (!u) {
      // Sent with status 200, so a client has to look at `success` to notice the missing agent.
      res.json({ success: false, message: 'Agent not found' });
      return;
    }
    res.json({ success: true, agent: { id: u.id, name: u.name, email: u.email, sipIdentity: u.sipIdentity ?? null, phoneNumber: u.phoneNumber } });
  });

  // Attachments: "file" only, checked types, served back as a download.
  ctx.api.post('/contacts/upload', express.raw({ type: 'multipart/form-data', limit: '30mb' }), (req: Request, res) => {
    // Reads the mode when it runs, not when the request arrives: if the mode is switched to
    // `error` during the slow wait, the held upload fails.
    const respond = () => {
      if (uploadMode === 'error') {
        res.status(500).json({ success: false, message: 'Upload failed' });
        return;
      }
      if (uploadMode === 'empty200') {
        res.status(200).end();
        return;
      }
      // The raw parser provides a buffer only for multipart requests; anything else is handled as
      // an empty body.
      const body = Buffer.isBuffer(req.body) ? req.body : Buffer.alloc(0);
      // The first part named `file` is used and other parts are ignored.
      const file = parseMultipart(body, req.headers['content-type']).find((f) => f.field === 'file');
      if (!file) {
        res.status(400).json({ success: false, message: 'The field "file" is required' });
        return;
      }
      // A file is refused only when both its type and its name are unlisted. `notes.txt` with an
      // empty type passes by its extension.
      if (!ALLOWED_TYPES.has(file.mimeType) && !ALLOWED_NAME.test(file.fileName)) {
        res.status(415).json({ success: false, message: 'This file type is not allowed' });
        return;
      }
      const id = randomUUID();
      uploads.set(id, { fileName: file.fileName, mimeType: file.mimeType || 'application/octet-stream', data: file.data });
      res.status(201).json({ success: true, data: { url: `${req.protocol}://${req.get('host') ?? '127.0.0.1'}/uploads/${id}` } });
    };
    if (uploadMode === 'slow') setTimeout(respond, 1500);
    else respond();
  });
  ctx.open.get('/uploads/:id', (req, res) => {
    const file = uploads.get(req.params.id ?? '');
    if (!file) {
      res.status(404).json({ success: false, message: 'Not found' });
      return;
    }
    // Keeps browsers from guessing another type than the one declared in the upload.
    res.setHeader('X-Content-Type-Options', 'nosniff');
    res.setHeader('Content-Type', file.mimeType);
    // Images are shown inline in the chat; everything else only ever downloads.
    const inline = /^image\/(jpeg|png|gif|webp|bmp)$/.test(file.mimeType);
    // SVG is absent from the inline types because it can contain script. Quotes, backslashes and
    // line breaks in the name would end the quoted value or make the header invalid, so `a"b.pdf`
    // is sent as `a_b.pdf`.
    res.setHeader('Content-Disposition', `${inline ? 'inline' : 'attachment'}; filename="${file.fileName.replace(/["\\\r\n]/g, '_')}"`);
    // Even when opened directly, the file may load nothing and runs in a sandbox without scripts.
    res.setHeader('Content-Security-Policy', "default-src 'none'; sandbox");
    res.send(file.data);
  });

  // Push: the stand-in push service hands out a token when permission is granted.
  ctx.api.post('/push/standin/token', (req, res) => {
    if (pushPermission !== 'granted') {
      res.status(403).json({ success: false, message: 'Notification permission denied' });
      return;
    }
    // The user's id is part of the token, which lets a test tell whose it is; the random part
    // makes repeated requests differ.
    res.json({ token: `standin-push-${currentUser(req).id}-${randomUUID().slice(0, 8)}` });
  });
  ctx.api.post('/auth/save-token', (req, res) => {
    const token = (req.body as { token?: unknown } | undefined)?.token;
    if (typeof token !== 'string' || token === '') {
      res.status(400).json({ success: false, message: 'token is required' });
      return;
    }
    // Appends without comparing, so saving the same token twice leaves two entries.
    savedTokens.push({ userId: currentUser(req).id, token, at: Date.now() });
    res.json({ success: true });
  });

  ctx.control.get('/rtdb', (req, res) => {
    res.json({ value: db.read(typeof req.query.path === 'string' ? req.query.path : '') });
  });
  ctx.control.post('/rtdb/write', (req, res) => {
    const { asUserId, op, path, value } = (req.body ?? {}) as { asUserId?: unknown; op?: unknown; path?: unknown; value?: unknown };
    if ((op !== 'set' && op !== 'update' && op !== 'push') || typeof path !== 'string') {
      res.status(400).json({ ok: false, message: 'op and path are required' });
      return;
    }
    let target = path;
    let key: string | undefined;
    if (op === 'push') {
      // The key is made here so that the answer can return it. Trailing slashes are cut from the
      // path first, which avoids an empty segment before the key.
      key = `-Mock${Date.now().toString(36)}${randomUUID().slice(0, 6)}`;
      target = `${path.replace(/\/+$/, '')}/${key}`;
    }
    // Without `asUserId` the write goes in with `null` instead of a user, as the bulk control
    // does.
    const result = db.write(asUserId === undefined || asUserId === null ? null : Number(asUserId), op, target, value);
    // For `set` and `update` the key is undefined and JSON leaves it out of the answer.
    res.status(result.ok ? 200 : 403).json({ ...result, key });
  });
  ctx.control.post('/rtdb/bulk', (req, res) => {
    const { path, count, senderId = 4 } = (req.body ?? {}) as { path?: unknown; count?: unknown; senderId?: unknown };
    // A missing or non-numeric count becomes 0 and is refused below; larger requests are cut to
    // 50000.
    const n = Math.min(Math.max(Number(count) || 0, 0), 50000);
    if (typeof path !== 'string' || n === 0) {
      res.status(400).json({ ok: false, message: 'path and count are required' });
      return;
    }
    const sender = findUserById(String(senderId));
    // Messages are one second apart and end one second before now: a count of 3 gives times 3, 2
    // and 1 seconds ago.
    const start = Date.now() - n * 1000;
    const values: Tree = {};
    for (let i = 0; i < n; i += 1) {
      // The padding makes text order match time order: `-Bulk000002` sorts before `-Bulk000010`,
      // which unpadded numbers would not. Numbering restarts with each request, so a second run on
      // the same path uses the same keys.
      values[`-Bulk${String(i).padStart(6, '0')}`] = {
        senderId: Number(senderId), senderName: sender?.name ?? 'Teammate', text: `Bulk message ${i + 1}`,
        time: new Date(start + i * 1000).toISOString(), timestamp: start + i * 1000,
      };
    }
    // All messages go in as a single update rather than one write each.
    res.json(db.write(null, 'update', path, values));
  });
  ctx.control.post('/rtdb/fail', (req, res) => {
    const { op = 'any', times = 1 } = (req.body ?? {}) as { op?: unknown; times?: unknown };
    // By default the next operation of any kind fails once; a `times` that is not a number becomes
    // 0.
    db.failNext(String(op), Number(times) || 0);
    res.json({ ok: true });
  });
  ctx.control.post('/upload', (req, res) => {
    const mode = (req.body as { mode?: unknown } | undefined)?.mode;
    if (mode !== 'ok' && mode !== 'error' && mode !== 'empty200' && mode !== 'slow') {
      res.status(400).json({ success: false, message: 'mode must be ok, error, empty200 or slow' });
      return;
    }
    uploadMode = mode;
    res.json({ success: true });
  });
  ctx.control.post('/push', (req, res) => {
    const permission = (req.body as { permission?: unknown } | undefined)?.permission;
    if (permission !== 'granted' && permission !== 'denied' && permission !== 'default') {
      res.status(400).json({ success: false, message: 'permission must be granted, denied or default' });
      return;
    }
    // Affects only tokens requested from now on; those already saved stay in the list.
    pushPermission = permission;
    res.json({ success: true });
  });
  ctx.control.get('/push/tokens', (_req, res) => {
    res.json(savedTokens);
  });
}
