// The live calls page with 300 listed calls in Chromium, in each view: render and commit of one
// duration tick and of one "admin-call-started". Built here into bench-results/; never shipped.
import { closeHarness, openHarness } from './harness.mjs';

const CALLS = 300;

export const setup = () =>
  openHarness({ out: 'live-calls-harness', entry: 'client/supervision/testing/liveCallsBenchHarness.tsx', name: 'liveCallsBench', viewport: { width: 1366, height: 768 } });

export const teardown = closeHarness;

const mounted = async (page, view) => {
  await page.evaluate(([v, n]) => window.__liveCallsBench.mount(v, n), [view, CALLS]);
  // Warm up the code paths before measuring.
  for (let i = 0; i < 5; i += 1) await page.evaluate(() => window.__liveCallsBench.tick());
};

export const cases = ['grid', 'table'].flatMap((view) => [
  {
    name: `Live calls (${view}, ${CALLS} calls): commit of one duration tick`,
    goal: 'under 16 ms',
    runs: 9,
    async run({ page }) {
      await mounted(page, view);
      return page.evaluate(() => window.__liveCallsBench.tick());
    },
  },
  {
    name: `Live calls (${view}, ${CALLS} calls): commit of one "admin-call-started"`,
    goal: 'under 16 ms',
    runs: 9,
    async run({ page }) {
      await mounted(page, view);
      return page.evaluate(() => window.__liveCallsBench.started());
    },
  },
]);
