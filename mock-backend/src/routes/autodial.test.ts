/*
 * Runs auto-dial end to end over HTTP: the agent's runner, campaign administration, contact
 * uploads, call logs and the controls that make requests fail or wait. Expectations use fixed ids
 * and counts from the seed, and contact 1 is reserved afresh in more than one test, so tests must
 * start from seeded state. Within a test the order of calls matters, since each request moves a
 * contact or campaign on. Uploads are sent as multipart bodies built by hand.
 */
import writeXlsxFile from 'write-excel-file/node';
import { describe, expect, it } from 'vitest';
import { startStandIn } from '../testing.js';

// Answers are checked loosely, field by field.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const standIn = startStandIn<Record<string, any>>();
const { session } = standIn;
/**
 * Puts the token first, because these tests switch between agent, supervisor and administrator.
 */
const call = (token: string, method: string, path: string, body?: unknown) => standIn.call(method, path, body, token);

describe('stand-in auto-dial', () => {
  it('runs an agent through toggle, reservation, start and the next contact', async () => {
    const agent = await session('agent@demo.test');
    let status = await call(agent, 'GET', '/voice/autodial/agent/status');
    // Three contacts are waiting and the agent is AVAILABLE, yet canDial is false because
    // auto-dial is switched off.
    expect(status.body.data).toEqual({ autoDialEnabled: false, canDial: false, pendingCount: 3, agentStatus: 'AVAILABLE' });
    // Asking for a contact while the toggle is off is a conflict, not an empty answer.
    expect((await call(agent, 'POST', '/voice/autodial/agent/next')).status).toBe(409);

    await call(agent, 'PATCH', '/voice/autodial/agent/toggle', { enabled: true });
    status = await call(agent, 'GET', '/voice/autodial/agent/status');
    expect(status.body.data.canDial).toBe(true);

    const reserved = await call(agent, 'POST', '/voice/autodial/agent/next');
    expect(reserved.body.data).toMatchObject({ id: 1, status: 'reserved', campaign: { name: 'Warm Leads', dialingMode: 'progressive' } });
    // While a contact is held, the agent is not given another.
    expect((await call(agent, 'GET', '/voice/autodial/agent/status')).body.data.canDial).toBe(false);

    const start = await call(agent, 'POST', '/voice/autodial/agent/queue/1/start');
    expect(start.body.conferenceFriendlyName).toMatch(/^autodial-1-/);
    // Contact 1 is no longer reserved after the first start, so starting it again is refused.
    expect((await call(agent, 'POST', '/voice/autodial/agent/queue/1/start')).status).toBe(409);

    // A started contact no longer blocks the next one, unlike a reserved one. With 1 started and 2
    // now reserved, only 3 of the three seeded contacts is still pending.
    const next = await call(agent, 'POST', '/voice/autodial/agent/next');
    expect(next.body.data.id).toBe(2);
    const queue = await call(agent, 'GET', '/voice/autodial/agent/queue?status=pending');
    expect(queue.body.data.map((q: { id: number }) => q.id)).toEqual([3]);
  });

  it('keeps agents to their own contacts and administration to administrators', async () => {
    const agent = await session('agent@demo.test');
    const other = await session('supervisor@demo.test');
    const admin = await session('admin@demo.test');
    await call(agent, 'PATCH', '/voice/autodial/agent/toggle', { enabled: true });
    await call(agent, 'POST', '/voice/autodial/agent/next');
    // Someone else's contact answers 404, as if it did not exist, whereas a missing role below
    // answers 403.
    expect((await call(other, 'POST', '/voice/autodial/agent/queue/1/start')).status).toBe(404);
    expect((await call(other, 'PATCH', '/voice/autodial/queue/1/skip')).status).toBe(404);
    expect((await call(agent, 'GET', '/voice/autodial/campaigns')).status).toBe(403);
    // A contact in a runner's hands can't be removed.
    expect((await call(admin, 'DELETE', '/voice/autodial/queue/1')).status).toBe(409);
    // Skipping takes the contact out of the runner's hands, which is why the same DELETE that
    // answered 409 succeeds afterwards.
    expect((await call(agent, 'PATCH', '/voice/autodial/queue/1/skip')).body.data.status).toBe('skipped');
    expect((await call(admin, 'DELETE', '/voice/autodial/queue/1')).status).toBe(200);
  });

  it('seeds a campaign of each mode and pauses and starts them', async () => {
    const admin = await session('admin@demo.test');
    const list = await call(admin, 'GET', '/voice/autodial/campaigns');
    // Compared as sets, so the order of the campaigns and repeated modes do not matter.
    expect(new Set(list.body.data.map((c: { dialingMode: string }) => c.dialingMode))).toEqual(new Set(['power', 'preview', 'progressive']));
    const started = await call(admin, 'PATCH', '/voice/autodial/campaigns/1/status', { enabled: true, status: 'active' });
    expect(started.body.data).toMatchObject({ enabled: true, status: 'active' });
  });

  it('reads an uploaded CSV into the queue', async () => {
    const admin = await session('admin@demo.test');
    const boundary = 'XyZ123';
    // Multipart needs CRLF line ends, a blank line between a part's headers and its content, and a
    // last boundary that ends in two dashes. The boundary must match the one in the Content-Type
    // header and must not occur in the data.
    const multipart = [
      `--${boundary}`,
      'Content-Disposition: form-data; name="file"; filename="list.csv"',
      'Content-Type: text/csv',
      '',
      'phone,firstName,lastName\n2025550111,Ann,Lee\nnope,,\n+442071838750,,',
      `--${boundary}`,
      'Content-Disposition: form-data; name="autoDialEnabled"',
      '',
      'true',
      `--${boundary}--`,
      '',
    ].join('\r\n');
    const res = await fetch(`${standIn.base}/voice/autodial/campaigns/3/upload-contacts`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${admin}`, 'Content-Type': `multipart/form-data; boundary=${boundary}` },
      body: multipart,
    });
    const body = (await res.json()) as { stats: Record<string, number> };
    // Of the three data rows, 'nope' is not a phone number, so two are queued. Only the first of
    // these has a name; the +44 number is queued without a contact, hence one contact created.
    expect(body.stats).toMatchObject({ totalRows: 3, queued: 2, contactsCreated: 1, skippedInvalidPhone: 1 });
  });

  it("lists the agent's calls of today, filtered by tab", async () => {
    const agent = await session('agent@demo.test');
    const all = await call(agent, 'GET', '/voice/logs?filter=today&page=1&limit=10&tab=all');
    // These counts pin the seed: agent 2 has three calls today, and one of them is missed.
    expect(all.body.data).toHaveLength(3);
    expect(all.body.data.every((l: { agent_id: number }) => l.agent_id === 2)).toBe(true);
    const missed = await call(agent, 'GET', '/voice/logs?filter=today&page=1&limit=10&tab=missed');
    expect(missed.body.data).toHaveLength(1);
  });

  it('seeds the administrators\' page: every status, a power campaign, one queue in every status', async () => {
    const admin = await session('admin@demo.test');
    const list: { status: string; enabled: boolean; id: number; campaignAgents: unknown[]; _count: { queueItems: number } }[] = (await call(admin, 'GET', '/voice/autodial/campaigns')).body.data;
    expect(list).toHaveLength(12);
    expect(new Set(list.map((c) => c.status))).toEqual(new Set(['active', 'draft', 'paused', 'completed', 'cancelled']));
    // enabled and status are separate fields, and the seed holds both mismatched pairs. A campaign
    // counts as running below only when it is enabled and active at once.
    expect(list.some((c) => c.status === 'active' && !c.enabled)).toBe(true);
    expect(list.some((c) => c.status === 'paused' && c.enabled)).toBe(true);
    expect(list.filter((c) => c.enabled && c.status === 'active')).toHaveLength(3);
    expect(list.some((c) => c.campaignAgents.length === 0)).toBe(true);
    // Found by its size and not by id, so the seed may reorder campaigns as long as one of them
    // holds 200 or more items.
    const big = list.find((c) => c._count.queueItems >= 200)!;
    const queue: { status: string; contact: unknown; assignedAgent: unknown }[] = (await call(admin, 'GET', `/voice/autodial/campaigns/${big.id}/queue`)).body.data;
    // The big queue must show each of the twelve statuses at least once; a status added to the
    // seed changes this number.
    expect(new Set(queue.map((q) => q.status)).size).toBe(12);
    expect(queue.some((q) => q.contact === null)).toBe(true);
    expect(queue.some((q) => q.assignedAgent === null)).toBe(true);
    // The agent's runner still sees only its three contacts.
    expect((await call(await session('agent@demo.test'), 'GET', '/voice/autodial/agent/status')).body.data.pendingCount).toBe(3);
  });

  it('reads an XLSX upload, leaves out DNC and invalid rows, and honours the override agent', async () => {
    const admin = await session('admin@demo.test');
    // The number is taken from the seeded do-not-call list, so its row is sure to be skipped for
    // that reason and not as invalid.
    const dnc = (await call(admin, 'GET', '/voice/dnc')).body.dnc[0].number as string;
    const rows = [
      ['Phone', 'First Name', 'Last Name'],
      ['+13125550190', 'Ann', 'Lee'],
      [dnc, 'On', 'List'],
      ['12', '', ''],
    ].map((r) => r.map((value) => ({ value })));
    const file = await writeXlsxFile(rows).toBuffer();
    const boundary = 'Xlsx42';
    // Builds one part as buffers. A workbook is binary, and joining it into a string as the CSV
    // test does would damage its bytes.
    const part = (head: string, data: Buffer | string) => [Buffer.from(`--${boundary}\r\n${head}\r\n\r\n`), Buffer.from(data), Buffer.from('\r\n')];
    const multipart = Buffer.concat([
      ...part('Content-Disposition: form-data; name="file"; filename="people.xlsx"', file),
      ...part('Content-Disposition: form-data; name="assignedAgentId"', '9'),
      ...part('Content-Disposition: form-data; name="autoDialEnabled"', 'true'),
      Buffer.from(`--${boundary}--\r\n`),
    ]);
    const res = await fetch(`${standIn.base}/voice/autodial/campaigns/9/upload-contacts`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${admin}`, 'Content-Type': `multipart/form-data; boundary=${boundary}` },
      body: multipart,
    });
    const body = (await res.json()) as { stats: Record<string, number> };
    // The header is not counted. Of three rows, Ann's is queued, the listed number is skipped as
    // DNC and '12' is too short to be a phone number. toEqual also holds the remaining counters to
    // 0.
    expect(body.stats).toEqual({ totalRows: 3, queued: 1, contactsCreated: 1, skippedDnc: 1, skippedBlocked: 0, skippedInvalidPhone: 1, skippedDuplicate: 0 });
    const queue = (await call(admin, 'GET', '/voice/autodial/campaigns/9/queue')).body.data;
    // Matching against an array of one also checks the length, so neither skipped row may have
    // reached the queue. The assigned agent is the one named in the form.
    expect(queue).toMatchObject([{ phoneNumber: '+13125550190', contact: { firstName: 'Ann', lastName: 'Lee' }, assignedAgent: { id: 9 } }]);
  });

  it('fails the administrators\' requests on request, seeds a queue and holds its answer', async () => {
    const admin = await session('admin@demo.test');
    // Each request is sent twice, failing first and then really taking effect, so the order
    // counts: deleting campaign 1 has to come last because earlier entries still use it.
    for (const [endpoint, method, path, body] of [
      ['campaigns', 'GET', '/voice/autodial/campaigns', undefined],
      ['create-campaign', 'POST', '/voice/autodial/campaigns', { name: 'X', agentIds: [2] }],
      ['campaign-status', 'PATCH', '/voice/autodial/campaigns/1/status', { enabled: true, status: 'active' }],
      ['update-campaign', 'PUT', '/voice/autodial/1', { name: 'X' }],
      ['queue-item', 'DELETE', '/voice/autodial/queue/4', undefined],
      ['campaign-queue', 'GET', '/voice/autodial/campaigns/1/queue', undefined],
      ['delete-campaign', 'DELETE', '/voice/autodial/1', undefined],
    ] as const) {
      await standIn.call('POST', '/__mock/autodial/fail-next', { endpoint, status: 500, message: `no ${endpoint}` }, '');
      const failed = await call(admin, method, path, body);
      expect([failed.status, failed.body.message]).toEqual([500, `no ${endpoint}`]);
      // Shows that the failure was used up by one request. The range is loose because the
      // endpoints need not share one success code.
      expect((await call(admin, method, path, body)).status).toBeLessThan(300);
    }
    await standIn.call('POST', '/__mock/autodial/seed-queue', { campaignId: 9, count: 500 }, '');
    // Delays one queue answer only; the fetch below is the one that uses it up.
    await standIn.call('POST', '/__mock/autodial/queue-delay', { ms: 300, times: 1 }, '');
    const started = Date.now();
    const held = await call(admin, 'GET', '/voice/autodial/campaigns/9/queue');
    // The bound is 20 ms below the requested 300, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(held.body.data).toHaveLength(500);
  });
});


