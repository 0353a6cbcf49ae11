import type { AgentPrivilegeBooleanKey } from '../../core/privileges/privileges';

/** The agent form's read-only privilege panel: four groups, 38 entries. `teamCalls` is read from the chosen role. */
export const AGENT_PRIVILEGE_GROUPS = [
  {
    title: 'Call & Media',
    items: [
      { key: 'makeCall', label: 'Make Calls' },
      { key: 'showCallDNC', label: 'Show DNC' },
      { key: 'canCallDNC', label: 'Dial DNC' },
      { key: 'transcription', label: 'Transcription' },
      { key: 'transfer', label: 'Transfer' },
      { key: 'recording', label: 'Recording' },
      { key: 'mms', label: 'MMS' },
      { key: 'endCallPop', label: 'End Call Pop' },
      { key: 'composeEmail', label: 'Compose Email' },
      { key: 'liveCallsAccess', label: 'Listen Live Calls' },
    ],
  },
  {
    title: 'Security & Account',
    items: [
      { key: 'loginIp', label: 'Restrict Login by IP' },
      { key: 'twoFA', label: 'Require 2FA' },
      { key: 'emailPrivilege', label: 'Email Access' },
      { key: 'targetEnable', label: 'Enable Target' },
      { key: 'changePassword', label: 'Change Password' },
      { key: 'editProfile', label: 'Edit Profile' },
    ],
  },
  {
    title: 'Agent Dashboard Access',
    items: [
      { key: 'viewDashboard', label: 'View Dialer' },
      { key: 'viewCallLogs', label: 'Call Logs' },
      { key: 'viewContacts', label: 'Contacts' },
      { key: 'viewCompanyContacts', label: 'Company Contacts' },
      { key: 'canEditContact', label: 'Edit Contacts' },
      { key: 'canDeleteContact', label: 'Delete Contacts' },
      { key: 'viewMessages', label: 'Messages' },
      { key: 'viewEmails', label: 'Emails' },
      { key: 'viewLeads', label: 'Leads' },
      { key: 'viewSales', label: 'Sales' },
      { key: 'viewKpis', label: 'KPIs' },
      { key: 'canMakeChatGroup', label: 'Create Team Chat Group' },
      { key: 'teamCalls', label: 'Enable Team Calls' },
    ],
  },
  {
    title: 'Admin Dashboard Access',
    items: [
      { key: 'viewAdminDashboard', label: 'Admin Dashboard' },
      { key: 'manageAgents', label: 'Manage Agents' },
      { key: 'manageTeams', label: 'Manage Teams' },
      { key: 'manageNumbers', label: 'Phone Numbers' },
      { key: 'manageLeadsAdmin', label: 'Leads (Admin)' },
      { key: 'viewCallLogsAdmin', label: 'Call Logs (Admin)' },
      { key: 'viewReports', label: 'Reports' },
      { key: 'manageRoles', label: 'Manage Roles' },
      { key: 'manageBilling', label: 'Billing' },
    ],
  },
] as const satisfies readonly { title: string; items: readonly { key: AgentPrivilegeBooleanKey | 'teamCalls'; label: string }[] }[];
