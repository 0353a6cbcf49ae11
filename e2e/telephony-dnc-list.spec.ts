/*
 * Checks the do-not-call page: adding a number, refusing blank input, a failing add, removal, and
 * a user without access. Each test pairs what the page shows with the requests the mock recorded,
 * clearing that record first where earlier traffic could disturb the count.
 */
import { test, expect, openSignedIn } from './support/mock';

test('a number is sent exactly as typed and shows as a new row; spaces alone are refused and send nothing', async ({ page, mock }) => {
  await openSignedIn(page, mock, 'admin@demo.test', '#/admin/dnc');
  await expect(page.getByRole('heading', { name: 'Do Not Call (DNC) List' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Remove / }).first()).toBeVisible();
  const input = page.getByLabel('Phone Number');

  await mock.clearRequests();
  await input.fill('   ');
  await page.getByRole('button', { name: 'Add to DNC' }).click();
  await expect(page.getByTestId('dnc-error')).toHaveText('Please enter a valid phone number.');
  expect(await mock.requests({ method: 'POST', path: '/voice/dnc' })).toHaveLength(0);

  await input.fill(' +1 (201) 555-0123 ');
  // A double click must still lead to a single POST, which the one-element list below proves.
  await page.getByRole('button', { name: 'Add to DNC' }).dblclick();
  await expect(page.getByText('Number added to DNC')).toBeVisible();
  const posts = await mock.requests({ method: 'POST', path: '/voice/dnc' });
  // Spaces matter just for the emptiness check: a number with content goes out with its brackets
  // and outer spaces untouched.
  expect(posts.map((p) => p.body)).toEqual([{ number: ' +1 (201) 555-0123 ' }]);
  await expect(input).toHaveValue('');
  await expect(page.getByTestId('dnc-error')).toHaveCount(0);
  await page.getByRole('searchbox').fill('555-0123');
  await expect(page.getByRole('button', { name: 'Remove  +1 (201) 555-0123 ' })).toBeVisible();
});

test('a failed add keeps the text; a removal goes at the first click', async ({ page, mock }) => {
  await openSignedIn(page, mock, 'admin@demo.test', '#/admin/dnc');
  const input = page.getByLabel('Phone Number');
  await input.fill('+12025550199');
  // Makes the add operation fail, so the click below meets an error and the typed number must
  // remain for another try.
  await mock.post('/dnc/fail', { operation: 'add' });
  await page.getByRole('button', { name: 'Add to DNC' }).click();
  await expect(page.getByTestId('dnc-error')).toHaveText('Failed to add number. Please try again.');
  await expect(input).toHaveValue('+12025550199');

  await mock.clearRequests();
  const first = page.getByRole('button', { name: /^Remove / }).first();
  await first.click();
  await expect(page.getByText('Number removed successfully')).toBeVisible();
  // One click is followed directly by the DELETE, with no confirmation step between.
  expect(await mock.requests({ method: 'DELETE', path: /^\/voice\/dnc\/\d+$/ })).toHaveLength(1);
});

test('without showCallDNC: "Access Denied" and no request', async ({ page, mock }) => {
  await openSignedIn(page, mock, 'plain@demo.test', '#/admin/dnc');
  await expect(page.getByText('Access Denied')).toBeVisible();
  // The record is not cleared in this test, so the check covers everything since sign-in. It runs
  // after "Access Denied" is visible, when the page has made its decision.
  expect(await mock.requests({ method: 'GET', path: '/voice/dnc' })).toHaveLength(0);
});
