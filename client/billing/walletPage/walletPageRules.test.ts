/*
 * Checks the page's pure figure and text functions against tables of inputs and expected results.
 * Nothing is rendered or mocked, so each case depends on its arguments alone. The cases sit mostly
 * on the edges: thresholds, clamped values, missing input and rounding.
 */
import { describe, expect, it } from 'vitest';
import { balanceCard, freeText, lastTopupText, ledgerAmountText, ledgerPageCount, ledgerPageWindow, limitText, monthlySpendText, signedDollars, twilioDetailLines, usageBar } from './walletPageRules';

/**
 * Written out instead of imported, so a colour changed in the rules fails here.
 */
const AMBER = '#D38A00';
const RED = '#D0281A';
const GREEN = '#17A363';
const OWN = '#5B5BD6';

describe('balance bar', () => {
  // Balance 0 with limit -5 and free 10: the top is max(10, 15) = 15, the span 20, and (0 + 5) /
  // 20 gives 25 %. Balance 20 would give 125 % and is clamped to 100. The frozen colour wins over
  // the balance's own.
  it.each([
    ['0 with limit -5 and free 10', { balance: 0, negativeLimit: -5, freeBalance: 10 }, 25, AMBER],
    ['-5 at the limit', { balance: -5, negativeLimit: -5, freeBalance: 10 }, 0, AMBER],
    ['20 with free 10 (over the top)', { balance: 20, negativeLimit: -5, freeBalance: 10 }, 100, GREEN],
    ['15 with free 30: the top is 30', { balance: 15, negativeLimit: -5, freeBalance: 30 }, (20 / 35) * 100, GREEN],
    ['2.00 is not low', { balance: 2 }, 35, GREEN],
    ['frozen at 50', { balance: 50, isFrozen: true }, 100, RED],
    ['a limit of 0 stays 0', { balance: 0, negativeLimit: 0 }, 0, AMBER],
    ['no wallet answer', null, 25, AMBER],
  ])('%s', (_name, wallet, percent, color) => {
    const card = balanceCard(wallet);
    expect(card.barPercent).toBeCloseTo(percent, 6);
    expect(card.barColor).toBe(color);
  });

  it('puts the top at 30 with free credit 30, at 15 without any', () => {
    expect(balanceCard({ freeBalance: 30 }).scaleTop).toBe(30);
    expect(balanceCard({}).scaleTop).toBe(15);
  });

  it('writes the figures of a bare wallet with their defaults', () => {
    expect([signedDollars(balanceCard(null).balance), limitText(-5), freeText(null), monthlySpendText(null), lastTopupText(null)]).toEqual(['$0.00', 'Limit $5', 'Free: $0.00', '-$0.00', 'Never']);
    // 1.005 is held in binary as slightly less, so a plain toFixed(2) would give 1.00. -0.001
    // rounds to 0 and therefore loses its minus.
    expect([signedDollars(-3.2), signedDollars(1.005), signedDollars(-0.001), limitText(-7.5), freeText({ freeBalance: 10 })]).toEqual(['-$3.20', '$1.01', '$0.00', 'Limit $7.5', 'Free: $10.00']);
  });
});

describe('UsageBar figures', () => {
  // Exactly 80 % and 60 % stay in the lower band, since both comparisons are strict. Only the text
  // is rounded: 12.34 reads 12.3 but fills 12.34 %.
  it.each([
    ['80 %', 80, 100, 80, AMBER, '80.0 / 100'],
    ['80.5 %', 80.5, 100, 80.5, RED, '80.5 / 100'],
    ['60 %', 60, 100, 60, OWN, '60.0 / 100'],
    ['60.1 %', 60.1, 100, 60.1, AMBER, '60.1 / 100'],
    ['140 of 100', 140, 100, 100, RED, '140.0 / 100'],
    ['12.34 of 100', 12.34, 100, 12.34, OWN, '12.3 / 100'],
    ['no allowance', 5, null, null, OWN, '5.0 / ∞'],
    ['an allowance of 0', 5, 0, null, OWN, '5.0 / ∞'],
    ['nothing used yet', undefined, undefined, null, OWN, '0.0 / ∞'],
  ])('%s', (_name, used, max, percent, color, text) => {
    const bar = usageBar(used, max, OWN);
    expect(bar.text).toBe(text);
    // Null means no fill at all, unlike 0, and toBeCloseTo needs a number.
    if (percent === null) expect(bar.percent).toBeNull();
    else expect(bar.percent).toBeCloseTo(percent, 6);
    expect(bar.color).toBe(color);
  });
});

describe('ledger texts', () => {
  const none = { twilioCallDuration: null, twilioCallCost: null, twilioRecordingCost: null, twilioTranscriptionCost: null, twilioSmsCost: null };
  it.each([
    ['95 s', { ...none, twilioCallDuration: 95 }, ['⏱ 1m 35s']],
    ['60 s', { ...none, twilioCallDuration: 60 }, ['⏱ 1m 0s']],
    ['119.6 s', { ...none, twilioCallDuration: 119.6 }, ['⏱ 2m 0s']],
    ['every figure, zeros left out', { twilioCallDuration: 0, twilioCallCost: 0.0123, twilioRecordingCost: 0.002, twilioTranscriptionCost: 0, twilioSmsCost: 0.0079 }, ['📞 $0.0123', '🎙 $0.0020', '💬 $0.0079']],
    ['none', none, []],
  ])('Twilio detail of %s', (_name, entry, lines) => {
    expect(twilioDetailLines(entry)).toEqual(lines);
  });

  // The absolute value is taken first, so a debit of -2 gets one minus, not two.
  it('signs an amount by its direction, not its number', () => {
    expect([ledgerAmountText(25, 'credit'), ledgerAmountText(0.0079, 'debit'), ledgerAmountText(-2, 'debit')]).toEqual(['+$25.0000', '-$0.0079', '-$2.0000']);
  });
});

describe('ledger pager', () => {
  // Page 4 of 12 starts at min(4 - 2, 12 - 5 + 1) = 2. Page 12 would start at 10 but is held at 8,
  // which keeps five buttons.
  it.each([
    [1, 12, [1, 2, 3, 4, 5]],
    [3, 12, [1, 2, 3, 4, 5]],
    [4, 12, [2, 3, 4, 5, 6]],
    [8, 12, [6, 7, 8, 9, 10]],
    [12, 12, [8, 9, 10, 11, 12]],
    [2, 3, [1, 2, 3]],
    [1, 0, []],
  ])('page %i of %i shows %j', (page, pages, window) => {
    expect(ledgerPageWindow(page, pages)).toEqual(window);
  });

  it('counts 20 entries a page', () => {
    // 230 / 20 is 11.5, rounded up to 12 so that the last, partly filled page can be reached.
    expect([ledgerPageCount(0), ledgerPageCount(20), ledgerPageCount(21), ledgerPageCount(230)]).toEqual([0, 1, 2, 12]);
  });
});
