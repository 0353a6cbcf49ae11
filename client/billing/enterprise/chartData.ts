/*
 * Shapes billing figures into chart rows: one list of spend slices by category, and one bar entry
 * per carrier split. Each figure goes through num before it is used, so a missing or non-finite
 * value becomes 0 and no NaN reaches a chart.
 */
import { BILLING_SERIES_COLORS, INBOUND_COLOR, type BillingOverview, type CarrierSplitEntry } from './billingRecords';
import { roundHalfUp } from '../format/billingFormat';

export interface DonutSlice {
  name: string;
  value: number;
  color: string;
}

const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The spend-by-category slices; a slice not above 0 is left out. */
export function donutSlices(inclusive: BillingOverview['inclusive']): DonutSlice[] {
  const inc = inclusive ?? {};
  return [
    { name: 'Outbound', value: num(inc.outbound), color: BILLING_SERIES_COLORS.voice },
    { name: 'Inbound', value: num(inc.inbound), color: INBOUND_COLOR },
    { name: 'SMS/MMS', value: num(inc.sms), color: BILLING_SERIES_COLORS.sms },
    { name: 'Voicemail', value: num(inc.voicemail), color: BILLING_SERIES_COLORS.voicemail },
    { name: 'Recording', value: num(inc.recording), color: BILLING_SERIES_COLORS.recording },
  ].filter((slice) => slice.value > 0);
}

export function carrierName(carrier: string | undefined): string {
  if (carrier === 'commio') return 'Commio (BYOC)';
  if (carrier === 'twilio') return 'Twilio PSTN';
  // An id without a name above is shown as it stands, and undefined becomes an empty string.
  return carrier ?? '';
}

export interface CarrierBar {
  name: string;
  twilio: number;
  commio: number;
}

export function carrierBars(split: CarrierSplitEntry[] | undefined): CarrierBar[] {
  // Four decimals keep sub-cent costs visible: 0.00005 becomes 0.0001, where two decimals would
  // give 0.
  return (split ?? []).map((entry) => ({ name: carrierName(entry.carrier), twilio: roundHalfUp(num(entry.twilioCost), 4), commio: roundHalfUp(num(entry.commioCost), 4) }));
}
