/*
 * Drives the messages report in a browser against the mock backend and compares three views of the
 * same rows: the request queries, the table and the exported files. Query recording starts before
 * sign-in, so the page's first request is entry 0 and later filter changes are read from the end
 * of the same array. The export test takes its reference text from a table cell's title, then
 * looks for shortened forms of it in the unzipped workbook and in the PDF texts.
 */
import { strFromU8, unzipSync } from 'fflate';
import { readFileSync } from 'node:fs';
import { pdfTexts, queriesOf } from './support/reports';
import { test, expect, openSignedIn } from './support/mock';

test.use({ timezoneId: 'America/New_York' });

/**
 * Inserted as HTML, the broken image would fire onerror and open an alert; shown as text, it stays
 * letter for letter.
 */
const MARKUP = '<b>hi</b><img src=x onerror=alert(1)>';



test.describe('messages report', () => {
  test('direction: "All Directions" sends none, "Inbound" ends the query; markup is text, no agent is "System"', async ({ page, mock }) => {
    const queries = queriesOf(page, '/voice/reports/messages');
    let dialogs = 0;
    // Attached before the page opens, so an alert during the first render is counted too. With a
    // listener attached Playwright leaves closing to it, and an open dialog would block the page.
    page.on('dialog', (d) => {
      dialogs += 1;
      void d.dismiss();
    });
    await openSignedIn(page, mock, 'admin@demo.test', '#/admin/reports/messages');
    await expect(page.getByTestId('report-row').first()).toBeVisible();
    expect(queries[0]).toBe('page=1&limit=10&dateFilter=week');
    await expect(page.getByTestId('message-body').filter({ hasText: MARKUP })).toHaveCount(1);
    await expect(page.locator('table img')).toHaveCount(0);
    const markupCell = page.getByTestId('message-body').filter({ hasText: MARKUP });
    await expect(markupCell).toHaveAttribute('title', MARKUP);
    await expect(page.getByTestId('report-row').locator('td:last-child').filter({ hasText: 'System' }).first()).toBeVisible();
    const link = page.getByRole('link').filter({ hasText: 'Alex Agent' }).first();
    await expect(link).toHaveAttribute('href', '#/admin/agents/view/2');
    expect(dialogs).toBe(0);

    await page.getByLabel('Direction').click();
    await page.getByRole('option', { name: 'Inbound', exact: true }).click();
    await expect.poll(() => queries.at(-1)).toBe('page=1&limit=10&dateFilter=week&direction=inbound');
    await expect(page.getByTestId('message-direction').first()).toHaveText('Inbound');
    await page.getByLabel('Direction').click();
    await page.getByRole('option', { name: 'All Directions' }).click();
    await expect.poll(() => queries.at(-1)).toBe('page=1&limit=10&dateFilter=week');
  });

  test('a 150-character body is 100 in the sheet and 60 with "…" in the PDF', async ({ page, mock }) => {
    await openSignedIn(page, mock, 'admin@demo.test', '#/admin/reports/messages');
    await expect(page.getByTestId('report-row').first()).toBeVisible();
    // The title holds the uncut text. find gives undefined when no body has exactly 150
    // characters, and the next check then fails before long is used.
    const long = await page.getByTestId('message-body').evaluateAll((cells) => cells.map((c) => c.getAttribute('title') ?? '').find((t) => t.length === 150));
    expect(long).toBeTruthy();

    const sheetDownload = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Export Excel' }).click();
    await expect(page.getByTestId('export-subtitle')).toHaveText(/Fetching messages from server…|Generating EXCEL file…|Your file has been saved successfully\./);
    const sheet = await sheetDownload;
    expect(sheet.suggestedFilename()).toMatch(/^Messages_Report_\d{4}-\d{2}-\d{2}\.xlsx$/);
    const files = unzipSync(new Uint8Array(readFileSync((await sheet.path()))));
    expect(strFromU8(files['xl/workbook.xml'])).toContain('name="Messages"');
    // Cell text may sit inline in the sheet or in the shared strings part, which can be absent, so
    // both are searched as one string.
    const all = strFromU8(files['xl/worksheets/sheet1.xml']) + (files['xl/sharedStrings.xml'] ? strFromU8(files['xl/sharedStrings.xml']) : '');
    // The brackets pin a whole text node: characters 1 to 100 and nothing after them.
    expect(all).toContain(`>${long!.slice(0, 100)}<`);
    expect(all).not.toContain(long!.slice(0, 101));
    expect(all).toContain('Former Agent');
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('export-dialog')).toBeHidden();

    const pdfDownload = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Export PDF' }).click();
    const pdf = await pdfDownload;
    const texts = pdfTexts(readFileSync((await pdf.path())));
    expect(texts).toContain('Messages Report');
    // A long cell can be split into several PDF texts, so pieces are joined and whitespace
    // collapsed before the search.
    const joined = texts.join(' ').replace(/\s+/g, ' ');
    expect(joined).toContain(long!.slice(0, 60).replace(/\s+/g, ' ').trim());
    expect(joined).not.toContain(long!.slice(0, 70).replace(/\s+/g, ' ').trim());
  });
});
