/*
 * Runs the dashboard hook against fake requests and recorded connections, then checks the pure
 * rules for choices, links and candidates. A fresh environment is built before each test; mounting
 * renders the hook with one team and lets the first answers settle, so later steps start from
 * known figures such as 3 missed calls. Tests then change the selection or filters, or emit
 * realtime events, and read the hook's result again. State changes are wrapped in `act` and
 * followed by settling where a request has to answer.
 */
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred, settle } from '../testing/fakes';
import type { TeamDashboardApi, TeamDashboardSummary } from './teamDashboardApi';
import { callReportsLink, memberCandidates, statusBoardLink, teamChoices, type TeamChoice } from './teamDashboardModel';
import { useTeamDashboard, type TeamDashboardDeps } from './useTeamDashboard';

/**
 * `vi.mock` is moved above the imports, so the object its factory returns has to be hoisted too,
 * or it wouldn't exist yet when the factory runs.
 */
const toasts = vi.hoisted(() => ({ error: vi.fn(), success: vi.fn() }));
vi.mock('../../core/toast', () => ({ toast: toasts }));

type Handler = (payload: unknown) => void;

/**
 * One environment keeps a single `api` and `deps` object. The hook's effects depend on both, so a
 * new object per render would restart the requests and reopen the connections.
 */
function environment() {
  const channels: { kind: 'team' | 'live'; teamId?: string | number; handlers: Map<string, Handler>; closed: boolean }[] = [];
  const open = (kind: 'team' | 'live', teamId?: string | number) => {
    const channel = { kind, teamId, handlers: new Map<string, Handler>(), closed: false };
    channels.push(channel);
    return {
      on: (event: string, handler: Handler) => {
        // One handler per event is kept: a second registration for the same event would replace
        // the first. The returned unsubscriber does nothing, as the hook ends its subscriptions by
        // closing the channel.
        channel.handlers.set(event, handler);
        return () => undefined;
      },
      close: () => {
        channel.closed = true;
      },
    };
  };
  const api = {
    agents: vi.fn<TeamDashboardApi['agents']>(() => Promise.resolve({ success: true, data: [{ id: 2, name: 'Alex' }, { id: 4, name: 'Tara' }] })),
    summary: vi.fn<TeamDashboardApi['summary']>(() => Promise.resolve({ success: true, data: { overall: { missed: 3, dialed: 5 } } })),
    statusOverview: vi.fn<TeamDashboardApi['statusOverview']>(() => Promise.resolve({ success: true, liveStats: { totalAgents: 4, readyAgents: 1 } })),
    liveCalls: vi.fn<TeamDashboardApi['liveCalls']>(() => Promise.resolve([{ conferenceName: 'c1', agentName: 'Alex', duration: '12' }])),
    candidates: vi.fn<TeamDashboardApi['candidates']>(() => Promise.resolve([])),
    assign: vi.fn<TeamDashboardApi['assign']>(() => Promise.resolve({})),
  };
  const deps = { api, openTeamChannel: (_token: string, teamId: string | number) => open('team', teamId), openLiveChannel: () => open('live') } as unknown as TeamDashboardDeps;
  const emit = (kind: 'team' | 'live', event: string, payload: unknown) => {
    // Closed channels are skipped, so an event emitted after a team change reaches just the
    // connections still open.
    for (const c of channels) if (c.kind === kind && !c.closed) c.handlers.get(event)?.(payload);
  };
  return { api, deps, channels, emit };
}

/**
 * The listening right is the default, so a live-call connection opens unless a test passes other
 * privileges.
 */
const team = (value: string | number, privileges: TeamChoice['privileges'] = { listenLiveCalls: true }): TeamChoice => ({ value, label: `Team ${value}`, privileges });

let env: ReturnType<typeof environment>;
beforeEach(() => {
  env = environment();
  // The toast spies are shared by the whole module, unlike `env`, so calls from an earlier test
  // would otherwise break the "not called" checks.
  toasts.error.mockClear();
});

async function mount(first: TeamChoice) {
  const view = renderHook(({ selected }) => useTeamDashboard(selected, 'tok', env.deps), { initialProps: { selected: first } });
  // The first answers arrive in promise steps after the render; without this the tests would read
  // the zero counters and empty lists.
  await act(() => settle());
  return view;
}

