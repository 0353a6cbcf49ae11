/*
 * Exercises the dispositions table in the admin settings: searching, reordering by mouse and
 * keyboard, adding, editing, deleting, switching off and access. Rows are read from the page by
 * names and from the server by storedNames, and the reorder tests compare the two to show that the
 * screen and the stored sequence agree. Drags go through dragRow, except where a test must look at
 * the table before the button is released. The mock's log proves which bodies were sent, and is
 * cleared where earlier requests would blur a count. Later steps of a test build on the order left
 * by earlier ones.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openSignedIn, MOCK_URL } from './support/mock';
import { offerCall, waitForDevice } from './support/engineVoice';

const rows = (page: Page) => page.getByTestId('disposition-row');
const rowOf = (page: Page, name: string) => rows(page).filter({ has: page.getByText(name, { exact: true }) });
/**
 * Reads the second column once, without waiting for rows to appear. Callers therefore wait for the
 * row count first or wrap the call in expect.poll.
 */
const names = async (page: Page) => (await rows(page).locator('td:nth-child(2)').allTextContents()).map((t) => t.trim());

/** A mouse drag from one row's handle onto another row, in steps so the sortable follows. */
async function dragRow(page: Page, from: string, onto: string) {
  const handle = page.getByRole('button', { name: `Drag ${from}` });
  const target: Locator = rowOf(page, onto);
  const a = (await handle.boundingBox())!;
  const b = (await target.boundingBox())!;
  await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
  await page.mouse.down();
  await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2 + 8, { steps: 3 });
  await page.mouse.move(a.x + a.width / 2, b.y + b.height / 2, { steps: 15 });
  await page.mouse.up();
}

/**
 * The order on screen, which is not the order of ids: the first four rows have ids 3, 1, 4 and 2,
 * and from Sale Closed on the id equals the position, 5 to 12.
 */
const SEEDED = ['Call Back Later', 'Hot Clients', 'Not / Interested!', 'Old Campaign', 'Sale Closed', 'Voicemail Left', 'Wrong Number', 'Do Not Call', 'Quote Sent', 'Meeting Booked', 'No Answer', 'Follow Up'];

test('search by name and colour; a drag under a search sends all twelve ids; a failed one puts the stored order back', async ({ page, mock }) => {
  await openSignedIn(page, mock, 'admin@demo.test', '#/admin/settings/dispositions');
  await expect(page.getByTestId('disposition-count')).toHaveText('12 dispositions');
  await expect(rows(page)).toHaveCount(12);
  expect(await names(page)).toEqual(SEEDED);
  await expect(page.getByText('Drag rows to reorder')).toBeVisible();

  const search = page.getByRole('searchbox', { name: 'Search dispositions…' });
  // The stored colour is in capitals, so this also shows that the search ignores case.
  await search.fill('#5b5bd6');
  expect(await names(page)).toEqual(['Sale Closed']);
  await search.fill('zzz');
  await expect(rows(page)).toHaveCount(0);
  await expect(page.getByRole('columnheader', { name: 'Disposition Name' })).toBeVisible();
  await expect(page.getByTestId('disposition-count')).toHaveText('12 dispositions');

  await search.fill('call');
  expect(await names(page)).toEqual(['Call Back Later', 'Do Not Call']);
  await mock.clearRequests();
  await dragRow(page, 'Do Not Call', 'Call Back Later');
  await expect(page.getByText('Order saved')).toBeVisible();
  const [sent] = await mock.requests({ method: 'POST', path: '/voice/dispositions/reorder' });
  const ordered = (sent.body as { orderedIds: number[] }).orderedIds;
  expect(ordered).toHaveLength(12);
  // The move is made in the full list although two rows are shown. Id 8 leaves its place and goes
  // in front of 3, turning 3, 1, 4, 2, 5, 6, 7, 8 into 8, 3, 1, 4, 2, 5, 6, 7; the rows hidden by
  // the search keep their relative order.
  expect(ordered).toEqual([8, 3, 1, 4, 2, 5, 6, 7, 9, 10, 11, 12]);
  expect(await names(page)).toEqual(['Do Not Call', 'Call Back Later']);

  await search.fill('');
  await mock.post('/dispositions/fail', { path: '/voice/dispositions/reorder', status: 500, message: 'Order store down' });
  await dragRow(page, 'Hot Clients', 'Follow Up');
  await expect(page.getByText('Failed to save order')).toBeVisible();
  // The order to return to is the one saved by the drag above, with Do Not Call first, and not the
  // seeded one.
  await expect.poll(() => names(page)).toEqual(['Do Not Call', 'Call Back Later', 'Hot Clients', 'Not / Interested!', 'Old Campaign', 'Sale Closed', 'Voicemail Left', 'Wrong Number', 'Quote Sent', 'Meeting Booked', 'No Answer', 'Follow Up']);
});

