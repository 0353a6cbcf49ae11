/*
 * Declares the sidebar's entries as one static table and the shape they must have. The table
 * decides nothing itself: the visibility code walks it in order, reads roles, privilege and
 * visibleIf to keep or drop an entry, and swaps in the children of the agents' leads group. Labels
 * double as keys, since badge counts and the leads group are found by them, so renaming one here
 * affects that lookup too.
 */
import type { LucideIcon } from 'lucide-react';
import {
  BarChart3,
  Bot,
  Contact,
  CreditCard,
  FileText,
  Gauge,
  Headphones,
  LayoutDashboard,
  ListChecks,
  MessageSquare,
  MessagesSquare,
  Mic,
  Phone,
  PhoneCall,
  PhoneOff,
  Radio,
  ScrollText,
  Settings,
  ShoppingBag,
  Target,
  TrendingUp,
  Users,
  UsersRound,
  Hash,
} from 'lucide-react';
import type { PrivilegeKey } from '../privileges/privileges';
import type { SessionUser, UserRole } from '../session/types';

export interface NavChild {
  to: string;
  label: string;
  /**
   * Missing and '' mean the same: no flag is needed. These flags help decide whether a group
   * without a flag of its own appears; they do not filter the children inside a shown group.
   */
  privilege?: PrivilegeKey | '';
}

export interface NavItem {
  /** Absent on a pure group. */
  to?: string;
  icon: LucideIcon;
  /** Also the entry's identity and the key of its badge. */
  label: string;
  /**
   * Decisive for administrators, who see an entry exactly when ADMIN is listed, unless visibleIf
   * is present. For agents an entry with a privilege is decided by that flag alone, even when
   * AGENT is not listed here.
   */
  roles: UserRole[];
  /**
   * Checked for agents, not for administrators. With '' or nothing, an agent's access to a group
   * falls back to its children's flags.
   */
  privilege?: PrivilegeKey | '';
  /** Replaces every other rule when present. */
  visibleIf?: (user: SessionUser) => boolean;
  children?: NavChild[];
}

/**
 * Carried by two entries: the agents' group, which has no target, and the link to /admin/leads.
 * Code looking for the group must therefore also test that `to` is absent.
 */
export const LEADS_GROUP_LABEL = 'Leads Management';
/**
 * The fixed first child of the leads group, and its only one until dispositions are supplied.
 */
export const ALL_LEADS: NavChild = { to: '/leads', label: 'All Leads' };

/**
 * Array order is display order, as the visibility code maps and filters without sorting. Labels
 * repeat across entries ("Call Logs", "Settings", the leads label), so a label alone does not
 * identify a row. An entry for administrators can also reach an agent through its flag: an agent
 * with manageAgents gets "Agents".
 */
export const NAV_ITEMS: readonly NavItem[] = [
  { label: 'Dialer', to: '/dashboard', icon: Phone, roles: ['AGENT'], privilege: 'viewDashboard' },
  { label: 'Team Call', to: '/team-call', icon: PhoneCall, roles: ['AGENT'], privilege: 'teamCalls' },
  {
    label: 'Team Dashboard',
    to: '/team-dashboard',
    icon: Gauge,
    roles: ['AGENT'],
    // Takes the place of the role and privilege checks, so an administrator who supervises a team
    // sees this entry although only AGENT is listed. A missing or empty team list hides it.
    visibleIf: (user) => Array.isArray(user.supervisedTeams) && user.supervisedTeams.length > 0,
  },
  { label: 'Call Logs', to: '/logs', icon: ScrollText, roles: ['AGENT'], privilege: 'viewCallLogs' },
  { label: 'Contacts', to: '/contact', icon: Contact, roles: ['AGENT'], privilege: 'viewContacts' },
  { label: 'Messages', to: '/messages', icon: MessageSquare, roles: ['AGENT'], privilege: 'viewMessages' },
  { label: LEADS_GROUP_LABEL, icon: Target, roles: ['AGENT'], privilege: 'viewLeads', children: [ALL_LEADS] },
  { label: 'Sales', to: '/sale', icon: ShoppingBag, roles: ['AGENT'], privilege: 'viewSales' },
  { label: 'Team Messages', to: '/team-messages', icon: MessagesSquare, roles: ['AGENT'], privilege: 'teamMessages' },
  { label: 'KPIs Board', to: '/kpis', icon: TrendingUp, roles: ['AGENT'], privilege: 'viewKpis' },
  { label: 'Dashboard', to: '/admin', icon: LayoutDashboard, roles: ['ADMIN'], privilege: 'viewAdminDashboard' },
  { label: 'Agents', to: '/admin/agents', icon: Users, roles: ['ADMIN'], privilege: 'manageAgents' },
  { label: 'Teams', to: '/admin/teams', icon: UsersRound, roles: ['ADMIN'], privilege: 'manageTeams' },
  { label: 'Phone Numbers', to: '/admin/numbers', icon: Hash, roles: ['ADMIN'], privilege: 'manageNumbers' },
  { label: 'DNC Phone Numbers', to: '/admin/dnc', icon: PhoneOff, roles: ['ADMIN'], privilege: 'showCallDNC' },
  { label: LEADS_GROUP_LABEL, to: '/admin/leads', icon: ListChecks, roles: ['ADMIN', 'AGENT'], privilege: 'manageLeadsAdmin' },
  { label: 'Auto Dial', to: '/admin/autodial', icon: Bot, roles: ['ADMIN', 'AGENT'], privilege: 'accessAutoDialAdmin' },
  { label: 'Live Calls', to: '/live-calls', icon: Radio, roles: ['ADMIN', 'AGENT'], privilege: 'liveCallsAccess' },
  { label: 'Call Scripts', to: '/admin/scripts', icon: FileText, roles: ['ADMIN', 'AGENT'], privilege: 'manageScripts' },
  { label: 'Call Logs', to: '/admin/call-logs', icon: ScrollText, roles: ['ADMIN'], privilege: 'viewCallLogsAdmin' },
  { label: 'Recording', to: '/admin/recording', icon: Mic, roles: ['ADMIN'], privilege: 'recording' },
  { label: 'Message Logs', to: '/admin/message-logs', icon: MessageSquare, roles: ['ADMIN', 'AGENT'], privilege: 'viewCallLogsAdmin' },
  { label: 'Company Contacts', to: '/admin/contacts', icon: Headphones, roles: ['ADMIN'], privilege: 'viewCompanyContacts' },
  { label: 'Agent KPIs', to: '/admin/kpis', icon: TrendingUp, roles: ['ADMIN'], privilege: 'viewKpisAdmin' },
  { label: 'Billing', to: '/admin/settings/billing', icon: CreditCard, roles: ['ADMIN'], privilege: 'manageBilling' },
  { label: 'Reports', to: '/admin/reports', icon: BarChart3, roles: ['ADMIN'], privilege: 'viewReports' },
  {
    label: 'Settings',
    icon: Settings,
    roles: ['AGENT'],
    privilege: '',
    children: [
      { to: '/profile', label: 'Profile', privilege: '' },
      { to: '/admin/settings/roles', label: 'Roles', privilege: 'manageRoles' },
      { to: '/admin/settings/dispositions', label: 'Dispositions', privilege: 'accessDisposition' },
    ],
  },
  {
    label: 'Settings',
    icon: Settings,
    roles: ['ADMIN'],
    privilege: '',
    children: [
      { to: '/admin/settings/roles', label: 'Roles', privilege: 'manageRoles' },
      { to: '/admin/settings/dispositions', label: 'Dispositions', privilege: 'manageDispositions' },
    ],
  },
];