describe('team dashboard state', () => {
  it('loads agents, figures, status and live calls of the selected team', async () => {
    const { result } = await mount(team(1));
    // The filter value 'all' reaches the request as null, while a chosen agent goes as its text
    // id, '4' further down.
    expect(env.api.summary).toHaveBeenLastCalledWith(1, 'week', null);
    // The answer holds just `missed` and `dialed`; the counters it leaves out come back as 0
    // rather than undefined.
    expect(result.current.callStats).toEqual({ dialed: 5, received: 0, answered: 0, missed: 3, connected: 0, voicemail: 0 });
    expect(result.current.statusCounts).toMatchObject({ totalAgents: 4, readyAgents: 1, pausedAgents: 0 });
    expect(result.current.agentChoices.map((c) => c.label)).toEqual(['All Agents', 'Alex', 'Tara']);
    expect([...result.current.members]).toEqual(['2', '4']);
    expect(result.current.liveCalls).toEqual([expect.objectContaining({ conferenceName: 'c1', duration: 12 })]);
    expect(result.current.loading).toBe(false);

    act(() => result.current.setAgentFilter('4'));
    await act(() => settle());
    expect(env.api.summary).toHaveBeenLastCalledWith(1, 'week', '4');
  });

  it('the latest choice answers: an earlier summary that ends late changes nothing and keeps loading on', async () => {
    const { result } = await mount(team(1));
    const week = deferred<TeamDashboardSummary>();
    const month = deferred<TeamDashboardSummary>();
    // The queue is served in order: the 'today' request gets the `week` promise and the 'month'
    // request the `month` one. Mounting has already used the default answer.
    env.api.summary.mockReturnValueOnce(week.promise).mockReturnValueOnce(month.promise);
    act(() => result.current.setDateRange('today'));
    act(() => result.current.setDateRange('month'));
    await act(async () => {
      week.resolve({ success: true, data: { overall: { missed: 99 } } });
      await settle();
    });
    // The late answer of 99 belongs to a stale ticket, so it neither ends the loading nor replaces
    // the 3 from mounting.
    expect(result.current.loading).toBe(true);
    expect(result.current.callStats.missed).toBe(3);
    await act(async () => {
      month.resolve({ success: true, data: { overall: { missed: 7 } } });
      await settle();
    });
    expect(result.current.loading).toBe(false);
    expect(result.current.callStats.missed).toBe(7);
  });

  // The arranging steps are functions because this table is built before `beforeEach` has assigned
  // `env`. The last column is the expected toast, with null meaning that none may appear.
  it.each([
    ['success false', () => env.api.summary.mockResolvedValueOnce({ success: false, data: { overall: { missed: 50 } } }), null],
    ['a failed request', () => env.api.summary.mockRejectedValueOnce(new Error('down')), 'Failed to load dashboard'],
  ])('summary %s keeps the counters', async (_name, arrange, toast) => {
    const { result } = await mount(team(1));
    // Arranged after mounting, so the first load still gives 3 and the one-time answer goes to the
    // 'month' request.
    arrange();
    act(() => result.current.setDateRange('month'));
    await act(() => settle());
    expect(result.current.callStats.missed).toBe(3);
    expect(result.current.loading).toBe(false);
    if (toast) expect(toasts.error).toHaveBeenCalledWith(toast);
    else expect(toasts.error).not.toHaveBeenCalled();
  });

  it('applies only the selected team status updates, ids compared as numbers', async () => {
    const { result } = await mount(team(1));
    const counts = (n: number) => ({ liveStats: { totalAgents: n } });
    // Neither an update for team 2 nor one without a team id may touch the 4 agents loaded at
    // mounting.
    act(() => env.emit('team', 'agentStatusUpdate', { teamId: 2, ...counts(9) }));
    act(() => env.emit('team', 'agentStatusUpdate', counts(8)));
    expect(result.current.statusCounts.totalAgents).toBe(4);
    // The text '1' matches team 1 once both are turned into numbers. The update replaces the
    // counts as a whole, so `readyAgents` drops from 1 to 0 because the payload doesn't carry it.
    act(() => env.emit('team', 'agentStatusUpdate', { teamId: '1', ...counts(6) }));
    expect(result.current.statusCounts).toMatchObject({ totalAgents: 6, readyAgents: 0 });
  });

  it('adds started calls of the team once and removes ended ones', async () => {
    const { result } = await mount(team(1));
    // Sent twice to show that the conference name decides what is a duplicate; `c3` is dropped for
    // its team.
    act(() => env.emit('live', 'new-live-call', { conferenceName: 'c2', agentTeamId: 1 }));
    act(() => env.emit('live', 'new-live-call', { conferenceName: 'c2', agentTeamId: 1 }));
    act(() => env.emit('live', 'new-live-call', { conferenceName: 'c3', agentTeamId: 2 }));
    // Compared without conversion, as the backend sends the same value it keeps.
    act(() => env.emit('live', 'new-live-call', { conferenceName: 'c4', agentTeamId: '1' }));
    expect(result.current.liveCalls.map((c) => c.conferenceName)).toEqual(['c1', 'c2']);
    act(() => env.emit('live', 'live-call-ended', { conferenceName: 'c1' }));
    expect(result.current.liveCalls.map((c) => c.conferenceName)).toEqual(['c2']);
  });

  it('changes connections with the team: no live-call connection without the listening right', async () => {
    const view = await mount(team(1));
    expect(env.channels.map((c) => [c.kind, c.teamId, c.closed])).toEqual([
      ['team', 1, false],
      ['live', undefined, false],
    ]);
    // Team 2 grants barging but not listening, so its team channel opens and no live channel joins
    // it, while both channels of team 1 close.
    view.rerender({ selected: team(2, { bargeCalls: true }) });
    await act(() => settle());
    expect(env.channels.map((c) => [c.kind, c.teamId, c.closed])).toEqual([
      ['team', 1, true],
      ['live', undefined, true],
      ['team', 2, false],
    ]);
    view.unmount();
    expect(env.channels.every((c) => c.closed)).toBe(true);
  });

  it('keeps the agent choices and filter when the agents fail, and resets the filter once a new team answers', async () => {
    const view = await mount(team(1));
    act(() => view.result.current.setAgentFilter('2'));
    // The failure is used up by team 2's request; team 3 gets the default answer, and that success
    // is what resets the filter.
    env.api.agents.mockRejectedValueOnce(new Error('down'));
    view.rerender({ selected: team(2) });
    await act(() => settle());
    expect(toasts.error).toHaveBeenCalledWith('Failed to load team agents');
    expect(view.result.current.agentFilter).toBe('2');
    view.rerender({ selected: team(3) });
    await act(() => settle());
    expect(view.result.current.agentFilter).toBe('all');
    // The reset itself triggers another summary request, so the last call carries null although
    // the filter was still '2' when team 3 was selected.
    expect(env.api.summary).toHaveBeenLastCalledWith(3, 'week', null);
  });
});

