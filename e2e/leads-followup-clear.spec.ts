/*
 * Clears a follow-up date in the browser, once in the lead edit drawer and once on the single lead
 * page, and proves it from two sides: the PUT body carries nextFollowupDate null, and the mock
 * backend then returns the lead without a date. The drawer is mounted through a harness server
 * that is started once and held in a shared variable, while the other tests sign in and open a
 * route. The request log is emptied just before each save, so the PUT read afterwards belongs to
 * that save.
 */
import type { Page } from '@playwright/test';
import { serveHarnessPage, type HarnessServer } from './support/harnessPage';
import { test, expect, openSignedIn, MOCK_URL } from './support/mock';

test.use({ timezoneId: 'Asia/Karachi' });

// The lead dashboard, host of the lead edit drawer, has no address: it is shown through a harness page.
let harness: HarnessServer | undefined;

test.beforeAll(async () => {
  // Called inside the hook, this raises the time limit of the hook itself; the tests keep their
  // own.
  test.setTimeout(120_000);
  harness = await serveHarnessPage('client/leads/testing/leadDashboardHarness.tsx', 'lead-dashboard', 'leadDashboardHarness');
});

test.afterAll(async () => {
  // The variable stays undefined if the start failed, and the hook then has nothing to close.
  await harness?.close();
});

/**
 * Asks the backend directly, so the check does not rest on what the page displays. The token is
 * passed by hand because page.request does not read the page's localStorage.
 */
async function storedLead(page: Page, token: string, id: number): Promise<{ nextFollowupDate: string | null }> {
  const res = await page.request.get(`${MOCK_URL}/voice/leads/single/${id}`, { headers: { Authorization: `Bearer ${token}` } });
  return ((await res.json()) as { lead: { nextFollowupDate: string | null } }).lead;
}

test('the edit drawer clears a follow-up picked before and sends nextFollowupDate null', async ({ page, mock }) => {
  const session = await mock.session('agent@demo.test');
  const listed = await page.request.get(`${MOCK_URL}/voice/leads?page=1&limit=10&dateFilter=week`, { headers: { Authorization: `Bearer ${session.token}` } });
  const rows = ((await listed.json()) as { data: { id: number; nextFollowupDate: string | null }[] }).data;
  const index = rows.findIndex((r) => !!r.nextFollowupDate);
  // findIndex gives -1 when no listed lead has a date; stopping here is clearer than failing on
  // rows[-1] below.
  expect(index).toBeGreaterThanOrEqual(0);
  const id = rows[index].id;
  await page.goto(harness!.url);
  await page.evaluate((s) => (window as unknown as { __leadDashboard: { mount(s: unknown): void } }).__leadDashboard.mount(s), session);
  // The index from the fetched list picks the Edit button, so the dashboard must show the same
  // rows in the same order as the query above.
  await page.getByRole('button', { name: /^Edit / }).nth(index).click();
  const drawer = page.getByRole('dialog', { name: 'Edit Lead' });
  const clear = drawer.getByRole('button', { name: 'Clear follow-up date' });
  await expect(clear).toBeVisible();
  await clear.click();
  await expect(drawer.getByPlaceholder('Select date & time')).toHaveValue('');
  await expect(clear).toHaveCount(0);
  await mock.clearRequests();
  await drawer.getByRole('button', { name: 'Save Changes' }).click();
  // The click returns before the PUT is recorded, hence the poll; exactly 1 also rules out a
  // double save.
  await expect.poll(async () => (await mock.requests({ method: 'PUT', path: `/voice/leads/update/${id}` })).length).toBe(1);
  const [put] = await mock.requests({ method: 'PUT', path: `/voice/leads/update/${id}` });
  expect(put.body).toMatchObject({ nextFollowupDate: null });
  // A field left out of the answer counts as cleared too, since undefined becomes null here.
  expect((await storedLead(page, session.token, id)).nextFollowupDate ?? null).toBeNull();
});

test('the single lead page clears the follow-up by the keyboard and sends nextFollowupDate null', async ({ page, mock }) => {
  const { token } = await openSignedIn(page, mock, 'agent@demo.test', '#/lead/single/1');
  // Without a stored date at the start, the final null would prove nothing.
  expect((await storedLead(page, token, 1)).nextFollowupDate).not.toBeNull();
  await expect(page.getByRole('heading', { level: 1, name: 'Maria Santos' })).toBeVisible();
  await page.getByRole('button', { name: 'Edit Lead' }).click();
  const form = page.getByRole('form', { name: 'Edit lead' });
  const field = form.getByPlaceholder('Select date');
  await expect(field).not.toHaveValue('');
  await field.press('Delete');
  await expect(field).toHaveValue('');
  await expect(form.getByRole('button', { name: 'Clear follow-up date' })).toHaveCount(0);
  await mock.clearRequests();
  await form.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByText('Lead updated successfully')).toBeVisible();
  const [put] = await mock.requests({ method: 'PUT', path: '/voice/leads/update/1' });
  expect(put.body).toMatchObject({ nextFollowupDate: null });
  expect((await storedLead(page, token, 1)).nextFollowupDate ?? null).toBeNull();
});

test('the clear button hands the focus back to the field', async ({ page, mock }) => {
  await openSignedIn(page, mock, 'agent@demo.test', '#/lead/single/1');
  await page.getByRole('button', { name: 'Edit Lead' }).click();
  const form = page.getByRole('form', { name: 'Edit lead' });
  const clear = form.getByRole('button', { name: 'Clear follow-up date' });
  await clear.click();
  // Focus stays on the field, so the next key still belongs to it.
  await expect(form.getByPlaceholder('Select date')).toBeFocused();
});
