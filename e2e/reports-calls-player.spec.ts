/*
 * Exercises the recording player inside the call log's dialog under different ways of serving the
 * audio. A test first sets the mock's recordings mode where it needs one, then calls
 * openRecording, which adds a call, signs in, opens the dialog and returns the player. That order
 * matters, because the audio starts loading when the dialog opens. Checks then stay within the
 * returned locator.
 */
import type { Page } from '@playwright/test';
import { test, expect, openSignedIn, type MockBackend } from './support/mock';

test.use({ timezoneId: 'America/New_York' });

/** A recorded call of today, opened in the call log's recording dialog. */
async function openRecording(page: Page, mock: MockBackend, seconds: number) {
  // Call length and recording length are the same, so a test can expect its own seconds value as
  // the total. The call must be added before sign-in to be in the first list.
  await mock.post('/call-logs', { agentId: 3, number: '+15556660120', contactName: 'Rec Test', direction: 'inbound', duration: seconds, recordingSeconds: seconds, emit: false });
  await openSignedIn(page, mock, 'admin@demo.test', '#/admin/call-logs');
  const row = page.getByTestId('call-log-row').filter({ hasText: '+15556660120' });
  await row.getByRole('button', { name: '▶ Play' }).click();
  const dialog = page.getByRole('dialog', { name: 'Call Recording' });
  await expect(dialog).toBeVisible();
  return dialog.getByTestId('recording-player');
}

test.describe('recording player', () => {
  test('with the audio held back, a Content-Length worth 120 s shows 2:00 before the metadata', async ({ page, mock }) => {
    await mock.post('/recordings', { mode: 'slow' });
    const player = await openRecording(page, mock, 120);
    // Play is still disabled just below, so this total can't come from the audio's metadata; it is
    // worked out from the size in the HEAD answer.
    await expect(player.getByTestId('recording-duration')).toHaveText('2:00');
    // Still waiting for the media: the play button spins and is disabled.
    await expect(player.getByRole('button', { name: 'Play' })).toBeDisabled();
    await expect(player.getByTestId('recording-knob')).toBeVisible();
    // The mock holds the audio back, hence the longer timeout. The total must not jump once the
    // real metadata is in.
    await expect(player.getByRole('button', { name: 'Play' })).toBeEnabled({ timeout: 10_000 });
    await expect(player.getByTestId('recording-duration')).toHaveText('2:00');
  });

  test('a stream of unknown length shows --:-- and no knob', async ({ page, mock }) => {
    await mock.post('/recordings', { mode: 'noLength' });
    const player = await openRecording(page, mock, 60);
    await expect(player.getByRole('button', { name: 'Play' })).toBeEnabled({ timeout: 10_000 });
    // Playing works without a known length, but there is no total to place a knob against, so none
    // is drawn.
    await expect(player.getByTestId('recording-duration')).toHaveText('--:--');
    await expect(player.getByTestId('recording-knob')).toHaveCount(0);
  });

  test('a corrupt file shows its error text, and Retry clears it', async ({ page, mock }) => {
    await mock.post('/recordings', { mode: 'corrupt' });
    const player = await openRecording(page, mock, 30);
    // Bytes that are no audio at all: Chromium reports code 4.
    await expect(player.getByRole('alert')).toHaveText('Audio format not supported.Retry');
    await expect(player.getByRole('button', { name: 'Play' })).toBeDisabled();
    // Switched before Retry is clicked, so the second load gets good audio and the player must
    // recover without the dialog being reopened.
    await mock.post('/recordings', { mode: 'ok' });
    await player.getByRole('button', { name: 'Retry' }).click();
    await expect(player.getByRole('alert')).toHaveCount(0);
    await expect(player.getByRole('button', { name: 'Play' })).toBeEnabled();
    await expect(player.getByTestId('recording-duration')).toHaveText('0:30');
  });

  test('Download saves recording.mp3 without opening a tab', async ({ page, mock }) => {
    const player = await openRecording(page, mock, 30);
    const tabs = page.context().pages().length;
    // The wait starts before the click and is awaited after it. Started later it could miss the
    // event; awaited here it would block the click that causes it.
    const download = page.waitForEvent('download');
    await player.getByRole('button', { name: 'Download' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('recording.mp3');
    // path() resolves only when the download has finished, so this checks for a saved file and not
    // just a started one.
    expect((await file.path()) !== null).toBe(true);
    expect(page.context().pages()).toHaveLength(tabs);
  });

  test('a recording the backend refuses shows --:-- and no knob', async ({ page, mock }) => {
    await mock.post('/recordings', { mode: 'missing' });
    const player = await openRecording(page, mock, 30);
    // Waits for the error first, so the two checks below describe the final state and not the
    // moment before any answer.
    await expect(player.getByRole('alert')).toBeVisible({ timeout: 10_000 });
    await expect(player.getByTestId('recording-duration')).toHaveText('--:--');
    await expect(player.getByTestId('recording-knob')).toHaveCount(0);
  });

  test('a drag past the right end, and End pressed twice, stop at the total', async ({ page, mock }) => {
    const player = await openRecording(page, mock, 30);
    await expect(player.getByRole('button', { name: 'Play' })).toBeEnabled({ timeout: 10_000 });
    const track = player.getByRole('slider', { name: 'Seek' });
    const box = await track.boundingBox();
    // boundingBox gives null for an element that isn't visible; stopping here gives a clear reason
    // and lets the code below use box without checks.
    if (!box) throw new Error('no track');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Goes from the middle of the track, about 0:15 of 0:30, to 200 pixels beyond its right edge,
    // in steps so that the page sees a real drag. The position must stop at 0:30.
    await page.mouse.move(box.x + box.width + 200, box.y + box.height / 2, { steps: 5 });
    await expect(player.getByTestId('recording-position')).toHaveText('0:30');
    // The pauses before and after the release give a late position update time to push the value
    // past the total.
    await page.waitForTimeout(400);
    await page.mouse.up();
    await page.waitForTimeout(400);
    await expect(player.getByTestId('recording-position')).toHaveText('0:30');

    // Moves back to the start so that the End key is shown to do the work, not the drag before it.
    await track.press('Home');
    await expect(player.getByTestId('recording-position')).toHaveText('0:00');
    await track.press('End');
    await page.waitForTimeout(300);
    // At the total already, a second End must leave the position where it is.
    await track.press('End');
    await page.waitForTimeout(400);
    await expect(player.getByTestId('recording-position')).toHaveText('0:30');
  });

  test('the audio and its HEAD request go without a bearer token', async ({ page, mock }) => {
    // Drops what the mock has recorded so far, so only this recording's requests are examined.
    await mock.clearRequests();
    const player = await openRecording(page, mock, 10);
    await expect(player.getByTestId('recording-duration')).toHaveText('0:10');
    const asked = await mock.requests({ path: '/voice/play-recording' });
    // Both methods must be there, in any order and with repeats allowed. This also keeps the next
    // check from passing on an empty list.
    expect(asked.map((r) => r.method)).toEqual(expect.arrayContaining(['HEAD', 'GET']));
    expect(asked.every((r) => !r.authorization)).toBe(true);
  });
});
