export type StrengthScore = 0 | 1 | 2 | 3 | 4 | 5;

/** 0 for an empty password; otherwise a point each for ≥6 chars, ≥10 chars, A–Z, 0–9, and any other sign. */
export function passwordStrength(password: string): StrengthScore {
  if (password === '') return 0;
  let score = 0;
  if (password.length >= 6) score += 1;
  if (password.length >= 10) score += 1;
  if (/[A-Z]/.test(password)) score += 1;
  if (/[0-9]/.test(password)) score += 1;
  if (/[^A-Za-z0-9]/.test(password)) score += 1;
  return score as StrengthScore;
}

const LOOKS: Record<StrengthScore, { label: string; color: string | null }> = {
  0: { label: '', color: null },
  1: { label: 'Weak', color: '#EF4444' },
  2: { label: 'Fair', color: '#F59E0B' },
  3: { label: 'Good', color: '#3B82F6' },
  4: { label: 'Strong', color: '#10B981' },
  5: { label: 'Very Strong', color: '#10B981' },
};

/** The score's label and colour; score 0 takes the track colour. */
export function strengthLook(score: StrengthScore, dark: boolean): { label: string; color: string } {
  const look = LOOKS[score];
  return { label: look.label, color: look.color ?? (dark ? '#2A2A38' : '#E5E7EB') };
}
