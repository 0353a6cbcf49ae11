/*
 * Decides which entries of the navigation table a user sees. visibleNavItems first puts the
 * dispositions into the agents' leads group, then filters the table through isNavItemVisible,
 * which tries an entry's own test, then the administrator rule, then the agent rules. Table order
 * is kept throughout.
 */
import type { Disposition } from '../../leads/api/types';
import { flagIsTruthy, isAdmin, isAgent } from '../privileges/privileges';
import type { SessionUser } from '../session/types';
import { ALL_LEADS, LEADS_GROUP_LABEL, NAV_ITEMS, type NavChild, type NavItem } from './navItems';
import { slugify } from './slugify';

function sequenceOf(record: Disposition): number {
  const value = Number(record.sequence);
  // Unreadable sequences sort last. Two of them subtract to NaN, which is falsy, so the comparison
  // falls through to the original index.
  return Number.isFinite(value) ? value : Number.POSITIVE_INFINITY;
}

/** "All Leads" then every disposition (whatever its status) in ascending sequence. */
export function leadsSubmenu(dispositions: readonly Disposition[]): NavChild[] {
  const ordered = dispositions
    .filter((d) => d && typeof d === 'object' && typeof d.name === 'string')
    .map((record, index) => ({ record, index }))
    .sort((a, b) => sequenceOf(a.record) - sequenceOf(b.record) || a.index - b.index)
    .map(({ record }) => ({ to: `/lead/${slugify(record.name)}`, label: record.name }));
  return [ALL_LEADS, ...ordered];
}

function agentPasses(user: SessionUser, privilege: string | undefined): boolean {
  return !privilege || flagIsTruthy(user, privilege as Parameters<typeof flagIsTruthy>[1]);
}

export function isNavItemVisible(item: NavItem, user: SessionUser): boolean {
  if (item.visibleIf) return item.visibleIf(user);
  if (isAdmin(user)) return item.roles.includes('ADMIN');
  if (!isAgent(user)) return false;
  // Keeps the administrators' Settings group, which has an empty privilege, from showing to agents
  // beside their own.
  if (item.roles.includes('ADMIN') && !item.roles.includes('AGENT') && !item.privilege) return false;
  if (item.privilege) return agentPasses(user, item.privilege);
  // A group without a flag shows as soon as one child passes; a child without a flag always does.
  if (item.children) return item.children.some((child) => agentPasses(user, child.privilege));
  return true;
}

/** The entries the user sees, in display order, with the agents' leads submenu filled in. */
export function visibleNavItems(user: SessionUser | null | undefined, dispositions: readonly Disposition[] = []): NavItem[] {
  if (!user) return [];
  const withLeads = isAgent(user) && flagIsTruthy(user, 'viewLeads');
  // Builds a copy for the leads group, because NAV_ITEMS is shared and must not change per user.
  return NAV_ITEMS.map((item) =>
    withLeads && item.label === LEADS_GROUP_LABEL && !item.to ? { ...item, children: leadsSubmenu(dispositions) } : item,
  ).filter((item) => isNavItemVisible(item, user));
}
