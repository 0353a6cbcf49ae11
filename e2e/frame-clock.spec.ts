/*
 * Fixes the browser's clock before the app opens, so the header time can be checked against a
 * known moment and zone, then opens the world clock panel from it and searches there.
 */
import { test, expect, openSignedIn } from './support/mock';

test('the header clock follows the app time zone and opens the region\'s world clocks', async ({ page, mock }) => {
  // 2025-01-06 20:05:09 UTC is 15:05:09 in New York, the stand-in's app time zone.
  await page.clock.install({ time: new Date('2025-01-06T20:05:09Z') });
  await openSignedIn(page, mock, 'admin@demo.test', '#/admin');
  const chip = page.getByTestId('clock-chip');
  await expect(chip).toHaveAttribute('title', 'Your timezone: America/New_York. Click to see all America zones');
  // The seconds are left open because the installed clock keeps running while the page loads.
  await expect(page.getByTestId('clock-time')).toHaveText(/^03:05:\d\d\sPM$/);
  await expect(page.getByTestId('clock-abbr')).toHaveText('EST');

  await chip.click();
  const panel = page.getByRole('dialog', { name: 'America time zones' });
  await expect(panel).toBeVisible();
  await expect(panel.locator('[data-zone="America/New_York"]')).toContainText('YOUR TZ');
  // Neither the city nor the zone id contains "pst", so the search has to match abbreviations as
  // well.
  await panel.getByPlaceholder('Search city or timezone…').fill('pst');
  await expect(panel.getByText('Results for "pst"')).toBeVisible();
  await expect(panel.locator('[data-zone="America/Los_Angeles"]')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(panel).toBeHidden();
});
