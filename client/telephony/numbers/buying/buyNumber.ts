/*
 * Supplies the fixed choices and the starting query for a search of numbers to buy.
 */
import type { AvailableNumberQuery, BuyNumberType } from '../records/phoneNumberRecord';

/** The countries offered, value then the option's label with its flag. */
export const BUY_NUMBER_COUNTRIES: readonly { value: string; label: string }[] = [
  { value: 'US', label: '🇺🇸 United States' },
  { value: 'CA', label: '🇨🇦 Canada' },
  { value: 'GB', label: '🇬🇧 United Kingdom' },
  { value: 'AU', label: '🇦🇺 Australia' },
];

export const BUY_NUMBER_TYPES: readonly { value: BuyNumberType; label: string }[] = [
  { value: 'local', label: 'Local' },
  { value: 'tollfree', label: 'Toll-Free' },
];

/**
 * Frozen because its importers share one object, so a changed query has to be a copy, such as {
 * ...DEFAULT_NUMBER_QUERY, country: 'GB' }.
 */
export const DEFAULT_NUMBER_QUERY: Readonly<AvailableNumberQuery> = Object.freeze({ country: 'US', type: 'local', areaCode: '', prefix: '' });
