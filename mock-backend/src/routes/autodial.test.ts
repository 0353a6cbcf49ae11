import { describe, expect, it } from 'vitest';
import { startStandIn } from '../testing.js';

// Answers are checked loosely, field by field.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const standIn = startStandIn<Record<string, any>>();
const { session } = standIn;
const call = (token: string, method: string, path: string, body?: unknown) => standIn.call(method, path, body, token);

describe('stand-in auto-dial', () => {
  it('runs an agent through toggle, reservation, start and the next contact', async () => {
    const agent = await session('agent@demo.test');
    let status = await call(agent, 'GET', '/voice/autodial/agent/status');
    expect(status.body.data).toEqual({ autoDialEnabled: false, canDial: false, pendingCount: 3, agentStatus: 'AVAILABLE' });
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
    expect((await call(agent, 'POST', '/voice/autodial/agent/queue/1/start')).status).toBe(409);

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
    expect((await call(other, 'POST', '/voice/autodial/agent/queue/1/start')).status).toBe(404);
    expect((await call(other, 'PATCH', '/voice/autodial/queue/1/skip')).status).toBe(404);
    expect((await call(agent, 'GET', '/voice/autodial/campaigns')).status).toBe(403);
    // A contact in a runner's hands can't be removed.
    expect((await call(admin, 'DELETE', '/voice/autodial/queue/1')).status).toBe(409);
    expect((await call(agent, 'PATCH', '/voice/autodial/queue/1/skip')).body.data.status).toBe('skipped');
    expect((await call(admin, 'DELETE', '/voice/autodial/queue/1')).status).toBe(200);
  });

  it('seeds a campaign of each mode and pauses and starts them', async () => {
    const admin = await session('admin@demo.test');
    const list = await call(admin, 'GET', '/voice/autodial/campaigns');
    expect(list.body.data.map((c: { dialingMode: string }) => c.dialingMode).sort()).toEqual(['power', 'preview', 'progressive']);
    const started = await call(admin, 'PATCH', '/voice/autodial/campaigns/1/status', { enabled: true, status: 'active' });
    expect(started.body.data).toMatchObject({ enabled: true, status: 'active' });
  });

  it('reads an uploaded CSV into the queue', async () => {
    const admin = await session('admin@demo.test');
    const boundary = 'XyZ123';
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
    expect(body.stats).toMatchObject({ totalRows: 3, queued: 2, contactsCreated: 1, skippedInvalidPhone: 1 });
  });

  it("lists the agent's calls of today, filtered by tab", async () => {
    const agent = await session('agent@demo.test');
    const all = await call(agent, 'GET', '/voice/logs?filter=today&page=1&limit=10&tab=all');
    expect(all.body.data).toHaveLength(3);
    expect(all.body.data.every((l: { agent_id: number }) => l.agent_id === 2)).toBe(true);
    const missed = await call(agent, 'GET', '/voice/logs?filter=today&page=1&limit=10&tab=missed');
    expect(missed.body.data).toHaveLength(1);
  });
});
