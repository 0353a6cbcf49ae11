/*
 * Clicks through the ledger's Excel export and reads the saved workbook back from disk. The xlsx
 * is unzipped with fflate and its XML picked apart with regular expressions, so the checks see the
 * raw cell values and not a formatted view. The first test seeds one entry before sign-in and
 * follows it into the sheet; the second swaps in an empty answer and then a failing one.
 */
import type { Download, Page } from '@playwright/test';
import { strFromU8, unzipSync } from 'fflate';
import { readFileSync } from 'node:fs';
import { test, expect, openSignedIn, type MockBackend } from './support/mock';

const HEADINGS = ['Date', 'Time', 'Type', 'Direction', 'From', 'From Agent', 'To', 'To Agent', 'Agent', 'Duration (s)', 'Carrier', 'Amount ($)', 'Balance After ($)', 'Recording', 'Conference', 'Participants', 'Call SID', 'Description'];

async function openLedger(page: Page, mock: MockBackend) {
  await openSignedIn(page, mock, 'admin@demo.test', '#/admin/settings/billing');
  await expect(page.getByTestId('billing-transaction-row').first()).toBeVisible();
}

/** The sheet's rows as texts, shared strings resolved. */
async function readSheet(download: Download): Promise<{ workbook: string; rows: string[][]; formulas: boolean }> {
  const files = unzipSync(new Uint8Array(readFileSync((await download.path()))));
  // A cell stores only an index into this list, so the order must stay. Inner tags are stripped
  // because one string may be split over several runs; XML entities stay encoded until decode.
  const strings = files['xl/sharedStrings.xml'] ? [...strFromU8(files['xl/sharedStrings.xml']).matchAll(/<si>(.*?)<\/si>/gs)].map((m) => m[1].replace(/<[^>]+>/g, '')) : [];
  const sheet = strFromU8(files['xl/worksheets/sheet1.xml']);
  // Reads the letters as a base-26 number with A as 1, then steps down to a zero-based index: "A1"
  // gives 0, "R1" gives 17, "AA1" gives 1 * 26 + 1 - 1 = 26.
  const column = (ref: string) => [...(/^[A-Z]+/.exec(ref)?.[0] ?? 'A')].reduce((n, ch) => n * 26 + ch.charCodeAt(0) - 64, 0) - 1;
  // Empty cells are left out of the file, so each cell goes to the column its reference names.
  const rows = [...sheet.matchAll(/<row[^>]*>(.*?)<\/row>/gs)].map((row) => {
    const cells: string[] = [];
    for (const [, attrs, inner = ''] of row[1].matchAll(/<c ([^>]*?)(?:\/>|>(.*?)<\/c>)/gs)) {
      const value = /<v>(.*?)<\/v>/s.exec(inner)?.[1] ?? /<t[^>]*>(.*?)<\/t>/s.exec(inner)?.[1] ?? '';
      const at = column(/r="([A-Z]+\d+)"/.exec(attrs)?.[1] ?? '');
      // Fills the gap up to the named column, so that fixed indexes such as r[16] hold. Nothing is
      // added after the last cell.
      while (cells.length < at) cells.push('');
      cells[at] = attrs.includes('t="s"') ? (strings[Number(value)] ?? '') : value;
    }
    return cells;
  });
  return { workbook: strFromU8(files['xl/workbook.xml']), rows, formulas: sheet.includes('<f>') };
}

const decode = (text: string) => text.replace(/&quot;/g, '"').replace(/&amp;/g, '&').replace(/&lt;/g, '<').replace(/&gt;/g, '>');

test('"Export Excel" saves the period\'s ledger as "Transactions" with the 18 headings; a caller text stays text', async ({ page, mock }) => {
  await mock.post('/billing/ledger', { entries: [{ type: 'debit_call', amount: 0.01235, callSid: 'CA_E2E_FORMULA', enrich: { direction: 'inbound', from: '=HYPERLINK("http://x","y")', to: '+14155550100' } }] });
  await openLedger(page, mock);
  // A heading without a bracketed count gives NaN, and the row count below then fails.
  const total = Number(/\((\d+)\)/.exec((await page.getByRole('region', { name: 'Transactions' }).getByRole('heading').textContent()) ?? '')?.[1]);
  // Starts listening before the click, or a quick download could be missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export Excel' }).click();
  const saved = await download;
  expect(saved.suggestedFilename()).toBe(`billing-transactions-30d-${new Date().toISOString().slice(0, 10)}.xlsx`);
  const exports = await mock.requests({ method: 'GET', path: '/billing/transactions/export' });
  expect(exports.map((r) => r.query)).toEqual([{ period: '30d', type: 'all' }]);

  const { workbook, rows, formulas } = await readSheet(saved);
  expect(workbook).toContain('name="Transactions"');
  expect(rows[0]).toEqual(HEADINGS);
  // One row more than the entries, for the headings.
  expect(rows).toHaveLength(total + 1);
  expect(formulas).toBe(false);
  // Counted from zero in HEADINGS: 16 is "Call SID", 4 is "From" and 11 is "Amount ($)".
  const mine = rows.find((r) => r[16] === 'CA_E2E_FORMULA');
  expect(mine && decode(mine[4])).toBe('=HYPERLINK("http://x","y")');
  expect(mine?.[11]).toBe('0.0124');
  await expect(page.getByRole('button', { name: 'Export Excel' })).toBeEnabled();
});

test('an empty period still saves its sheet; a failed export says so', async ({ page, mock }) => {
  await openLedger(page, mock);
  await page.route('**/billing/transactions/export?*', (route) => route.fulfill({ json: { success: true, data: [] } }));
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export Excel' }).click();
  const { workbook, rows } = await readSheet(await download);
  expect(workbook).toContain('name="Transactions"');
  expect(rows).toEqual([HEADINGS]);

  // While the route stands, the browser gets its answer there and the mock's failure would not be
  // reached.
  await page.unroute('**/billing/transactions/export?*');
  await mock.post('/billing/fail', { path: '/billing/transactions/export', status: 500 });
  await page.getByRole('button', { name: 'Export Excel' }).click();
  await expect(page.getByText('Export failed — please try again')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Export Excel' })).toBeEnabled();
});
