/*
 * Fills the organisation store with a fixed set of roles, users and teams on top of the sign-in
 * accounts that already exist. Roles are built first because the extra users copy flags from them,
 * and users come before teams because teams refer to supervisors by id. Ids of users and teams
 * follow from the order of the tables, so the tables depend on each other's positions. The last
 * step writes each supervisor's teams back onto its user record.
 */
import { DEMO_PASSWORD, users, type Flags, type MockUser } from '../accounts.js';
import { AGENT_COPY_KEYS, ROLE_FLAG_KEYS, cleanFlags, followRole, org, syncSupervisedTeams, type MockRole, type MockTeam } from './store.js';

// Seed: 12 roles (one granting everything, one with a CIDR address, one stored without most keys),
// 30 users (every presence and none, one- and three-word names, phone null, "" and set) and 12 teams
// (one without privileges, one with a key outside the table, team 2 with members of every presence and
// a second supervisor who may edit it but not staff it, team 10 as supervisor@demo.test's second team,
// team 12 without analytics).

const SEED_TIME = '2026-11-02T09:00:00.000Z';

/**
 * This also sets the three text keys to true. Role 1 overrides them with real texts, since
 * cleanFlags would turn a boolean there into an empty string.
 */
const ALL_FLAGS: Flags = Object.fromEntries(ROLE_FLAG_KEYS.map((k) => [k, true]));
/**
 * The calling privileges that several roles share; they are spread first and each role adds its
 * own on top.
 */
const CALLING: Flags = { makeCall: true, viewDashboard: true, viewCallLogs: true, viewContacts: true, viewMessages: true, transfer: true, transcription: true };

/**
 * An entry marked partial is stored with only the keys written here, so readers of role flags meet
 * missing keys as well as false ones.
 */
const EXTRA_ROLES: { id: number; name: string; description: string; flags: Flags; partial?: boolean }[] = [
  {
    id: 1,
    name: 'Full Access',
    description: 'Every privilege of the catalogue',
    flags: { ...ALL_FLAGS, loginIpAddress: '203.0.113.0/24', additionalEmail: 'ops@demo.test', targetValue: '80 calls/day' },
  },
  { id: 2, name: 'Branch Office', description: 'Calls from the branch network only', flags: { ...CALLING, loginIp: true, loginIpAddress: '192.168.10.0/24' } },
  { id: 3, name: 'Legacy Agent', description: 'Imported from the old system', flags: { makeCall: true, viewDashboard: true }, partial: true },
  { id: 4, name: 'Team Lead', description: 'Leads a team of agents', flags: { ...CALLING, viewTeamDashboard: true, manageTeams: true, liveCallsAccess: true } },
  { id: 5, name: 'Sales Closer', description: '', flags: { ...CALLING, viewLeads: true, viewSales: true, targetEnable: true, targetValue: '20 sales/month' } },
  { id: 6, name: 'Billing Clerk', description: 'Wallet and spend reports', flags: { manageBilling: true, viewReports: true } },
  { id: 7, name: 'People Manager', description: 'Keeps agents, roles and teams', flags: { manageAgents: true, manageRoles: true, manageTeams: true, emailPrivilege: true, additionalEmail: 'hr@demo.test' } },
];

/**
 * Used only for roles taken over from the sign-in accounts, which carry no description. An id not
 * listed here gets an empty one.
 */
const ROLE_DESCRIPTIONS: Record<number, string> = {
  11: 'Takes and places customer calls',
  12: 'Calls and watches a team',
  13: 'Calls with two-factor sign-in',
  14: 'Calls from the office address',
};

/**
 * Ids are given in array order, continuing from the highest existing account, while the team table
 * names supervisors by fixed number. Inserting or removing an entry in the middle shifts every
 * later id and gives teams a different supervisor, so new entries belong at the end. The teamId
 * values refer to positions in the team table, counted from 1.
 */
