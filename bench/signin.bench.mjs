// Sign-in on loopback: the bytes a cold signed-out window receives, a cold navigation to the
// sign-in form ready for typing, and a whole password sign-in round trip through the built
// client against the stand-in, up to the start address and up to the start screen drawn.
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

/** Bytes the browser received for a cold signed-out window up to the sign-in form, by kind. */
async function signedOutBytes(stack) {
  const context = await stack.browser.newContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const kinds = new Map();
  const finished = new Map();
  cdp.on('Network.responseReceived', (e) => kinds.set(e.requestId, e.type));
  cdp.on('Network.loadingFinished', (e) => finished.set(e.requestId, e.encodedDataLength));
  await page.goto(`${APP_URL}/#/login`);
  await page.locator('input[type="email"]').waitFor();
  // Anything fetched right after the form is drawn counts too.
  await page.waitForTimeout(1500);
  let script = 0;
  let all = 0;
  for (const [id, bytes] of finished) {
    all += bytes;
    if (kinds.get(id) === 'Script') script += bytes;
  }
  await context.close();
  return { script, all };
}

/**
 * Several figures read off the same runs: `measure` runs the case once per run and keeps what it
 * got; each `read` case takes the run of the same number, so no load is repeated for a figure.
 */
function sharedRuns(run) {
  const results = [];
  return {
    measure: (pick) => async (stack) => {
      const result = await run(stack);
      results.push(result);
      return pick(result);
    },
    read: (pick) => {
      let taken = 0;
      return async () => {
        if (taken >= results.length) throw new Error('the case that measures these runs did not run');
        return pick(results[taken++]);
      };
    },
  };
}

const bytes = sharedRuns(signedOutBytes);

/** Submit to the agent start screen: the address changed, then the dialer drawn. */
async function signInRoundTrip(stack) {
  await stack.mock('POST', '/reset');
  const { context, page, email } = await openLogin(stack);
  await email.fill('agent@demo.test');
  await page.locator('input[name="password"]').fill('demo1234');
  const t0 = Date.now();
  await page.locator('button[type="submit"]').click();
  await page.waitForURL(/#\/dashboard$/);
  const address = Date.now() - t0;
  await page.locator('[data-testid="layout-content"] input').first().waitFor();
  const drawn = Date.now() - t0;
  await context.close();
  return { address, drawn };
}

const signIns = sharedRuns(signInRoundTrip);

export const cases = [
  {
    name: 'sign-in page: JavaScript received signed out, cold (as sent by the preview server)',
    goal: '120 KB or less',
    unit: 'KB',
    runs: 3,
    run: bytes.measure((b) => b.script / 1024),
  },
  {
    name: 'sign-in page: all bytes received signed out, cold (markup, styles, scripts, fonts, requests; the same loads)',
    unit: 'KB',
    runs: 3,
    run: bytes.read((b) => b.all / 1024),
  },
  {
    name: 'sign-in page: navigation to the form ready for typing, cold',
    goal: '200 ms or less',
    async run(stack) {
      const { context, ms } = await openLogin(stack);
      await context.close();
      return ms;
    },
  },
  {
    name: 'sign-in round trip: submit to the agent start screen',
    run: signIns.measure((r) => r.address),
  },
  {
    name: "sign-in round trip: submit to the agent start screen drawn (the dialer's number field; the same sign-ins)",
    run: signIns.read((r) => r.drawn),
  },
];
