// Stand-in SMS service: conversations per user keyed by the number without blanks, threads,
// sends that echo "new-message", read marking and templates.
import type { Request } from 'express';
import { currentUser, type MockContext } from '../context.js';
import { createFaults } from '../faults.js';

/**
 * One message as its owner sees it: 'me' is the user whose store holds it. The text may be HTML or
 * plain, and clientId is present only if the sender supplied one.
 */
export interface StoredSms {
  id: string;
  clientId?: string;
  text: string;
  sender: 'me' | 'them';
  createdAt: string;
}

/**
 * Summary row for the list, stored beside the thread and not computed from it on reading. Whatever
 * adds a message must also update lastMessage, time and unread, which is the job of touch.
 */
export interface StoredConversation {
  id: string;
  phoneNumber: string;
  name: string;
  avatar: string;
  lastMessage: string;
  unread: number;
  online: boolean;
  time: string;
}

interface Template {
  id: number;
  title: string;
  body: string;
}

/**
 * Both maps use the output of key() as their key. They are separate, so a number can have a
 * conversation without messages or the reverse, for instance after /sms/seed.
 */
interface UserSms {
  conversations: Map<string, StoredConversation>;
  messages: Map<string, StoredSms[]>;
  templates: Template[];
}

const HOUR = 3_600_000;
/**
 * Module state, shared by all contexts registered in the process. It is filled by the reset
 * handler or, for one user at a time, on first access.
 */
let byUser = new Map<number, UserSms>();
let seq = 1;
let templateSeq = 1;

/**
 * '+1 555 123 4567' becomes '+15551234567'. A numeric value is turned into text, anything else
 * into an empty key. The plus sign is kept, so the same digits with and without it are two
 * conversations.
 */
const key = (number: unknown) => (typeof number === 'string' ? number : typeof number === 'number' ? String(number) : '').replace(/\s+/g, '');

/**
 * First letters of the first two words: 'Front Desk' gives 'FD', and a bare number such as
 * '+923001234567' gives just '+'.
 */
function avatarOf(name: string): string {
  return name
    .split(' ')
    .filter(Boolean)
    .map((w) => w[0])
    .join('')
    .slice(0, 2)
    .toUpperCase();
}

/**
 * Creates the record on first access, even for a read. Callers get the stored object itself, so
 * changing it changes the store.
 */
function userSms(userId: number): UserSms {
  let s = byUser.get(userId);
  if (!s) {
    s = { conversations: new Map(), messages: new Map(), templates: [] };
    byUser.set(userId, s);
  }
  return s;
}

const NAMES = ['Riley Park', 'Morgan Bell', 'Jamie Fox', 'Drew Lane', 'Skyler Hart', 'Rowan Cruz', 'Ellis Grant', 'Hayden Moss', 'Kendall Ray', 'Lane Price'];

/**
 * All times are offsets from `now`, so the data looks equally recent after each reset. Message ids
 * follow the order of the add calls: the first thread takes sms-1 to sms-4, the second sms-5 to
 * sms-154.
 */
