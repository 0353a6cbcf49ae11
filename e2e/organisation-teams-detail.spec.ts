/*
 * Exercises a team's detail page: editing the profile, staffing, analytics and deletion, and then
 * what a supervisor may do there. User actions are checked twice, in what the page shows and in
 * the request bodies the mock recorded. Where the order of screen and answer matters, `hold` stops
 * one request so the state in between can be observed before the answer is let through. The
 * browser runs in a fixed time zone because the analytics test depends on how date-only days are
 * read.
 */
import { test, expect, openSignedIn } from './support/mock';
import type { Page } from '@playwright/test';

// West of UTC, where a date-only day read as an instant would show the day before.
test.use({ timezoneId: 'America/Los_Angeles' });

/**
 * These helpers return locators, which look the elements up again at each use, so they stay valid
 * when the page redraws or a dialog is closed and reopened.
 */
const dialog = (page: Page) => page.getByRole('dialog');
const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const members = (page: Page) => page.getByTestId('member-row');

/** Holds the next request to `url` until the returned function is called. */
async function hold(page: Page, url: string): Promise<() => void> {
  // The Promise callback below runs at once and replaces this placeholder, so `open` is the real
  // resolver before the route is registered.
  let open: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  // `times: 1` limits the hold to one matching request; later requests to the same address pass
  // straight through. The pattern does not look at the method, so call this after the page's own
  // loading is done.
  await page.route(url, async (route) => {
    await gate;
    // `fallback` hands the request on to other matching handlers and then to the network, so
    // holding it changes its timing and not its content.
    await route.fallback();
  }, { times: 1 });
  return () => open();
}

test('profile: a blank description goes as null; a team without privileges shows seven switches', async ({ page, mock }) => {
  await openSignedIn(page, mock, 'admin@demo.test', '#/admin/teams/view/4');
  await expect(page.getByRole('heading', { name: 'Retention' })).toBeVisible();
  const switches = page.getByRole('region', { name: 'Supervisor Privileges' }).getByRole('switch');
  await expect(switches).toHaveCount(7);
  // Outside edit mode the switches are read-only, which the hint checked below also tells the
  // user.
  await expect(switches.first()).toBeDisabled();
  await expect(page.getByText('Click Edit to modify privileges')).toBeVisible();

  await page.getByRole('button', { name: 'Edit' }).click();
  // Spaces instead of an empty string check that the text is trimmed before it is judged blank;
  // the body must then carry null, not "" or "   ".
  await page.getByLabel('Description').fill('   ');
  await page.getByRole('switch', { name: 'Barge Calls' }).click();
  await mock.clearRequests();
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByText('Team updated successfully')).toBeVisible();
  const patches = await mock.requests({ method: 'PATCH', path: '/voice/team/4' });
  expect(patches).toHaveLength(1);
  // The team has no stored privileges, so the body shows the page's defaults with one change: the
  // click turned `bargeCalls` from false to true. toEqual also rejects extra keys, so exactly
  // these seven are sent.
  expect(patches[0].body).toEqual({
    name: 'Retention',
    description: null,
    supervisorPrivileges: { viewDashboard: true, addMembers: true, listenLiveCalls: true, editTeamSettings: false, monitorPerformance: true, manageAgentStatus: false, bargeCalls: true },
  });
  // The stored null must come back as an empty field, not as the word "null".
  await expect(page.getByLabel('Description')).toHaveValue('');
  await expect(page.getByRole('button', { name: 'Edit' })).toBeVisible();
});

