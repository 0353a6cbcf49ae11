/*
 * Reads the reset token from the URL, has the server check it, and lets the user save a new
 * password while the link is valid. useResetLink turns the token into a checking, valid or invalid
 * state, and the page picks one of four views from it: verifying, expired, form or confirmation.
 * The early returns depend on their order, since the confirmation and the form assume a valid
 * link. A successful save sets done, which replaces the form and starts the timer that opens the
 * sign-in page.
 */
import { AlertTriangle, CheckCircle2, Loader2, Lock, Save } from 'lucide-react';
import { useEffect, useState, type FormEvent } from 'react';
import { useNavigate, useSearchParams } from 'react-router-dom';
import { errorText } from '../api/errors';
import { useTheme } from '../theme';
import { toast } from '../toast';
import { answerMessage } from './answerMessage';
import { checkResetToken, saveNewPassword } from './recoveryRequests';
import { StrengthMeter } from './StrengthMeter';
import { AuthCard, AuthFooterLine, AuthPage } from './ui/AuthCard';
import { AuthField } from './ui/AuthField';
import { AuthLogoBadge } from './ui/AuthLogoBadge';
import { authPalette } from './ui/authPalette';
import { AuthSubmitButton } from './ui/AuthSubmitButton';
import { ForgotPasswordBackground } from './ui/Backgrounds';
import { PasswordInput } from './ui/PasswordInput';
import { RecoveryPage } from './ui/RecoveryPage';
import { StatusCircle } from './ui/StatusCircle';

/**
 * How long the confirmation stays on screen before the move to sign-in, in milliseconds: 2000 is
 * two seconds.
 */
export const RESET_REDIRECT_MS = 2000;

interface LinkCheck {
  checking: boolean;
  valid: boolean;
  email: string;
}

/**
 * The token is kept beside its result so that the result can be matched with the token now in the
 * URL.
 */
interface CheckedLink {
  token: string;
  valid: boolean;
  email: string;
}

/** The check of the link's token; no token is an invalid link without asking. */
function useResetLink(token: string | null): LinkCheck {
  const [checked, setChecked] = useState<CheckedLink | null>(null);
  useEffect(() => {
    if (!token) return undefined;
    // Each effect run has its own flag. The cleanup clears it when the token changes or the page
    // unmounts, so a late answer for an old token neither overwrites the state nor raises a toast.
    let current = true;
    checkResetToken(token).then(
      (answer) => {
        // Only a literal true counts as valid; a missing field or any other value leads to the
        // expired view. An e-mail that is not a string becomes '' without making the link invalid.
        if (current) setChecked({ token, valid: answer.valid === true, email: typeof answer.email === 'string' ? answer.email : '' });
      },
      (err: unknown) => {
        if (!current) return;
        toast.error(errorText(err, 'Invalid or expired reset link'));
        // A failed check is stored as an invalid link, whatever made it fail. Without this the
        // state would stay null and the page would keep showing the verifying view.
        setChecked({ token, valid: false, email: '' });
      },
    );
    return () => {
      current = false;
    };
  }, [token]);
  if (!token) return { checking: false, valid: false, email: '' };
  // Compared during render: when the token changes from A to B, the stored result still names A,
  // so the page goes back to checking at once and never shows A's verdict for B. The same test
  // covers the null state before the first answer.
  if (checked?.token !== token) return { checking: true, valid: false, email: '' };
  return { checking: false, valid: checked.valid, email: checked.email };
}

