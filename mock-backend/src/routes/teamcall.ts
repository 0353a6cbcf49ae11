// Stand-in internal calls: the "teamcall:*" signalling relay between users' rooms and the
// directory of teammates who may take internal calls.
import type { Socket } from 'socket.io';
import { findUserById, users, type MockUser } from '../accounts.js';
import { currentUser, userRoom, type MockContext } from '../context.js';

/** Client event → the event the addressed user receives. */
const RELAYED: Record<string, string> = {
  'teamcall:invite': 'teamcall:incoming',
  'teamcall:answer': 'teamcall:answer',
  'teamcall:ice-candidate': 'teamcall:ice-candidate',
  'teamcall:reject': 'teamcall:rejected',
  'teamcall:hangup': 'teamcall:ended',
};

/**
 * One entry of the relay log. `event` is the name the client sent, and the payload itself is not
 * kept.
 */
export interface RelayedEvent {
  event: string;
  fromUserId: number;
  toUserId: number;
  at: number;
}

/**
 * Admins qualify by role whatever their extra privileges; everyone else needs `teamCalls` to be
 * exactly `true`. An unknown user does not qualify.
 */
export function mayTeamCall(user: MockUser | undefined): boolean {
  if (!user) return false;
  if (String(user.role).toUpperCase() === 'ADMIN') return true;
  return user.additionalRole?.teamCalls === true;
}

/**
 * Reads a paging parameter. With fallback 24 and maximum 200, `7.9` gives 7, `500` gives 200, and
 * `0`, a negative number or text gives 24.
 */
function positive(value: unknown, fallback: number, max: number): number {
  const n = Number(value);
  return Number.isFinite(n) && n >= 1 ? Math.min(max, Math.floor(n)) : fallback;
}

export function registerTeamCall(ctx: MockContext): void {
  let relayed: RelayedEvent[] = [];
  // `delayMs` holds back one answer and `failNext` counts the answers still to fail.
  let directory: { delayMs: number; failNext: number } = { delayMs: 0, failNext: 0 };

  ctx.onReset(() => {
    relayed = [];
    directory = { delayMs: 0, failNext: 0 };
  });

  ctx.io.on('connection', (socket: Socket) => {
    for (const [event, delivered] of Object.entries(RELAYED)) {
      socket.on(event, (payload: unknown) => {
        const sender = findUserById(Number(socket.data.userId));
        // A payload that is not an object is treated as empty; it then has no addressee and is
        // dropped without a reply.
        const body = payload && typeof payload === 'object' ? (payload as Record<string, unknown>) : {};
        const target = body.toUserId === undefined || body.toUserId === null ? undefined : findUserById(String(body.toUserId));
        // Only users who may take internal calls reach each other; the sender is who the token says.
        if (!sender || !target || !mayTeamCall(sender) || !mayTeamCall(target)) return;
        // Removes the address and any identity the client claimed. What remains, such as the offer
        // or candidate, is passed on unchanged.
        const { toUserId: _to, fromUser: _claimed, fromUserId: _stamp, ...rest } = body;
        // The stamp comes after the spread, so nothing in the payload can override it.
        const out: Record<string, unknown> = { ...rest, fromUserId: sender.id };
        // Only the invite carries a name, looked up from the sender's own record.
        if (event === 'teamcall:invite') out.fromUser = { id: sender.id, name: sender.name };
        // Reached only after the entitlement check, so refused events do not appear in the log.
        relayed.push({ event, fromUserId: sender.id, toUserId: target.id, at: Date.now() });
        // All connections in the addressee's room receive the event. If there are none it is lost,
        // although it has been logged, and the sender is not told.
        ctx.io.to(userRoom(target.id)).emit(delivered, out);
      });
    }
  });

  ctx.api.get('/auth/team-call-agents', (req, res) => {
    const me = currentUser(req);
    const page = positive(req.query.page, 1, 1_000_000);
    const limit = positive(req.query.limit, 24, 200);
    const search = typeof req.query.search === 'string' ? req.query.search.trim().toLowerCase() : '';
    // `filter` makes a new array, so the sort below does not reorder the shared user list. Equal
    // names are ordered by id, which keeps pages stable.
    const listed = users
      .filter((u) => u.id !== me.id && mayTeamCall(u) && (search === '' || u.name.toLowerCase().includes(search)))
      .sort((a, b) => a.name.localeCompare(b.name) || a.id - b.id);
    const total = listed.length;
    const totalPages = Math.max(1, Math.ceil(total / limit));
    const data = listed.slice((page - 1) * limit, page * limit).map((u) => ({ id: u.id, name: u.name, email: u.email, sipIdentity: u.sipIdentity ?? null }));
    // The page is already computed at this point, but the failure counter is read when the answer
    // goes out, so a delayed request can also be the one that fails.
    const answer = () => {
      if (directory.failNext > 0) {
        directory.failNext -= 1;
        res.status(500).json({ success: false, message: 'Directory unavailable' });
        return;
      }
      res.json({ success: true, data, pagination: { page, limit, total, totalPages } });
    };
    if (directory.delayMs > 0) {
      const wait = directory.delayMs;
      // One held answer per setting: the next request answers at once.
      directory.delayMs = 0;
      setTimeout(answer, wait);
    } else answer();
  });

  ctx.control.post('/team-call-agents', (req, res) => {
    const body = (req.body ?? {}) as { delayMs?: unknown; failNext?: unknown };
    // Only the fields present in the request change. Negative or non-numeric values become 0,
    // which switches the setting off.
    if (body.delayMs !== undefined) directory.delayMs = Math.max(0, Number(body.delayMs) || 0);
    if (body.failNext !== undefined) directory.failNext = Math.max(0, Math.floor(Number(body.failNext) || 0));
    res.json({ success: true, ...directory });
  });

  ctx.control.get('/teamcall', (_req, res) => {
    res.json(relayed);
  });
}
