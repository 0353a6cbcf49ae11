import { Route, Routes } from 'react-router-dom';
import { CallRoutePage, ForgotPasswordPage, LoginPage, RegisterForm, ResetPasswordPage } from './publicScreens';
import { RoleRedirect } from './RoleRedirect';

/** The routes of a window without a session; every other address ends on the sign-in form. */
export function PublicRoutes() {
  return (
    <Routes>
      <Route path="/login" element={<LoginPage />} />
      <Route path="/register" element={<RegisterForm />} />
      <Route path="/forgot-password" element={<ForgotPasswordPage />} />
      <Route path="/reset-password" element={<ResetPasswordPage />} />
      <Route path="/call" element={<CallRoutePage />} />
      <Route path="*" element={<RoleRedirect />} />
    </Routes>
  );
}
