/*
 * Exercises the page of one lead: loading, inline editing, remarks with attachments, and the
 * activity log table. A helper opens a lead by its route id, and another reads the stored lead
 * straight from the mock backend, so the tests can compare the screen with the data behind it.
 * Delays and failures are set in the mock before the step they should affect. The remarks test is
 * one long sequence in which positions and counts depend on the steps before, going from 12
 * remarks to 13 and back.
 */
import type { Page } from '@playwright/test';
import { test, expect, openSignedIn, type MockBackend } from './support/mock';

// A zone five hours from UTC, so a follow-up shifted by a time zone conversion would show up as a
// different value.
test.use({ timezoneId: 'Asia/Karachi' });

/**
 * Describes the parts of the stored lead used for comparison. The follow-up is null when none is
 * set.
 */
type StoredLead = { id: number; clientName: string; clientPhone: string; nextFollowupDate: string | null; remarks: { id: number; note: string }[] };

/**
 * Uses the token the page keeps in localStorage, so it works only after sign-in. The request
 * bypasses the page's own code and therefore returns the stored state, not what the page believes.
 */
async function lead(page: Page, id: number): Promise<StoredLead> {
  const token = await page.evaluate(() => localStorage.getItem('token'));
  const base = process.env.E2E_MOCK_URL ?? 'http://127.0.0.1:4100';
  const res = await page.request.get(`${base}/voice/leads/single/${id}`, { headers: { Authorization: `Bearer ${token}` } });
  return ((await res.json()) as { lead: StoredLead }).lead;
}

/**
 * Accepts text as well as a number because the id is simply placed in the route.
 */
async function openLead(page: Page, mock: MockBackend, id: number | string) {
  await openSignedIn(page, mock, 'agent@demo.test', `#/lead/single/${id}`);
}

test('loading, the header pill, an unknown lead, and a late answer for the previous lead', async ({ page, mock }) => {
  // Set before the page opens; with an immediate answer the loading text could vanish before it
  // was seen.
  await mock.post('/leads/delay', { path: '/voice/leads/single/2', ms: 800 });
  await openLead(page, mock, 2);
  await expect(page.getByText('Loading Lead...')).toBeVisible();
  await expect(page.getByTestId('disposition-pill').first()).toHaveText('New');

  // Changing only the hash keeps the app running, as a click on a link inside it would. A full
  // load would drop pending requests and make the late answer below impossible.
  await page.evaluate(() => (location.hash = '#/lead/single/9999'));
  await expect(page.getByText('Lead not found')).toBeVisible();

  // Lead 3 answers late; lead 4, opened meanwhile, must stay on screen.
  const four = await lead(page, 4);
  await mock.post('/leads/delay', { path: '/voice/leads/single/3', ms: 1500 });
  await page.evaluate(() => (location.hash = '#/lead/single/3'));
  // Seeing the loading text first makes sure lead 3 is being fetched before the route moves on to
  // lead 4.
  await expect(page.getByText('Loading Lead...')).toBeVisible();
  await page.evaluate(() => (location.hash = '#/lead/single/4'));
  await expect(page.getByRole('heading', { level: 1, name: four.clientName })).toBeVisible();
  // Longer than the 1500 ms delay, so lead 3's answer has had time to arrive before the heading is
  // checked a second time.
  await page.waitForTimeout(1800);
  await expect(page.getByRole('heading', { level: 1, name: four.clientName })).toBeVisible();
  // The route id goes out encoded as one segment.
  await page.evaluate(() => (location.hash = '#/lead/single/a%2Fb'));
  await expect(page.getByText('Lead not found')).toBeVisible();
  // Sent undecoded, the id a/b would split into two path segments and address something else.
  expect((await mock.requests({ method: 'GET' })).some((r) => r.path === '/voice/leads/single/a%2Fb')).toBe(true);
});

