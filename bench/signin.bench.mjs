// Sign-in on loopback: a cold navigation to the sign-in form ready for typing, and a whole
// password sign-in round trip through the built client against the stand-in.
import { startStack, APP_URL } from './servers.mjs';

export async function setup() {
  return startStack();
}

export async function teardown(stack) {
  await stack.stop();
}

async function openLogin(stack) {
  const context = await stack.browser.newContext();
  const page = await context.newPage();
  const t0 = Date.now();
  await page.goto(`${APP_URL}/#/login`);
  const email = page.locator('input[type="email"]');
  // Ready for typing: the e-mail field has the focus, is enabled and editable, and is drawn
  // (not hidden, not fully transparent, not still fading in from nothing).
  await page.waitForFunction(() => {
    const field = document.activeElement;
    return (
      field instanceof HTMLInputElement &&
      field.type === 'email' &&
      !field.disabled &&
      !field.readOnly &&
      field.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
      field.getBoundingClientRect().height > 0
    );
  });
  return { context, page, email, ms: Date.now() - t0 };
}

export const cases = [
  {
    name: 'sign-in page: navigation to the form ready for typing, cold',
    goal: 'under 500 ms',
    async run(stack) {
      const { context, ms } = await openLogin(stack);
      await context.close();
      return ms;
    },
  },
  {
    name: 'sign-in round trip: submit to the agent start screen',
    async run(stack) {
      await stack.mock('POST', '/reset');
      const { context, page, email } = await openLogin(stack);
      await email.fill('agent@demo.test');
      await page.locator('input[name="password"]').fill('demo1234');
      const t0 = Date.now();
      await page.locator('button[type="submit"]').click();
      await page.waitForURL(/#\/dashboard$/);
      const ms = Date.now() - t0;
      await context.close();
      return ms;
    },
  },
];
