/*
 * Shows a password's strength as five bars, filled up to the score from passwordStrength and
 * coloured by strengthLook.
 */
import { passwordStrength, strengthLook } from './passwordStrength';

/** Five bars and the score's label, under a non-empty new password. */
export function StrengthMeter({ password, dark }: { password: string; dark: boolean }) {
  if (password === '') return null;
  const score = passwordStrength(password);
  const { label, color } = strengthLook(score, dark);
  // Score 0 yields the track colour, used for the unfilled bars: a score of 2 colours bars 1 and 2
  // and leaves 3 to 5 in it.
  const track = strengthLook(0, dark).color;
  return (
    <div data-testid="strength-meter" data-score={score} style={{ marginTop: 8 }}>
      <div style={{ display: 'flex', gap: 4 }}>
        {[1, 2, 3, 4, 5].map((k) => (
          <span key={k} data-filled={k <= score} style={{ flex: 1, height: 4, borderRadius: 2, background: k <= score ? color : track }} />
        ))}
      </div>
      {label && <div style={{ marginTop: 4, fontSize: 12, fontWeight: 600, color }}>{label}</div>}
    </div>
  );
}
