/*
 * Takes screenshots of the message and mail screens at two window sizes, one test per size. The
 * steps form one path through conversation, compose, templates, mail list, reader and mail
 * compose, and nothing is asserted, so a test fails only when a step cannot be carried out.
 */
import { test, openSignedIn } from './support/mock';
for (const [w, h] of [[1366, 768], [1280, 680]] as const) {
  test(`shots ${w}`, async ({ page, mock }) => {
    await page.setViewportSize({ width: w, height: h });
    await openSignedIn(page, mock, 'agent@demo.test', '#/messages');
    await page.getByTestId('sms-conversation').filter({ hasText: 'Jordan Lee' }).getByRole('button').first().click();
    // The fixed pause gives the view time to settle before the picture, as no element is waited
    // for.
    await page.waitForTimeout(800);
    await page.screenshot({ path: `/tmp/shots/sms-${w}.png` });
    await page.getByRole('button', { name: 'Options' }).click();
    await page.getByRole('button', { name: 'New Message' }).first().click();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `/tmp/shots/compose-${w}.png` });
    // Closes the compose view so that the next button can be reached.
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'SMS Templates' }).click();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `/tmp/shots/templates-${w}.png` });
    await page.goto('/#/emails');
    await page.waitForTimeout(800);
    await page.screenshot({ path: `/tmp/shots/email-${w}.png` });
    await page.getByTestId('email-row').first().click();
    await page.waitForTimeout(600);
    await page.screenshot({ path: `/tmp/shots/reader-${w}.png` });
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Compose' }).click();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `/tmp/shots/mail-compose-${w}.png` });
  });
}
