/*
 * Covers the company contacts page: the scrolling grid, the paged table, the search, the details
 * drawer, the add dialog and the refusal without the privilege. Most tests enter through
 * openCompany, act on the page and compare it with the mock's log of list requests. The counts
 * rest on 150 seeded contacts. Where a test needs a delay or a failure, it is set in the mock just
 * before the action that triggers the request, so the order of those steps matters.
 */
import type { Page } from '@playwright/test';
import { test, expect, openSignedIn, type MockBackend } from './support/mock';
import { waitForDevice } from './support/engineVoice';

const cards = (page: Page) => page.getByTestId('contact-card');
const tableRows = (page: Page) => page.getByTestId('contacts-table-row');
const searchBox = (page: Page) => page.getByRole('searchbox', { name: 'Search contacts' });
const listAsks = async (mock: MockBackend) => (await mock.requests({ method: 'GET', path: '/voice/all/contacts' })).map((r) => r.query);

/**
 * Waits only for the heading. The contacts may still be loading, so callers wait for cards or rows
 * themselves.
 */
async function openCompany(page: Page, mock: MockBackend, email = 'agent@demo.test') {
  const session = await openSignedIn(page, mock, email, '#/admin/contacts');
  await expect(page.getByRole('heading', { name: 'All Contacts' })).toBeVisible();
  return session;
}