/** Sets a new password from a mailed reset link (`?token=`). */
export function ResetPasswordPage() {
  const dark = useTheme().theme === 'dark';
  const palette = authPalette(dark);
  const navigate = useNavigate();
  const [params] = useSearchParams();
  const token = params.get('token');
  const link = useResetLink(token);

  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  const [showConfirm, setShowConfirm] = useState(false);
  const [saving, setSaving] = useState(false);
  const [done, setDone] = useState(false);

  // The timer starts once done is true. Its cleanup cancels it when the page is left sooner, so a
  // user who has already gone elsewhere is not pulled to /login.
  useEffect(() => {
    if (!done) return undefined;
    const timer = window.setTimeout(() => void navigate('/login'), RESET_REDIRECT_MS);
    return () => window.clearTimeout(timer);
  }, [done, navigate]);

  const onSubmit = async (event: FormEvent) => {
    event.preventDefault();
    // 'abcde' (5) stops here and 'abcdef' (6) goes on. This check and the next return before
    // saving is set, so no request is sent and the typed text stays.
    if (password.length < 6) {
      toast.error('Password must be at least 6 characters');
      return;
    }
    if (confirm !== password) {
      toast.error('Passwords do not match');
      return;
    }
    setSaving(true);
    try {
      // The fallback only satisfies the string parameter: the form is drawn for a valid link,
      // which useResetLink does not report for a null or empty token.
      const answer = await saveNewPassword(token ?? '', password, confirm);
      toast.success(answerMessage(answer, 'Password reset successful'));
      setDone(true);
    } catch (err) {
      toast.error(errorText(err, 'Failed to reset password'));
    } finally {
      // Runs after success and failure alike, so a failed save releases the button for another try
      // with both fields still filled.
      setSaving(false);
    }
  };

  const background = <ForgotPasswordBackground dark={dark} />;

  // All hooks stand above this first return, because React needs the same hooks in the same order
  // on each render.
  if (link.checking) {
    return (
      <AuthPage dark={dark} background={background}>
        <AuthLogoBadge />
        <Loader2 size={28} aria-hidden="true" style={{ color: palette.accent, animation: 'corvana-spin 0.8s linear infinite' }} />
        <p style={{ color: palette.muted, fontSize: 14 }}>Verifying reset link…</p>
      </AuthPage>
    );
  }

  if (!link.valid) {
    return (
      <AuthPage dark={dark} background={background}>
        <AuthLogoBadge />
        <AuthCard dark={dark} band={{ color: '#EF4444', moving: false }} maxWidth={420}>
          <div style={{ textAlign: 'center' }}>
            <StatusCircle tone="danger">
              <AlertTriangle size={26} />
            </StatusCircle>
            <h1 style={{ fontSize: 20, fontWeight: 700, margin: '0 0 8px' }}>Link Expired</h1>
            <p style={{ fontSize: 14, color: palette.muted, margin: '0 0 18px' }}>This password reset link is invalid, expired, or has already been used.</p>
            <AuthSubmitButton dark={dark} label="Request New Link" loadingLabel="" onClick={() => void navigate('/forgot-password')} />
          </div>
        </AuthCard>
        <AuthFooterLine dark={dark} />
      </AuthPage>
    );
  }

  const pill = (
    <>
      <Lock size={13} aria-hidden="true" /> Reset Password
    </>
  );

  if (done) {
    return (
      <RecoveryPage dark={dark} title="Password Updated!" line="Redirecting you to sign in…" pill={pill} band={{ color: '#10B981', moving: false }}>
        <div style={{ textAlign: 'center' }}>
          <StatusCircle tone="success">
            <CheckCircle2 size={28} />
          </StatusCircle>
          <p style={{ fontSize: 14, color: palette.muted, margin: '0 0 14px' }}>
            Your password has been updated successfully.
            <br />
            Taking you to sign in…
          </p>
          <Loader2 size={22} aria-hidden="true" style={{ color: palette.accent, animation: 'corvana-spin 0.8s linear infinite' }} />
        </div>
      </RecoveryPage>
    );
  }

  return (
    <RecoveryPage
      dark={dark}
      title="Set new password"
      line={
        <>
          Resetting for <strong style={{ color: palette.accent }}>{link.email}</strong>
        </>
      }
      pill={pill}
    >
      <form onSubmit={(e) => void onSubmit(e)} aria-label="Set new password">
        <AuthField label="New Password" dark={dark}>
          <PasswordInput dark={dark} value={password} onChange={setPassword} placeholder="At least 6 characters" shown={showPassword} onToggle={() => setShowPassword((v) => !v)} autoComplete="new-password" autoFocus />
          <StrengthMeter password={password} dark={dark} />
        </AuthField>
        <AuthField label="Confirm Password" dark={dark}>
          <PasswordInput dark={dark} value={confirm} onChange={setConfirm} placeholder="Repeat your new password" shown={showConfirm} onToggle={() => setShowConfirm((v) => !v)} autoComplete="new-password" />
          {confirm !== '' &&
            (confirm === password ? (
              <div style={{ marginTop: 6, fontSize: 12, color: '#10B981' }}>✓ Passwords match</div>
            ) : (
              <div style={{ marginTop: 6, fontSize: 12, color: '#EF4444' }}>Passwords do not match</div>
            ))}
        </AuthField>
        <AuthSubmitButton dark={dark} type="submit" label="Save New Password" loadingLabel="Saving…" loading={saving} icon={<Save size={16} aria-hidden="true" />} />
      </form>
    </RecoveryPage>
  );
}
