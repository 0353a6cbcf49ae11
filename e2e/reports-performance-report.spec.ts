/*
 * Checks the agent performance report from request to export: the query sent, the table and cards
 * drawn from the answer, and the sheet and PDF saved from them. The rows and stat helpers locate
 * table rows and card values, while bytes and sheetRows turn a saved workbook into arrays of cell
 * texts that can be compared with the table. Queries are recorded from before sign-in, so the
 * tests can also prove that an action sent no request. The last test replaces the backend's answer
 * with an empty one, then lets requests through and makes one fail.
 */
import type { Download, Page } from '@playwright/test';
import { strFromU8, unzipSync } from 'fflate';
import { readFileSync } from 'node:fs';
import { clippedTexts, expectNoSidewaysScroll } from './support/fits';
import { pdfTexts, queriesOf } from './support/reports';
import { test, expect, openSignedIn } from './support/mock';

test.use({ timezoneId: 'America/New_York' });

/**
 * Finds the card by its label but returns only the value inside it, so an expected text is the
 * figure alone.
 */
const stat = (page: Page, label: string) => page.getByTestId('report-stat').filter({ hasText: label }).getByTestId('report-stat-value');
const rows = (page: Page) => page.getByTestId('performance-row');

/** The texts of each sheet row, in order (inline and shared strings both read). */
function sheetRows(download: Buffer): string[][] {
  const files = unzipSync(new Uint8Array(download));
  // Entries keep their order because cells refer to them by index. Inner tags are stripped, which
  // joins a string stored in several formatted runs into one text.
  const shared = files['xl/sharedStrings.xml'] ? [...strFromU8(files['xl/sharedStrings.xml']).matchAll(/<si>(.*?)<\/si>/g)].map((m) => m[1].replace(/<[^>]+>/g, '')) : [];
  const sheet = strFromU8(files['xl/worksheets/sheet1.xml']);
  // A formula cell would carry an f element; the export must hold plain values only.
  expect(sheet).not.toContain('<f>');
  return [...sheet.matchAll(/<row[^>]*>(.*?)<\/row>/g)].map((r) =>
    [...r[1].matchAll(/<c([^>]*)>(.*?)<\/c>/g)].map(([, attrs, inner]) => {
      // Numbers and shared strings keep their content in a v element; an inline string has none,
      // so its text is what remains once the tags are removed.
      const value = /<v>(.*?)<\/v>/.exec(inner)?.[1] ?? inner.replace(/<[^>]+>/g, '');
      // With t="s" the value is an index: a v of 3 reads shared[3]. Without it the value is the
      // content itself, as with 1234.5.
      return attrs.includes('t="s"') ? shared[Number(value)] : value;
    }),
  );
}

/**
 * path() waits for the download to finish and throws if it failed, so the read gets a complete
 * file.
 */
async function bytes(download: Download): Promise<Buffer> {
  return readFileSync(await download.path());
}

