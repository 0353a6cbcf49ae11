// The messaging log table at 200 rows a page (one search keystroke, one sort click), in Chromium.
import { closeHarness, openHarness } from './harness.mjs';

const ROWS = 200;

export const setup = () =>
  openHarness({ out: 'messages-log-harness', entry: 'client/contacts/messagelog/testing/messageLogHarness.tsx', name: 'messageLogHarness', viewport: { width: 1366, height: 768 } });

export const teardown = closeHarness;

export const cases = [
  {
    name: `Messaging log: ${ROWS} rows, mount to painted rows`,
    goal: 'no goal set',
    async run({ page }) {
      // The callback is serialised and runs inside the page, where this module's constants do not
      // exist, so ROWS goes in as the argument n.
      return page.evaluate((n) => window.messageLogBench.mount(n), ROWS);
    },
  },
  {
    name: `Messaging log: ${ROWS} rows, one search keystroke to painted rows`,
    goal: 'under 50 ms',
    runs: 7,
    async run({ page }) {
      // Each run mounts the table again before typing. The mount's own result is dropped, so the
      // figure returned is the keystroke's alone.
      await page.evaluate((n) => window.messageLogBench.mount(n), ROWS);
      return page.evaluate(() => window.messageLogBench.keystroke('5'));
    },
  },
  {
    name: `Messaging log: ${ROWS} rows, one sort click (From) to painted rows`,
    goal: 'under 50 ms',
    runs: 7,
    async run({ page }) {
      // The mount is awaited first so that the click has rows to sort; its time stays out of the
      // result.
      await page.evaluate((n) => window.messageLogBench.mount(n), ROWS);
      return page.evaluate(() => window.messageLogBench.sortClick('From'));
    },
  },
];
