// The figure cards' row: what each card says, from the overview and the provider costs.
import type { LucideIcon } from 'lucide-react';
import { Archive, MessageSquare, Mic, Network, Phone, PhoneIncoming, PhoneOutgoing, Receipt, Users, Voicemail, Wallet } from 'lucide-react';
import { formatBillingAmount } from '../format/billingFormat';
import { BILLING_SERIES_COLORS, COMMIO_COLOR, CONFERENCE_COLOR, INBOUND_COLOR, type BillingOverview, type ProviderCosts } from './billingRecords';
import { overviewMultiplier } from './multipliers';

/**
 * One card of the row, with label and value already formatted for display.
 */
export interface StatCard {
  /**
   * Unique within a row: "conferenceCalls" and "conference" are two separate cards.
   */
  key: string;
  label: string;
  color: string;
  value: string;
  Icon: LucideIcon;
  /**
   * Left undefined when the overview gives no finite number, which keeps "no change known" apart
   * from a change of 0.
   */
  change?: number;
}

/**
 * Keeps a missing figure as undefined, where count below turns it into 0.
 */
const num = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
const count = (value: unknown) => num(value) ?? 0;
/**
 * Cards show two decimals in place of the formatter's default of four; a missing amount reads
 * $0.00.
 */
const money = (value: unknown) => formatBillingAmount(value, 2);
/**
 * Stands for a figure that has not arrived, so that it is not mistaken for a real $0.00.
 */
const PENDING = '…';

/**
 * Builds the row in a fixed order: ten cards that are present in every case, the conference card
 * when there is usage, and the commio card last. Both records may be null.
 */
export function statCards(overview: BillingOverview | null, costs: ProviderCosts | null, costsLoading: boolean): StatCard[] {
  const o = overview ?? {};
  const totals = o.totals ?? {};
  const inc = o.inclusive ?? {};
  const usage = o.twilioUsage;
  // Applied to provider usage and the commio total only. The wallet, the totals and the inclusive
  // amounts are shown as the overview gives them, so multiplying those too would change their
  // meaning.
  const k = overviewMultiplier(overview, costs);
  // Multiplies before rounding, so the margin works on the full amount: 0.004 * 1.25 = 0.005 shows
  // $0.01, while rounding first would show $0.00.
  const scaled = (value: unknown) => money(count(value) * k);
  const commio = costs?.commio;

  const cards: StatCard[] = [
    { key: 'wallet', label: 'Wallet Balance', color: '#5B5BD6', value: money(o.wallet?.balance), Icon: Wallet },
    { key: 'total', label: 'Total Spend', color: '#DC2626', value: money(totals.totalSpend), Icon: Receipt, change: num(totals.totalSpendChange) },
    { key: 'outbound', label: `Outbound (${count(inc.outboundCalls)} calls)`, color: BILLING_SERIES_COLORS.voice, value: money(inc.outbound), Icon: PhoneOutgoing },
    { key: 'inbound', label: `Inbound (${count(inc.inboundCalls)} calls)`, color: INBOUND_COLOR, value: money(inc.inbound), Icon: PhoneIncoming },
    { key: 'sms', label: `SMS/MMS (${count(totals.smsCount)})`, color: BILLING_SERIES_COLORS.sms, value: money(inc.sms), Icon: MessageSquare },
    { key: 'voicemail', label: `Voicemail (${count(totals.voicemailCount)})`, color: BILLING_SERIES_COLORS.voicemail, value: money(inc.voicemail), Icon: Voicemail },
    { key: 'recording', label: 'Recording', color: BILLING_SERIES_COLORS.recording, value: money(inc.recording), Icon: Mic },
    { key: 'conferenceCalls', label: `Conference Calls (${count(inc.conferenceCallsCount)})`, color: CONFERENCE_COLOR, value: money(inc.conferenceCalls), Icon: Users },
    { key: 'phoneNumbers', label: 'Phone Numbers', color: '#0E7490', value: usage ? scaled(usage.phoneNumbers) : PENDING, Icon: Phone },
    { key: 'recordingStorage', label: 'Recording Storage', color: '#A21CAF', value: usage ? scaled(usage.recordingStorage) : PENDING, Icon: Archive },
  ];
  // A missing usage record counts as 0 here, so this card is left out instead of shown as pending.
  if (count(usage?.conference) > 0) cards.push({ key: 'conference', label: 'Conference', color: CONFERENCE_COLOR, value: scaled(usage?.conference), Icon: Users });

  const commioLabel = commio?.available ? `Commio BYOC (${count(commio.callCount)} calls · ${count(commio.minutes)} min)` : 'Commio BYOC';
  let commioValue: string;
  // Pending applies only while there are no costs yet; during a reload the earlier costs stay on
  // the card. Once loading ends without costs, the card reads "n/a".
  if (costsLoading && !costs) commioValue = PENDING;
  else if (commio?.configured) commioValue = commio.available ? scaled(commio.total) : PENDING;
  else commioValue = 'n/a';
  cards.push({ key: 'commio', label: commioLabel, color: COMMIO_COLOR, value: commioValue, Icon: Network });
  return cards;
}
