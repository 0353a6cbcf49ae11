/*
 * Pins down which sidebar entries each kind of user gets and how the leads submenu is built. A
 * table of users runs through visibleNavItems, and the result is compared as a full ordered list,
 * so an extra, missing or moved entry fails. Separate cases cover odd flag values, absent users
 * and group children. The submenu cases feed unsorted dispositions to leadsSubmenu directly and
 * then check where visibleNavItems places the outcome.
 */
import { describe, expect, it } from 'vitest';
import type { Disposition } from '../../leads/api/types';
import type { PrivilegeKey } from '../privileges/privileges';
import type { SessionUser } from '../session/types';
import { leadsSubmenu, visibleNavItems } from './navVisibility';

/**
 * Each listed flag becomes true in additionalRole and the rest stay absent. The role is a plain
 * string so that roles other than ADMIN and AGENT can be tried, and extra is spread last so it can
 * override any field.
 */
function user(role: string, flags: PrivilegeKey[] = [], extra: Partial<SessionUser> = {}): SessionUser {
  return {
    id: 1,
    name: 'U',
    email: 'u@x.test',
    role,
    additionalRole: Object.fromEntries(flags.map((f) => [f, true])),
    ...extra,
  };
}

/** Entries as "label (target)" so the two "Leads Management", "Call Logs" and "Settings" entries differ. */
const entries = (u: SessionUser, dispositions: Disposition[] = []) => visibleNavItems(u, dispositions).map((i) => `${i.label} (${i.to ?? 'group'})`);

/**
 * The full list for an administrator, in table order. "Settings (group)" appears once, because the
 * agents' Settings group does not list ADMIN.
 */
const ADMIN_ENTRIES = [
  'Dashboard (/admin)',
  'Agents (/admin/agents)',
  'Teams (/admin/teams)',
  'Phone Numbers (/admin/numbers)',
  'DNC Phone Numbers (/admin/dnc)',
  'Leads Management (/admin/leads)',
  'Auto Dial (/admin/autodial)',
  'Live Calls (/live-calls)',
  'Call Scripts (/admin/scripts)',
  'Call Logs (/admin/call-logs)',
  'Recording (/admin/recording)',
  'Message Logs (/admin/message-logs)',
  'Company Contacts (/admin/contacts)',
  'Agent KPIs (/admin/kpis)',
  'Billing (/admin/settings/billing)',
  'Reports (/admin/reports)',
  'Settings (group)',
];

/**
 * One supervised team is enough for the Team Dashboard entry, whose own test asks for a non-empty
 * array.
 */
const team = { supervisedTeams: [{ id: 1, name: 'T' }] };

