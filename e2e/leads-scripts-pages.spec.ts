/*
 * Drives the script list and the script editor through a browser and compares what they show with
 * the requests they send. The locators at the top find list rows and the editing area for the
 * tests that follow. Failures are set in the mock just before the action they should hit, and the
 * request log is often cleared first so that a test reads only the writes it caused. The last two
 * tests cover stored markup that must be reduced before display, and a user without the privilege,
 * for whom no script request may go out.
 */
import type { Page } from '@playwright/test';
import { test, expect, openSignedIn } from './support/mock';

const rows = (page: Page) => page.getByTestId('script-row');
/**
 * Matches a row by an element whose whole text is the title, so a title that merely appears inside
 * another row's description does not select that row.
 */
const row = (page: Page, title: string) => rows(page).filter({ has: page.getByText(title, { exact: true }) });
const editor = (page: Page) => page.getByRole('textbox', { name: 'Script content' });

test('the list: a description search, agent counts, the pill and a delete that asks first', async ({ page, mock }) => {
  // Granted before sign-in, so the page already opens with the privilege.
  await mock.post('/privileges', { email: 'agent@demo.test', privileges: { manageScripts: true } });
  await openSignedIn(page, mock, 'agent@demo.test', '#/admin/scripts');
  await expect(rows(page)).toHaveCount(8);
  await expect(row(page, 'Team lead check-in')).toContainText('1 agent');
  await expect(row(page, 'Retention offer')).toContainText('0 agents');

  const search = page.getByRole('searchbox', { name: 'Search scripts…' });
  // The word is in capitals and is not part of the title found, so this covers both letter case
  // and the description.
  await search.fill('RENEWALS');
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page)).toContainText('Cold Call Opening');
  await search.fill('no such script');
  await expect(page.getByText('No matching scripts')).toBeVisible();
  await search.fill('');

  await mock.clearRequests();
  // The button's name begins with the current state, so finding it under "Inactive" afterwards
  // proves the flip.
  await row(page, 'Closing').getByRole('button', { name: /^Active: switch/ }).click();
  await expect(row(page, 'Closing').getByRole('button', { name: /^Inactive: switch/ })).toBeVisible();
  const [flip] = await mock.requests({ method: 'PUT', path: '/voice/scripts/2' });
  // The switch sends the flag alone; title, content and agents stay out of the request.
  expect(flip.body).toEqual({ isActive: false });
  await mock.post('/scripts/fail', { path: '/voice/scripts/2', method: 'PUT' });
  await row(page, 'Closing').getByRole('button', { name: /switch/ }).click();
  await expect(page.getByText('Failed to update script')).toBeVisible();
  // After the refused update the row must still show the state from before the click.
  await expect(row(page, 'Closing')).toContainText('Inactive');

  const asked: string[] = [];
  // Once a listener is registered, Playwright leaves each dialog to it, and an unanswered one
  // would block the page. The first question is declined and the later one accepted.
  page.on('dialog', (box) => {
    asked.push(box.message());
    void (asked.length === 1 ? box.dismiss() : box.accept());
  });
  await page.getByRole('button', { name: 'Delete Retention offer' }).click();
  await expect(rows(page)).toHaveCount(8);
  await page.getByRole('button', { name: 'Delete Retention offer' }).click();
  await expect(page.getByText('Script deleted')).toBeVisible();
  await expect(rows(page)).toHaveCount(7);
  expect(asked).toEqual(['Delete this script? This cannot be undone.', 'Delete this script? This cannot be undone.']);
  // Two clicks but one DELETE: the declined question sent nothing.
  expect(await mock.requests({ method: 'DELETE', path: '/voice/scripts/5' })).toHaveLength(1);
});

