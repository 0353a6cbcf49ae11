/*
 * Opens the start page without signing in and expects the app root.
 */
import { test, expect } from './support/mock';

test('the built client loads against the stand-in backend', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
});
