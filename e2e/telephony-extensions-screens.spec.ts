/*
 * Walks through the extension list, its creation wizard and the page of a single extension. These
 * screens keep their state in the browser, so each test ends by checking that screenRequests is
 * empty. Much of what is asserted is what does not last: a cancelled wizard and edits in a tab are
 * both gone on return.
 */
import { openLocalScreen, screenRequests } from './support/localScreens';
import { expect, openSignedIn, test } from './support/mock';

test('extensions: search, the wizard from start to finish and after a cancel; no request', async ({ page, mock }) => {
  await page.setViewportSize({ width: 1280, height: 680 });
  await openLocalScreen(page, mock, '#/admin/extensions', openSignedIn);
  await page.getByPlaceholder('Search by extension or agent...').fill('200');
  await expect(page.getByText('4 extension(s)')).toBeVisible();

  const next = page.getByRole('button', { name: /^Next/ });
  await page.getByRole('button', { name: /Add Extension/ }).click();
  await page.getByRole('button', { name: /Team Extension/ }).click();
  await next.click();
  await page.getByLabel('Enter Extension Number').fill(' ');
  // A single space is enough to enable the button, so this step does not trim its input.
  await expect(next).toBeEnabled();
  await page.getByLabel('Enter Extension Number').fill('2010');
  await next.click();
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: /Add Extension/ }).click();
  // Reopening starts at the first step with no type chosen, which shows that closing discards the
  // earlier choices.
  await expect(page.getByRole('heading', { name: 'Select Extension Type' })).toBeVisible();
  await expect(next).toBeDisabled();

  await page.getByRole('button', { name: /IVR \/ Auto-Receptionist/ }).click();
  await next.click();
  await page.getByLabel('Enter Extension Number').fill('2020');
  await next.click();
  await page.getByLabel('Select Owner').selectOption('2');
  await next.click();
  await expect(page.getByTestId('wizard-review')).toContainText('ivr');
  await expect(page.getByTestId('wizard-review')).toContainText('2020');
  await page.screenshot({ path: 'test-results/extensions-wizard-1280.png' });
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  const messages: string[] = [];
  // Attached before the click, because the message box opens during it. With a listener present
  // Playwright leaves the box to the test, and without accept() the click would hang.
  page.once('dialog', (d) => {
    messages.push(d.message());
    void d.accept();
  });
  await page.getByRole('button', { name: 'Create Extension' }).click();
  await expect.poll(() => messages).toEqual(['Extension Created (dummy mode)']);
  expect(lines.some((l) => l.startsWith('NEW EXTENSION:'))).toBe(true);
  await expect(page.getByText('4 extension(s)')).toBeVisible();
  expect(await screenRequests(mock)).toEqual([]);
});

test('extension page: title for any id, edits drop at a tab switch, voicemail line stays', async ({ page, mock }) => {
  await openLocalScreen(page, mock, '#/admin/extensions/view/777', openSignedIn);
  // The address says 777 but the heading says 2001, so the title does not depend on the id.
  await expect(page.getByRole('heading', { name: 'Extension 2001' })).toBeVisible();
  await page.getByRole('tab', { name: 'Routing' }).click();
  await page.getByLabel('Forward To').fill('2999');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('tab', { name: 'Routing' }).click();
  // The typed 2999 is gone and the field is back at 2003, since leaving the tab drops unsaved
  // edits.
  await expect(page.getByLabel('Forward To')).toHaveValue('2003');
  await page.getByRole('tab', { name: 'Voicemail' }).click();
  await page.getByRole('switch', { name: 'Voicemail' }).uncheck();
  // The text stays as it is although the switch has just been turned off.
  await expect(page.getByText('Voicemail Enabled')).toBeVisible();
  await page.getByRole('link', { name: 'Back to extensions' }).click();
  await expect(page).toHaveURL(/#\/admin\/extensions$/);
  expect(await screenRequests(mock)).toEqual([]);
});
