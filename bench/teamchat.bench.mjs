// Team chat in Chromium: opening a 10,000-message chat, a new message to repaint, and the unread
// counter's recount over 200 chats. The harness is built into bench-results/ and never ships.
import react from '@vitejs/plugin-react';
import { closeHarness, openHarness } from './harness.mjs';

export const setup = () =>
  openHarness({ out: 'teamchat-harness', entry: 'client/teamchat/testing/chatBenchHarness.tsx', name: 'chatBench', plugins: [react()], viewport: { width: 1366, height: 768 } });

export const teardown = closeHarness;

export const cases = [
  {
    name: 'Team chat: open a 10,000-message chat to first paint',
    goal: 'under 500 ms',
    async run({ page }) {
      return page.evaluate(() => window.__chatBench.open(10000));
    },
  },
  {
    name: 'Team chat: a new message in that chat to repaint',
    goal: 'under 50 ms',
    runs: 7,
    async run({ page }) {
      return page.evaluate(() => window.__chatBench.newMessage());
    },
  },
  {
    name: 'Team chat: unread recount over 200 chats of 50 messages',
    goal: 'under 20 ms',
    runs: 7,
    async run({ page }) {
      return page.evaluate(() => window.__chatBench.recount(200, 50));
    },
  },
];
