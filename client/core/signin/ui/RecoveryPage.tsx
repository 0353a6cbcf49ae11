/*
 * Assembles a password-recovery screen from the shared page, badge, heading, card and footer line,
 * so that a screen supplies just its texts, band and card content. The dark flag is passed down by
 * hand to the pieces that take it, and the card's footer is always the link back to sign-in.
 */
import { ArrowLeft } from 'lucide-react';
import type { ReactNode } from 'react';
import { useNavigate } from 'react-router-dom';
import { AuthCard, AuthFooterLine, AuthHeading, AuthPage, type AuthCardProps } from './AuthCard';
import { AuthLogoBadge } from './AuthLogoBadge';
import { authPalette } from './authPalette';
import { ForgotPasswordBackground } from './Backgrounds';

export function BackToSignIn({ dark }: { dark: boolean }) {
  // Needs a router above it, since useNavigate throws outside one.
  const navigate = useNavigate();
  return (
    <button
      type="button"
      onClick={() => void navigate('/login')}
      style={{ display: 'inline-flex', alignItems: 'center', gap: 6, background: 'none', border: 'none', cursor: 'pointer', fontSize: 13, fontWeight: 600, color: authPalette(dark).accent }}
    >
      <ArrowLeft size={15} aria-hidden="true" /> Back to sign in
    </button>
  );
}

interface RecoveryPageProps {
  dark: boolean;
  title: string;
  line: ReactNode;
  pill: ReactNode;
  /**
   * When left out, undefined reaches AuthCard and its default applies, which is the moving accent
   * band.
   */
  band?: AuthCardProps['band'];
  children: ReactNode;
}

/** The frame of the password-recovery screens: badge, heading, one card with the way back to sign-in. */
export function RecoveryPage({ dark, title, line, pill, band, children }: RecoveryPageProps) {
  return (
    <AuthPage dark={dark} background={<ForgotPasswordBackground dark={dark} />}>
      <AuthLogoBadge />
      <AuthHeading title={title} line={line} />
      <AuthCard dark={dark} pill={pill} band={band} footer={<BackToSignIn dark={dark} />}>
        {children}
      </AuthCard>
      <AuthFooterLine dark={dark} />
    </AuthPage>
  );
}
