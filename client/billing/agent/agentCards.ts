/*
 * Maps the totals of the overview answer to the cards of the billing view, in display order. Spend
 * goes through the shared money format, while counts and minutes are written into the labels.
 */
import { formatBillingAmount } from '../format/billingFormat';
import { BILLING_SERIES_COLORS } from '../enterprise/billingRecords';
import { RISE_RED } from '../enterprise/palette';
import type { AgentBillingTotals } from './agentRecords';

/**
 * Guards the labels against absent or non-finite figures, which would otherwise print "undefined"
 * or "NaN". Nothing is rounded: 7.5 minutes stays 7.5.
 */
const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export interface AgentTotalCard {
  /**
   * Serves as the React key and as the index into the view's icon table, so it has to be unique in
   * the list and present in that table.
   */
  key: 'total' | 'voice' | 'sms' | 'voicemail' | 'recording';
  label: string;
  value: string;
  color: string;
}

/** The five figure cards, amounts with 2 decimals, absent figures 0. */
export function agentTotalCards(totals: AgentBillingTotals): AgentTotalCard[] {
  const money = (value: unknown) => formatBillingAmount(value, 2);
  return [
    { key: 'total', label: 'Total Spend', value: money(totals.totalSpend), color: RISE_RED },
    { key: 'voice', label: `Voice (${count(totals.callCount)} calls, ${count(totals.totalMinutes)} min)`, value: money(totals.voiceSpend), color: BILLING_SERIES_COLORS.voice },
    { key: 'sms', label: `SMS/MMS (${count(totals.smsCount)})`, value: money(totals.smsSpend), color: BILLING_SERIES_COLORS.sms },
    { key: 'voicemail', label: `Voicemail (${count(totals.voicemailCount)})`, value: money(totals.voicemailSpend), color: BILLING_SERIES_COLORS.voicemail },
    { key: 'recording', label: 'Recording', value: money(totals.recordingSpend), color: BILLING_SERIES_COLORS.recording },
  ];
}
