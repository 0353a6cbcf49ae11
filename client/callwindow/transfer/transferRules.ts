// The transfer dialog's pure rules: which agents are listed, their availability, names and colours.
import type { Contact, TransferAgent } from '../../calls/types';

/**
 * An agent stays when its role is exactly 'AGENT' and its name or SIP identity contains the search
 * text, ignoring case. An empty search matches every string, so it lists each such agent that has
 * at least one of the two fields.
 */
export function listedAgents(agents: TransferAgent[], search: string): TransferAgent[] {
  const q = search.toLowerCase();
  // The type check keeps a missing name or identity from throwing; it just counts as no match.
  const has = (value: unknown) => typeof value === 'string' && value.toLowerCase().includes(q);
  return agents.filter((a) => a.role === 'AGENT' && (has(a.name) || has(a.sipIdentity)));
}

export type AgentDot = 'green' | 'amber' | 'grey';

export function agentAvailability(agent: TransferAgent): { available: boolean; dot: AgentDot } {
  // Only an explicit false blocks an agent here, so a missing isAvailable counts as available.
  const available = agent.isAvailable !== false && agent.status !== 'busy' && agent.status !== 'offline';
  if (available) return { available, dot: 'green' };
  return { available, dot: agent.status === 'busy' ? 'amber' : 'grey' };
}

export function contactName(contact: Contact): string {
  // Trimming removes the space left when one half is missing.
  return `${contact.firstName ?? ''} ${contact.lastName ?? ''}`.trim() || 'Unnamed Contact';
}

export function contactNumber(contact: Contact): string | undefined {
  const first = contact.phones?.[0]?.numberE164;
  return first || undefined;
}

const PAIRS: { light: [string, string]; dark: [string, string] }[] = [
  { light: ['#EDEDFB', '#5B5BD6'], dark: ['#1E1E3A', '#818CF8'] },
  { light: ['#DCFCE7', '#16A34A'], dark: ['#0F2A1E', '#4ADE80'] },
  { light: ['#FEF3C7', '#D97706'], dark: ['#2A1A0F', '#FBB249'] },
  { light: ['#FCE7F3', '#DB2777'], dark: ['#2A1030', '#E879F9'] },
  { light: ['#DBEAFE', '#2563EB'], dark: ['#0F1E3A', '#60A5FA'] },
  { light: ['#FFE4E6', '#E11D48'], dark: ['#2A0F14', '#FB7185'] },
  { light: ['#F3E8FF', '#9333EA'], dark: ['#231530', '#C084FC'] },
];

export function transferAvatarColors(name: string, isDark: boolean): { background: string; letter: string } {
  let h = 0;
  // The modulus must equal the number of PAIRS, or the index could miss the table. "A" gives 65 %
  // 7 = 2, the third pair; an empty name stays at 0.
  for (let i = 0; i < name.length; i += 1) h = (h * 31 + name.charCodeAt(i)) % 7;
  const [background, letter] = isDark ? PAIRS[h].dark : PAIRS[h].light;
  return { background, letter };
}

export function avatarLetter(name: string): string {
  return name ? name.charAt(0).toUpperCase() : '?';
}
