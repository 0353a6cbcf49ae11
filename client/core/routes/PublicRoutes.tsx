import { Route, Routes } from 'react-router-dom';
import { CallRoutePage, ForgotPasswordPage, LoginPage, RegisterForm, ResetPasswordPage } from './publicScreens';
import { RoleRedirect } from './RoleRedirect';

/** The addresses open without a session, for both route tables of the main window. */
export function publicRoutes() {
  return [
    <Route key="/login" path="/login" element={<LoginPage />} />,
    <Route key="/register" path="/register" element={<RegisterForm />} />,
    <Route key="/forgot-password" path="/forgot-password" element={<ForgotPasswordPage />} />,
    <Route key="/reset-password" path="/reset-password" element={<ResetPasswordPage />} />,
    <Route key="/call" path="/call" element={<CallRoutePage />} />,
  ];
}

/** The routes of a window without a session; every other address ends on the sign-in form. */
export function PublicRoutes() {
  return (
    <Routes>
      {publicRoutes()}
      <Route path="*" element={<RoleRedirect />} />
    </Routes>
  );
}
