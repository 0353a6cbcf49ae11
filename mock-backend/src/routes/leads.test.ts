// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startStandIn } from '../testing.js';

/**
 * Calls that give no token run as this agent; a test passes '' to go without a session, or another
 * user's token to act as them.
 */
const standIn = startStandIn({ signedIn: 'agent@demo.test' });
const { call } = standIn;

/**
 * A complete, valid body that tests post as it is or spread with one field changed. Its follow-up
 * date deliberately has no zone, as the first test depends on that.
 */
const lead = {
  type: 'lead',
  client: { name: 'Sam Pike', phone: '+15550001111', address: '3 Mill Ln' },
  dispositionId: 1,
  nextFollowupDate: '2025-03-05T14:00',
  alternatePhone: null,
  comments: 'call back',
  tags: ['vip'],
  addToContacts: true,
};

describe('stand-in leads', () => {
  it('stores a lead as received, keeps the zone-less follow-up as UTC and saves the contact', async () => {
    const created = await call('POST', '/voice/leads/create', lead);
    expect(created.status).toBe(200);
    // 14:00 without a zone comes back as 14:00Z, so the result does not shift with the time zone
    // of the machine. The untouched body stays available under "request".
    expect(created.body.lead).toMatchObject({ clientName: 'Sam Pike', nextFollowupDate: '2025-03-05T14:00:00.000Z', request: lead });
    // Spaces in the number make no difference to the match. The contact exists because the lead
    // was posted with addToContacts, and its single address string comes back as a list of one.
    const lookup = await call('POST', '/voice/leads/phone', { phone: '+1 555 000 1111' });
    expect(lookup.body).toMatchObject({ isContact: true, contact: { name: 'Sam Pike', addresses: [{ address: '3 Mill Ln' }] } });
    expect(lookup.body.leads).toHaveLength(1);
  });

  // The id may be a number or a string and is echoed in the type it was sent in. An id missing
  // from the list, such as 99, is stored all the same but shows a null disposition.
  it.each([
    [1, { id: 1, name: 'Hot Clients', color: '#17A363' }],
    ['3', { id: 3, name: 'Call Back Later', color: '#D38A00' }],
    [99, null],
    [null, null],
  ])('shows disposition %s of the stored lead in short', async (dispositionId, disposition) => {
    const created = await call('POST', '/voice/leads/create', { ...lead, dispositionId });
    expect(created.body.lead).toMatchObject({ dispositionId, disposition });
  });

  it('names the disposition from the list as it stands when the lead is stored', async () => {
    // The control replaces the list, so id 1 resolves to the new name and colour for leads stored
    // from here on.
    await call('POST', '/__mock/dispositions', { dispositions: [{ id: 1, name: 'Renamed', color: '#000000', status: true, sequence: 1 }] });
    expect((await call('POST', '/voice/leads/create', lead)).body.lead).toMatchObject({ disposition: { id: 1, name: 'Renamed', color: '#000000' } });
  });

  it('answers the phone look-up for known and unknown callers', async () => {
    expect((await call('POST', '/voice/leads/phone', { phone: '+15551234567' })).body).toMatchObject({
      isContact: true,
      contact: { name: 'Jordan Lee', addresses: [{ address: '12 Harbor St' }] },
      leads: [],
    });
    expect((await call('POST', '/voice/leads/phone', { phone: '+15559999999' })).body).toMatchObject({ isContact: false, contact: null });
    // A dash has no digits to look up, so it is refused rather than treated as an unknown caller.
    expect((await call('POST', '/voice/leads/phone', { phone: '—' })).status).toBe(400);
  });

  it('stores a sale with its business and payment terms', async () => {
    const sale = {
      type: 'sale',
      client: { name: 'Sam', phone: '+15550001111', address: '' },
      services: ['Web Hosting', 'Logo Design'],
      amount: 120,
      currency: 'USD',
      paymentType: 'recurring',
      billingDate: '2025-07-01',
      business: { name: 'Pike Co', address: '', description: 'bakery' },
      tags: [],
    };
    const created = await call('POST', '/voice/leads/sale', sale);
    // The nested business name is flattened to businessName on the stored sale, while "request"
    // keeps the nested form.
    expect(created.body.sale).toMatchObject({ services: ['Web Hosting', 'Logo Design'], amount: 120, businessName: 'Pike Co', request: sale });
    // A field the client left out stays absent instead of turning into null or an empty string.
    expect(created.body.sale).not.toHaveProperty('businessNiche');
  });

  // Three ways to be malformed: a lead with no client, an array where an object is expected, and a
  // body whose type does not belong to the endpoint.
  it.each([
    ['/voice/leads/create', { type: 'lead' }],
    ['/voice/leads/create', [lead]],
    ['/voice/leads/sale', { type: 'lead', client: { name: 'x' } }],
  ])('refuses a malformed body at %s', async (path, body) => {
    expect((await call('POST', path, body)).status).toBe(400);
  });

  it('needs a session, and fails on request through its control', async () => {
    expect((await call('POST', '/voice/leads/create', lead, '')).status).toBe(401);
    // The rule covers a single request, so the same post succeeds right after it.
    await call('POST', '/__mock/leads/fail', { path: '/voice/leads/create', status: 500, message: 'Database down' });
    expect(await call('POST', '/voice/leads/create', lead)).toMatchObject({ status: 500, body: { message: 'Database down' } });
    expect((await call('POST', '/voice/leads/create', lead)).status).toBe(200);
    // Of the three posts only the last is stored: neither the one without a session nor the failed
    // one leaves a lead behind.
    expect((await call('GET', '/__mock/leads')).body.leads).toHaveLength(1);
  });
});

