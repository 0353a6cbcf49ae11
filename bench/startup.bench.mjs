// Page start-up on loopback: the first drawing of a fresh window, and a window reopened with a
// stored session up to its start screen (session check, layout and screen code included).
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
    name: 'signed-in start: navigation to the administrator start screen, cold',
    async run(stack) {
      const context = await signedInContext(stack, 'admin@demo.test');
      const page = await context.newPage();
      const t0 = Date.now();
      await page.goto(`${APP_URL}/#/`);
      await page.locator('[data-screen="AdminDashboard"]').waitFor();
      const ms = Date.now() - t0;
      await context.close();
      return ms;
    },
  },
];
