import type { ComponentType } from 'react';
import type { UserRole } from '../session/types';
import * as S from './screens';

export interface ScreenRoute {
  path: string;
  screen: ComponentType;
  /** The screen's own name (the placeholders show it). */
  name: string;
}

// Both groups admit both roles; each screen decides by privilege what it shows.
export const GROUP_A_ROLES: readonly UserRole[] = ['AGENT', 'ADMIN'];
export const GROUP_B_ROLES: readonly UserRole[] = ['ADMIN', 'AGENT'];

export const GROUP_A_ROUTES: readonly ScreenRoute[] = [
  { path: '/dashboard', screen: S.CallDashboard, name: 'CallDashboard' },
  { path: '/team-call', screen: S.TeamCallPage, name: 'TeamCallPage' },
  { path: '/team-dashboard', screen: S.TeamDashboard, name: 'TeamDashboard' },
  { path: '/team/edit/:id', screen: S.TeamDetailPage, name: 'TeamDetailPage' },
  { path: '/team/:teamId/calls', screen: S.TeamCallReportsPage, name: 'TeamCallReportsPage' },
  { path: '/team/:teamId/agents/status/:status', screen: S.TeamAgentStatusPage, name: 'TeamAgentStatusPage' },
  { path: '/logs', screen: S.CallHistoryPage, name: 'CallHistoryPage' },
  { path: '/profile', screen: S.ProfilePage, name: 'ProfilePage' },
  { path: '/contact', screen: S.ContactsPage, name: 'ContactsPage' },
  { path: '/messages', screen: S.Messages, name: 'Messages' },
  { path: '/team-messages', screen: S.TeamMessage, name: 'TeamMessage' },
  { path: '/settings', screen: S.SettingsPage, name: 'SettingsPage' },
  { path: '/leads', screen: S.LeadsSalesPage, name: 'LeadsSalesPage' },
  { path: '/leads/calendar', screen: S.FollowUpCalendarPage, name: 'FollowUpCalendarPage' },
  { path: '/lead/single/:id', screen: S.SingleLeadPage, name: 'SingleLeadPage' },
  { path: '/leads/add-lead', screen: S.NewLead, name: 'NewLead' },
  { path: '/lead/:dispositions', screen: S.LeadsStatusPage, name: 'LeadsStatusPage' },
  { path: '/kpis', screen: S.AgentKPIs, name: 'AgentKPIs' },
  { path: '/sale', screen: S.SalesPage, name: 'SalesPage' },
  { path: '/kpi-detail/:kpiType', screen: S.AgentKPIDetail, name: 'AgentKPIDetail' },
  { path: '/emails', screen: S.EmailDashboard, name: 'EmailDashboard' },
];

