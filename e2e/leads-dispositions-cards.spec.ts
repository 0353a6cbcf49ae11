/*
 * Checks the card view of dispositions against a mock backend: adding, switching off, searching
 * and being denied access. The first test is one long run over shared state, so the card it adds
 * raises the later count from 8 to 9. Failures are registered just before the action they hit and
 * are used up by one request, which is why pressing Add again goes through.
 */
import type { Page } from '@playwright/test';
import { test, expect, openSignedIn } from './support/mock';

const cards = (page: Page) => page.getByTestId('disposition-card');
/**
 * The exact match matters: once Callback Tomorrow exists, a loose match for Callback would find
 * two cards.
 */
const card = (page: Page, name: string) => cards(page).filter({ has: page.getByText(name, { exact: true }) });

test('a failed add keeps the typed name and colour; "Disposition added" only after the OK; the switch waits for the server', async ({ page, mock }) => {
  await openSignedIn(page, mock, 'admin@demo.test', '#/admin/dispositions');
  await expect(cards(page)).toHaveCount(8);
  await expect(page.getByTestId('card-count')).toHaveText('8 dispositions');

  const dialog = page.getByRole('dialog', { name: 'Add Disposition' });
  await page.getByRole('button', { name: 'Add Disposition' }).click();
  await dialog.getByLabel('Name').fill('   ');
  // Clearing the log just before the click makes the zero below mean that a name of three spaces
  // sent nothing.
  await mock.clearRequests();
  await dialog.getByRole('button', { name: 'Add', exact: true }).click();
  expect(await mock.requests({ method: 'POST', path: '/dispositions' })).toHaveLength(0);

  await mock.post('/dispositions/fail', { path: '/dispositions', method: 'POST', status: 500 });
  await dialog.getByLabel('Name').fill('  Callback Tomorrow ');
  await dialog.getByLabel('Color').fill('#aa3366');
  await dialog.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByText('Failed to add disposition')).toBeVisible();
  // The field keeps its spaces after the failure; trimming shows only in the bodies sent, which
  // are equal for both attempts.
  await expect(dialog.getByLabel('Name')).toHaveValue('  Callback Tomorrow ');
  await expect(dialog.getByText('#AA3366')).toBeVisible();

  await dialog.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByText('Disposition added')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  await expect(cards(page)).toHaveCount(9);
  const adds = await mock.requests({ method: 'POST', path: '/dispositions' });
  expect(adds.map((r) => r.body)).toEqual([
    { name: 'Callback Tomorrow', color: '#AA3366' },
    { name: 'Callback Tomorrow', color: '#AA3366' },
  ]);
  expect(adds.every((r) => r.bearer)).toBe(true);

  await mock.post('/dispositions/delay', { path: '/dispositions/1', ms: 800 });
  await card(page, 'Interested').getByRole('switch').click();
  // The answer is held for 800 ms, so the switch still reads on after the click. These assertions
  // retry: Active matches during the hold, Off once the answer is in.
  await expect(card(page, 'Interested').getByRole('switch')).toHaveAttribute('aria-checked', 'true');
  await expect(card(page, 'Interested')).toContainText('Active');
  await expect(card(page, 'Interested')).toContainText('Off');
  const [patch] = await mock.requests({ method: 'PATCH', path: '/dispositions/1' });
  expect(patch.body).toEqual({ active: false });

  await mock.post('/dispositions/fail', { path: '/dispositions/2', method: 'PATCH', status: 500 });
  await card(page, 'Callback').getByRole('switch').click();
  await expect(page.getByText('Failed to update status')).toBeVisible();
  await expect(card(page, 'Callback').getByRole('switch')).toHaveAttribute('aria-checked', 'true');

  await page.getByRole('searchbox', { name: 'Search dispositions...' }).fill('nothing like it');
  await expect(page.getByText('No dispositions found')).toBeVisible();
  await expect(page.getByText('Try a different search')).toBeVisible();
  // The count covers the whole catalogue, not the matches: it stays at 9 while the search finds
  // nothing.
  await expect(page.getByTestId('card-count')).toHaveText('9 dispositions');
});

test('a user without accessDisposition sees the red heading alone and sends no request', async ({ page, mock }) => {
  await openSignedIn(page, mock, 'plain@demo.test', '#/contact');
  await expect(page.getByTestId('app-header')).toBeVisible();
  // Drops the requests of signing in and of the contact page, so the final count concerns the
  // denied page.
  await mock.clearRequests();
  await page.goto('/#/admin/dispositions');
  const denied = page.getByRole('alert').filter({ has: page.getByRole('heading', { name: 'Access Denied' }) });
  await expect(denied).toHaveText('Access Denied');
  // Accepts a red channel of 200 or more with any green and blue.
  await expect(denied.getByRole('heading')).toHaveCSS('color', /rgb\(2\d\d, \d+, \d+\)/);
  expect(await mock.requests({ path: /^\/dispositions/ })).toHaveLength(0);
});
