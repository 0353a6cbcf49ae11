/*
 * Covers the small pages that run beside the main app (permissions, splash, incoming-call popup)
 * and the call route inside it. The desktop shell is replaced by a fake `desktopBridge` that
 * records what the page sends, and is left out where the page has to cope without it. Setup comes
 * first in each case: bridges, error listeners and message listeners must exist before the page or
 * popup that uses them starts.
 */
import { test, expect } from './support/mock';

test.describe('stand-alone pages', () => {
  test('permissions page lists the permissions and sends the test notification through the shell', async ({ page }) => {
    // Init scripts run before the page's own scripts, so the page finds the bridge from its first
    // line on.
    await page.addInitScript(() => {
      const sent: unknown[] = [];
      (window as unknown as { __sent: unknown[] }).__sent = sent;
      (window as unknown as { desktopBridge: unknown }).desktopBridge = { notify: (title: string, body: string) => sent.push({ title, body }) };
    });
    await page.goto('/permissions.html');
    await expect(page).toHaveTitle('Corvana (Beta) Permissions');
    await expect(page.getByRole('heading', { name: 'Allow Required Permissions' })).toBeVisible();
    await expect(page.getByRole('listitem')).toHaveText(['🔔 Notifications', '🎤 Microphone', '🔊 Audio Output']);
    await page.getByRole('button', { name: 'Allow & Continue' }).click();
    expect(await page.evaluate(() => (window as unknown as { __sent: unknown[] }).__sent)).toEqual([{ title: 'Testing', body: 'Testing Notification' }]);
    await expect(page).toHaveURL(/permissions\.html$/);
  });

  test('permissions page outside the shell stays put without errors', async ({ page }) => {
    const errors: string[] = [];
    // Attached before loading, so errors thrown during startup are caught as well as those from
    // the click.
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto('/permissions.html');
    await page.getByRole('button', { name: 'Allow & Continue' }).click();
    expect(errors).toEqual([]);
  });

  test('splash page shows the name and a turning circle', async ({ page }) => {
    await page.goto('/splash.html');
    await expect(page).toHaveTitle('Corvana (Beta)');
    await expect(page.getByText('Corvana (Beta)', { exact: true })).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  });

  test('incoming-call popup without parameters shows the unknown caller', async ({ page }) => {
    await page.goto('/incoming-call.html');
    await expect(page).toHaveTitle('Incoming Call');
    const card = page.getByRole('region', { name: 'Incoming Call' });
    await expect(card.locator('.sa-name')).toHaveText('Unknown Caller');
    // The initials follow from the fallback name: "Unknown Caller" gives UC.
    await expect(card.locator('.sa-avatar')).toHaveText('UC');
    await expect(card.locator('.sa-transfer')).toHaveCount(0);
  });

  test('incoming-call popup answers the page that opened it and closes', async ({ page, context }) => {
    // The splash page serves here as an opener of the same origin; its own content plays no part
    // in this test.
    await page.goto('/splash.html');
    // The listener must be on the opener before the popup exists, or the answer could arrive with
    // nobody listening.
    await page.evaluate(() => {
      (window as unknown as { __answers: unknown[] }).__answers = [];
      window.addEventListener('message', (e) => (window as unknown as { __answers: unknown[] }).__answers.push({ data: e.data, origin: e.origin }));
    });
    // Waiting and opening start together; a wait begun after the opening could miss the event.
    const [popup] = await Promise.all([
      context.waitForEvent('page'),
      page.evaluate(() => {
        // The plus sign is written as %2B because a bare + in a query string is read as a space,
        // and the number would lose its prefix.
        window.open('./incoming-call.html?from=%2B14155550123&name=Maria%20Lopez&transfer=true&fromAgent=Sam%20Reed&sid=CA42', 'popup');
      }),
    ]);
    await expect(popup.getByText('Transferred from Agent Sam Reed')).toBeVisible();
    await expect(popup.locator('.sa-avatar')).toHaveText('ML');
    await expect(popup.locator('.sa-number')).toHaveText('+14155550123');
    // The popup closes itself on Answer, which can end the click before Playwright sees it finish.
    const closed = popup.waitForEvent('close');
    await popup
      .getByRole('button', { name: 'Answer' })
      .click({ noWaitAfter: true })
      .catch((err: Error) => {
        // An error from the click is ignored if the popup has closed, which is the expected
        // outcome. If it is still open, the click really failed and the error is passed on.
        if (!popup.isClosed()) throw err;
      });
    await closed;
    // Messages between windows arrive asynchronously, so the recorded list is polled. The
    // comparison also checks that one answer came, with the call id from the address.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __answers: unknown[] }).__answers))
      .toEqual([{ data: { type: 'CALL_RESPONSE', action: 'accept', callSid: 'CA42' }, origin: new URL(page.url()).origin }]);
  });
});

test.describe('call route page', () => {
  test('shows the call the bridge feeds it and sends the buttons back', async ({ page }) => {
    await page.addInitScript(() => {
      const actions: unknown[] = [];
      const listeners: ((s: unknown) => void)[] = [];
      const state = {
        status: 'INCOMING',
        customerName: 'Maria Lopez',
        customerNumber: '4155550123',
        callSid: null,
        incoming: { from: '4155550123', customerName: 'Maria Lopez' },
      };
      const w = window as unknown as Record<string, unknown>;
      w.__actions = actions;
      // Lets the test play the shell and deliver a new call state to the page whenever it wants.
      w.__push = (s: unknown) => listeners.forEach((l) => l(s));
      w.desktopBridge = {
        // The zero timeout delivers the state after the running script has finished, so a listener
        // registered just after this request still receives it.
        requestInitialCallState: () => setTimeout(() => listeners.forEach((l) => l(state)), 0),
        onCallState: (l: (s: unknown) => void) => {
          listeners.push(l);
          // Returns the unsubscribe function, which takes out this one listener.
          return () => listeners.splice(listeners.indexOf(l), 1);
        },
        sendCallAction: (a: unknown) => actions.push(a),
      };
    });
    await page.goto('/#/call');
    const incoming = page.getByRole('region', { name: 'Incoming Call' });
    await expect(incoming.getByText('(415) 555-0123')).toBeVisible();
    await incoming.getByRole('button', { name: 'Answer' }).click();
    // The fake bridge merely records ACCEPT and changes nothing itself, so the move to ON_CALL has
    // to be pushed by hand.
    await page.evaluate(() => (window as unknown as { __push: (s: unknown) => void }).__push({ status: 'ON_CALL', callSid: 'CA1' }));
    const call = page.getByRole('region', { name: 'Call' });
    await expect(call).toBeVisible();
    await expect(incoming).toHaveCount(0);
    await call.getByRole('button', { name: 'End Call' }).click();
    // The order counts: the accept comes first, then the hang-up, each with an empty payload
    // object.
    expect(await page.evaluate(() => (window as unknown as { __actions: unknown[] }).__actions)).toEqual([
      { type: 'ACCEPT', payload: {} },
      { type: 'HANGUP', payload: {} },
    ]);
  });

  test('outside the desktop shell it waits for call data', async ({ page }) => {
    await page.goto('/#/call');
    await expect(page.getByText('Waiting for call data…')).toBeVisible();
  });
});