test('add and edit send the bodies with sequence 1; a refused save keeps the dialog; delete asks first', async ({ page, mock }) => {
  await openSignedIn(page, mock, 'admin@demo.test', '#/admin/settings/dispositions');
  await expect(rows(page)).toHaveCount(12);
  // Matches the add and the edit form alike. The delete question has the role alertdialog, so it
  // is not caught by this locator.
  const dialog = page.getByRole('dialog');

  await page.getByRole('button', { name: 'Add Disposition' }).first().click();
  await expect(dialog.getByText('#5B5BD6')).toBeVisible();
  await expect(dialog.getByRole('switch', { name: 'Active' })).toHaveAttribute('aria-checked', 'true');
  // The spaces around the name do not make it a new one: the trimmed Hot Clients is what gets sent
  // and refused.
  await dialog.getByLabel('Name').fill('  Hot Clients ');
  await mock.clearRequests();
  await dialog.getByRole('button', { name: 'Add Disposition' }).click();
  await expect(page.getByText('A disposition with this name already exists')).toBeVisible();
  await expect(dialog.getByLabel('Name')).toHaveValue('  Hot Clients ');

  await dialog.getByLabel('Name').fill('  Price Check ');
  await dialog.getByLabel('Color').fill('#12ab34');
  await dialog.getByRole('button', { name: 'Add Disposition' }).click();
  await expect(page.getByText('Disposition created')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('disposition-count')).toHaveText('13 dispositions');
  const creates = await mock.requests({ method: 'POST', path: '/voice/dispositions/create' });
  // The refused attempt is in the log as well, so two bodies are expected although one row was
  // added.
  expect(creates.map((r) => r.body)).toEqual([
    { name: 'Hot Clients', color: '#5B5BD6', status: true, sequence: 1 },
    { name: 'Price Check', color: '#12AB34', status: true, sequence: 1 },
  ]);

  await page.getByRole('button', { name: 'Edit Quote Sent' }).click();
  await expect(dialog.getByLabel('Name')).toHaveValue('Quote Sent');
  await dialog.getByLabel('Name').fill('Quote Emailed');
  await dialog.getByRole('switch', { name: 'Active' }).click();
  await dialog.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByText('Disposition updated')).toBeVisible();
  const [edit] = await mock.requests({ method: 'PUT', path: '/voice/dispositions/update/9' });
  // The body says sequence 1 although the row is ninth, and the index check below shows that this
  // number does not move it. The colour was not touched and goes out as it was.
  expect(edit.body).toEqual({ name: 'Quote Emailed', color: '#F59E0B', status: false, sequence: 1 });
  await expect(rowOf(page, 'Quote Emailed')).toContainText('Inactive');
  // Renaming never moved it.
  expect((await names(page)).indexOf('Quote Emailed')).toBe(8);

  await page.getByRole('button', { name: 'Delete Sale Closed' }).click();
  const ask = page.getByRole('alertdialog', { name: 'Delete "Sale Closed"?' });
  await expect(ask).toContainText('This action cannot be undone.');
  await ask.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Deleted', { exact: true })).toBeVisible();
  await expect(rowOf(page, 'Sale Closed')).toHaveCount(0);
  // Exactly one DELETE, for id 5, sent once the question was confirmed.
  expect(await mock.requests({ method: 'DELETE', path: '/voice/dispositions/delete/5' })).toHaveLength(1);
});

