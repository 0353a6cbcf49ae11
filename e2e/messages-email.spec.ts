/*
 * Drives the e-mail inbox in a browser against a mock backend and compares what the page shows
 * with what the backend received. Tests sign in, then use the mock's own routes to push mail,
 * force a failure or delay an answer, act through the page, and read the recorded requests back.
 * Such arrangements have to be in place before the click they affect, and dialog, download and
 * file chooser listeners before the click that triggers them. Expected ids and row texts rely on
 * the data the mock starts with.
 */
import type { Page } from '@playwright/test';
import { test, expect, openSignedIn, type MockBackend } from './support/mock';

/**
 * A locator is looked up again on every use, so rows(page).first() means whichever row is on top
 * at that moment, not the row that was there earlier.
 */
const rows = (page: Page) => page.getByTestId('email-row');
const folder = (page: Page, name: string) => page.getByRole('navigation', { name: 'Folders' }).getByRole('button', { name });

/**
 * Waits for a first row because later steps read rows directly, and textContent or a count taken
 * before the list has loaded would prove nothing.
 */
async function openMail(page: Page, mock: MockBackend) {
  await openSignedIn(page, mock, 'agent@demo.test', '#/emails');
  await expect(rows(page).first()).toBeVisible();
}

test.describe('e-mail inbox', () => {
  test.use({ viewport: { width: 1366, height: 768 } });

  test('an outbound "new-email" shows in "All Mail" and "Sent", not in "Inbox"', async ({ page, mock }) => {
    await openMail(page, mock);
    // The page gets new mail over a socket. Until the mock lists a socket in room user:2, a pushed
    // event could go out before this page has joined and the row would never appear.
    await expect.poll(async () => (await mock.get<{ sockets: { rooms: string[] }[] }>('/connections')).sockets.some((s) => s.rooms.includes('user:2'))).toBe(true);
    await mock.post('/email/inbound', { subject: 'Sent from elsewhere', direction: 'outbound', to: 'x@y.test' });
    await expect(rows(page).first()).toContainText('Sent from elsewhere');
    await expect(rows(page).first()).toContainText('Me');

    await folder(page, 'Inbox').click();
    await expect(rows(page).first()).not.toContainText('Sent from elsewhere');
    await mock.post('/email/inbound', { subject: 'Second outbound', direction: 'outbound' });
    // toHaveCount(0) passes the instant it is true, so without this pause it would succeed before
    // a wrongly shown row had time to arrive.
    await page.waitForTimeout(300);
    await expect(page.getByText('Second outbound')).toHaveCount(0);

    await folder(page, 'Sent').click();
    await expect(rows(page).first()).toContainText('Second outbound');
    await mock.post('/email/inbound', { subject: 'Third outbound', direction: 'outbound' });
    await expect(rows(page).first()).toContainText('Third outbound');
  });

  test('"Delete 2 email(s)?" posts the ids; a refused delete says so and keeps the list', async ({ page, mock }) => {
    await openMail(page, mock);
    // Kept as the reference for the top row: it must be unchanged after the refused delete and
    // different after the accepted one.
    const first = await rows(page).nth(0).textContent();
    await rows(page).nth(0).getByRole('checkbox').check();
    await rows(page).nth(1).getByRole('checkbox').check();
    await expect(page.getByText('2 selected')).toBeVisible();
    // Two ticked rows out of a longer list put the box in its mixed state. That state exists as a
    // DOM property and not as an attribute, hence toHaveJSProperty.
    await expect(page.getByRole('checkbox', { name: 'Select all' })).toHaveJSProperty('indeterminate', true);

    // Status 200 with success false is a refusal carried in the body, so a page that looked at the
    // HTTP status alone would take it for a success.
    await mock.post('/email/fail', { path: '/voice/email/delete', status: 200, success: false });
    // Must be registered before the click: Playwright dismisses a dialog nobody listens for, and a
    // dismissed confirm would send no delete.
    page.once('dialog', (d) => void d.accept());
    await page.getByRole('button', { name: 'Delete selected' }).click();
    await expect(page.getByText('Failed to delete email(s)')).toBeVisible();
    await expect(rows(page).nth(0)).toHaveText(first ?? '');
    // The error toast sits over the list's corner until it times out (a pointer resting on it holds it).
    await page.mouse.move(10, 400);
    await expect(page.getByText('Failed to delete email(s)')).toBeHidden({ timeout: 10_000 });

    let question = '';
    page.once('dialog', (d) => {
      question = d.message();
      void d.accept();
    });
    // Nothing is ticked again, so this click also shows that the selection outlived the refusal.
    await page.getByRole('button', { name: 'Delete selected' }).click();
    await expect(page.getByText('2 selected')).toHaveCount(0);
    expect(question).toBe('Delete 2 email(s)?');
    const deletes = await mock.requests({ method: 'POST', path: '/voice/email/delete' });
    // The refused attempt is recorded too, so at(-1) picks the accepted one.
    expect(deletes.at(-1)?.body).toEqual({ ids: [1, 2] });
    await expect(rows(page).nth(0)).not.toHaveText(first ?? '');
  });

  test('the reading panel shows no script, handler or image; the javascript: attachment offers no download', async ({ page, mock }) => {
    await openMail(page, mock);
    await rows(page).first().click();
    const panel = page.getByRole('dialog', { name: 'Attachments and markup' });
    await expect(panel.getByTestId('email-body')).toContainText('Thanks');
    await expect(panel.locator('script, img, a, [onclick], [onerror]')).toHaveCount(0);
    // Markup that is gone from the DOM could still have run before its removal. An undefined
    // global shows that nothing on the page has set it.
    expect(await page.evaluate(() => (window as unknown as { __mailPwned?: number }).__mailPwned)).toBeUndefined();
    await expect(panel.getByRole('button', { name: 'Download run-me.txt' })).toHaveCount(0);

    // Left without await on purpose: waiting here would block before the click, and starting to
    // wait after the click could miss the event.
    const download = page.waitForEvent('download');
    await panel.getByRole('button', { name: 'Download ../../x.txt' }).click();
    // The directory parts are dropped, so "../../x.txt" is saved as "x.txt".
    expect((await download).suggestedFilename()).toBe('x.txt');
    await page.keyboard.press('Escape');
    await expect(panel).toHaveCount(0);
  });

  test('compose sends to, subject, html and attachments in order; a failure keeps everything', async ({ page, mock }) => {
    await openMail(page, mock);
    await page.getByRole('button', { name: 'Compose' }).click();
    const dialog = page.getByRole('dialog', { name: 'Compose Email' });
    const to = dialog.getByLabel('To');
    await to.fill('  a@x.test ');
    await to.press('Enter');
    // The first entry was accepted with its spaces trimmed, so this one is a duplicate. It stays
    // in the field instead of being added, and the sent "to" value below holds the address once.
    await to.fill('a@x.test');
    await to.press('Enter');
    await expect(to).toHaveValue('a@x.test');
    await to.fill('b@y.test');
    await dialog.getByRole('button', { name: 'Add', exact: true }).click();
    // Three spaces count as an empty subject, so Send stays disabled although a recipient is
    // present.
    await dialog.getByLabel('Subject').fill('   ');
    await expect(dialog.getByRole('button', { name: 'Send' })).toBeDisabled();
    await dialog.getByLabel('Subject').fill('Quote');
    await dialog.getByRole('textbox', { name: 'Message' }).click();
    await page.keyboard.type('Hello ');
    await dialog.getByRole('button', { name: 'Bold' }).click();
    // Goes to whatever has focus, so the Bold button must hand focus back to the editor. The bold
    // mark then covers "there" and not "Hello ".
    await page.keyboard.type('there');
    const chooser = page.waitForEvent('filechooser');
    await dialog.getByRole('button', { name: 'Attach Files' }).click();
    // 1536 bytes divided by 1024 gives the 1.5 KB shown next to the name.
    await (await chooser).setFiles([{ name: 'big.txt', mimeType: 'text/plain', buffer: Buffer.alloc(1536, 'a') }]);
    await expect(dialog.getByText('(1.5 KB)')).toBeVisible();

    await mock.post('/email/fail', { path: '/voice/email/send', status: 500 });
    await dialog.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByText('Failed to send email. Please try again.')).toBeVisible();
    await expect(dialog.getByLabel('Subject')).toHaveValue('Quote');
    await expect(dialog.getByText('big.txt')).toBeVisible();

    // Sends again without refilling anything, so the parts checked below come from what the dialog
    // kept after the 500.
    await dialog.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByText('Email sent successfully!')).toBeVisible();
    await expect(dialog).toHaveCount(0);
    const { sent } = await mock.get<{ sent: { parts: unknown[] }[] }>('/email/sent');
    // Comparing arrays pins the order of the parts as well as their values; the two recipients
    // travel as one comma-joined field.
    expect(sent.at(-1)?.parts).toEqual([
      { name: 'to', value: 'a@x.test,b@y.test' },
      { name: 'subject', value: 'Quote' },
      { name: 'html', value: '<p>Hello <strong>there</strong></p>' },
      { name: 'attachments', filename: 'big.txt', size: 1536, type: 'text/plain' },
    ]);
  });

  test('"Insert Link" takes only http, https and mailto', async ({ page, mock }) => {
    await openMail(page, mock);
    await page.getByRole('button', { name: 'Compose' }).click();
    const dialog = page.getByRole('dialog', { name: 'Compose Email' });
    const body = dialog.getByRole('textbox', { name: 'Message' });
    await body.click();
    await page.keyboard.type('docs');
    // Selects "docs" back to the start of the line, giving the link a text to wrap.
    await page.keyboard.press('Shift+Home');
    let asked = '';
    page.once('dialog', (d) => {
      // Joins the prompt's message and its prefilled value, so one comparison checks both.
      asked = `${d.message()}|${d.defaultValue()}`;
      void d.accept('javascript:alert(1)');
    });
    await dialog.getByRole('button', { name: 'Insert Link' }).click();
    expect(asked).toBe('Enter URL|https://');
    await expect(body.locator('a')).toHaveCount(0);
    page.once('dialog', (d) => void d.accept('https://corvana.test/docs'));
    await dialog.getByRole('button', { name: 'Insert Link' }).click();
    await expect(body.locator('a')).toHaveAttribute('href', 'https://corvana.test/docs');
  });

  test('without "composeEmail" there is no Compose button', async ({ page, mock }) => {
    // Set before signing in, so the page starts with the reduced rights.
    await mock.post('/privileges', { email: 'agent@demo.test', privileges: { composeEmail: false } });
    await openMail(page, mock);
    await expect(page.getByRole('button', { name: 'Compose' })).toHaveCount(0);
  });

  test('without "viewEmails" the inbox is refused and asks nothing', async ({ page, mock }) => {
    await openSignedIn(page, mock, 'plain@demo.test', '#/emails');
    await expect(page.getByRole('heading', { name: 'Access Denied' })).toBeVisible();
    // Counted after the refusal is on screen, when the page has already decided what to load.
    expect(await mock.requests({ path: /^\/voice\/email\// })).toHaveLength(0);
  });

  test('a delayed folder answer never replaces the folder opened after it', async ({ page, mock }) => {
    await openMail(page, mock);
    await mock.post('/email/delay', { path: '/voice/email/list', ms: 1200 });
    await folder(page, 'Inbox').click();
    // Clicked while the Inbox answer is still held back, which sets up the race: the older request
    // finishes last.
    await folder(page, 'Sent').click();
    await expect(rows(page).first()).toContainText('Me');
    // Longer than the 1200 ms delay, so the late Inbox answer has had time to arrive and do its
    // damage before the rows are read.
    await page.waitForTimeout(1500);
    const senders = await rows(page).locator('span span').first().allTextContents();
    expect(senders.every((t) => t === 'Me')).toBe(true);
    await expect(rows(page).filter({ hasText: 'sam@customer.test' })).toHaveCount(0);
  });
});