describe('stand-in single lead, remarks and downloads', () => {
  // Sends parts in the order given, which the request log test relies on. No Content-Type is set
  // by hand, because fetch has to add the multipart boundary itself. The token default is
  // evaluated on each call, so it reads the session current at that moment.
  const multipart = async (method: string, path: string, parts: [string, string | Blob, string?][], token = standIn.token) => {
    const form = new FormData();
    for (const [name, value, fileName] of parts) {
      // FormData accepts a file name only together with a Blob, hence the two forms of append.
      if (typeof value === 'string') form.append(name, value);
      else form.append(name, value, fileName);
    }
    const res = await fetch(`${standIn.base}${path}`, { method, body: form, headers: { Authorization: `Bearer ${token}` } });
    return { status: res.status, body: (await res.json()) as Record<string, unknown> };
  };

  it('seeds the agent with 60 leads; lead 1 holds 12 remarks and 25 log entries; an unknown id is 404', async () => {
    const one = await call('GET', '/voice/leads/single/1');
    const lead = one.body.lead as { clientName: string; remarks: { userId: number; attachment: string | null }[]; logs: { user?: unknown }[]; disposition: unknown };
    expect(lead.clientName).toBe('Maria Santos');
    expect(lead.remarks).toHaveLength(12);
    // User 2 is the signed-in agent, so 8 of the 12 remarks are the agent's own and 4 belong to
    // others.
    expect(lead.remarks.filter((r) => r.userId !== 2)).toHaveLength(4);
    // Remarks without an attachment are dropped and the order is kept. The first link is matched
    // by pattern because the port varies between runs; the second is a script URL, giving clients
    // an attachment value that is not a web link.
    expect(lead.remarks.map((r) => r.attachment).filter(Boolean)).toEqual([expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/files\/leads\/quote\.pdf$/), 'javascript:window.__remarkPwned=1']);
    expect(lead.logs).toHaveLength(25);
    // At least one log entry has no user, a case a client has to be able to display.
    expect(lead.logs.some((l) => !l.user)).toBe(true);
    expect((await call('GET', '/voice/leads/single/60')).status).toBe(200);
    expect((await call('GET', '/voice/leads/single/9999')).status).toBe(404);
    // The control lists leads stored through the API and leaves out the seeded ones, which
    // explains an empty list beside 60 readable leads.
    expect((await call('GET', '/__mock/leads')).body.leads).toEqual([]);
  });

  it('stores an update as received and answers the stored lead', async () => {
    const before = ((await call('GET', '/voice/leads/single/1')).body.lead as { nextFollowupDate: string }).nextFollowupDate;
    // The padded name and empty phone check that nothing is trimmed or refused, and the null
    // dispositionId checks that a disposition can be cleared.
    const body = { client: { name: ' Maria ', phone: '', address: '' }, dispositionId: null, nextFollowupDate: before, alternatePhone: null, tags: ['vip'] };
    const answer = await call('PUT', '/voice/leads/update/1', body);
    expect(answer.body.lead).toMatchObject({ clientName: ' Maria ', clientPhone: '', disposition: null, nextFollowupDate: before });
    // A date without a time is kept as it stands, unlike a date with a time but no zone, which
    // gains seconds and a Z.
    expect((await call('PUT', '/voice/leads/update/1', { ...body, nextFollowupDate: '2027-02-03' })).body.lead).toMatchObject({ nextFollowupDate: '2027-02-03' });
  });

  it('takes a remark as multipart, logs its parts in order, and lets only the author change or delete it', async () => {
    const file = new Blob(['hello'], { type: 'text/plain' });
    const added = await multipart('POST', '/voice/leads/remark', [
      ['remark', 'Called'],
      ['leadId', '1'],
      ['dispositionId', '3'],
      ['nextFollowupDate', '2027-01-02T10:15'],
      ['file', file, 'note.txt'],
    ]);
    // Lead 1 starts with twelve remarks and the new one gets id 13, which the download path below
    // uses. Multipart fields are text, so dispositionId stays the string '3'.
    expect(added.body.remark).toMatchObject({ note: 'Called', dispositionId: '3', nextFollowupDate: '2027-01-02T10:15:00.000Z', attachmentUrl: '/voice/leads/remark/13/download' });
    const [logged] = (await call<{ method: string; path: string; body: unknown }[]>('GET', '/__mock/requests')).body.filter((r) => r.path === '/voice/leads/remark');
    // Comparing the whole array checks the order of the parts as well as their values. A file is
    // logged by name, size and type, not content; the 5 is the byte length of "hello".
    expect(logged.body).toEqual([
      { name: 'remark', value: 'Called' },
      { name: 'leadId', value: '1' },
      { name: 'dispositionId', value: '3' },
      { name: 'nextFollowupDate', value: '2027-01-02T10:15' },
      { name: 'file', filename: 'note.txt', size: 5, type: 'text/plain' },
    ]);
    // Fetched directly because the answer is the file's raw content, to be read as text.
    const download = await fetch(`${standIn.base}/voice/leads/remark/13/download`, { headers: { Authorization: `Bearer ${standIn.token}` } });
    expect(await download.text()).toBe('hello');

    // A supervisor's session is used to show that the role gives no right over a remark someone
    // else wrote.
    const other = await standIn.session('supervisor@demo.test');
    expect((await call('DELETE', '/voice/leads/remark/1', undefined, other)).status).toBe(403);
    expect((await multipart('PUT', '/voice/leads/remark/1', [['remark', 'x'], ['leadId', '1']], other)).status).toBe(403);
    // The author's edit and delete come after the refusals, since remark 1 must still exist for
    // those to answer 403. The delete is last for the same reason.
    expect((await multipart('PUT', '/voice/leads/remark/1', [['remark', 'Edited'], ['leadId', '1']])).body.remark).toMatchObject({ note: 'Edited' });
    expect((await call('DELETE', '/voice/leads/remark/1')).status).toBe(200);
    // A remark of nothing but spaces counts as empty.
    expect((await multipart('POST', '/voice/leads/remark', [['remark', '  '], ['leadId', '1']])).status).toBe(400);
  });

  it('sends the seeded attachment with a folder in its header, and one without the header', async () => {
    const one = await fetch(`${standIn.base}/voice/leads/remark/1/download`, { headers: { Authorization: `Bearer ${standIn.token}` } });
    // The file name carries a folder, so a client that saves the download has to cope with more
    // than a bare name.
    expect(one.headers.get('content-disposition')).toBe('attachment; filename="../docs/quote.pdf"');
    // Browser code on another origin can read Content-Disposition only when the answer exposes it
    // by name.
    expect(one.headers.get('access-control-expose-headers')).toBe('Content-Disposition');
    const two = await fetch(`${standIn.base}/voice/leads/remark/2/download`, { headers: { Authorization: `Bearer ${standIn.token}` } });
    expect(two.status).toBe(200);
    // The download still succeeds without the header, leaving the client to find a file name
    // elsewhere.
    expect(two.headers.get('content-disposition')).toBeNull();
  });

  it('fails any leads endpoint on request and seeds many entries for benches', async () => {
    // The rule names the path without an id and still catches "/single/1"; it is spent after one
    // answer.
    await call('POST', '/__mock/leads/fail', { path: '/voice/leads/single', status: 503 });
    expect((await call('GET', '/voice/leads/single/1')).status).toBe(503);
    expect((await call('GET', '/voice/leads/single/1')).status).toBe(200);
    // The answer reports the counts asked for, 2000 log entries and 500 remarks, far above the 25
    // and 12 that lead 1 starts with.
    expect((await call('POST', '/__mock/leads/seed-logs', { leadId: 1, logs: 2000, remarks: 500 })).body).toMatchObject({ logs: 2000, remarks: 500 });
  });
});
