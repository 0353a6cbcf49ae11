// The screens a signed-out window can show, each loaded on first use. Kept apart from the
// signed-in route table so that the sign-in page's start carries none of it.
import { lazyScreen } from './lazyScreen';

export const LoginPage = lazyScreen(() => import('../signin/LoginPage').then((m) => ({ default: m.LoginPage })));
export const ForgotPasswordPage = lazyScreen(() => import('../signin/ForgotPasswordPage').then((m) => ({ default: m.ForgotPasswordPage })));
export const ResetPasswordPage = lazyScreen(() => import('../signin/ResetPasswordPage').then((m) => ({ default: m.ResetPasswordPage })));
export const RegisterForm = lazyScreen(() => import('../signin/RegisterForm'));
export const CallRoutePage = lazyScreen(() => import('../../callwindow/route/CallRoutePage'));

/** Everything a signed-in window runs (providers, engines, route table, overlays), loaded once there is a session. */
export const SignedInApp = lazyScreen(() => import('../app/SignedInApp'));
