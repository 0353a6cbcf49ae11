/** The identity colours of teams (and of member initials), picked by the name's first UTF-16 code. */
export const TEAM_ACCENT_COLORS = ['#5B5BD6', '#7C3AED', '#0EA5E9', '#10B981', '#F59E0B', '#EF4444'] as const;

export function teamAccentColor(name: string | null | undefined): string {
  if (!name) return TEAM_ACCENT_COLORS[0];
  return TEAM_ACCENT_COLORS[name.charCodeAt(0) % TEAM_ACCENT_COLORS.length];
}
