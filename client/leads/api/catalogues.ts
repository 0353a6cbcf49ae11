/*
 * Holds the fixed choices offered by the sale forms: services, currencies, business niches and
 * payment types. Currency options are derived from one list of code and name pairs, and the
 * default currency is taken from them by position. The first three lists are also bundled into a
 * single catalogue object.
 */
import type { BusinessNiche, CurrencyCode, PaymentType } from './types';

/** The "Services Sold" tiles of every sale form, in display order. */
export const LEAD_SERVICE_OPTIONS: readonly string[] = [
  'Website Design',
  'Website Development',
  'E-commerce Store',
  'Mobile App Development',
  'Search Engine Optimization',
  'Pay-Per-Click Advertising',
  'Social Media Marketing',
  'Content Writing',
  'Email Marketing',
  'Logo Design',
  'Brand Identity',
  'Video Production',
  'Web Hosting',
  'Domain Registration',
  'Website Maintenance',
  'Online Reputation Management',
  'Google Business Profile',
  'IT Consulting',
];

/**
 * The two labels differ only in the dash: 'USD - US Dollar' against 'USD — US Dollar'.
 */
export interface CurrencyOption {
  value: CurrencyCode;
  /** Label of the call-time forms. */
  label: string;
  /** Label of the page form and the edit drawer. */
  dashLabel: string;
}

/**
 * Order matters beyond display: the default is read at index 1, which is PKR. Putting a new
 * currency in front would silently make USD the default.
 */
const CURRENCIES: [CurrencyCode, string][] = [
  ['USD', 'US Dollar'],
  ['PKR', 'Pakistani Rupee'],
  ['GBP', 'British Pound'],
  ['EUR', 'Euro'],
  ['AED', 'UAE Dirham'],
  ['SAR', 'Saudi Riyal'],
];

export const LEAD_CURRENCY_OPTIONS: readonly CurrencyOption[] = CURRENCIES.map(([value, name]) => ({
  value,
  label: `${value} - ${name}`,
  dashLabel: `${value} — ${name}`,
}));

/** Every creation form starts on the second currency. */
export const DEFAULT_LEAD_CURRENCY: CurrencyCode = LEAD_CURRENCY_OPTIONS[1].value;

export const LEAD_NICHE_OPTIONS: readonly { value: BusinessNiche; label: string }[] = [
  { value: 'tech', label: 'Technology' },
  { value: 'finance', label: 'Finance' },
  { value: 'healthcare', label: 'Healthcare' },
  { value: 'ecommerce', label: 'E-commerce' },
  { value: 'education', label: 'Education' },
  { value: 'real_estate', label: 'Real Estate' },
  { value: 'other', label: 'Other' },
];

export const PAYMENT_TYPE_OPTIONS: readonly { value: PaymentType; label: string }[] = [
  { value: 'one-time', label: 'One-Time' },
  { value: 'recurring', label: 'Recurring' },
];

export interface LeadCatalogues {
  services: typeof LEAD_SERVICE_OPTIONS;
  currencies: typeof LEAD_CURRENCY_OPTIONS;
  niches: typeof LEAD_NICHE_OPTIONS;
}

/**
 * Refers to the same arrays, not copies; payment types are not part of the bundle and are used
 * from their own constant.
 */
export const LEAD_CATALOGUES: LeadCatalogues = {
  services: LEAD_SERVICE_OPTIONS,
  currencies: LEAD_CURRENCY_OPTIONS,
  niches: LEAD_NICHE_OPTIONS,
};
