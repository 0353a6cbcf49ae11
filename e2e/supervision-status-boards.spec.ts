/*
 * Checks the agent status boards, one for the whole company and one for a single team, against the
 * mock backend. The tests prepare agents and calls by posting to the mock, or push events to the
 * open page with emit, and then compare rows, request logs and legs. Order matters in two places:
 * the monitor device has to be ready before Listen is pressed, and the page has to be in its team
 * room before an event is sent there. Supervision here keeps one leg through a change of mode,
 * which the tests prove by counting joins.
 */
import type { Page } from '@playwright/test';
import { test, expect, openSignedIn, type MockBackend } from './support/mock';
import { waitForDevice } from './support/engineVoice';

interface LegRecord {
  supervisorCallSid: string;
  mode: string;
  state: string;
  muted: boolean;
  /**
   * Holds the modes switched to after the join, not the first one: a leg that joined to listen and
   * then barged in has just "barge" here.
   */
  modeChanges: string[];
}

const legsOf = async (mock: MockBackend) => (await mock.get<{ legs: LegRecord[] }>('/supervision')).legs;
/**
 * The text match is a case-insensitive substring match, so one name can find several rows; the
 * count of two for an agent listed in two groups relies on that.
 */
const rowsNamed = (page: Page, name: string) => page.locator('tbody tr', { hasText: name });

