/*
 * Draws an agent's initials on a colour derived from the name, so equal names look alike within a
 * theme. The letters scale with the badge: size 32 gives 32 × 0.38 = 12.16, rounded to 12 pixels.
 */
import type { ThemeMode } from '../../core/theme';
import { agentHue, agentInitials } from './agentHue';

export function agentAvatarColours(name: string, theme: ThemeMode): { background: string; color: string } {
  const h = agentHue(name);
  // The hue stays the same in both themes; only saturation and lightness change to suit the
  // background.
  return theme === 'dark'
    ? { background: `hsl(${h}, 40%, 22%)`, color: `hsl(${h}, 65%, 65%)` }
    : { background: `hsl(${h}, 55%, 90%)`, color: `hsl(${h}, 55%, 38%)` };
}

/** A round badge with the name's initials on a colour picked from the name. */
export function AgentHueAvatar({ name, theme, size = 32 }: { name: string; theme: ThemeMode; size?: number }) {
  const colours = agentAvatarColours(name, theme);
  return (
    <span
      aria-hidden
      data-hue={agentHue(name)}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: '0 0 auto',
        width: size,
        height: size,
        borderRadius: '50%',
        fontSize: Math.round(size * 0.38),
        fontWeight: 700,
        ...colours,
      }}
    >
      {agentInitials(name)}
    </span>
  );
}
