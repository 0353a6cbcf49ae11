import { describe, expect, it } from 'vitest';
import { startStandIn } from '../testing.js';

type Body = Record<string, unknown> & { success?: boolean; message?: string };
type Me = { user: { additionalRole: Record<string, unknown> | null } };

const standIn = startStandIn<Body>();

const AGENT_ID = 2;
const OLIVIA_ID = 25; // the seeded second administrator
const CALL_AGENT_ROLE = 11;
const FULL_ACCESS_ROLE = 1;
const BILLING_CLERK_ROLE = 6;

/**
 * Stores the flags first and signs in afterwards, so the returned token belongs to an account that
 * already has them. Flags that are not named here come from the role the agent holds.
 */
async function agentWith(privileges: Record<string, boolean>): Promise<string> {
  await standIn.call('POST', '/__mock/privileges', { email: 'agent@demo.test', privileges }, '');
  return standIn.session('agent@demo.test');
}

/**
 * Finds one account in the full list, read as the administrator. It throws on an unknown id, so a
 * changed seed shows up as a clear error and not as a failed match on undefined.
 */
async function agentRecord(id: number): Promise<Record<string, unknown>> {
  const all = (await standIn.call<Record<string, unknown>[]>('GET', '/auth/all', undefined, await standIn.session('admin@demo.test'))).body;
  const found = all.find((a) => a.id === id);
  if (!found) throw new Error(`no agent ${id}`);
  return found;
}