const EXTRA_USERS: { name: string; status: string; phone: string | null; roleId: number | null; teamId: number | null; role?: string; smtp?: boolean; email?: string }[] = [
  // The second supervisor's sign-in account (team 2).
  { name: 'Brianna Cole', status: 'AVAILABLE', phone: '+15550000008', roleId: 12, teamId: null, email: 'supervisor2@demo.test' },
  { name: 'Carlos Mendes', status: 'PAUSED', phone: null, roleId: 4, teamId: 3 },
  { name: 'Cher', status: 'ON_CALL', phone: '', roleId: 11, teamId: 4 },
  { name: 'Mary Jane Watson', status: 'BUSY', phone: '+15550000011', roleId: 4, teamId: 5 },
  { name: 'Dmitri Volkov', status: 'OFFLINE', phone: null, roleId: 4, teamId: 6 },
  { name: 'Elena Park', status: '', phone: '+15550000013', roleId: 5, teamId: 7 },
  { name: 'Farah Haddad', status: 'AVAILABLE', phone: null, roleId: 7, teamId: 8, smtp: true },
  { name: 'Juan Carlos Ortega', status: 'PAUSED', phone: '', roleId: 4, teamId: 9 },
  { name: 'Grace Ho', status: 'ON_CALL', phone: '+15550000016', roleId: 4, teamId: 10 },
  { name: 'Hiro Tanaka', status: 'BUSY', phone: null, roleId: 4, teamId: 11 },
  { name: 'Ines Duarte', status: 'OFFLINE', phone: '+15550000018', roleId: 4, teamId: 12 },
  { name: 'Prince', status: '', phone: null, roleId: 3, teamId: null },
  { name: 'Jonas Berg', status: 'AVAILABLE', phone: '+15550000020', roleId: 2, teamId: 2 },
  { name: 'Kemi Adeyemi', status: 'PAUSED', phone: null, roleId: 1, teamId: 2 },
  { name: 'Liam O Brien', status: 'ON_CALL', phone: '+15550000022', roleId: 5, teamId: 2 },
  // The agent billing view's sign-in account (Billing Clerk: manageBilling).
  { name: 'Maya Singh', status: 'AVAILABLE', phone: null, roleId: 6, teamId: null, email: 'biller@demo.test' },
  { name: 'Noah Fischer', status: 'OFFLINE', phone: '', roleId: null, teamId: 2 },
  { name: 'Olivia Owner', status: 'AVAILABLE', phone: '+15550000025', roleId: null, teamId: null, role: 'ADMIN' },
  { name: 'Paulo Reis', status: 'BUSY', phone: null, roleId: 11, teamId: 2 },
  { name: 'Quinn Avery', status: '', phone: '+15550000027', roleId: 11, teamId: 2 },
  { name: 'Rosa Delgado', status: 'AVAILABLE', phone: null, roleId: 5, teamId: 8 },
  { name: 'Sven Larsen', status: 'PAUSED', phone: '+15550000029', roleId: 2, teamId: 9 },
  { name: 'Tomasz Nowak', status: 'ON_CALL', phone: null, roleId: 15, teamId: 10 },
];

/**
 * A team's id is its position here plus one, so reordering changes which team the users belong to.
 * The marker 'supervisor-3' takes the privileges from the account of user 3 instead of listing
 * them.
 */