test('an agent granted accessDisposition switches one off: the submenu keeps it, the post-call form drops it', async ({ page, mock }) => {
  // The privilege is granted before signing in, so the page loads with it.
  await mock.post('/privileges', { email: 'agent@demo.test', privileges: { accessDisposition: true } });
  await openSignedIn(page, mock, 'agent@demo.test', '#/admin/settings/dispositions');
  await expect(rows(page)).toHaveCount(12);

  await mock.post('/dispositions/fail', { path: '/voice/dispositions/update/5', status: 500 });
  await page.getByRole('switch', { name: 'Sale Closed active' }).click();
  await expect(page.getByText('Failed to update status')).toBeVisible();
  // Matching is case-sensitive, so Active is not found inside Inactive and this does prove that
  // the row stayed on.
  await expect(rowOf(page, 'Sale Closed')).toContainText('Active');

  // Removes the failed PUT from the log, so the list compared below holds just the second attempt.
  await mock.clearRequests();
  await page.getByRole('switch', { name: 'Sale Closed active' }).click();
  await expect(rowOf(page, 'Sale Closed')).toContainText('Inactive');
  // The row's switch sends the status alone, unlike the edit form, which sends name, colour and
  // sequence too.
  await expect.poll(async () => (await mock.requests({ method: 'PUT', path: '/voice/dispositions/update/5' })).map((r) => r.body)).toEqual([{ status: false }]);

  // After a reload the menu and the call form work from what the server stored, not from what this
  // page had in memory.
  await page.reload();
  const nav = page.getByRole('navigation', { name: 'Main navigation' });
  await nav.getByRole('button', { name: /Leads Management/ }).first().click();
  await expect(nav.getByRole('link', { name: 'Sale Closed' })).toBeVisible();

  await waitForDevice(mock);
  await offerCall(mock, { from: '+15551234567' });
  // The exact name is needed on this page: the table has a No Answer row whose drag and edit
  // buttons would also match a loose Answer.
  await page.getByRole('button', { name: 'Answer', exact: true }).click();
  await page.getByRole('region', { name: 'Active call' }).getByRole('button', { name: 'End Call' }).click();
  const form = page.getByRole('dialog', { name: 'End Call' });
  await form.getByLabel('Disposition').click();
  // Seeing Hot Clients first proves that the list is open and filled; otherwise the zero below
  // would pass on an empty one.
  await expect(page.getByRole('option', { name: 'Hot Clients' })).toBeVisible();
  await expect(page.getByRole('option', { name: 'Sale Closed' })).toHaveCount(0);
});

test('a user without the flag sees the denial and no request goes out', async ({ page, mock }) => {
  await openSignedIn(page, mock, 'plain@demo.test', '#/contact');
  await expect(page.getByTestId('app-header')).toBeVisible();
  await mock.clearRequests();
  await page.goto('/#/admin/settings/dispositions');
  await expect(page.getByText('You need admin privileges to view this page.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Access Denied' })).toBeVisible();
  // The pattern matches anywhere in the path, so calls under /voice/dispositions count as well. It
  // is checked after the denial is on screen.
  expect(await mock.requests({ path: /dispositions/ })).toHaveLength(0);
});

/**
 * Asks the server directly with the page's own token, so the result does not depend on what the
 * table shows.
 */
async function stored(page: Page) {
  const token = await page.evaluate(() => localStorage.getItem('token'));
  const answer = await page.request.get(`${MOCK_URL}/voice/dispositions/all`, { headers: { Authorization: `Bearer ${token}` } });
  return (await answer.json()) as { name: string; sequence: number }[];
}
/** The stored catalogue in `sequence` order, the order every lead form and the Leads menu offer. */
const storedNames = async (page: Page) => [...(await stored(page))].sort((a, b) => a.sequence - b.sequence).map((d) => d.name);