export const GROUP_B_ROUTES: readonly ScreenRoute[] = [
  { path: '/admin', screen: S.AdminDashboard, name: 'AdminDashboard' },
  { path: '/admin/agents', screen: S.AgentsPage, name: 'AgentsPage' },
  { path: '/admin/agents/view/:id', screen: S.AgentDetailPage, name: 'AgentDetailPage' },
  { path: '/admin/agents/status/:id', screen: S.AgentStatusPage, name: 'AgentStatusPage' },
  { path: '/admin/users', screen: S.Users, name: 'Users' },
  { path: '/admin/teams', screen: S.Teams, name: 'Teams' },
  { path: '/admin/teams/view/:id', screen: S.TeamDetailPage, name: 'TeamDetailPage' },
  { path: '/admin/numbers', screen: S.Numbers, name: 'Numbers' },
  { path: '/admin/dnc', screen: S.DNC, name: 'DNC' },
  { path: '/admin/buy-number', screen: S.BuyPhoneNumberPage, name: 'BuyPhoneNumberPage' },
  { path: '/admin/numbers/view/:id', screen: S.NumberDetailPage, name: 'NumberDetailPage' },
  { path: '/admin/lead/single/:id', screen: S.SingleLeadPage, name: 'SingleLeadPage' },
  { path: '/admin/extensions', screen: S.Extensions, name: 'Extensions' },
  { path: '/admin/extensions/view/:id', screen: S.ExtensionDetailPage, name: 'ExtensionDetailPage' },
  { path: '/admin/call-routing', screen: S.CallRouting, name: 'CallRouting' },
  { path: '/admin/call-routing/view/:id', screen: S.CallRoutingDetailPage, name: 'CallRoutingDetailPage' },
  { path: '/admin/ivr', screen: S.IVR, name: 'IVR' },
  { path: '/admin/ivr/view/:id', screen: S.IVRDetailPage, name: 'IVRDetailPage' },
  { path: '/admin/queues', screen: S.Queues, name: 'Queues' },
  { path: '/admin/queues/view/:id', screen: S.QueueDetailPage, name: 'QueueDetailPage' },
  { path: '/admin/monitoring', screen: S.Monitoring, name: 'Monitoring' },
  { path: '/admin/analytics', screen: S.Analytics, name: 'Analytics' },
  { path: '/admin/reports', screen: S.Reports, name: 'Reports' },
  { path: '/admin/reports/outbound', screen: S.OutboundReportPage, name: 'OutboundReportPage' },
  { path: '/admin/reports/inbound', screen: S.InboundReportPage, name: 'InboundReportPage' },
  { path: '/admin/reports/messages', screen: S.MessagesReportPage, name: 'MessagesReportPage' },
  { path: '/admin/reports/performance', screen: S.PerformanceReportPage, name: 'PerformanceReportPage' },
  { path: '/admin/reports/billing', screen: S.AgentBillingReportPage, name: 'AgentBillingReportPage' },
  { path: '/admin/call-logs', screen: S.CallLogs, name: 'CallLogs' },
  { path: '/admin/recording', screen: S.RecordingsPage, name: 'RecordingsPage' },
  { path: '/admin/message-logs', screen: S.MessageLogs, name: 'MessageLogs' },
  { path: '/admin/audit-logs', screen: S.AuditLogs, name: 'AuditLogs' },
  { path: '/admin/contacts', screen: S.Contacts, name: 'Contacts' },
  { path: '/admin/integrations', screen: S.Integrations, name: 'Integrations' },
  { path: '/admin/api', screen: S.Api, name: 'Api' },
  { path: '/admin/settings/company', screen: S.SettingsCompany, name: 'SettingsCompany' },
  { path: '/admin/settings/security', screen: S.SettingsSecurity, name: 'SettingsSecurity' },
  { path: '/admin/settings/billing', screen: S.BillingEnterprise, name: 'BillingEnterprise' },
  { path: '/admin/settings/billing/enterprise', screen: S.BillingEnterprise, name: 'BillingEnterprise' },
  { path: '/admin/settings/roles', screen: S.RolesPage, name: 'RolesPage' },
  { path: '/admin/scripts', screen: S.ScriptsPage, name: 'ScriptsPage' },
  { path: '/admin/scripts/:id', screen: S.ScriptEditorPage, name: 'ScriptEditorPage' },
  { path: '/admin/settings/dispositions', screen: S.DispositionsSettingsPage, name: 'DispositionsSettingsPage' },
  { path: '/admin/settings/billing/sku-group-report', screen: S.SkuGroupReport, name: 'SkuGroupReport' },
  { path: '/admin/settings/billing/sms-report', screen: S.SmsSpendReport, name: 'SmsSpendReport' },
  { path: '/admin/settings/billing/voice-report', screen: S.VoiceSpendReport, name: 'VoiceSpendReport' },
  { path: '/admin/dispositions', screen: S.Dispositions, name: 'Dispositions' },
  { path: '/admin/kpis', screen: S.AgentKPIs, name: 'AgentKPIs' },
  { path: '/admin/kpi-detail/:kpiType', screen: S.AgentKPIDetail, name: 'AgentKPIDetail' },
  { path: '/admin/leads', screen: S.AdminLeadsDashboard, name: 'AdminLeadsDashboard' },
  { path: '/admin/leads/detail', screen: S.AdminLeadsSalesDetail, name: 'AdminLeadsSalesDetail' },
  { path: '/lead', screen: S.LeadsSalesPage, name: 'LeadsSalesPage' },
  { path: '/lead/single/:id', screen: S.SingleLeadPage, name: 'SingleLeadPage' },
  { path: '/lead/add-lead', screen: S.NewLead, name: 'NewLead' },
  { path: '/admin/autodial', screen: S.AutoDialAdminPage, name: 'AutoDialAdminPage' },
  { path: '/live-calls', screen: S.LiveCallsPage, name: 'LiveCallsPage' },
];