test('agents: "Add Agent" offers neither supervisor nor members; add at once, a failed add goes again; removal asks', async ({ page, mock }) => {
  await openSignedIn(page, mock, 'admin@demo.test', '#/admin/teams/view/2');
  await tab(page, 'Agents').click();
  await expect(members(page)).toHaveCount(6);
  for (const status of ['AVAILABLE', 'PAUSED', 'ON_CALL', 'OFFLINE', 'BUSY', 'UNKNOWN']) await expect(page.getByRole('table')).toContainText(status);

  // `first()` is needed because a locator that matches several buttons makes a click fail.
  await page.getByRole('button', { name: 'Add Agent' }).first().click();
  const picker = dialog(page).getByLabel('Select Agent');
  // Brianna and Jonas must find nothing because the picker leaves out the team's supervisor and
  // its present members. Jonas Berg is one of the rows removed further down.
  await picker.fill('Brianna');
  await expect(page.getByText('No agents found')).toBeVisible();
  await picker.fill('Jonas');
  await expect(page.getByText('No agents found')).toBeVisible();
  await picker.fill('Pat Pl');
  await page.getByRole('option', { name: /Pat Plain/ }).click();
  await mock.clearRequests();
  // The assignment is held until the row has shown: it appears before any answer.
  const release = hold(page, '**/voice/team/2/assign-agent');
  await dialog(page).getByRole('button', { name: 'Add to Team' }).click();
  await expect(members(page).filter({ hasText: 'Pat Plain' })).toHaveCount(1);
  // The row is there while the success text is not, which shows that the page adds the row before
  // the backend has answered.
  await expect(page.getByText('Pat Plain added to team')).toHaveCount(0);
  // `hold` is async, so `release` is a promise for the function: await it first, then call the
  // result to let the request go.
  (await release)();
  await expect(page.getByText('Pat Plain added to team')).toBeVisible();
  const assigns = await mock.requests({ method: 'PATCH', path: '/voice/team/2/assign-agent' });
  // Exactly one request, for user 7; a double submit would give two entries.
  expect(assigns.map((r) => r.body)).toEqual([{ agentId: 7 }]);
  await expect(members(page)).toHaveCount(7);
  // The header counts the rows shown, without a reload.
  await expect(page.getByTestId('team-summary')).toContainText('7 agents');

  // Makes the next assignment fail, to check the way back: a row added ahead of the answer has to
  // disappear again.
  await mock.post('/org/fail', { method: 'PATCH', path: '/voice/team/2/assign-agent' });
  await page.getByRole('button', { name: 'Add Agent' }).first().click();
  await dialog(page).getByLabel('Select Agent').fill('Maya');
  await page.getByRole('option', { name: /Maya Singh/ }).click();
  await dialog(page).getByRole('button', { name: 'Add to Team' }).click();
  await expect(page.getByText('Failed to add agent')).toBeVisible();
  // The count is polled until it holds, so a row that was shown briefly and then withdrawn passes.
  await expect(members(page).filter({ hasText: 'Maya Singh' })).toHaveCount(0);

  const asked: string[] = [];
  // The handler must be in place before the click, because a native confirm box blocks the page
  // until it is answered. Here it is dismissed, so the row has to stay.
  page.once('dialog', (box) => {
    asked.push(box.message());
    void box.dismiss();
  });
  await page.getByRole('button', { name: 'Remove Jonas Berg' }).click();
  expect(asked).toEqual(['Remove Jonas Berg from this team?']);
  await expect(members(page).filter({ hasText: 'Jonas Berg' })).toHaveCount(1);
  // The first `once` handler was used up by the dismissed box, so a second one is needed to
  // accept.
  page.once('dialog', (box) => void box.accept());
  await mock.clearRequests();
  await page.getByRole('button', { name: 'Remove Jonas Berg' }).click();
  await expect(page.getByText('Jonas Berg removed from team')).toBeVisible();
  await expect(members(page).filter({ hasText: 'Jonas Berg' })).toHaveCount(0);
  // The log was cleared after the dismissal, so this single entry belongs to the accepted removal.
  expect((await mock.requests({ method: 'PATCH', path: '/voice/team/2/remove-agent' })).map((r) => r.body)).toEqual([{ agentId: 20 }]);
});

