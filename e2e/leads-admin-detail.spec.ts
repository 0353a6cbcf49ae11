/*
 * Checks the administrators' detail list of leads, sales and calls through three views of the same
 * state: the rows on screen, the page's address and the query strings sent to the detail endpoint.
 * The address is read when the screen is shown and rewritten to its accepted form, so tests that
 * change it by hand reload the page afterwards. Queries are recorded in an array that keeps
 * growing while the page runs, and tests compare its last entry or its length. Rows are checked
 * only after something on screen proves that the load has finished.
 */
import type { Page } from '@playwright/test';
import { queriesOf } from './support/reports';
import { MOCK_URL, test, expect, openSignedIn } from './support/mock';

test.use({ timezoneId: 'UTC', viewport: { width: 1366, height: 768 } });

const DETAIL = '/voice/leads/detail';
/**
 * The query is passed with its leading question mark and appended as it stands, so a test can hand
 * in incomplete or invalid parameters. The account is the administrator's.
 */
const open = (page: Page, mock: Parameters<typeof openSignedIn>[1], query: string) => openSignedIn(page, mock, 'admin@demo.test', `#/admin/leads/detail${query}`);
/**
 * The row class leaves out any other line the table body may contain, so counts and first() refer
 * to records.
 */
const rows = (page: Page) => page.locator('tbody tr.leads-detail-row');

