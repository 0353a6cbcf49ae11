/*
 * Checks the figures behind the breakdown dialog: call rate and recording, the billed duration
 * text, and which entries need a live request.
 */
import { describe, expect, it } from 'vitest';
import { formatBillingAmount } from '../format/billingFormat';
import type { WalletTransaction } from '../wallet/records';
import { ledgerEntry } from './testing/ledgerEntry';
import { billedDurationText, breakdownFigures, needsLiveDetail } from './breakdown';

const entry = (over: Partial<WalletTransaction>) => ledgerEntry(over);

describe('breakdownFigures', () => {
  // Each row gives an entry, the live detail and both expected amounts. In the first, 0.02 / 0.01
  // doubles the legs' 0.006 to 0.0120; in the fourth, 0.03 / 0.02 turns the live 0.01 and 0.002
  // into 0.0150 and 0.0030.
  it.each([
    ['legs scaled by amount/base', entry({ amount: 0.02, baseCost: 0.01, meta: { legs: [{ twilioPrice: 0.004, commioPrice: 0.002 }] } }), null, '$0.0120', '$0.0000'],
    ['no legs: amount less recording, not below 0', entry({ amount: 0.05, twilioRecordingCost: 0.06 }), null, '$0.0000', '$0.0600'],
    ['no legs, no base: the ratio is 1', entry({ amount: 0.05, meta: { recordingCost: 0.01 } }), null, '$0.0400', '$0.0100'],
    ['empty stored legs fall back to the live legs and the live recording', entry({ amount: 0.03, baseCost: 0.02, meta: { legs: [] } }), { legs: [{ twilioPrice: 0.01 }], recordingCost: 0.002 }, '$0.0150', '$0.0030'],
    ['the entry recording wins over the live one', entry({ amount: 0.1, twilioRecordingCost: 0.01 }), { recordingCost: 0.05 }, '$0.0900', '$0.0100'],
    ['a missing amount counts 0', entry({ amount: undefined }), null, '$0.0000', '$0.0000'],
  ])('%s', (_name, e, live, callRate, recording) => {
    const figures = breakdownFigures(e, live);
    // Compared as formatted text, so floating-point noise past the four decimals shown has no
    // effect.
    expect(formatBillingAmount(figures.callRate)).toBe(callRate);
    expect(formatBillingAmount(figures.recordingCharge)).toBe(recording);
  });

  // A started minute counts in full, so 61 seconds make 2 minutes and 60 make 1; null gives no
  // text at all.
  it('reads the billed duration rounded up to minutes', () => {
    expect(billedDurationText(61)).toBe('61s (2 min)');
    expect(billedDurationText(60)).toBe('60s (1 min)');
    expect(billedDurationText(0)).toBe('0s (0 min)');
    expect(billedDurationText(null)).toBeNull();
  });
});

describe('needsLiveDetail', () => {
  // An empty stored list counts as stored legs here and asks for nothing, although
  // breakdownFigures falls back to live legs when it is given them. A sid is needed, and a
  // recording or an SMS is left out even with one.
  it.each([
    ['a call with a sid and no legs', entry({ callSid: 'CA1' }), true],
    ['a voicemail with a sid and no legs', entry({ type: 'debit_voicemail', callSid: 'CA1' }), true],
    ['a call whose legs are stored', entry({ callSid: 'CA1', meta: { legs: [{ twilioPrice: 0.01 }] } }), false],
    ['a call whose stored legs are an empty list', entry({ callSid: 'CA1', meta: { legs: [] } }), false],
    ['a voicemail without a sid', entry({ type: 'debit_voicemail' }), false],
    ['a recording with a sid', entry({ type: 'debit_recording', callSid: 'CA1' }), false],
    ['an SMS', entry({ type: 'debit_sms', callSid: 'CA1' }), false],
  ])('%s: %s', (_name, e, expected) => {
    expect(needsLiveDetail(e)).toBe(expected);
  });
});
