/*
 * Draws a name's initials on a rounded square whose measures follow `size`: at 40 the radius is
 * 12.8 and the font 15.2. The dot is 8 px above size 32 and 6 px otherwise. The whole is
 * `aria-hidden`, so the caller must also show the name as text.
 */
import { memo } from 'react';
import { liveCallAvatarColors, liveCallInitials } from '../format';
import { PulseDot } from './primitives';

/** Initials on the name's colour pair, with a small live dot at the corner. */
export const LiveCallAvatar = memo(function LiveCallAvatar({ name, size }: { name: string; size: number }) {
  const colors = liveCallAvatarColors(name);
  return (
    <span aria-hidden="true" style={{ position: 'relative', flex: 'none', width: size, height: size }}>
      <span
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: size, height: size, borderRadius: size * 0.32, background: colors.background, color: colors.color, fontWeight: 700, fontSize: size * 0.38 }}
      >
        {liveCallInitials(name)}
      </span>
      <span style={{ position: 'absolute', right: -2, bottom: -2, display: 'flex', padding: 2, borderRadius: '50%' }}>
        <PulseDot size={size > 32 ? 8 : 6} />
      </span>
    </span>
  );
});
