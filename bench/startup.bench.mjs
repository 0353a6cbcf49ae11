// Page start-up on loopback: navigation to the first painted root.
import { startStack, APP_URL } from './servers.mjs';

export async function setup() {
  return startStack();
}

export async function teardown(stack) {
  await stack.stop();
}

export const cases = [
  {
    name: 'main window: navigation to root element, cold',
    goal: 'under 500 ms',
    async run(stack) {
      const context = await stack.browser.newContext();
      const page = await context.newPage();
      const t0 = Date.now();
      await page.goto(`${APP_URL}/`);
      await page.locator('#root > *').first().waitFor();
      const ms = Date.now() - t0;
      await context.close();
      return ms;
    },
  },
];
