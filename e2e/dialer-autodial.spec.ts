/*
 * Follows one agent through two entries of the auto-dial queue. The widget's text shows what the
 * agent sees, while the mock backend's request log and call list show what was really started; the
 * customer's hang-up is what moves the queue from the first entry to the second.
 */
import { test, expect, openSignedIn } from './support/mock';

test('auto-dial runs a progressive entry through the stand-in voice service and moves on after the cooldown', async ({ page, mock }) => {
  await openSignedIn(page, mock, 'agent@demo.test', '#/dashboard');
  const widget = page.getByTestId('autodial-widget');
  await expect(widget).toBeVisible();
  await expect(page.getByTestId('autodial-header')).toHaveText('Auto-Dial');
  // Waits until the agent's voice device is registered, since switching on auto-dial places a call
  // straight away.
  await expect.poll(async () => (await mock.get<{ user: (string | null)[] }>('/voice/devices')).user).toContain('agent@demo.test');

  await page.getByTestId('autodial-header').click();
  await expect(widget).toContainText('Queue (3)');
  await expect(widget).toContainText('Idle');
  await page.getByRole('switch', { name: 'Auto-dial' }).click();
  await expect(page.getByText('Auto-dial enabled')).toBeVisible();

  // The highest-priority contact of the running progressive campaign is reserved and started.
  await expect.poll(async () => (await mock.requests({ method: 'POST', path: /\/voice\/autodial\/agent\/queue\/\d+\/start$/ })).map((r) => r.path)).toEqual([
    '/voice/autodial/agent/queue/1/start',
  ]);
  await expect(widget).toContainText('PROGRESSIVE · AUTO');
  await expect(widget).toContainText('Grace Hopper');
  await expect(page.getByTestId('autodial-header')).toHaveText('On Call');
  await expect.poll(async () => (await mock.get<{ calls: { to: string; state: string }[] }>('/voice/calls')).calls.filter((c) => c.state === 'accepted').map((c) => c.to)).toEqual([
    '+15551230001',
  ]);

  await mock.post('/voice/customer-hangup');
  const hungUpAt = Date.now();
  // Three texts are accepted because the cooldown may run out before this check looks.
  await expect(page.getByTestId('autodial-header')).toHaveText(/Next contact…|Dialing…|On Call/);
  await expect.poll(async () => (await mock.requests({ method: 'POST', path: /\/voice\/autodial\/agent\/queue\/\d+\/start$/ })).map((r) => r.path), { timeout: 10_000 }).toEqual([
    '/voice/autodial/agent/queue/1/start',
    '/voice/autodial/agent/queue/2/start',
  ]);
  const next = (await mock.requests({ method: 'POST', path: '/voice/autodial/agent/next' })).at(-1)!;
  // The clock was read after the hang-up request returned, so the measured gap leaves out that
  // request's return trip; 1900 ms leaves some slack for it.
  expect(next.at - hungUpAt).toBeGreaterThanOrEqual(1900);
  await expect(widget).toContainText('Alan Turing');
});
