/*
 * Draws a status as a tinted pill, taking both text and dot colour from presencePill.
 */
import { presencePill } from './profileRecords';

export function PresencePill({ status }: { status: string | null | undefined }) {
  // The dot must stay a six-digit hex colour, because the background appends 22 to it as an alpha
  // of about 13 percent.
  const { text, dot } = presencePill(status);
  return (
    <span data-testid="presence-pill" style={{ display: 'inline-flex', alignItems: 'center', gap: 6, padding: '3px 10px', borderRadius: 999, background: `${dot}22`, color: dot === '#9CA3AF' ? '#6B7280' : dot, fontSize: 12, fontWeight: 600 }}>
      <span aria-hidden style={{ width: 7, height: 7, borderRadius: '50%', background: dot }} />
      {text}
    </span>
  );
}
