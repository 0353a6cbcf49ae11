/*
 * Drives the auto dialer admin page against a mock backend and checks both what the page shows and
 * what it sends. The tests enter through openPage, act on the rows, the form or the drawer, and
 * then read the recorded requests back from the mock. Where a request count or body matters, the
 * record is cleared just before the action, so that earlier traffic stays out of it. Expected
 * totals such as 12 campaigns rest on the seeded data and have to change along with it.
 */
import { test, expect, openSignedIn } from './support/mock';
import type { Page } from '@playwright/test';

/**
 * Finds the tile by its label and returns the value element inside it, so a test compares just the
 * figure. The exact match stops a label from also finding longer text that contains it.
 */
const tile = (page: Page, label: string) => page.getByTestId('stat-tile').filter({ has: page.getByText(label, { exact: true }) }).getByTestId('stat-value');
/**
 * Exact matching matters after the rename below: "Win-back Blitz" must not find "Win-back Blitz
 * II".
 */
const row = (page: Page, name: string) => page.getByTestId('campaign-row').filter({ has: page.getByTestId('campaign-name').getByText(name, { exact: true }) });
/**
 * Takes the last matching dialog in the document, so one placed after another wins. The locator is
 * resolved again at each use, so a stored `form` points to whatever dialog matches at that moment.
 */
const dialog = (page: Page) => page.getByRole('dialog').filter({ has: page.getByRole('heading', { level: 2 }) }).last();

/**
 * Returns once a first row is visible, which means the campaign list has arrived; a clearRequests
 * that follows does not race with that load.
 */
async function openPage(page: Page, mock: Parameters<typeof openSignedIn>[1]) {
  await openSignedIn(page, mock, 'admin@demo.test', '#/admin/autodial');
  await expect(page.getByRole('heading', { name: 'Auto Dialer' })).toBeVisible();
  await expect(page.getByTestId('campaign-row').first()).toBeVisible();
}

test('tiles follow the seed; the "active" chip keeps an active campaign that is off; search ignores case over name and description', async ({ page, mock }) => {
  await openPage(page, mock);
  await expect(tile(page, 'Total')).toHaveText('12');
  await expect(tile(page, 'Active Now')).toHaveText('3');
  await expect(tile(page, 'Draft')).toHaveText('3');
  await expect(tile(page, 'Agents Used')).toHaveText('13');

  await page.getByRole('button', { name: 'Active', exact: true }).click();
  // Four here against three in "Active Now": the chip goes by the status alone, while the tile
  // leaves out the campaign that is active but switched off.
  await expect(page.getByTestId('campaign-count')).toHaveText('4 campaigns');
  await expect(row(page, 'Holiday Promo')).toBeVisible();
  await page.getByRole('button', { name: 'All', exact: true }).click();

  const search = page.getByRole('searchbox', { name: 'Search campaigns…' });
  await search.fill('outreach');
  // An array checks number, order and text together, so this also proves that no third campaign
  // matches.
  await expect(page.getByTestId('campaign-name')).toHaveText(['Enterprise Outreach', 'Q3 Sales Outreach']);
  // The name "Holiday Promo" does not contain these words, so the hit has to come from the
  // description.
  await search.fill('vip customers');
  await expect(page.getByTestId('campaign-count')).toHaveText('1 campaign');
  await expect(row(page, 'Holiday Promo')).toBeVisible();
  // The search text is still in place, so chip and search apply together: the one campaign found
  // is an active one, and nothing is left.
  await page.getByRole('button', { name: 'Completed', exact: true }).click();
  await expect(page.getByText('No campaigns found')).toBeVisible();
  await expect(page.getByText('Try different filters')).toBeVisible();
});

