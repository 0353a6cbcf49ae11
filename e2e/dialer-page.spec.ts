/*
 * Drives the dialer page against the mock backend: number entry, the day's call history, and who
 * may dial. Most steps change the page and then read the result from the number field, the summary
 * line or the recorded requests. The history checks build on the seeded totals that openDialer
 * waits for, so changing the seed data shifts the numbers expected later.
 */
import { test, expect, openSignedIn, type MockBackend } from './support/mock';
import type { Page } from '@playwright/test';

/**
 * Polls the backend's device list, because registration finishes some time after the page is
 * visible; a call placed earlier could find no device.
 */
async function deviceReady(mock: MockBackend, email = 'agent@demo.test') {
  await expect
    .poll(async () => (await mock.get<{ user: (string | null)[] }>('/voice/devices')).user)
    .toContain(email);
}

async function openDialer(page: Page, mock: MockBackend) {
  await openSignedIn(page, mock, 'agent@demo.test', '#/dashboard');
  const field = page.getByLabel('Phone number');
  await expect(field).toBeVisible();
  // Waiting for the seeded totals means the history has loaded, so a later "4 calls" is 3 plus one
  // new entry and not a half-loaded list.
  await expect(page.getByTestId('history-summary')).toHaveText('3 calls today · 1 missed');
  return field;
}

test.describe('dialer page', () => {
  test('digits by click and keyboard, long press, paste and drop, then the call goes out in E.164', async ({ page, mock }) => {
    const field = await openDialer(page, mock);
    await deviceReady(mock);

    await page.getByRole('button', { name: '1', exact: true }).click();
    await page.keyboard.type('23');
    // The click gives 1 and the keys add 23; the field shows 123 grouped as "1 23".
    await expect(field).toHaveValue('1 23');
    const zero = page.getByRole('button', { name: '0 +' });
    await zero.hover();
    await page.mouse.down();
    // Holding the key for 650 ms enters "+" instead of 0. With a plus at the end the text is shown
    // ungrouped as "123+", and one Backspace brings the grouping back.
    await page.waitForTimeout(650);
    await page.mouse.up();
    await expect(field).toHaveValue('123+');
    await page.keyboard.press('Backspace');
    await expect(field).toHaveValue('1 23');

    // Paste and drop replace the entry with the dialable characters.
    await field.evaluate((el) => {
      // The event is built inside the page because a DataTransfer belongs to the browser; this
      // also avoids the system clipboard.
      const data = new DataTransfer();
      data.setData('text/plain', '+1 (202) 555-0123');
      el.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
    });
    await expect(field).toHaveValue('+1 202 555 0123');
    await field.evaluate((el) => {
      const data = new DataTransfer();
      // The number travels under a custom type with no plain text beside it, so the drop passes
      // only if the field reads that type.
      data.setData('application/x-phone-number', '03001234567');
      el.dispatchEvent(new DragEvent('dragover', { dataTransfer: data, bubbles: true, cancelable: true }));
      el.dispatchEvent(new DragEvent('drop', { dataTransfer: data, bubbles: true, cancelable: true }));
    });
    await expect(field).toHaveValue('0300 1234567');

    // Empties the request log so that the exact comparison below sees this call alone. The local
    // 03001234567 must go out as +923001234567: the leading 0 is dropped and 92 put in front.
    await mock.clearRequests();
    await page.getByRole('button', { name: 'Call', exact: true }).click();
    await expect.poll(async () => (await mock.requests({ method: 'POST', path: '/voice/outbound-v2' })).map((r) => r.body)).toEqual([
      { To: '+923001234567' },
    ]);

    // The stand-in answers, then the customer hangs up: the call log arrives live, first in the list.
    await expect.poll(async () => (await mock.get<{ calls: { state: string }[] }>('/voice/calls')).calls.some((c) => c.state === 'accepted')).toBe(true);
    await mock.post('/voice/customer-hangup');
    await expect(page.getByTestId('history-summary')).toHaveText('4 calls today · 1 missed');
    await expect(page.getByTestId('call-history-item').first()).toContainText('Outbound');
    await expect(page.getByTestId('tab-count-outgoing')).toHaveText('2');
  });

  test('today’s history: live entries once per session, other agents dropped, tabs counted', async ({ page, mock }) => {
    await openDialer(page, mock);
    await expect(page.getByTestId('tab-count-incoming')).toHaveText('1');
    await expect(page.getByTestId('tab-count-missed')).toHaveText('1');

    const entry = { sessionId: 'live-1', agent_id: 2, contactName: 'Live Caller', number: '+15553334444', direction: 'inbound', type: 'missed', startTime: new Date().toISOString(), duration: 0 };
    // Waits for a live socket, since an event emitted before the page has connected would not
    // reach it.
    await expect.poll(async () => (await mock.get<{ sockets: { rooms: string[] }[] }>('/connections')).sockets.length).toBeGreaterThan(0);
    await mock.emit('onCallLogsUpdates', entry, { userId: 2 });
    // The same session is sent twice and must be counted once.
    await mock.emit('onCallLogsUpdates', entry, { userId: 2 });
    // Delivered to user 2 but owned by agent 3, so the page itself has to drop it.
    await mock.emit('onCallLogsUpdates', { ...entry, sessionId: 'other', agent_id: 3, contactName: 'Not Mine' }, { userId: 2 });
    await expect(page.getByText('Live Caller')).toHaveCount(1);
    // 3 seeded calls plus 1 live make 4, and 1 missed plus 1 make 2; a duplicate or foreign entry
    // would raise these.
    await expect(page.getByTestId('history-summary')).toHaveText('4 calls today · 2 missed');
    await expect(page.getByText('Not Mine')).toHaveCount(0);

    await page.getByRole('tab', { name: /Missed/ }).click();
    await expect(page.getByTestId('call-history-item')).toHaveCount(2);
    await page.getByText('Live Caller').click();
    // Clicking an entry loads its number into the field, formatted, without placing a call.
    await expect(page.getByLabel('Phone number')).toHaveValue('+1 555 333 4444');
  });

  test('typing into a form field never dials', async ({ page, mock }) => {
    const field = await openDialer(page, mock);
    // Adds a plain input outside the app's own markup, so the global key handling has to recognise
    // any form field, not just the app's.
    await page.evaluate(() => {
      const input = document.createElement('input');
      input.setAttribute('aria-label', 'Search box');
      document.body.appendChild(input);
    });
    await page.getByLabel('Search box').fill('');
    await page.getByLabel('Search box').pressSequentially('2025550123');
    await page.keyboard.press('Enter');
    await expect(field).toHaveValue('');
    // Enter is pressed as well, because with focus elsewhere it could place the call.
    expect(await mock.requests({ method: 'POST', path: '/voice/outbound-v2' })).toHaveLength(0);
  });

  test('an agent without outbound calling sees the restriction', async ({ page, mock }) => {
    await openSignedIn(page, mock, 'plain@demo.test', '#/dashboard');
    await expect(page.getByText('Dialer Access Restricted')).toBeVisible();
    await expect(page.getByLabel('Phone number')).toHaveCount(0);
    // Losing manual dialling does not take away the auto-dial widget.
    await expect(page.getByTestId('autodial-widget')).toBeVisible();
  });
});
