// SMS and e-mail lists in Chromium: a search keystroke over 2,000 conversations and 2,000 mails,
// a 10,000-message thread from answer to paint, and one live message appended to it.
import { closeHarness, openHarness } from './harness.mjs';

export const setup = () =>
  openHarness({ out: 'messaging-harness', entry: 'client/contacts/testing/messagingHarness.tsx', name: 'messagingBench', viewport: { width: 1366, height: 768 } });

export const teardown = closeHarness;

export const cases = [
  {
    name: 'SMS inbox: one search keystroke over 2,000 conversations (input to painted result)',
    goal: 'under 50 ms',
    runs: 7,
    // The 2000 is written inside the callback because that code runs in the page; a constant of
    // this module would have to be passed in as an argument.
    run: ({ page }) => page.evaluate(() => window.__messagingBench.conversationKeystroke(2000)),
  },
  {
    name: 'E-mail inbox: one search keystroke over 2,000 e-mails (input to painted result)',
    goal: 'under 50 ms',
    runs: 7,
    run: ({ page }) => page.evaluate(() => window.__messagingBench.mailKeystroke(2000)),
  },
  {
    name: 'SMS thread of 10,000 messages: answer to painted',
    goal: 'under 300 ms',
    run: ({ page }) => page.evaluate(() => window.__messagingBench.threadPaint(10000)),
  },
  {
    name: 'SMS thread of 10,000 messages: one live message appended to painted',
    goal: 'under 50 ms',
    runs: 7,
    async run({ page }) {
      // Each run paints the thread first, so that there is one to append to. The figure of this
      // step is not returned and does not count towards the 50 ms.
      await page.evaluate(() => window.__messagingBench.threadPaint(10000));
      return page.evaluate(() => window.__messagingBench.liveAppend());
    },
  },
  {
    name: 'SMS thread of 10,000 messages: bubbles drawn in the DOM',
    unit: 'bubbles',
    runs: 1,
    async run({ page }) {
      await page.evaluate(() => window.__messagingBench.threadPaint(10000));
      // This result is a count, not a time, hence the unit above and the single run.
      return page.evaluate(() => window.__messagingBench.drawnBubbles());
    },
  },
];
