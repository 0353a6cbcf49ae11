/*
 * Checks the supervisor's team dashboard: filters, counters and their links, the panel of live
 * calls, supervision in a dialog and adding a member. openDashboard brings every test but the last
 * to a loaded page, and choose then works the filter boxes. Team, agent and period are the state
 * behind it all: they decide the summary request, the links from the cards and which calls are
 * listed. Changing the period reloads the figures and takes the panel away, together with a
 * running supervision. The mock's log and its legs confirm what the screen alone cannot show.
 */
import type { Page } from '@playwright/test';
import { test, expect, openSignedIn, type MockBackend } from './support/mock';
import { supLegs } from './support/supervision';
import { offerCall, waitForDevice } from './support/engineVoice';


/**
 * Id of the team the tests pick by its label "Escalations". It goes into request paths and address
 * patterns, so it has to match the mock's data.
 */
const SECOND_TEAM = 10;

async function openDashboard(page: Page, mock: MockBackend) {
  const session = await openSignedIn(page, mock, 'supervisor@demo.test', '#/team-dashboard');
  await expect(page.getByRole('heading', { name: 'Supervisor Dashboard' })).toBeVisible();
  // The heading is awaited first: on a page not yet drawn the loading text is missing as well, and
  // the check would pass too early.
  await expect(page.getByText('Loading team dashboard…')).toHaveCount(0);
  return session;
}

/** The supervision dialog holds the whole window; the test reaches the filter bar behind it. */
async function reachBehindDialog(page: Page) {
  await page.evaluate(() => {
    // An inert element takes neither clicks nor focus, so the mark is removed wherever the dialog
    // has caused it to be set.
    for (const el of Array.from(document.querySelectorAll('[inert]'))) el.removeAttribute('inert');
    for (const dialog of Array.from(document.querySelectorAll<HTMLElement>('[role="dialog"][aria-modal="true"]'))) {
      dialog.style.pointerEvents = 'none';
      // The parent is switched off too, so that a backdrop drawn by it does not catch the press.
      // The dialog stays open, which lets the caller see it close for the reason under test.
      if (dialog.parentElement) dialog.parentElement.style.pointerEvents = 'none';
    }
  });
}

/**
 * Options are looked up on the whole page, not inside the box, so only one menu may be open at a
 * time. The exact match keeps "Agent" from also finding a label such as "Select Agent".
 */
