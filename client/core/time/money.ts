// Money display: US dollars with a "$" prefix unless another currency code is given.

/** A finite number from a number or numeric text; undefined for anything else. */
export function toAmount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** An amount with two decimals in a currency ("$1,234.50", "-$3.50"); "—" when it is not a number. */
export function formatCurrency(amount: unknown, currency = 'USD'): string {
  const value = toAmount(amount);
  if (value === undefined) return '—';
  try {
    return new Intl.NumberFormat('en-US', { style: 'currency', currency, minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(value);
  } catch {
    // An unknown currency code: the number with its code rather than a failure.
    return `${currency} ${value.toFixed(2)}`;
  }
}

/**
 * Dollars with a fixed number of decimals and no grouping, the sign before the "$" ("-$3.50").
 * An amount that rounds to zero shows without a sign.
 */
export function formatSignedDollars(amount: number, decimals: number): string {
  const value = Number.isFinite(amount) ? amount : 0;
  const magnitude = Math.abs(value).toFixed(decimals);
  const negative = value < 0 && Number(magnitude) !== 0;
  return `${negative ? '-' : ''}$${magnitude}`;
}
