export { LoginPage } from './LoginPage';
export { ForgotPasswordPage } from './ForgotPasswordPage';
export { ResetPasswordPage } from './ResetPasswordPage';
export { passwordStrength, strengthLook } from './passwordStrength';
export { signInWithPassword, verifyCode, otpDigits } from './signInFlow';
export type { SignInStep, SignInOutcome } from './signInFlow';
