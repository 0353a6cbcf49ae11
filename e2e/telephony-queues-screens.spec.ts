/*
 * Walks through the queue list and the settings of one queue, screens that work on local data.
 * Both tests open their screen through a shared helper, change it as a user would and end by
 * checking that no screen request reached the mock backend. State therefore lives in the page
 * alone, and the checks look at what survives closing a dialog or hiding a section. Two
 * screenshots are written on the way, with nothing compared against them.
 */
import { openLocalScreen, screenRequests, silentWav } from './support/localScreens';
import { expect, openSignedIn, test } from './support/mock';

test('queues list: search, the creation dialog and its kept texts; no request', async ({ page, mock }) => {
  await openLocalScreen(page, mock, '#/admin/queues', openSignedIn);
  const search = page.getByPlaceholder('Search queues by name or extension...');
  // None of the queue names searched here contains "300", so this match comes from the extensions.
  await search.fill('300');
  await expect(page.getByText('3 queue(s)')).toBeVisible();
  await search.fill('Sales');
  await expect(page.getByText('1 queue(s)')).toBeVisible();
  // The lower-case text must find the same queue as "Sales" did, so the search ignores case.
  await search.fill('sales');
  await expect(page.getByText('Sales Queue')).toBeVisible();
  await search.fill('');

  await page.getByRole('button', { name: /Add Queue/ }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: 'Create Queue' }).click();
  // The browser's own required check stops the empty form and adds no element to the page, so the
  // result is read from the input's validity.
  expect(await dialog.getByPlaceholder('Support Queue').evaluate((i: HTMLInputElement) => i.validity.valueMissing)).toBe(true);
  await expect(dialog).toBeVisible();
  await dialog.getByPlaceholder('Support Queue').fill('VIP Queue');
  await dialog.getByPlaceholder('3001').fill('3010');
  const messages: string[] = [];
  page.once('dialog', (d) => {
    messages.push(d.message());
    void d.accept();
  });
  await dialog.getByRole('button', { name: 'Create Queue' }).click();
  // The message arrives through the dialog handler, so it is polled for instead of being read
  // once.
  await expect.poll(() => messages).toEqual(['Queue created (dummy). Connect to backend later.']);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Still three: creating a queue only shows the message and adds no row. The typed texts are
  // there again when the dialog reopens.
  await expect(page.getByText('3 queue(s)')).toBeVisible();
  await page.getByRole('button', { name: /Add Queue/ }).click();
  await expect(page.getByPlaceholder('Support Queue')).toHaveValue('VIP Queue');
  await expect(page.getByPlaceholder('3001')).toHaveValue('3010');
  await page.screenshot({ path: 'test-results/queues-dialog-1280.png' });
  // The close button may be found by its sign or by its name; `first` avoids the strict-mode error
  // if both match different elements.
  await page.getByRole('button', { name: '✕' }).or(page.getByRole('button', { name: /close/i })).first().click();
  await page.getByRole('row', { name: 'Open Billing Queue' }).click();
  await expect(page).toHaveURL(/#\/admin\/queues\/view\/3$/);
  expect(await screenRequests(mock)).toEqual([]);
});

test('queue settings: empty tabs, business hours, voicemail kept while hidden; no request', async ({ page, mock }) => {
  await page.setViewportSize({ width: 1366, height: 768 });
  await openLocalScreen(page, mock, '#/admin/queues/view/1', openSignedIn);
  await expect(page.getByRole('heading', { name: 'Support Queue' })).toBeVisible();
  for (const name of ['Call Handling', 'Overflow Routing', 'Analytics']) {
    await page.getByRole('tab', { name }).click();
    await expect(page.getByTestId('queue-tab-content')).toBeEmpty();
  }

  await page.getByRole('tab', { name: 'Business Hours' }).click();
  await page.getByRole('checkbox', { name: 'Monday Open' }).uncheck();
  await page.getByRole('button', { name: /Copy Monday to All Days/ }).click();
  // Monday was closed first, so copying it closes all 7 days. Opening Friday alone then leaves 6.
  await expect(page.getByText('Closed all day')).toHaveCount(7);
  await page.getByRole('checkbox', { name: 'Friday Open' }).check();
  await expect(page.getByText('Closed all day')).toHaveCount(6);
  // Friday was closed by the copy, yet opening it gives a usable range of 09:00 to 17:00 and not
  // empty fields.
  await expect(page.getByLabel('Friday range 1 start')).toHaveValue('09:00');
  await expect(page.getByLabel('Friday range 1 end')).toHaveValue('17:00');
  await page.getByTestId('day-friday').getByRole('button', { name: /Add Time Range/ }).click();
  // After a second range is added there is a single Remove button, so one range stays without one.
  await expect(page.getByRole('button', { name: /^Remove Friday range/ })).toHaveCount(1);
  await page.screenshot({ path: 'test-results/queue-hours-1366.png' });

  await page.getByRole('tab', { name: 'Voicemail' }).click();
  await page.getByTestId('greeting-file').setInputFiles({ name: 'vm.wav', mimeType: 'audio/wav', buffer: silentWav(2) });
  await page.getByPlaceholder('Type a message for the voicemail greeting...').fill('Please leave a message');
  await page.getByRole('button', { name: /Add Another Email/ }).click();
  await page.getByLabel('Notification e-mail 2').fill('two@corvana.example');
  await page.getByLabel('Maximum Recording Length').fill('120');
  await expect(page.getByRole('button', { name: 'Remove e-mail 1' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Play' }).click();
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  // Voicemail is switched off while the greeting plays. Switching it on again must show Play, not
  // Pause, with the file, text, second address and length all kept.
  await page.getByRole('checkbox', { name: 'Enable Voicemail' }).uncheck();
  await expect(page.getByText('Voicemail is disabled. Callers will not be able to leave a message.')).toBeVisible();
  await page.getByRole('checkbox', { name: 'Enable Voicemail' }).check();
  await expect(page.getByText('vm.wav')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
  await expect(page.getByPlaceholder('Type a message for the voicemail greeting...')).toHaveValue('Please leave a message');
  await expect(page.getByLabel('Notification e-mail 2')).toHaveValue('two@corvana.example');
  await expect(page.getByLabel('Maximum Recording Length')).toHaveValue('120');
  expect(await screenRequests(mock)).toEqual([]);
});
