/** The avatar's six background / letter pairs. */
export const AGENT_AVATAR_COLORS = [
  { background: '#EDEDFB', text: '#5B5BD6' },
  { background: '#DCFCE7', text: '#16A34A' },
  { background: '#FEF3C7', text: '#D97706' },
  { background: '#FCE7F3', text: '#DB2777' },
  { background: '#DBEAFE', text: '#2563EB' },
  { background: '#FFE4E6', text: '#E11D48' },
] as const;

/** h = (h × 31 + c) mod 6 over the name's UTF-16 units, from 0. */
export function agentAvatarIndex(name: string | null | undefined): number {
  let h = 0;
  const text = name ?? '';
  for (let i = 0; i < text.length; i += 1) h = (h * 31 + text.charCodeAt(i)) % 6;
  return h;
}

export function agentAvatarColors(name: string | null | undefined) {
  return AGENT_AVATAR_COLORS[agentAvatarIndex(name)];
}

export function agentAvatarLetter(name: string | null | undefined): string {
  return name ? name.charAt(0).toUpperCase() : '?';
}

/** The role pill: "ADMIN" amber, any other role in the accent. */
export function rolePillColors(role: string, accent: string): { background: string; text: string } {
  return role === 'ADMIN' ? { background: '#FEF3C7', text: '#D97706' } : { background: `${accent}1F`, text: accent };
}
