/*
 * Checks the texts of the figure cards and the filtering of the donut slices. Cards are looked up
 * by key, so their order is not tested. The cases centre on the markup applied to provider usage
 * and on what a card says when its figures are absent, pending or zero.
 */
import { describe, expect, it } from 'vitest';
import { donutSlices } from './chartData';
import { statCards } from './statCards';

const byKey = (cards: ReturnType<typeof statCards>) => Object.fromEntries(cards.map((c) => [c.key, c]));
/**
 * The markup for these costs is the 25 percent margin, a factor of 1.25; 10 over 8 happens to give
 * the same.
 */
const costs = { base: 8, totalToBill: 10, marginPercent: 25, commio: { configured: true, available: true, callCount: 3, total: 2 } };

describe('figure cards', () => {
  it('scales provider usage by the overview margin, else the provider costs\' margin', () => {
    // The overview's 20 percent beats the costs' 25: 10 * 1.2 is $12.00. Without it, the next case
    // gives 10 * 1.25, $12.50.
    expect(byKey(statCards({ marginPercent: 20, twilioUsage: { phoneNumbers: 10 } }, costs, false)).phoneNumbers?.value).toBe('$12.00');
    expect(byKey(statCards({ twilioUsage: { phoneNumbers: 10 } }, costs, false)).phoneNumbers?.value).toBe('$12.50');
  });

  it('reads missing figures as 0 and waits on usage the overview lacks', () => {
    const cards = byKey(statCards(null, null, true));
    expect(cards.wallet?.value).toBe('$0.00');
    expect(cards.outbound?.label).toBe('Outbound (0 calls)');
    expect(cards.phoneNumbers?.value).toBe('…');
    expect(cards.commio).toMatchObject({ label: 'Commio BYOC', value: '…' });
    expect(cards.conference).toBeUndefined();
  });

  it('shows the conference card only for a usage above 0, and the change only when given', () => {
    const cards = byKey(statCards({ twilioUsage: { conference: 2 }, totals: { totalSpend: 5, totalSpendChange: -3.26 } }, null, false));
    expect(cards.conference?.value).toBe('$2.00');
    expect(cards.total?.change).toBe(-3.26);
    expect(byKey(statCards({ twilioUsage: { conference: 0 } }, null, false)).conference).toBeUndefined();
  });

  it.each([
    [{ ...costs }, 'Commio BYOC (3 calls · 0 min)', '$2.50'],
    [{ ...costs, commio: { configured: true, available: false } }, 'Commio BYOC', '…'],
    [{ ...costs, commio: { configured: false } }, 'Commio BYOC', 'n/a'],
    [null, 'Commio BYOC', 'n/a'],
  ] as const)('the Commio card for %j', (c, label, value) => {
    // The overview is empty, so the costs' margin applies: 2 * 1.25 is $2.50. The minutes are not
    // given and read 0.
    expect(byKey(statCards({}, c, false)).commio).toMatchObject({ label, value });
  });
});

describe('donut slices', () => {
  it('leaves out every slice that is not above 0', () => {
    expect(donutSlices({ outbound: 2, inbound: 0, sms: 0.5, voicemail: -1 }).map((s) => s.name)).toEqual(['Outbound', 'SMS/MMS']);
    expect(donutSlices(undefined)).toEqual([]);
  });
});
