/*
 * Puts the frame under stress: a screen whose script cannot be fetched, a panel over the dial pad,
 * a low window and a toast near the header. It also checks two properties of the loaded page,
 * namely which scripts the sign-in page requests and what its content-security policy lets
 * through. Those two tests collect browser events in an array, so their listeners are attached
 * before the first navigation, or early events would be missed.
 */
import { test, expect, openSignedIn } from './support/mock';
import { leg, offerCall, waitForDevice } from './support/engineVoice';

test('a screen whose code fails to load shows "Try again", which loads it; a live call stays up meanwhile', async ({ page, mock }) => {
  await openSignedIn(page, mock, 'agent@demo.test', '#/dashboard');
  await waitForDevice(mock);
  const { callSid } = await offerCall(mock);
  await page.getByRole('button', { name: 'Answer' }).click();
  await expect(page.getByTestId('active-caller-name')).toHaveText('Jordan Lee');

  // The route handler reads this flag at each request, so setting it to false later lets the retry
  // through without changing the route.
  let blocked = true;
  // Matches a built script with a suffix in its name, such as `/assets/ProfilePage-abc123.js`, and
  // aborts it as a lost connection would.
  await page.route(/\/assets\/ProfilePage-[^/]+\.js$/, (route) => (blocked ? route.abort() : route.continue()));
  // Changing the hash from inside the page switches the screen without a reload, which would end
  // the live call.
  await page.evaluate(() => (window.location.hash = '#/profile'));
  const recovery = page.getByTestId('screen-recovery');
  await expect(recovery).toBeVisible();
  // The frame and the call are untouched.
  await expect(page.getByRole('navigation', { name: 'Main navigation' })).toBeVisible();
  await expect(page.getByTestId('active-caller-name')).toHaveText('Jordan Lee');

  blocked = false;
  await recovery.getByRole('button', { name: 'Try again' }).click();
  await expect(recovery).toHaveCount(0);
  await expect(page.getByTestId('layout-content')).not.toBeEmpty();
  await expect(page.getByTestId('active-caller-name')).toHaveText('Jordan Lee');
  // The backend's view of the call is checked too, as the name on the card could outlive the call
  // itself.
  expect((await leg(mock, callSid))?.state).toBe('accepted');
});

test('the world-clock backdrop covers the window; a click on the dial pad behind it only closes the panel', async ({ page, mock }) => {
  await page.setViewportSize({ width: 1366, height: 768 });
  await openSignedIn(page, mock, 'agent@demo.test', '#/dashboard');
  const key = page.getByRole('button', { name: '5 JKL' });
  await expect(key).toBeVisible();
  // Measured before the panel opens, because the key is clicked by position afterwards.
  const box = (await key.boundingBox())!;

  await page.getByTestId('clock-chip').click();
  const backdrop = page.getByTestId('world-clock-backdrop');
  await expect(page.getByRole('dialog', { name: /time zones/ })).toBeVisible();
  const covered = await backdrop.boundingBox();
  // The full window size from the top left corner, so the header and sidebar are behind the
  // backdrop as well.
  expect(covered).toMatchObject({ x: 0, y: 0, width: 1366, height: 768 });

  // A locator's click would wait for the covered key to become free. The raw mouse click lands
  // where a user's would.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByRole('dialog', { name: /time zones/ })).toBeHidden();
  // Had the click passed through to the pad, the field would now hold a 5.
  await expect(page.getByLabel('Phone number')).toHaveValue('');
});

test('at 1280×680 the collapsed sidebar scrolls to "Logout"', async ({ page, mock }) => {
  await page.setViewportSize({ width: 1280, height: 680 });
  await openSignedIn(page, mock, 'admin@demo.test', '#/admin');
  await page.getByRole('button', { name: 'Toggle Sidebar' }).click();
  const nav = page.getByRole('navigation', { name: 'Main navigation' });
  await expect(nav.getByRole('link', { name: 'Dashboard' })).toBeVisible();
  // With `auto` the menu scrolls within itself when its entries do not fit in the height of 680.
  expect(await nav.evaluate((el) => getComputedStyle(el).overflowY)).toBe('auto');
  const last = nav.getByRole('link').last();
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport();
  const logout = page.getByRole('button', { name: 'Logout' });
  // Checked with the menu scrolled to its end and without scrolling to the button, so "Logout" has
  // to be in view by then.
  await expect(logout).toBeInViewport();
  await logout.click();
  await expect(page.getByRole('dialog')).toBeVisible();
});

