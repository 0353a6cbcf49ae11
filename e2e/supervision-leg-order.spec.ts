/*
 * Checks that overlapping supervisor actions leave the right legs at the mock backend. Each test
 * starts calls, opens a page with the monitoring device ready and delays a join or stop answer, so
 * that a second action lands while the first is unfinished. legState then reads the legs from the
 * backend, which shows what became of a leg even after the page has stopped displaying it. Where
 * nothing more should happen, the tests wait past the delay before reading again.
 */
import type { Page } from '@playwright/test';
import { test, expect, openSignedIn, type MockBackend } from './support/mock';
import { supLegs, joinsOf } from './support/supervision';
import { waitForDevice } from './support/engineVoice';

// Held answers open the windows in which a second press crosses a join still out: whatever the
// order, only the wanted supervisor leg stays up and every other one is stopped at the backend.


const startCall = async (mock: MockBackend, agentId: number) => ((await mock.post('/live-calls/start', { agentId })) as { conferenceName: string }).conferenceName;
/**
 * Delays one join of this conference only. The name is encoded because it forms a single path
 * segment, and times: 1 leaves later joins at normal speed.
 */
const holdJoin = (mock: MockBackend, conferenceName: string, ms: number) => mock.post('/delay', { method: 'POST', path: `/voice/admin/calls/${encodeURIComponent(conferenceName)}/supervisor/join`, ms, times: 1 });
/**
 * Reduces each leg to conference, mode, state, muted and stopped, in that order; the expected
 * arrays below follow it.
 */
const legState = async (mock: MockBackend) => (await supLegs(mock)).map((l) => [l.conference, l.mode, l.state, l.muted, l.stopped]);

/**
 * Returns only once the monitoring device is registered and the status pill is gone, so a press
 * made afterwards is not held up by device start-up.
 */
async function openLiveCalls(page: Page, mock: MockBackend): Promise<void> {
  await openSignedIn(page, mock, 'admin@demo.test', '#/live-calls');
  await waitForDevice(mock, 'monitor-1');
  await expect(page.getByRole('heading', { name: 'Live Calls' })).toBeVisible();
  await expect(page.getByTestId('device-status-pill')).toHaveCount(0);
}

const cardOf = (page: Page, conferenceName: string) => page.locator(`[data-testid="live-call-card"][data-conference="${conferenceName}"]`);

test.describe('supervisor legs in the order the user meant', () => {
  test("administrators' panel: while Listen on A joins, Barge on B waits; A's leg is the one kept", async ({ page, mock }) => {
    const a = await startCall(mock, 2);
    const b = await startCall(mock, 5);
    await openSignedIn(page, mock, 'admin@demo.test', '#/admin/agents/status/oncall');
    await waitForDevice(mock, 'monitor-1');
    await mock.post('/live-calls/list');
    const rowA = page.locator(`tr[data-conference="${a}"]`);
    const rowB = page.locator(`tr[data-conference="${b}"]`);
    await expect(rowB).toBeVisible();
    await holdJoin(mock, a, 1500);
    await holdJoin(mock, b, 3000);

    await rowA.getByRole('button', { name: 'Listen' }).click();
    await expect(rowB.getByRole('button', { name: 'Barge' })).toBeDisabled();
    // force skips Playwright's wait for an enabled button, so the press is tried while Barge is
    // still disabled.
    await rowB.getByRole('button', { name: 'Barge' }).click({ force: true });
    const dialog = page.getByRole('dialog', { name: 'Monitoring Live Call' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('Alex Agent');
    await expect.poll(() => legState(mock)).toEqual([[a, 'listen', 'accepted', true, false]]);
    // Longer than the 3000 ms hold on B, so a join that had slipped out for B would have been
    // answered and would show below.
    await page.waitForTimeout(3500);
    expect(await joinsOf(mock)).toHaveLength(1);
    expect(await legState(mock)).toEqual([[a, 'listen', 'accepted', true, false]]);
  });

  test('live calls page: a join overtaken by a newer press is stopped, the newer one kept', async ({ page, mock }) => {
    const a = await startCall(mock, 2);
    const b = await startCall(mock, 5);
    await openLiveCalls(page, mock);
    await holdJoin(mock, a, 1500);
    await holdJoin(mock, b, 1500);
    // Both joins are held equally long and A is pressed first, so A's is still out when B is
    // pressed.
    await cardOf(page, a).getByRole('button', { name: 'Listen' }).click();
    await cardOf(page, b).getByRole('button', { name: 'Barge' }).click();
    await expect(page.getByText('🎤 Barged in')).toBeVisible({ timeout: 10_000 });
    // A's leg must be both ended and stopped, not merely missing from the page. Its muted flag is
    // false here, while an accepted Listen leg reads true.
    await expect
      .poll(() => legState(mock), { timeout: 10_000 })
      .toEqual([
        [a, 'listen', 'ended', false, true],
        [b, 'barge', 'accepted', false, false],
      ]);
    await expect(page.getByTestId('monitor-pill')).toContainText('Barging');
  });

  test('live calls page: Stop during a switch calls the switch off', async ({ page, mock }) => {
    const a = await startCall(mock, 2);
    await openLiveCalls(page, mock);
    const card = cardOf(page, a);
    await card.getByRole('button', { name: 'Listen' }).click();
    await expect.poll(() => legState(mock)).toEqual([[a, 'listen', 'accepted', true, false]]);
    // Switching from Listen to Barge stops the old leg first; holding that stop keeps the switch
    // half done.
    await mock.post('/delay', { method: 'POST', path: '/voice/admin/calls/supervisor/stop', ms: 1500, times: 1 });
    await card.getByRole('button', { name: 'Barge' }).click();
    // 300 ms lets the switch begin and still falls well inside the 1500 ms hold, so Stop arrives
    // in the middle of it.
    await page.waitForTimeout(300);
    // The card's Stop (the pill's Disconnect sits under the join toast by now).
    await card.getByRole('button', { name: 'Stop' }).click({ timeout: 1000 });
    await expect(page.getByText('Disconnected')).toBeVisible({ timeout: 5000 });
    await page.waitForTimeout(1500);
    // Only the first Listen join was ever sent, so the Barge join was dropped and not just stopped
    // afterwards.
    expect(await joinsOf(mock)).toHaveLength(1);
    expect(await legState(mock)).toEqual([[a, 'listen', 'ended', true, true]]);
    await expect(page.getByTestId('monitor-pill')).toHaveCount(0);
    await expect(page.getByText('🎤 Barged in')).toHaveCount(0);
  });

  test('leaving the live calls page during a join stops the leg it brings', async ({ page, mock }) => {
    const a = await startCall(mock, 2);
    await openLiveCalls(page, mock);
    await holdJoin(mock, a, 1500);
    await cardOf(page, a).getByRole('button', { name: 'Listen' }).click();
    // Changing the hash leaves the page without reloading the document, so its scripts are still
    // running when the held join is answered and can stop that leg.
    await page.evaluate(() => {
      window.location.hash = '#/admin/integrations';
    });
    await expect(page.getByRole('heading', { name: 'Live Calls' })).toHaveCount(0);
    await expect.poll(() => legState(mock), { timeout: 5000 }).toEqual([[a, 'listen', 'ended', false, true]]);
  });
});