function seedAgent(now: number): UserSms {
  const s: UserSms = { conversations: new Map(), messages: new Map(), templates: [] };
  // The thread must run from oldest to newest, because the summary is taken from its last message.
  // `at` matters only when the thread is empty.
  const add = (number: string, name: string, unread: number, at: number, thread: Omit<StoredSms, 'id'>[], online = false) => {
    const msgs = thread.map((m) => ({ ...m, id: `sms-${seq++}` }));
    s.messages.set(number, msgs);
    const last = msgs[msgs.length - 1];
    // Drops tags from the preview. The seeded text that starts with '<' has no '>' after it, so it
    // stays whole.
    s.conversations.set(number, { id: `conv-${number}`, phoneNumber: number, name, avatar: avatarOf(name), lastMessage: (last?.text ?? '').replace(/<[^>]+>/g, ''), unread, online, time: last?.createdAt ?? new Date(at).toISOString() });
  };
  const iso = (t: number) => new Date(t).toISOString();
  add('+15551234567', 'Jordan Lee', 2, now - 0.5 * HOUR, [
    { text: 'Hi, is the plumber still coming today?', sender: 'them', createdAt: iso(now - 26 * HOUR) },
    { text: '<p>Yes — <strong>between 2 and 4 pm</strong>.</p>', sender: 'me', createdAt: iso(now - 25.5 * HOUR) },
    { text: '<p>Great<script>window.__smsPwned = 1</script></p><img src="x" onerror="window.__smsPwned = 2">', sender: 'them', createdAt: iso(now - HOUR) },
    { text: '< not markup, just a less-than sign', sender: 'them', createdAt: iso(now - 0.5 * HOUR) },
  ], true);
  // One message a minute from three hours ago puts the last one at 180 - 149 = 31 minutes ago.
  // That sorts this conversation just below the first, whose last message is 30 minutes old.
  add('+15557654321', 'Front Desk', 150, now - 2 * HOUR, Array.from({ length: 150 }, (_, i) => ({ text: `Reminder ${i + 1}`, sender: 'them' as const, createdAt: iso(now - 3 * HOUR + i * 60_000) })));
  add('+923001234567', '+923001234567', 1, now - 5 * HOUR, [{ text: 'Salam, please call me back', sender: 'them', createdAt: iso(now - 5 * HOUR) }]);
  // Numbers run from +15552001000 to +15552001036, and names repeat after ten. Conversations lie 9
  // hours apart, from 8 to 332 hours ago, and every fifth has one unread message, eight in total.
  for (let i = 0; i < 37; i += 1) {
    const number = `+1555200${String(1000 + i).slice(-4)}`;
    const at = now - (8 + i * 9) * HOUR;
    add(number, NAMES[i % NAMES.length], i % 5 === 0 ? 1 : 0, at, [
      { text: `Question ${i + 1} about my order`, sender: 'them', createdAt: iso(at - HOUR) },
      { text: i % 2 ? 'Thanks, we will check.' : '<p>Sure — see <em>you</em> soon</p>', sender: 'me', createdAt: iso(at) },
    ]);
  }
  s.templates = [
    { id: templateSeq++, title: 'Follow Up', body: '<p>Hi</p><ul><li><p>A</p></li><li><p>B</p></li></ul>' },
    { id: templateSeq++, title: 'Handler', body: '<p onclick="window.__smsPwned = 3">Call us <strong>today</strong></p><img src="x" onerror="window.__smsPwned = 4">' },
  ];
  return s;
}

