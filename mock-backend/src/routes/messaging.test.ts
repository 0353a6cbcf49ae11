// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startStandIn } from '../testing.js';

const standIn = startStandIn({ signedIn: 'agent@demo.test' });
/**
 * Requests made without a token of their own run as the agent signed in above.
 */
const { call } = standIn;

describe('stand-in contacts', () => {
  it('lists the agent’s own contacts, known callers first, and keeps writes per user', async () => {
    const list = await call<{ data: { id: number; firstName: string; phones: { numberE164: string }[] }[] }>('GET', '/contacts');
    expect(list.body.data.length).toBeGreaterThanOrEqual(40);
    expect(list.body.data[0]).toMatchObject({ firstName: 'Jordan', phones: [{ numberE164: '+1 555 123 4567' }] });
    // A complete valid contact. The last check reuses it with only the phones emptied, so its 400
    // can come from nothing else.
    const body = { firstName: 'New', lastName: '', nickName: '', company: '', title: '', email: null, source: 'other', birthdate: null, website: null, notes: null, addresses: [], phones: [{ numberE164: '+1 555 000 9999', label: 'mobile', isPrimary: false }] };
    const created = await call<{ data: { id: number } }>('POST', '/contacts', body);
    expect(created.status).toBe(201);
    const other = await standIn.session('supervisor@demo.test');
    // Another user's contact is answered as not found rather than as forbidden, so the supervisor
    // cannot tell that the id exists.
    expect((await call('PUT', `/contacts/${created.body.data.id}`, body, other)).status).toBe(404);
    // The owner can still delete the contact, which shows that it was there all along when the
    // supervisor got 404.
    expect((await call('DELETE', `/contacts/${created.body.data.id}`)).body).toEqual({ success: true });
    expect((await call('POST', '/contacts', { ...body, phones: [] })).status).toBe(400);
  });

  it('fails the next request to a path as asked', async () => {
    // The planned answer has status 200 with success false, so a client that looks only at the
    // HTTP status would take it for a success.
    await call('POST', '/__mock/contacts/fail', { path: '/contacts', method: 'POST', status: 200, success: false, message: 'Duplicate contact' });
    // The body is empty, yet the planned message comes back, so the fault answers in place of the
    // usual handling.
    expect((await call('POST', '/contacts', {})).body).toEqual({ success: false, message: 'Duplicate contact' });
    // A GET on the same path is unaffected: the fault was set for POST, and the request above has
    // used it.
    expect((await call('GET', '/contacts')).status).toBe(200);
  });
});

describe('stand-in SMS', () => {
  it('lists conversations newest first, threads by number without blanks, and marks read', async () => {
    const list = await call<{ conversations: { phoneNumber: string; unread: number }[] }>('GET', '/message/list');
    expect(list.body.conversations.length).toBeGreaterThanOrEqual(40);
    expect(list.body.conversations.some((c) => c.unread === 150)).toBe(true);
    // The number has to be encoded because it contains a plus sign and blanks. It is written with
    // blanks here and without them in the read request below.
    const thread = await call<{ messages: { text: string }[] }>('GET', `/message/conversation/${encodeURIComponent('+1 555 123 4567')}`);
    expect(thread.body.messages[1]?.text.startsWith('<p>')).toBe(true);
    // Marking as read changes the stored count, so the list is fetched again to see the zero.
    await call('PATCH', `/message/conversations/${encodeURIComponent('+15557654321')}/read`);
    const after = await call<{ conversations: { phoneNumber: string; unread: number }[] }>('GET', '/message/list');
    expect(after.body.conversations.find((c) => c.phoneNumber === '+15557654321')?.unread).toBe(0);
  });

  it('answers a send with the stored message and refuses a bad number', async () => {
    // The number is sent with blanks on purpose; the list below must show it without them. The
    // clientId comes back unchanged, so a sender can match the answer to its own pending message.
    const sent = await call<{ success: boolean; message: { id: string; createdAt: string; clientId: string } }>('POST', '/message/send', { to: '+92 300 1234567', body: 'Hi', clientId: 'compose-1' });
    expect(sent.body).toMatchObject({ success: true, message: { clientId: 'compose-1', id: expect.any(String), createdAt: expect.any(String) } });
    const list = await call<{ conversations: { phoneNumber: string }[] }>('GET', '/message/list');
    // The new conversation is at the top because it now holds the latest message.
    expect(list.body.conversations[0]?.phoneNumber).toBe('+923001234567');
    expect((await call('POST', '/message/send', { to: 'abc', body: 'Hi' })).status).toBe(400);
  });

  it('keeps templates to ten', async () => {
    // Eight additions succeed and the next is refused, so with a limit of ten the test needs
    // exactly two templates to exist beforehand.
    for (let i = 0; i < 8; i += 1) expect((await call('POST', '/message/templates', { title: `T${i}`, body: '<p>x</p>' })).status).toBe(201);
    expect((await call('POST', '/message/templates', { title: 'one too many', body: '<p>x</p>' })).status).toBe(400);
    expect((await call<{ data: unknown[] }>('GET', '/message/templates')).body.data).toHaveLength(10);
  });
});

describe('stand-in e-mail', () => {
  it('lists by folder and deletes by ids', async () => {
    const all = await call<{ emails: { id: number; direction: string }[] }>('GET', '/voice/email/list?tab=all');
    // The exact total depends on the seed, so this must be read before the delete below.
    expect(all.body.emails).toHaveLength(60);
    const inbox = await call<{ emails: { direction: string }[] }>('GET', '/voice/email/list?tab=inbox');
    expect(inbox.body.emails.every((m) => m.direction === 'inbound')).toBe(true);
    // The ids come from the answer itself, so the delete does not depend on how the seed numbers
    // its e-mails.
    const ids = all.body.emails.slice(0, 2).map((m) => m.id);
    expect((await call('POST', '/voice/email/delete', { ids })).body).toMatchObject({ success: true, deleted: 2 });
  });

  it('logs a multipart send part by part, files with name and size', async () => {
    const form = new FormData();
    form.append('to', 'a@x.test,b@y.test');
    form.append('subject', 'Hello');
    form.append('html', '<p>Hi</p>');
    // The blob has no type, so the form sends it as application/octet-stream, and its 1536
    // one-byte characters give the expected size.
    form.append('attachments', new Blob(['x'.repeat(1536)]), 'big.txt');
    // Plain fetch is used so that it can write the multipart content type with its boundary;
    // setting that header by hand would lose the boundary.
    const res = await fetch(`${standIn.base}/voice/email/send`, { method: 'POST', headers: { Authorization: `Bearer ${standIn.token}` }, body: form });
    expect(await res.json()).toEqual({ success: true });
    const log = await call<{ sent: { parts: unknown[] }[] }>('GET', '/__mock/email/sent');
    // The comparison covers the order too: parts must be logged in the order they were appended.
    expect(log.body.sent[0]?.parts).toEqual([
      { name: 'to', value: 'a@x.test,b@y.test' },
      { name: 'subject', value: 'Hello' },
      { name: 'html', value: '<p>Hi</p>' },
      { name: 'attachments', filename: 'big.txt', size: 1536, type: 'application/octet-stream' },
    ]);
  });
});
