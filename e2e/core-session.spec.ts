/*
 * Checks what the application does at start with the values in localStorage. A stored token is
 * checked through GET /auth/me, and the answer either keeps the session or clears it and leads to
 * the sign-in route. The theme comes from the system preference until a stored choice exists. The
 * tests read localStorage inside the page and compare it with the mock's request log and the
 * page's root attribute.
 */
import { test, expect, openSignedIn } from './support/mock';

test.describe('stored session', () => {
  test('is restored from GET /auth/me, sent with the bearer token', async ({ page, mock }) => {
    const session = await openSignedIn(page, mock, 'agent@demo.test');

    await expect.poll(async () => (await mock.requests({ method: 'GET', path: '/auth/me' })).length).toBeGreaterThan(0);
    const [check] = await mock.requests({ method: 'GET', path: '/auth/me' });
    expect(check).toMatchObject({ authorization: true, bearer: true });

    // The check kept the session: the stored user is the answer's, role upper-cased, with the zone beside it.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('appTimeZone'))).toBe('"America/New_York"');
    // This is read once, so the time zone is awaited first as the sign that the answer has been
    // stored. A missing user parses to null and fails the comparison.
    const stored = await page.evaluate(() => ({ token: localStorage.getItem('token'), user: JSON.parse(localStorage.getItem('user') ?? 'null') }));
    expect(stored.token).toBe(session.token);
    expect(stored.user).toMatchObject({ id: 2, email: 'agent@demo.test', role: 'AGENT' });
    await expect(page).not.toHaveURL(/#\/login/);

    // A reload restores it again, without a new sign-in.
    await page.reload();
    // The log still holds the request of the first load, so more than one is needed to show that
    // the reload checked again.
    await expect.poll(async () => (await mock.requests({ method: 'GET', path: '/auth/me' })).length).toBeGreaterThan(1);
    await expect(page).not.toHaveURL(/#\/login/);
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBe(session.token);
  });

  test('with a refused token is cleared and lands on the sign-in route', async ({ page, mock }) => {
    // An init script runs at every document load. The sessionStorage mark limits the seeding to
    // the first one, so a later load cannot bring back a token the application has removed.
    await page.addInitScript(() => {
      if (!sessionStorage.getItem('__e2e_seeded')) {
        localStorage.setItem('token', 'tok-expired');
        localStorage.setItem('user', JSON.stringify({ id: 2, name: 'Alex Agent', email: 'agent@demo.test', role: 'AGENT' }));
        localStorage.setItem('theme', 'dark');
        sessionStorage.setItem('__e2e_seeded', '1');
      }
    });
    await page.goto('/#/dashboard');

    await expect(page).toHaveURL(/#\/login/);
    await expect.poll(() => page.evaluate(() => [localStorage.getItem('token'), localStorage.getItem('user')])).toEqual([null, null]);
    // Sign-out keeps the other keys.
    expect(await page.evaluate(() => localStorage.getItem('theme'))).toBe('dark');
    // The refused token did reach the server as a bearer token. With no request logged, the value
    // is undefined and the check fails.
    const [check] = await mock.requests({ method: 'GET', path: '/auth/me' });
    expect(check?.bearer).toBe(true);
  });
});

test.describe('theme', () => {
  test('follows the system preference at first start and stores it', async ({ browser }) => {
    // A context of its own starts with empty storage and has the dark preference before the first
    // page loads.
    const context = await browser.newContext({ colorScheme: 'dark' });
    const page = await context.newPage();
    await page.goto('/#/login');
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    expect(await page.evaluate(() => localStorage.getItem('theme'))).toBe('dark');
    await context.close();
  });

  test('a switch is mirrored in the page root and survives a reload', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await page.goto('/#/login');
    const root = page.locator('html');
    await expect(root).toHaveAttribute('data-theme', 'light');

    await page.getByRole('button', { name: /switch to dark mode/i }).click();
    await expect(root).toHaveAttribute('data-theme', 'dark');
    expect(await page.evaluate(() => localStorage.getItem('theme'))).toBe('dark');
    // The shared style sheet reacts to the attribute.
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--bg-app').trim().toUpperCase())).toBe('#0F0F14');

    await page.reload();
    // The emulated preference is still light, so dark can only come from the stored choice.
    await expect(root).toHaveAttribute('data-theme', 'dark');
    await expect(page.getByRole('button', { name: /switch to light mode/i })).toBeVisible();
  });
});