test('a toast never covers the header\'s buttons', async ({ page, mock }) => {
  await page.setViewportSize({ width: 1280, height: 680 });
  await openSignedIn(page, mock, 'agent@demo.test', '#/dashboard');
  await expect(page.getByRole('button', { name: 'Toggle Theme' })).toBeVisible();
  // A toast the stand-in can raise on demand: the auto-dial switch answers with one.
  await page.getByRole('switch', { name: 'Auto-dial' }).click();
  await expect(page.locator('[data-sonner-toast]').first()).toBeVisible();
  // Checked from the moment the card appears, through its slide, until it settled.
  for (let i = 0; i < 6; i += 1) {
    // Six rounds with pauses of 60 ms cover at least 360 ms, so a toast that crosses the header
    // only while moving is caught too.
    await expectHeaderClickable(page);
    await page.waitForTimeout(60);
  }
});

/**
 * Asks the browser which element is on top at the centre of each header button, without clicking.
 * That leaves the page unchanged, so it can be repeated while the toast moves.
 */
async function expectHeaderClickable(page: import('@playwright/test').Page) {
  for (const name of ['Toggle Theme', 'Refresh App', 'Pause Calls']) {
    const button = page.getByRole('button', { name }).first();
    const box = (await button.boundingBox())!;
    const hit = await page.evaluate(
      ({ x, y, label }) => {
        const el = document.elementFromPoint(x, y);
        // The point may hit an icon or text inside the button, so the search goes up to the
        // enclosing button. A toast on top has no such button around that point with the right
        // label, and the result is false.
        const target = el?.closest('button');
        return target?.getAttribute('aria-label') === label || target?.textContent?.includes(label) === true;
      },
      { x: box.x + box.width / 2, y: box.y + box.height / 2, label: name },
    );
    expect(hit, name).toBe(true);
  }
}

test('signed out, the sign-in page loads no call, post-call, lead or date-picker code', async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    // Just the path is kept, so a host name or query cannot match the pattern below.
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.goto('/#/login');
  await expect(page.getByRole('button', { name: /Sign in/i }).first()).toBeVisible();
  // Scripts that the page fetches a little later must be in the list as well before it is judged.
  await page.waitForLoadState('networkidle');
  // An empty list would pass the next check without proving anything.
  expect(scripts.length).toBeGreaterThan(0);
  expect(scripts.filter((path) => /SoftphoneOverlay|EndCallPopup|CreateLeadDrawer|AppDate|DatePicker|react-datepicker/i.test(path))).toEqual([]);
});

test('the main page holds its content-security policy: the backend and echo service only', async ({ page, mock }) => {
  const refused: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) refused.push(message.text());
  });
  await openSignedIn(page, mock, 'agent@demo.test', '#/dashboard');
  await expect(page.getByRole('button', { name: '5 JKL' })).toBeVisible();
  const policies = await page.evaluate(() => [...document.querySelectorAll('meta[http-equiv="Content-Security-Policy"]')].map((m) => m.getAttribute('content') ?? ''));
  expect(policies.some((p) => p.includes("default-src 'self'"))).toBe(true);
  expect(policies.join(' ')).not.toMatch(/script-src[^;]*\*\./);
  // Both outcomes are turned into a word, so a refused request does not throw out of `evaluate`.
  const blocked = await page.evaluate(() => fetch('https://example.com/').then(() => 'reached', () => 'blocked'));
  expect(blocked).toBe('blocked');
  // The request above is meant to be refused and its message is left out. A refusal of anything
  // else means the policy blocks something the app needs.
  expect(refused.filter((text) => !text.includes('example.com'))).toEqual([]);
});
