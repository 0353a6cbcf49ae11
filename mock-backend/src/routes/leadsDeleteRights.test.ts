// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startStandIn } from '../testing.js';

type Row = { id: number; addedBy: { id: number } };
const standIn = startStandIn();

const AGENT_ID = 2;

/** One lead or sale of agent@demo.test and one of another agent, read as an administrator. */
async function recordsOf(kind: 'leads' | 'sales'): Promise<{ own: number; other: number }> {
  // Read as an administrator so that the rows include other agents' records, which the delete
  // tests need for their refusals.
  const admin = await standIn.session('admin@demo.test');
  const rows = (await standIn.call<{ data: Row[] }>('GET', `/voice/leads/detail?type=${kind}&limit=200&dateFilter=all`, undefined, admin)).body.data;
  const own = rows.find((r) => r.addedBy.id === AGENT_ID);
  const other = rows.find((r) => r.addedBy.id !== AGENT_ID);
  // Stops with a clear message when the seed has no suitable pair, instead of letting a delete run
  // against an undefined id.
  if (!own || !other) throw new Error(`seed lacks ${kind} of both kinds`);
  return { own: own.id, other: other.id };
}

describe('who may delete a lead or a sale', () => {
  it.each([
    ['leads', 'lead'],
    ['sales', 'sale'],
  ] as const)('%s: the record\'s agent, an administrator or a lead manager; nobody else', async (kind, one) => {
    // The ids are read afresh for each kind, so the test relies on no fixed seed numbers.
    const { own, other } = await recordsOf(kind);
    const path = (id: number) => `/voice/${kind}/delete/${id}`;
    const plain = await standIn.session('plain@demo.test');
    const agent = await standIn.session('agent@demo.test');

    // The refusals come before the successful delete: once the agent's own record is gone, a 403
    // for it could no longer be told from a missing record.
    const refusedPlain = await standIn.call('DELETE', path(own), undefined, plain);
    expect(refusedPlain.status).toBe(403);
    expect(refusedPlain.body).toMatchObject({ success: false, message: `You do not have permission to delete this ${one}` });
    expect((await standIn.call('DELETE', path(other), undefined, agent)).status).toBe(403);

    expect((await standIn.call('DELETE', path(own), undefined, agent)).status).toBe(200);
    // The same request again finds nothing, so the answer changes from 200 to 404.
    expect((await standIn.call('DELETE', path(own), undefined, agent)).status).toBe(404);

    await standIn.call('POST', '/__mock/privileges', { email: 'agent@demo.test', privileges: { manageLeadsAdmin: true } }, '');
    // The record that gave this agent a 403 above can now be deleted, so the granted privilege
    // alone makes the difference.
    expect((await standIn.call('DELETE', path(other), undefined, await standIn.session('agent@demo.test'))).status).toBe(200);
  });

  it('lets an administrator delete any agent\'s record', async () => {
    const { other } = await recordsOf('leads');
    expect((await standIn.call('DELETE', `/voice/leads/delete/${other}`, undefined, await standIn.session('admin@demo.test'))).status).toBe(200);
  });
});