test('inline edit: "Select" clears the disposition, an unchanged follow-up keeps its time, a failed save keeps the form', async ({ page, mock }) => {
  await openLead(page, mock, 1);
  // Taken before the edit, so the phone and follow-up can be compared with what the save sends.
  const stored = await lead(page, 1);
  await expect(page.getByRole('heading', { level: 1, name: 'Maria Santos' })).toBeVisible();
  await page.getByRole('button', { name: 'Edit Lead' }).click();
  const form = page.getByRole('form', { name: 'Edit lead' });
  await form.getByLabel('Disposition').selectOption({ label: 'Select' });
  await form.getByLabel('Alternate Phone').fill('+923210000000');

  await mock.post('/leads/fail', { path: '/voice/leads/update', status: 500, message: 'Update store down' });
  await form.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByText('Update store down')).toBeVisible();
  // The typed number must survive the failed save, because the next click sends the form again
  // without refilling it.
  await expect(form.getByLabel('Alternate Phone')).toHaveValue('+923210000000');

  await form.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByText('Lead updated successfully')).toBeVisible();
  await expect(form).toHaveCount(0);
  const puts = await mock.requests({ method: 'PUT', path: '/voice/leads/update/1' });
  // The last PUT is taken because the failed attempt may be in the log too. The untouched
  // follow-up goes out exactly as it was stored, not rebuilt from the picker's digits, and
  // "Select" becomes null.
  expect(puts.at(-1)?.body).toEqual({
    client: { name: 'Maria Santos', phone: stored.clientPhone, address: 'Gulberg, Lahore' },
    dispositionId: null,
    nextFollowupDate: stored.nextFollowupDate,
    alternatePhone: '+923210000000',
    tags: ['vip', 'web'],
  });
  expect((await lead(page, 1)).nextFollowupDate).toBe(stored.nextFollowupDate);
  // A lead whose disposition is null is shown as "New".
  await expect(page.getByTestId('disposition-pill').first()).toHaveText('New');
});

