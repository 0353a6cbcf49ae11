/*
 * Drives the live calls page in a browser against a mock backend and compares what the screen
 * shows with what the mock recorded: join and stop requests, supervisor legs, tokens and sockets.
 * Calls are started directly on the mock, or offered to a signed-in agent who answers them; the
 * watcher then opens the page and works on the card of that conference. A session exists both on
 * the page and as a leg in the mock, so the tests check the two sides separately. Leg states
 * settle late and are polled, while request logs are read once, after the screen has shown the
 * outcome.
 */
import type { Page } from '@playwright/test';
import { test, expect, openSignedIn, type MockBackend } from './support/mock';
import { supLegs, joinsOf, stopsOf } from './support/supervision';
import { offerCall, waitForDevice } from './support/engineVoice';


/**
 * The cast is not a check: an answer without a conferenceName would yield undefined, and the
 * failure would only surface later as a card that is never found.
 */
const startCall = async (mock: MockBackend, body: Record<string, unknown> = {}) => ((await mock.post('/live-calls/start', body)) as { conferenceName: string }).conferenceName;
/**
 * The name goes unescaped into a quoted attribute selector. Blanks and slashes are fine inside the
 * quotes, but a name with a double quote or a backslash would break the selector.
 */
const cardOf = (page: Page, conferenceName: string) => page.locator(`[data-testid="live-call-card"][data-conference="${conferenceName}"]`);

/**
 * The identity has to belong to the account behind the email, or the wait for the device never
 * ends. The pairs used here are the supervisor with monitor-3 and the admin with monitor-1.
 */
async function openLiveCalls(page: Page, mock: MockBackend, email: string, identity: string): Promise<void> {
  await openSignedIn(page, mock, email, '#/live-calls');
  await waitForDevice(mock, identity);
  await expect(page.getByRole('heading', { name: 'Live Calls' })).toBeVisible();
  // The pill shows while the device is connecting or offline, so its absence means the device is
  // ready. The heading is awaited first because a page not yet drawn has no pill either.
  await expect(page.getByTestId('device-status-pill')).toHaveCount(0);
}

