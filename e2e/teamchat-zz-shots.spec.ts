/*
 * Captures a group chat at two window sizes, before and after the details button is pressed,
 * without comparing the pictures to anything.
 */
import { test } from './support/mock';
import { entry, openChatsPage } from './support/teamchat';

for (const [w, h] of [[1366, 768], [1280, 680]] as const) {
  test(`shots ${w}`, async ({ page, mock }) => {
    await page.setViewportSize({ width: w, height: h });
    await openChatsPage(page, mock, 'agent@demo.test');
    // first() keeps the wait valid when both entries are present, as strict mode rejects a locator
    // that matches two elements.
    await entry(page, 'Inbound Team').or(entry(page, 'Tara Twofactor')).first().waitFor();
    await page.getByRole('tab', { name: /Groups/ }).click();
    await entry(page, 'Inbound Team').click();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `/tmp/tc-${w}-a.png` });
    await page.getByRole('button', { name: 'Chat details' }).click();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `/tmp/tc-${w}-b.png` });
  });
}