const TEAMS: { name: string; description: string | null; status: string; supervisorId: number; privileges: Record<string, boolean>[] | 'supervisor-3' }[] = [
  { name: 'Inbound Team', description: 'Customer calls in', status: 'active', supervisorId: 3, privileges: 'supervisor-3' },
  { name: 'Outbound Sales', description: 'Campaign dialling', status: 'active', supervisorId: 8, privileges: [{ viewDashboard: true, addMembers: false, listenLiveCalls: true, editTeamSettings: true, monitorPerformance: true, manageAgentStatus: false, bargeCalls: false, canListenRecording: false, canAddLead: false }] },
  { name: 'Customer Care', description: '', status: 'active', supervisorId: 9, privileges: [{ viewDashboard: true, addMembers: false, listenLiveCalls: true, editTeamSettings: true, monitorPerformance: true, manageAgentStatus: true, bargeCalls: true, canListenRecording: true, canAddLead: true }] },
  { name: 'Retention', description: 'Keeps customers who want to leave', status: 'active', supervisorId: 10, privileges: [] },
  { name: 'Night Shift', description: 'After hours', status: 'active', supervisorId: 11, privileges: [{ viewDashboard: true, addMembers: true, listenLiveCalls: false, editTeamSettings: false, monitorPerformance: false, manageAgentStatus: false, bargeCalls: false, canExport: true }] },
  { name: 'Billing Support', description: 'Invoices and refunds', status: 'active', supervisorId: 12, privileges: [{ viewDashboard: true, addMembers: true, listenLiveCalls: true, editTeamSettings: false, monitorPerformance: true, manageAgentStatus: false, bargeCalls: false, canListenRecording: false, canAddLead: false }] },
  { name: 'Spanish Line', description: 'Llamadas en español', status: 'inactive', supervisorId: 13, privileges: [{ viewDashboard: true }] },
  { name: 'VIP Desk', description: 'Key accounts', status: 'active', supervisorId: 14, privileges: [{ viewDashboard: true, addMembers: true, listenLiveCalls: true, editTeamSettings: true, monitorPerformance: true, manageAgentStatus: true, bargeCalls: true, canListenRecording: true, canAddLead: true }] },
  { name: 'Onboarding', description: null, status: 'active', supervisorId: 15, privileges: [{ viewDashboard: false, addMembers: false, listenLiveCalls: false, editTeamSettings: false, monitorPerformance: false, manageAgentStatus: false, bargeCalls: false }] },
  // supervisor@demo.test's second team: staff and status, listening only, no recordings or leads.
  { name: 'Escalations', description: 'Complaints that need a supervisor', status: 'active', supervisorId: 3, privileges: [{ viewDashboard: false, addMembers: true, listenLiveCalls: true, editTeamSettings: true, monitorPerformance: false, manageAgentStatus: true, bargeCalls: false, canListenRecording: false, canAddLead: false }] },
  { name: 'Training', description: 'New starters', status: 'archived', supervisorId: 17, privileges: [{ viewDashboard: true, addMembers: true, listenLiveCalls: true, editTeamSettings: false, monitorPerformance: true, manageAgentStatus: false, bargeCalls: false, canListenRecording: false, canAddLead: false }] },
  { name: 'Overflow', description: 'Takes calls when queues are full', status: 'active', supervisorId: 18, privileges: [{ viewDashboard: true, addMembers: true, listenLiveCalls: true, editTeamSettings: false, monitorPerformance: true, manageAgentStatus: false, bargeCalls: false, canListenRecording: false, canAddLead: false }] },
];

/** Seven date-only days ending today (UTC), as the backend writes them. */
function weekOfCalls(teamId: number): { date: string; calls: number }[] {
  const today = new Date();
  const days: { date: string; calls: number }[] = [];
  // Counting down from six days back to zero puts the oldest day first and today last.
  for (let back = 6; back >= 0; back -= 1) {
    // Date.UTC rolls a day below 1 into the previous month. On 3 May with back at 6 the day is -3,
    // which becomes 27 April.
    const day = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate() - back));
    // The figures are made up but repeatable, and stay between 0 and 10. Team 1 gets (7 + 18) % 11
    // = 3 for the oldest day and 7 % 11 = 7 for today.
    days.push({ date: day.toISOString().slice(0, 10), calls: (teamId * 7 + back * 3) % 11 });
  }
  return days;
}

function emailOf(name: string): string {
  return `${name.toLowerCase().replace(/[^a-z]+/g, '.').replace(/^\.|\.$/g, '')}@demo.test`;
}

function agentCopy(flags: Flags): Flags {
  // Keeps only the keys an agent record has. Missing booleans become false and missing texts
  // empty, so a user without a role still gets a complete set.
  return cleanFlags(flags, AGENT_COPY_KEYS);
}

/**
 * The organisation's own records are replaced, but the users array is only added to. A second run
 * over the same array would append the extra users again, so it has to start from the sign-in
 * accounts alone.
 */
