/*
 * Tests a team's call report as a supervisor sees it: how the type, date range, agent, search and
 * paging in the page become a request, and how the same filters shape the texts and saved files.
 * openReport starts recording queries and then signs in on the team's route, so entry 0 is the
 * first load and the last entry is the latest action. saved presses an export button and hands
 * over the download, which is read as a PDF or unpacked by sheetRows. Later tests arm failures,
 * create a lead or add a call in the mock backend before the page action that meets them.
 */
import type { Download, Page } from '@playwright/test';
import { strFromU8, unzipSync } from 'fflate';
import { readFileSync } from 'node:fs';
import { pdfTexts, queriesOf } from './support/reports';
import { test, expect, openSignedIn, MOCK_URL, type MockBackend } from './support/mock';

test.use({ timezoneId: 'America/New_York' });

/**
 * The UTC day, as expected in export file names, even though the browser runs in New York time.
 */
const today = () => new Date().toISOString().slice(0, 10);

/**
 * Recording must begin before sign-in, or the first request could be missed. The session is
 * returned because its token is needed for calls made straight to the backend.
 */
async function openReport(page: Page, mock: MockBackend, query: string, teamId: number | string = 1) {
  const queries = queriesOf(page, `/voice/team/${teamId}/reports/calls`);
  const session = await openSignedIn(page, mock, 'supervisor@demo.test', `#/team/${teamId}/calls${query}`);
  return { queries, session };
}

async function saved(page: Page, button: 'Excel' | 'PDF'): Promise<Download> {
  // The wait starts before the click, so a download that begins at once is not missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: button, exact: true }).click();
  return download;
}

/**
 * Rows come back as raw XML, not texts, so a caller can count the cells in one as well as the
 * rows.
 */
async function sheetRows(download: Download): Promise<{ rows: string[]; workbook: string; sheet: string }> {
  const files = unzipSync(new Uint8Array(readFileSync(await download.path())));
  const sheet = strFromU8(files['xl/worksheets/sheet1.xml']);
  return { rows: [...sheet.matchAll(/<row[^>]*>(.*?)<\/row>/g)].map((m) => m[1]), workbook: strFromU8(files['xl/workbook.xml']), sheet };
}

