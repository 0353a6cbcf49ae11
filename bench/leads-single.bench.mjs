// The single lead page on a lead with 2,000 audit entries and 500 remarks, in Chromium: the Logs
// tab's first page, one search keystroke and one sort click. Requests are answered by the bench stand-in.
import { closeHarness, openHarness, replaceApiClient } from './harness.mjs';

const LOGS = 2000;
const REMARKS = 500;

export const setup = () =>
  openHarness({ out: 'single-lead-harness', entry: 'client/leads/testing/singleLeadHarness.tsx', name: 'singleLeadBench', plugins: [replaceApiClient()], viewport: { width: 1366, height: 768 } });

export const teardown = closeHarness;

export const cases = [
  {
    name: `Single lead: Logs tab first render with ${LOGS} entries and ${REMARKS} remarks`,
    goal: 'under 50 ms',
    async run({ page }) {
      return page.evaluate(([l, r]) => window.__singleLeadBench.logsTab(l, r), [LOGS, REMARKS]);
    },
  },
  {
    name: `Single lead: one search keystroke over ${LOGS} log entries`,
    goal: 'under 50 ms',
    async run({ page }) {
      await page.evaluate(([l, r]) => window.__singleLeadBench.logsTab(l, r), [LOGS, REMARKS]);
      return page.evaluate(() => window.__singleLeadBench.keystroke('7'));
    },
  },
  {
    name: `Single lead: one sort click over ${LOGS} log entries`,
    goal: 'under 50 ms',
    async run({ page }) {
      await page.evaluate(([l, r]) => window.__singleLeadBench.logsTab(l, r), [LOGS, REMARKS]);
      return page.evaluate(() => window.__singleLeadBench.sortClick());
    },
  },
];