test('two quick reorders with the first answer held: the server ends with the last order shown', async ({ page, mock }) => {
  // The tall window keeps all twelve rows in view, which dragRow needs to reach the last ones.
  await page.setViewportSize({ width: 1366, height: 1100 });
  await openSignedIn(page, mock, 'admin@demo.test', '#/admin/settings/dispositions');
  await expect(rows(page)).toHaveCount(12);
  // The first reorder alone is held for 1500 ms. If its order were written after the second one,
  // No Answer would end up last again.
  await mock.post('/delay', { method: 'POST', path: '/voice/dispositions/reorder', ms: 1500, times: 1 });
  await dragRow(page, 'Follow Up', 'Hot Clients');
  await expect.poll(() => names(page)).toEqual(['Call Back Later', 'Follow Up', 'Hot Clients', 'Not / Interested!', 'Old Campaign', 'Sale Closed', 'Voicemail Left', 'Wrong Number', 'Do Not Call', 'Quote Sent', 'Meeting Booked', 'No Answer']);
  await dragRow(page, 'No Answer', 'Call Back Later');
  // The second drag builds on the first: No Answer goes from the end to the front, and the other
  // eleven shift down by one with Follow Up still ahead of Hot Clients.
  const last = ['No Answer', 'Call Back Later', 'Follow Up', 'Hot Clients', 'Not / Interested!', 'Old Campaign', 'Sale Closed', 'Voicemail Left', 'Wrong Number', 'Do Not Call', 'Quote Sent', 'Meeting Booked'];
  await expect.poll(() => names(page)).toEqual(last);
  await expect.poll(async () => (await mock.requests({ method: 'POST', path: '/voice/dispositions/reorder' })).length, { timeout: 8000 }).toBe(2);
  await expect.poll(() => storedNames(page)).toEqual(last);
  // The poll stops at the first match, so the stored order is read again after a pause to catch a
  // late write.
  await page.waitForTimeout(500);
  expect(await storedNames(page)).toEqual(last);
  expect(await names(page)).toEqual(last);
});