test.describe('team call reports', () => {
  test('no type lists all calls of today and sends "all"; MISSED acts as missed in texts, request, badge and files', async ({ page, mock }) => {
    const { queries } = await openReport(page, mock, '');
    await expect(page.getByRole('heading', { name: 'All Calls', level: 1 })).toBeVisible();
    await expect(page.getByTestId('period-chip')).toHaveText('today');
    // The address names no type or range, yet the request spells out both defaults.
    await expect.poll(() => queries[0]).toBe('type=all&dateRange=today&page=1&limit=10');

    await page.goto('/#/team/1/calls?type=MISSED&dateRange=week&agentId=2');
    await expect(page.getByRole('heading', { name: 'Missed Calls', level: 1 })).toBeVisible();
    await expect(page.getByTestId('call-report-type-badge')).toHaveText('Missed');
    await expect(page.getByText('Agent #2')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Missed Calls', level: 2 })).toBeVisible();
    // The upper-case MISSED of the address goes out in lower case.
    await expect.poll(() => queries.at(-1)).toBe('type=missed&dateRange=week&agentId=2&page=1&limit=10');
    await expect(page.getByTestId('team-call-row').first()).toBeVisible();
    const pdf = await saved(page, 'PDF');
    expect(pdf.suggestedFilename()).toBe(`missed_Calls_Report_${today()}.pdf`);
    const texts = pdfTexts(readFileSync(await pdf.path()));
    expect(texts[0]).toBe('Missed Calls Report');
    // Text 0 is the title, so positions 1 to 7 are the seven column headings in order.
    expect(texts.slice(1, 8)).toEqual(['ID', 'From', 'To', 'Duration', 'Status', 'Date', 'Agent']);
    // The export asks again with the same filters but page 1 and a limit of 100000, so the file is
    // not confined to the 10 rows on screen.
    expect(queries.at(-1)).toBe('type=missed&dateRange=week&agentId=2&page=1&limit=100000');
  });

  test('"weekly" shows the All texts, goes out as typed and names its files "all_"', async ({ page, mock }) => {
    const { queries } = await openReport(page, mock, '?type=weekly&dateRange=month');
    await expect(page.getByRole('heading', { name: 'All Calls', level: 1 })).toBeVisible();
    // Unlike MISSED, an unknown type is not replaced in the request; only the texts and the file
    // name fall back to "all".
    await expect.poll(() => queries[0]).toBe('type=weekly&dateRange=month&page=1&limit=10');
    await expect(page.getByTestId('team-call-row').first()).toBeVisible();
    const xlsx = await saved(page, 'Excel');
    expect(xlsx.suggestedFilename()).toBe(`all_Calls_Report_${today()}.xlsx`);
  });

  test('voicemail shows six columns and its sheet eight, with values only', async ({ page, mock }) => {
    await openReport(page, mock, '?type=voicemail&dateRange=month');
    await expect(page.getByTestId('team-call-row').first()).toBeVisible();
    await expect(page.getByRole('columnheader')).toHaveText(['ID', 'From', 'To', 'Date', 'Agent', 'Actions']);
    // Takes the number before the first space, so a count text starting "37 " gives 37.
    const total = Number((await page.getByTestId('record-count').textContent())!.split(' ')[0]);
    const { rows, workbook, sheet } = await sheetRows(await saved(page, 'Excel'));
    expect(workbook).toContain('name="Calls"');
    // One row for each counted call plus the heading row: a count of 37 needs 38 rows, more than
    // one table page shows.
    expect(rows).toHaveLength(total + 1);
    // Counts opening cell tags in the heading row, so the sheet is held to eight columns while the
    // table shows six.
    expect([...rows[0].matchAll(/<c /g)]).toHaveLength(8);
    expect(sheet).not.toContain('<f>');
  });

  test('both files date the calls in the app time zone, as the table does', async ({ page, mock }) => {
    // The stand-in's app time zone is New York; the files are written in the export worker.
    await openReport(page, mock, '?type=all&dateRange=month');
    const row = page.getByTestId('team-call-row').first();
    await expect(row).toBeVisible();
    const shown = (await row.locator('td').nth(5).textContent())!;
    // Checks the shape first: an empty string would pass both contain checks below, as every
    // string contains it.
    expect(shown).toMatch(/\d{4}, \d{1,2}:\d{2} [ap]m$/);
    const files = unzipSync(new Uint8Array(readFileSync(await (await saved(page, 'Excel')).path())));
    const strings = files['xl/sharedStrings.xml'] ? strFromU8(files['xl/sharedStrings.xml']) : '';
    // The date may be stored inline or as a shared string, so both parts are searched.
    expect(strFromU8(files['xl/worksheets/sheet1.xml']) + strings).toContain(shown);
    expect(pdfTexts(readFileSync(await (await saved(page, 'PDF')).path()))).toContain(shown);
  });

  test('search goes as typed, rows per page on page 4 load page 1, and a 500 shows the message with Retry', async ({ page, mock }) => {
    const { queries } = await openReport(page, mock, '?type=all&dateRange=month');
    await expect(page.getByTestId('team-call-row')).toHaveCount(10);
    // Three presses from page 1 lead to page 4.
    for (let i = 0; i < 3; i += 1) await page.getByRole('button', { name: 'Next page' }).click();
    await expect(page.getByTestId('page-number')).toHaveText('4');
    await expect.poll(() => queries.at(-1)).toBe('type=all&dateRange=month&page=4&limit=10');
    // Page 4 of 10 rows has no fixed counterpart at 20 rows a page, so a new size starts again at
    // page 1.
    await page.getByLabel('Rows per page:').selectOption('20');
    await expect(page.getByTestId('page-number')).toHaveText('1');
    await expect.poll(() => queries.at(-1)).toBe('type=all&dateRange=month&page=1&limit=20');
    await expect(page.getByTestId('team-call-row')).toHaveCount(20);

    await page.getByLabel('Search calls').fill(' Maya ');
    // The spaces around the name are kept and encoded as %20, not trimmed or turned into plus
    // signs.
    await expect.poll(() => queries.at(-1)).toBe(`type=all&dateRange=month&search=%20Maya%20&page=1&limit=20`);

    // Armed before the search is cleared, because clearing it sends the request that has to fail.
    // This failure carries a message, which the page shows as it is.
    await mock.post('/team/fail', { path: '/voice/team/1/reports/calls', status: 500, message: 'Reports are resting' });
    await page.getByLabel('Search calls').fill('');
    await expect(page.getByText('Reports are resting')).toBeVisible();
    // Armed again before Retry, now without a message, so the page's own text appears.
    await mock.post('/team/fail', { path: '/voice/team/1/reports/calls', status: 500 });
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByText('Failed to load calls. Please try again.')).toBeVisible();
    await page.getByRole('button', { name: 'Retry' }).click();
    // The third attempt succeeds, and 20 rows show that the chosen page size outlived both
    // failures.
    await expect(page.getByTestId('team-call-row')).toHaveCount(20);
  });

  test('Add Lead on a known number opens its lead; Play opens the recording', async ({ page, mock }) => {
    const { session } = await openReport(page, mock, '?type=connected&dateRange=month');
    // Limited to rows with a Play button, since the test needs a call it can play.
    const row = page.getByTestId('team-call-row').filter({ has: page.getByRole('button', { name: 'Play' }) }).first();
    await expect(row).toBeVisible();
    await row.getByRole('button', { name: 'Play' }).click();
    const player = page.getByRole('dialog', { name: 'Call Recording' });
    await expect(player).toBeVisible();
    // Only its close button closes it.
    await page.keyboard.press('Escape');
    await expect(player).toBeVisible();
    await player.getByRole('button', { name: /close/i }).first().click();
    await expect(player).toHaveCount(0);

    // This cell shows the contact's name when there is one and the number otherwise, so it may not
    // be a phone number yet.
    const number = (await row.locator('td').nth(2).textContent()) ?? '';
    const report = (await (await page.request.get(`${MOCK_URL}/voice/team/1/reports/calls?type=connected&dateRange=month&page=1&limit=100000`, { headers: { Authorization: `Bearer ${session.token}` } })).json()) as {
      data: { contactName: string; to: string }[];
    };
    // Turns the shown text back into a number with the rule contactName, else to. A call with an
    // empty contactName is matched on to itself; if no call matches, the cell text is used.
    const phone = report.data.find((r) => (r.contactName || r.to) === number)?.to ?? number;
    // The lead must exist before Add Lead is pressed, so that the button has a known number to
    // open.
    const created = await page.request.post(`${MOCK_URL}/voice/leads/create`, {
      headers: { Authorization: `Bearer ${session.token}` },
      data: { type: 'lead', client: { name: 'Known Caller', phone, address: '' }, comments: 'known', tags: [] },
    });
    const lead = (await created.json()) as { lead?: { id: number } };
    await row.getByRole('button', { name: 'Add Lead' }).click();
    // The closing $ ends the match at the id: lead 12 does not pass for lead 123.
    await expect(page).toHaveURL(new RegExp(`#/lead/single/${lead.lead?.id}$`));
  });

  test('without the recording and lead rights Play and Add Lead are greyed; an unsupervised team is refused', async ({ page, mock }) => {
    // The call is given 20 seconds of recording, so a greyed Play comes from the missing right and
    // not from a call with nothing to play.
    await mock.post('/call-logs', { agentId: 16, number: '+15550406080', contactName: 'Greyed Out', direction: 'inbound', type: 'connected', duration: 40, status: 'completed', recordingSeconds: 20 });
    await openReport(page, mock, '?type=all&dateRange=today', 10);
    const row = page.getByTestId('team-call-row').filter({ hasText: 'Greyed Out' });
    await expect(row.getByRole('button', { name: 'Play' })).toBeDisabled();
    await expect(row.getByRole('button', { name: 'Add Lead' })).toBeDisabled();
    // Drawing the row must not look up a lead by phone either.
    expect(await mock.requests({ method: 'POST', path: '/voice/leads/phone' })).toHaveLength(0);

    // Empties the log, so the last check counts only what opening team 2 sends.
    await mock.clearRequests();
    await page.goto('/#/team/2/calls?type=missed');
    await expect(page.getByRole('heading', { name: 'Access Denied' })).toBeVisible();
    // An absence cannot be polled for; the pause gives a late request time to appear in the log.
    await page.waitForTimeout(300);
    expect(await mock.requests({ path: /\/voice\/team\/2\// })).toHaveLength(0);
  });
});
