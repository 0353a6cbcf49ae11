/**
 * Names the colours of the team-call views and picks them by theme: the accents and the green are
 * shared, while text, surfaces, borders and the disabled colour differ between dark and light.
 */
export interface TeamCallPalette {
  text: string;
  muted: string;
  card: string;
  border: string;
  page: string;
  input: string;
  accent: string;
  accentSoft: string;
  green: string;
  disabled: string;
}

export function teamCallPalette(dark: boolean): TeamCallPalette {
  const shared = { accent: '#6366F1', accentSoft: 'rgba(99,102,241,0.12)', green: '#22C55E' };
  return dark
    ? { ...shared, text: '#F3F4F6', muted: '#9CA3AF', card: '#111827', border: '#1F2937', page: '#0B1220', input: '#111827', disabled: '#4B5563' }
    : { ...shared, text: '#111827', muted: '#6B7280', card: '#FFFFFF', border: '#E5E7EB', page: '#F8FAFC', input: '#FFFFFF', disabled: '#D1D5DB' };
}
