/*
 * Keeps the mock backend's accounts and sign-in sessions in memory. Accounts are seeded when the
 * module loads. openSession links a new token to a user id; for a later request, bearerToken takes
 * the token out of the header and userForToken follows it back to the account. publicUser cuts a
 * record down to what may be answered. resetAccounts puts everything back to the seeded state, and
 * nothing outlives the process.
 */
import { randomUUID } from 'node:crypto';

// Stand-in data only: every seeded account signs in with this password.
export const DEMO_PASSWORD = 'demo1234';

export type Flags = Record<string, boolean | string | number>;

/**
 * Stored form of an account, including the password and two-factor state, so it should pass
 * through publicUser before it is sent. sipIdentity is optional: the seeded admin and the
 * contacts-only user have none.
 */
export interface MockUser {
  id: number;
  name: string;
  email: string;
  password: string;
  phoneNumber: string | null;
  role: string;
  status: string;
  sipIdentity?: string;
  additionalRole: Flags | null;
  agentPrivilege: { transcription: boolean; transfer: boolean };
  supervisedTeams: { id: number; name: string; privileges: Record<string, boolean>[] }[];
  teamId: number | null;
  /** Two-factor state: 'none', 'setup' (must register an authenticator) or 'verify'. */
  twoFactor: 'none' | 'setup' | 'verify';
  appTimezone: string | null;
}

// Every boolean key of a custom role's flag record, in the role form's order (viewTeamDashboard
// has no check box) and the three companion texts. A role record carries all of them, flat.
const ROLE_BOOLEAN_KEYS = [
  'makeCall', 'showCallDNC', 'canCallDNC', 'transcription', 'transfer', 'recording', 'mms', 'endCallPop', 'composeEmail', 'liveCallsAccess',
  'loginIp', 'twoFA', 'emailPrivilege', 'targetEnable', 'changePassword', 'editProfile',
  'viewDashboard', 'viewCallLogs', 'viewContacts', 'viewCompanyContacts', 'canEditContact', 'canDeleteContact', 'viewMessages', 'viewEmails',
  'viewLeads', 'viewSales', 'viewKpis', 'teamMessages', 'canMakeChatGroup', 'teamCalls',
  'viewAdminDashboard', 'manageAgents', 'manageTeams', 'manageNumbers', 'manageLeadsAdmin', 'viewCallLogsAdmin', 'accessAutoDialAdmin',
  'viewReports', 'manageRoles', 'manageBilling', 'accessDisposition',
  'manageScripts', 'viewScript',
  'smsTemplates',
  'viewTeamDashboard',
] as const;
const ROLE_TEXT_KEYS = ['loginIpAddress', 'additionalEmail', 'targetValue'] as const;

/** A custom role as the backend attaches it to a user: id, name and every flag flat. */
export function roleRecord(id: number, name: string, granted: Flags): Flags & { id: number; name: string } {
  // Starts with everything denied, so a flag missing from granted is present as false, not absent.
  // For example, granting only viewContacts gives a record where that flag is true, the other
  // booleans are false and the three texts are empty.
  const flags: Flags = {};
  for (const key of ROLE_BOOLEAN_KEYS) flags[key] = false;
  for (const key of ROLE_TEXT_KEYS) flags[key] = '';
  // The order matters: granted overrides the defaults, and id and name come last so that no flag
  // can replace them.
  return { ...flags, ...granted, id, name };
}

const CALL_FLAGS: Flags = {
  makeCall: true,
  viewDashboard: true,
  viewCallLogs: true,
  viewContacts: true,
  viewCompanyContacts: true,
  viewMessages: true,
  viewLeads: true,
  viewSales: true,
  viewKpis: true,
  teamMessages: true,
  teamCalls: true,
  transfer: true,
  transcription: true,
  recording: true,
  viewScript: true,
  accessDisposition: true,
  changePassword: true,
  editProfile: true,
};

