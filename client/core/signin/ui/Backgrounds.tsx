/**
 * Paints soft coloured circles behind the sign-in and recovery screens. The style helper spreads
 * the position last, and negative offsets such as top -120 and left -120 push a circle partly past
 * its corner. Both backgrounds sit in a fixed layer that clips the overflow and lets clicks
 * through.
 */
const circle = (size: number, color: string, position: React.CSSProperties): React.CSSProperties => ({
  position: 'absolute',
  width: size,
  height: size,
  borderRadius: '50%',
  background: color,
  filter: 'blur(80px)',
  ...position,
});

/** Three large blurred circles behind the sign-in card. */
export function LoginBackground({ dark }: { dark: boolean }) {
  // Opacity of the circles; the green one gets 0.7 of it, so 0.154 in dark mode and 0.112 in
  // light.
  const a = dark ? 0.22 : 0.16;
  return (
    <div aria-hidden="true" style={{ position: 'fixed', inset: 0, overflow: 'hidden', pointerEvents: 'none' }}>
      <div style={circle(420, `rgba(91, 91, 214, ${a})`, { top: -120, left: -120 })} />
      <div style={circle(360, `rgba(16, 185, 129, ${a * 0.7})`, { bottom: -100, right: -80 })} />
      <div style={circle(300, `rgba(124, 124, 240, ${a})`, { top: '40%', left: '55%' })} />
    </div>
  );
}

/** Two large blurred circles behind the recovery cards. */
export function ForgotPasswordBackground({ dark }: { dark: boolean }) {
  const a = dark ? 0.22 : 0.16;
  return (
    <div aria-hidden="true" style={{ position: 'fixed', inset: 0, overflow: 'hidden', pointerEvents: 'none' }}>
      <div style={circle(420, `rgba(91, 91, 214, ${a})`, { top: -140, right: -120 })} />
      <div style={circle(360, `rgba(124, 124, 240, ${a})`, { bottom: -120, left: -100 })} />
    </div>
  );
}
