/*
 * Tests the teams list and its create dialog: paging, search, validation, and how the list changes
 * after a create. Two ways of updating are told apart by counting GET requests to /voice/team: a
 * full answer is appended without loading, while an empty answer makes the page load the list
 * again. The seed holds 12 teams, and the counts and page ranges below are worked out from that
 * number. Failures and special answers are set on the mock before the action that meets them.
 */
import { test, expect, openSignedIn, MOCK_URL } from './support/mock';
import type { Page } from '@playwright/test';

const dialog = (page: Page) => page.getByRole('dialog');
const rows = (page: Page) => page.getByTestId('team-row');

test('12 teams page 10 + 2; search skips descriptions; a team without supervisor shows "Not assigned" with N', async ({ page, mock, request }) => {
  // Team 12's supervisor (user 18) goes, which leaves the team without one.
  const admin = await mock.session('admin@demo.test');
  // Sent through Playwright's own request client, outside the page, so it needs the token in a
  // header. It runs before the list opens, so the first load already shows the team without a
  // supervisor.
  await request.delete(`${MOCK_URL}/auth/delete/18`, { headers: { Authorization: `Bearer ${admin.token}` } });
  await openSignedIn(page, mock, 'admin@demo.test', '#/admin/teams');
  await expect(page.getByRole('heading', { name: 'Teams' })).toBeVisible();
  await expect(page.getByTestId('list-count')).toHaveText('12 teams');
  await expect(rows(page)).toHaveCount(10);
  // With ten rows to a page, 12 teams give the ranges 1–10 and 11–12.
  await expect(page.getByTestId('teams-showing')).toHaveText('Showing 1–10 of 12');
  await page.getByRole('button', { name: 'Next page' }).click();
  await expect(page.getByTestId('teams-showing')).toHaveText('Showing 11–12 of 12');
  await expect(rows(page)).toHaveCount(2);
  await expect(rows(page).nth(0)).toContainText('Training');
  const overflow = rows(page).nth(1);
  await expect(overflow).toContainText('Overflow');
  await expect(overflow).toContainText('Not assigned');
  // The initial is taken from the text shown, so "Not assigned" gives N.
  await expect(overflow.getByTestId('supervisor-initial')).toHaveText('N');

  const search = page.getByRole('searchbox', { name: 'Search teams…' });
  // "refunds" is only in the description of "Billing Support".
  await search.fill('refunds');
  await expect(page.getByText('No teams match your search')).toBeVisible();
  await expect(page.getByTestId('list-count')).toHaveText('0 teams');
  // With no rows the range line is left out altogether, so there is no "Showing" text for an empty
  // result.
  await expect(page.getByTestId('teams-showing')).toHaveCount(0);
  await search.fill('billing');
  // Also covers the singular: one match reads "1 team", not "1 teams".
  await expect(page.getByTestId('list-count')).toHaveText('1 team');

  await rows(page).first().click();
  // The row leads to the team's own id, 6, and not to its position in the filtered list, where it
  // is first.
  await expect(page).toHaveURL(/#\/admin\/teams\/view\/6$/);
});

test('create: required texts, then the trimmed body with all nine switches; the row counts `users`', async ({ page, mock }) => {
  await openSignedIn(page, mock, 'admin@demo.test', '#/admin/teams');
  await expect(page.getByTestId('list-count')).toHaveText('12 teams');
  await page.getByRole('button', { name: 'Create Team' }).first().click();
  await expect(dialog(page).getByRole('heading', { name: 'Create New Team' })).toBeVisible();
  // Spaces would satisfy a browser's plain required check, so the message has to come from a check
  // on the trimmed name.
  await dialog(page).getByLabel('Team Name *').fill('   ');
  await dialog(page).getByRole('button', { name: 'Create Team' }).click();
  await expect(page.getByText('Team name is required')).toBeVisible();
  // Only the first problem is reported: with the name missing, the supervisor text must not appear
  // yet.
  await expect(page.getByText('Please select a supervisor')).toHaveCount(0);

  await dialog(page).getByLabel('Team Name *').fill('  Weekend Crew ');
  await dialog(page).getByRole('button', { name: 'Create Team' }).click();
  await expect(page.getByText('Please select a supervisor')).toBeVisible();

  await dialog(page).getByLabel('Supervisor *').fill('Pat Plain');
  await page.getByRole('option', { name: 'Pat Plain', exact: true }).click();
  await dialog(page).getByLabel('Description').fill('  Saturdays and Sundays  ');
  // One switch is turned on and the other off, so the body has to reflect changes in both
  // directions.
  await dialog(page).getByRole('switch', { name: 'Barge Calls' }).click();
  await dialog(page).getByRole('switch', { name: 'View Dashboard' }).click();
  await mock.clearRequests();
  await dialog(page).getByRole('button', { name: 'Create Team' }).click();
  await expect(page.getByText('Team created successfully!')).toBeVisible();
  await expect(dialog(page)).toHaveCount(0);
  const creates = await mock.requests({ method: 'POST', path: '/voice/team/create' });
  expect(creates).toHaveLength(1);
  // Name and description arrive without their outer spaces, and the picked person arrives as id 7.
  // The seven untouched switches are sent as well, so the body is complete and not a list of
  // changes.
  expect(creates[0].body).toEqual({
    name: 'Weekend Crew',
    description: 'Saturdays and Sundays',
    supervisorId: 7,
    supervisorPrivileges: { viewDashboard: false, addMembers: true, listenLiveCalls: true, editTeamSettings: false, monitorPerformance: true, manageAgentStatus: false, bargeCalls: true, canListenRecording: false, canAddLead: false },
  });
  // Appended without a reload.
  expect(await mock.requests({ method: 'GET', path: '/voice/team' })).toHaveLength(0);
  await expect(page.getByTestId('list-count')).toHaveText('13 teams');
  // The 13th team is on the second page, after rows 11 and 12, which is why the last row there is
  // the new one.
  await page.getByRole('button', { name: 'Next page' }).click();
  const created = rows(page).last();
  await expect(created).toContainText('Weekend Crew');
  // A new team has no agents yet and must show 0 rather than a blank.
  await expect(created.getByTestId('agent-count')).toHaveText('0');
  await expect(created).toContainText('Pat Plain');
});

test('an empty create answer loads the list again, so the new row links to the stored team', async ({ page, mock }) => {
  await openSignedIn(page, mock, 'admin@demo.test', '#/admin/teams');
  await expect(page.getByTestId('list-count')).toHaveText('12 teams');
  // The team is still stored, but the create answer carries no data, so the page cannot learn the
  // new id from it.
  await mock.post('/org/team-create-answer', { empty: true });
  await page.getByRole('button', { name: 'Create Team' }).first().click();
  await dialog(page).getByLabel('Team Name *').fill('Quiet Hours');
  await dialog(page).getByLabel('Supervisor *').fill('Pat Plain');
  await page.getByRole('option', { name: 'Pat Plain', exact: true }).click();
  await mock.clearRequests();
  await dialog(page).getByRole('button', { name: 'Create Team' }).click();
  await expect(page.getByText('Team created successfully!')).toBeVisible();
  await expect(page.getByTestId('list-count')).toHaveText('13 teams');
  // Exactly one load after the create: none would leave the row without an id, and a second would
  // be needless.
  expect(await mock.requests({ method: 'GET', path: '/voice/team' })).toHaveLength(1);
  await page.getByRole('searchbox', { name: 'Search teams…' }).fill('Quiet');
  await rows(page).first().click();
  // The id 13 can only have come from the reloaded list, so the link proves that the row stands
  // for the stored team.
  await expect(page).toHaveURL(/#\/admin\/teams\/view\/13$/);
  await expect(page.getByRole('heading', { name: 'Quiet Hours' })).toBeVisible();
});

test('a failed create keeps the dialog and its entries; a failed list offers Retry', async ({ page, mock }) => {
  // Has to be set before the page opens, as the first list request goes out on opening.
  await mock.post('/org/fail', { method: 'GET', path: '/voice/team' });
  await openSignedIn(page, mock, 'admin@demo.test', '#/admin/teams');
  await expect(page.getByText('Failed to load teams. Please try again.')).toBeVisible();
  await expect(page.getByText('Could not fetch teams')).toBeVisible();
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('list-count')).toHaveText('12 teams');

  await mock.post('/org/fail', { method: 'POST', path: '/voice/team/create', status: 409, message: 'Taken' });
  await page.getByRole('button', { name: 'Create Team' }).first().click();
  await dialog(page).getByLabel('Team Name *').fill('Inbound Team 2');
  await dialog(page).getByLabel('Supervisor *').fill('Pat Plain');
  await page.getByRole('option', { name: 'Pat Plain', exact: true }).click();
  await dialog(page).getByRole('button', { name: 'Create Team' }).click();
  await expect(page.getByText('Failed to create team. Please try again.')).toBeVisible();
  // The backend's own message stays hidden; the user sees the page's general text instead.
  await expect(page.getByText('Taken')).toHaveCount(0);
  // The dialog is still open with what was typed, so the user can correct the name and send it
  // again.
  await expect(dialog(page).getByLabel('Team Name *')).toHaveValue('Inbound Team 2');
});
