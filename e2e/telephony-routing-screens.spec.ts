/*
 * Checks the routing list's search and then one number's routing page, from choosing a route to
 * deleting a queue. It is a single chain: Manage on a found row leads to the page whose tabs the
 * rest of the test uses. Everything is local, so the last line expects no screen request.
 */
import { openLocalScreen, screenRequests } from './support/localScreens';
import { expect, openSignedIn, test } from './support/mock';

test('routing list search and the routing page: title rule, deletions asked first; no request', async ({ page, mock }) => {
  await openLocalScreen(page, mock, '#/admin/call-routing', openSignedIn);
  const search = page.getByPlaceholder('Search numbers, labels, or routing...');
  await search.fill('queue');
  await expect(page.getByText('1 routing rule(s)')).toBeVisible();
  await expect(page.getByText('Call Queue: Support')).toBeVisible();
  await search.fill('555');
  await expect(page.getByText('4 routing rule(s)')).toBeVisible();
  // The unclosed bracket must be searched for as plain text; read as a regular expression it would
  // be a syntax error.
  await search.fill('(222');
  await expect(page.getByText('4 routing rule(s)')).toBeVisible();
  await page.getByRole('button', { name: 'Manage Sales Line' }).click();
  await expect(page).toHaveURL(/#\/admin\/call-routing\/view\/3$/);

  await page.getByRole('button', { name: /Ring Group/ }).click();
  await expect(page.getByTestId('selected-route-title')).toHaveText('Ring Group');
  await page.getByRole('button', { name: /IVR Menu/ }).click();
  // The title is not the button's label: "IVR Menu" becomes "Ivr".
  await expect(page.getByTestId('selected-route-title')).toHaveText('Ivr');
  await page.screenshot({ path: 'test-results/routing-1366.png' });

  await page.getByRole('tab', { name: 'Queues' }).click();
  page.once('dialog', (d) => {
    expect(d.message()).toBe('Delete this queue?');
    void d.dismiss();
  });
  await page.getByRole('button', { name: 'Delete Sales Queue' }).click();
  await expect(page.getByRole('heading', { name: 'Sales Queue' })).toBeVisible();
  page.once('dialog', (d) => void d.accept());
  await page.getByRole('button', { name: 'Delete Sales Queue' }).click();
  await expect(page.getByRole('heading', { name: 'Sales Queue' })).toHaveCount(0);
  await page.getByRole('tab', { name: 'Rules' }).click();
  await page.getByRole('tab', { name: 'Queues' }).click();
  // Leaving the tab and returning shows that the deletion outlasts the switch.
  await expect(page.getByRole('button', { name: /^Delete / })).toHaveCount(3);
  expect(await screenRequests(mock)).toEqual([]);
});
