/*
 * Drives the agent detail page in a browser against the mock backend and checks what is shown as
 * well as which requests went out. A test signs in with a target hash, acts on the page by role,
 * label or test id, and then reads the mock's request log. Emptying that log marks the start of
 * the span to be counted, so it has to come after the setup traffic and before the action under
 * test. Faults and the call-history clock are set on the mock before the page opens, because the
 * page fetches while opening.
 */
import { test, expect, openSignedIn } from './support/mock';

// The call history is built from this instant and the browser clock is fixed to it.
const NOW = '2026-06-15T16:00:00.000Z';
// June is daylight time there, four hours behind UTC, so NOW is 12:00 local. In another zone the
// same calls would be formatted with other hours.
test.use({ timezoneId: 'America/New_York' });

test('the view button opens the page; a save updates the header and the next Profile tab', async ({ page, mock }) => {
  await openSignedIn(page, mock, 'admin@demo.test', '#/admin/agents');
  await page.getByRole('searchbox', { name: 'Search agents...' }).fill('Pat Plain');
  await page.getByRole('button', { name: 'View Pat Plain' }).click();
  await expect(page).toHaveURL(/#\/admin\/agents\/view\/7$/);
  await expect(page.getByTestId('agent-title')).toHaveText('Pat Plain');
  await expect(page.getByTestId('agent-avatar')).toHaveText('P');
  await expect(page.getByTestId('agent-role')).toHaveText('AGENT');

  await page.getByLabel('Full Name').fill('Patricia Plain');
  await page.getByLabel('Phone Number').fill('+15550007777');
  await mock.clearRequests();
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByText('Profile saved successfully')).toBeVisible();
  const patches = await mock.requests({ method: 'PATCH', path: '/voice/single/agents/7' });
  // Comparing the whole list proves that one PATCH went out, with these three keys and the
  // untouched email sent along.
  expect(patches.map((r) => r.body)).toEqual([{ name: 'Patricia Plain', email: 'plain@demo.test', phoneNumber: '+15550007777' }]);
  await expect(page.getByTestId('agent-title')).toHaveText('Patricia Plain');

  // A form refilled from the data first loaded would show "Pat Plain" again after this round trip.
  await page.getByRole('tab', { name: 'Call Logs' }).click();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByLabel('Full Name')).toHaveValue('Patricia Plain');
  await expect(page.getByLabel('Phone Number')).toHaveValue('+15550007777');
});

test('call logs: six counters, "Today" and "Yesterday" under a fixed clock, "—" for no duration', async ({ page, mock }) => {
  // Mock and browser need the same instant: one builds the call times, the other turns them into
  // day words.
  await mock.post('/org/calls-clock', { now: NOW });
  await page.clock.setFixedTime(new Date(NOW));
  await openSignedIn(page, mock, 'admin@demo.test', '#/admin/agents/view/2');
  await page.getByRole('tab', { name: 'Call Logs' }).click();
  await expect(page.getByTestId('call-counter')).toHaveCount(6);
  await expect(page.getByRole('group', { name: 'Total' })).toContainText('60');
  const table = page.getByRole('table');
  await expect(table).toContainText('Today');
  await expect(table).toContainText('Yesterday');
  // Two days back has no day word, so the date itself is expected.
  await expect(table).toContainText('Jun 13');
  // The newest call came 5 minutes before noon New York time.
  await expect(table).toContainText('at 11:55 AM');
  await expect(table).toContainText('—');
  // Text matching is case-sensitive, so this and the next check cannot satisfy each other.
  await expect(table).toContainText('Completed');
  await expect(table).toContainText('COMPLETED');
});

test('permissions: 32 rows; "Sales Target" only with targetEnable', async ({ page, mock }) => {
  // Elena Park (13) holds "Sales Closer", which sets a target; Alex Agent (2) holds a role without.
  await openSignedIn(page, mock, 'admin@demo.test', '#/admin/agents/view/13');
  await page.getByRole('tab', { name: 'Permissions' }).click();
  await expect(page.getByTestId('permission-row')).toHaveCount(32);
  await expect(page.getByTestId('role-name')).toHaveText('Sales Closer');
  await expect(page.getByRole('group', { name: 'Sales Target' })).toContainText('20 sales/month');
  await expect(page.getByTestId('permission-row').filter({ hasText: 'Make Calls' })).toContainText('Enabled');
  await expect(page.getByTestId('permission-row').filter({ hasText: 'Manage Billing' })).toContainText('Disabled');

  await page.goto('/#/admin/agents/view/2');
  await page.getByRole('tab', { name: 'Permissions' }).click();
  // Waiting for the rows first matters: a count of zero would also pass on a tab that has not
  // drawn yet.
  await expect(page.getByTestId('permission-row')).toHaveCount(32);
  await expect(page.getByRole('group', { name: 'Sales Target' })).toHaveCount(0);
});

test('`success` false without a message shows "Failed to load agent" alone; without manageAgents no request', async ({ page, mock }) => {
  // Status 200 makes the HTTP call succeed, so the page has to notice the failure in the body.
  await mock.post('/org/fail', { method: 'GET', path: '/voice/single/agents/2', status: 200 });
  await openSignedIn(page, mock, 'admin@demo.test', '#/admin/agents/view/2');
  const failure = page.getByRole('alert').filter({ hasText: 'Failed to load agent' });
  await expect(failure).toBeVisible();
  // The filter above matches part of the text; this compares the whole, so an added detail would
  // fail here.
  await expect(failure).toHaveText('Failed to load agent');
  await expect(page.getByRole('tab')).toHaveCount(0);

  const other = await page.context().newPage();
  await openSignedIn(other, mock, 'agent@demo.test', '#/dashboard');
  await expect(other.getByTestId('app-header')).toBeVisible();
  await mock.clearRequests();
  await other.goto('/#/admin/agents/view/2');
  await expect(other.getByText('Access Denied')).toBeVisible();
  // The denial is awaited first, so the log is read after the page has decided.
  expect(await mock.requests({ path: /^\/voice\/single\/agents/ })).toHaveLength(0);
});