test('remarks: add with disposition, follow-up and file; edit resends hidden values; author-only actions; downloads', async ({ page, mock }) => {
  await openLead(page, mock, 1);
  await page.getByRole('tab', { name: 'Remarks (12)' }).click();
  const list = page.getByRole('region', { name: 'Lead Remarks' });
  await expect(list.getByText('12 records')).toBeVisible();
  // Four remarks by another user carry no actions.
  await expect(list.getByRole('article', { name: 'Remark by Sam Supervisor' })).toHaveCount(4);
  await expect(list.getByRole('article', { name: 'Remark by Sam Supervisor' }).getByRole('button', { name: 'Edit remark' })).toHaveCount(0);
  // The other eight of the twelve remarks belong to the signed-in agent, and each offers the
  // action.
  await expect(list.getByRole('article', { name: 'Remark by Alex Agent' }).getByRole('button', { name: 'Delete remark' })).toHaveCount(8);

  // Downloads: the header's name without its folder, or "attachment".
  const first = list.getByRole('article').nth(0);
  // The wait starts before the click and is awaited after it, since a download that began earlier
  // would go unnoticed.
  const saved = page.waitForEvent('download');
  await first.getByRole('button', { name: 'Download Attachment' }).click();
  expect((await saved).suggestedFilename()).toBe('quote.pdf');
  const plain = page.waitForEvent('download');
  await list.getByRole('article').nth(1).getByRole('button', { name: 'Download Attachment' }).click();
  expect((await plain).suggestedFilename()).toBe('attachment');
  await mock.post('/leads/fail', { path: '/voice/leads/remark/1/download', status: 500 });
  let alerted = '';
  // The alert has to be accepted or the page would stay blocked. Its text is kept for the poll
  // below, as it appears only after the request has failed.
  page.once('dialog', (d) => {
    alerted = d.message();
    void d.accept();
  });
  await first.getByRole('button', { name: 'Download Attachment' }).click();
  await expect.poll(() => alerted).toBe('Failed to download attachment');

  // The javascript: attachment offers no link; the http one does, safely.
  await list.getByRole('article').nth(1).getByRole('button', { name: 'Edit remark' }).click();
  let dialog = page.getByRole('dialog', { name: 'Edit Remark' });
  // The ticked box shows that the remark does have an attachment, so the absent link is not due to
  // an empty one.
  await expect(dialog.getByRole('checkbox', { name: 'Add Attachment' })).toBeChecked();
  await expect(dialog.getByRole('link', { name: 'View attachment' })).toHaveCount(0);
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await first.getByRole('button', { name: 'Edit remark' }).click();
  dialog = page.getByRole('dialog', { name: 'Edit Remark' });
  const link = dialog.getByRole('link', { name: 'View attachment' });
  await expect(link).toHaveAttribute('href', /^http:\/\/127\.0\.0\.1:\d+\/files\/leads\/quote\.pdf$/);
  await expect(link).toHaveAttribute('rel', /noopener/);
  await dialog.getByRole('button', { name: 'Cancel' }).click();

  // Editing the remark that carries disposition, follow-up and call status sends them again.
  await list.getByRole('article').nth(3).getByRole('button', { name: 'Edit remark' }).click();
  dialog = page.getByRole('dialog', { name: 'Edit Remark' });
  await dialog.getByLabel('Remark / Note *').fill('Called back, no answer');
  await dialog.getByRole('button', { name: 'Save Remark' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(list.getByText('Called back, no answer')).toBeVisible();
  // The fourth article in the list is the remark with id 4.
  const [edit] = await mock.requests({ method: 'PUT', path: '/voice/leads/remark/4' });
  // The body is recorded as a list of form parts. Only the note was changed, yet the other values
  // must go along, and no file part is sent because none was chosen.
  expect((edit?.body as { name: string }[]).map((p) => p.name)).toEqual(['remark', 'leadId', 'dispositionId', 'nextFollowupDate', 'callStatus']);
  expect(edit?.body).toEqual(expect.arrayContaining([{ name: 'leadId', value: '1' }, { name: 'dispositionId', value: '3' }, { name: 'callStatus', value: 'no-answer' }]));

  // Add: an empty note is refused, then one with disposition, follow-up and file goes out.
  await page.getByRole('button', { name: 'Add Remark' }).click();
  dialog = page.getByRole('dialog', { name: 'Add Remark' });
  await dialog.getByLabel('Remark / Note *').fill('   ');
  await dialog.getByRole('button', { name: 'Save Remark' }).click();
  await expect(dialog.getByRole('alert')).toHaveText('Remark / Note is required');
  await dialog.getByLabel('Disposition').click();
  // Looked up on the page and not inside the dialog, so it is found wherever the list of options
  // is mounted.
  await page.getByRole('option', { name: 'Call Back Later' }).click();
  await dialog.getByPlaceholder('Select date & time').click();
  await page.getByRole('button', { name: 'Next Month' }).click();
  await page.locator('.react-datepicker__day--015:not(.react-datepicker__day--outside-month)').click();
  await page.locator('.react-datepicker__time-list-item', { hasText: /^10:00 AM$/ }).click();
  await dialog.getByLabel('Remark / Note *').fill('  Sent brochure  ');
  await dialog.getByRole('checkbox', { name: 'Add Attachment' }).check();
  // The content is 13 bytes long: four for "%PDF", one space and eight for "brochure". The size
  // check below relies on it.
  await dialog.getByLabel('Attachment file').setInputFiles({ name: 'brochure.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF brochure') });
  await dialog.getByRole('button', { name: 'Save Remark' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Remarks (13)' })).toBeVisible();
  // A new remark goes to the top of the list, which is why the delete steps below take the first
  // article.
  await expect(list.getByRole('article').first()).toContainText('Sent brochure');
  const [add] = await mock.requests({ method: 'POST', path: '/voice/leads/remark' });
  const parts = add?.body as { name: string; value?: string; filename?: string; size?: number }[];
  expect(parts.map((p) => p.name)).toEqual(['remark', 'leadId', 'dispositionId', 'nextFollowupDate', 'file']);
  expect(parts[0]).toEqual({ name: 'remark', value: 'Sent brochure' });
  expect(parts[1]).toEqual({ name: 'leadId', value: '1' });
  // The picked digits travel without a zone suffix; the pattern ends right after the minutes.
  expect(parts[3]?.value).toMatch(/^\d{4}-\d{2}-15T10:00$/);
  expect(parts[4]).toMatchObject({ filename: 'brochure.pdf', size: 13 });

  // Delete asks first; a refusal sends nothing.
  page.once('dialog', (d) => void d.dismiss());
  await list.getByRole('article').first().getByRole('button', { name: 'Delete remark' }).click();
  await expect(page.getByRole('tab', { name: 'Remarks (13)' })).toBeVisible();
  // Read while the tab still says 13, after the question has been declined.
  expect(await mock.requests({ method: 'DELETE' })).toHaveLength(0);
  let asked = '';
  // The earlier handler served one dialog only, so the second question needs its own.
  page.once('dialog', (d) => {
    asked = d.message();
    void d.accept();
  });
  await list.getByRole('article').first().getByRole('button', { name: 'Delete remark' }).click();
  await expect(page.getByRole('tab', { name: 'Remarks (12)' })).toBeVisible();
  expect(asked).toBe('Delete this remark?');
  // The twelve loaded remarks are followed by id 13, the one added above, and the declined attempt
  // does not count.
  expect(await mock.requests({ method: 'DELETE', path: '/voice/leads/remark/13' })).toHaveLength(1);
  // Logs keep their loaded count.
  await expect(page.getByRole('tab', { name: 'Logs (25)' })).toBeVisible();
});

test('logs: ten a page, search, three-state sort and the tooltip to the left', async ({ page, mock }) => {
  await openLead(page, mock, 1);
  await page.getByRole('tab', { name: 'Logs (25)' }).click();
  const table = page.getByRole('region', { name: 'Lead logs' });
  await expect(table.getByText('Total: 25 logs')).toBeVisible();
  // Ten entries plus the header row.
  await expect(table.getByRole('row')).toHaveCount(11);
  await expect(table.getByText('Page 1 of 3')).toBeVisible();
  await expect(table.getByRole('button', { name: 'Previous' })).toBeDisabled();
  await table.getByRole('button', { name: 'Next' }).click();
  await table.getByRole('button', { name: 'Next' }).click();
  await expect(table.getByText('Page 3 of 3')).toBeVisible();
  // Two full pages hold 20 of the 25 logs, which leaves five rows and the header.
  await expect(table.getByRole('row')).toHaveCount(6);

  const action = table.getByRole('button', { name: /^Action/ });
  await action.click();
  await expect(action).toHaveText('Action ↑');
  // Sorting goes back to the first page, although page 3 was open.
  await expect(table.getByText('Page 1 of 3')).toBeVisible();
  // Row 0 is the header, so index 1 is the first entry.
  await expect(table.getByRole('row').nth(1)).toContainText('AUTO_ASSIGNED');
  await action.click();
  await expect(action).toHaveText('Action ↓');
  await expect(table.getByRole('row').nth(1)).toContainText('VIEWED');
  await action.click();
  // A string passed to toHaveText must equal the whole text, so a leftover arrow would fail here.
  // The third click restores the order the logs had before sorting.
  await expect(action).toHaveText('Action');
  await expect(table.getByRole('row').nth(1)).toContainText('LEAD_CREATED');

  // The entry without a user shows "System"; its JSON data lists lines in a tooltip to the left.
  await table.getByLabel('Search logs').fill('assigned by');
  // The search leaves one entry, and the header makes it two rows.
  await expect(table.getByRole('row')).toHaveCount(2);
  await expect(table.getByRole('row').nth(1)).toContainText('System');
  const icon = table.getByRole('button', { name: 'New Data' });
  await icon.hover();
  const tip = page.getByRole('tooltip');
  await expect(tip).toContainText('assignedTo: Alex Agent');
  await expect(tip).toContainText('flagged: No');
  const [tipBox, iconBox] = [await tip.boundingBox(), await icon.boundingBox()];
  // The tooltip's right edge may not pass the icon's left edge: a box at x 300 with width 200 ends
  // at 500, which fits an icon at 510. boundingBox() gives null for an element that is not
  // visible, and then the expression is not true and the check fails.
  expect(tipBox && iconBox && tipBox.x + tipBox.width <= iconBox.x).toBe(true);
  await table.getByLabel('Search logs').fill('nothing like this');
  await expect(table.getByText('No logs found')).toBeVisible();
});