test('analytics: 5, 7 and 7 calls make the second day the peak; no days show the empty state', async ({ page, mock }) => {
  // The numbers are chosen to test the edges: 5 + 7 + 7 = 19 in total, 19 / 3 = 6.33 on average,
  // and a tie at 7 in which the earlier day, 2 December, has to win.
  await mock.post('/org/analytics', { teamId: 3, days: [{ date: '2026-12-01', calls: 5 }, { date: '2026-12-02', calls: 7 }, { date: '2026-12-03', calls: 7 }] });
  await openSignedIn(page, mock, 'admin@demo.test', '#/admin/teams/view/3');
  await tab(page, 'Analytics').click();
  await expect(page.getByTestId('call-volume-count')).toHaveText('Last 3 days');
  await expect(page.getByRole('group', { name: 'Total Calls' })).toContainText('19');
  // Date-only days are calendar days here too (the browser runs west of UTC).
  await expect(page.getByRole('group', { name: 'Peak Day' })).toContainText('Wed, Dec 2');
  // This is a substring check, so it accepts 6 as well as a figure with decimals such as 6.3.
  await expect(page.getByRole('group', { name: 'Avg Calls/Day' })).toContainText('6');
  const chart = page.getByTestId('call-volume-chart');
  await expect(chart.locator('.recharts-legend-item-text')).toHaveText('Total Calls');
  expect((await chart.boundingBox())?.height).toBe(300);
  await expect(chart.locator('.recharts-cartesian-grid-horizontal line').first()).toHaveAttribute('stroke-dasharray', '3 3');
  // The pointer over the middle day shows its label and count.
  const box = await chart.getByRole('application').boundingBox();
  // boundingBox gives null for an element that is not visible, hence the guard. The pointer lands
  // slightly right of the centre, near the middle one of the three days.
  if (box) await page.mouse.move(box.x + box.width / 2 + 10, box.y + box.height / 2);
  // The peak card carries the same day text, so `last()` picks one match where several are
  // possible.
  await expect(page.getByText('Wed, Dec 2', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('Total Calls: 7').first()).toBeVisible();

  // The other team opens with its own tab state, so Analytics is chosen again before the empty
  // state is checked.
  await page.goto('/#/admin/teams/view/12');
  await tab(page, 'Analytics').click();
  await expect(page.getByText('No analytics data yet')).toBeVisible();
  await expect(page.getByTestId('call-volume-count')).toHaveText('Last 0 days');
  await expect(page.getByRole('group', { name: 'Total Calls' })).toHaveCount(0);
});

test('delete: the toast asks, "Yes, Delete" shows the progress, then "Team deleted" and goes back', async ({ page, mock }) => {
  await openSignedIn(page, mock, 'admin@demo.test', '#/admin/teams');
  await page.getByTestId('team-row').filter({ hasText: 'Night Shift' }).click();
  await expect(page.getByRole('heading', { name: 'Night Shift' })).toBeVisible();
  await page.getByRole('button', { name: 'Delete Team' }).click();
  const confirm = page.getByRole('alertdialog', { name: 'Delete Team?' });
  // The question names the team and its consequence, so the full sentence is compared.
  await expect(confirm).toContainText('Are you sure you want to delete Night Shift? This cannot be undone — all agents will be unassigned.');
  await confirm.getByRole('button', { name: 'Cancel' }).click();
  await expect(confirm).toHaveCount(0);

  // A confirmation left open goes with its page, so it cannot delete from elsewhere.
  await page.getByRole('button', { name: 'Delete Team' }).click();
  await expect(confirm).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  // Still 12 teams: neither Cancel nor leaving the page with the question open has deleted
  // anything.
  await expect(page.getByTestId('list-count')).toHaveText('12 teams');
  await expect(confirm).toHaveCount(0);
  await page.getByTestId('team-row').filter({ hasText: 'Night Shift' }).click();
  await expect(page.getByRole('heading', { name: 'Night Shift' })).toBeVisible();

  await page.getByRole('button', { name: 'Delete Team' }).click();
  // Registered after the team has been shown, so the request held is the one sent by "Yes, Delete"
  // and not the page's own load of team 5.
  const release = hold(page, '**/voice/team/5');
  await page.getByRole('button', { name: 'Yes, Delete' }).click();
  await expect(page.getByText('Deleting team…')).toBeVisible();
  (await release)();
  await expect(page.getByText('Team deleted')).toBeVisible();
  await expect(page).toHaveURL(/#\/admin\/teams$/);
  // The list drops from 12 to 11, so the deleted team is gone from the view the user returns to.
  await expect(page.getByTestId('list-count')).toHaveText('11 teams');
});

test('supervisor2 at /team/edit/2: no delete, read-only switches, no staffing; at /admin/teams/view/2 refused', async ({ page, mock }) => {
  await openSignedIn(page, mock, 'supervisor2@demo.test', '#/team/edit/2');
  await expect(page.getByRole('heading', { name: 'Outbound Sales' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Delete Team' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Edit' }).click();
  const switches = page.getByRole('region', { name: 'Supervisor Privileges' }).getByRole('switch');
  // This wait has to come before `all()` below, which takes the switches present at that moment
  // without waiting; on an undrawn page the loop would pass with nothing checked.
  await expect(switches).toHaveCount(9);
  for (const one of await switches.all()) await expect(one).toBeDisabled();
  // The supervisor is in edit mode, so the hint is gone although the switches stay disabled.
  await expect(page.getByText('Click Edit to modify privileges')).toHaveCount(0);
  await page.getByLabel('Team Name *').fill('Outbound Sales East');
  await mock.clearRequests();
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByText('Team updated successfully')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Outbound Sales East' })).toBeVisible();
  const [patch] = await mock.requests({ method: 'PATCH', path: '/voice/team/2' });
  // Read-only privileges are still part of the body and must go back as stored. Both values are
  // the opposite of the defaults sent for team 4 above, so a body filled with defaults would fail.
  expect((patch.body as { supervisorPrivileges: Record<string, boolean> }).supervisorPrivileges).toMatchObject({ addMembers: false, editTeamSettings: true });

  await tab(page, 'Agents').click();
  await expect(members(page)).toHaveCount(6);
  await expect(page.getByRole('button', { name: 'Add Agent' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Remove / })).toHaveCount(0);

  await mock.clearRequests();
  await page.goto('/#/admin/teams/view/2');
  await expect(page.getByText('Access Denied')).toBeVisible();
  // The refusal must come before any team data is asked for; the pattern covers the list as well
  // as single teams.
  expect(await mock.requests({ path: /^\/voice\/team/ })).toHaveLength(0);
});