export function registerSms(ctx: MockContext): void {
  const faults = createFaults((path) => path.startsWith('/message/'));
  ctx.onReset(() => {
    faults.reset();
    // Both counters must go back before seedAgent runs, since it draws its ids from them;
    // otherwise the seeded ids would differ after each reset.
    seq = 1;
    templateSeq = 1;
    // Only user 2 gets seeded data, and the control routes fall back to the same user. Everybody
    // else starts empty.
    byUser = new Map([[2, seedAgent(Date.now())]]);
  });
  ctx.api.use(faults.middleware);
  faults.controls(ctx.control, '/sms');

  const mine = (req: Request) => userSms(currentUser(req).id);
  // Newest first. Comparing text works because ISO timestamps in UTC have the same width, so their
  // alphabetical order is their time order. The spread makes an array and leaves the map's order
  // alone.
  const sorted = (s: UserSms) => [...s.conversations.values()].sort((a, b) => b.time.localeCompare(a.time));

  // Appends to the thread and rebuilds the summary, keeping the two in step. An existing
  // conversation keeps its name and avatar, so `name` counts only on first contact, with the
  // number as fallback. Unread grows only when countUnread is set, which sends leave off.
  function touch(s: UserSms, number: string, message: StoredSms, name?: string, countUnread = false) {
    const list = s.messages.get(number) ?? [];
    list.push(message);
    s.messages.set(number, list);
    const old = s.conversations.get(number);
    const shownName = old?.name ?? (name || number);
    s.conversations.set(number, {
      id: old?.id ?? `conv-${number}`,
      phoneNumber: number,
      name: shownName,
      avatar: old?.avatar ?? avatarOf(shownName),
      online: old?.online ?? false,
      lastMessage: message.text,
      time: message.createdAt,
      unread: (old?.unread ?? 0) + (countUnread ? 1 : 0),
    });
  }

  ctx.api.get('/message/list', (req, res) => {
    res.json({ success: true, conversations: sorted(mine(req)) });
  });

  ctx.api.get('/message/conversation/:number', (req, res) => {
    // A number without a thread gives an empty list, not a 404. Reading does not clear the unread
    // count; that takes the read route.
    res.json({ success: true, messages: mine(req).messages.get(key(req.params.number)) ?? [] });
  });

  ctx.api.post('/message/send', (req, res) => {
    const user = currentUser(req);
    const { to, body, clientId } = (req.body ?? {}) as { to?: unknown; body?: unknown; clientId?: unknown };
    const number = key(to);
    // Applied after blanks are removed, so '+1 555 123' passes as seven digits. Dashes, letters or
    // a missing `to` fail.
    if (!/^\+?\d{6,15}$/.test(number)) {
      res.status(400).json({ success: false, message: 'Invalid phone number' });
      return;
    }
    if (typeof body !== 'string' || body.trim() === '') {
      res.status(400).json({ success: false, message: 'Message body is required' });
      return;
    }
    // clientId is spread in so that the property is absent when none was sent. It returns in both
    // the response and the event, letting the sender recognise its own message.
    const message: StoredSms = { id: `sms-${seq++}`, text: body, sender: 'me', createdAt: new Date().toISOString(), ...(typeof clientId === 'string' ? { clientId } : {}) };
    touch(userSms(user.id), number, message);
    res.json({ success: true, message });
    ctx.emit('new-message', { phoneNumber: number, message }, { userId: user.id });
  });

  ctx.api.patch('/message/conversations/:number/read', (req, res) => {
    const c = mine(req).conversations.get(key(req.params.number));
    if (c) c.unread = 0;
    res.json({ success: true });
  });

  ctx.api.get('/message/templates', (req, res) => {
    res.json({ success: true, data: mine(req).templates });
  });
  ctx.api.post('/message/templates', (req, res) => {
    const s = mine(req);
    const { title, body } = (req.body ?? {}) as { title?: unknown; body?: unknown };
    if (typeof title !== 'string' || title.trim() === '' || typeof body !== 'string' || body.trim() === '') {
      res.status(400).json({ success: false, message: 'Title and body are required' });
      return;
    }
    // Counts the seeded templates too, so user 2 can add eight more after a reset.
    if (s.templates.length >= 10) {
      res.status(400).json({ success: false, message: 'You can keep at most 10 templates' });
      return;
    }
    const t = { id: templateSeq++, title, body };
    s.templates.push(t);
    res.status(201).json({ success: true, data: t });
  });
  ctx.api.put('/message/templates/:id', (req, res) => {
    const t = mine(req).templates.find((x) => String(x.id) === req.params.id);
    const { title, body } = (req.body ?? {}) as { title?: unknown; body?: unknown };
    if (!t) {
      res.status(404).json({ success: false, message: 'Template not found' });
      return;
    }
    if (typeof title !== 'string' || title.trim() === '' || typeof body !== 'string' || body.trim() === '') {
      res.status(400).json({ success: false, message: 'Title and body are required' });
      return;
    }
    Object.assign(t, { title, body });
    res.json({ success: true, data: t });
  });
  ctx.api.delete('/message/templates/:id', (req, res) => {
    const s = mine(req);
    const before = s.templates.length;
    s.templates = s.templates.filter((x) => String(x.id) !== req.params.id);
    // An unchanged length means the id matched nothing, which is how a missing template is
    // noticed.
    if (s.templates.length === before) {
      res.status(404).json({ success: false, message: 'Template not found' });
      return;
    }
    res.json({ success: true });
  });

  // Only a real number selects another user; a string such as "5" falls back to user 2.
  const target = (body: { userId?: unknown }) => (typeof body.userId === 'number' ? body.userId : 2);

  ctx.control.post('/sms/inbound', (req, res) => {
    const b = (req.body ?? {}) as { phoneNumber?: unknown; text?: unknown; senderName?: unknown; id?: unknown; userId?: unknown };
    const number = key(b.phoneNumber);
    if (!number || typeof b.text !== 'string') {
      res.status(400).json({ success: false, message: 'phoneNumber and text are required' });
      return;
    }
    const userId = target(b);
    const s = userSms(userId);
    // A supplied id does not advance the counter. It is also what the duplicate check below
    // compares within this number's thread.
    const id = typeof b.id === 'string' ? b.id : `sms-${seq++}`;
    const senderName = typeof b.senderName === 'string' ? b.senderName : undefined;
    const message: StoredSms = { id, text: b.text, sender: 'them', createdAt: new Date().toISOString() };
    // A repeated id is the same message sent again: stored once, announced again.
    if (!(s.messages.get(number) ?? []).some((m) => m.id === id)) touch(s, number, message, senderName, true);
    // The event repeats the number as it was sent, blanks included, although the thread is stored
    // under the cleaned key. senderName travels in the event only and is not saved with the
    // message.
    ctx.emit('new-message', { phoneNumber: typeof b.phoneNumber === 'string' ? b.phoneNumber : number, message: { ...message, senderName } }, { userId });
    res.json({ success: true, message });
  });
  ctx.control.post('/sms/typing', (req, res) => {
    const b = (req.body ?? {}) as { phoneNumber?: unknown; userId?: unknown };
    ctx.emit('typing', { phoneNumber: b.phoneNumber }, { userId: target(b) });
    res.json({ success: true });
  });
  ctx.control.post('/sms/update', (req, res) => {
    const b = (req.body ?? {}) as { phoneNumber?: unknown; lastMessage?: unknown; time?: unknown; userId?: unknown };
    const c = userSms(target(b)).conversations.get(key(b.phoneNumber));
    if (c && typeof b.lastMessage === 'string') c.lastMessage = b.lastMessage;
    if (c && typeof b.time === 'string') c.time = b.time;
    // Sent even when no conversation matches or the values were not strings, so a client can
    // receive an update that the store did not take.
    ctx.emit('conversation-update', { phoneNumber: b.phoneNumber, lastMessage: b.lastMessage, time: b.time }, { userId: target(b) });
    res.json({ success: true });
  });
  ctx.control.post('/sms/seed', (req, res) => {
    const b = (req.body ?? {}) as { conversations?: unknown; messages?: unknown; userId?: unknown };
    const s = userSms(target(b));
    if (Array.isArray(b.conversations)) {
      // Replaces the whole map; a part missing from the body stays as it was. Numbers are cleaned
      // for both key and record, so two spellings of one number collapse into the later entry.
      s.conversations = new Map((b.conversations as StoredConversation[]).map((c) => [key(c.phoneNumber), { ...c, phoneNumber: key(c.phoneNumber) }]));
    }
    if (b.messages && typeof b.messages === 'object') {
      s.messages = new Map(Object.entries(b.messages as Record<string, StoredSms[]>).map(([n, list]) => [key(n), list]));
    }
    res.json({ success: true });
  });
  ctx.control.get('/sms/state', (req, res) => {
    const s = userSms(typeof req.query.userId === 'string' ? Number(req.query.userId) : 2);
    // A Map serialises to {} in JSON, so the threads are turned into a plain object first.
    res.json({ conversations: sorted(s), messages: Object.fromEntries(s.messages), templates: s.templates });
  });
}
