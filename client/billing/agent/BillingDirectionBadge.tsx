/*
 * Turns a call's direction into a small coloured pill with an icon and a label. directionLook
 * makes the choice without rendering anything, so it can be tested alone, and the badge adds the
 * palette's muted colour and draws the result.
 */
import type { LucideIcon } from 'lucide-react';
import { Phone, PhoneIncoming, PhoneOutgoing, Voicemail } from 'lucide-react';
import { BILLING_ACCENT, FALL_GREEN, useBillingPalette } from '../enterprise/palette';

/**
 * Keys are matched exactly, case included: "inbound" is found here, while "Inbound" would be
 * treated as unknown text.
 */
const KNOWN: Record<string, { label: string; color: string; Icon: LucideIcon }> = {
  outbound: { label: 'Outbound', color: BILLING_ACCENT, Icon: PhoneOutgoing },
  inbound: { label: 'Inbound', color: FALL_GREEN, Icon: PhoneIncoming },
  voicemail: { label: 'Voicemail', color: '#0E7490', Icon: Voicemail },
};

/** The look of a direction: the three known ones in colour, any other text as it comes, muted. */
export function directionLook(direction: unknown, muted: string): { label: string; color: string; Icon: LucideIcon; known: boolean } {
  const text = typeof direction === 'string' ? direction : '';
  // The own-property check keeps a text such as "constructor" from matching a member every object
  // inherits, which would yield a look without label or colour.
  const known = Object.prototype.hasOwnProperty.call(KNOWN, text) ? KNOWN[text] : undefined;
  if (known) return { ...known, known: true };
  return { label: text === '' ? '—' : text, color: muted, Icon: Phone, known: false };
}

export function BillingDirectionBadge({ direction }: { direction?: string | null }) {
  const palette = useBillingPalette();
  const look = directionLook(direction, palette.muted);
  // The background appends "1A" to the text colour as an alpha byte: 26 / 255, about 10 %. This
  // works only with six-digit hex colours, the muted one included; "#0E7490" becomes "#0E74901A".
  return (
    <span
      data-testid="direction-badge"
      style={{ display: 'inline-flex', alignItems: 'center', gap: 4, padding: '2px 8px', borderRadius: 999, fontSize: 11, fontWeight: 700, color: look.color, background: `${look.color}1A`, whiteSpace: 'nowrap' }}
    >
      <look.Icon size={12} aria-hidden="true" />
      {look.label}
    </span>
  );
}