describe('navigation entries by role and privileges', () => {
  // Each row holds a title, a user and the exact entries expected. Agents end with Settings even
  // without flags, because its Profile child needs none. A role that is neither ADMIN nor AGENT
  // gets nothing, even with flags on, except where an entry brings its own visibleIf test.
  it.each<[string, SessionUser, string[]]>([
    ['an administrator without any flag', user('ADMIN'), ADMIN_ENTRIES],
    ['an administrator whose flags are all off still sees every admin entry', user('ADMIN', []), ADMIN_ENTRIES],
    [
      'an administrator who supervises a team',
      user('ADMIN', [], team),
      ['Team Dashboard (/team-dashboard)', ...ADMIN_ENTRIES],
    ],
    ['an agent with no flags', user('AGENT'), ['Settings (group)']],
    [
      'an agent with the everyday flags',
      user('AGENT', ['viewDashboard', 'teamCalls', 'viewCallLogs', 'viewContacts', 'viewMessages', 'viewSales', 'teamMessages', 'viewKpis']),
      [
        'Dialer (/dashboard)',
        'Team Call (/team-call)',
        'Call Logs (/logs)',
        'Contacts (/contact)',
        'Messages (/messages)',
        'Sales (/sale)',
        'Team Messages (/team-messages)',
        'KPIs Board (/kpis)',
        'Settings (group)',
      ],
    ],
    [
      'an agent whose role grants administrators\' entries',
      user('AGENT', ['viewAdminDashboard', 'manageAgents', 'manageBilling', 'liveCallsAccess', 'viewCallLogsAdmin']),
      [
        'Dashboard (/admin)',
        'Agents (/admin/agents)',
        'Live Calls (/live-calls)',
        'Call Logs (/admin/call-logs)',
        'Message Logs (/admin/message-logs)',
        'Billing (/admin/settings/billing)',
        'Settings (group)',
      ],
    ],
    [
      'an agent with both leads flags',
      user('AGENT', ['viewLeads', 'manageLeadsAdmin']),
      ['Leads Management (group)', 'Leads Management (/admin/leads)', 'Settings (group)'],
    ],
    ['a supervising agent', user('AGENT', [], team), ['Team Dashboard (/team-dashboard)', 'Settings (group)']],
    ['an agent with an empty team list', user('AGENT', [], { supervisedTeams: [] }), ['Settings (group)']],
    ['another role', user('SUPERVISOR', ['viewDashboard', 'viewAdminDashboard']), []],
    ['another role that supervises a team (the own test wins)', user('SUPERVISOR', [], team), ['Team Dashboard (/team-dashboard)']],
  ])('%s', (_case, u, expected) => {
    expect(entries(u)).toEqual(expected);
  });

  it('reads a flag that is on but not the boolean true as granted for agents', () => {
    // The number 1 does not fit the declared type, hence the cast through unknown. It shows that
    // agents' flags are read by truthiness, not compared with true.
    const u = { ...user('AGENT'), additionalRole: { viewDashboard: 1 } } as unknown as SessionUser;
    expect(entries(u)).toContain('Dialer (/dashboard)');
  });

  it('treats a user without a role record as having no flags', () => {
    expect(entries({ ...user('AGENT'), additionalRole: null })).toEqual(['Settings (group)']);
    // No user at all gives an empty list, whereas an agent without flags still gets Settings.
    expect(visibleNavItems(null)).toEqual([]);
  });

  // The agent here has no flags, yet Roles and Dispositions are listed: Profile makes the group
  // visible, and a visible group keeps its children unfiltered.
  it('lists all children of a shown group, whatever their flags', () => {
    const agentSettings = visibleNavItems(user('AGENT')).find((i) => i.label === 'Settings');
    expect(agentSettings?.children?.map((c) => c.label)).toEqual(['Profile', 'Roles', 'Dispositions']);
    const adminSettings = visibleNavItems(user('ADMIN')).find((i) => i.label === 'Settings');
    expect(adminSettings?.children?.map((c) => c.to)).toEqual(['/admin/settings/roles', '/admin/settings/dispositions']);
  });
});

describe('leads submenu', () => {
  // The records stand out of order, one has status false, and two names hold characters that the
  // slug drops.
  const dispositions: Disposition[] = [
    { id: 3, name: 'Call Back', color: '#f00', sequence: 3 },
    { id: 1, name: 'Hot Clients', color: '#0f0', sequence: 1 },
    { id: 2, name: 'Not / Interested!', color: '#00f', sequence: 2, status: false },
    { id: 4, name: '***', color: '#000', sequence: 4 },
  ];

  it('puts "All Leads" first, then every disposition in sequence order, switched off ones too', () => {
    // Sequences 3, 1, 2, 4 come out as 1, 2, 3, 4. "Not / Interested!" loses the slash and
    // exclamation mark, and the spaces around the slash merge into one dash. "***" has nothing
    // left to keep, so its path ends after "/lead/" while its label stays whole.
    expect(leadsSubmenu(dispositions)).toEqual([
      { to: '/leads', label: 'All Leads' },
      { to: '/lead/hot-clients', label: 'Hot Clients' },
      { to: '/lead/not-interested', label: 'Not / Interested!' },
      { to: '/lead/call-back', label: 'Call Back' },
      { to: '/lead/', label: '***' },
    ]);
  });

  it('fills the agents\' leads group only, and only with viewLeads', () => {
    const agent = visibleNavItems(user('AGENT', ['viewLeads', 'manageLeadsAdmin']), dispositions);
    // Index 0 is the group, with "All Leads" plus four dispositions making five. Index 1 is the
    // /admin/leads link, which shares the label but has a target and so gets no children.
    expect(agent[0]?.children).toHaveLength(5);
    expect(agent[1]?.children).toBeUndefined();
    expect(visibleNavItems(user('AGENT', ['viewLeads']), [])[0]?.children).toEqual([{ to: '/leads', label: 'All Leads' }]);
  });

  it('keeps the server order for equal sequences and skips records without a name', () => {
    // B and A share sequence 1, so their input order decides, not the alphabet. The nameless
    // record has the lowest sequence and would come first if it were not filtered out.
    const list = [
      { id: 1, name: 'B', color: '', sequence: 1 },
      { id: 2, name: 'A', color: '', sequence: 1 },
      { id: 3, color: '', sequence: 0 } as unknown as Disposition,
    ];
    expect(leadsSubmenu(list).map((c) => c.label)).toEqual(['All Leads', 'B', 'A']);
  });
});
