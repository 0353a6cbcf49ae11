/*
 * Pairs the signed-in addresses with the screens they show, in two groups with a role list for
 * each. A row names its screen once, and the helper looks the component up among the exports of
 * ./screens while the module loads. screenForPath searches the same tables to learn which code to
 * fetch ahead, so a row added here is known to the preloading too.
 */
import type { ComponentType } from 'react';
import type { UserRole } from '../session/types';
import * as S from './screens';

export interface ScreenRoute {
  /**
   * A React Router pattern: a part such as ":id" matches one segment, and its name is the key
   * under which useParams returns the value.
   */
  path: string;
  /**
   * Typed as a plain component, so a preload method does not show here; screenForPath casts the
   * value to reach it.
   */
  screen: ComponentType;
  /** The screen's own name (the placeholders show it). */
  name: string;
}

/**
 * The export names of ./screens, so a misspelt or unexported screen in a row fails to compile
 * instead of drawing nothing.
 */
type ScreenName = keyof typeof S;

// A route shows the screen of the same name.
const at = (path: string, name: ScreenName): ScreenRoute => ({ path, screen: S[name], name });

// Both groups admit both roles; each screen decides by privilege what it shows.
export const GROUP_A_ROLES: readonly UserRole[] = ['AGENT', 'ADMIN'];
/**
 * The order differs from group A without effect, since ProtectedRoute tests its allowedRoles with
 * includes.
 */
export const GROUP_B_ROLES: readonly UserRole[] = ['ADMIN', 'AGENT'];

/**
 * "/dashboard" has to stay open to both roles, because ProtectedRoute sends a user there whose
 * role an address refuses. "/team-dashboard" and "/profile" are also start screens of agents, so
 * renaming one of these paths means changing the start path with it.
 */
export const GROUP_A_ROUTES: readonly ScreenRoute[] = [
  at('/dashboard', 'CallDashboard'),
  at('/team-call', 'TeamCallPage'),
  at('/team-dashboard', 'TeamDashboard'),
  at('/team/edit/:id', 'TeamDetailPage'),
  at('/team/:teamId/calls', 'TeamCallReportsPage'),
  at('/team/:teamId/agents/status/:status', 'TeamAgentStatusPage'),
  at('/logs', 'CallHistoryPage'),
  at('/profile', 'ProfilePage'),
  at('/contact', 'ContactsPage'),
  at('/messages', 'Messages'),
  at('/team-messages', 'TeamMessage'),
  at('/settings', 'SettingsPage'),
  at('/leads', 'LeadsSalesPage'),
  at('/leads/calendar', 'FollowUpCalendarPage'),
  at('/lead/single/:id', 'SingleLeadPage'),
  at('/leads/add-lead', 'NewLead'),
  at('/lead/:dispositions', 'LeadsStatusPage'),
  at('/kpis', 'AgentKPIs'),
  at('/sale', 'SalesPage'),
  at('/kpi-detail/:kpiType', 'AgentKPIDetail'),
  at('/emails', 'EmailDashboard'),
];

/**
 * The "/admin" prefix does not mark the group: "/lead" and "/live-calls" belong here too. A screen
 * may serve several addresses, as BillingEnterprise does, and one shared with group A keeps the
 * same parameter name in both, such as kpiType for AgentKPIDetail.
 */
export const GROUP_B_ROUTES: readonly ScreenRoute[] = [
  at('/admin', 'AdminDashboard'),
  at('/admin/agents', 'AgentsPage'),
  at('/admin/agents/view/:id', 'AgentDetailPage'),
  at('/admin/agents/status/:id', 'AgentStatusPage'),
  at('/admin/users', 'Users'),
  at('/admin/teams', 'Teams'),
  at('/admin/teams/view/:id', 'TeamDetailPage'),
  at('/admin/numbers', 'Numbers'),
  at('/admin/dnc', 'DNC'),
  at('/admin/buy-number', 'BuyPhoneNumberPage'),
  at('/admin/numbers/view/:id', 'NumberDetailPage'),
  at('/admin/lead/single/:id', 'SingleLeadPage'),
  at('/admin/extensions', 'Extensions'),
  at('/admin/extensions/view/:id', 'ExtensionDetailPage'),
  at('/admin/call-routing', 'CallRouting'),
  at('/admin/call-routing/view/:id', 'CallRoutingDetailPage'),
  at('/admin/ivr', 'IVR'),
  at('/admin/ivr/view/:id', 'IVRDetailPage'),
  at('/admin/queues', 'Queues'),
  at('/admin/queues/view/:id', 'QueueDetailPage'),
  at('/admin/monitoring', 'Monitoring'),
  at('/admin/analytics', 'Analytics'),
  at('/admin/reports', 'Reports'),
  at('/admin/reports/outbound', 'OutboundReportPage'),
  at('/admin/reports/inbound', 'InboundReportPage'),
  at('/admin/reports/messages', 'MessagesReportPage'),
  at('/admin/reports/performance', 'PerformanceReportPage'),
  at('/admin/reports/billing', 'AgentBillingReportPage'),
  at('/admin/call-logs', 'CallLogs'),
  at('/admin/recording', 'RecordingsPage'),
  at('/admin/message-logs', 'MessageLogs'),
  at('/admin/audit-logs', 'AuditLogs'),
  at('/admin/contacts', 'Contacts'),
  at('/admin/integrations', 'Integrations'),
  at('/admin/api', 'Api'),
  at('/admin/settings/company', 'SettingsCompany'),
  at('/admin/settings/security', 'SettingsSecurity'),
  at('/admin/settings/billing', 'BillingEnterprise'),
  at('/admin/settings/billing/enterprise', 'BillingEnterprise'),
  at('/admin/settings/roles', 'RolesPage'),
  at('/admin/scripts', 'ScriptsPage'),
  at('/admin/scripts/:id', 'ScriptEditorPage'),
  at('/admin/settings/dispositions', 'DispositionsSettingsPage'),
  at('/admin/settings/billing/sku-group-report', 'SkuGroupReport'),
  at('/admin/settings/billing/sms-report', 'SmsSpendReport'),
  at('/admin/settings/billing/voice-report', 'VoiceSpendReport'),
  at('/admin/dispositions', 'Dispositions'),
  at('/admin/kpis', 'AgentKPIs'),
  at('/admin/kpi-detail/:kpiType', 'AgentKPIDetail'),
  at('/admin/leads', 'AdminLeadsDashboard'),
  at('/admin/leads/detail', 'AdminLeadsSalesDetail'),
  at('/lead', 'LeadsSalesPage'),
  at('/lead/single/:id', 'SingleLeadPage'),
  at('/lead/add-lead', 'NewLead'),
  at('/admin/autodial', 'AutoDialAdminPage'),
  at('/live-calls', 'LiveCallsPage'),
];