describe('editing a queue contact', () => {
  // Columns are the stored status, the status sent and the expected answer. A finished contact may
  // keep its status or go back to pending, but an edit can't move a pending one to completed or
  // dialing.
  it.each([
    ['connected', 'connected', 200],
    ['completed', 'completed', 200],
    ['connected', 'pending', 200],
    ['pending', 'completed', 400],
    ['pending', 'dialing', 400],
  ] as const)('a %s contact sent back as %s answers %i', async (stored, sent, status) => {
    const admin = await session('admin@demo.test');
    const list = (await call(admin, 'GET', '/voice/autodial/campaigns/4/queue')).body.data as { id: number; status: string; assignedAgent: { id: number } | null }[];
    // Looked up by status because the queue ids are not fixed here; a seed without such a contact
    // fails with a clear message instead of a type error.
    const item = list.find((q) => q.status === stored);
    if (!item) throw new Error(`no ${stored} contact in campaign 4`);
    // The contact's own agent is sent back, or null if it has none, so a refusal can only be put
    // down to the status.
    const answer = await call(admin, 'PUT', `/voice/autodial/queue/${item.id}`, { phoneNumber: '+15551230000', assignedAgentId: item.assignedAgent?.id ?? null, status: sent, priority: 1, maxRetries: 2 });
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.body.data).toMatchObject({ phoneNumber: '+15551230000', status: sent });
    else expect(answer.body).toMatchObject({ success: false, message: 'Status not allowed' });
  });
});
