// The cost breakdown's figures of one ledger entry. The client only splits what the backend
// charged; it never prices anything itself.
import type { CallCostLeg, WalletTransaction } from '../wallet/records';
import type { CallCostDetail } from './ledgerRecords';

const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const present = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

const CALL_TYPES = new Set(['debit_call', 'debit_voicemail']);
export const isCallEntry = (entry: Pick<WalletTransaction, 'type'>): boolean => CALL_TYPES.has(entry.type);

/** A call or voicemail with a call id and no stored legs asks the backend for its live legs. */
export function needsLiveDetail(entry: WalletTransaction): boolean {
  return isCallEntry(entry) && typeof entry.callSid === 'string' && entry.callSid !== '' && !Array.isArray(entry.meta?.legs);
}

export interface BreakdownFigures {
  legs: CallCostLeg[];
  ratio: number;
  recordingCharge: number;
  callRate: number;
}

export function breakdownFigures(entry: WalletTransaction, live: CallCostDetail | null): BreakdownFigures {
  const stored = entry.meta?.legs;
  const legs = Array.isArray(stored) && stored.length > 0 ? stored : Array.isArray(live?.legs) ? live.legs : [];
  const amount = num(entry.amount);
  const base = num(entry.baseCost);
  const ratio = base > 0 ? amount / base : 1;
  const recordingCost = [entry.twilioRecordingCost, entry.meta?.recordingCost, live?.recordingCost].find(present) ?? 0;
  const recordingCharge = recordingCost * ratio;
  const callRate = legs.length > 0 ? legs.reduce((s, leg) => s + num(leg.twilioPrice) + num(leg.commioPrice), 0) * ratio : Math.max(0, amount - recordingCharge);
  return { legs, ratio, recordingCharge, callRate };
}

/** "<d>s (<m> min)", the minutes rounded up; nothing without a billed duration. */
export function billedDurationText(seconds: unknown): string | null {
  if (!present(seconds)) return null;
  return `${seconds}s (${Math.ceil(seconds / 60)} min)`;
}
