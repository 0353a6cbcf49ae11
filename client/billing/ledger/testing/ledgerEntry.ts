import type { WalletTransaction } from '../../wallet/records';

/** A ledger entry for tests: a $0 call with every optional field empty, then `over`. */
export function ledgerEntry(over: Partial<WalletTransaction> = {}, id = 't1'): WalletTransaction {
  return {
    id,
    type: 'debit_call',
    amount: 0,
    balanceBefore: 0,
    balanceAfter: 0,
    description: '',
    callSid: null,
    messageId: null,
    carrier: null,
    createdAt: '2025-03-05T10:00:00.000Z',
    baseCost: 0,
    twilioCallDuration: null,
    twilioCallCost: null,
    twilioRecordingCost: null,
    twilioTranscriptionCost: null,
    twilioSmsCost: null,
    meta: null,
    enrich: null,
    ...over,
  };
}