test('an edit after a drag keeps the dragged order: renamed "Follow Up" stays second in the stored sequence', async ({ page, mock }) => {
  await page.setViewportSize({ width: 1366, height: 1100 });
  await openSignedIn(page, mock, 'admin@demo.test', '#/admin/settings/dispositions');
  await expect(rows(page)).toHaveCount(12);
  await dragRow(page, 'Follow Up', 'Hot Clients');
  await expect(page.getByText('Order saved')).toBeVisible();
  await page.getByRole('button', { name: 'Edit Follow Up' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByLabel('Name').fill('Follow Up Soon');
  await dialog.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByText('Disposition updated')).toBeVisible();
  const [edit] = await mock.requests({ method: 'PUT', path: '/voice/dispositions/update/12' });
  expect(edit.body).toMatchObject({ name: 'Follow Up Soon', sequence: 1 });
  // Index 1 counts from zero and means second place. The server is asked before the page, since
  // the table alone could look right while the stored sequence had changed.
  await expect.poll(async () => (await storedNames(page)).indexOf('Follow Up Soon')).toBe(1);
  await expect.poll(async () => (await names(page)).indexOf('Follow Up Soon')).toBe(1);
  // A fresh load of the page shows the same place.
  await page.reload();
  await expect(rows(page)).toHaveCount(12);
  expect((await names(page)).indexOf('Follow Up Soon')).toBe(1);
});

/** Names of the rows whose markup changes from now on (the body's own flag and its row order aside). */
async function watchRowChanges(page: Page) {
  await page.evaluate(() => {
    const changed = new Set<string>();
    // The set is kept on window because the reading happens in a separate evaluate call, which
    // shares no variables with this one.
    (window as unknown as { changedRows: Set<string> }).changedRows = changed;
    new MutationObserver((records) => {
      for (const r of records) {
        // A change of text reports the text node, which has no closest(), so its parent element is
        // used.
        const el = r.target instanceof Element ? r.target : r.target.parentElement;
        // Changes on tbody itself, such as its data-sorting flag or rows being put in another
        // order, have no tr above them and are skipped.
        const tr = el?.closest('tr');
        if (tr) changed.add(tr.querySelector('td:nth-child(2)')?.textContent?.trim() ?? '');
      }
    }).observe(document.querySelector('tbody')!, { subtree: true, attributes: true, childList: true, characterData: true });
  });
  return () => page.evaluate(() => [...(window as unknown as { changedRows: Set<string> }).changedRows].sort());
}
/**
 * Running CSS transitions count as animations here, so a row still gliding to its place is listed.
 */
const slidingRows = (page: Page) => rows(page).evaluateAll((trs) => trs.filter((tr) => tr.getAnimations().length > 0).map((tr) => tr.querySelector('td:nth-child(2)')?.textContent?.trim()));
/**
 * Looks at the inline transform, the offset that draws a row aside during a drag. The names are
 * sorted, so expected lists must be in alphabetical order.
 */
const shiftedRows = (page: Page) => rows(page).evaluateAll((trs) => trs.filter((tr) => (tr as HTMLElement).style.transform).map((tr) => tr.querySelector('td:nth-child(2)')?.textContent?.trim()).sort());

test('a drop rewrites only the rows that moved, and rows the drag never reached carry no offset; the keyboard drops too', async ({ page, mock }) => {
  await page.setViewportSize({ width: 1366, height: 1100 });
  await openSignedIn(page, mock, 'admin@demo.test', '#/admin/settings/dispositions');
  await expect(rows(page)).toHaveCount(12);
  const body = page.locator('tbody');

  // The steps of dragRow are spelled out here because the checks must run between the last move
  // and the release.
  const handle = (await page.getByRole('button', { name: 'Drag Hot Clients' }).boundingBox())!;
  const target = (await rowOf(page, 'Old Campaign').boundingBox())!;
  await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
  await page.mouse.down();
  await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2 + 8, { steps: 3 });
  await page.mouse.move(handle.x + handle.width / 2, target.y + target.height / 2, { steps: 15 });
  await expect(body).toHaveAttribute('data-sorting', 'pointer');
  // The dragged row and the two it passed; none of the others.
  const passed = ['Hot Clients', 'Not / Interested!', 'Old Campaign'];
  await expect.poll(() => shiftedRows(page)).toEqual(passed);
  const changed = await watchRowChanges(page);
  await page.mouse.up();
  // The rows stand in their new places at once: no slide from where they were drawn aside.
  expect(await slidingRows(page)).toEqual([]);
  await expect.poll(() => names(page)).toEqual(['Call Back Later', 'Not / Interested!', 'Old Campaign', 'Hot Clients', 'Sale Closed', 'Voicemail Left', 'Wrong Number', 'Do Not Call', 'Quote Sent', 'Meeting Booked', 'No Answer', 'Follow Up']);
  await expect(body).not.toHaveAttribute('data-sorting');
  expect(await shiftedRows(page)).toEqual([]);
  // Hot Clients went from second to fourth place and the two rows it passed moved up by one; the
  // other nine must show no change in their markup.
  expect(await changed()).toEqual(passed);
  await expect(page.getByText('Order saved')).toBeVisible();

  // Let go over its own row: nothing moves, nothing is sent, the row slides back.
  await mock.clearRequests();
  const again = (await page.getByRole('button', { name: 'Drag Sale Closed' }).boundingBox())!;
  await page.mouse.move(again.x + again.width / 2, again.y + again.height / 2);
  await page.mouse.down();
  // Twelve pixels are enough to start a drag but leave the row over its own place.
  await page.mouse.move(again.x + again.width / 2, again.y + again.height / 2 + 12, { steps: 4 });
  await page.mouse.up();
  await expect(body).not.toHaveAttribute('data-sorting');
  expect(await shiftedRows(page)).toEqual([]);

  const key = page.getByRole('button', { name: 'Drag Quote Sent' });
  await key.focus();
  await page.keyboard.press('Space');
  await expect(body).toHaveAttribute('data-sorting', 'keyboard');
  // Positions are spoken from 1: Quote Sent is at index 8, hence 9 of 12. The pointer drop above
  // moved rows before it and did not change its place.
  await expect(page.getByRole('status').filter({ hasText: 'Picked up' })).toHaveText('Picked up Quote Sent, position 9 of 12.');
  // The drag library listens for the arrows only from the task after the pick-up, and moves once
  // the rows are measured; no one types that fast, a test does.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await page.keyboard.press('ArrowDown');
  await expect(page.getByRole('status').filter({ hasText: 'Quote Sent moved' })).toHaveText('Quote Sent moved to position 10 of 12.');
  await page.keyboard.press('Space');
  await expect.poll(async () => (await names(page)).slice(8, 10)).toEqual(['Meeting Booked', 'Quote Sent']);
  // The row has moved in the table, yet its handle must keep the focus so that keyboard work can
  // go on from there.
  await expect(page.getByRole('button', { name: 'Drag Quote Sent' })).toBeFocused();
  // The log was cleared before the drag that ended on its own row, so a single entry here also
  // proves that this drag sent nothing.
  const sent = await mock.requests({ method: 'POST', path: '/voice/dispositions/reorder' });
  // Ids: Meeting Booked 10, Quote Sent 9, the first four as the pointer left them.
  expect(sent.map((r) => (r.body as { orderedIds: number[] }).orderedIds)).toEqual([[3, 4, 2, 1, 5, 6, 7, 8, 10, 9, 11, 12]]);
});