describe('team dashboard rules', () => {
  it('builds choices in order, the first privileges entry or none', () => {
    // The first team has two privilege entries and only `addMembers` survives; the second has no
    // name, so its id serves as the label.
    expect(
      teamChoices({
        supervisedTeams: [
          { id: 1, name: 'A', privileges: [{ addMembers: true }, { editTeamSettings: true }] },
          { id: '9', privileges: [] },
        ],
      }),
    ).toEqual([
      { value: 1, label: 'A', privileges: { addMembers: true } },
      { value: '9', label: '9', privileges: {} },
    ]);
    expect(teamChoices({ supervisedTeams: null })).toEqual([]);
  });

  it.each([
    ['all agents', null, '/team/1/calls?type=missed&dateRange=week'],
    ['one agent', '2', '/team/1/calls?type=missed&dateRange=week&agentId=2'],
  ])('call report link with %s', (_name, agentId, link) => {
    expect(callReportsLink(1, 'missed', 'week', agentId)).toBe(link);
  });

  it('encodes the team id and carries the status twice', () => {
    // The slash in 'a/b' has to become %2F, or it would split the id into two path segments.
    expect(statusBoardLink('a/b', 'not-ready', 'today', '7')).toBe('/team/a%2Fb/agents/status/not-ready?status=not-ready&dateRange=today&agentId=7');
  });

  it('offers agents other than the user and the members', () => {
    // The user's id is the number 3 and the member set holds text, so '2' has to match the number
    // 2. Boss is neither the user nor a member and is still left out; its role is ADMIN.
    const all = [
      { id: 3, name: 'Me', email: 'me@x', role: 'AGENT', phoneNumber: null },
      { id: 1, name: 'Boss', email: 'boss@x', role: 'ADMIN', phoneNumber: null },
      { id: 2, name: 'Member', email: 'm@x', role: 'AGENT', phoneNumber: null },
      { id: 5, name: 'Free', email: 'f@x', role: 'AGENT', phoneNumber: null },
    ];
    expect(memberCandidates(all, 3, new Set(['2'])).map((a) => a.name)).toEqual(['Free']);
  });
});
