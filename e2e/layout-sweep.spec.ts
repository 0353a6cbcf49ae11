/*
 * Opens the routes listed in a sample table at two window sizes and collects the layout faults
 * found on each screen, then checks separately that a long tooltip can be scrolled to its end. The
 * table is keyed by route pattern and compared with the patterns read from the app's route source,
 * so a new route without a sample fails a test of its own. For each window size the sweep signs in
 * once per account, moves from screen to screen by changing the hash, and waits for the screen to
 * settle before measuring. Faults are gathered as text and asserted at the end, so one run reports
 * them all.
 */
import { readFileSync } from 'node:fs';
import type { Browser, Page } from '@playwright/test';
import { findLayoutFaults, waitForSettledScreen } from './support/layoutSweep';
import { expect, MOCK_URL, openSignedIn, test, type MockBackend } from './support/mock';

/**
 * These accounts decide both which routes a sample can open and how the sweep is grouped, since it
 * makes one browser context per account.
 */
const AGENT = 'agent@demo.test';
const SUPERVISOR = 'supervisor@demo.test';
const ADMIN = 'admin@demo.test';

/**
 * One screen to visit: the concrete address, with real ids in place of the pattern's parameters,
 * and the account to visit it with. A sample with a prepare step is reported as a second state of
 * its address.
 */
interface Sample {
  hash: string;
  user: string;
  /** A screen that fills the window's height: its bottom edge lies within 16 px of the window's. */
  fills?: string;
  /** What the user does before the check (a view chosen, a confirmation asked for). */
  prepare?: (page: Page) => Promise<void>;
}

