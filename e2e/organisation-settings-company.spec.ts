/*
 * Drives the company settings screen in a browser against the mock backend and checks both ends:
 * what the form shows and which PUT requests reach /auth/company. The tests follow one pattern:
 * open the screen signed in, change a field, clear the mock's request log, press a button, then
 * read the log. Clearing just before the action matters, because the later counts then stand for
 * that action alone. The loop at the end opens three other admin routes and expects an empty area
 * and no related requests.
 */
import { test, expect, openSignedIn } from './support/mock';

test('shows the seeded values and a save sends every key back', async ({ page, mock }) => {
  await openSignedIn(page, mock, 'admin@demo.test', '#/admin/settings/company');
  await expect(page.getByLabel('Company Name')).toHaveValue('Corvana Demo Ltd');
  await expect(page.getByLabel('Timezone', { exact: true })).toHaveValue('Australia/Sydney');
  await expect(page.getByLabel('City')).toHaveValue('');
  await page.getByLabel('City').fill('Sydney');
  await mock.clearRequests();
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByText('Company settings saved')).toBeVisible();
  const puts = await mock.requests({ method: 'PUT', path: '/auth/company' });
  // The success text is awaited first, so the PUT has been answered by the time the log is read.
  expect(puts).toHaveLength(1);
  expect(puts[0].body).toMatchObject({ id: 1, legacyCode: 'CV-01', city: 'Sydney', timezone: 'Australia/Sydney', name: 'Corvana Demo Ltd' });
  // Compares the full key set, which toMatchObject above does not do: a dropped or an added key
  // fails here. Untouched fields such as `legacyCode` must travel too.
  expect(Object.keys(puts[0].body as object).sort()).toEqual(['address', 'city', 'country', 'description', 'email', 'id', 'industry', 'legacyCode', 'name', 'phone', 'state', 'timezone', 'website', 'zip']);
});

test('a website without its scheme stops the submit', async ({ page, mock }) => {
  await openSignedIn(page, mock, 'admin@demo.test', '#/admin/settings/company');
  await page.getByLabel('Website').fill('example.com');
  await mock.clearRequests();
  await page.getByRole('button', { name: 'Save Changes' }).click();
  // Reads the browser's own constraint check on the input. An invalid field keeps the form's
  // submit event from firing, so no PUT can follow.
  expect(await page.getByLabel('Website').evaluate((el: HTMLInputElement) => el.validity.valid)).toBe(false);
  // An absent request cannot be awaited, so a short fixed pause gives a wrongly sent PUT time to
  // show up.
  await page.waitForTimeout(300);
  expect(await mock.requests({ method: 'PUT', path: '/auth/company' })).toHaveLength(0);
});

test('"Reset" shows the backend values again without reloading the window', async ({ page, mock }) => {
  await openSignedIn(page, mock, 'admin@demo.test', '#/admin/settings/company');
  await expect(page.getByLabel('Company Name')).toHaveValue('Corvana Demo Ltd');
  // A property on `window` is lost when a new document loads. Finding 42 again at the end proves
  // that "Reset" refilled the form in place.
  await page.evaluate(() => ((window as unknown as { __marker: number }).__marker = 42));
  await page.getByLabel('Company Name').fill('Typed Name');
  await page.getByLabel('City').fill('Typed City');
  await page.getByRole('button', { name: 'Reset' }).click();
  await expect(page.getByLabel('Company Name')).toHaveValue('Corvana Demo Ltd');
  await expect(page.getByLabel('City')).toHaveValue('');
  expect(await page.evaluate(() => (window as unknown as { __marker?: number }).__marker)).toBe(42);
});

test('a failed load disables Save and "Retry" loads it', async ({ page, mock }) => {
  // Must be set before the screen opens, since opening it sends the GET. The later Retry succeeds
  // without any further setup, so the test relies on the failure being used up by the first load.
  await mock.post('/org/fail', { method: 'GET', path: '/auth/company', status: 500 });
  await openSignedIn(page, mock, 'admin@demo.test', '#/admin/settings/company');
  await expect(page.getByText('Failed to load company settings')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Save Changes' })).toBeDisabled();
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByLabel('Company Name')).toHaveValue('Corvana Demo Ltd');
  await expect(page.getByRole('button', { name: 'Save Changes' })).toBeEnabled();
});

test('an agent\'s save is refused', async ({ page, mock }) => {
  await openSignedIn(page, mock, 'agent@demo.test', '#/admin/settings/company');
  await page.getByLabel('Company Name').fill('Agent Co');
  await mock.clearRequests();
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByText('Failed to save settings')).toBeVisible();
  const puts = await mock.requests({ method: 'PUT', path: '/auth/company' });
  // One PUT did go out, so the refusal comes from the backend's answer and not from a blocked
  // button. The next check reads the stored name to show that nothing was written.
  expect(puts).toHaveLength(1);
  expect((await mock.get<{ name: string }>('/org/company')).name).toBe('Corvana Demo Ltd');
});

for (const [path, name] of [
  ['#/admin/integrations', 'Integrations'],
  ['#/admin/settings/security', 'SettingsSecurity'],
  ['#/admin/users', 'Users'],
] as const) {
  test(`${name} shows an empty area and sends nothing`, async ({ page, mock }) => {
    await openSignedIn(page, mock, 'admin@demo.test', '#/');
    // Lets the start screen finish its own requests before the log is cleared; otherwise late ones
    // could be counted against the screen under test.
    await page.waitForLoadState('networkidle');
    await mock.clearRequests();
    await page.goto(`/${path}`);
    await expect(page.locator(`[data-screen="${name}"]`)).toBeVisible();
    // Visible and empty together mean that the area takes up space on the page but holds no
    // content.
    await expect(page.locator(`[data-screen="${name}"]`)).toBeEmpty();
    await page.waitForTimeout(300);
    // Narrowed to paths that concern these screens, so unrelated background requests do not fail
    // the test.
    const asked = (await mock.requests()).filter((r) => /company|integrations|security|users/i.test(r.path));
    expect(asked).toEqual([]);
  });
}
