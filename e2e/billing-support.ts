import type { APIRequestContext, Page } from '@playwright/test';
import { expect, MOCK_URL, type MockBackend } from './support/mock';

/** What the stand-in answers an administrator for one billing request. */
export async function adminAnswer<T>(request: APIRequestContext, mock: MockBackend, path: string): Promise<T> {
  const { token } = await mock.session('admin@demo.test');
  const res = await request.get(`${MOCK_URL}${path}`, { headers: { Authorization: `Bearer ${token}` } });
  return (await res.json()) as T;
}

/** Half-up to cents, the way the dashboard writes its figure cards. */
export function dollars(amount: number): string {
  return `$${(Math.round(Number(`${Math.abs(amount)}e2`)) / 100).toFixed(2)}`;
}

export function statValue(page: Page, label: string | RegExp) {
  return page.getByRole('group', { name: label }).getByTestId('stat-value');
}

/** Charges until the dashboard's own connection hears it (it may come up after the layout's). */
export async function chargeUntilHeard(page: Page, mock: MockBackend, charge: Record<string, unknown>): Promise<void> {
  await expect(async () => {
    await mock.post('/billing/charge', charge);
    await expect(page.getByTestId('live-event').first()).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 10_000 });
}
