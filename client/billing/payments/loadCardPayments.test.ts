/*
 * Checks which adapter the loader picks for each pairing of key and fallback setting, and that a
 * second call returns the same result. Both adapters are mocked as plain tagged objects, so the
 * choice can be read straight from the answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

vi.mock('./stripeProvider', () => ({ stripeProviderFor: vi.fn((key: string) => ({ kind: 'stripe', key })) }));
vi.mock('./standinProvider', () => ({ standinCardPayments: { kind: 'standin' } }));

async function loaderWith(settings: { STRIPE_PUBLISHABLE_KEY: string; CARD_PAYMENTS_FALLBACK: 'standin' | 'none' }) {
  // The loader keeps its promise in a module variable, so each case needs a fresh registry, with
  // its settings mocked before the import.
  vi.resetModules();
  vi.doMock('../../core/config/settings', () => settings);
  return (await import('./loadCardPayments')).loadCardPayments;
}

afterEach(() => vi.doUnmock('../../core/config/settings'));

describe('choosing the card-payment adapter', () => {
  it.each([
    [{ STRIPE_PUBLISHABLE_KEY: 'pk_test_1', CARD_PAYMENTS_FALLBACK: 'standin' }, { kind: 'stripe', key: 'pk_test_1' }],
    [{ STRIPE_PUBLISHABLE_KEY: '', CARD_PAYMENTS_FALLBACK: 'standin' }, { kind: 'standin' }],
    [{ STRIPE_PUBLISHABLE_KEY: '', CARD_PAYMENTS_FALLBACK: 'none' }, null],
  ] as const)('%j gives %j, once for every dialog', async (settings, provider) => {
    const load = await loaderWith(settings);
    const first = await load();
    expect(first).toEqual(provider);
    expect(await load()).toBe(first);
  });
});