describe('rights a non-administrator cannot take', () => {
  // The refusals below mean something only while account 25 is an administrator and the agent
  // holds role 11. If the seed moves, this case fails first and names the cause.
  it('knows the seed the cases rely on', async () => {
    const olivia = await agentRecord(OLIVIA_ID);
    expect(olivia).toMatchObject({ name: 'Olivia Owner', role: 'ADMIN' });
    expect((await agentRecord(AGENT_ID)).roleId).toBe(CALL_AGENT_ROLE);
  });

  // A row holds the title, the one flag granted, the method, the path, the body and the expected
  // message. The messages differ by rule: own account, administrator account, own role, or a right
  // the caller lacks. Matching the text proves that the intended rule refused the write, since a
  // bare 403 could also come from a missing flag.
  it.each([
    ['gives itself the "Full Access" role', 'manageAgents', 'PUT', `/auth/update/${AGENT_ID}`, { name: 'Alex Agent', email: 'agent@demo.test', additionalRoleId: FULL_ACCESS_ROLE }, 'You cannot change your own role'],
    ['turns on its own agent flags', 'manageAgents', 'PUT', `/auth/update/${AGENT_ID}`, { name: 'Alex Agent', email: 'agent@demo.test', privileges: { manageRoles: true } }, 'You cannot change your own privileges'],
    ['sets an administrator\'s password', 'manageAgents', 'PUT', `/auth/update/${OLIVIA_ID}`, { name: 'Olivia Owner', email: 'olivia.owner@demo.test', password: 'taken' }, 'Only an administrator may change an administrator account'],
    ['renames an administrator', 'manageAgents', 'PATCH', `/voice/single/agents/${OLIVIA_ID}`, { name: 'X', email: 'x@demo.test', phoneNumber: '' }, 'Only an administrator may change an administrator account'],
    ['deletes an administrator', 'manageAgents', 'DELETE', `/auth/delete/${OLIVIA_ID}`, undefined, 'Only an administrator may change an administrator account'],
    ['gives another agent a role with rights it lacks', 'manageAgents', 'PUT', '/auth/update/9', { name: 'Carlos Mendes', email: 'carlos.mendes@demo.test', additionalRoleId: FULL_ACCESS_ROLE }, 'You cannot grant a privilege you do not hold'],
    ['creates an agent holding a right it lacks', 'manageAgents', 'POST', '/auth/register', { name: 'New', email: 'new@demo.test', password: 'p', privileges: { manageBilling: true } }, 'You cannot grant a privilege you do not hold'],
    ['edits the role it holds', 'manageRoles', 'PUT', `/auth/roles/update/${CALL_AGENT_ROLE}`, { name: 'Call Agent', description: '', privileges: { makeCall: true } }, 'You cannot change the role you hold'],
    ['deletes the role it holds', 'manageRoles', 'DELETE', `/auth/roles/delete/${CALL_AGENT_ROLE}`, undefined, 'You cannot change the role you hold'],
    ['puts a right it lacks into another role', 'manageRoles', 'PUT', `/auth/roles/update/${BILLING_CLERK_ROLE}`, { name: 'Billing Clerk', description: '', privileges: { manageBilling: true, viewReports: true, manageNumbers: true } }, 'You cannot grant a privilege you do not hold'],
    ['creates a role with a right it lacks', 'manageRoles', 'POST', '/auth/roles/create', { name: 'Sneaky', description: '', privileges: { manageRoles: true, manageBilling: true } }, 'You cannot grant a privilege you do not hold'],
  ])('refuses an agent that %s (403 with a message, nothing stored)', async (_what, flag, method, path, body, message) => {
    const token = await agentWith({ [flag]: true });
    // The snapshot is taken after the flag is granted, so the grant itself cannot appear as a
    // difference. Comparing the whole state also catches a write that was refused but partly
    // stored.
    const before = (await standIn.call<Body>('GET', '/__mock/org/state', undefined, '')).body;
    const answer = await standIn.call(method, path, body, token);
    expect(answer.status).toBe(403);
    expect(answer.body).toMatchObject({ success: false, message });
    expect((await standIn.call<Body>('GET', '/__mock/org/state', undefined, '')).body).toEqual(before);
  });

  it('keeps the agent\'s rights and the administrator\'s password after the refusals', async () => {
    const token = await agentWith({ manageAgents: true });
    // The answers to these two writes are ignored on purpose here; what counts is what the account
    // and the login show afterwards.
    await standIn.call('PUT', `/auth/update/${AGENT_ID}`, { name: 'Alex Agent', email: 'agent@demo.test', additionalRoleId: FULL_ACCESS_ROLE }, token);
    await standIn.call('PUT', `/auth/update/${OLIVIA_ID}`, { name: 'Olivia Owner', email: 'olivia.owner@demo.test', password: 'taken' }, token);
    const me = (await standIn.call<Me>('GET', '/auth/me', undefined, token)).body;
    // Role 11 without manageRoles shows that the "Full Access" role was not taken.
    expect(me.user.additionalRole).toMatchObject({ id: CALL_AGENT_ROLE, manageRoles: false });
    const login = await standIn.call('POST', '/auth/login', { email: 'olivia.owner@demo.test', password: 'taken' }, '');
    // Passes for a false as well as an absent success field, because only a successful login would
    // prove that the password was changed.
    expect(login.body.success).not.toBe(true);
  });

  // The counterparts of the refusals. Sending the agent's own role id unchanged is no role change,
  // so it passes. The Billing Clerk row sends manageBilling and viewReports, while the refused row
  // for that role also sends manageNumbers, so that one extra flag decides between 200 and 403.
  it.each([
    ['edits its own name with its role unchanged', 'manageAgents', 'PUT', `/auth/update/${AGENT_ID}`, { name: 'Alex A', email: 'agent@demo.test', additionalRoleId: CALL_AGENT_ROLE }],
    ['gives another agent a role within its own rights', 'manageAgents', 'PUT', '/auth/update/9', { name: 'Carlos Mendes', email: 'carlos.mendes@demo.test', additionalRoleId: CALL_AGENT_ROLE }],
    ['edits a role it does not hold within its own rights', 'manageRoles', 'PUT', `/auth/roles/update/${BILLING_CLERK_ROLE}`, { name: 'Billing Clerk', description: 'Spend only', privileges: { manageBilling: true, viewReports: true } }],
  ])('still lets an agent that %s', async (_what, flag, method, path, body) => {
    const token = await agentWith({ [flag]: true });
    const answer = await standIn.call(method, path, body, token);
    expect(answer.status).toBe(200);
    expect(answer.body.success).toBe(true);
  });

  it('lets an administrator do all of it', async () => {
    const admin = await standIn.session('admin@demo.test');
    expect((await standIn.call('PUT', `/auth/update/${AGENT_ID}`, { name: 'Alex Agent', email: 'agent@demo.test', additionalRoleId: FULL_ACCESS_ROLE }, admin)).status).toBe(200);
    expect((await standIn.call('PUT', `/auth/update/${OLIVIA_ID}`, { name: 'Olivia Owner', email: 'olivia.owner@demo.test', password: 'new' }, admin)).status).toBe(200);
    // The deletion comes last because the update above needs the account to exist.
    expect((await standIn.call('DELETE', `/auth/delete/${OLIVIA_ID}`, undefined, admin)).status).toBe(200);
  });
});
