// Page start-up on loopback: the first drawing of a fresh window, a window reopened with a stored
// session up to its start screen (session check, layout and screen code included), and the
// start screens' largest contentful paint, cold, under the desktop network profile (40 ms round
// trip, 10 Mbit/s, as the desktop audit measures it).
import { startStack, signedInContext, APP_URL } from './servers.mjs';

export async function setup() {
  return startStack();
}

export async function teardown(stack) {
  await stack.stop();
}

// Something the user can see: an element of the root that is drawn and has a size (the toast
// region is in the root from the start but hidden and empty).
const rootDrawn = () =>
  [...document.querySelectorAll('#root *')].some((el) => el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) && el.getBoundingClientRect().height > 0);

/** The administrators' start screen drawn with its figures: its title and the call statistics. */
async function adminDashboardDrawn(page) {
  await page.getByRole('heading', { name: 'Admin Dashboard', level: 1 }).waitFor();
  await page.getByRole('region', { name: 'Call Statistics' }).waitFor();
}

/** The dialer drawn: its dial pad's number field. */
async function dialerDrawn(page) {
  await page.locator('[data-testid="layout-content"] input').first().waitFor();
}

const DESKTOP_NETWORK = { offline: false, latency: 40, downloadThroughput: (10 * 1024 * 1024) / 8, uploadThroughput: (10 * 1024 * 1024) / 8 };

/** Cold LCP of a signed-in start screen under the desktop network profile. */
async function coldLcp(stack, email, hash, drawn) {
  const context = await signedInContext(stack, email);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', DESKTOP_NETWORK);
  await page.goto(`${APP_URL}/${hash}`);
  await drawn(page);
  // Later, larger paints still count: give the screen a moment to settle.
  await page.waitForTimeout(1000);
  const lcp = await page.evaluate(
    () =>
      new Promise((resolve) => {
        new PerformanceObserver((list) => {
          const entries = list.getEntries();
          resolve(entries[entries.length - 1]?.startTime ?? NaN);
        }).observe({ type: 'largest-contentful-paint', buffered: true });
      }),
  );
  await context.close();
  return lcp;
}

export const cases = [
  {
    name: 'main window: navigation to the first drawing, cold',
    goal: 'under 500 ms',
    async run(stack) {
      const context = await stack.browser.newContext();
      const page = await context.newPage();
      const t0 = Date.now();
      await page.goto(`${APP_URL}/`);
      await page.waitForFunction(rootDrawn);
      const ms = Date.now() - t0;
      await context.close();
      return ms;
    },
  },
  {
    name: 'signed-in start: navigation to the administrator start screen drawn with its figures, cold',
    async run(stack) {
      const context = await signedInContext(stack, 'admin@demo.test');
      const page = await context.newPage();
      const t0 = Date.now();
      await page.goto(`${APP_URL}/#/`);
      await adminDashboardDrawn(page);
      const ms = Date.now() - t0;
      await context.close();
      return ms;
    },
  },
  {
    name: 'dialer: largest contentful paint, cold, desktop network profile',
    goal: '1.0 s or less',
    async run(stack) {
      return coldLcp(stack, 'agent@demo.test', '#/dashboard', dialerDrawn);
    },
  },
  {
    name: "administrators' dashboard: largest contentful paint, cold, desktop network profile",
    goal: '1.0 s or less',
    async run(stack) {
      return coldLcp(stack, 'admin@demo.test', '#/admin', adminDashboardDrawn);
    },
  },
];
