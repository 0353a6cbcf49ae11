/*
 * Draws a white phone icon on a violet gradient square, the same in both modes, and hides it from
 * assistive technology because it carries no information.
 */
import { PhoneCall } from 'lucide-react';

/** The product badge above the sign-in and recovery cards. */
export function AuthLogoBadge() {
  return (
    <div
      aria-hidden="true"
      style={{
        width: 56,
        height: 56,
        borderRadius: 16,
        margin: '0 auto 16px',
        display: 'grid',
        placeItems: 'center',
        color: '#FFFFFF',
        background: 'linear-gradient(135deg, #5B5BD6, #7C7CF0)',
        boxShadow: '0 10px 24px rgba(91, 91, 214, 0.35)',
      }}
    >
      <PhoneCall size={26} />
    </div>
  );
}
