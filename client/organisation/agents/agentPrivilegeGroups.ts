/*
 * Builds the fixed list of privileges that the agent form displays, group by group. Labels come
 * from the shared privilege catalogue unless the panel has its own wording, and everything is
 * computed once when the module loads.
 */
import { PRIVILEGE_GROUPS, type AgentPrivilegeBooleanKey, type CataloguePrivilegeKey, type PrivilegeGroupTitle } from '../../core/privileges/privileges';

type PanelKey = AgentPrivilegeBooleanKey | 'teamCalls';

export interface AgentPrivilegeItem {
  key: PanelKey;
  label: string;
}

/** The panel's own wording where it differs from the role form. */
const PANEL_LABELS: Partial<Record<PanelKey, string>> = { teamCalls: 'Enable Team Calls' };

/**
 * Object.fromEntries loses the key type, so the cast restores it. The compiler does not check that
 * each catalogue key really has an entry.
 */
const CATALOGUE_LABELS = Object.fromEntries(PRIVILEGE_GROUPS.flatMap((group) => group.items.map((item) => [item.key, item.label]))) as Record<CataloguePrivilegeKey, string>;

/**
 * A key must belong to both the panel and the catalogue to compile. For example, teamCalls takes
 * the panel's own label, while makeCall falls through to the catalogue's.
 */
function panelGroup(title: PrivilegeGroupTitle, keys: readonly (PanelKey & CataloguePrivilegeKey)[]): { title: PrivilegeGroupTitle; items: readonly AgentPrivilegeItem[] } {
  return { title, items: keys.map((key) => ({ key, label: PANEL_LABELS[key] ?? CATALOGUE_LABELS[key] })) };
}

/** The agent form's read-only privilege panel: four groups, 38 entries, labelled as in the role catalogue. `teamCalls` is read from the chosen role. */
export const AGENT_PRIVILEGE_GROUPS = [
  panelGroup('Call & Media', ['makeCall', 'showCallDNC', 'canCallDNC', 'transcription', 'transfer', 'recording', 'mms', 'endCallPop', 'composeEmail', 'liveCallsAccess']),
  panelGroup('Security & Account', ['loginIp', 'twoFA', 'emailPrivilege', 'targetEnable', 'changePassword', 'editProfile']),
  panelGroup('Agent Dashboard Access', [
    'viewDashboard',
    'viewCallLogs',
    'viewContacts',
    'viewCompanyContacts',
    'canEditContact',
    'canDeleteContact',
    'viewMessages',
    'viewEmails',
    'viewLeads',
    'viewSales',
    'viewKpis',
    'canMakeChatGroup',
    'teamCalls',
  ]),
  panelGroup('Admin Dashboard Access', ['viewAdminDashboard', 'manageAgents', 'manageTeams', 'manageNumbers', 'manageLeadsAdmin', 'viewCallLogsAdmin', 'viewReports', 'manageRoles', 'manageBilling']),
] as const;
