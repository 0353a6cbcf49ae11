// The agents page with 5,000 agents in Chromium: from the list's answer to the first page painted,
// and one keystroke of search. The request module is swapped for the harness's own in this build.
import { closeHarness, openHarness, replaceApiClient } from './harness.mjs';

const AGENTS = 5000;

export const setup = () =>
  openHarness({ out: 'agents-page-harness', entry: 'client/organisation/agents/testing/agentsPageHarness.tsx', name: 'agentsBench', plugins: [replaceApiClient()], viewport: { width: 1366, height: 768 } });

export const teardown = closeHarness;

export const cases = [
  {
    name: `Agents page: ${AGENTS} agents, from the list's answer to the first page painted`,
    goal: 'under 100 ms',
    async run({ page }) {
      return page.evaluate((n) => window.__agentsBench.answer(n), AGENTS);
    },
  },
  {
    name: `Agents page: one keystroke of search over ${AGENTS} agents (input to painted page)`,
    goal: 'under 100 ms',
    runs: 7,
    async run({ page }) {
      await page.evaluate((n) => window.__agentsBench.answer(n), AGENTS);
      return page.evaluate(() => window.__agentsBench.keystroke('7'));
    },
  },
];
