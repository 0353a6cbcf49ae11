/*
 * Pins which source each margin multiplier takes first, what it falls back to, and that it ends at
 * 1 when no margin is known.
 */
import { describe, expect, it } from 'vitest';
import { overviewMultiplier, rateMultipliers, summaryMultiplier } from './multipliers';

describe('margin multipliers', () => {
  it.each([
    [{ base: 0, marginPercent: 25 }, 1.25],
    [{ base: 8, totalToBill: 10, marginPercent: 20 }, 1.25],
    [{ base: 0 }, 1],
    [null, 1],
    [{ base: 4, totalToBill: 4 }, 1],
  ] as const)('summary of %j is %s', (costs, k) => {
    // toBe wants the exact double. In the second row 10 / 8 gives 1.25 although the margin says 20
    // percent, so billed over base wins.
    expect(summaryMultiplier(costs)).toBe(k);
  });

  it('the overview takes its own margin, else the provider costs\', else none', () => {
    expect(overviewMultiplier({ marginPercent: 20 }, { marginPercent: 50 })).toBe(1.2);
    expect(overviewMultiplier({}, { marginPercent: 50 })).toBe(1.5);
    expect(overviewMultiplier(null, null)).toBe(1);
  });

  it('messages use the SMS margin when there is one', () => {
    expect(rateMultipliers({ marginPercent: 20, smsMarginPercent: 25 })).toEqual({ voice: 1.2, sms: 1.25 });
    expect(rateMultipliers({ marginPercent: 20 })).toEqual({ voice: 1.2, sms: 1.2 });
    expect(rateMultipliers(null)).toEqual({ voice: 1, sms: 1 });
  });
});
