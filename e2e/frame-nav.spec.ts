/*
 * Checks the frame around the screens: which menu entries each role gets and in what order, the
 * pause and resume button, and the offline banner. The menu tests sign in as an administrator or
 * an agent and read the links of the main navigation. The presence test watches both sides, the
 * page for its messages and the mock backend for the status requests it received.
 */
import { test, expect, openSignedIn } from './support/mock';

const nav = (page: import('@playwright/test').Page) => page.getByRole('navigation', { name: 'Main navigation' });

test('an administrator sees the administrators\' entries and none of the agents\'', async ({ page, mock }) => {
  await openSignedIn(page, mock, 'admin@demo.test', '#/admin');
  const links = nav(page).getByRole('link');
  // `allTextContents` does not wait for anything, so the menu must be there before it is read.
  await expect(links.first()).toBeVisible();
  // Cuts off a count at the end of an entry, with or without a plus: "Live Calls12" and "Live
  // Calls99+" both become "Live Calls". The labels then do not depend on the mock's data.
  const labels = (await links.allTextContents()).map((t) => t.replace(/\d+\+?$/, '').trim());
  expect(labels).toEqual([
    'Dashboard',
    'Agents',
    'Teams',
    'Phone Numbers',
    'DNC Phone Numbers',
    'Leads Management',
    'Auto Dial',
    'Live Calls',
    'Call Scripts',
    'Call Logs',
    'Recording',
    'Message Logs',
    'Company Contacts',
    'Agent KPIs',
    'Billing',
    'Reports',
  ]);
  // Settings is a button and not a link, so it is missing from the list above and checked
  // separately.
  await expect(nav(page).getByRole('button', { name: /Settings/ })).toBeVisible();
  await expect(nav(page).getByRole('link', { name: 'Dialer' })).toHaveCount(0);
});

test('an agent sees the entries of the role and the leads submenu in sequence order', async ({ page, mock }) => {
  await openSignedIn(page, mock, 'agent@demo.test', '#/dashboard');
  await expect(nav(page).getByRole('link', { name: 'Dialer' })).toBeVisible();
  for (const label of ['Team Call', 'Call Logs', 'Contacts', 'Messages', 'Sales', 'Team Messages', 'KPIs Board', 'Company Contacts', 'Recording']) {
    // Anchored at the start only, so an entry still matches when a count follows its label.
    await expect(nav(page).getByRole('link', { name: new RegExp(`^${label}`) }).first()).toBeVisible();
  }
  await expect(nav(page).getByRole('link', { name: 'Agents' })).toHaveCount(0);

  await nav(page).getByRole('button', { name: /Leads Management/ }).click();
  // Anchored at both ends, so other links that merely contain one of these names are not counted
  // among the six.
  const leads = nav(page).getByRole('link', { name: /^(All Leads|Hot Clients|Old Campaign|Call Back Later|Not \/ Interested!|Sale Closed)$/ });
  await expect(leads).toHaveCount(6);
  expect(await leads.allTextContents()).toEqual(['All Leads', 'Hot Clients', 'Old Campaign', 'Call Back Later', 'Not / Interested!', 'Sale Closed']);
  await expect(nav(page).getByRole('link', { name: 'Not / Interested!' })).toHaveAttribute('href', '#/lead/not-interested');
});

test('the presence toggle pauses and resumes without losing what is typed on the screen', async ({ page, mock }) => {
  const { user } = await openSignedIn(page, mock, 'agent@demo.test', '#/dashboard');
  const content = page.getByTestId('layout-content');
  await expect(content).toBeVisible();
  // A field of the screen under the header; a remounted screen would lose it and its text.
  await content.evaluate((el) => {
    // Made by hand and unknown to the app's own rendering: if the screen were rebuilt, nothing
    // would put this field back.
    const input = document.createElement('input');
    input.setAttribute('data-testid', 'probe');
    el.prepend(input);
  });
  await page.getByTestId('probe').fill('half-written note');

  // Forgets the requests made during sign-in, so the list compared below holds just those of the
  // two presses.
  await mock.clearRequests();
  await page.getByRole('button', { name: 'Pause Calls' }).click();
  await expect(page.getByText('Paused — no incoming calls')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Resume Calls' })).toBeVisible();
  await expect(page.getByTestId('presence-indicator')).toContainText('Paused');
  await page.getByRole('button', { name: 'Resume Calls' }).click();
  await expect(page.getByText('Back online — ready for calls!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Pause Calls' })).toBeVisible();

  const puts = await mock.requests({ method: 'PUT', path: `/auth/status/${user.id}` });
  // Exactly two requests, in this order. A repeated or missing status update fails the test as
  // well as a wrong one.
  expect(puts.map((r) => r.body)).toEqual([{ status: 'PAUSED' }, { status: 'AVAILABLE' }]);
  await expect(page.getByTestId('probe')).toHaveValue('half-written note');
});

test('going offline shows the banner and coming back hides it', async ({ page, mock, context }) => {
  await openSignedIn(page, mock, 'admin@demo.test', '#/admin');
  await expect(page.getByTestId('app-header')).toBeVisible();
  // Cut only after the header is showing, since the page itself could not load without a network.
  await context.setOffline(true);
  await expect(page.getByText('No Internet Connection')).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByText('No Internet Connection')).toHaveCount(0);
});
