// Every screen the route table mounts. Most load on first use (one chunk each); the few marked
// to come with the application are imported directly. Screens whose own area has not delivered
// them yet are named placeholders under ./placeholders.

import { lazy } from 'react';
import AgentStatusPage from './placeholders/AgentStatusPage';
import CallHistoryPage from './placeholders/CallHistoryPage';
import ContactsPage from './placeholders/ContactsPage';
import DispositionsSettingsPage from './placeholders/DispositionsSettingsPage';
import FollowUpCalendarPage from './placeholders/FollowUpCalendarPage';
import LiveCallsPage from './placeholders/LiveCallsPage';
import RecordingsPage from './placeholders/RecordingsPage';
import TeamAgentStatusPage from './placeholders/TeamAgentStatusPage';
import TeamCallReportsPage from './placeholders/TeamCallReportsPage';

export { AgentStatusPage, CallHistoryPage, ContactsPage, DispositionsSettingsPage, FollowUpCalendarPage, LiveCallsPage, RecordingsPage, TeamAgentStatusPage, TeamCallReportsPage };

// Public screens, each loaded on first use.
// A window opened signed out starts on the sign-in form: fetch its code at once, beside the
// session check, instead of after the first redirect.
const loadLoginPage = () => import('../signin/LoginPage').then((m) => ({ default: m.LoginPage }));
const signedOutStart = typeof localStorage !== 'undefined' && !localStorage.getItem('token');
const earlyLoginPage = signedOutStart ? loadLoginPage() : undefined;
export const LoginPage = lazy(() => earlyLoginPage ?? loadLoginPage());
export const ForgotPasswordPage = lazy(() => import('../signin/ForgotPasswordPage').then((m) => ({ default: m.ForgotPasswordPage })));
export const ResetPasswordPage = lazy(() => import('../signin/ResetPasswordPage').then((m) => ({ default: m.ResetPasswordPage })));
export const RegisterForm = lazy(() => import('../signin/RegisterForm'));
export const CallRoutePage = lazy(() => import('../../callwindow/route/CallRoutePage'));

export const DashboardLayout = lazy(() => import('../layout/DashboardLayout'));

// The administration menu's empty screens; monitoring shows the audit-log block.
export const Analytics = lazy(() => import('./admin/Analytics'));
export const Api = lazy(() => import('./admin/Api'));
export const AuditLogs = lazy(() => import('./admin/AuditLogs'));
export const Monitoring = AuditLogs;

export const AdminDashboard = lazy(() => import('./placeholders/AdminDashboard'));
export const AdminLeadsDashboard = lazy(() => import('./placeholders/AdminLeadsDashboard'));
export const AdminLeadsSalesDetail = lazy(() => import('./placeholders/AdminLeadsSalesDetail'));
export const AgentBillingReportPage = lazy(() => import('./placeholders/AgentBillingReportPage'));
export const AgentDetailPage = lazy(() => import('./placeholders/AgentDetailPage'));
export const AgentKPIDetail = lazy(() => import('./placeholders/AgentKPIDetail'));
export const AgentKPIs = lazy(() => import('./placeholders/AgentKPIs'));
export const AgentsPage = lazy(() => import('./placeholders/AgentsPage'));
export const AutoDialAdminPage = lazy(() => import('./placeholders/AutoDialAdminPage'));
export const BillingEnterprise = lazy(() => import('./placeholders/BillingEnterprise'));
export const BuyPhoneNumberPage = lazy(() => import('./placeholders/BuyPhoneNumberPage'));
export const CallDashboard = lazy(() => import('../../calls/dialer/DialerPage'));
export const CallLogs = lazy(() => import('./placeholders/CallLogs'));
export const CallRouting = lazy(() => import('./placeholders/CallRouting'));
export const CallRoutingDetailPage = lazy(() => import('./placeholders/CallRoutingDetailPage'));
export const Contacts = lazy(() => import('./placeholders/Contacts'));
export const DNC = lazy(() => import('./placeholders/DNC'));
export const Dispositions = lazy(() => import('./placeholders/Dispositions'));
export const EmailDashboard = lazy(() => import('./placeholders/EmailDashboard'));
export const ExtensionDetailPage = lazy(() => import('./placeholders/ExtensionDetailPage'));
export const Extensions = lazy(() => import('./placeholders/Extensions'));
export const IVR = lazy(() => import('./placeholders/IVR'));
export const IVRDetailPage = lazy(() => import('./placeholders/IVRDetailPage'));
export const InboundReportPage = lazy(() => import('./placeholders/InboundReportPage'));
export const Integrations = lazy(() => import('./placeholders/Integrations'));
export const LeadsSalesPage = lazy(() => import('./placeholders/LeadsSalesPage'));
export const LeadsStatusPage = lazy(() => import('./placeholders/LeadsStatusPage'));
export const MessageLogs = lazy(() => import('./placeholders/MessageLogs'));
export const Messages = lazy(() => import('./placeholders/Messages'));
export const MessagesReportPage = lazy(() => import('./placeholders/MessagesReportPage'));
export const NewLead = lazy(() => import('./placeholders/NewLead'));
export const NumberDetailPage = lazy(() => import('./placeholders/NumberDetailPage'));
export const Numbers = lazy(() => import('./placeholders/Numbers'));
export const OutboundReportPage = lazy(() => import('./placeholders/OutboundReportPage'));
export const PerformanceReportPage = lazy(() => import('./placeholders/PerformanceReportPage'));
export const ProfilePage = lazy(() => import('./placeholders/ProfilePage'));
export const QueueDetailPage = lazy(() => import('./placeholders/QueueDetailPage'));
export const Queues = lazy(() => import('./placeholders/Queues'));
export const Reports = lazy(() => import('./placeholders/Reports'));
export const RolesPage = lazy(() => import('./placeholders/RolesPage'));
export const SalesPage = lazy(() => import('./placeholders/SalesPage'));
export const ScriptEditorPage = lazy(() => import('./placeholders/ScriptEditorPage'));
export const ScriptsPage = lazy(() => import('./placeholders/ScriptsPage'));
export const SettingsCompany = lazy(() => import('./placeholders/SettingsCompany'));
export const SettingsPage = lazy(() => import('./placeholders/SettingsPage'));
export const SettingsSecurity = lazy(() => import('./placeholders/SettingsSecurity'));
export const SingleLeadPage = lazy(() => import('./placeholders/SingleLeadPage'));
export const SkuGroupReport = lazy(() => import('./placeholders/SkuGroupReport'));
export const SmsSpendReport = lazy(() => import('./placeholders/SmsSpendReport'));
export const TeamCallPage = lazy(() => import('./placeholders/TeamCallPage'));
export const TeamDashboard = lazy(() => import('./placeholders/TeamDashboard'));
export const TeamDetailPage = lazy(() => import('./placeholders/TeamDetailPage'));
export const TeamMessage = lazy(() => import('./placeholders/TeamMessage'));
export const Teams = lazy(() => import('./placeholders/Teams'));
export const Users = lazy(() => import('./placeholders/Users'));
export const VoiceSpendReport = lazy(() => import('./placeholders/VoiceSpendReport'));
