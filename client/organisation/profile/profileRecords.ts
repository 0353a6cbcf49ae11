import { hasPrivilege, type PrivilegeHolder } from '../../core/privileges/privileges';

/** Body of PUT /auth/update/<own id>: the two texts as typed. */
export interface ProfileUpdateRequest {
  name: string;
  email: string;
}

/** Body of PUT /auth/change-password/<own id>. */
export interface PasswordChangeRequest {
  newPassword: string;
}

export type ProfileTab = 'personal' | 'password' | 'privileges';

/** First character of each blank-separated word, the first two of those, upper-cased. */
export function profileInitials(name: string): string {
  return name
    .split(' ')
    .map((word) => word.charAt(0))
    .join('')
    .slice(0, 2)
    .toUpperCase();
}

const AVATAR_COLORS: readonly { background: string; color: string }[] = [
  { background: '#EEF2FF', color: '#4F46E5' },
  { background: '#F0FDF4', color: '#16A34A' },
  { background: '#FFF7ED', color: '#EA580C' },
  { background: '#FDF4FF', color: '#A21CAF' },
  { background: '#EFF6FF', color: '#5B5BD6' },
  { background: '#FFF1F2', color: '#E11D48' },
  { background: '#F0FDFA', color: '#0D9488' },
];

/** A stable colour pair per name (a 32-bit string hash over the UTF-16 code units). */
export function profileAvatarColors(name: string): { background: string; color: string } {
  let hash = 0;
  for (let i = 0; i < name.length; i += 1) hash = name.charCodeAt(i) + (((hash << 5) | 0) - hash);
  return AVATAR_COLORS[Math.abs(hash) % AVATAR_COLORS.length];
}

/** The text the avatar is drawn from: the typed name, else the saved one, else "User". */
export function avatarSource(typed: string, saved: string | null | undefined): string {
  return typed.trim() !== '' ? typed : saved && saved.trim() !== '' ? saved : 'User';
}

/** "makeCall" → "Make Call": a blank before every capital, first character upper-cased. */
export function privilegeKeyLabel(key: string): string {
  const spaced = key.replace(/[A-Z]/g, (capital) => ` ${capital}`);
  return (spaced.charAt(0).toUpperCase() + spaced.slice(1)).trim();
}

export const canEditProfile = (user: PrivilegeHolder | null | undefined): boolean => hasPrivilege(user, 'editProfile');
export const canChangePassword = (user: PrivilegeHolder | null | undefined): boolean => hasPrivilege(user, 'changePassword');

/** The tabs the user may see, in their order. */
export function profileTabs(user: PrivilegeHolder | null | undefined): ProfileTab[] {
  return canChangePassword(user) ? ['personal', 'password', 'privileges'] : ['personal', 'privileges'];
}

/** The chosen tab, or "personal" when the password tab was chosen without the right. */
export function shownProfileTab(chosen: ProfileTab, user: PrivilegeHolder | null | undefined): ProfileTab {
  return chosen === 'password' && !canChangePassword(user) ? 'personal' : chosen;
}

/** The presence pill's text and dot colour. */
export function presencePill(status: string | null | undefined): { text: string; dot: string } {
  const text = status ? status : 'Offline';
  const dot = text === 'AVAILABLE' ? '#4ADE80' : text === 'BUSY' ? '#F97316' : '#9CA3AF';
  return { text, dot };
}

/** The password form's hint, or null while the confirmation is empty. */
export function passwordHint(next: string, confirm: string): { ok: boolean; text: string } | null {
  if (confirm === '') return null;
  return next !== '' && next === confirm ? { ok: true, text: '✔ Passwords match' } : { ok: false, text: '✖ Passwords do not match' };
}

/** The first failed check of a password change, or null when it may be sent. */
export function passwordProblem(next: string, confirm: string): string | null {
  if (next === '' || confirm === '') return 'All fields are required';
  if (next !== confirm) return 'Passwords do not match';
  return null;
}
