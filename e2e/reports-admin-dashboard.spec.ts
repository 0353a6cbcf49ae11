/*
 * Tests the administrators' dashboard: its filters and live cards, the late arrival of the select
 * library, a forced sign-out and recovery from a failed load. Much of it rests on counting
 * statistics requests, since changing the chart must cost none while a new filter or a Retry must
 * fetch both sets. Live changes are triggered through the mock and observed on the open page
 * without reloading it.
 */
import { test, expect, openSignedIn, type MockBackend } from './support/mock';

/**
 * The pattern is anchored at both ends, so it counts these two endpoints and nothing below or
 * beside them.
 */
const statsRequests = (mock: MockBackend) => mock.requests({ method: 'GET', path: /^\/voice\/dashboard\/(call-stats|charts)$/ });

test.describe('administrators dashboard', () => {
  test('five live cards lead to the boards; the filter line, agent choice and chart kind', async ({ page, mock }) => {
    await openSignedIn(page, mock, 'admin@demo.test', '#/admin');
    const status = page.getByRole('region', { name: 'Live Agent Status' });
    await expect(status.getByRole('button')).toHaveCount(5);
    await expect(page.getByTestId('showing')).toHaveText('Showing: Today · All Agents');
    await expect(page.getByRole('heading', { name: 'Team Performance Overview' })).toBeVisible();
    const first = await statsRequests(mock);
    expect(first).toHaveLength(2);
    // For all agents the query has no `agentId` at all; toEqual would reject one sent empty.
    for (const r of first) expect(r.query).toEqual({ dateRange: 'today' });

    // The chart kind is drawn from what is loaded.
    await mock.clearRequests();
    await page.getByRole('button', { name: 'Bar chart' }).click();
    await page.getByRole('button', { name: 'Donut chart' }).click();
    await expect(page.getByRole('button', { name: 'Donut chart' })).toHaveAttribute('aria-pressed', 'true');
    expect(await statsRequests(mock)).toHaveLength(0);

    await page.getByRole('combobox', { name: 'Agent' }).click();
    await page.getByRole('option', { name: 'Alex Agent' }).click();
    await expect(page.getByRole('heading', { name: "Alex Agent's Performance" })).toBeVisible();
    await expect(page.getByTestId('showing')).toHaveText('Showing: Today · Alex Agent');
    const chosen = await statsRequests(mock);
    // The log was cleared before the chart clicks and was still empty after them, so these two
    // requests come from choosing the agent.
    expect(chosen).toHaveLength(2);
    for (const r of chosen) expect(r.query).toEqual({ dateRange: 'today', agentId: '2' });
    await expect(page.getByRole('button', { name: 'Donut chart' })).toHaveAttribute('aria-pressed', 'true');

    // A presence change updates the cards where they are.
    const ready = status.getByRole('button', { name: /^Ready / });
    // The label ends in the count, so the last word is the number: "Ready 3" gives 3. It has to be
    // read before the status change, as the next check expects exactly one more.
    const before = Number((await ready.getAttribute('aria-label'))?.split(' ').pop());
    await mock.post('/agents/status', { userId: 6, status: 'AVAILABLE', todayLoggedIn: true });
    await expect(ready).toHaveAttribute('aria-label', `Ready ${before + 1}`);

    await status.getByRole('button', { name: /^On Call / }).click();
    await expect(page).toHaveURL(/#\/admin\/agents\/status\/oncall$/);
  });

  test('the boxes draw before the select library arrives, at the same size and name, and pass on an opening key', async ({ page, mock }) => {
    // Replaced by the real resolver on the next line, because a Promise callback runs immediately.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Must be registered before the page opens, or the library file could be loaded already. The
    // middle part of the name is left open because it can differ from build to build.
    await page.route(/\/assets\/ValueSelect-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await openSignedIn(page, mock, 'admin@demo.test', '#/admin');
    const standIns = page.getByTestId('select-stand-in');
    await expect(standIns).toHaveCount(2);
    await expect(page.getByRole('combobox', { name: 'Date Range' })).toHaveText('Today');
    await expect(page.getByRole('combobox', { name: 'Agent' })).toHaveText('All Agents');
    // Gives position and size in whole pixels, so differences below a pixel do not count as
    // movement.
    const boxes = async (selector: string) =>
      page.locator(selector).evaluateAll((els) => els.map((el) => el.getBoundingClientRect()).map((r) => [r.x, r.y, r.width, r.height].map(Math.round)));
    // Measured while the library is still held back; these are the values its own boxes must match
    // later.
    const before = await boxes('[data-testid="select-stand-in"]');
    const showing = await page.getByTestId('showing').boundingBox();

    await page.getByRole('combobox', { name: 'Agent' }).focus();
    await page.keyboard.press('ArrowDown');
    release();
    await expect(page.getByRole('option', { name: 'Alex Agent' })).toBeVisible();
    await expect(standIns).toHaveCount(0);
    // Focus has to move to the library's input, or the next keys would go nowhere.
    await expect(page.locator('input[aria-label="Agent"]')).toBeFocused();
    // The library's boxes stand where the stand-ins stood; nothing below them moved.
    const controls = await boxes('label:has(input[aria-label]) > div > div:first-of-type');
    expect(controls).toEqual(before);
    expect(await page.getByTestId('showing').boundingBox()).toEqual(showing);

    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('showing')).toHaveText('Showing: Today · Alex Agent');
  });

  test('"force_logout" signs out to the sign-in screen and clears the stored session', async ({ page, mock }) => {
    const { user } = await openSignedIn(page, mock, 'admin@demo.test', '#/admin');
    await expect(page.getByRole('heading', { name: 'Admin Dashboard' })).toBeVisible();
    // Other screens' connections share the user's room: send until the dashboard's own has joined it.
    await expect
      .poll(async () => {
        // Sent again on each polling round until the address changes, so an event emitted before
        // the connection was ready does no harm to the test.
        await mock.emit('force_logout', null, { userId: user.id });
        return page.url();
      })
      .toMatch(/#\/login/);
    // getItem gives null for a missing key, so this tells a removed entry from one that was merely
    // emptied.
    expect(await page.evaluate(() => [localStorage.getItem('token'), localStorage.getItem('user')])).toEqual([null, null]);
  });

  test('a failed statistics request shows the error panel; Retry asks again without a reload', async ({ page, mock }) => {
    // Only one of the two statistics endpoints fails, and that alone is enough to bring up the
    // error panel.
    await mock.post('/status/fail', { path: '/voice/dashboard/call-stats', status: 500 });
    await openSignedIn(page, mock, 'admin@demo.test', '#/admin');
    await expect(page.getByRole('heading', { name: 'Error' })).toBeVisible();
    await expect(page.getByText('Failed to load dashboard data')).toBeVisible();
    // This marker would vanish with a new document, so finding it at the end rules out a reload.
    await page.evaluate(() => ((window as unknown as { __notReloaded: boolean }).__notReloaded = true));
    await mock.clearRequests();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByRole('heading', { name: 'Admin Dashboard' })).toBeVisible();
    // Retry asks for both sets again, not just for the one that failed.
    expect(await statsRequests(mock)).toHaveLength(2);
    expect(await page.evaluate(() => (window as unknown as { __notReloaded?: boolean }).__notReloaded)).toBe(true);
  });
});
