import { ArrowLeft, CheckCircle2, Mail, Send } from 'lucide-react';
import { useState, type FormEvent } from 'react';
import { useNavigate } from 'react-router-dom';
import { errorText } from '../api/errors';
import { useTheme } from '../theme';
import { toast } from '../toast';
import { answerMessage } from './answerMessage';
import { requestPasswordReset } from './recoveryRequests';
import { AuthCard, AuthFooterLine, AuthHeading, AuthPage } from './ui/AuthCard';
import { AuthField } from './ui/AuthField';
import { AuthLogoBadge } from './ui/AuthLogoBadge';
import { authPalette } from './ui/authPalette';
import { AuthSubmitButton } from './ui/AuthSubmitButton';
import { ForgotPasswordBackground } from './ui/Backgrounds';
import { IconInput } from './ui/IconInput';

export function BackToSignIn({ dark }: { dark: boolean }) {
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

/** Asks the backend to mail a password-reset link. */
export function ForgotPasswordPage() {
  const dark = useTheme().theme === 'dark';
  const palette = authPalette(dark);
  const [email, setEmail] = useState('');
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);

  const onSubmit = async (event: FormEvent) => {
    event.preventDefault();
    setSending(true);
    try {
      const answer = await requestPasswordReset(email);
      toast.success(answerMessage(answer, 'Reset link sent!'));
      setSent(true);
    } catch (err) {
      toast.error(errorText(err, 'Failed to send reset email'));
    } finally {
      setSending(false);
    }
  };

  return (
    <AuthPage dark={dark} background={<ForgotPasswordBackground dark={dark} />}>
      <AuthLogoBadge />
      <AuthHeading
        title="Forgot your password?"
        line={
          <>
            We&apos;ll send a reset link to your <strong style={{ color: palette.accent }}>Corvana</strong> email
          </>
        }
      />
      <AuthCard
        dark={dark}
        pill={
          <>
            <Mail size={13} aria-hidden="true" /> Password Recovery
          </>
        }
        footer={<BackToSignIn dark={dark} />}
      >
        {sent ? (
          <div style={{ textAlign: 'center' }}>
            <div aria-hidden="true" style={{ width: 56, height: 56, borderRadius: '50%', margin: '0 auto 14px', display: 'grid', placeItems: 'center', color: '#10B981', background: 'rgba(16,185,129,0.12)' }}>
              <CheckCircle2 size={28} />
            </div>
            <h2 style={{ fontSize: 18, fontWeight: 700, margin: '0 0 8px' }}>Check your inbox</h2>
            <p style={{ fontSize: 14, color: palette.muted, margin: '0 0 16px', lineHeight: 1.5 }}>
              We&apos;ve sent a password reset link to
              <br />
              <strong style={{ color: palette.text }}>{email}</strong>.
              <br />
              The link expires in 30 minutes.
            </p>
            <p style={{ fontSize: 13, padding: '10px 12px', borderRadius: 10, margin: 0, background: dark ? 'rgba(255,255,255,0.04)' : '#F6F7F9', color: palette.muted }}>
              Didn&apos;t receive it? Check spam or{' '}
              <button type="button" onClick={() => setSent(false)} style={{ background: 'none', border: 'none', padding: 0, cursor: 'pointer', color: palette.accent, fontWeight: 600, fontSize: 13 }}>
                try again
              </button>
            </p>
          </div>
        ) : (
          <form onSubmit={(e) => void onSubmit(e)} aria-label="Forgot password">
            <AuthField label="Email Address" dark={dark}>
              <IconInput dark={dark} icon={<Mail size={16} />} type="email" required autoFocus placeholder="you@company.com" value={email} onChange={(e) => setEmail(e.target.value)} />
            </AuthField>
            <AuthSubmitButton dark={dark} type="submit" label="Send Reset Link" loadingLabel="Sending…" loading={sending} icon={<Send size={16} aria-hidden="true" />} />
          </form>
        )}
      </AuthCard>
      <AuthFooterLine dark={dark} />
    </AuthPage>
  );
}
