/*
 * Drives the inbound and outbound call reports in the browser, first the list with its filters,
 * paging and failure handling, then the Excel and PDF exports. The tests steer the mock with posts
 * that delay or fail requests, and compare what the page shows with the query strings it sent.
 * Recorders, listeners and delays are set before the action they concern, because a request that
 * has already left can no longer be caught or slowed. Downloads are read from disk and opened, so
 * the content of the saved file is checked as well as its name.
 */
import type { Download, Page } from '@playwright/test';
import { strFromU8, unzipSync } from 'fflate';
import { readFileSync } from 'node:fs';
import { pdfTexts, queriesOf } from './support/reports';
import { test, expect, openSignedIn, type MockBackend } from './support/mock';

test.use({ timezoneId: 'America/New_York' });


async function openReport(page: Page, mock: MockBackend, kind: 'inbound' | 'outbound') {
  await openSignedIn(page, mock, 'admin@demo.test', `#/admin/reports/${kind}`);
  await expect(page.getByTestId('report-row').first()).toBeVisible();
}

/**
 * The label is matched as a substring of the card's text, and the value is then read inside that
 * card alone.
 */
const stat = (page: Page, label: string) => page.getByTestId('report-stat').filter({ hasText: label }).getByTestId('report-stat-value');

async function chooseStatus(page: Page, label: string) {
  await page.getByLabel('Status').click();
  // Without exact, "Connected" would also match the option "Not Connected", and the click would
  // fail on two matches.
  await page.getByRole('option', { name: label, exact: true }).click();
}

async function savedText(download: Download): Promise<Buffer> {
  return readFileSync((await download.path()));
}


