/*
 * Walks a user through sign-in, from the password form to an optional two-factor form, with a
 * dialog for session conflicts. Each submit handler passes its work to `run`, which holds the
 * loading state around it and hands the outcome to `apply`, the place where outcomes become state
 * changes and toasts. The flow functions decide what happens next and receive their dependencies
 * from here; the component keeps the typed values, the current step and the pending token between
 * requests. The rendered form follows from `step`, while the conflict dialog opens over whichever
 * form is showing.
 */
import { ArrowLeft, LogIn, Mail, ShieldCheck, KeyRound } from 'lucide-react';
import { lazy, Suspense, useMemo, useState, type FormEvent } from 'react';
import { Link, useNavigate } from 'react-router-dom';
import { getDesktopBridge } from '../../callwindow/bridge/desktopBridge';
import { getDeviceName, getOrCreateDeviceId } from '../session/device';
import { warmSignedInCode } from '../routes/startPreload';
import { useAuth } from '../session/useAuth';
import { useTheme } from '../theme';
import { toast } from '../toast';
import { readRememberedEmail } from './rememberLogin';
import { signInWithPassword, verifyCode, OTP_LENGTH, type SignInOutcome, type SignInStep } from './signInFlow';
import { signInDeps } from './signInRequests';
import { AuthCard, AuthFooterLine, AuthHeading, AuthPage } from './ui/AuthCard';
import { AuthField } from './ui/AuthField';
import { AuthLogoBadge } from './ui/AuthLogoBadge';
import { authPalette } from './ui/authPalette';
import { AuthSubmitButton } from './ui/AuthSubmitButton';
import { LoginBackground } from './ui/Backgrounds';
import { IconInput } from './ui/IconInput';
import { OtpInput } from './ui/OtpInput';
import { PasswordInput } from './ui/PasswordInput';
import { StepSlide } from './ui/StepSlide';
import { CornerControls } from './ui/ThemeToggle';
import { StatusCircle } from './ui/StatusCircle';

// Drawn only in the desktop shell, or only once a session conflict is met: neither is on the
// sign-in page's start.
const AppUpdateWidget = lazy(() => import('../../callwindow/update/UpdateWidget').then((m) => ({ default: m.AppUpdateWidget })));
/**
 * `lazy` needs a module with a default export, so the named export is mapped to one; the import
 * starts when the dialog is first rendered.
 */
const SessionConflictDialog = lazy(() => import('./ui/SessionConflictDialog').then((m) => ({ default: m.SessionConflictDialog })));

