/** The company profile of GET/PUT /auth/company: twelve texts; other keys the backend adds ride along. */
export interface CompanyProfile {
  name: string;
  website: string;
  phone: string;
  email: string;
  industry: string;
  timezone: string;
  description: string;
  address: string;
  city: string;
  state: string;
  zip: string;
  country: string;
}

/** The form record: the twelve fields plus whatever else the backend answered (sent back unchanged). */
export type CompanyForm = CompanyProfile & Record<string, unknown>;

export const EMPTY_COMPANY_PROFILE: CompanyProfile = {
  name: '',
  website: '',
  phone: '',
  email: '',
  industry: '',
  timezone: '',
  description: '',
  address: '',
  city: '',
  state: '',
  zip: '',
  country: '',
};

export const COMPANY_INDUSTRIES = ['Technology', 'Real Estate', 'Healthcare', 'Finance', 'Insurance', 'Retail', 'Education', 'Legal', 'Other'] as const;

export const COMPANY_TIMEZONES = ['UTC', 'America/New_York', 'America/Chicago', 'America/Denver', 'America/Los_Angeles', 'America/Phoenix', 'Europe/London', 'Europe/Paris', 'Asia/Karachi', 'Asia/Dubai', 'Asia/Kolkata'] as const;

/** Lays every key of the answer over `base`; keys the answer lacks keep their value. */
export function withCompanyAnswer(base: CompanyForm, answer: Record<string, unknown>): CompanyForm {
  return { ...base, ...answer };
}

/** The text a field shows: a stored non-text (null, a number) reads as empty. */
export function fieldText(form: CompanyForm, key: keyof CompanyProfile): string {
  const value = form[key] as unknown;
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The choice's options, with a stored value outside the list kept (and shown) as its own option. */
export function choiceOptions(list: readonly string[], current: string): string[] {
  return current !== '' && !list.includes(current) ? [...list, current] : [...list];
}
