/** (xxx) xxx-xxxx for ten digits, +1 (xxx) xxx-xxxx for eleven starting with 1, else unchanged. */
export function formatUsPhone(phone: string | null | undefined): string {
  if (!phone) return 'Unknown Number';
  const digits = phone.replace(/\D/g, '');
  const ten = (d: string) => `(${d.slice(0, 3)}) ${d.slice(3, 6)}-${d.slice(6)}`;
  if (digits.length === 10) return ten(digits);
  if (digits.length === 11 && digits.startsWith('1')) return `+1 ${ten(digits.slice(1))}`;
  return phone;
}

/** First letters of the first two words, upper-cased. */
export function callerInitials(name: string | null | undefined): string {
  return (name ?? '')
    .trim()
    .split(' ')
    .map((part) => part.charAt(0))
    .join('')
    .toUpperCase()
    .slice(0, 2);
}

/** Minutes (not wrapped into hours) and seconds, each at least two digits. */
export function formatMmSs(seconds: number): string {
  const s = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  return `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;
}

export interface AvatarColors {
  bg: string;
  ring: string;
  text: string;
}

const AVATARS: { light: AvatarColors; dark: AvatarColors }[] = [
  { light: { bg: '#EEF2FF', ring: '#818CF8', text: '#4338CA' }, dark: { bg: '#1E1E3A', ring: '#818CF8', text: '#A5B4FC' } },
  { light: { bg: '#ECFDF5', ring: '#34D399', text: '#065F46' }, dark: { bg: '#0F2A1E', ring: '#34D399', text: '#6EE7B7' } },
  { light: { bg: '#FFF7ED', ring: '#FB923C', text: '#9A3412' }, dark: { bg: '#2A1A0F', ring: '#FB923C', text: '#FDBA74' } },
  { light: { bg: '#FDF4FF', ring: '#C084FC', text: '#7E22CE' }, dark: { bg: '#2A1030', ring: '#C084FC', text: '#D8B4FE' } },
  { light: { bg: '#EFF6FF', ring: '#60A5FA', text: '#1D4ED8' }, dark: { bg: '#0F1E3A', ring: '#60A5FA', text: '#93C5FD' } },
  { light: { bg: '#FFF1F2', ring: '#FB7185', text: '#BE123C' }, dark: { bg: '#2A0F14', ring: '#FB7185', text: '#FCA5A5' } },
];

export function avatarIndex(name: string): number {
  let hash = 0;
  for (let i = 0; i < name.length; i += 1) hash = (hash * 31 + name.charCodeAt(i)) % 6;
  return hash;
}

export function callerAvatarColors(name: string, isDark: boolean): AvatarColors {
  const entry = AVATARS[avatarIndex(name)] ?? AVATARS[0];
  return isDark ? entry.dark : entry.light;
}

// The transfer pad reads numbers as the dial pad does, but keeps no keypad codes.
export {
  guessDialCountry,
  formatAsTyped as formatDialDisplay,
  toE164OrDigits as toTransferE164,
  reduceDialText as dialChars,
} from '../dialer/dialNumber';