// Every route of the route table with a seeded record to show, and the account that may open it.
const SAMPLES: Record<string, Sample> = {
  '/dashboard': { hash: '/dashboard', user: AGENT },
  '/team-call': { hash: '/team-call', user: AGENT },
  '/team-dashboard': { hash: '/team-dashboard', user: SUPERVISOR },
  '/team/edit/:id': { hash: '/team/edit/10', user: SUPERVISOR },
  '/team/:teamId/calls': { hash: '/team/1/calls', user: SUPERVISOR },
  '/team/:teamId/agents/status/:status': { hash: '/team/1/agents/status/total', user: SUPERVISOR },
  '/logs': { hash: '/logs', user: AGENT },
  '/profile': { hash: '/profile', user: AGENT },
  '/contact': { hash: '/contact', user: AGENT },
  '/messages': { hash: '/messages', user: AGENT },
  '/team-messages': { hash: '/team-messages', user: AGENT, fills: '[data-testid="team-messages"]' },
  '/settings': { hash: '/settings', user: AGENT },
  '/leads': { hash: '/leads', user: AGENT },
  '/leads/calendar': { hash: '/leads/calendar', user: AGENT },
  '/lead/single/:id': { hash: '/lead/single/1', user: AGENT },
  '/leads/add-lead': { hash: '/leads/add-lead', user: AGENT },
  '/lead/:dispositions': { hash: '/lead/follow-up', user: AGENT },
  '/kpis': { hash: '/kpis', user: AGENT },
  '/sale': { hash: '/sale', user: AGENT },
  '/kpi-detail/:kpiType': { hash: '/kpi-detail/totalLeads', user: AGENT },
  '/emails': { hash: '/emails', user: AGENT },
  '/admin': { hash: '/admin', user: ADMIN },
  '/admin/agents': { hash: '/admin/agents', user: ADMIN },
  '/admin/agents/view/:id': { hash: '/admin/agents/view/2', user: ADMIN },
  '/admin/agents/status/:id': { hash: '/admin/agents/status/total', user: ADMIN },
  '/admin/users': { hash: '/admin/users', user: ADMIN },
  '/admin/teams': { hash: '/admin/teams', user: ADMIN },
  '/admin/teams/view/:id': { hash: '/admin/teams/view/2', user: ADMIN },
  '/admin/numbers': { hash: '/admin/numbers', user: ADMIN },
  '/admin/dnc': { hash: '/admin/dnc', user: ADMIN },
  '/admin/buy-number': { hash: '/admin/buy-number', user: ADMIN },
  '/admin/numbers/view/:id': { hash: '/admin/numbers/view/PN0001', user: ADMIN },
  '/admin/lead/single/:id': { hash: '/admin/lead/single/1', user: ADMIN },
  '/admin/extensions': { hash: '/admin/extensions', user: ADMIN },
  '/admin/extensions/view/:id': { hash: '/admin/extensions/view/101', user: ADMIN },
  '/admin/call-routing': { hash: '/admin/call-routing', user: ADMIN },
  '/admin/call-routing/view/:id': { hash: '/admin/call-routing/view/2', user: ADMIN },
  '/admin/ivr': { hash: '/admin/ivr', user: ADMIN },
  '/admin/ivr/view/:id': { hash: '/admin/ivr/view/1', user: ADMIN },
  '/admin/queues': { hash: '/admin/queues', user: ADMIN },
  '/admin/queues/view/:id': { hash: '/admin/queues/view/1', user: ADMIN },
  '/admin/monitoring': { hash: '/admin/monitoring', user: ADMIN },
  '/admin/analytics': { hash: '/admin/analytics', user: ADMIN },
  '/admin/reports': { hash: '/admin/reports', user: ADMIN },
  '/admin/reports/outbound': { hash: '/admin/reports/outbound', user: ADMIN },
  '/admin/reports/inbound': { hash: '/admin/reports/inbound', user: ADMIN },
  '/admin/reports/messages': { hash: '/admin/reports/messages', user: ADMIN },
  '/admin/reports/performance': { hash: '/admin/reports/performance', user: ADMIN },
  '/admin/reports/billing': { hash: '/admin/reports/billing', user: ADMIN },
  '/admin/call-logs': { hash: '/admin/call-logs', user: ADMIN },
  '/admin/recording': { hash: '/admin/recording', user: ADMIN },
  '/admin/message-logs': { hash: '/admin/message-logs', user: ADMIN },
  '/admin/audit-logs': { hash: '/admin/audit-logs', user: ADMIN },
  '/admin/contacts': { hash: '/admin/contacts', user: ADMIN },
  '/admin/integrations': { hash: '/admin/integrations', user: ADMIN },
  '/admin/api': { hash: '/admin/api', user: ADMIN },
  '/admin/settings/company': { hash: '/admin/settings/company', user: ADMIN },
  '/admin/settings/security': { hash: '/admin/settings/security', user: ADMIN },
  '/admin/settings/billing': { hash: '/admin/settings/billing', user: ADMIN },
  '/admin/settings/billing/enterprise': { hash: '/admin/settings/billing/enterprise', user: ADMIN },
  '/admin/settings/roles': { hash: '/admin/settings/roles', user: ADMIN },
  '/admin/scripts': { hash: '/admin/scripts', user: ADMIN },
  '/admin/scripts/:id': { hash: '/admin/scripts/1', user: ADMIN },
  '/admin/settings/dispositions': { hash: '/admin/settings/dispositions', user: ADMIN },
  '/admin/settings/billing/sku-group-report': { hash: '/admin/settings/billing/sku-group-report', user: ADMIN },
  '/admin/settings/billing/sms-report': { hash: '/admin/settings/billing/sms-report', user: ADMIN },
  '/admin/settings/billing/voice-report': { hash: '/admin/settings/billing/voice-report', user: ADMIN },
  '/admin/dispositions': { hash: '/admin/dispositions', user: ADMIN },
  '/admin/kpis': { hash: '/admin/kpis', user: ADMIN },
  '/admin/kpi-detail/:kpiType': { hash: '/admin/kpi-detail/totalCalls', user: ADMIN },
  '/admin/leads': { hash: '/admin/leads', user: ADMIN },
  '/admin/leads/detail': { hash: '/admin/leads/detail?type=sales', user: ADMIN },
  '/lead': { hash: '/lead', user: ADMIN },
  '/lead/add-lead': { hash: '/lead/add-lead', user: ADMIN },
  '/admin/autodial': { hash: '/admin/autodial', user: ADMIN },
  '/live-calls': { hash: '/live-calls', user: ADMIN },
};

