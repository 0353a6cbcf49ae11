/*
 * Covers calls whose events overlap: a caller gone before the look-up ends, a second call during
 * the post-call form, and a refused number that is dialled again. The mock backend creates the
 * overlap by delaying a reply or ending a call at a chosen moment, and the tests then check both
 * the page and the state of the call leg. As in the other call tests, the device must be
 * registered before the first offer.
 */
import type { Page } from '@playwright/test';
import { test, expect, openSignedIn, MOCK_URL, type MockBackend } from './support/mock';
import { leg, offerCall, waitForDevice } from './support/engineVoice';

/**
 * Returns once the call is on screen as active, so a hang-up sent next ends an answered call and
 * not a ringing one.
 */
async function takeCall(page: Page, mock: MockBackend, from = '+15551234567') {
  const call = await offerCall(mock, { from });
  await page.getByRole('button', { name: 'Answer' }).click();
  await expect(page.getByTestId('active-caller-name')).toBeVisible();
  return call;
}

test.describe('calls under real timing', () => {
  test('a caller who hangs up within a few ms of the offer leaves no card, and the next offer rings', async ({ page, mock }) => {
    await openSignedIn(page, mock, 'agent@demo.test');
    await waitForDevice(mock);
    // The caller look-up answers late: the hang-up lands while it is still running.
    await mock.post('/delay', { method: 'GET', path: '/contacts/lookup', ms: 600, times: 1 });
    // The delay is set for one look-up, so this offer meets it and the later one is answered at
    // normal speed.
    const ghost = await offerCall(mock);
    await mock.post('/voice/customer-hangup', { callSid: ghost.callSid });
    // Past the held look-up: the offer was withdrawn meanwhile, so nothing shows.
    await expect.poll(async () => (await mock.requests({ method: 'GET', path: '/contacts/lookup' })).length).toBe(1);
    // A count of zero is true at once, so without this pause the check would pass before the
    // look-up returned. The 900 ms start after the request was seen and outlast its 600 ms delay.
    await page.waitForTimeout(900);
    await expect(page.getByRole('dialog', { name: 'Incoming call' })).toHaveCount(0);

    const next = await offerCall(mock, { from: '+15557654321' });
    await expect(page.getByTestId('incoming-caller-name')).toHaveText('Front Desk');
    await page.getByRole('button', { name: 'Answer' }).click();
    await expect(page.getByTestId('active-caller-name')).toHaveText('Front Desk');
    // Shows that the withdrawn offer left nothing behind that would block answering the next one.
    await expect.poll(async () => (await leg(mock, next.callSid))?.state).toBe('accepted');
  });

  test('a second call offered while the post-call form is open is answered through its card; the remark survives', async ({ page, mock }) => {
    await openSignedIn(page, mock, 'agent@demo.test');
    await waitForDevice(mock);
    const first = await takeCall(page, mock);
    await mock.post('/voice/customer-hangup', { callSid: first.callSid });
    const form = page.getByRole('dialog', { name: 'End Call' });
    await expect(form).toBeVisible();
    // Unsaved text typed before the second call; losing it is what this test guards against.
    await form.getByLabel('Remark / Notes *').fill('Asked for a quote');

    const second = await offerCall(mock, { from: '+15557654321' });
    await expect(page.getByTestId('incoming-caller-name')).toHaveText('Front Desk');
    // A plain click: it fails if anything covers the card.
    await page.getByRole('button', { name: 'Answer' }).click();
    await expect.poll(async () => (await leg(mock, second.callSid))?.state).toBe('accepted');
    // Answering must not close or reset the form that belongs to the first call.
    await expect(form.getByLabel('Remark / Notes *')).toHaveValue('Asked for a quote');

    await mock.post('/voice/customer-hangup', { callSid: second.callSid });
    await expect(page.getByTestId('active-caller-name')).toHaveCount(0);
    await expect(form).toBeVisible();
    // The second call has now ended too, and its ending must not replace the form with an empty
    // one.
    await expect(form.getByLabel('Remark / Notes *')).toHaveValue('Asked for a quote');
  });

  test('dialling a blocked number opens the blocked-number dialog, and Unblock & Call places the call', async ({ page, mock }) => {
    const { token } = await openSignedIn(page, mock, 'agent@demo.test', '#/dashboard');
    await waitForDevice(mock);
    // Blocks the number directly at the backend with the agent's own token, so the page has not
    // been told of the block when it dials.
    const blocked = await page.request.post(`${MOCK_URL}/voice/block-number`, { headers: { Authorization: `Bearer ${token}` }, data: { number: '+12025550123', reason: 'Spam' } });
    expect(blocked.ok()).toBe(true);
    await page.getByLabel('Phone number').click();
    await page.keyboard.type('2025550123');
    await page.getByRole('button', { name: 'Call', exact: true }).click();
    // The request does go out, with +1 put before the ten digits, so the dialog is raised by the
    // backend's refusal and not by a check beforehand.
    await expect.poll(async () => (await mock.requests({ method: 'POST', path: '/voice/outbound-v2' })).map((r) => r.body)).toEqual([{ To: '+12025550123' }]);
    const dialog = page.getByRole('dialog', { name: 'Blocked number' });
    await expect(dialog.getByText('Number Blocked by You')).toBeVisible();
    await dialog.getByRole('button', { name: /Unblock & Call/ }).click();
    await expect(dialog).toHaveCount(0);
    await expect.poll(async () => (await mock.requests({ method: 'POST', path: '/voice/unblock-number' })).length).toBe(1);
    // The log was not cleared, so two means the refused attempt plus one repeat after the unblock.
    await expect.poll(async () => (await mock.requests({ method: 'POST', path: '/voice/outbound-v2' })).length).toBe(2);
  });
});