test('a new script: blanks refused, toolbar formatting, agents chosen, created and moved to its own address, then saved', async ({ page, mock }) => {
  await openSignedIn(page, mock, 'admin@demo.test', '#/admin/scripts/new');
  await expect(page.getByRole('heading', { name: 'New Script' })).toBeVisible();
  // A title of spaces counts as blank, yet the title saved further down keeps its outer spaces.
  // Trimming serves the check and not the stored value.
  await page.getByLabel('Script Title *').fill('   ');
  await page.getByRole('button', { name: 'Save Script' }).click();
  await expect(page.getByText('Title is required')).toBeVisible();

  await page.getByLabel('Script Title *').fill(' Renewal call ');
  await page.getByLabel('Short Description').fill('For yearly plans');
  await editor(page).click();
  // The toolbar acts at the cursor, so the clicks and the typing have to alternate in this order
  // to give the heading, bold line and quote expected in the saved content.
  await page.getByRole('button', { name: 'Heading 1' }).click();
  await page.keyboard.type('Open');
  await expect(page.getByRole('button', { name: 'Heading 1' })).toHaveAttribute('aria-pressed', 'true');
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Bold' }).click();
  await page.keyboard.type('Be kind');
  // Switched off before Enter; otherwise the bold mark could carry over into the quote.
  await page.getByRole('button', { name: 'Bold' }).click();
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Blockquote' }).click();
  await page.keyboard.type('Listen first');

  // The search text is part of the agent's address and not of the shown name. Clearing the search
  // afterwards must not lose the tick.
  await page.getByRole('searchbox', { name: 'Search agents…' }).fill('agent@demo');
  await page.getByRole('checkbox', { name: 'Alex Agent' }).click();
  await page.getByRole('searchbox', { name: 'Search agents…' }).fill('');
  await expect(page.getByTestId('agents-selected')).toHaveText('1 agent selected');

  await mock.clearRequests();
  await page.getByRole('button', { name: 'Save Script' }).click();
  await expect(page.getByText('Script created!')).toBeVisible();
  // With eight scripts in the list, the new one is expected to get id 9, and the page moves to
  // that address.
  await expect(page).toHaveURL(/#\/admin\/scripts\/9$/);
  await expect(page.getByRole('heading', { name: 'Edit Script' })).toBeVisible();
  const [created] = await mock.requests({ method: 'POST', path: '/voice/scripts' });
  expect(created.body).toMatchObject({ title: ' Renewal call ', description: 'For yearly plans', assignedUserIds: [2] });
  // The editor may keep an empty paragraph after the quote.
  expect((created.body as { content: string }).content).toMatch(/^<h1>Open<\/h1><p><strong>Be kind<\/strong><\/p><blockquote><p>Listen first<\/p><\/blockquote>(<p><\/p>)?$/);
  await expect(page.getByLabel('Script Title *')).toHaveValue(' Renewal call ');
  // The success toast lies over the page's Save button until it times out (a pointer resting on it holds it).
  await page.mouse.move(10, 400);
  await expect(page.getByText('Script created!')).toBeHidden({ timeout: 10_000 });

  await page.getByLabel('Short Description').fill('Yearly and monthly');
  await mock.clearRequests();
  await page.getByRole('button', { name: 'Save Script' }).click();
  await expect(page.getByText('Script saved!')).toBeVisible();
  const writes = (await mock.requests({ method: 'PUT' })).map((r) => r.path);
  // The order counts: the texts are written first, then the agents.
  expect(writes).toEqual(['/voice/scripts/9', '/voice/scripts/9/assign']);
});

test('an edit sends PUT then assign; a failed assignment keeps the texts; a failed load leaves Save disabled', async ({ page, mock }) => {
  await openSignedIn(page, mock, 'admin@demo.test', '#/admin/scripts/3');
  await expect(page.getByLabel('Script Title *')).toHaveValue('Team lead check-in');
  await expect(page.getByTestId('agents-selected')).toHaveText('1 agent selected');
  await page.getByLabel('Script Title *').fill('Team lead weekly');
  await page.getByRole('checkbox', { name: 'Alex Agent' }).click();
  // Only the second of the two writes fails, so the texts have already gone out when the error
  // appears.
  await mock.post('/scripts/fail', { path: '/voice/scripts/3/assign', status: 500 });
  await mock.clearRequests();
  await page.getByRole('button', { name: 'Save Script' }).click();
  await expect(page.getByText('Failed to save script')).toBeVisible();
  await expect(page.getByLabel('Script Title *')).toHaveValue('Team lead weekly');
  await expect(page.getByTestId('agents-selected')).toHaveText('2 agents selected');
  const puts = await mock.requests({ method: 'PUT' });
  // The script had agent 3, and ticking Alex Agent appends 2, which gives [3, 2] in that order.
  expect(puts.map((r) => [r.path, r.body])).toEqual([
    ['/voice/scripts/3', { title: 'Team lead weekly', description: 'Weekly one-to-one', content: '' }],
    ['/voice/scripts/3/assign', { userIds: [3, 2] }],
  ]);

  await mock.post('/scripts/fail', { path: '/voice/scripts/4', method: 'GET', status: 500 });
  await page.goto('/#/admin/scripts/4');
  await expect(page.getByText('Failed to load script')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Save Script' })).toBeDisabled();
  // The empty title shows that nothing of script 3, open just before, stays on screen after the
  // failed load.
  await expect(page.getByLabel('Script Title *')).toHaveValue('');
});

test('the markup-laden script reaches the editor reduced: no script, handler or javascript: link', async ({ page, mock }) => {
  await openSignedIn(page, mock, 'admin@demo.test', '#/admin/scripts/1');
  // The content must be there first, because an empty editor would pass the negative check on its
  // markup.
  await expect(editor(page)).toContainText('Thank you for calling');
  await expect(editor(page).locator('h2')).toHaveText('Greeting');
  const html = await editor(page).innerHTML();
  expect(html).not.toMatch(/<script|<img|onclick|onerror|javascript:|<a |style="color/i);
  // Either flag on window would mean that code in the stored markup had run; with both unset the
  // expression gives false.
  expect(await page.evaluate(() => Boolean((window as unknown as { __scriptRan?: boolean; __imgRan?: boolean }).__scriptRan || (window as unknown as { __imgRan?: boolean }).__imgRan))).toBe(false);
});

test('without manageScripts both pages deny and ask nothing', async ({ page, mock }) => {
  await openSignedIn(page, mock, 'plain@demo.test', '#/contact');
  // Waiting for the header before clearing the log keeps the requests of signing in apart from
  // those of the two pages.
  await expect(page.getByTestId('app-header')).toBeVisible();
  await mock.clearRequests();
  for (const address of ['/#/admin/scripts', '/#/admin/scripts/1']) {
    await page.goto(address);
    await expect(page.getByText('You do not have permission to view this page.')).toBeVisible();
  }
  // The pattern covers the list as well as any path below it, such as a single script.
  expect(await mock.requests({ path: /^\/voice\/scripts/ })).toHaveLength(0);
});
