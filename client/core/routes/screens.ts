// Every screen the route table mounts, each loaded on first use (one chunk each). Screens whose
// own area has not delivered them yet are named placeholders under ./placeholders.

import { lazyScreen } from './lazyScreen';

// Public screens (their own module: the signed-out start loads none of the table below).
export { CallRoutePage, ForgotPasswordPage, LoginPage, RegisterForm, ResetPasswordPage } from './publicScreens';

// The frame and the role start screens (their own module: the first chunk fetches them at start).
export { AdminDashboard, CallDashboard, DashboardLayout, ProfilePage, TeamDashboard } from './startScreens';

// The administration menu's empty screens; monitoring shows the audit-log block.
export const Analytics = lazyScreen(() => import('./admin/Analytics'));
/**
 * The arrow function puts off the import() until the loader is called, so evaluating this module
 * does not by itself request the screen. Keep the path a plain string literal: the bundler has to
 * resolve it at build time to split the screen into a chunk of its own.
 */
export const Api = lazyScreen(() => import('./admin/Api'));
export const AuditLogs = lazyScreen(() => import('./admin/AuditLogs'));
/**
 * The same value under a second name, not a second lazyScreen call: both names share one loader
 * and one loaded state, and pointing AuditLogs at another module changes monitoring with it. It
 * has to stay below AuditLogs, because reading a const before its declaration throws while the
 * module loads.
 */
export const Monitoring = AuditLogs;

/**
 * From here on the paths climb out of client/core/routes into the feature areas:
 * '../../leads/admin/AdminLeadsDashboard' resolves to client/leads/admin/AdminLeadsDashboard. The
 * entries are sorted by character code, capitals before small letters (AgentStatusPage before
 * AgentsPage, DNC before Dispositions). None of them refers to another, so the order has no effect
 * at run time.
 */
export const AdminLeadsDashboard = lazyScreen(() => import('../../leads/admin/AdminLeadsDashboard'));
export const AdminLeadsSalesDetail = lazyScreen(() => import('../../leads/admin/AdminLeadsSalesDetail'));
export const AgentBillingReportPage = lazyScreen(() => import('../../billing/costReport/AgentBillingReportPage'));
export const AgentDetailPage = lazyScreen(() => import('../../organisation/agentDetail/AgentDetailPage'));
/**
 * Has its own import() apart from AgentKPIs, so opening one of the two does not request the other
 * through this table.
 */
export const AgentKPIDetail = lazyScreen(() => import('../../reports/kpis/detail/AgentKPIDetail'));
export const AgentKPIs = lazyScreen(() => import('../../reports/kpis/AgentKPIs'));
export const AgentStatusPage = lazyScreen(() => import('../../supervision/status/AgentStatusPage'));
export const AgentsPage = lazyScreen(() => import('../../organisation/agents/AgentsPage'));
export const AutoDialAdminPage = lazyScreen(() => import('../../telephony/autodial/AutoDialAdminPage'));
/**
 * This is the screen behind the billing address, not SettingsBilling further down. Both are
 * exported from here, so check which of the two a change is meant for.
 */
export const BillingEnterprise = lazyScreen(() => import('../../billing/enterprise/BillingEnterprise'));
export const BuyPhoneNumberPage = lazyScreen(() => import('../../telephony/numbers/buying/BuyPhoneNumberPage'));
export const CallHistoryPage = lazyScreen(() => import('../../reports/history/CallHistoryPage'));
export const CallLogs = lazyScreen(() => import('../../reports/calllog/CallLogs'));
export const CallRouting = lazyScreen(() => import('../../telephony/routing/CallRouting'));
export const CallRoutingDetailPage = lazyScreen(() => import('../../telephony/routing/CallRoutingDetailPage'));
/**
 * Contacts and ContactsPage are different screens from different folders (contacts/company and
 * contacts/page). Only the suffix tells them apart in the route table, so check the import path
 * before swapping or merging them.
 */
export const Contacts = lazyScreen(() => import('../../contacts/company/Contacts'));
export const ContactsPage = lazyScreen(() => import('../../contacts/page/ContactsPage'));
export const DNC = lazyScreen(() => import('../../telephony/dnc/DNC'));
export const Dispositions = lazyScreen(() => import('../../leads/dispositions/Dispositions'));
export const DispositionsSettingsPage = lazyScreen(() => import('../../leads/dispositions/DispositionsSettingsPage'));
export const EmailDashboard = lazyScreen(() => import('../../contacts/email/EmailDashboard'));
export const ExtensionDetailPage = lazyScreen(() => import('../../telephony/extensions/ExtensionDetailPage'));
export const Extensions = lazyScreen(() => import('../../telephony/extensions/Extensions'));
export const FollowUpCalendarPage = lazyScreen(() => import('../../leads/calendar/FollowUpCalendarPage'));
export const IVR = lazyScreen(() => import('../../telephony/ivr/IVR'));
export const IVRDetailPage = lazyScreen(() => import('../../telephony/ivr/IVRDetailPage'));
export const InboundReportPage = lazyScreen(() => import('../../reports/reports/InboundReportPage'));
/**
 * Shares the settings/empty folder with SettingsSecurity and Users, which the sorting places far
 * below; moving that folder means changing all three paths.
 */
