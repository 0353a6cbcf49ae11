/*
 * Draws a name's initials in a circle whose colours may come from another name.
 */
import { singleLeadAvatarTone, singleLeadInitials } from '../shared/singleLeadAvatar';

/** A round avatar: initials of `name`, tinted by the tone of `toneName`. */
export function LeadAvatar({ name, toneName, isDark, size = 36 }: { name: string; toneName?: string; isDark: boolean; size?: number }) {
  // `??` falls back only when `toneName` is absent; an empty string is still used for the tone.
  const tone = singleLeadAvatarTone(toneName ?? name, isDark);
  // The default size of 36 gives 14px letters, rounded from 13.68.
  return (
    <span
      aria-hidden
      style={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: '50%',
        background: tone.background,
        color: tone.text,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontWeight: 700,
        fontSize: Math.round(size * 0.38),
      }}
    >
      {singleLeadInitials(name)}
    </span>
  );
}