test('"New Campaign" checks name then agents, sends the agents in picking order; a failed create keeps every entry', async ({ page, mock }) => {
  await openPage(page, mock);
  await page.getByRole('button', { name: 'New Campaign' }).first().click();
  const form = dialog(page);
  await expect(form.getByRole('heading', { name: 'New Campaign' })).toBeVisible();
  // Spaces alone count as no name. No agent is chosen yet either, and the name message is the one
  // that has to appear.
  await form.getByLabel('Campaign Name *').fill('   ');
  await form.getByRole('button', { name: 'Create Campaign' }).click();
  await expect(page.getByText('Campaign name is required')).toBeVisible();
  await form.getByLabel('Campaign Name *').fill('Spring Reactivation');
  await form.getByLabel('Description').fill('  Dormant accounts  ');
  await form.getByRole('button', { name: 'Create Campaign' }).click();
  await expect(page.getByText('Select at least one agent')).toBeVisible();

  await form.getByRole('searchbox', { name: 'Search agents…' }).fill('sam');
  await form.getByRole('option', { name: /Sam Supervisor/ }).click();
  // Clearing the search brings the other agents back, and the first pick has to survive the change
  // of filter.
  await form.getByRole('button', { name: 'Clear search' }).click();
  await form.getByRole('option', { name: /Alex Agent/ }).click();
  await expect(form.getByTestId('agents-selected')).toHaveText('(2 selected)');
  await form.getByRole('radio', { name: /Preview/ }).click();

  // Arms one failure for the create call: the next submit gets the 409, and the one after it goes
  // through with the same form.
  await mock.post('/autodial/fail-next', { endpoint: 'create-campaign', status: 409, message: 'A campaign with this name exists' });
  await form.getByRole('button', { name: 'Create Campaign' }).click();
  await expect(page.getByText('A campaign with this name exists')).toBeVisible();
  await expect(form.getByLabel('Campaign Name *')).toHaveValue('Spring Reactivation');
  // The outer spaces are still in the field, because trimming is applied to what is sent and not
  // to what was typed.
  await expect(form.getByLabel('Description')).toHaveValue('  Dormant accounts  ');
  await expect(form.getByTestId('agents-selected')).toHaveText('(2 selected)');

  // Starts the record afresh so that the count below covers the second attempt alone.
  await mock.clearRequests();
  await form.getByRole('button', { name: 'Create Campaign' }).click();
  await expect(page.getByText('Campaign created!')).toBeVisible();
  const creates = await mock.requests({ method: 'POST', path: '/voice/autodial/campaigns' });
  expect(creates).toHaveLength(1);
  // The ids come as 3, then 2, which is the picking order and not a sorted one. The description
  // has lost its outer spaces. The rule, the 2 retries and the 30 minutes were not touched in this
  // test, so they are the form's starting values.
  expect(creates[0].body).toEqual({ name: 'Spring Reactivation', description: 'Dormant accounts', dialingMode: 'preview', assignmentRule: 'round_robin', agentIds: [3, 2], maxRetries: 2, retryDelayMinutes: 30 });
  await expect(tile(page, 'Total')).toHaveText('13');
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('"Start" on an enabled but paused campaign sends enabled and "active"', async ({ page, mock }) => {
  await openPage(page, mock);
  await mock.clearRequests();
  await page.getByRole('button', { name: 'Start Enterprise Outreach' }).click();
  await expect(page.getByText('Campaign started')).toBeVisible();
  const patches = await mock.requests({ method: 'PATCH', path: '/voice/autodial/campaigns/4/status' });
  // Comparing the whole list proves that a single PATCH carried both fields, although the campaign
  // was already enabled.
  expect(patches.map((p) => p.body)).toEqual([{ enabled: true, status: 'active' }]);
  await expect(tile(page, 'Active Now')).toHaveText('4');
  await expect(page.getByRole('button', { name: 'Pause Enterprise Outreach' })).toBeVisible();
});

test('renamed from the drawer, a power campaign shows its new name and stays "power"; deleting the open campaign closes the drawer', async ({ page, mock }) => {
  await openPage(page, mock);
  await row(page, 'Win-back Blitz').getByTestId('campaign-name').click();
  const drawer = page.getByTestId('campaign-drawer');
  await expect(drawer.getByTestId('drawer-title')).toHaveText('Win-back Blitz');
  await drawer.getByRole('button', { name: 'Edit', exact: true }).click();
  // The drawer gives way to the form and returns after the save, which is why the same locator is
  // used again further down.
  await expect(drawer).toHaveCount(0);
  const form = dialog(page);
  await form.getByLabel('Campaign Name *').fill('Win-back Blitz II');
  await mock.clearRequests();
  await form.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByText('Campaign updated!')).toBeVisible();
  await expect(drawer.getByTestId('drawer-title')).toHaveText('Win-back Blitz II');
  const puts = await mock.requests({ method: 'PUT', path: '/voice/autodial/3' });
  expect(puts).toHaveLength(1);
  // Just the name was edited, so the mode and the agent must have been carried over from the
  // stored campaign. toMatchObject lets the body hold further fields.
  expect(puts[0].body).toMatchObject({ name: 'Win-back Blitz II', dialingMode: 'power', agentIds: [2] });
  // Editing again starts from the stored values.
  await drawer.getByRole('button', { name: 'Edit', exact: true }).click();
  await expect(dialog(page).getByLabel('Campaign Name *')).toHaveValue('Win-back Blitz II');
  await dialog(page).getByRole('button', { name: 'Cancel' }).click();

  await drawer.getByRole('button', { name: 'Delete campaign' }).click();
  const confirm = dialog(page);
  await expect(confirm).toContainText('Delete "Win-back Blitz II" and all its contacts? This cannot be undone.');
  await confirm.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByText('Campaign deleted')).toBeVisible();
  await expect(drawer).toHaveCount(0);
  await expect(row(page, 'Win-back Blitz II')).toHaveCount(0);
  await expect(tile(page, 'Total')).toHaveText('11');
});

