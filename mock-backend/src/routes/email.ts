// Stand-in mail: each user's mails by folder, deletion by ids, and a multipart send that logs its
// parts in order. Attachments are served on an open path, as a mail store's links would be.
import express, { type Request } from 'express';
import { currentUser, type MockContext } from '../context.js';
import { createFaults } from '../faults.js';

interface Attachment {
  filename: string;
  contentType: string;
  /**
   * May begin with the marker STANDIN, which the list route replaces with the host the client
   * used.
   */
  path: string;
}

interface Mail {
  id: number;
  subject: string;
  from: string;
  to: string;
  direction: 'inbound' | 'outbound';
  createdAt: string;
  html: string;
  attachments?: Attachment[];
}

/**
 * A text field or a file. Code tells them apart by whether `value` or `filename` is present, so a
 * new variant must keep those keys exclusive.
 */
export type SentPart = { name: string; value: string } | { name: string; filename: string; size: number; type: string };

/**
 * Lists by user id, newest mail first. New mails go in at the front to keep that order.
 */
let mails = new Map<number, Mail[]>();
let sent: { userId: number; parts: SentPart[] }[] = [];
/**
 * One counter for all users, so a mail id is unique across mailboxes.
 */
let seq = 1;

const FILES: Record<string, { type: string; body: string }> = {
  'quote.txt': { type: 'text/plain', body: 'Quote: 3 boilers, 1,200 USD each.\n' },
  'notes.txt': { type: 'text/plain', body: 'Meeting notes\n' },
};

function seedAgent(now: number): Mail[] {
  const out: Mail[] = [];
  const people = ['sam@customer.test', 'Billing <billing@vendor.test>', 'jordan@leeplumbing.test', 'Priya Shah <priya@shah.test>', 'support@corvana.test'];
  for (let i = 0; i < 60; i += 1) {
    // Every third mail from i = 1 on is outbound, which makes 40 inbound and 20 outbound.
    const inbound = i % 3 !== 1;
    // With i = 4 the mail is outbound, has the subject "Quote 1004" and is dated 20 hours before
    // `now`. Ids rise as dates fall within the seed, so an id does not tell which mail is newer.
    const mail: Mail = {
      id: seq++,
      subject: i === 7 ? '' : inbound ? `Re: order ${1000 + i}` : `Quote ${1000 + i}`,
      from: inbound ? people[i % people.length] : 'agent@demo.test',
      to: inbound ? 'agent@demo.test' : people[i % people.length],
      direction: inbound ? 'inbound' : 'outbound',
      createdAt: new Date(now - i * 5 * 3_600_000).toISOString(),
      html: `<p>Hello,</p><p>About order <strong>${1000 + i}</strong>.</p>`,
    };
    out.push(mail);
  }
  // The newest mail carries every shape an outside sender can put in.
  out[0] = {
    ...out[0],
    subject: 'Attachments and markup',
    direction: 'inbound',
    from: 'sam@customer.test',
    to: 'agent@demo.test',
    html: '<p>See <a href="javascript:window.__mailPwned=1">this</a></p><script>window.__mailPwned=2</script><img src="x" onerror="window.__mailPwned=3"><p onclick="window.__mailPwned=4"><em>Thanks</em></p>',
    attachments: [
      { filename: 'quote.txt', contentType: 'text/plain', path: 'STANDIN/files/mail/quote.txt' },
      { filename: 'run-me.txt', contentType: 'text/plain', path: 'javascript:window.__mailPwned=5' },
      { filename: '../../x.txt', contentType: 'text/plain', path: '/files/mail/notes.txt' },
    ],
  };
  return out;
}

async function readParts(req: Request): Promise<SentPart[]> {
  const type = req.headers['content-type'] ?? '';
  // The body is a Buffer only when the raw parser on the send route has taken it. Otherwise there
  // are no parts, and the send is then refused for missing recipients.
  if (!type.startsWith('multipart/form-data') || !Buffer.isBuffer(req.body)) return [];
  // This is the platform's own `Response`, used as a multipart parser. It needs the full content
  // type because the boundary between parts is given there.
  const form = await new Response(req.body, { headers: { 'content-type': type } }).formData();
  const parts: SentPart[] = [];
  // Walks the entries in form order and keeps repeated names as separate parts. Of a file only the
  // name, size and type are kept, not its content.
  for (const [name, value] of form.entries()) {
    if (typeof value === 'string') parts.push({ name, value });
    else parts.push({ name, filename: value.name, size: value.size, type: value.type });
  }
  return parts;
}

