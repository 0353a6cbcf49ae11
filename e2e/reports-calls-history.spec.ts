/*
 * Drives the Call History page at #/logs as a signed-in agent, with a mock backend supplying the
 * data. Tests go through openHistory, which returns only once a row is visible, so later counts
 * and clicks work on a filled list. Tests that check requests attach logQueries before that call,
 * because the first request goes out while the page opens. The mock is also the channel for
 * pushing live events, offering calls and arming a failure for the next step.
 */
import type { Page } from '@playwright/test';
import { test, expect, openSignedIn, MOCK_URL } from './support/mock';
import { offerCall, waitForDevice } from './support/engineVoice';

// Fixes the browser's zone so that local dates don't depend on the machine. In January this zone
// is UTC-5, so 2025-01-20T15:00Z is 10:00 on 20 January.
test.use({ timezoneId: 'America/New_York' });

/** Every GET /voice/logs the page sends, as its query text. */
function logQueries(page: Page): string[] {
  // The array is handed back at once and keeps filling as requests go out, so callers read it live
  // rather than calling again.
  const seen: string[] = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    // The path must match exactly, and slice(1) drops the leading "?". The raw text is kept, so
    // the comparisons also pin the order of the parameters.
    if (url.pathname === '/voice/logs' && req.method() === 'GET') seen.push(url.search.slice(1));
  });
  return seen;
}

/**
 * Gives back the session because the Add Lead test needs its token to call the backend directly.
 */
async function openHistory(page: Page, mock: Parameters<typeof openSignedIn>[1]) {
  const session = await openSignedIn(page, mock, 'agent@demo.test', '#/logs');
  await expect(page.getByRole('heading', { name: 'Call History' })).toBeVisible();
  await expect(page.getByTestId('history-row').first()).toBeVisible();
  return session;
}

/**
 * A locator is looked up again at each use, so first() follows the list when a new row moves to
 * the top.
 */
const rows = (page: Page) => page.getByTestId('history-row');