export const Integrations = lazyScreen(() => import('../../organisation/settings/empty/Integrations'));
export const LeadsSalesPage = lazyScreen(() => import('../../leads/lists/LeadsSalesPage'));
export const LeadsStatusPage = lazyScreen(() => import('../../leads/lists/LeadsStatusPage'));
export const LiveCallsPage = lazyScreen(() => import('../../supervision/LiveCallsPage'));
export const MessageLogs = lazyScreen(() => import('../../contacts/messagelog/MessageLogs'));
export const Messages = lazyScreen(() => import('../../contacts/sms/Messages'));
export const MessagesReportPage = lazyScreen(() => import('../../reports/reports/MessagesReportPage'));
export const NewLead = lazyScreen(() => import('../../leads/newlead/NewLead'));
export const NumberDetailPage = lazyScreen(() => import('../../telephony/numbers/detail/NumberDetailPage'));
export const Numbers = lazyScreen(() => import('../../telephony/numbers/Numbers'));
export const OutboundReportPage = lazyScreen(() => import('../../reports/reports/OutboundReportPage'));
export const PerformanceReportPage = lazyScreen(() => import('../../reports/performance/PerformanceReportPage'));
export const QueueDetailPage = lazyScreen(() => import('../../telephony/queues/QueueDetailPage'));
export const Queues = lazyScreen(() => import('../../telephony/queues/Queues'));
/**
 * Lives beside CallLogs in reports/calllog, while CallHistoryPage has a folder of its own,
 * reports/history.
 */
export const RecordingsPage = lazyScreen(() => import('../../reports/calllog/RecordingsPage'));
/**
 * Comes from reports/catalogue; the inbound, outbound and messages report pages are the ones in
 * reports/reports.
 */
export const Reports = lazyScreen(() => import('../../reports/catalogue/Reports'));
export const RolesPage = lazyScreen(() => import('../../organisation/roles/RolesPage'));
/**
 * Not the same screen as LeadsSalesPage, although both modules sit in leads/lists.
 */
export const SalesPage = lazyScreen(() => import('../../leads/lists/SalesPage'));
export const ScriptEditorPage = lazyScreen(() => import('../../leads/scripts/ScriptEditorPage'));
export const ScriptsPage = lazyScreen(() => import('../../leads/scripts/ScriptsPage'));
// Loaded like every screen but bound to no address: the billing address opens the enterprise dashboard.
export const SettingsBilling = lazyScreen(() => import('../../billing/walletPage/SettingsBilling'));
export const SettingsCompany = lazyScreen(() => import('../../organisation/settings/company/SettingsCompany'));
/**
 * Loads from the settings/audio folder and, despite its general name, is not a parent that brings
 * in the other Settings screens: each of those has its own entry here.
 */
export const SettingsPage = lazyScreen(() => import('../../organisation/settings/audio/SettingsPage'));
export const SettingsSecurity = lazyScreen(() => import('../../organisation/settings/empty/SettingsSecurity'));
export const SingleLeadPage = lazyScreen(() => import('../../leads/single/SingleLeadPage'));
export const SkuGroupReport = lazyScreen(() => import('../../billing/spend/SkuGroupReport'));
export const SmsSpendReport = lazyScreen(() => import('../../billing/spend/SmsSpendReport'));
export const TeamAgentStatusPage = lazyScreen(() => import('../../supervision/status/TeamAgentStatusPage'));
/**
 * The call screen belongs to the teamchat area, whereas TeamCallReportsPage below is loaded from
 * reports/team.
 */
export const TeamCallPage = lazyScreen(() => import('../../teamchat/teamcall/TeamCallPage'));
export const TeamCallReportsPage = lazyScreen(() => import('../../reports/team/TeamCallReportsPage'));
export const TeamDetailPage = lazyScreen(() => import('../../organisation/teams/detail/TeamDetailPage'));
/**
 * The export is named TeamMessage but the module is TeamMessagePage, so a search for the file name
 * finds only this path, not the places that use the screen.
 */
export const TeamMessage = lazyScreen(() => import('../../teamchat/page/TeamMessagePage'));
export const Teams = lazyScreen(() => import('../../organisation/teams/Teams'));
export const Users = lazyScreen(() => import('../../organisation/settings/empty/Users'));
export const VoiceSpendReport = lazyScreen(() => import('../../billing/spend/VoiceSpendReport'));
