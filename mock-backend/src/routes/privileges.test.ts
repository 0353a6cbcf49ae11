/*
 * Checks the control that overrides one account's flags: what the account sees at /auth/me, that
 * another account is untouched, and that a reset takes the override away.
 */
import { describe, expect, it } from 'vitest';
import { startStandIn } from '../testing.js';

interface Answer {
  success?: boolean;
  user?: { additionalRole?: Record<string, unknown> };
}

const standIn = startStandIn<Answer>();

describe('POST /__mock/privileges', () => {
  it('grants flags to one account until reset; others keep their role', async () => {
    const set = await standIn.call('POST', '/__mock/privileges', { email: 'Plain@demo.test', privileges: { viewMessages: true, manageBilling: true } });
    expect(set.body.success).toBe(true);
    const plain = await standIn.call('GET', '/auth/me', undefined, await standIn.session('plain@demo.test'));
    // viewContacts was not sent, so finding it set shows that the override adds to the account's
    // flags and does not replace them.
    expect(plain.body.user?.additionalRole).toMatchObject({ viewMessages: true, viewContacts: true });
    const agent = await standIn.call('GET', '/auth/me', undefined, await standIn.session('agent@demo.test'));
    expect(agent.body.user?.additionalRole?.manageBilling).toBe(false);
    await standIn.call('POST', '/__mock/reset');
    const again = await standIn.call('GET', '/auth/me', undefined, await standIn.session('plain@demo.test'));
    expect(again.body.user?.additionalRole?.viewMessages).toBe(false);
  });

  it('answers 404 for an unknown account', async () => {
    // An empty privileges object is a valid body, so the 404 comes from the account lookup.
    expect((await standIn.call('POST', '/__mock/privileges', { email: 'nobody@demo.test', privileges: {} })).status).toBe(404);
  });
});