test.describe('call history', () => {
  test('asks page 1 of this week first; on page 3 a tab change fetches page 1 once', async ({ page, mock }) => {
    const queries = logQueries(page);
    await openHistory(page, mock);
    // Can be read without polling, since a visible row means the first request has already been
    // sent.
    expect(queries[0]).toBe('page=1&limit=10&tab=all&filter=week');
    await expect(page.getByTestId('history-subtitle')).toHaveText('All Types');

    await page.getByTestId('period-button').click();
    await page.getByRole('button', { name: 'This Month' }).click();
    // Choosing a preset closes the dialog by itself; the custom range below needs its Apply Range
    // button for that.
    await expect(page.getByRole('dialog', { name: 'Period' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Next page' }).click();
    await page.getByRole('button', { name: 'Next page' }).click();
    await expect(page.getByTestId('history-page')).toHaveText('3');
    await expect.poll(() => queries.at(-1)).toBe('page=3&limit=10&tab=all&filter=month');

    // Marks the end of the earlier requests, so slice(before) holds only what the tab change
    // caused.
    const before = queries.length;
    await page.getByRole('tab', { name: 'Missed' }).click();
    await expect(page.getByTestId('history-subtitle')).toHaveText('Missed');
    await expect(rows(page).first()).toBeVisible();
    // Leaves time for an unwanted second request to appear. If the page also sent page=3 with the
    // new tab, the one-element comparison below would fail.
    await page.waitForTimeout(300);
    expect(queries.slice(before)).toEqual(['page=1&limit=10&tab=missed&filter=month']);
    await expect(page.getByTestId('history-page')).toHaveText('1');
  });

  test('a custom range with one date sends no dates; 5 to 12 January reads Jan 5 – Jan 12', async ({ page, mock }) => {
    // Set before the page opens so the calendar starts in January 2025 and the day cells can be
    // clicked without changing month. Only the date is frozen; timers keep running.
    await page.clock.setFixedTime(new Date('2025-01-20T15:00:00Z'));
    const queries = logQueries(page);
    await openHistory(page, mock);
    await page.getByTestId('period-button').click();
    await page.getByRole('button', { name: 'Custom Range' }).click();
    await expect(page.getByTestId('period-label')).toHaveText('Custom');
    await page.getByLabel('Start Date').click();
    await page.getByRole('gridcell', { name: /January 5th, 2025/ }).click();
    // With only the start chosen, the request carries filter=custom but neither date, the label
    // stays "Custom" and Apply Range is disabled.
    await expect.poll(() => queries.at(-1)).toBe('page=1&limit=10&tab=all&filter=custom');
    await expect(page.getByTestId('period-label')).toHaveText('Custom');
    await expect(page.getByRole('button', { name: 'Apply Range' })).toBeDisabled();

    await page.getByLabel('End Date').click();
    await page.getByRole('gridcell', { name: /January 12th, 2025/ }).click();
    // The second date sends the full range on its own, before Apply Range is clicked; the button
    // is then only checked for closing the dialog.
    await expect.poll(() => queries.at(-1)).toBe('page=1&limit=10&tab=all&filter=custom&startDate=2025-01-05&endDate=2025-01-12');
    await expect(page.getByTestId('period-label')).toHaveText('Jan 5 – Jan 12');
    await page.getByRole('button', { name: 'Apply Range' }).click();
    await expect(page.getByRole('dialog', { name: 'Period' })).toHaveCount(0);
  });

  test('a live entry goes first; repeats and other agents’ calls are ignored', async ({ page, mock }) => {
    await openHistory(page, mock);
    // Taken before any event is sent, as the base for the count + 2 check.
    const count = await rows(page).count();
    const entry = { sessionId: 'live-1', callSid: 'CAlive0001', agent_id: 2, contactName: 'Live Caller', number: '+15559990001', direction: 'inbound', type: 'connected', duration: 42, startTime: new Date().toISOString() };
    // Sent until the page's connection has joined; a repeat is ignored, so sending again is harmless.
    await expect
      .poll(async () => {
        await mock.emit('onCallLogsUpdates', entry, { userId: 2 });
        return rows(page).first().getByTestId('history-name').textContent();
      })
      .toBe('Live Caller');
    // Has a new sessionId but the same callSid, so it is the callSid that marks an entry as a
    // repeat.
    await mock.emit('onCallLogsUpdates', { ...entry, sessionId: 'live-2', contactName: 'Same Call' }, { userId: 2 });
    // Here the callSid is new and the event still goes to user 2, so agent_id 3 is what gets it
    // ignored.
    await mock.emit('onCallLogsUpdates', { ...entry, sessionId: 'live-3', callSid: 'CAother', agent_id: 3, contactName: 'Not Mine' }, { userId: 2 });
    // Sent last as a marker: once this name is on top, the two ignored events before it have had
    // their turn, and the absence checks below mean something.
    await mock.emit('onCallLogsUpdates', { ...entry, sessionId: 'live-4', callSid: 'CAlive0004', contactName: 'Second Live' }, { userId: 2 });
    await expect(rows(page).first().getByTestId('history-name')).toHaveText('Second Live');
    // Only Live Caller and Second Live are added. A page of 10 rows grows to 12, so live entries
    // don't push older rows out.
    await expect(rows(page)).toHaveCount(count + 2);
    await expect(page.getByText('Same Call')).toHaveCount(0);
    await expect(page.getByText('Not Mine')).toHaveCount(0);
  });

  test('a missed call while the page is shown brings the counter back to 0', async ({ page, mock }) => {
    await openHistory(page, mock);
    await waitForDevice(mock);
    const offered = await offerCall(mock, { from: '+15553332222' });
    await expect(page.getByTestId('incoming-caller-name')).toBeVisible();
    // The caller hangs up before the agent answers, which is what makes the call a missed one. The
    // callSid from the offer ties the hang-up to that call.
    await mock.post('/voice/customer-hangup', { callSid: offered.callSid });
    await expect(page.getByTestId('incoming-caller-name')).toHaveCount(0);
    // The check below is for something absent, so it would pass too early without a pause in which
    // a late write to the counter could show up.
    await page.waitForTimeout(500);
    // getItem gives null only when the key doesn't exist, so a counter of 0 means the entry is
    // gone, not that it holds "0".
    expect(await page.evaluate(() => localStorage.getItem('missed_call_count_2'))).toBeNull();
  });

  // The order of the three cases matters: once the lead is created at the end, the look-up finds
  // it and the drawer case can no longer be reached.
  test('Add Lead opens a known lead’s page, else the drawer; a failed look-up opens nothing', async ({ page, mock }) => {
    const session = await openHistory(page, mock);
    await page.getByRole('tab', { name: 'Voicemail' }).click();
    const victor = rows(page).filter({ hasText: 'Victor Chen' });
    // Makes sure the name picks exactly one row, as the clicks below need a single match.
    await expect(victor).toHaveCount(1);

    await victor.getByRole('button', { name: 'Add Lead' }).click();
    const drawer = page.getByRole('dialog', { name: 'Create Lead' });
    await expect(drawer).toBeVisible();
    await expect(drawer.getByLabel('Full Name')).toHaveValue('Victor Chen');
    await drawer.getByRole('button', { name: /close|cancel/i }).first().click();
    await expect(drawer).toHaveCount(0);

    await mock.post('/leads/fail', { path: '/voice/leads/phone', status: 500 });
    await victor.getByRole('button', { name: 'Add Lead' }).click();
    await expect(page.getByText('Failed to add lead', { exact: true })).toBeVisible();
    // A failed look-up must not be treated as "no such lead", which would open the drawer as in
    // the first case.
    await expect(drawer).toHaveCount(0);

    // Creates the lead through the backend, not the page, so the list stays open and the same row
    // can be clicked again. The phone must be the one on that row for the look-up to find it.
    const created = await page.request.post(`${MOCK_URL}/voice/leads/create`, {
      headers: { Authorization: `Bearer ${session.token}` },
      data: { type: 'lead', client: { name: 'Victor Chen', phone: '+15557771090', address: '' }, comments: 'known', tags: [] },
    });
    const lead = (await created.json()) as { lead?: { id: number } };
    await victor.getByRole('button', { name: 'Add Lead' }).click();
    // The closing $ stops a longer id from matching, such as 123 for 12.
    await expect(page).toHaveURL(new RegExp(`#/lead/single/${lead.lead?.id}$`));
  });

  test('the number chip reads "Copied" for 1200 ms', async ({ page, mock, context }) => {
    // Without these permissions the page couldn't be relied on to write the clipboard, nor the
    // test to read it back.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openHistory(page, mock);
    const chip = rows(page).first().getByTestId('copy-phone-chip');
    await chip.hover();
    await expect(rows(page).first().getByTestId('copy-phone-tip')).toHaveText('Click to copy');
    await chip.click();
    // Read after the click has finished, so the measured time can come out a little short of 1200
    // ms; the lower bound of 1100 allows for that.
    const copiedAt = Date.now();
    // Moves the pointer off the chip so that hovering can't keep the tip open; what remains is the
    // "Copied" state alone.
    await page.mouse.move(0, 0);
    await expect(rows(page).first().getByTestId('copy-phone-tip')).toHaveText('Copied');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('+15557770003');
    await expect(rows(page).first().getByTestId('copy-phone-tip')).toHaveCount(0, { timeout: 3000 });
    const shown = Date.now() - copiedAt;
    expect(shown).toBeGreaterThanOrEqual(1100);
    // The wait for the tip to vanish works by polling and can notice it late, hence the wide upper
    // bound.
    expect(shown).toBeLessThan(2500);
  });

  test('a 91-character transcription ends in "…", a 90-character one shows whole, and a voicemail plays', async ({ page, mock }) => {
    await openHistory(page, mock);
    await page.getByRole('tab', { name: 'Voicemail' }).click();
    const dana = rows(page).filter({ hasText: 'Dana Ortiz' });
    const victor = rows(page).filter({ hasText: 'Victor Chen' });
    const excerpt91 = await dana.getByTestId('transcript-excerpt').textContent();
    // The quotes are part of the text. 91 characters are cut to 90 plus the ellipsis, while
    // exactly 90 stay whole in the next check, so the cut starts above 90.
    expect(excerpt91).toMatch(/^".{90}…"$/);
    const excerpt90 = await victor.getByTestId('transcript-excerpt').textContent();
    expect(excerpt90).toMatch(/^".{90}"$/);

    await dana.getByTestId('history-name').click();
    await expect(dana.getByTestId('history-details')).toBeVisible();
    await expect(dana.getByTestId('transcript-full')).toHaveText(/^".{91}"$/);
    const player = dana.getByTestId('recording-player');
    await expect(player.getByTestId('recording-duration')).toHaveText('0:28');
    await player.getByRole('button', { name: 'Play' }).click();
    await expect(player.getByRole('button', { name: 'Pause' })).toBeVisible();
    // Seeing the Pause button isn't proof of playback; a position that has left 0:00 is.
    await expect.poll(() => player.getByTestId('recording-position').textContent(), { timeout: 5000 }).not.toBe('0:00');
    await player.getByRole('button', { name: 'Pause' }).click();
    // Opening another row closes this one.
    await victor.getByTestId('history-name').click();
    await expect(dana.getByTestId('history-details')).toHaveCount(0);
    await expect(victor.getByTestId('history-details')).toBeVisible();
  });

  test('a failed list keeps the rows and says so', async ({ page, mock }) => {
    await openHistory(page, mock);
    const first = await rows(page).first().getByTestId('history-name').textContent();
    // Armed after the first load, so there are rows to keep when the tab change fails. The message
    // given here is the text the page must show.
    await mock.post('/history/fail', { path: '/voice/logs', status: 500, message: 'History is down' });
    await page.getByRole('tab', { name: 'Outgoing' }).click();
    await expect(page.getByText('History is down', { exact: true })).toBeVisible();
    await expect(rows(page).first().getByTestId('history-name')).toHaveText(first ?? '');
  });
});
