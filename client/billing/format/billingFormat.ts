// The one set of formatters of the billing screens.

function shiftDecimal(value: number, places: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

/**
 * Half-up rounding on the decimal form, so 1.005 gives 1.01 and binary drift left by a margin
 * product (0.0168 * 1.25 = 0.021000000000000001) never moves the last shown digit.
 */
export function roundHalfUp(value: number, decimals: number): number {
  if (!Number.isFinite(value)) return 0;
  const clean = Math.abs(Number(value.toPrecision(15)));
  const rounded = shiftDecimal(Math.round(shiftDecimal(clean, decimals)), -decimals);
  return value < 0 && rounded !== 0 ? -rounded : rounded;
}

const numberOr0 = (amount: unknown): number => (typeof amount === 'number' && Number.isFinite(amount) ? amount : 0);

/** "$" and the amount with `decimals` places (4 unless told); a missing amount counts 0. */
export function formatBillingAmount(amount: unknown, decimals = 4): string {
  const value = roundHalfUp(numberOr0(amount), decimals);
  return `$${value.toFixed(decimals)}`;
}

/** Whole seconds, not below 0: "—" for 0, "<m>m <s>s" from a minute on, else "<s>s". */
export function formatBilledDuration(seconds: unknown): string {
  const whole = Math.max(0, Math.round(numberOr0(seconds)));
  if (whole === 0) return '—';
  if (whole < 60) return `${whole}s`;
  return `${Math.floor(whole / 60)}m ${whole % 60}s`;
}

const PHONE_BEFORE_AT = /(?<!\d)(\d{6,15})@/;

/** A call leg's party: a SIP address of a number shows the number, an app client "Agent (app)". */
export function formatBillingParty(address: unknown): string {
  const text = typeof address === 'string' ? address.trim() : '';
  if (text === '') return '—';
  const phone = PHONE_BEFORE_AT.exec(text);
  if (phone) return `+${phone[1]}`;
  if (text.startsWith('client:')) return 'Agent (app)';
  return text;
}