test.describe('company agent status board', () => {
  test('"total" repeats the agent in two groups; searches ignore blanks around the word; lower-case "available" is not ready', async ({ page, mock }) => {
    await openSignedIn(page, mock, 'admin@demo.test', '#/admin/agents/status/total');
    await expect(page.getByRole('heading', { name: 'All agents' })).toBeVisible();
    // This board lists agents group by group, so someone who belongs to two groups has a row in
    // each.
    await expect(rowsNamed(page, 'Alex Agent')).toHaveCount(2);
    await expect(rowsNamed(page, 'Pat Plain')).toContainText('Not ready');

    const search = page.getByRole('searchbox');
    await search.fill('alex');
    const plain = await page.getByTestId('row-count').textContent();
    await search.fill('   alex  ');
    await expect(page.getByTestId('row-count')).toHaveText(plain ?? '');
    // The line above only proves that both searches agree, which two wrong results could do as
    // well. This one pins the number: one agent, counted once for each of the two rows.
    await expect(page.getByTestId('row-count')).toHaveText('2 agents');
  });

  test('"oncall": carriers, a carrier before its call, listen with the mute after the answer, barge on the same leg, and the end', async ({ page, mock }) => {
    await mock.post('/live-calls/seed');
    // Started without a carrier, so its row has to show a dash rather than a guess.
    const { conferenceName: bare } = (await mock.post('/live-calls/start', { agentId: 5 })) as { conferenceName: string };
    await openSignedIn(page, mock, 'admin@demo.test', '#/admin/agents/status/oncall');
    await waitForDevice(mock, 'monitor-1');
    await expect(page.getByTestId('layout-content').getByText('Live Calls', { exact: true })).toBeVisible();
    // allTextContents reads whatever is there without waiting, so the section title is awaited
    // first.
    const carriers = await page.getByTestId('carrier').allTextContents();
    // Comparing sets ignores the order and the number of rows and asks only which labels occur.
    expect(new Set(carriers)).toEqual(new Set(['Commio (BYOC)', 'Twilio', '—']));
    await expect(page.locator(`tr[data-conference="${bare}"]`).getByTestId('carrier')).toHaveText('—');

    // A carrier heard before its call is listed shows once the call is.
    await mock.post('/live-calls/carrier', { conferenceName: 'later-1', carrier: 'commio' });
    // A list posted with calls stands in place of the current one, which is why a single row is
    // left afterwards.
    await mock.post('/live-calls/list', { calls: [{ conferenceName: 'later-1', agentName: 'Zed Zulu', customerNumber: '+15550107777', direction: 'outbound', duration: 3, startedAt: new Date().toISOString(), isTransfer: false }] });
    const later = page.locator('tr[data-conference="later-1"]');
    await expect(later.getByTestId('carrier')).toHaveText('Commio (BYOC)');
    await expect(page.locator('tbody tr')).toHaveCount(1);

    const { conferenceName } = (await mock.post('/live-calls/start', { agentId: 2, carrier: 'twilio' })) as { conferenceName: string };
    // Posted again without calls; the call just started is then expected among the rows.
    await mock.post('/live-calls/list');
    const row = page.locator(`tr[data-conference="${conferenceName}"]`);
    await row.getByRole('button', { name: 'Listen' }).click();
    const dialog = page.getByRole('dialog', { name: 'Monitoring Live Call' });
    await expect(dialog).toBeVisible();
    // The counter shows this value only in the first second, so it is checked before anything
    // slower.
    await expect(dialog.getByTestId('monitor-timer')).toHaveText('00:00');
    await expect(dialog.getByRole('button', { name: 'Muted' })).toBeVisible();
    await expect.poll(async () => (await legsOf(mock)).map((l) => [l.state, l.muted])).toEqual([['accepted', true]]);

    await dialog.getByRole('button', { name: 'Barge In' }).click();
    await expect(page.getByRole('dialog', { name: 'Barged Into Call' }).getByRole('button', { name: 'Speaker On' })).toBeVisible();
    // Barge on this board is a PATCH on the running leg instead of a stop and a second join.
    const patches = await mock.requests({ method: 'PATCH', path: '/voice/admin/calls/supervisor/mode' });
    expect(patches.map((p) => (p.body as { mode: string }).mode)).toEqual(['barge']);
    // Still one leg: it stays accepted, loses its mute and records the change.
    await expect.poll(async () => (await legsOf(mock)).map((l) => [l.state, l.muted, l.modeChanges])).toEqual([['accepted', false, ['barge']]]);
    // The path contains the conference name, so the request is found by its ending. One join in
    // total confirms that barging rang no second leg.
    expect(await mock.requests({ method: 'POST', path: /\/supervisor\/join$/ })).toHaveLength(1);

    // The end arrives as an event, and the dialog has to close by itself; nothing is pressed to
    // leave the session.
    await mock.emit('admin-call-ended', { conferenceName, type: '' });
    await expect(page.getByText('Call ended (unknown)')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test.describe('team agent status board', () => {
  test('25 agents in three pages; typing returns to page 1; its own team update applies; the room is joined again after a drop', async ({ page, mock }) => {
    const state = await mock.get<{ agents: { role: string; teamId: number | null }[] }>('/org/state');
    // Counts the agents already in the team, whatever the case of their role, so that the next
    // line tops it up to 25. With 3 present, 22 are added.
    const inTeam = state.agents.filter((a) => String(a.role).toUpperCase() === 'AGENT' && a.teamId === 1).length;
    await mock.post('/org/agents', { count: 25 - inTeam, teamId: 1 });
    const { user } = await openSignedIn(page, mock, 'supervisor@demo.test', '#/team/1/agents/status/total');
    await expect(page.getByRole('heading', { name: 'Total Agents' })).toBeVisible();
    await expect(page.getByText('Showing 25 records')).toBeVisible();
    await expect(page.getByTestId('pager-range')).toHaveText('1–10 of 25');
    await page.getByRole('button', { name: 'Next page' }).click();
    await page.getByRole('button', { name: 'Next page' }).click();
    // 25 rows at ten to a page make 10, 10 and 5, so two presses lead to the last page, which
    // starts at 21.
    await expect(page.getByTestId('pager-range')).toHaveText('21–25 of 25');
    await expect(page.getByRole('button', { name: 'Next page' })).toBeDisabled();
    // Typed on page 3 on purpose: if the page number were kept, the range would not start at 1.
    // The pattern leaves the total open but needs at least ten matches.
    await page.getByRole('searchbox').fill('test');
    await expect(page.getByTestId('pager-range')).toHaveText(/^1–10 of /);

    // An event sent to a room reaches only sockets that have joined it, so membership is awaited
    // before the emit.
    await expect.poll(async () => (await mock.get<{ sockets: { userId: number; rooms: string[] }[] }>('/connections')).sockets.filter((s) => s.userId === user.id && s.rooms.includes('team:1')).length).toBe(1);
    // The payload names the team as the string "1" while the address and the room use the number;
    // the board must still take the update as its own.
    await mock.emit(
      'agentStatusUpdate',
      { success: true, teamId: '1', liveStats: { totalAgents: 1, readyAgents: 1 }, agents: { ready: [{ id: 901, name: 'Zoe Zulu', status: 'available', todayLoggedIn: true }] } },
      { teamId: 1 },
    );
    // The search word would hide the agent just sent, so it is cleared before looking for the row.
    await page.getByRole('searchbox').fill('');
    await expect(rowsNamed(page, 'Zoe Zulu')).toContainText('READY');
    await expect(page.getByText('Showing 1 record')).toBeVisible();

    // Remembers the socket's id, because a room that is still listed would not by itself show that
    // a new connection was made.
    const before = (await mock.get<{ sockets: { id: string; userId: number; rooms: string[] }[] }>('/connections')).sockets.find((s) => s.rooms.includes('team:1'));
    await mock.post('/drop-connections');
    // Only a socket with another id counts, which proves that the page connected again and asked
    // for its room again. The longer timeout leaves room for the reconnection delay.
    await expect
      .poll(async () => (await mock.get<{ sockets: { id: string; userId: number; rooms: string[] }[] }>('/connections')).sockets.some((s) => s.userId === user.id && s.id !== before?.id && s.rooms.includes('team:1')), { timeout: 15000 })
      .toBe(true);
  });

  test('refused boards show Access Denied and ask nothing', async ({ page, mock }) => {
    await openSignedIn(page, mock, 'supervisor@demo.test', '#/team/2/agents/status/total');
    await expect(page.getByRole('heading', { name: 'Access Denied' })).toBeVisible();
    await page.goto('/#/admin/agents/status/total');
    await expect(page.getByRole('heading', { name: 'Access Denied' })).toBeVisible();
    // A short pause before the log is read, so that a late request would be caught.
    await page.waitForTimeout(300);
    // Matching the end of the path covers the overview request of either board.
    expect(await mock.requests({ path: /agent-status-overview$/ })).toHaveLength(0);
  });
});