test.describe('company contacts', () => {
  // The height decides how much of the grid is in view, and with it when the next page is loaded.
  // The fixed time zone makes the drawer's local times the same on any machine.
  test.use({ viewport: { width: 1366, height: 768 }, timezoneId: 'UTC' });

  test('the grid loads pages of 24 as it scrolls until "All 150 contacts loaded"', async ({ page, mock }) => {
    await openCompany(page, mock);
    await expect(cards(page)).toHaveCount(24);
    await expect(page.getByTestId('contacts-count')).toHaveText('150 contacts');
    const end = page.getByTestId('grid-end');
    // 150 contacts at 24 a page make seven pages, and the first is there already, so six loads
    // remain. The limit of ten allows for a slow one and still ends the loop if loading stops.
    for (let i = 0; i < 10 && (await end.textContent()) !== 'All 150 contacts loaded'; i += 1) {
      await end.scrollIntoViewIfNeeded();
      await page.waitForTimeout(150);
    }
    await expect(end).toHaveText('All 150 contacts loaded');
    await expect(cards(page)).toHaveCount(150);
    const pages = (await listAsks(mock)).map((q) => [q.page, q.limit]);
    // Comparing the full list shows that the pages came in order, that none was asked for twice
    // and that nothing followed the seventh, which holds the last 6 contacts.
    expect(pages).toEqual([1, 2, 3, 4, 5, 6, 7].map((n) => [String(n), '24']));
    // Names under a sign or a digit are grouped ahead of the letters.
    expect((await page.getByTestId('grid-letter').allTextContents()).slice(0, 3)).toEqual(['#', '3', '7']);
  });

  test('"ab" typed fast asks once 350 ms after the last key; a late page of the old search is not appended', async ({ page, mock }) => {
    await openCompany(page, mock);
    await expect(cards(page)).toHaveCount(24);
    // Set once the first page is in, so it is page 2 that is held back while the search is typed.
    await mock.post('/contacts/delay', { path: '/voice/all/contacts', ms: 1200 });
    await page.getByTestId('grid-end').scrollIntoViewIfNeeded();
    // Page 2 must be on its way before the typing starts, or there would be no late answer to
    // test.
    await expect.poll(async () => (await listAsks(mock)).length).toBe(2);
    // Keys 60 ms apart fall within the 350 ms wait, so the second one restarts it and "a" is not
    // searched alone.
    await searchBox(page).pressSequentially('ab', { delay: 60 });
    await page.waitForTimeout(200);
    // Some 200 ms after the last key the wait is still running, so no search may have gone out
    // yet.
    expect((await listAsks(mock)).filter((q) => q.search !== '')).toEqual([]);
    await expect.poll(async () => (await listAsks(mock)).filter((q) => q.search !== '')).toEqual([{ page: '1', limit: '24', search: 'ab' }]);
    await expect(cards(page).first()).toBeVisible();
    const shown = await cards(page).count();
    // The held page 2 of the empty search answers now; it must not join the "ab" results.
    await page.waitForTimeout(1300);
    await expect(cards(page)).toHaveCount(shown);
    // Checks the names as well as the count, since a contact of the old list need not contain
    // "ab".
    for (const name of await page.getByTestId('contact-card-name').allTextContents()) expect(name.toLowerCase()).toContain('ab');
  });

  test('the table: 20 a page, the pager, a sort reset by each load, and the view kept over a reload', async ({ page, mock }) => {
    await openCompany(page, mock);
    await page.getByRole('button', { name: 'Table view' }).click();
    await expect(tableRows(page)).toHaveCount(20);
    const pager = page.getByRole('navigation', { name: 'Pages' });
    // 150 contacts at 20 a page make 7.5, so 8 pages: the first five, a gap and the last.
    await expect(pager.getByTestId('page-button')).toHaveText(['1', '2', '3', '4', '5', '8']);
    await expect(pager).toContainText('…');
    await expect(page.getByTestId('contacts-showing')).toHaveText('Showing 1–20 of 150 contacts');
    // A function and not a stored list, so that each poll reads the names afresh.
    const firstNames = () => tableRows(page).locator('td:first-child div div div:first-child').allTextContents();
    // Drawn sorted by name, ascending; a click on the heading turns it round, a load starts it again.
    const ascending = await firstNames();
    await page.getByRole('button', { name: /^Name/ }).click();
    // Copies the list before turning it round, because reverse changes an array in place and the
    // ascending order is needed again below.
    await expect.poll(firstNames).toEqual([...ascending].reverse());
    // Page 1 is already open; pressing its number loads it again, and that alone resets the sort.
    await pager.getByRole('button', { name: '1', exact: true }).click();
    await expect.poll(firstNames).toEqual(ascending);
    await pager.getByRole('button', { name: 'Next page' }).click();
    await expect(page.getByTestId('contacts-showing')).toHaveText('Showing 21–40 of 150 contacts');
    await page.reload();
    await expect(tableRows(page)).toHaveCount(20);
    expect(await page.evaluate(() => localStorage.getItem('contacts_view_mode'))).toBe('table');
  });

  test('the drawer: the history shows local times, or its failure; "Call Now" dials the "Mobile" number', async ({ page, mock }) => {
    await openCompany(page, mock);
    await waitForDevice(mock);
    const drawer = page.getByRole('dialog', { name: 'Contact details' });
    // Waits until the search has left exactly this one card. With several "View" buttons on the
    // page, Playwright would refuse the click as ambiguous.
    const view = async (search: string, name: string) => {
      await searchBox(page).fill(search);
      await expect(page.getByTestId('contact-card-name')).toHaveText([name]);
      await cards(page).getByRole('button', { name: 'View' }).click();
      await expect(drawer).toBeVisible();
    };
    await view('marta', 'Marta Quill');
    await expect(drawer.getByTestId('drawer-name')).toHaveText('Marta Quill');
    await expect(drawer.getByTestId('drawer-phone')).toHaveText(['+1 212 555 0187', '+1 212 555 0188']);
    await drawer.getByRole('tab', { name: 'Call History' }).click();
    const history = drawer.getByTestId('call-history-row');
    await expect(history).toHaveCount(4);
    await expect(history.first()).toContainText('Missed Call');
    await expect(history.first()).toContainText('Mar 5, 2025 · 3:07 PM');
    await expect(history.nth(1)).toContainText('Missed Call');
    await expect(history.nth(2)).toContainText('Incoming Call');
    await expect(history.nth(2)).toContainText('1h 2m');
    await expect(history.nth(3)).toContainText('Outgoing Call');
    await drawer.getByRole('button', { name: 'Close' }).click();
    await expect(drawer).toBeHidden();

    // Set before the next contact is opened, so that its history request meets the failure.
    await mock.post('/contacts/fail', { path: '/voice/contacts', status: 500 });
    await view('quiet', 'Quiet Notes');
    await expect(drawer.getByText('Could not load call history')).toBeVisible();
    await drawer.getByRole('button', { name: 'Close' }).click();

    await view('marta', 'Marta Quill');
    await drawer.getByRole('button', { name: /Call Now/ }).click();
    // The number dialled is the second of the two listed, so the choice goes by the label and not
    // by position. It is sent without the spaces shown in the drawer.
    await expect.poll(async () => (await mock.requests({ method: 'POST', path: '/voice/outbound-v2' })).map((r) => r.body)).toEqual([{ To: '+12125550188' }]);
  });

  test('a failed add keeps the dialog filled and a second try adds', async ({ page, mock }) => {
    await openCompany(page, mock);
    await page.getByRole('button', { name: /Add Contact/ }).click();
    const form = page.getByRole('dialog');
    await form.locator('input').first().fill('Nia');
    await form.getByPlaceholder('+1 (555) 000-0000').fill('+15550001111');
    // Limited to POST, so loading contacts is not affected. The failure is spent on the first
    // save: the second goes through with nothing reset in between.
    await mock.post('/contacts/fail', { path: '/contacts', method: 'POST', status: 500 });
    await form.getByRole('button', { name: /Save Contact/ }).click();
    await expect(page.getByText('Failed to add contact')).toBeVisible();
    await expect(form.locator('input').first()).toHaveValue('Nia');
    await form.getByRole('button', { name: /Save Contact/ }).click();
    await expect(page.getByText('Contact added!')).toBeVisible();
    // The 150 seeded contacts and the new one, so the failed attempt added nothing.
    await expect(page.getByTestId('contacts-count')).toHaveText('151 contacts');
  });

  test('without "viewCompanyContacts" the page is refused and asks for nothing', async ({ page, mock }) => {
    // Signs in directly, because openCompany waits for a heading that a refused user does not get
    // to see.
    await openSignedIn(page, mock, 'plain@demo.test', '#/admin/contacts');
    await expect(page.getByText('Access Denied')).toBeVisible();
    expect(await listAsks(mock)).toEqual([]);
  });
});