async function choose(page: Page, label: string, option: string) {
  await page.getByLabel(label, { exact: true }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

test.describe('supervisor team dashboard', () => {
  test('team 1 with "This Week": counters link to the call reports, an agent choice narrows summary and links', async ({ page, mock }) => {
    await openDashboard(page, mock);
    await expect(page.getByText('Inbound Team')).toBeVisible();
    await expect(page.getByText('This Week')).toBeVisible();
    await expect(page.getByTestId('team-status-cards')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Edit Team' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Add Member' })).toHaveCount(0);
    const [summary] = await mock.requests({ method: 'GET', path: '/voice/team/1/dashboard' });
    // toEqual rejects additional keys, so this also proves that no agentId is sent while no agent
    // is chosen.
    expect(summary?.query).toEqual({ dateRange: 'week' });
    // Fetches the same summary for the same period with the page's own token, so the expected
    // number comes from the mock's data instead of being fixed in the test.
    const missed = (await (await page.request.get(`${process.env.E2E_MOCK_URL}/voice/team/1/dashboard?dateRange=week`, { headers: { Authorization: `Bearer ${await page.evaluate(() => localStorage.getItem('token'))}` } })).json()) as { data: { overall: { missed: number } } };
    await expect(page.getByTestId('call-card-missed-value')).toHaveText(String(missed.data.overall.missed));

    await page.getByTestId('call-card-missed').click();
    await expect(page).toHaveURL(/#\/team\/1\/calls\?type=missed&dateRange=week$/);
    await page.goBack();
    // The card is awaited after going back, so that the next choice is made on the dashboard and
    // not on the report being left.
    await expect(page.getByTestId('call-card-missed')).toBeVisible();

    await choose(page, 'Agent', 'Alex Agent');
    // Earlier requests without an agent remain in the log, so the newest one is polled. The id is
    // the string "2" because query values are text.
    await expect.poll(async () => (await mock.requests({ method: 'GET', path: '/voice/team/1/dashboard' })).at(-1)?.query).toEqual({ dateRange: 'week', agentId: '2' });
    await page.getByTestId('call-card-voicemail').click();
    await expect(page).toHaveURL(/#\/team\/1\/calls\?type=voicemail&dateRange=week&agentId=2$/);
  });

  test('the second team: status cards lead to the team board, barge is not granted, Edit Team and Add Member', async ({ browser, page, mock }) => {
    const agentContext = await browser.newContext();
    try {
      const agent = await agentContext.newPage();
      await openSignedIn(agent, mock, 'agent@demo.test');
      await waitForDevice(mock, 'agent_2');
      // A call of team 10's agent (Grace Ho) to list on the second team.
      await mock.post('/live-calls/start', { agentId: 16, customerNumber: '+15550203040' });

      await openDashboard(page, mock);
      await choose(page, 'Team', 'Escalations');
      await expect(page.getByTestId('team-status-cards')).toBeVisible();
      await expect(page.getByTestId('status-card-total-value')).toHaveText('2');
      const panel = page.getByTestId('team-live-calls');
      await expect(panel.getByText('Barge access not granted')).toBeVisible();
      const row = panel.getByTestId('team-live-call');
      await expect(row).toHaveCount(1);
      // Without the grant Barge stays visible but disabled and gives its reason in the title,
      // whereas Whisper is left out altogether.
      await expect(row.getByRole('button', { name: 'Barge' })).toBeDisabled();
      await expect(row.getByRole('button', { name: 'Barge' })).toHaveAttribute('title', 'Barge access not granted');
      await expect(row.getByRole('button', { name: 'Whisper' })).toHaveCount(0);

      // Moves away from the default week, so that the address checked next can only have its
      // period from this choice.
      await choose(page, 'Date Range', 'Today');
      await page.getByTestId('status-card-ready').click();
      await expect(page).toHaveURL(new RegExp(`#/team/${SECOND_TEAM}/agents/status/ready\\?status=ready&dateRange=today$`));
      // The board must have replaced the dashboard: until its code is in, the router keeps the old screen.
      await expect(page.getByRole('button', { name: 'Back to team dashboard' })).toBeVisible();
      await page.goBack();
      // Coming back is a new visit: the first team again, with the week.
      await expect(page.getByText('Inbound Team')).toBeVisible();
      await expect(page.getByText('This Week')).toBeVisible();
      // The return visit starts with the first team, which offers no Edit Team button, so the
      // second team has to be picked again.
      await choose(page, 'Team', 'Escalations');
      await page.getByRole('button', { name: 'Edit Team' }).click();
      await expect(page).toHaveURL(new RegExp(`#/team/edit/${SECOND_TEAM}$`));
    } finally {
      await agentContext.close();
    }
  });

  // Registers one test for each window size, as the boxes could match at one width and shift at
  // another.
  for (const viewport of [
    { width: 1366, height: 768 },
    { width: 1280, height: 680 },
  ]) {
    test(`at ${viewport.width}×${viewport.height} the three boxes draw before the select library, at its size, and pass on a press`, async ({ page, mock }) => {
      await page.setViewportSize(viewport);
      // A placeholder until the promise is built. The promise runs its function at once, so
      // release is already the real resolver when the route is set up on the next lines.
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      // Holds back just the script of the select library and lets all else load. It must be in
      // place before the dashboard opens, or the script could arrive unhindered.
      await page.route(/\/assets\/ValueSelect-[^/]*\.js$/, async (route) => {
        await held;
        await route.continue();
      });
      await openDashboard(page, mock);
      const standIns = page.getByTestId('select-stand-in');
      await expect(standIns).toHaveCount(3);
      await expect(page.getByRole('combobox', { name: 'Team' })).toHaveText('Inbound Team');
      await expect(page.getByRole('combobox', { name: 'Date Range' })).toHaveText('This Week');
      await expect(page.getByRole('combobox', { name: 'Agent' })).toHaveText('All Agents');
      // The boxes' places, so that the library's control can be found in each after the swap.
      const before = await standIns.evaluateAll((els) =>
        els.map((el, i) => {
          el.parentElement?.setAttribute('data-select-place', String(i));
          const r = el.getBoundingClientRect();
          // Rounded to whole pixels, so that fractions from the layout do not fail the comparison.
          return [r.x, r.y, r.width, r.height].map(Math.round);
        }),
      );
      const cards = await page.getByTestId('team-call-cards').boundingBox();

      // Pressed while the library is still held back. After the release its menu must open without
      // a second press, which shows that the first one was remembered.
      await page.getByRole('combobox', { name: 'Team' }).click();
      release();
      await expect(page.getByRole('option', { name: 'Escalations', exact: true })).toBeVisible();
      await expect(standIns).toHaveCount(0);
      // Focus has to move on to the new input, or typing after the press would go nowhere.
      await expect(page.locator('input[aria-label="Team"]')).toBeFocused();
      // The library's controls stand exactly where the stand-ins stood; nothing below moved.
      const controls = await page.locator('[data-select-place] > div > div:first-of-type').evaluateAll((els) =>
        els.map((el) => el.getBoundingClientRect()).map((r) => [r.x, r.y, r.width, r.height].map(Math.round)),
      );
      expect(controls).toEqual(before);
      // The cards sit below the filter bar, so an unchanged box means the swap did not push the
      // page about.
      expect(await page.getByTestId('team-call-cards').boundingBox()).toEqual(cards);

      await page.getByRole('option', { name: 'Escalations', exact: true }).click();
      await expect(page.getByRole('button', { name: 'Edit Team' })).toBeVisible();
    });
  }

  test('Add Member offers agents outside the team, keeps the dialog on failure and stops offering an added agent', async ({ page, mock }) => {
    const { user } = await openDashboard(page, mock);
    await choose(page, 'Team', 'Escalations');
    await page.getByRole('button', { name: 'Add Member' }).click();
    const dialog = page.getByRole('dialog', { name: 'Add Agent to Team' });
    await expect(dialog).toBeVisible();
    // Nothing is chosen yet, and the button must not send a request without an agent.
    await expect(dialog.getByRole('button', { name: 'Add Agent' })).toBeDisabled();
    await dialog.getByLabel('Select Agent').click();
    const options = page.getByRole('option');
    // The texts are read once without waiting, so at least one option has to be on screen first;
    // an empty list would pass the exclusions below for nothing.
    await expect(options.first()).toBeVisible();
    const texts = await options.allTextContents();
    expect(texts).toContain('Alex Agent (agent@demo.test)');
    // Not the user, not administrators, not the team's members.
    expect(texts.some((t) => t.includes('supervisor@demo.test'))).toBe(false);
    expect(texts.some((t) => t.includes('admin@demo.test') || t.startsWith('Olivia Owner'))).toBe(false);
    expect(texts.some((t) => t.startsWith('Grace Ho') || t.startsWith('Tomasz Nowak'))).toBe(false);
    expect(user.id).toBe(3);
    await page.getByRole('option', { name: 'Alex Agent (agent@demo.test)' }).click();

    // The failure is armed for one request: the second press goes through although nothing is
    // reset in between.
    await mock.post('/team/fail', { path: `/voice/team/${SECOND_TEAM}/assign-agent`, status: 500 });
    await dialog.getByRole('button', { name: 'Add Agent' }).click();
    await expect(page.getByText('Failed to add agent')).toBeVisible();
    await expect(dialog).toBeVisible();
    // The choice survives the failure, so trying again takes just one press.
    await expect(dialog.getByText('Alex Agent (agent@demo.test)')).toBeVisible();

    await dialog.getByRole('button', { name: 'Add Agent' }).click();
    await expect(page.getByText('Alex Agent added to team')).toBeVisible();
    await expect(dialog).toHaveCount(0);
    const assigns = await mock.requests({ method: 'PATCH', path: `/voice/team/${SECOND_TEAM}/assign-agent` });
    // Both attempts are in the log with the same body, the refused one and the one that succeeded.
    expect(assigns.map((r) => r.body)).toEqual([{ agentId: 2 }, { agentId: 2 }]);

    await page.getByRole('button', { name: 'Add Member' }).click();
    await page.getByRole('dialog', { name: 'Add Agent to Team' }).getByLabel('Select Agent').click();
    await expect(page.getByRole('option').first()).toBeVisible();
    // Labels read name first, then the address in brackets, so the start of the text is enough to
    // tell that the added agent is no longer offered.
    expect((await page.getByRole('option').allTextContents()).some((t) => t.startsWith('Alex Agent'))).toBe(false);
  });

  test('team 1 whispers with coach, listens on the same leg, and a period change drops the supervision without a stop', async ({ browser, page, mock }) => {
    const agentContext = await browser.newContext();
    try {
      const agent = await agentContext.newPage();
      await openSignedIn(agent, mock, 'agent@demo.test');
      await waitForDevice(mock, 'agent_2');
      await openDashboard(page, mock);
      // The supervisor's own device receives the leg, so it has to be ready before a mode is
      // chosen.
      await waitForDevice(mock, 'monitor-3');
      await expect(page.getByText('No active calls right now')).toBeVisible();

      const { conferenceName } = await offerCall(mock);
      await agent.getByRole('button', { name: 'Answer' }).click();
      // A locator is evaluated anew at each use, so the same one still finds the row after the
      // figures have been reloaded further down.
      const row = page.locator(`[data-testid="team-live-call"][data-conference="${conferenceName}"]`);
      await expect(row).toBeVisible();
      await expect(row).toContainText('Alex Agent');

      await row.getByRole('button', { name: 'Whisper' }).click();
      await expect(page.getByText('🤫 Whispering to agent only')).toBeVisible();
      const [join] = await mock.requests({ method: 'POST', path: /\/supervisor\/join$/ });
      expect(join?.body).toEqual({ mode: 'coach' });
      // The dialog's accessible name follows the mode, so finding it by name checks the mode shown
      // as well.
      const dialog = page.getByRole('dialog', { name: 'Whispering to Agent' });
      await expect(dialog).toBeVisible();
      await expect.poll(async () => (await supLegs(mock)).map((l) => [l.mode, l.state, l.muted])).toEqual([['coach', 'accepted', false]]);

      await dialog.getByRole('button', { name: 'Listen' }).click();
      await expect(page.getByRole('dialog', { name: 'Monitoring Live Call' }).getByText('Muted')).toBeVisible();
      const [patch] = await mock.requests({ method: 'PATCH', path: '/voice/admin/calls/supervisor/mode' });
      // toMatchObject lets the body carry further fields and pins only the conference and the new
      // mode.
      expect(patch?.body).toMatchObject({ conferenceName, mode: 'listen' });
      // The list still has a single entry, now in listen mode. The leg was kept and muted, as the
      // agent must not go on hearing the supervisor.
      await expect.poll(async () => (await supLegs(mock)).map((l) => [l.mode, l.state, l.muted])).toEqual([['listen', 'accepted', true]]);

      // The figures reload: the panel goes, its leg hangs up, no stop request.
      await reachBehindDialog(page);
      // The supervision is still running when the period changes; the reload alone has to bring it
      // down.
      await choose(page, 'Date Range', 'This Month');
      await expect(page.getByRole('dialog', { name: 'Monitoring Live Call' })).toHaveCount(0);
      await expect.poll(async () => (await supLegs(mock)).map((l) => l.state)).toEqual(['ended']);
      expect(await mock.requests({ method: 'POST', path: '/voice/admin/calls/supervisor/stop' })).toHaveLength(0);
      // The call itself was not touched, so its row returns once the panel has been loaded again.
      await expect(row).toBeVisible();

      // A fresh supervision ends with the call.
      await waitForDevice(mock, 'monitor-3');
      await row.getByRole('button', { name: 'Barge' }).click();
      await expect(page.getByRole('dialog', { name: 'Barged Into Call' })).toBeVisible();
      // The type in the event is repeated in brackets in the message, which tells this end apart
      // from one for another reason.
      await mock.emit('admin-call-ended', { conferenceName, type: 'completed' });
      await expect(page.getByText('Call ended (completed)')).toBeVisible();
      await expect(page.getByRole('dialog', { name: 'Barged Into Call' })).toHaveCount(0);
    } finally {
      await agentContext.close();
    }
  });

  test('failures of the summary and of the agents are said', async ({ page, mock }) => {
    // Both failures are armed before signing in, because the dashboard asks for the summary and
    // the agents as soon as it opens.
    await mock.post('/team/fail', { path: '/voice/team/1/dashboard', status: 500 });
    await mock.post('/team/fail', { path: '/voice/team/1/agents', status: 500 });
    await openSignedIn(page, mock, 'supervisor@demo.test', '#/team-dashboard');
    await expect(page.getByText('Failed to load dashboard')).toBeVisible();
    await expect(page.getByText('Failed to load team agents')).toBeVisible();
    // With no summary to show, the counter reads 0 instead of staying blank; the message above is
    // what tells this from a real zero.
    await expect(page.getByTestId('call-card-missed-value')).toHaveText('0');
  });
});
