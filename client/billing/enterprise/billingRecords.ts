// What the administrators' billing requests answer. Every member may be absent.
import type { BillingUpdateEvent } from '../../calls/realtime/events';
import type { Wallet } from '../wallet/records';

export type { BillingUpdateEvent } from '../../calls/realtime/events';

/**
 * The order here is the order of the period buttons. Each value is sent to the server as the
 * period parameter, while the label is only for display.
 */
export const BILLING_PERIODS = [
  { value: 'today', label: 'Today' },
  { value: '7d', label: '7 Days' },
  { value: '30d', label: '30 Days' },
  { value: '90d', label: '90 Days' },
] as const;

/**
 * Derived from the list above, so a new period extends the type by itself; as const is what keeps
 * the values as literals.
 */
export type BillingPeriod = (typeof BILLING_PERIODS)[number]['value'];
export const START_PERIOD: BillingPeriod = '30d';

/**
 * One carrier's share. Its fields are optional like the rest, so code that adds or charts them
 * needs a fallback.
 */
export interface CarrierSplitEntry {
  carrier?: string;
  twilioCost?: number;
  commioCost?: number;
  spend?: number;
  calls?: number;
}

/**
 * With every member optional, an empty object is a valid overview, and billingApi.loadOverview
 * returns exactly that when the body is not an object.
 */
export interface BillingOverview {
  wallet?: Wallet;
  totals?: { totalSpend?: number; totalSpendChange?: number; smsCount?: number; voicemailCount?: number };
  inclusive?: {
    outbound?: number;
    outboundCalls?: number;
    inbound?: number;
    inboundCalls?: number;
    sms?: number;
    voicemail?: number;
    recording?: number;
    conferenceCalls?: number;
    conferenceCallsCount?: number;
  };
  /** Provider cost before margin. */
  twilioUsage?: { phoneNumbers?: number; recordingStorage?: number; conference?: number };
  marginPercent?: number;
  carrierSplit?: CarrierSplitEntry[];
}

/**
 * The field names are read as text by the daily chart: date feeds the axis and the four amounts
 * match the keys in SERIES. Renaming one means changing both places.
 */
export interface SpendSeriesPoint {
  date: string;
  voice?: number;
  sms?: number;
  voicemail?: number;
  recording?: number;
}

export interface BillingConfig {
  marginPercent?: number;
  smsMarginPercent?: number;
  /**
   * Rates before any multiplier; LiveRatesPanel scales them for display. The fetchedAt text must
   * be something Date can parse.
   */
  liveRates?: {
    twilioVoiceOutboundUsPerMin?: number;
    twilioVoiceInboundUsPerMin?: number;
    twilioSmsOutboundUsPerMsg?: number;
    fetchedAt?: string;
  };
  commio?: { cdrApiConfigured?: boolean };
}

/**
 * The Twilio and Commio amounts are scaled for display, whereas totalToBill is shown unchanged.
 */
export interface ProviderCosts {
  base?: number;
  totalToBill?: number;
  marginPercent?: number;
  twilio?: { voiceAndOther?: number; phoneNumbers?: number; recordingStorage?: number; conference?: number; total?: number };
  commio?: { configured?: boolean; available?: boolean; callCount?: number; minutes?: number; total?: number; partial?: boolean; filtered?: boolean };
}

/** A rate lookup's answer, or the error kept in its place. */
export interface RateLookupResult {
  /**
   * Both fields may be absent when the answer held no numeric rate. The form decides by error
   * being undefined, so a set error takes precedence over a rate.
   */
  effectiveRatePerMin?: number;
  error?: string;
}

/**
 * Keep these as six-digit hex: BillingStatCard appends two alpha digits to the colour it receives,
 * which would not work with a short or named colour.
 */
export const BILLING_SERIES_COLORS = { voice: '#5B5BD6', sms: '#D38A00', recording: '#A21CAF', voicemail: '#0E7490' } as const;
export const INBOUND_COLOR = '#0369A1';
export const CONFERENCE_COLOR = '#7C3AED';
export const COMMIO_COLOR = '#17A363';

/** A "billing-update" payload as the live list keeps it. */
export type LiveBillingEvent = BillingUpdateEvent & { key: number };
