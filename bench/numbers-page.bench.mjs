// The phone-numbers list with 5,000 numbers in Chromium: from the list's answer to the rows painted,
// and one keystroke of search. The request module is swapped for the bench stand-in in this build.
import { closeHarness, openHarness, replaceApiClient } from './harness.mjs';

const NUMBERS = 5000;

export const setup = () =>
  openHarness({ out: 'numbers-page-harness', entry: 'client/telephony/numbers/testing/numbersPageHarness.tsx', name: 'numbersBench', plugins: [replaceApiClient()], viewport: { width: 1366, height: 768 } });

export const teardown = closeHarness;

export const cases = [
  {
    name: `Phone numbers: ${NUMBERS} numbers, from the list's answer to the rows painted`,
    goal: 'under 100 ms',
    async run({ page }) {
      return page.evaluate((n) => window.__numbersBench.answer(n), NUMBERS);
    },
  },
  {
    name: `Phone numbers: one keystroke of search over ${NUMBERS} numbers (input to painted rows)`,
    goal: 'under 100 ms',
    runs: 7,
    async run({ page }) {
      await page.evaluate((n) => window.__numbersBench.answer(n), NUMBERS);
      return page.evaluate(() => window.__numbersBench.keystroke('7'));
    },
  },
  {
    name: `Phone numbers: rows drawn in the DOM with ${NUMBERS} numbers`,
    unit: 'rows',
    runs: 1,
    async run({ page }) {
      await page.evaluate((n) => window.__numbersBench.answer(n), NUMBERS);
      return page.evaluate(() => window.__numbersBench.drawnRows());
    },
  },
];