function seedUsers(): MockUser[] {
  // Defaults that each account spreads first and then overrides. The spread copies references, so
  // the accounts of one seeding share the same agentPrivilege object; to change it for one user,
  // assign a new object instead of editing it in place.
  const base = {
    password: DEMO_PASSWORD,
    status: 'AVAILABLE',
    supervisedTeams: [],
    teamId: 1,
    twoFactor: 'none' as const,
    appTimezone: 'America/New_York',
    agentPrivilege: { transcription: true, transfer: true },
  };
  return [
    { ...base, id: 1, name: 'Ada Admin', email: 'admin@demo.test', phoneNumber: '+15550000001', role: 'admin', additionalRole: null, teamId: null },
    { ...base, id: 2, name: 'Alex Agent', email: 'agent@demo.test', phoneNumber: '+15550000002', role: 'agent', sipIdentity: 'agent_2', additionalRole: roleRecord(11, 'Call Agent', { ...CALL_FLAGS, smsTemplates: true, viewEmails: true, composeEmail: true, canEditContact: true, canDeleteContact: true }) },
    {
      ...base,
      id: 3,
      name: 'Sam Supervisor',
      email: 'supervisor@demo.test',
      phoneNumber: '+15550000003',
      role: 'AGENT',
      sipIdentity: 'agent_3',
      additionalRole: roleRecord(12, 'Supervising Agent', { ...CALL_FLAGS, viewTeamDashboard: true, liveCallsAccess: true }),
      supervisedTeams: [{ id: 1, name: 'Inbound Team', privileges: [{ viewDashboard: true, listenLiveCalls: true, bargeCalls: true, monitorPerformance: true, addMembers: false, editTeamSettings: false, manageAgentStatus: false, canListenRecording: true, canAddLead: true }] }],
    },
    { ...base, id: 4, name: 'Tara Twofactor', email: 'agent2fa@demo.test', phoneNumber: null, role: 'AGENT', sipIdentity: 'agent_4', additionalRole: roleRecord(13, 'Secure Agent', { ...CALL_FLAGS, twoFA: true }), twoFactor: 'verify' },
    { ...base, id: 5, name: 'Ivan Iprule', email: 'iprule@demo.test', phoneNumber: null, role: 'AGENT', sipIdentity: 'agent_5', additionalRole: roleRecord(14, 'Office Agent', { ...CALL_FLAGS, loginIp: true, loginIpAddress: '203.0.113.7' }) },
    { ...base, id: 6, name: 'Nora Newfactor', email: 'new2fa@demo.test', phoneNumber: null, role: 'AGENT', sipIdentity: 'agent_6', additionalRole: roleRecord(13, 'Secure Agent', { ...CALL_FLAGS, twoFA: true }), twoFactor: 'setup' },
    { ...base, id: 7, name: 'Pat Plain', email: 'plain@demo.test', phoneNumber: null, role: 'AGENT', additionalRole: roleRecord(15, 'Contacts Only', { viewContacts: true }) },
  ];
}

/**
 * Reassigned by resetAccounts. Importers see the new array through the live binding, but a copy of
 * the reference kept elsewhere still points to the old accounts.
 */
export let users: MockUser[] = seedUsers();
/** Bearer token -> user id of every live session. */
export const sessions = new Map<string, number>();

export function resetAccounts(): void {
  users = seedUsers();
  // Seeded ids repeat after a reset, so a token left here would still resolve to an account.
  sessions.clear();
}

export function findUserByEmail(email: string): MockUser | undefined {
  // Only the input is normalised, so stored emails must be lower case without surrounding spaces
  // or they can never be found.
  const wanted = email.trim().toLowerCase();
  return users.find((u) => u.email === wanted);
}

export function findUserById(id: number | string): MockUser | undefined {
  // Compares as text, so an id taken from a URL works: "3" finds user 3, while "03" finds nobody.
  return users.find((u) => String(u.id) === String(id));
}

export function userForToken(token: string | undefined | null): MockUser | undefined {
  if (!token) return undefined;
  // The session holds an id, not the user object, so every lookup sees the current account, and an
  // id with no account gives undefined.
  const id = sessions.get(token);
  return id === undefined ? undefined : findUserById(id);
}

export function openSession(user: MockUser): string {
  // The random part keeps several sessions of one user apart. The id in the token is never parsed
  // back; only the map decides whose it is.
  const token = `tok-${user.id}-${randomUUID()}`;
  sessions.set(token, user.id);
  return token;
}

export function endSessionsOf(userId: number): void {
  // Ends all of the user's sessions, not just the current one. Deleting entries while iterating
  // over a Map is well defined in JavaScript.
  for (const [token, id] of sessions) if (id === userId) sessions.delete(token);
}

/** The user record as the backend answers it (no password, no stand-in bookkeeping). */
export function publicUser(user: MockUser): Record<string, unknown> {
  // Works by exclusion: a field added to MockUser is answered too unless it is named here. The
  // copy is shallow, so nested objects are still those of the stored account.
  const { password: _password, twoFactor: _twoFactor, appTimezone: _tz, ...rest } = user;
  return rest;
}

export function bearerToken(header: string | undefined): string | undefined {
  if (!header) return undefined;
  // The scheme is matched in any letter case and extra spaces are dropped, so "bearer  abc " gives
  // "abc". Any other scheme gives undefined.
  const match = /^Bearer\s+(.+)$/i.exec(header);
  return match?.[1]?.trim();
}
