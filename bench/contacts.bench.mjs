// The contact pages in Chromium: the contacts page handed 5,000 contacts and one search keystroke
// over them, and one page appended to the company grid after 40 pages. Requests answer from the harness.
import { closeHarness, openHarness, replaceApiClient } from './harness.mjs';

const CONTACTS = 5000;
const PAGES = 40;

export const setup = () =>
  openHarness({ out: 'contacts-harness', entry: 'client/contacts/testing/contactsHarness.tsx', name: 'contactsBench', plugins: [replaceApiClient()], viewport: { width: 1366, height: 768 } });

export const teardown = closeHarness;

export const cases = [
  {
    name: `Contacts page: ${CONTACTS} contacts, from the answer to the grouped list painted`,
    goal: 'first render (figure only)',
    runs: 5,
    run: ({ page }) => page.evaluate((n) => window.__contactsBench.contactsAnswer(n), CONTACTS),
  },
  {
    name: `Contacts page: one search keystroke over ${CONTACTS} contacts (input to painted list)`,
    goal: 'under 50 ms',
    runs: 7,
    async run({ page }) {
      await page.evaluate((n) => window.__contactsBench.contactsAnswer(n), CONTACTS);
      return page.evaluate(() => window.__contactsBench.contactsKeystroke('u', 'Jules'));
    },
  },
  {
    name: `Company contacts grid: one page of 24 appended after ${PAGES} pages (answer to painted)`,
    goal: 'under 50 ms',
    runs: 5,
    run: ({ page }) => page.evaluate((n) => window.__contactsBench.gridAppend(n), PAGES),
  },
];
