/*
 * Checks the number list and a number's own page in a browser: profile, analytics, assignment and
 * the privilege that guards them. The tests start signed in against the mock backend, act through
 * roles and labels as a user would, then compare the screen with the requests the mock recorded.
 * Assignments change the mock's data, so the steps inside a test build on each other and cannot be
 * reordered. Browser confirm boxes and ordered failures have to be prepared before the click that
 * triggers them.
 */
import { test, expect, openSignedIn } from './support/mock';
import type { Page } from '@playwright/test';

// Seed: PN0001 (+15550000001, Ada Admin, analytics 4 9 9 2), PN0002 (empty analytics), PN0014 held by
// the team "Inbound Team", PN0015 (+14155551555) unheld and without a configuration.

const dialog = (page: Page) => page.getByRole('dialog');
/**
 * Performs the click and returns its promise, so callers must await it, whereas `dialog` only
 * builds a locator.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name }).click();

/** Records toast texts in the order they appear. */
async function watchToasts(page: Page, texts: string[]): Promise<void> {
  // The callback runs inside the page and cannot see the test's variables, so the texts are passed
  // in as an argument. The list hangs on `window` so that a later `evaluate` can read it; loading
  // a new document would lose it.
  await page.evaluate((wanted) => {
    const seen: string[] = [];
    (window as unknown as { __toasts: string[] }).__toasts = seen;
    new MutationObserver(() => {
      // A text is noted once, at the first change after which the body shows it. Texts first found
      // in the same callback are noted in the order of `wanted`.
      for (const text of wanted) if (!seen.includes(text) && document.body.innerText.includes(text)) seen.push(text);
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  }, texts);
}

test('list: a team holder shows the group mark and its name, an unheld number "Unassigned"; link and Manage open one address', async ({ page, mock }) => {
  await openSignedIn(page, mock, 'admin@demo.test', '#/admin/numbers');
  const teamRow = page.getByRole('row').filter({ has: page.getByRole('link', { name: '+14155551518' }) });
  await expect(teamRow).toContainText('Inbound Team');
  await expect(teamRow.locator('[data-mark="team"]')).toHaveCount(1);
  const free = page.getByRole('row').filter({ has: page.getByRole('link', { name: '+14155551555' }) });
  await expect(free).toContainText('Unassigned');
  await expect(page.getByRole('link', { name: '+15550000001' })).toBeVisible();

  await page.getByRole('link', { name: '+14155551555' }).click();
  await expect(page).toHaveURL(/#\/admin\/numbers\/view\/PN0015$/);
  await expect(page.getByText('ID: PN0015')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Manage +14155551555' }).click();
  await expect(page).toHaveURL(/#\/admin\/numbers\/view\/PN0015$/);

  // The id holds a slash, so it travels as %2F in the page address and again in the request path,
  // while the page shows it decoded. Left unencoded, it would split the path into one more
  // segment.
  await page.goto('/#/admin/numbers/view/PNlegacy%2F40');
  await expect(page.getByText('ID: PNlegacy/40')).toBeVisible();
  await expect(page.getByLabel('Country')).not.toHaveValue('—');
  const reads = await mock.requests({ method: 'GET', path: '/voice/numbers-list/PNlegacy%2F40' });
  expect(reads.length).toBeGreaterThan(0);
});

test('profile and analytics: "United States", "Twilio"; 4 9 9 2 give 24, the second day and 6; an empty list "No data yet"', async ({ page, mock }) => {
  await openSignedIn(page, mock, 'admin@demo.test', '#/admin/numbers/view/PN0001');
  await expect(page.getByLabel('Country')).toHaveValue('United States');
  await expect(page.getByRole('row', { name: /Provider/ })).toContainText('Twilio');
  await tab(page, 'Analytics');
  await expect(page.getByText('Call Volume · Last 7 Days')).toBeVisible();
  // An array here demands exactly three elements in this order, with label and value run together.
  // The total is 4 + 9 + 9 + 2 = 24 and the average 24 / 4 = 6; two days tie at 9, and the earlier
  // one, Tuesday, is named as the peak.
  await expect(page.getByTestId('call-volume-stat')).toHaveText(['Total Calls24', 'Peak DayTue', 'Avg Calls/Day6']);
  await expect(page.getByTestId('call-volume-count')).toHaveText('4 days');
  await expect(page.locator('.recharts-line-dot, .recharts-dot')).toHaveCount(4);
  await page.goto('/#/admin/numbers/view/PN0002');
  await tab(page, 'Analytics');
  await expect(page.getByText('No data yet')).toBeVisible();
  await expect(page.getByTestId('call-volume-count')).toHaveCount(0);
});

test('assignment: only agents without a number are offered; save and unassign send their requests', async ({ page, mock }) => {
  await openSignedIn(page, mock, 'admin@demo.test', '#/admin/numbers/view/PN0015');
  await tab(page, 'Assignment');
  await expect(page.getByText('Not assigned')).toBeVisible();
  await page.getByRole('button', { name: 'Assign Agent' }).click();
  await expect(dialog(page).getByRole('heading', { name: 'Assign Number' })).toBeVisible();
  await dialog(page).getByLabel('Select Agent').click();
  const options = page.getByRole('option');
  // `allTextContents` does not wait, so an option must be visible before the list is read;
  // otherwise it could come back empty.
  await expect(options.first()).toBeVisible();
  const offered = await options.allTextContents();
  expect(offered).toContain('Pat Plain');
  expect(offered).toContain('Tara Twofactor');
  for (const held of ['Alex Agent', 'Cher', 'Noah Fischer', 'Olivia Owner', 'Ada Admin', 'Brianna Cole']) expect(offered).not.toContain(held);

  await page.getByRole('option', { name: 'Pat Plain', exact: true }).click();
  await mock.clearRequests();
  await dialog(page).getByRole('button', { name: 'Save Assignment' }).click();
  await expect(page.getByText('Number assigned successfully')).toBeVisible();
  // The agent's id is in the path and the number in the body. Unassigning uses the same route with
  // the word `null` in place of the id.
  const assigns = await mock.requests({ method: 'POST', path: '/auth/assign-number/7' });
  expect(assigns.map((r) => r.body)).toEqual([{ numberId: 'PN0015' }]);
  await expect(page.getByTestId('assignment-card')).toContainText('Pat Plain');
  await expect(dialog(page)).toHaveCount(0);

  await page.getByRole('button', { name: 'Change Agent' }).click();
  await expect(dialog(page).getByRole('heading', { name: 'Change Assignment' })).toBeVisible();
  const asked: string[] = [];
  // The handler must be in place before the click, because a confirm box holds up the page until
  // it is answered. `once` limits the refusal to this box, so the next one can be accepted.
  page.once('dialog', (box) => {
    asked.push(box.message());
    void box.dismiss();
  });
  await dialog(page).getByRole('button', { name: 'Unassign this number' }).click();
  expect(asked).toEqual(['Are you sure you want to unassign this number?']);
  // Refusing the confirm box sends nothing and leaves the assignment dialog open for the second
  // try.
  expect(await mock.requests({ method: 'POST', path: '/auth/assign-number/null' })).toHaveLength(0);
  await expect(dialog(page)).toBeVisible();

  page.once('dialog', (box) => void box.accept());
  await dialog(page).getByRole('button', { name: 'Unassign this number' }).click();
  await expect(page.getByText('Number unassigned')).toBeVisible();
  const unassigns = await mock.requests({ method: 'POST', path: '/auth/assign-number/null' });
  expect(unassigns.map((r) => r.body)).toEqual([{ numberId: 'PN0015' }]);
  await expect(page.getByText('Not assigned')).toBeVisible();
});

test('assignment: when the reload after saving fails, "Failed to load number details" comes first', async ({ page, mock }) => {
  await openSignedIn(page, mock, 'admin@demo.test', '#/admin/numbers/view/PN0014');
  await tab(page, 'Assignment');
  await expect(page.getByTestId('assignment-card')).toContainText('Inbound Team');
  await page.getByRole('button', { name: 'Change Agent' }).click();
  await dialog(page).getByLabel('Select Agent').fill('Tara');
  await page.getByRole('option', { name: 'Tara Twofactor', exact: true }).click();
  // Ordered only after the page has loaded PN0014, so the failure meets the reload that follows
  // the save and not the first read.
  await mock.post('/numbers/fail', { path: '/voice/numbers-list/PN0014' });
  // The watcher has to run before the save, since the order in which the toasts appeared cannot be
  // told afterwards from the screen.
  await watchToasts(page, ['Failed to load number details', 'Number assigned successfully']);
  await dialog(page).getByRole('button', { name: 'Save Assignment' }).click();
  await expect(page.getByText('Number assigned successfully')).toBeVisible();
  await expect(page.getByText('Failed to load number details')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts)).toEqual(['Failed to load number details', 'Number assigned successfully']);
  await expect(dialog(page)).toHaveCount(0);
  // The save went through but the reload did not, so the card still shows the holder from the
  // earlier read.
  await expect(page.getByTestId('assignment-card')).toContainText('Inbound Team');
});

test('without manageNumbers: "Access Denied" and no request; with it granted the page opens', async ({ page, mock }) => {
  await openSignedIn(page, mock, 'agent@demo.test', '#/admin/numbers/view/PN0001');
  await expect(page.getByText('Access Denied')).toBeVisible();
  await page.goto('/#/admin/buy-number');
  await expect(page.getByText('Access Denied')).toBeVisible();
  await page.goto('/#/admin/numbers');
  await expect(page.getByText('Access Denied')).toBeVisible();
  // The pattern is a prefix, so it covers the list, the details and the configuration routes for
  // all three addresses tried above.
  expect(await mock.requests({ path: /^\/voice\/numbers/ })).toHaveLength(0);

  await mock.post('/privileges', { email: 'agent@demo.test', privileges: { manageNumbers: true } });
  await page.goto('/#/admin/numbers/view/PN0001');
  // The `goto` before this changes just the hash, which keeps the same document. The reload starts
  // the app again so that it picks up the new privilege.
  await page.reload();
  await expect(page.getByLabel('Country')).toHaveValue('United States');
});