test('a queue answer that lands after another campaign was chosen is dropped', async ({ page, mock }) => {
  await openPage(page, mock);
  // Holds back one queue answer by 1500 ms: the first campaign's reply is late, while the second
  // one's comes without that delay.
  await mock.post('/autodial/queue-delay', { ms: 1500, times: 1 });
  await row(page, 'Enterprise Outreach').getByTestId('campaign-name').click();
  const drawer = page.getByTestId('campaign-drawer');
  await expect(drawer.getByText('Loading queue…')).toBeVisible();
  await drawer.getByRole('button', { name: 'Close' }).click();
  await row(page, 'Warm Leads').getByTestId('campaign-name').click();
  await expect(drawer.getByTestId('drawer-title')).toHaveText('Warm Leads');
  await expect(drawer.getByTestId('queue-count')).toHaveText('(3)');
  // Waits beyond the 1500 ms so that the late answer has had time to land. Without the pause the
  // checks below would pass before it could overwrite the three rows.
  await page.waitForTimeout(1700);
  await expect(drawer.getByTestId('queue-count')).toHaveText('(3)');
  await expect(drawer.getByTestId('queue-row')).toHaveCount(3);
});

test('numbers the browser would refuse leave the form as typed: the form speaks only its own checks', async ({ page, mock }) => {
  await openPage(page, mock);
  await page.getByRole('button', { name: 'New Campaign' }).first().click();
  const form = dialog(page);
  await form.getByLabel('Max Retries').fill('15');
  // The form's own name message shows that the browser's number check did not stop the submit
  // beforehand.
  await form.getByRole('button', { name: 'Create Campaign' }).click();
  await expect(page.getByText('Campaign name is required')).toBeVisible();

  await form.getByLabel('Campaign Name *').fill('Odd numbers');
  await form.getByRole('searchbox', { name: 'Search agents…' }).fill('sam');
  await form.getByRole('option', { name: /Sam Supervisor/ }).click();
  await form.getByLabel('Max Retries').fill('2.5');
  await form.getByLabel('Retry Delay (minutes)').fill('');
  // Emptying the delay turns it into 0, and that 0 is also what the request carries.
  await expect(form.getByLabel('Retry Delay (minutes)')).toHaveValue('0');
  await mock.clearRequests();
  await form.getByRole('button', { name: 'Create Campaign' }).click();
  // Polls because no success message is awaited here, and the request may not be recorded yet
  // right after the click.
  await expect.poll(async () => (await mock.requests({ method: 'POST', path: '/voice/autodial/campaigns' })).length).toBe(1);
  const [created] = await mock.requests({ method: 'POST', path: '/voice/autodial/campaigns' });
  expect(created.body).toMatchObject({ name: 'Odd numbers', maxRetries: 2.5, retryDelayMinutes: 0 });
});