test.describe('administrators leads detail list', () => {
  test('"?type=sales" reads "Sales Detail View" and gains dateFilter=week; "?type=x" reads leads and is rewritten', async ({ page, mock }) => {
    const queries = queriesOf(page, DETAIL);
    await open(page, mock, '?type=sales');
    await expect(page.getByRole('heading', { name: 'Sales Detail View' })).toBeVisible();
    await expect(page).toHaveURL(/#\/admin\/leads\/detail\?type=sales&dateFilter=week$/);
    await expect(page.getByRole('button', { name: 'This Week' })).toBeVisible();
    // The address named only the type; the page, the limit of 15 and the week are the screen's
    // defaults, and they are already part of the first request.
    expect(queries[0]).toBe('page=1&limit=15&type=sales&dateFilter=week');

    // The address is read when the screen is shown: a fresh page shows it again.
    await page.goto('/#/admin/leads/detail?type=x&dateFilter=week&customStart=2025-01-01');
    // Going to an address that differs only after the # does not load the document again, so the
    // reload is what makes the screen start from the new parameters.
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Leads Detail View' })).toBeVisible();
    // The unknown type x has become leads, and customStart is gone because it has no meaning while
    // the filter is week.
    await expect(page).toHaveURL(/\?type=leads&dateFilter=week$/);
    await expect.poll(() => queries.at(-1)).toBe('page=1&limit=15&type=leads&dateFilter=week');
  });

  test('an unknown agentId is dropped; a named agent gives a second load whose answer the delayed first never overwrites', async ({ page, mock }) => {
    const queries = queriesOf(page, DETAIL);
    await open(page, mock, '?type=leads&agentId=999');
    await expect(page.getByRole('heading', { name: 'Leads Detail View' })).toBeVisible();
    await expect(page).toHaveURL(/\?type=leads&dateFilter=week$/);
    // Leaves time for a late request, so that the next check would also catch an agentId sent
    // after the address was cleaned.
    await page.waitForTimeout(300);
    expect(queries.every((q) => !q.includes('agentId'))).toBe(true);

    // Emptied in place, because the recorder goes on pushing into this same array; a new array
    // would stay empty.
    queries.length = 0;
    // Only one answer is held back. The load without the agent therefore comes in after the load
    // with the agent, which is the order in which stale rows could replace the right ones.
    await mock.post('/admin-leads/delay', { path: DETAIL, ms: 1500, times: 1 });
    await page.goto('/#/admin/leads/detail?type=calls&dateFilter=all&agentId=3');
    await page.reload();
    await expect(page).toHaveURL(/\?type=calls&dateFilter=all&agentId=3$/);
    // The first load goes out without the agent and the second adds it. Comparing the whole array
    // also rules out a third request.
    await expect.poll(() => queries).toEqual(['page=1&limit=15&type=calls&dateFilter=all', 'page=1&limit=15&type=calls&dateFilter=all&agentId=3']);
    await expect(rows(page).first()).toBeVisible();
    // Longer than the 1500 ms delay, so the held answer has arrived before the rows are read.
    // Checking earlier would prove nothing about overwriting.
    await page.waitForTimeout(1700);
    // The fifth column is the agent, as the header row checked in the next test shows for calls.
    const agents = await rows(page).locator('td:nth-child(5)').allTextContents();
    expect(agents.length).toBeGreaterThan(0);
    // A set reduces the column to its distinct names, so a single row of another agent is enough
    // to fail. The length check before it gives a clearer failure when the list is empty.
    expect(new Set(agents)).toEqual(new Set(['Sam Supervisor']));
  });

  test('"Today" on page 3 loads page 1; 50 per page sends limit=50 from page 1; calls have six columns and the missed mark', async ({ page, mock }) => {
    const queries = queriesOf(page, DETAIL);
    await open(page, mock, '?type=calls&dateFilter=all');
    await expect(rows(page).first()).toBeVisible();
    await expect(page.locator('thead th')).toHaveText(['Direction', 'Phone', 'Duration', 'Status', 'Agent', 'Created']);
    await expect(page.getByRole('button', { name: 'View' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Delete' })).toHaveCount(0);
    // A call with the status Busy counts as missed, so its row must carry the missed mark although
    // the word itself does not appear as its status.
    const busy = rows(page).filter({ has: page.getByText('Busy', { exact: true }) }).first();
    await expect(busy.getByRole('img', { name: 'Missed call' })).toBeVisible();
    await expect(rows(page).filter({ has: page.getByRole('img', { name: 'Voicemail' }) }).first()).toBeVisible();

    await page.getByRole('button', { name: 'Next page' }).click();
    await page.getByRole('button', { name: 'Next page' }).click();
    await expect(page.getByText(/records · page 3 of \d+/)).toBeVisible();
    expect(queries.at(-1)).toBe('page=3&limit=15&type=calls&dateFilter=all');
    await page.getByRole('button', { name: 'All Time' }).click();
    await page.getByRole('button', { name: 'Today', exact: true }).click();
    // A new period can have fewer pages than the old one, so changing it on page 3 goes back to
    // page 1 and keeps the limit.
    await expect.poll(() => queries.at(-1)).toBe('page=1&limit=15&type=calls&dateFilter=today');
    await expect(page).toHaveURL(/\?type=calls&dateFilter=today$/);

    await page.getByRole('button', { name: 'Today' }).click();
    await page.getByRole('button', { name: 'All Time' }).click();
    // Moves off page 1 first; otherwise the reset to page 1 after the change of page size could
    // not be seen.
    await page.getByRole('button', { name: 'Next page' }).click();
    await expect.poll(() => queries.at(-1)).toBe('page=2&limit=15&type=calls&dateFilter=all');
    await page.getByLabel('Rows per page').selectOption('50');
    await expect.poll(() => queries.at(-1)).toBe('page=1&limit=50&type=calls&dateFilter=all');
    await page.screenshot({ path: '/tmp/i30shots/leads-admin-detail-calls.png', fullPage: true });
  });

  test('a sale without amount and currency reads "$0 USD"; sales have a delete button and no view button', async ({ page, mock }) => {
    const { token } = await mock.session('agent@demo.test');
    // The sale is posted straight to the mock with the agent's token, so it belongs to Alex Agent,
    // whose name is expected in the row below. Amount and currency are left out on purpose, to
    // show the fallbacks 0 and USD.
    await page.request.post(`${MOCK_URL}/voice/leads/sale`, { headers: { Authorization: `Bearer ${token}` }, data: { type: 'sale', client: { name: 'Zero Amount Client', phone: '+15550101010', address: '' }, services: [] } });
    await open(page, mock, '?type=sales&dateFilter=today');
    const row = rows(page).filter({ hasText: 'Zero Amount Client' });
    await expect(row).toContainText('$0 USD');
    await expect(row).toContainText('Alex Agent');
    await expect(row.getByRole('button', { name: 'Delete' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'View' })).toHaveCount(0);
    await page.setViewportSize({ width: 1280, height: 680 });
    await page.screenshot({ path: '/tmp/i30shots/leads-admin-detail-sales-1280.png' });
  });

  test('"Yes, Delete" shows "Deleting lead…", then "Lead deleted" and a reload; a refused delete shows its message; view opens the lead', async ({ page, mock }) => {
    const queries = queriesOf(page, DETAIL);
    const answers: number[] = [];
    // Records the status the browser received for each delete. Together with the mock's own record
    // this tells a request that was sent from one that was accepted.
    page.on('response', (res) => {
      if (res.request().method() === 'DELETE' && /\/voice\/leads\/delete\//.test(res.url())) answers.push(res.status());
    });
    // Reads the mock's record anew at each call, so the same helper serves before and after the
    // deletion.
    const deletes = async () => (await mock.requests({ method: 'DELETE', path: /^\/voice\/leads\/delete\// })).map((r) => r.path);
    // A 204 answer has no body, so the page has to report success without reading one.
    await mock.post('/leads/delete-status', { status: 204 });
    // Held long enough to see the pending toast.
    await mock.post('/leads/delay', { path: '/voice/leads/delete', ms: 400, times: 2 });
    await open(page, mock, '?type=leads&dateFilter=all');
    await expect(rows(page).first()).toBeVisible();
    const first = rows(page).first();
    // The name is taken as text now, because the locator is looked up afresh at each use: once the
    // row is gone, "first" means the next lead.
    const name = (await first.locator('td').first().textContent()) ?? '';
    expect(name).not.toBe('');

    await first.getByRole('button', { name: 'Delete' }).click();
    const ask = page.getByRole('alertdialog', { name: 'Delete lead?' });
    await expect(ask).toContainText('This action cannot be undone.');
    await ask.getByRole('button', { name: 'Cancel' }).click();
    await expect(ask).toBeHidden();
    // Cancelling must not send anything, so the record is checked before the dialog is opened a
    // second time.
    expect(await deletes()).toHaveLength(0);

    const before = queries.length;
    await first.getByRole('button', { name: 'Delete' }).click();
    await ask.getByRole('button', { name: 'Yes, Delete' }).click();
    await expect(page.getByText('Deleting lead…')).toBeVisible();
    await expect(page.getByText('Lead deleted')).toBeVisible();
    // Exactly one more load follows the deletion, and the next line shows that it asks for the
    // same page and filters.
    await expect.poll(() => queries.length).toBe(before + 1);
    expect(queries.at(-1)).toBe('page=1&limit=15&type=leads&dateFilter=all');
    expect(answers).toEqual([204]);
    const [deleted] = await deletes();
    // The id is the last part of the request path: a path ending in /delete/12 gives the string
    // "12".
    const id = deleted.split('/').pop();
    // Gone from the stand-in, and so from the reloaded list.
    await expect(rows(page).filter({ hasText: name })).toHaveCount(0);
    const { token } = await mock.session('admin@demo.test');
    // Asks the mock directly with a limit of 200, since a page of 15 could miss the lead simply
    // because it had moved to another page. Ids are turned into strings below to match the one cut
    // from the path.
    const left = (await (await page.request.get(`${MOCK_URL}${DETAIL}?page=1&limit=200&type=leads&dateFilter=all`, { headers: { Authorization: `Bearer ${token}` } })).json()) as { data: { id: number }[] };
    expect(left.data.map((r) => String(r.id))).not.toContain(id);

    // The next delete is refused with a message of the server's own, and that text is what the
    // page must show. The 400 ms delay set above covers two deletes, so the pending toast can be
    // seen here too.
    await mock.post('/leads/fail', { path: '/voice/leads/delete', status: 409, message: 'Lead has open follow-ups' });
    const kept = (await rows(page).first().locator('td').first().textContent()) ?? '';
    await rows(page).first().getByRole('button', { name: 'Delete' }).click();
    await ask.getByRole('button', { name: 'Yes, Delete' }).click();
    await expect(page.getByText('Deleting lead…')).toBeVisible();
    await expect(page.getByText('Lead has open follow-ups')).toBeVisible();
    expect(answers).toEqual([204, 409]);
    // The length is unchanged since the first deletion: a refused delete does not load the list
    // again, and the row stays where it was.
    expect(queries.length).toBe(before + 1);
    await expect(rows(page).first().locator('td').first()).toHaveText(kept);

    await rows(page).first().getByRole('button', { name: 'View' }).click();
    await expect(page).toHaveURL(/#\/admin\/lead\/single\/[^/?]+$/);
    // Another agent's lead opens like the lead lists' own.
    await expect(page.getByText(kept).first()).toBeVisible();
  });

  test('one agent chosen lists only that agent\'s leads and sales', async ({ page, mock }) => {
    const queries = queriesOf(page, DETAIL);
    await open(page, mock, '?type=leads&dateFilter=all');
    await expect(rows(page).first()).toBeVisible();
    // Does not wait for rows by itself, so each use comes after a check that the expected rows are
    // there.
    const agentsOf = () => rows(page).locator('td:nth-child(5)').allTextContents();
    // Confirms that the unfiltered page holds more than one agent; without that, the filter could
    // do nothing and the test would still pass.
    expect(new Set(await agentsOf()).size).toBeGreaterThan(1);

    await page.getByLabel('Agent').click();
    await page.getByRole('option', { name: 'Tara Twofactor' }).click();
    await expect.poll(() => queries.at(-1)).toBe('page=1&limit=15&type=leads&dateFilter=all&agentId=4');
    await expect(page).toHaveURL(/\?type=leads&dateFilter=all&agentId=4$/);
    // Waiting for the filtered count keeps the next line from reading rows of the earlier list
    // while the new answer is still on its way.
    await expect(rows(page)).toHaveCount(6);
    expect(new Set(await agentsOf())).toEqual(new Set(['Tara Twofactor']));

    await page.goto('/#/admin/leads/detail?type=sales&dateFilter=all&agentId=4');
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Sales Detail View' })).toBeVisible();
    await expect.poll(() => queries.at(-1)).toBe('page=1&limit=15&type=sales&dateFilter=all&agentId=4');
    await expect(rows(page)).toHaveCount(3);
    expect(new Set(await agentsOf())).toEqual(new Set(['Tara Twofactor']));
  });

  test('an agent without "manageLeadsAdmin" sees "Access Denied" and sends nothing', async ({ page, mock }) => {
    await openSignedIn(page, mock, 'agent@demo.test', '#/admin/leads/detail?type=sales');
    await expect(page.getByText('Access Denied')).toBeVisible();
    // The notice is on screen by now, so an empty record means that the screen refused without
    // asking the server for the list.
    expect(await mock.requests({ path: DETAIL })).toHaveLength(0);
  });
});
