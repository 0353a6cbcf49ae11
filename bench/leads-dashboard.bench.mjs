// The leads and sales dashboard handed an answer of 365 trend points (answer to both charts drawn), in Chromium.
import { closeHarness, openHarness, replaceApiClient } from './harness.mjs';

const POINTS = 365;

export const setup = () =>
  openHarness({ out: 'leads-dashboard-harness', entry: 'client/leads/admin/testing/leadsDashboardHarness.tsx', name: 'leadsDashboardHarness', plugins: [replaceApiClient()], viewport: { width: 1366, height: 768 } });

export const teardown = closeHarness;

export const cases = [
  {
    name: `Leads dashboard: an answer with ${POINTS} trend points, answer to both charts drawn`,
    goal: 'under 300 ms',
    runs: 5,
    async run({ page }) {
      return page.evaluate((n) => window.leadsDashboardBench.answer(n), POINTS);
    },
  },
];