/** The sign-in screen: password, session conflict, two-factor set-up and verification. */
export function LoginPage() {
  const { refetchUser } = useAuth();
  const { theme } = useTheme();
  const dark = theme === 'dark';
  const palette = authPalette(dark);
  const navigate = useNavigate();

  // Read once on mount: the remembered address only seeds the e-mail field, and later typing is
  // not overwritten by it.
  const remembered = useMemo(() => readRememberedEmail(), []);
  const [step, setStep] = useState<SignInStep>('PASSWORD');
  // Filled only by a SETUP_2FA outcome; the image is drawn only when that step is current and a
  // code is present.
  const [qrCode, setQrCode] = useState<string | null>(null);
  const [email, setEmail] = useState(remembered ?? '');
  const [password, setPassword] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);
  // Carries the token of a two-factor outcome from `apply` to `verifyCode`; null until such an
  // outcome arrives.
  const [pendingToken, setPendingToken] = useState<string | null>(null);
  const [rememberMe, setRememberMe] = useState(true);
  const [conflictOpen, setConflictOpen] = useState(false);
  // Once met, the dialog stays mounted, so that it can fade out when it closes.
  const [conflictMet, setConflictMet] = useState(false);

  // Built anew for each attempt, so the flow gets the checkbox and the e-mail as they stand at
  // submission, not as they were on mount.
  const deps = () => signInDeps({ remember: rememberMe, email, refetchUser, navigate });

  // Turns an outcome into screen state. The branches return separately and do not touch `loading`,
  // which belongs to `run`.
  function apply(outcome: SignInOutcome): void {
    switch (outcome.kind) {
      case 'step':
        setPendingToken(outcome.pendingToken);
        // Other steps carry no QR image to take over, so only the set-up step writes it.
        if (outcome.step === 'SETUP_2FA') setQrCode(outcome.qrCode);
        setStep(outcome.step);
        return;
      // Nothing navigates here: `navigate` and `refetchUser` were handed to the flow through
      // `deps`, and what remains is the message.
      case 'signed-in':
        toast.success(outcome.message);
        return;
      case 'conflict':
        // `conflictMet` is never set back. After a cancel it is still true while `conflictOpen` is
        // false, so the dialog remains mounted but closed, and a second conflict only has to open
        // it.
        setConflictMet(true);
        setConflictOpen(true);
        return;
      case 'error':
        toast.error(outcome.message);
        return;
      // Deliberately silent: the form stays as it is and no toast is raised from this branch.
      case 'refused':
        return;
    }
  }

  // Takes a function instead of a promise, so that the loading state is set before the request
  // starts. Every attempt, whether password, forced or code, goes through here.
  async function run(work: () => Promise<SignInOutcome>): Promise<void> {
    setLoading(true);
    // A form sent without typing (filled in by the browser) fetches the code now.
    warmSignedInCode();
    try {
      // The outcome is applied before `loading` ends, so the button stays busy until the next step
      // or message has been set.
      apply(await work());
    } finally {
      setLoading(false);
    }
  }

  // A function, so the device identity is looked up when a request is made and not on every
  // render.
  const credentials = () => ({ email, password, deviceId: getOrCreateDeviceId(), deviceName: getDeviceName() });

  const onPasswordSubmit = (event: FormEvent) => {
    event.preventDefault();
    void run(() => signInWithPassword(deps(), credentials()));
  };

  // Repeats the password sign-in with the same stored e-mail and password, so the user need not
  // type them again; the final `true` is the only difference from a normal submit.
  const onForceSignIn = () => {
    // Closed before the new attempt starts; should that end in a conflict as well, `apply` opens
    // the dialog again.
    setConflictOpen(false);
    void run(() => signInWithPassword(deps(), credentials(), true));
  };

  // The submit button is disabled until the code has `OTP_LENGTH` characters. The pending token
  // comes from the outcome that led to this step.
  const onCodeSubmit = (event: FormEvent) => {
    event.preventDefault();
    void run(() => verifyCode(deps(), code, pendingToken));
  };

  // Clears the code so that a later two-factor step starts empty, but keeps the e-mail and
  // password, so the first form comes back filled in. The pending token is replaced by the next
  // `step` outcome.
  const backToPassword = () => {
    setStep('PASSWORD');
    setCode('');
    setLoading(false);
  };

  // `StepSlide` knows two views: PASSWORD maps to "password" and any other step to "two-factor",
  // so set-up and verification share one form. The form is chosen by the `shown` value that
  // `StepSlide` passes back, not by `step`, which leaves the moment of the swap to it. The two
  // keys make React treat the forms as separate elements instead of reusing one for the other.
  return (
    <AuthPage dark={dark} background={<LoginBackground dark={dark} />}>
      {/* The update widget only works in the desktop shell; elsewhere no empty box is drawn. */}
      <CornerControls
        before={
          typeof getDesktopBridge()?.checkForAppUpdates === 'function' ? (
            <Suspense fallback={null}>
              <AppUpdateWidget />
            </Suspense>
          ) : undefined
        }
      />
      <AuthLogoBadge />
      <AuthHeading
        title="Welcome back"
        line={
          <>
            Sign in to your <strong style={{ color: palette.accent }}>Corvana</strong> workspace
          </>
        }
      />
      <AuthCard
        dark={dark}
        pill={
          <>
            <ShieldCheck size={13} aria-hidden="true" /> Secure Sign In
          </>
        }
        footer={
          <>
            Don&apos;t have an account? <span style={{ color: palette.accent, fontWeight: 600 }}>Contact your administrator</span>
          </>
        }
      >
        <StepSlide step={step === 'PASSWORD' ? 'password' : 'two-factor'}>
          {(shown) => shown === 'password' ? (
            <form key="password" onSubmit={onPasswordSubmit} onInput={warmSignedInCode} aria-label="Sign in">
              <AuthField label="Email Address" dark={dark}>
                <IconInput
                  dark={dark}
                  icon={<Mail size={16} />}
                  type="email"
                  name="email"
                  autoComplete="username"
                  required
                  autoFocus
                  placeholder="you@company.com"
                  value={email}
                  onChange={(e) => setEmail(e.target.value)}
                />
              </AuthField>
              <AuthField label="Password" dark={dark}>
                <PasswordInput
                  dark={dark}
                  name="password"
                  autoComplete="current-password"
                  placeholder="Enter your password"
                  value={password}
                  onChange={setPassword}
                  shown={showPassword}
                  onToggle={() => setShowPassword((v) => !v)}
                />
              </AuthField>
              <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', margin: '4px 0 20px', fontSize: 13 }}>
                <label style={{ display: 'inline-flex', alignItems: 'center', gap: 8, cursor: 'pointer', color: palette.muted }}>
                  <input type="checkbox" checked={rememberMe} onChange={(e) => setRememberMe(e.target.checked)} style={{ accentColor: palette.accent }} />
                  Remember me
                </label>
                <Link to="/forgot-password" style={{ color: palette.accent, fontWeight: 600, textDecoration: 'none' }}>
                  Forgot password?
                </Link>
              </div>
              <AuthSubmitButton dark={dark} type="submit" label="Sign In" loadingLabel="Signing in…" loading={loading} icon={<LogIn size={17} aria-hidden="true" />} />
            </form>
          ) : (
            <form key="two-factor" onSubmit={onCodeSubmit} onInput={warmSignedInCode} aria-label="Two-factor verification">
              <div style={{ textAlign: 'center', marginBottom: 18 }}>
                <StatusCircle tone="success" size={52} spaceBelow={12}>
                  <KeyRound size={24} />
                </StatusCircle>
                <h2 style={{ fontSize: 18, fontWeight: 700, margin: '0 0 6px' }}>Two-Factor Auth</h2>
                <p style={{ margin: 0, fontSize: 13, color: palette.muted }}>
                  {step === 'SETUP_2FA' ? 'Scan the QR with Google Authenticator, then enter the 6-digit code' : 'Enter the 6-digit code from your Authenticator app'}
                </p>
              </div>
              {step === 'SETUP_2FA' && qrCode && (
                <div style={{ display: 'flex', justifyContent: 'center', marginBottom: 18 }}>
                  <div style={{ padding: 10, borderRadius: 12, background: '#FFFFFF', border: `1px solid ${palette.inputBorder}` }}>
                    <img src={qrCode} alt="QR Code" width={180} height={180} style={{ display: 'block' }} />
                  </div>
                </div>
              )}
              <label htmlFor="otp-code" style={{ display: 'block', textAlign: 'center', fontSize: 11, fontWeight: 700, letterSpacing: '0.08em', textTransform: 'uppercase', marginBottom: 8, color: palette.muted }}>
                Verification Code
              </label>
              <OtpInput id="otp-code" dark={dark} value={code} onChange={setCode} />
              <div style={{ height: 16 }} />
              <AuthSubmitButton
                dark={dark}
                type="submit"
                label="Verify & Sign In"
                loadingLabel="Verifying…"
                loading={loading}
                disabled={code.length !== OTP_LENGTH}
                icon={<ShieldCheck size={17} aria-hidden="true" />}
              />
              <button
                type="button"
                onClick={backToPassword}
                style={{ marginTop: 12, width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 6, background: 'none', border: 'none', fontSize: 13, color: palette.muted, cursor: 'pointer' }}
              >
                <ArrowLeft size={15} aria-hidden="true" /> Back to password login
              </button>
            </form>
          )}
        </StepSlide>
      </AuthCard>
      <AuthFooterLine dark={dark} />
      {conflictMet && (
        <Suspense fallback={null}>
          <SessionConflictDialog dark={dark} open={conflictOpen} onConfirm={onForceSignIn} onCancel={() => setConflictOpen(false)} />
        </Suspense>
      )}
    </AuthPage>
  );
}