test.describe('live calls page', () => {
  test('a supervisor listens to an agent on a call, then barges in on a new leg', async ({ browser, mock }) => {
    // Each context has its own storage, which lets the agent and the supervisor be signed in at
    // the same time.
    const agentContext = await browser.newContext();
    const supervisorContext = await browser.newContext();
    try {
      const agent = await agentContext.newPage();
      const supervisor = await supervisorContext.newPage();
      await openSignedIn(agent, mock, 'agent@demo.test');
      // The agent's device has to be registered before the call is offered further down, since the
      // agent answers it in this browser.
      await waitForDevice(mock, 'agent_2');
      await openLiveCalls(supervisor, mock, 'supervisor@demo.test', 'monitor-3');
      await expect(supervisor.getByTestId('live-calls-summary')).toHaveText('No active calls');

      // A name that needs escaping in the join path.
      const { conferenceName } = await offerCall(mock, { callSid: 'CA42 room/7' });
      await agent.getByRole('button', { name: 'Answer' }).click();
      await expect(agent.getByTestId('active-caller-name')).toBeVisible();

      // The test neither reloads nor presses Refresh, so the step from no active calls to one has
      // to reach the open page by itself.
      await expect(supervisor.getByTestId('live-calls-summary')).toHaveText('1 active');
      const card = cardOf(supervisor, conferenceName);
      await expect(supervisor.getByTestId('live-call-card').first()).toHaveAttribute('data-conference', conferenceName);
      await expect(card.getByTestId('live-call-agent')).toHaveText('Alex Agent');
      await expect(card.getByRole('button', { name: 'Whisper' })).toHaveCount(0);

      await card.getByRole('button', { name: 'Listen' }).click();
      await expect(supervisor.getByText('🎧 Listening to call')).toBeVisible();
      // One read without polling is enough: the listening message appears only after the join has
      // been answered, so the request is already in the log.
      const [join] = await joinsOf(mock);
      expect(join?.path).toBe(`/voice/admin/calls/${encodeURIComponent(conferenceName)}/supervisor/join`);
      // Checks the escaping literally as well, not just through the same function: the blank
      // becomes %20 and the slash %2F. An unescaped slash would split the name into two path
      // segments.
      expect(join?.path).toContain('in-CA42%20room%2F7');
      expect(join?.body).toEqual({ mode: 'listen' });
      // The leg connects and is muted on its own schedule, hence the poll. A listener must end up
      // muted, otherwise the people on the call would hear the supervisor.
      await expect.poll(async () => (await supLegs(mock)).map((l) => [l.mode, l.state, l.muted])).toEqual([['listen', 'accepted', true]]);
      const pill = supervisor.getByTestId('monitor-pill');
      await expect(pill).toContainText('Listening');
      await expect(pill).toContainText('Alex Agent');
      await expect(card.getByRole('button', { name: 'Stop' })).toBeVisible();

      // On this page a change of mode is not made on the running leg. The page stops the first
      // leg, which brings up the "Disconnected" message, and then joins again in the new mode.
      await card.getByRole('button', { name: 'Barge' }).click();
      await expect(supervisor.getByText('Disconnected')).toBeVisible();
      await expect(supervisor.getByText('🎤 Barged in')).toBeVisible();
      // The mock keeps ended legs in its list, so index 0 is still the listening leg and gives the
      // id that the stop request must carry.
      const first = (await supLegs(mock))[0];
      expect((await stopsOf(mock)).map((r) => r.body)).toEqual([{ supervisorCallSid: first?.supervisorCallSid }]);
      expect((await joinsOf(mock)).map((r) => r.body)).toEqual([{ mode: 'listen' }, { mode: 'barge' }]);
      // Two entries prove the new leg: the old one is ended with its mute unchanged, the new one
      // is accepted and unmuted so that the supervisor can be heard.
      await expect.poll(async () => (await supLegs(mock)).map((l) => [l.mode, l.state, l.muted])).toEqual([
        ['listen', 'ended', true],
        ['barge', 'accepted', false],
      ]);
      await expect(pill).toContainText('Barging');

      // The agent's softphone never rang for either supervisor leg, and the call went on.
      await expect(agent.getByTestId('incoming-caller-name')).toHaveCount(0);
      await expect(agent.getByTestId('active-caller-name')).toBeVisible();
    } finally {
      // Closing in the finally block releases both contexts even when an expectation above has
      // thrown.
      await agentContext.close();
      await supervisorContext.close();
    }
  });

  test('whisper is offered to an administrator only and goes out as "coach"', async ({ page, mock }) => {
    // The number is stored as bare digits and the card formats it: 15551234567 is split into 1,
    // 555, 123 and 4567, shown as +1 (555) 123-4567.
    const name = await startCall(mock, { agentId: 2, customerNumber: '15551234567', direction: 'outbound' });
    await openLiveCalls(page, mock, 'admin@demo.test', 'monitor-1');
    const card = cardOf(page, name);
    await expect(card.getByTestId('live-call-customer')).toHaveText('+1 (555) 123-4567');
    await card.getByRole('button', { name: 'Whisper' }).click();
    await expect(page.getByText('🤫 Whispering to agent only')).toBeVisible();
    // The button says Whisper but the request says coach; the backend knows the mode only by the
    // second word.
    expect((await joinsOf(mock)).map((r) => r.body)).toEqual([{ mode: 'coach' }]);
    // Unlike a listening leg, a whispering one stays unmuted, because the agent has to hear it.
    await expect.poll(async () => (await supLegs(mock)).map((l) => [l.mode, l.state, l.muted])).toEqual([['coach', 'accepted', false]]);
    await expect(page.getByTestId('monitor-pill')).toContainText('Whispering');
  });

  test('a leg rung before the join answer is muted as soon as it connects', async ({ page, mock }) => {
    // Turns the usual order round: the leg rings at once while the answer to the join request is
    // held for 1500 ms. The page must therefore know from the click, not from the answer, that the
    // leg has to be muted.
    await mock.post('/supervision/settings', { ringBeforeAnswer: true, answerDelayMs: 1500 });
    const name = await startCall(mock, { agentId: 2 });
    await openLiveCalls(page, mock, 'supervisor@demo.test', 'monitor-3');
    await cardOf(page, name).getByRole('button', { name: 'Listen' }).click();
    // This has to come true within the 1500 ms hold, because the next expectation relies on the
    // answer still being out.
    await expect.poll(async () => (await supLegs(mock)).map((l) => [l.state, l.muted])).toEqual([['accepted', true]]);
    // The join has not answered yet.
    await expect(page.getByText('🎧 Listening to call')).toHaveCount(0);
    // The same message now has to appear, which shows that the late answer still completes the
    // session that is already connected.
    await expect(page.getByText('🎧 Listening to call')).toBeVisible();
  });

  test('token error codes make a new device; other device errors take it offline and block joins', async ({ page, mock }) => {
    const name = await startCall(mock, { agentId: 2 });
    await openLiveCalls(page, mock, 'supervisor@demo.test', 'monitor-3');
    // Counts only tokens asked for with the purpose "monitor", so requests to the same path for
    // another purpose do not disturb the numbers.
    const tokenCalls = async () => (await mock.requests({ method: 'GET', path: '/token/sip' })).filter((r) => r.query.purpose === 'monitor').length;
    expect(await tokenCalls()).toBe(1);

    // Holding the token for 800 ms keeps the page in its connecting state long enough for the pill
    // to be seen.
    await mock.post('/supervision/settings', { tokenDelayMs: 800 });
    await mock.post('/voice/device-error', { identity: 'monitor-3', code: 20104 });
    await expect(page.getByTestId('device-status-pill')).toHaveText('Connecting…');
    // One token came from opening the page, so a count of exactly 2 means the error led to a
    // single new request.
    await expect.poll(tokenCalls).toBe(2);
    await expect(page.getByTestId('device-status-pill')).toHaveCount(0);
    await waitForDevice(mock, 'monitor-3');

    await mock.post('/voice/device-error', { identity: 'monitor-3', code: 31000 });
    await expect(page.getByTestId('device-status-pill')).toHaveText('Device offline');
    await cardOf(page, name).getByRole('button', { name: 'Listen' }).click();
    // The pill already carries this text as the first match. A second match, index 1, exists only
    // if the press on Listen raised a message of its own.
    await expect(page.getByText('Device offline').nth(1)).toBeVisible();
    // The offline device has to stop the attempt before anything is sent; a join without a device
    // would ring a leg nobody can pick up.
    expect(await joinsOf(mock)).toHaveLength(0);
    await expect(page.getByTestId('monitor-pill')).toHaveCount(0);
  });

  test('a new call of the supervised agent ends the session quietly; so does the end of the call', async ({ page, mock }) => {
    const first = await startCall(mock, { agentId: 8 });
    // This call belongs to a different agent and stays untouched until the second half, where it
    // is the one barged into and ended.
    const other = await startCall(mock, { agentId: 9 });
    await openLiveCalls(page, mock, 'admin@demo.test', 'monitor-1');
    await cardOf(page, first).getByRole('button', { name: 'Listen' }).click();
    await expect(page.getByTestId('monitor-pill')).toContainText('Brianna Cole');
    await expect.poll(async () => (await supLegs(mock)).map((l) => l.state)).toEqual(['accepted']);

    // Another agent's new call leaves the session alone.
    await startCall(mock, { agentId: 10 });
    // Waiting for the third card proves that the page has taken in the new call. Checking the pill
    // at once could pass before the news had arrived.
    await expect(page.getByTestId('live-call-card')).toHaveCount(3);
    await expect(page.getByTestId('monitor-pill')).toBeVisible();

    // The same agent cannot be on both calls, so the page drops the old card, ends the session and
    // puts the new call first.
    const second = await startCall(mock, { agentId: 8 });
    await expect(page.getByTestId('monitor-pill')).toHaveCount(0);
    await expect(cardOf(page, first)).toHaveCount(0);
    await expect(page.getByTestId('live-call-card').first()).toHaveAttribute('data-conference', second);
    await expect.poll(async () => (await supLegs(mock)).map((l) => l.state)).toEqual(['ended']);
    // The leg ended without a stop request, in contrast to a change of mode, which sends one.
    expect(await stopsOf(mock)).toHaveLength(0);

    await cardOf(page, other).getByRole('button', { name: 'Barge' }).click();
    await expect(page.getByTestId('monitor-pill')).toContainText('Barging');
    await mock.post('/live-calls/end', { conferenceName: other });
    await expect(page.getByTestId('monitor-pill')).toHaveCount(0);
    await expect(cardOf(page, other)).toHaveCount(0);
    // Checked after the card and the pill are gone, so the end of the call has already been
    // handled; the message known from a deliberate stop must not show.
    await expect(page.getByText('Disconnected')).toHaveCount(0);
    expect(await stopsOf(mock)).toHaveLength(0);
  });

  test('leaving during a session ends the leg and the connection without a stop request', async ({ page, mock }) => {
    const name = await startCall(mock, { agentId: 2 });
    await openLiveCalls(page, mock, 'admin@demo.test', 'monitor-1');
    await cardOf(page, name).getByRole('button', { name: 'Listen' }).click();
    // Leaving has to happen with a connected leg, otherwise there would be nothing to hang up.
    await expect.poll(async () => (await supLegs(mock)).map((l) => l.state)).toEqual(['accepted']);
    // Counts the sockets of user 1 that have joined no room. The layout's own sockets sit in the
    // user's room, so this number follows the one the page opens.
    const roomless = async () => (await mock.get<{ sockets: { userId: number; rooms: string[] }[] }>('/connections')).sockets.filter((s) => s.userId === 1 && s.rooms.length === 0).length;
    const before = await roomless();
    // Guards the later comparison: with 0 here the expected value would be -1, which no count can
    // reach.
    expect(before).toBeGreaterThan(0);

    // A screen without connections of its own (the dashboard opens some).
    await page.evaluate(() => {
      // Changing only the hash keeps the document alive. Leg, socket and device must then be ended
      // by the page as it goes away, not by the browser dropping everything.
      window.location.hash = '#/admin/integrations';
    });
    await expect(page.getByRole('heading', { name: 'Live Calls' })).toHaveCount(0);
    await expect.poll(async () => (await supLegs(mock)).map((l) => [l.state, l.stopped])).toEqual([['ended', false]]);
    await expect.poll(roomless).toBe(before - 1);
    // The monitor device must be unregistered too; left behind, it could still be rung with no
    // page to show the call.
    await expect.poll(async () => (await mock.get<{ devices: { identity: string }[] }>('/voice/devices')).devices.some((d) => d.identity === 'monitor-1')).toBe(false);
    expect(await stopsOf(mock)).toHaveLength(0);
  });

  test('the table layout survives a reload', async ({ page, mock }) => {
    await startCall(mock, { agentId: 2, isTransfer: true });
    await openLiveCalls(page, mock, 'admin@demo.test', 'monitor-1');
    await expect(page.getByTestId('live-call-card')).toHaveCount(1);
    await page.getByRole('button', { name: 'Table view' }).click();
    await expect(page.getByTestId('live-call-row')).toHaveCount(1);
    await expect(page.getByTestId('live-call-row')).toContainText('Transfer');
    // Read after the row is visible, when the press has taken effect. This stored key is what the
    // layout is restored from below.
    expect(await page.evaluate(() => localStorage.getItem('lc-view-mode'))).toBe('table');
    // A reload keeps localStorage but loses everything held in memory, so the table can only come
    // back from the stored value.
    await page.reload();
    await expect(page.getByTestId('live-call-row')).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'Table view' })).toHaveAttribute('aria-pressed', 'true');
  });

  test('a user without access sees "Access Denied" and causes no request, connection or token', async ({ page, mock }) => {
    // Signs in directly because openLiveCalls waits for a device and a heading that this user must
    // never get.
    await openSignedIn(page, mock, 'plain@demo.test', '#/live-calls');
    await expect(page.getByRole('heading', { name: 'Access Denied' })).toBeVisible();
    // Absence cannot be polled for, since it holds at once. The fixed pause gives a stray request
    // or connection time to show up before the logs are read.
    await page.waitForTimeout(500);
    expect(await mock.requests({ path: '/voice/admin/live-calls' })).toHaveLength(0);
    expect(await mock.requests({ path: '/token/sip' })).toHaveLength(0);
    // The layout's own connections join the user's room; the page would open one without a room.
    const sockets = (await mock.get<{ sockets: { userId: number; rooms: string[] }[] }>('/connections')).sockets;
    expect(sockets.filter((s) => s.userId === 7 && s.rooms.length === 0)).toHaveLength(0);
  });

  test('failures: a failed refresh keeps the rows; a failed join shows why and leaves no session', async ({ page, mock }) => {
    const name = await startCall(mock, { agentId: 2 });
    await openLiveCalls(page, mock, 'admin@demo.test', 'monitor-1');
    await expect(cardOf(page, name)).toBeVisible();

    // Armed only after the first load has filled the list, so that there are rows to lose.
    await mock.post('/supervision/fail', { path: 'list', status: 500 });
    await page.getByRole('button', { name: 'Refresh', exact: true }).click();
    await expect(page.getByText('Failed to fetch live calls')).toBeVisible();
    await expect(cardOf(page, name)).toBeVisible();

    // With a message in the answer the page shows that text. The next failure carries none, and
    // the page falls back to its own wording for the mode that was tried.
    await mock.post('/supervision/fail', { path: 'join', status: 409, message: 'Agent is on hold' });
    await cardOf(page, name).getByRole('button', { name: 'Listen' }).click();
    await expect(page.getByText('Agent is on hold')).toBeVisible();
    await mock.post('/supervision/fail', { path: 'join', status: 500 });
    await cardOf(page, name).getByRole('button', { name: 'Whisper' }).click();
    await expect(page.getByText('Failed to whisper call')).toBeVisible();
    await expect(page.getByTestId('monitor-pill')).toHaveCount(0);
    await expect(cardOf(page, name).getByRole('button', { name: 'Stop' })).toHaveCount(0);
    // An empty list of legs shows that neither failed join left anything ringing on the
    // supervisor's device.
    expect(await supLegs(mock)).toHaveLength(0);
  });
});
