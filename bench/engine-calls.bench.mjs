// Softphone figures against the stand-in: offer to incoming card, and heap growth over many calls.
import { startStack, APP_URL } from './servers.mjs';

export async function setup() {
  return startStack();
}

export async function teardown(stack) {
  await stack.stop();
}

async function signedInPage(stack, hash = '#/', { quietConsole = false } = {}) {
  await stack.mock('POST', '/reset');
  const session = await stack.mock('POST', '/session', { email: 'agent@demo.test' });
  const context = await stack.browser.newContext();
  await context.addInitScript(([token, user, quiet]) => {
    localStorage.setItem('token', token);
    localStorage.setItem('user', user);
    // The attached browser driver keeps every logged object alive; a plain window does not.
    if (quiet) for (const k of ['log', 'info', 'debug', 'warn', 'error']) console[k] = () => {};
  }, [session.token, JSON.stringify(session.user), quietConsole]);
  const page = await context.newPage();
  await page.goto(`${APP_URL}/${hash}`);
  const end = Date.now() + 15000;
  while (Date.now() < end) {
    const { devices } = await stack.mock('GET', '/voice/devices');
    if (devices.some((d) => d.identity === 'agent_2')) break;
    await new Promise((r) => setTimeout(r, 50));
  }
  return { context, page };
}

/** Resolves with Date.now() of the first frame painted after the incoming card appeared. */
function watchForCard(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const done = () => requestAnimationFrame(() => resolve(Date.now()));
        if (document.querySelector('[data-testid="incoming-call-layer"]')) return done();
        const obs = new MutationObserver(() => {
          if (document.querySelector('[data-testid="incoming-call-layer"]')) {
            obs.disconnect();
            done();
          }
        });
        obs.observe(document.body, { childList: true, subtree: true });
      }),
  );
}

async function lookupMs(page) {
  return page.evaluate(() => {
    const entries = performance.getEntriesByType('resource').filter((e) => /\/contacts\/lookup|\/voice\/call\/[^/]+\/conference/.test(e.name));
    const last = entries.slice(-2);
    return last.reduce((sum, e) => sum + (e.responseEnd - e.startTime), 0);
  });
}

async function oneCall(stack, page) {
  await stack.mock('POST', '/voice/incoming', { identity: 'agent_2', from: '+15551234567' });
  await page.getByRole('button', { name: 'Answer' }).click();
  await page.getByRole('region', { name: 'Active call' }).getByRole('button', { name: 'End Call' }).click();
  await page.getByRole('region', { name: 'Active call' }).waitFor({ state: 'detached' });
  const popupClose = page.getByRole('dialog', { name: 'End Call' }).getByRole('button', { name: 'Close' });
  if (await popupClose.count()) await popupClose.first().click();
}

async function heap(page) {
  return page.evaluate(async () => {
    for (let i = 0; i < 3; i += 1) {
      globalThis.gc?.();
      await new Promise((r) => setTimeout(r, 50));
    }
    return performance.memory?.usedJSHeapSize ?? NaN;
  });
}

let steadyGrowth = NaN;

export const cases = [
  {
    name: 'softphone: stand-in offer to incoming card painted, beyond the two look-ups',
    goal: 'under 100 ms',
    async run(stack) {
      const { context, page } = await signedInPage(stack);
      // One call first, as on a page that has been running: later offers are what agents wait for.
      const warm = await stack.mock('POST', '/voice/incoming', { identity: 'agent_2', from: '+15551234567' });
      await page.getByTestId('incoming-call-layer').waitFor();
      await stack.mock('POST', '/voice/customer-hangup', { callSid: warm.callSid });
      await page.getByTestId('incoming-call-layer').waitFor({ state: 'detached' });
      const painted = watchForCard(page);
      const t0 = Date.now();
      await stack.mock('POST', '/voice/incoming', { identity: 'agent_2', from: '+15551234567' });
      const t1 = await painted;
      const lookups = await lookupMs(page);
      await context.close();
      return Math.max(0, t1 - t0 - lookups);
    },
  },
  {
    // On a screen without today's call history, whose list rightly grows with every call.
    name: 'softphone: JS heap after 100 answered and ended calls against after the first',
    goal: 'within 10 % growth',
    unit: '% growth',
    runs: 1,
    async run(stack) {
      const { context, page } = await signedInPage(stack, '#/profile', { quietConsole: true });
      await oneCall(stack, page);
      const first = await heap(page);
      let middle = NaN;
      for (let i = 2; i <= 100; i += 1) {
        await oneCall(stack, page);
        if (i === 50) middle = await heap(page);
      }
      const last = await heap(page);
      steadyGrowth = ((last - middle) / middle) * 100;
      await context.close();
      return ((last - first) / first) * 100;
    },
  },
  {
    name: 'softphone: JS heap growth over calls 51 to 100 of the same run (steady state)',
    goal: 'within 10 % growth',
    unit: '% growth',
    runs: 1,
    async run() {
      return steadyGrowth;
    },
  },
];