export function seedOrganisation(): void {
  org.roles = [];
  org.teams = [];
  org.roleOf.clear();
  org.smtpOf.clear();
  org.addedAt.clear();

  const roles: MockRole[] = EXTRA_ROLES.map((r) => ({ id: r.id, name: r.name, description: r.description, flags: r.partial ? { ...r.flags } : cleanFlags(r.flags) }));
  // The sign-in accounts' roles (11..15) become roles of the list, flags as the accounts carry them.
  for (const user of users) {
    const attached = user.additionalRole;
    // Accounts without an attached role are recorded with null below, so they still have an entry
    // in the map.
    const id = typeof attached?.id === 'number' ? attached.id : null;
    org.roleOf.set(user.id, id);
    // Accounts may share a role, and it must be listed once. A role already in the table above
    // wins over the account's copy.
    if (id === null || roles.some((r) => r.id === id)) continue;
    // The id and name are split off because they sit flat among the flags on an account, while a
    // stored role keeps them apart.
    const { id: _id, name, ...flags } = attached as Flags;
    roles.push({ id, name: String(name), description: ROLE_DESCRIPTIONS[id] ?? '', flags: cleanFlags(flags) });
  }
  org.roles = roles.sort((a, b) => a.id - b.id);
  // One above the highest id, so a gap in the numbering is never filled: with 15 as the highest,
  // the next role gets 16.
  org.nextRoleId = Math.max(...org.roles.map((r) => r.id)) + 1;

  let id = users.reduce((max, u) => Math.max(max, u.id), 0);
  for (const entry of EXTRA_USERS) {
    id += 1;
    // A null roleId matches no role, which leaves the user with empty flags.
    const role = org.roles.find((r) => r.id === entry.roleId);
    const email = entry.email ?? emailOf(entry.name);
    const user: MockUser = {
      id,
      name: entry.name,
      email,
      password: DEMO_PASSWORD,
      phoneNumber: entry.phone,
      role: entry.role ?? 'AGENT',
      status: entry.status,
      additionalRole: null,
      agentPrivilege: agentCopy(role?.flags ?? {}) as MockUser['agentPrivilege'],
      supervisedTeams: [],
      teamId: entry.teamId,
      twoFactor: 'none',
      appTimezone: 'America/New_York',
    };
    // The user joins with no attached role yet; the loop after this one fills it from the map
    // entry set next.
    users.push(user);
    org.roleOf.set(id, entry.roleId);
    if (entry.smtp) {
      // The user name and sender address reuse the address computed above, so they agree with the
      // account.
      org.smtpOf.set(id, { host: 'smtp.demo.test', port: 465, username: email, password: 'mail-secret', fromName: entry.name, fromEmail: email, secure: true });
    }
  }
  // Runs over the sign-in accounts too, so their attached roles are rebuilt from the stored list
  // like everyone else's. It needs both the role list and the map complete.
  for (const user of users) {
    followRole(user);
    org.addedAt.set(user.id, SEED_TIME);
  }

  // Must be read before the final loop, which overwrites supervisedTeams from the new teams.
  // Without such a user or team the result is an empty list.
  const supervisor3 = users.find((u) => u.id === 3)?.supervisedTeams[0]?.privileges ?? [];
  // Each privileges entry is copied, so editing a team later changes neither this table nor the
  // account it came from.
  org.teams = TEAMS.map((t, index): MockTeam => ({
    id: index + 1,
    name: t.name,
    description: t.description,
    status: t.status,
    createdAt: SEED_TIME,
    supervisorId: t.supervisorId,
    privileges: (t.privileges === 'supervisor-3' ? supervisor3 : t.privileges).map((p) => ({ ...p })),
  }));
  org.nextTeamId = org.teams.length + 1;
  org.analytics.clear();
  // Team 12 gets an empty list, which the analytics endpoint answers the same way as a missing
  // entry.
  for (const team of org.teams) org.analytics.set(team.id, team.id === 12 ? [] : weekOfCalls(team.id));
  org.callsClock = null;
  // Needs the full team list, since each call rebuilds all of one supervisor's teams. User 3
  // supervises teams 1 and 10 and is rebuilt twice with the same result.
  for (const team of org.teams) syncSupervisedTeams(team.supervisorId);
}