export function registerEmail(ctx: MockContext): void {
  const faults = createFaults((path) => path.startsWith('/voice/email/'));
  ctx.onReset(() => {
    faults.reset();
    // Must come before `seedAgent`, which draws its ids from this counter; the seed then gets ids
    // 1 to 60.
    seq = 1;
    sent = [];
    // Only user 2 starts with mail. Other users get an empty list the first time `mine` is called
    // for them.
    mails = new Map([[2, seedAgent(Date.now())]]);
  });
  // Mounted ahead of the mail routes below, because Express runs handlers in the order they are
  // registered.
  ctx.api.use(faults.middleware);
  faults.controls(ctx.control, '/email');

  ctx.open.get('/files/mail/:name', (req, res) => {
    const file = FILES[req.params.name];
    if (!file) {
      res.status(404).json({ success: false, message: 'Not found' });
      return;
    }
    res.setHeader('Content-Type', file.type);
    res.send(file.body);
  });

  // Returns the stored array itself, not a copy, so adding to it changes the mailbox. The empty
  // list is stored first for that reason.
  const mine = (req: Request) => {
    const id = currentUser(req).id;
    if (!mails.has(id)) mails.set(id, []);
    return mails.get(id)!;
  };

  ctx.api.get('/voice/email/list', (req, res) => {
    const tab = typeof req.query.tab === 'string' ? req.query.tab : 'all';
    // A missing `tab` lists everything, while a value other than all, inbox or sent gives an empty
    // list and no error.
    const list = mine(req).filter((m) => tab === 'all' || (tab === 'inbox' ? m.direction === 'inbound' : tab === 'sent' ? m.direction === 'outbound' : false));
    // Attachment links point at the address the client reached us by.
    const host = `http://${req.headers.host ?? '127.0.0.1'}`;
    // Works on copies, so stored mails keep the marker and each client gets its own host. Only a
    // path that begins with STANDIN changes; the seed's other two attachment paths go out as they
    // are.
    res.json({ success: true, emails: list.map((m) => ({ ...m, attachments: m.attachments?.map((a) => ({ ...a, path: a.path.replace(/^STANDIN/, host) })) })) });
  });

  ctx.api.post('/voice/email/delete', (req, res) => {
    const ids = (req.body as { ids?: unknown } | undefined)?.ids;
    if (!Array.isArray(ids) || ids.length === 0) {
      res.status(400).json({ success: false, message: 'ids are required' });
      return;
    }
    const user = currentUser(req);
    // Ids are compared as text, so 5 and "5" name the same mail and duplicates count once.
    const wanted = new Set(ids.map(String));
    const before = mine(req).length;
    // Filters the caller's own list only, so ids from another mailbox are ignored. `mine` is
    // called again below because this puts a new array in the map.
    mails.set(user.id, mine(req).filter((m) => !wanted.has(String(m.id))));
    res.json({ success: true, deleted: before - mine(req).length });
  });

  // The raw parser applies to this route alone and hands over the untouched bytes that `readParts`
  // needs.
  ctx.api.post('/voice/email/send', express.raw({ type: 'multipart/form-data', limit: '30mb' }), async (req, res) => {
    const user = currentUser(req);
    let parts: SentPart[];
    try {
      parts = await readParts(req);
    } catch {
      res.status(400).json({ success: false, message: 'Unreadable form' });
      return;
    }
    // Reads the first part with that name. A missing part, or a file under that name, counts as
    // blank.
    const value = (name: string) => {
      const p = parts.find((x) => x.name === name);
      return p && 'value' in p ? p.value : '';
    };
    // Logged before the check below, so a send refused for a missing subject still shows in
    // `/email/sent`; an unreadable form does not.
    sent.push({ userId: user.id, parts });
    if (value('to').trim() === '' || value('subject').trim() === '') {
      res.status(400).json({ success: false, message: 'Recipients and subject are required' });
      return;
    }
    // The name is encoded for use in a path: "my file.txt" ends in my%20file.txt.
    const attachments = parts.filter((p): p is Extract<SentPart, { filename: string }> => 'filename' in p).map((p) => ({ filename: p.filename, contentType: p.type || 'application/octet-stream', path: `STANDIN/files/mail/${encodeURIComponent(p.filename)}` }));
    // Goes into the sender's mailbox only; nothing is delivered to a recipient's list, even if
    // that is another user here.
    mine(req).unshift({ id: seq++, subject: value('subject'), from: user.email, to: value('to'), direction: 'outbound', createdAt: new Date().toISOString(), html: value('html'), attachments });
    res.json({ success: true });
  });

  ctx.control.post('/email/inbound', (req, res) => {
    const b = (req.body ?? {}) as Partial<Mail> & { userId?: unknown };
    const userId = typeof b.userId === 'number' ? b.userId : 2;
    const mail: Mail = {
      id: seq++,
      subject: typeof b.subject === 'string' ? b.subject : 'New mail',
      from: typeof b.from === 'string' ? b.from : 'someone@outside.test',
      to: typeof b.to === 'string' ? b.to : 'agent@demo.test',
      direction: b.direction === 'outbound' ? 'outbound' : 'inbound',
      createdAt: new Date().toISOString(),
      html: typeof b.html === 'string' ? b.html : '<p>Hello</p>',
      ...(Array.isArray(b.attachments) ? { attachments: b.attachments } : {}),
    };
    if (!mails.has(userId)) mails.set(userId, []);
    // Stored before the event goes out, so a client that reloads its list on `new-email` already
    // finds the mail.
    mails.get(userId)!.unshift(mail);
    ctx.emit('new-email', mail, { userId });
    res.json({ success: true, email: mail });
  });
  ctx.control.get('/email/sent', (_req, res) => {
    res.json({ sent });
  });
  ctx.control.get('/email/state', (_req, res) => {
    // Shows the mailbox of user 2 as stored, with the STANDIN marker still in attachment paths.
    res.json({ emails: mails.get(2) ?? [] });
  });
}
