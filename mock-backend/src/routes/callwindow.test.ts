import { describe, expect, it } from 'vitest';
import { startStandIn } from '../testing.js';

const { call, session } = startStandIn();
/**
 * Reads the legs afresh from the server, so a test sees stored state and not just a success
 * answer. The name is encoded because 'in-CA 1' holds a blank; in the POST bodies it goes
 * unencoded.
 */
const legs = async (token: string, name: string) =>
  (await call('GET', `/voice/conference/${encodeURIComponent(name)}/participants`, undefined, token)).body.participants as { callSid: string; hold: boolean; kind: string }[];

describe('stand-in call-window endpoints', () => {
  it('lists a conference with a customer and a supervisor leg; hold and remove change it', async () => {
    const token = await session('agent@demo.test');
    // Nobody set this conference up: the first listing creates it with the default legs.
    expect((await legs(token, 'in-CA 1')).map((l) => l.kind)).toEqual(['customer', 'supervisor']);
    const hold = await call('POST', '/voice/conference/hold-participant', { conferenceFriendlyName: 'in-CA 1', participantCallSid: 'CA-customer-1', hold: true }, token);
    expect(hold.status).toBe(200);
    expect((await legs(token, 'in-CA 1'))[0].hold).toBe(true);
    await call('POST', '/voice/conference/remove-participant', { conferenceFriendlyName: 'in-CA 1', participantCallSid: 'CA-customer-1' }, token);
    expect((await legs(token, 'in-CA 1')).map((l) => l.callSid)).toEqual(['CA-supervisor-1']);
  });

  it('gives each user their own scripts: two with markup for the agent, none for the administrator', async () => {
    const agent = (await call('GET', '/voice/scripts/my', undefined, await session('agent@demo.test'))).body.data as { content: string }[];
    expect(agent).toHaveLength(2);
    expect(agent[0].content).toContain('<script>');
    expect((await call('GET', '/voice/scripts/my', undefined, await session('admin@demo.test'))).body.data).toEqual([]);
  });

  it('refuses without a token and fails on request', async () => {
    expect((await call('GET', '/voice/scripts/my')).status).toBe(401);
    const token = await session('agent@demo.test');
    // These are switches, not one-time failures, so they stay on for both requests below.
    await call('POST', '/__mock/callwindow/fail', { participants: true, scripts: true });
    expect((await call('GET', '/voice/conference/x/participants', undefined, token)).status).toBe(500);
    expect((await call('GET', '/voice/scripts/my', undefined, token)).status).toBe(500);
  });
});
