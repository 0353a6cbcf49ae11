/*
 * Takes an e-mail address, requests a reset link for it and then swaps the form for a
 * confirmation. The `sent` flag chooses between the two views inside the same page frame, and
 * `sending` drives the button while the request runs. The address lives in the page's state rather
 * than in the form, so the confirmation can show it and "try again" returns to a form that is
 * still filled in.
 */
import { CheckCircle2, Mail, Send } from 'lucide-react';
import { useState, type FormEvent } from 'react';
import { errorText } from '../api/errors';
import { useTheme } from '../theme';
import { toast } from '../toast';
import { answerMessage } from './answerMessage';
import { requestPasswordReset } from './recoveryRequests';
import { AuthField } from './ui/AuthField';
import { authPalette } from './ui/authPalette';
import { AuthSubmitButton } from './ui/AuthSubmitButton';
import { IconInput } from './ui/IconInput';
import { RecoveryPage } from './ui/RecoveryPage';
import { StatusCircle } from './ui/StatusCircle';

/** Asks the backend to mail a password-reset link. */
export function ForgotPasswordPage() {
  // The theme is read once here and handed down as `dark`, so the frame, the fields and the inline
  // colours agree.
  const dark = useTheme().theme === 'dark';
  const palette = authPalette(dark);
  const [email, setEmail] = useState('');
  const [sending, setSending] = useState(false);
  // Set only after the request has succeeded and reset only by "try again"; the address cannot be
  // edited in between, so the confirmation shows the one that was submitted.
  const [sent, setSent] = useState(false);

  const onSubmit = async (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, losing the state.
    event.preventDefault();
    setSending(true);
    try {
      const answer = await requestPasswordReset(email);
      toast.success(answerMessage(answer, 'Reset link sent!'));
      // Reached only when the request did not throw; after a failure the form stays with the typed
      // address, ready for another attempt.
      setSent(true);
    } catch (err) {
      toast.error(errorText(err, 'Failed to send reset email'));
    } finally {
      // Runs on both paths, so a failed request does not leave the button in its loading state.
      setSending(false);
    }
  };

  return (
    <RecoveryPage
      dark={dark}
      title="Forgot your password?"
      line={
        <>
          We&apos;ll send a reset link to your <strong style={{ color: palette.accent }}>Corvana</strong> email
        </>
      }
      pill={
        <>
          <Mail size={13} aria-hidden="true" /> Password Recovery
        </>
      }
    >
      {sent ? (
        <div style={{ textAlign: 'center' }}>
          <StatusCircle tone="success">
            <CheckCircle2 size={28} />
          </StatusCircle>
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
    </RecoveryPage>
  );
}