test.describe('agent performance report', () => {
  test('the first request, columns from the first row matched by id, the amount in the table and both files', async ({ page, mock }) => {
    const queries = queriesOf(page, '/voice/reports/agents');
    await openSignedIn(page, mock, 'admin@demo.test', '#/admin/reports/performance');
    await expect(rows(page)).toHaveCount(12);
    // Comparing the whole array also proves that one request was sent. With no agent chosen,
    // agentId is still present but empty.
    expect(queries).toEqual(['page=1&limit=1000&dateFilter=week&agentId=']);
    await expect(page.getByTestId('performance-title')).toHaveText('All Agents Performance(12 agents)');
    // These headings set the column order; the rows below are checked against it, whatever order
    // their own figures come in.
    await expect(page.getByTestId('performance-disposition-heading')).toHaveText(['Hot Clients', 'Connected']);
    const alex = rows(page).filter({ hasText: 'Alex Agent' });
    await expect(alex.locator('td').nth(7)).toHaveText('$1,234.50');
    await expect(alex.getByTestId('performance-disposition')).toHaveText(['6', '4']);
    // Listed the other way round: still under its own columns.
    await expect(rows(page).filter({ hasText: 'Sam Supervisor' }).getByTestId('performance-disposition')).toHaveText(['3', '2']);
    // This agent shows 0 under each heading, not blank cells.
    await expect(rows(page).filter({ hasText: 'Ann Lee' }).getByTestId('performance-disposition')).toHaveText(['0', '0']);
    await expect(rows(page).nth(5).locator('td').first()).toHaveText('?Unknown');
    await expect(page.getByTestId('performance-footer')).toHaveText('Showing 12 agents');
    // At 1366×768 the figures and the table show whole, with no sideways scroll of the page.
    await page.setViewportSize({ width: 1366, height: 768 });
    expect(await clippedTexts(page.getByTestId('layout-content'))).toEqual([]);
    await expectNoSidewaysScroll(page);

    const sheetDownload = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Export Excel' }).click();
    const sheet = await sheetDownload;
    // toISOString gives the UTC day, not the New York day of the browser: at 20:30 there in summer
    // it is already 00:30 of the next day in UTC.
    expect(sheet.suggestedFilename()).toBe(`Agent_Report_${new Date().toISOString().slice(0, 10)}.xlsx`);
    const file = await bytes(sheet);
    expect(strFromU8(unzipSync(new Uint8Array(file))['xl/workbook.xml'])).toContain('name="Agent Report"');
    // One heading row, Alex's row and 11 more make the 12 agents of the table.
    const [heading, first, ...rest] = sheetRows(file);
    // "Connected" is expected twice: at index 3 among the fixed columns and at index 9 as a
    // disposition. Reading cells by position keeps them apart, where a lookup by heading would mix
    // them up.
    expect(heading).toEqual(['AgentName', 'Dialed', 'Received', 'Connected', 'Missed', 'TotalLeads', 'TotalSales', 'SaleAmount', 'Hot Clients', 'Connected']);
    expect(first[0]).toBe('Alex Agent');
    // The file holds the bare number, which the table formats as $1,234.50.
    expect(first[7]).toBe('1234.5');
    expect(rest).toHaveLength(11);

    const pdfDownload = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Export PDF' }).click();
    const pdf = await pdfDownload;
    expect(pdf.suggestedFilename()).toBe(`Agent_Report_${new Date().toISOString().slice(0, 10)}.pdf`);
    const texts = pdfTexts(await bytes(pdf));
    expect(texts).toEqual(expect.arrayContaining(['Agent Performance Report', 'Amount', 'Leads', '1234.5', 'Hot Clients']));
    // Still one request after both exports, so the files were built from rows already loaded.
    expect(queries).toHaveLength(1);
  });

  test('search narrows the table, count, footer and files but not the cards; one agent sends its id', async ({ page, mock }) => {
    const queries = queriesOf(page, '/voice/reports/agents');
    await openSignedIn(page, mock, 'admin@demo.test', '#/admin/reports/performance');
    await expect(rows(page)).toHaveCount(12);
    // Read before the search, to show later that the cards still total all agents.
    const leads = await stat(page, 'Total Leads').textContent();
    // The match ignores case, and the footer below quotes the query with its leading space.
    await page.getByLabel('Search agents').fill(' lee');
    await expect(rows(page)).toHaveCount(1);
    await expect(page.getByTestId('performance-title')).toHaveText('All Agents Performance(1 agent)');
    await expect(page.getByTestId('performance-footer')).toHaveText('Showing 1 agent matching " lee"');
    await expect(stat(page, 'Total Leads')).toHaveText(leads!);
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Export Excel' }).click();
    // The first cell of each row is enough here: the heading, then the single agent left by the
    // search.
    expect(sheetRows(await bytes(await download)).map((r) => r[0])).toEqual(['AgentName', 'Ann Lee']);
    await page.getByLabel('Search agents').fill('nobody');
    await expect(page.getByText('No agents match "nobody"')).toBeVisible();
    await expect(page.getByText('Try a different name')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Export Excel' })).toBeDisabled();
    await page.getByRole('button', { name: 'Clear search' }).click();

    // Without exact, "Agent" would also match the "Search agents" label, since Playwright compares
    // labels by substring and ignores case.
    await page.getByLabel('Agent', { exact: true }).click();
    await page.getByRole('option', { name: 'Alex Agent' }).click();
    await expect.poll(() => queries.at(-1)).toBe('page=1&limit=1000&dateFilter=week&agentId=2');
    await expect(page.getByTestId('performance-title')).toHaveText('Agent Details(1 agent)');
    await page.getByLabel('Agent', { exact: true }).click();
    await page.getByRole('option', { name: 'All Agents' }).click();
    await expect.poll(() => queries.at(-1)).toBe('page=1&limit=1000&dateFilter=week&agentId=');
  });

  test('an empty answer: "No data found", $0.00, no columns, disabled exports, no footer; a 500 keeps the cards', async ({ page, mock }) => {
    // The route handler reads this flag on each request, so setting it to false later lets
    // requests through without removing the route.
    let empty = true;
    // A fulfilled answer never reaches the backend, so it brings its own CORS header; a page on
    // another origin could not read it otherwise.
    await page.route('**/voice/reports/agents?*', async (route) => (empty ? route.fulfill({ json: { success: true, data: [] }, headers: { 'access-control-allow-origin': '*' } }) : route.continue()));
    await openSignedIn(page, mock, 'admin@demo.test', '#/admin/reports/performance');
    await expect(page.getByText('No data found')).toBeVisible();
    await expect(page.getByText('No agent data found for the selected filters')).toBeVisible();
    await expect(stat(page, 'Sale Amount')).toHaveText('$0.00');
    await expect(page.getByTestId('report-stat-value')).toHaveText(['0', '0', '0', '0', '0', '0', '$0.00']);
    await expect(page.getByTestId('performance-disposition-heading')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Export Excel' })).toBeDisabled();
    await expect(page.getByRole('button', { name: 'Export PDF' })).toBeDisabled();
    await expect(page.getByTestId('performance-footer')).toHaveCount(0);

    empty = false;
    // A new date range makes the page ask again, this time reaching the backend and its 12 agents.
    await page.getByTestId('date-filter').click();
    await page.getByRole('button', { name: 'This Month' }).click();
    await expect(rows(page)).toHaveCount(12);
    const cards = await page.getByTestId('report-stat-value').allTextContents();
    // Armed just before the filter change that triggers it. Retry succeeds below with nothing
    // reset in between, so the test relies on the failure being spent on one request.
    await mock.post('/reports/fail', { path: '/voice/reports/agents', status: 500 });
    await page.getByTestId('date-filter').click();
    await page.getByRole('button', { name: 'Today' }).click();
    await expect(page.getByText('Failed to load agent report. Please try again.')).toBeVisible();
    // The figures must equal those read before the failure, not fall back to zeros.
    await expect(page.getByTestId('report-stat-value')).toHaveText(cards);
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(rows(page)).toHaveCount(12);
  });
});
