/*
 * Lists which role flags the Permissions tab shows, under which heading and in what order.
 * AgentPermissionsTab walks the groups and uses each row's key to read the role, so a new row
 * appears there without any change to the tab. The rules test fixes the titles, their order and
 * the total of 3 + 7 + 10 + 3 + 9 = 32 rows, so it has to change together with the table.
 */
import type { PrivilegeKey } from '../../core/privileges/privileges';

export interface RolePermissionRow {
  /**
   * Serves as the property name read from the role and as the React key of the row, so it must not
   * repeat within a group; the test forbids repeats across the whole table.
   */
  key: PrivilegeKey;
  /**
   * Display text only; nothing looks a row up by it.
   */
  label: string;
}

/** The Permissions tab's five groups in display order: 32 rows. */
export const ROLE_PERMISSION_GROUPS: readonly { title: string; rows: readonly RolePermissionRow[] }[] = [
  {
    title: 'Calling',
    rows: [
      { key: 'makeCall', label: 'Make Calls' },
      { key: 'canCallDNC', label: 'Can Call DNC' },
      { key: 'showCallDNC', label: 'Show DNC Numbers' },
    ],
  },
  {
    title: 'Features',
    rows: [
      { key: 'transcription', label: 'Transcription' },
      { key: 'transfer', label: 'Call Transfer' },
      { key: 'recording', label: 'Call Recording' },
      { key: 'mms', label: 'MMS Support' },
      { key: 'twoFA', label: 'Two-Factor Auth' },
      { key: 'endCallPop', label: 'End Call Popup' },
      { key: 'emailPrivilege', label: 'Email Privilege' },
    ],
  },
  {
    title: 'Views',
    rows: [
      { key: 'viewDashboard', label: 'Dashboard' },
      { key: 'viewTeamDashboard', label: 'Team Dashboard' },
      { key: 'viewCallLogs', label: 'Call Logs' },
      { key: 'viewContacts', label: 'Contacts' },
      { key: 'viewMessages', label: 'Messages' },
      { key: 'viewEmails', label: 'Emails' },
      { key: 'viewLeads', label: 'Leads' },
      { key: 'viewSales', label: 'Sales' },
      { key: 'viewKpis', label: 'KPIs' },
      { key: 'viewCompanyContacts', label: 'Company Contacts' },
    ],
  },
  {
    title: 'Profile',
    rows: [
      { key: 'changePassword', label: 'Change Password' },
      { key: 'editProfile', label: 'Edit Profile' },
      { key: 'composeEmail', label: 'Compose Email' },
    ],
  },
  {
    title: 'Admin',
    rows: [
      { key: 'viewAdminDashboard', label: 'Admin Dashboard' },
      { key: 'manageAgents', label: 'Manage Agents' },
      { key: 'manageTeams', label: 'Manage Teams' },
      { key: 'manageNumbers', label: 'Manage Numbers' },
      { key: 'manageLeadsAdmin', label: 'Manage Leads' },
      { key: 'viewCallLogsAdmin', label: 'View Call Logs' },
      { key: 'viewReports', label: 'View Reports' },
      { key: 'manageRoles', label: 'Manage Roles' },
      { key: 'manageBilling', label: 'Manage Billing' },
    ],
  },
];