test.describe('inbound and outbound reports', () => {
  test('the first request, a one-date custom range, a minimum alone and a 500 with Retry', async ({ page, mock }) => {
    // Recording starts before the page opens, so index 0 is the very first request.
    const queries = queriesOf(page, '/voice/reports/inbound');
    await openReport(page, mock, 'inbound');
    expect(queries[0]).toBe('page=1&limit=10&dateFilter=week');
    const total = await stat(page, 'Total Inbound').textContent();
    expect(Number(total)).toBeGreaterThan(0);

    await page.getByTestId('date-filter').click();
    await page.getByRole('button', { name: 'Custom Range' }).click();
    await expect.poll(() => queries.at(-1)).toBe('page=1&limit=10&dateFilter=custom');
    await page.getByLabel('Start Date').click();
    // The grid can begin with days of the previous month; excluding them makes the first match a
    // day of the month on show.
    await page.locator('.react-datepicker__day:not(.react-datepicker__day--outside-month)').first().click();
    await expect(page.getByRole('button', { name: 'Apply Range' })).toBeDisabled();
    // A click outside closes the picker with one date chosen. The half-finished range must leave
    // both the label and the last query as they were.
    await page.mouse.click(5, 700);
    await expect(page.getByTestId('date-filter')).toHaveText('Custom Range');
    expect(queries.at(-1)).toBe('page=1&limit=10&dateFilter=custom');

    await page.getByTestId('date-filter').click();
    await page.getByRole('button', { name: 'This Week' }).click();
    await page.getByTestId('duration-filter').click();
    await page.getByLabel('Min (sec)').fill('10');
    await page.getByRole('button', { name: 'Apply Filter' }).click();
    await expect(page.getByTestId('duration-filter')).toHaveText('10s – ∞');
    await expect(page.getByTestId('duration-chip')).toHaveText('10s – ∞');
    await expect.poll(() => queries.at(-1)).toBe('page=1&limit=10&dateFilter=week&minDuration=10');

    // Kept for the check after the failed reload: the cards must hold the same figures in the same
    // order while the error is on show.
    const cardsBefore = await page.getByTestId('report-stat-value').allTextContents();
    // Nothing lifts this failure later, so Retry can succeed only because the mock spends it on
    // the one request that clearing the duration sends.
    await mock.post('/reports/fail', { path: '/voice/reports/inbound', status: 500 });
    await page.getByRole('button', { name: 'Clear duration range' }).click();
    await expect(page.getByText('Failed to load inbound calls. Please try again.')).toBeVisible();
    await expect(page.getByTestId('report-stat-value')).toHaveText(cardsBefore);
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('report-row').first()).toBeVisible();
    // With the duration cleared and the week chosen, Retry asks for the same list as the first
    // request, so the total must equal the one read at the start.
    await expect(stat(page, 'Total Inbound')).toHaveText(total!);
  });

  test('"not_connected" reads red "Not Connected", one match "1 records" and no paging footer', async ({ page, mock }) => {
    // The mock's real answer is fetched and then cut to its first row, with the status and the
    // paging figures replaced; the other fields of the body stay. The route is in place before the
    // report opens, so the first load already gets the altered answer.
    await page.route('**/voice/reports/inbound?*', async (route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as { data: Record<string, unknown>[] };
      await route.fulfill({ response: answer, json: { ...body, data: [{ ...body.data[0], status: 'not_connected' }], pagination: { total: 1, totalPages: 1 } } });
    });
    await openReport(page, mock, 'inbound');
    // No first() here: the text check also fails if more than one badge is shown.
    const badge = page.getByTestId('status-badge');
    await expect(badge).toHaveText('Not Connected');
    await expect(badge).toHaveCSS('color', 'rgb(220, 38, 38)');
    await expect(page.getByTestId('report-count')).toHaveText('1 records');
    await expect(page.getByTestId('report-paging')).toHaveCount(0);
  });

  test('paging goes forward, and a slow first answer loses to a later one', async ({ page, mock }) => {
    await mock.post('/reports/slow', { ms: 2500 });
    const queries = queriesOf(page, '/voice/reports/inbound');
    await openSignedIn(page, mock, 'admin@demo.test', '#/admin/reports/inbound');
    // The first request must have left under the 2500 ms delay before the delay is lifted;
    // otherwise both answers would be quick and nothing would arrive late.
    await expect.poll(() => queries.length).toBe(1);
    await mock.post('/reports/slow', { ms: 0 });
    await chooseStatus(page, 'Not Connected');
    await expect(page.getByTestId('report-row').first()).toBeVisible();
    // The first answer is still held back, so the count read here belongs to the filtered list.
    const notConnected = await page.getByTestId('report-count').textContent();
    await expect(page.getByTestId('status-badge').first()).toHaveText('Not Connected');
    // The first, unfiltered answer arrives now and must change nothing.
    await page.waitForTimeout(2800);
    await expect(page.getByTestId('report-count')).toHaveText(notConnected!);
    // The anchors matter: plain "Connected" would also match every "Not Connected" badge.
    await expect(page.getByTestId('status-badge').filter({ hasText: /^Connected$/ })).toHaveCount(0);

    await chooseStatus(page, 'All Status');
    await expect(page.getByTestId('report-paging')).toBeVisible();
    await page.getByRole('button', { name: 'Next page' }).click();
    await expect(page.getByTestId('report-page')).toHaveText('2');
    await expect.poll(() => queries.at(-1)).toBe('page=2&limit=10&dateFilter=week');
    // Chosen on page 2 on purpose: a new page size must send the list back to page 1.
    await page.getByLabel('Rows per page').selectOption('20');
    await expect.poll(() => queries.at(-1)).toBe('page=1&limit=20&dateFilter=week');
  });

  test('outbound: From is the agent, To is the contact', async ({ page, mock }) => {
    let first: Record<string, string> | undefined;
    page.on('response', async (res) => {
      // Keeps the first row that has a contact name, since that name is used to find the row on
      // screen. If an answer holds no such row, first stays undefined and the next answer is
      // tried.
      if (new URL(res.url()).pathname === '/voice/reports/outbound' && !first) first = ((await res.json()) as { data: Record<string, string>[] }).data.find((r) => r.contactName);
    });
    await openReport(page, mock, 'outbound');
    // The handler reads the body asynchronously and may finish after the rows are visible, hence
    // the poll.
    await expect.poll(() => first).toBeTruthy();
    const row = page.getByTestId('report-row').filter({ hasText: first!.contactName }).first();
    const cells = row.locator('td');
    await expect(cells.nth(1)).toHaveText(first!.agentName);
    await expect(cells.nth(2)).toHaveText(first!.contactName);
    await expect(page.getByRole('heading', { name: 'Outbound Report' })).toBeVisible();
  });
});

