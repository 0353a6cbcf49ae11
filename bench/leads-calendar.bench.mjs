// The follow-up calendar's month grid answered with 1,000 follow-ups, in Chromium: from the answer to
// the painted month. Requests are answered by the bench stand-in.
import { closeHarness, openHarness, replaceApiClient } from './harness.mjs';

const FOLLOW_UPS = 1000;

export const setup = () =>
  openHarness({ out: 'calendar-harness', entry: 'client/leads/testing/calendarHarness.tsx', name: 'calendarBench', plugins: [replaceApiClient()], viewport: { width: 1366, height: 768 } });

export const teardown = closeHarness;

export const cases = [
  {
    name: `Follow-up calendar: a month holding ${FOLLOW_UPS} follow-ups, answer to painted`,
    goal: 'under 300 ms',
    async run({ page }) {
      return page.evaluate((n) => window.__calendarBench.month(n), FOLLOW_UPS);
    },
  },
];
