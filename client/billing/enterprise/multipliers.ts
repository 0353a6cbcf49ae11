// The three margin multipliers of the billing dashboard, each for its own figures.
import type { BillingConfig, BillingOverview, ProviderCosts } from './billingRecords';

const num = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** Turns the usage cards' provider costs into billed amounts. */
export function overviewMultiplier(overview: BillingOverview | null, costs: ProviderCosts | null): number {
  const margin = num(overview?.marginPercent) ?? num(costs?.marginPercent) ?? 0;
  return 1 + margin / 100;
}

/** Scales the summary card's rows: billed over base, else the margin. */
export function summaryMultiplier(costs: ProviderCosts | null): number {
  const base = num(costs?.base) ?? 0;
  const toBill = num(costs?.totalToBill);
  if (base > 0 && toBill !== undefined) return toBill / base;
  return 1 + (num(costs?.marginPercent) ?? 0) / 100;
}

/** The live rates' multipliers: voice by the margin, messages by the SMS margin when set. */
export function rateMultipliers(config: BillingConfig | null): { voice: number; sms: number } {
  const margin = num(config?.marginPercent);
  return { voice: 1 + (margin ?? 0) / 100, sms: 1 + (num(config?.smsMarginPercent) ?? margin ?? 0) / 100 };
}