test.describe('report export', () => {
  test('Excel: the dialog runs through its states, saves the dated sheet and closes after 2000 ms', async ({ page, mock }) => {
    await openReport(page, mock, 'inbound');
    // The unfiltered list may open on a not-connected call: the count is read once the filtered answer is in.
    const filtered = page.waitForResponse((r) => r.url().includes('/voice/reports/inbound?') && r.url().includes('callStatus=not_connected'));
    // The wait for the response is registered before the option is chosen, so a quick answer
    // cannot slip past it.
    await chooseStatus(page, 'Not Connected');
    await filtered;
    await expect(page.getByTestId('status-badge').filter({ hasNotText: 'Not Connected' })).toHaveCount(0);
    // The count reads like "12 records"; the part before the space is the number.
    const total = Number((await page.getByTestId('report-count').textContent())!.split(' ')[0]);
    // Slowed only now, with the list already loaded, so that the export stays open long enough for
    // its heading, subtitle and progress to be seen.
    await mock.post('/reports/slow', { ms: 1200 });
    const exports = queriesOf(page, '/voice/reports/inbound/export');
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Export Excel' }).click();
    const dialog = page.getByTestId('export-dialog');
    await expect(dialog.getByRole('heading')).toHaveText('Exporting Excel…');
    await expect(dialog.getByTestId('export-subtitle')).toHaveText('Fetching records from server…');
    await expect(dialog.getByTestId('export-progress')).toHaveText(/^\d+%$/);
    await expect(page.getByRole('button', { name: 'Export PDF' })).toBeDisabled();
    const saved = await download;
    await expect(dialog.getByRole('heading')).toHaveText('Download Complete!');
    await expect(dialog.getByTestId('export-progress')).toHaveText('100%');
    // The clock starts once "100%" has been seen, a little after the dialog's own timer, so less
    // than 2000 ms may be measured. The lower limit of 1200 leaves 800 ms for that lag.
    const doneAt = Date.now();
    await expect(dialog).toBeHidden({ timeout: 4000 });
    expect(Date.now() - doneAt).toBeGreaterThan(1200);
    // The export carries the filters but no page or limit, and it is requested once.
    expect(exports).toEqual(['dateFilter=week&callStatus=not_connected']);

    // The date is the UTC one although the browser runs in New York: at 21:00 there on 31 January
    // the name already says 1 February.
    expect(saved.suggestedFilename()).toBe(`Inbound_Report_${new Date().toISOString().slice(0, 10)}.xlsx`);
    const files = unzipSync(new Uint8Array(await savedText(saved)));
    expect(strFromU8(files['xl/workbook.xml'])).toContain('name="Inbound Calls"');
    const sheet = strFromU8(files['xl/worksheets/sheet1.xml']);
    // A workbook may keep cell texts in a shared table or inside the sheet, so the table is
    // optional here and the text check below searches both.
    const strings = files['xl/sharedStrings.xml'] ? strFromU8(files['xl/sharedStrings.xml']) : '';
    const rows = [...sheet.matchAll(/<row[^>]*>(.*?)<\/row>/g)];
    // One row more than the count, for the header: 12 records give 13 rows.
    expect(rows).toHaveLength(total + 1);
    expect([...rows[0][1].matchAll(/<c /g)]).toHaveLength(7);
    expect(sheet + strings).toContain('not_connected');
    // No cell may hold a formula; values are written as plain data.
    expect(sheet).not.toContain('<f>');
  });

  test('PDF: the title and the "Generated" line with the record count', async ({ page, mock }) => {
    await openReport(page, mock, 'inbound');
    const total = (await page.getByTestId('report-count').textContent())!.split(' ')[0];
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Export PDF' }).click();
    const saved = await download;
    expect(saved.suggestedFilename()).toBe(`Inbound_Report_${new Date().toISOString().slice(0, 10)}.pdf`);
    const texts = pdfTexts(await savedText(saved));
    expect(texts).toContain('Inbound Calls Report');
    // The pattern wants a non-empty time without stray spaces at its ends, then two spaces on each
    // side of the bar, then the count read from the page.
    expect(texts.find((t) => t.startsWith('Generated: '))).toMatch(new RegExp(`^Generated: \\S.+\\S  \\|  Total: ${total} records$`));
    expect(texts).toContain('ID');
  });

  test('"Cancel Download" aborts and writes no file; a 500 shows the toast and writes no file', async ({ page, mock }) => {
    await openReport(page, mock, 'inbound');
    const downloads: Download[] = [];
    page.on('download', (d) => downloads.push(d));
    const aborted: string[] = [];
    page.on('requestfailed', (req) => {
      if (req.url().includes('/voice/reports/inbound/export')) aborted.push(req.failure()?.errorText ?? '');
    });
    // Three seconds keep the export pending while Cancel is clicked.
    await mock.post('/reports/slow', { ms: 3000 });
    await page.getByRole('button', { name: 'Export Excel' }).click();
    await page.getByRole('button', { name: 'Cancel Download' }).click();
    await expect(page.getByTestId('export-dialog')).toBeHidden();
    // The cancelled request must really fail in the browser; hiding the dialog alone would not be
    // enough.
    await expect.poll(() => aborted.length).toBe(1);
    await expect(page.getByRole('button', { name: 'Export Excel' })).toBeEnabled();

    await mock.post('/reports/slow', { ms: 0 });
    await mock.post('/reports/fail', { path: '/voice/reports/inbound/export', status: 500, message: 'Export store unavailable' });
    await page.getByRole('button', { name: 'Export PDF' }).click();
    await expect(page.getByText('Export store unavailable')).toBeVisible();
    await expect(page.getByTestId('export-dialog')).toBeHidden();
    // Longer than the 3000 ms delay, so a file from the cancelled export would have turned up by
    // now.
    await page.waitForTimeout(3500);
    expect(downloads).toHaveLength(0);
  });
});
