// The company contacts page's and drawer's colours, light and dark.
export interface CompanyPalette {
  page: string;
  surface: string;
  card: string;
  border: string;
  text: string;
  muted: string;
  accent: string;
  accentSoft: string;
  hover: string;
  red: string;
  redSoft: string;
  cyan: string;
  cyanSoft: string;
}

const DARK: CompanyPalette = { page: '#0f1117', surface: '#171a24', card: '#1c2030', border: '#262a3a', text: '#e6e8f0', muted: '#9aa0b6', accent: '#7C7CF0', accentSoft: 'rgba(124,124,240,0.16)', hover: 'rgba(255,255,255,0.04)', red: '#F87171', redSoft: 'rgba(248,113,113,0.15)', cyan: '#22d3ee', cyanSoft: 'rgba(34,211,238,0.15)' };
const LIGHT: CompanyPalette = { page: '#f5f6fa', surface: '#ffffff', card: '#ffffff', border: '#e5e7ef', text: '#171923', muted: '#5b6175', accent: '#5B5BD6', accentSoft: 'rgba(91,91,214,0.10)', hover: 'rgba(15,23,42,0.04)', red: '#EF4444', redSoft: 'rgba(239,68,68,0.10)', cyan: '#0891b2', cyanSoft: 'rgba(8,145,178,0.10)' };

/** One object per theme, so memoised parts see the same palette between drawings. */
export function companyPalette(dark: boolean): CompanyPalette {
  return dark ? DARK : LIGHT;
}