// The same screens in a second state.
const STATES: Sample[] = [
  { hash: '/live-calls', user: ADMIN, prepare: (page) => page.getByRole('button', { name: 'Table view' }).click() },
  {
    hash: '/admin/settings/billing',
    user: ADMIN,
    // The click only asks for the confirmation. Waiting for the dialog makes sure that the layout
    // is measured with it open, and the correction itself is not confirmed here.
    prepare: async (page) => {
      await page.getByRole('button', { name: 'Correct wallet' }).click();
      await page.getByRole('alertdialog', { name: 'One-time wallet correction' }).waitFor();
    },
  },
];

/**
 * Each entry yields its own test, with the size in the title, so a fault that shows only in the
 * smaller window is reported under that size.
 */
const WINDOWS = [
  { width: 1366, height: 768 },
  { width: 1280, height: 680 },
];

/**
 * Reads the route table as text instead of importing it, so none of the app's modules are loaded
 * into the test process. The path is relative to the directory the tests are started from.
 */
function routeTablePaths(): string[] {
  const source = readFileSync('client/core/routes/routeTable.ts', 'utf8');
  // Captures the single-quoted text directly after "at(", so at('/team/edit/:id' yields
  // /team/edit/:id. A path written with other quotes or held in a variable is not picked up. The
  // set folds a pattern that occurs twice into one.
  return [...new Set([...source.matchAll(/at\('([^']+)'/g)].map((m) => m[1]))];
}

/**
 * Gives an already signed-in page in a context of its own, without going through the login form.
 * The caller owns the context and has to close it.
 */
async function signedInPage(browser: Browser, mock: MockBackend, email: string, size: { width: number; height: number }) {
  const session = await mock.session(email);
  const context = await browser.newContext({ viewport: size });
  // An init script runs before the page's own scripts on each document load, so the token and the
  // user are in storage by the time the app starts. The user goes in as JSON because localStorage
  // holds only strings.
  await context.addInitScript(
    ([token, user]) => {
      localStorage.setItem('token', token);
      localStorage.setItem('user', user);
    },
    [session.token, JSON.stringify(session.user)] as const,
  );
  const page = await context.newPage();
  // The app is loaded once here; the sweep then changes only the hash, which does not load the
  // document again.
  await page.goto('/#/');
  return { context, page };
}

test('the sweep covers every route of the route table', () => {
  // Expecting an empty list, rather than a count, makes the failure name the missing patterns. A
  // new route needs an entry whose key is the pattern exactly as written in the route table.
  expect(routeTablePaths().filter((path) => !SAMPLES[path])).toEqual([]);
});

for (const size of WINDOWS) {
  test(`every route at ${size.width}×${size.height}: no figure cut, no control off screen or covered`, async ({ browser, mock }) => {
    // One test walks through all the samples and waits for each screen to settle, so it gets its
    // own limit of 150 seconds.
    test.setTimeout(150_000);
    // A live call with a long name and a transfer, for the live-calls table.
    await mock.post('/live-calls/seed');
    const found: string[] = [];
    // A set keeps the order of first appearance, which gives agent, supervisor, administrator. The
    // accounts come from SAMPLES alone, so an entry in STATES is visited only if its account also
    // occurs there.
    const users = [...new Set(Object.values(SAMPLES).map((s) => s.user))];
    for (const user of users) {
      const { context, page } = await signedInPage(browser, mock, user, size);
      // The second states come after the account's plain samples, in the same page and with the
      // same session.
      for (const sample of [...Object.values(SAMPLES), ...STATES].filter((s) => s.user === user)) {
        // Through another route, so that a screen shown again starts afresh.
        if (sample.prepare) await page.evaluate(() => (window.location.hash = '/profile'));
        // Assigning the hash it already has fires no change event. That is why a prepared sample
        // goes by way of /profile first: two entries in a row with the same address would
        // otherwise leave the earlier screen standing.
        await page.evaluate((hash) => (window.location.hash = hash), sample.hash);
        await waitForSettledScreen(page);
        const where = sample.prepare ? `${sample.hash} (second state)` : sample.hash;
        if (sample.prepare) {
          // The screen has settled once before this step, so its controls are there to click; the
          // second wait covers what the step itself opens or rearranges.
          await sample.prepare(page);
          await waitForSettledScreen(page);
        }
        // Playwright sends the function's source to the browser and runs it there, so
        // findLayoutFaults can use only what it defines itself and what the page offers, not
        // values from its module. Each fault is prefixed with the address it was found on.
        for (const fault of await page.evaluate(findLayoutFaults)) found.push(`${where}: ${fault}`);
        if (sample.fills) {
          // The distance is taken from the bottom of the visible window, in whole pixels. In a
          // window 768 high, an element ending at 752 leaves 16 and passes; one ending at 751
          // leaves 17 and is reported.
          const gap = await page.evaluate((selector) => {
            const el = document.querySelector(selector);
            return el ? Math.round(window.innerHeight - el.getBoundingClientRect().bottom) : null;
          }, sample.fills);
          // Null means that the selector matched nothing. It counts as a fault too, otherwise a
          // renamed element would silently end this check.
          if (gap === null || gap > 16) found.push(`${where}: ${sample.fills} leaves ${gap} px of the window empty below it`);
        }
      }
      // Closing the context drops this account's storage and page before the next account signs
      // in.
      await context.close();
    }
    expect(found, `checked against ${MOCK_URL}`).toEqual([]);
  });
}

test('the audit-data tooltip of a lead log entry can be read to its last line, by pointer and by keyboard', async ({ page, mock }) => {
  await page.setViewportSize({ width: 1280, height: 680 });
  // An entry of 30 fields, more than the tooltip shows at once.
  const fields = Object.fromEntries(Array.from({ length: 30 }, (_, i) => [`field${i + 1}`, `value ${i + 1}`]));
  // Old and new data are the same 30 fields, so both icons open an equally long list and "value
  // 30" is the last line in either tooltip.
  await mock.post('/leads/seed-logs', { leadId: 1, logs: [{ id: 1, action: 'UPDATE', message: 'Lead updated', oldData: fields, newData: fields, user: { name: 'Alex Agent' }, createdAt: new Date().toISOString() }] });
  await openSignedIn(page, mock, AGENT, '#/lead/single/1');
  // Accepts the Logs control whether it is exposed as a button or as a tab, so the test does not
  // depend on that choice.
  await page.getByRole('button', { name: /^Logs/ }).or(page.getByRole('tab', { name: /^Logs/ })).click();
  const icon = page.getByRole('button', { name: 'New Data' });
  await icon.hover();
  const tip = page.getByRole('tooltip');
  await expect(tip).toBeVisible();
  // The pointer moves onto the tooltip and scrolls its list there.
  const box = (await tip.boundingBox())!;
  // The move is split into four steps so that the page sees the pointer travel from the icon to
  // the tooltip, as with a real hand. The tooltip has to stay open on the way.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 4 });
  // The wheel acts on whatever lies under the pointer, hence the move first. The call does not
  // wait for the scrolling to finish, so the checks after it retry.
  await page.mouse.wheel(0, 2000);
  const last = tip.getByText('value 30');
  await expect(last).toBeInViewport();
  // Being in the viewport is already true when a sliver of the line shows. This compares the
  // boxes, so the whole line must lie inside its list, with 1 px allowed for fractional positions.
  await expect.poll(() => last.evaluate((el) => {
    const list = el.closest('ul')!.getBoundingClientRect();
    const line = el.getBoundingClientRect();
    return line.top >= list.top - 1 && line.bottom <= list.bottom + 1;
  })).toBe(true);
  await expect(tip).toBeVisible();

  // From the keyboard: focus opens it and the arrow keys scroll it.
  await page.mouse.move(0, 0);
  // The tooltip opened by the pointer must be gone before the keyboard part, or the next
  // visibility check could be met by the old one.
  await expect(tip).toHaveCount(0);
  await page.getByRole('button', { name: 'Old Data' }).focus();
  await expect(tip).toBeVisible();
  // Nothing inside the tooltip is clicked or focused first: the keys are pressed while the focus
  // is on the icon and must still scroll the list.
  await page.keyboard.press('PageDown');
  await page.keyboard.press('PageDown');
  await expect(tip.getByText('value 30')).toBeInViewport();
  // Escape closes the tooltip only; the focus stays on its icon and the page is left as it was.
  await page.keyboard.press('Escape');
  await expect(tip).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Old Data' })).toBeFocused();
  await expect(page.getByRole('button', { name: 'New Data' })).toBeVisible();
});
