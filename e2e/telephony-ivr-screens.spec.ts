/*
 * Exercises the IVR list and the IVR editor, including a real audio element, a date picker and
 * drawn charts. Both tests finish by looking at the recorded requests: the editor must send none,
 * while the list test visits other pages and so checks just the paths that mention "ivr". The
 * editor test moves from tab to tab in one page, so its steps build on each other.
 */
import { silentWav, openLocalScreen, screenRequests } from './support/localScreens';
import { expect, openSignedIn, test } from './support/mock';

test('IVR list: search, count and where its links lead; nothing is requested', async ({ page, mock }) => {
  await openLocalScreen(page, mock, '#/admin/ivr', openSignedIn);
  await expect(page.getByRole('heading', { name: 'IVR Menus' })).toBeVisible();
  const search = page.getByPlaceholder('Search IVRs by name or number...');
  await search.fill('not assigned');
  await expect(page.getByText('1 IVR(s)')).toBeVisible();
  await expect(page.getByText('Draft', { exact: true })).toBeVisible();
  // The search text is not trimmed: the same words with a space at the end match nothing.
  await search.fill('not assigned ');
  await expect(page.getByText('0 IVR(s)')).toBeVisible();
  // The table header stays even when no row is left.
  await expect(page.getByRole('columnheader', { name: 'IVR Name' })).toBeVisible();
  await search.fill('');
  await page.getByRole('button', { name: 'Edit Main Menu' }).click();
  await expect(page).toHaveURL(/#\/admin\/ivr\/view\/1$/);
  await expect(page.getByRole('heading', { name: 'Main IVR' })).toBeVisible();
  await page.goBack();
  await page.getByRole('link', { name: 'Main Menu' }).click();
  await expect(page).toHaveURL(/#\/admin$/);
  await page.goto('/#/admin/ivr');
  await page.getByRole('button', { name: /Add New IVR/ }).click();
  await expect(page).toHaveURL(/#\/admin$/);
  // The links lead to the admin start page, which may make requests of its own; hence the filter
  // by path.
  expect((await screenRequests(mock)).filter((r) => /ivr/i.test(r.path))).toEqual([]);
});

test('IVR editor: greeting plays to its end and again, keys, holiday date, charts; no request', async ({ page, mock }) => {
  await page.setViewportSize({ width: 1366, height: 768 });
  // Id 999 shows the same heading as id 1 does in the list test.
  await openLocalScreen(page, mock, '#/admin/ivr/view/999', openSignedIn);
  await expect(page.getByRole('heading', { name: 'Main IVR' })).toBeVisible();

  await page.getByTestId('greeting-file').setInputFiles({ name: 'hello.wav', mimeType: 'audio/wav', buffer: silentWav() });
  await expect(page.getByText('hello.wav')).toBeVisible();
  await expect(page.getByText('Uploaded greeting')).toBeVisible();
  await page.getByRole('button', { name: 'Play' }).click();
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  // Nothing is clicked in between: the button has to return to "Play" by itself when the clip runs
  // out, and the longer timeout leaves room for that.
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible({ timeout: 5000 });
  const audio = page.getByTestId('greeting-audio');
  // A paused clip would also show "Play", and `ended` tells the two cases apart.
  expect(await audio.evaluate((a: HTMLAudioElement) => a.ended)).toBe(true);
  await page.getByRole('button', { name: 'Play' }).click();
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  // A position below 0.35 s shows that the second play began from the start again.
  expect(await audio.evaluate((a: HTMLAudioElement) => a.currentTime < 0.35)).toBe(true);
  await page.screenshot({ path: 'test-results/ivr-greeting-1366.png' });

  await page.getByRole('tab', { name: 'Menu Options' }).click();
  await page.getByRole('button', { name: 'Add Menu Key' }).click();
  await expect(page.getByText('Key: (unset)')).toBeVisible();
  // Takes the first remaining key each time, as the list shrinks with every click. Five removals
  // empty it: the unset key just added and four that were there before.
  for (let i = 0; i < 5; i++) await page.getByRole('button', { name: /^Remove Key/ }).first().click();
  await expect(page.getByText(/^Key: /)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Add Menu Key' })).toBeVisible();

  await page.getByRole('tab', { name: 'Greeting' }).click();
  await expect(page.getByRole('button', { name: /Upload a greeting message/ })).toBeVisible();

  await page.getByRole('tab', { name: 'Schedules' }).click();
  await page.getByRole('button', { name: 'Add Holiday' }).click();
  // The index counts from 0, so this is the third row, the new one after two existing holidays.
  const third = page.getByTestId('holiday-row').nth(2);
  const date = third.getByPlaceholder('Select date');
  await expect(date).toHaveValue('');
  await date.click();
  // The calendar grid can also draw days of the neighbouring months, and the :not part keeps the
  // choice within the month shown.
  await page.locator('.react-datepicker__day--015:not(.react-datepicker__day--outside-month)').click();
  // Month and year are left open because an empty picker opens on the current month; the day is
  // fixed at 15.
  await expect(date).toHaveValue(/^[A-Z][a-z]{2} 15, \d{4}$/);

  await page.getByRole('tab', { name: 'Analytics' }).click();
  // Looks for the drawn shapes and not just the containers, so a chart that renders empty would
  // fail.
  await expect(page.getByTestId('chart-line').locator('.recharts-line-curve')).toBeVisible();
  await expect(page.getByTestId('chart-bar').locator('.recharts-bar-rectangle').first()).toBeVisible();
  await expect(page.getByTestId('chart-donut').locator('.recharts-pie-sector')).toHaveCount(3);
  await page.setViewportSize({ width: 1280, height: 680 });
  await page.screenshot({ path: 'test-results/ivr-analytics-1280.png' });
  expect(await screenRequests(mock)).toEqual([]);
});
