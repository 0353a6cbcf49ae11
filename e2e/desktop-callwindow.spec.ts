/*
 * Runs the main window and the call window as pages of one browser context, with a harness in the
 * role of the desktop host. The harness records which window sent each bridge event and when, and
 * it holds the cached call state. The mock offers calls and records what reaches it. Tests sign
 * in, have a call offered and take the call window from the harness, then compare what that window
 * shows with the host's events and the mock's view of the call. The device must be registered
 * before a call is offered.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { DesktopHarness } from './desktop-harness';
import { expect, test, type MockBackend } from './support/mock';

const APP_URL = `http://127.0.0.1:${process.env.E2E_APP_PORT ?? 4180}`;
const CALLER = '+15551234567'; // the stand-in's contact Jordan Lee

/**
 * The shape of one call as the mock lists it. The type is only asserted on the answer, so nothing
 * checks it at run time.
 */
interface VoiceLeg {
  callSid: string;
  state: string;
  muted: boolean;
  digits: string;
  conferenceName: string;
}

async function signedInDesktop(context: BrowserContext, mock: MockBackend): Promise<{ harness: DesktopHarness; main: Page }> {
  const session = await mock.session('agent@demo.test');
  await context.addInitScript(
    ([token, user]) => {
      // The script runs in every page of the context, and the windows share one localStorage. The
      // guard keeps a window that opens later from overwriting the session already there.
      if (!localStorage.getItem('token')) {
        localStorage.setItem('token', token);
        localStorage.setItem('user', user);
      }
    },
    [session.token, JSON.stringify(session.user)] as const,
  );
  const harness = await DesktopHarness.start(context, APP_URL);
  const main = await harness.openMainWindow();
  // An offer made before a device is registered would have nothing to ring, so no test gets its
  // windows before the count is above zero.
  await expect.poll(async () => (await mock.get<{ count: number }>('/voice/devices')).count, { timeout: 10_000 }).toBeGreaterThan(0);
  return { harness, main };
}

async function offerCall(mock: MockBackend): Promise<{ callSid: string; conferenceName: string; at: number }> {
  // Taken before the request goes out, so the measured time until the window opens can come out
  // longer than the real one but not shorter. The lower bound of 200 ms relies on that.
  const at = Date.now();
  // The identity must belong to the signed-in user, whose id is 2.
  const answer = (await mock.post('/voice/incoming', { identity: 'agent_2', from: CALLER })) as { callSid: string; conferenceName: string };
  return { ...answer, at };
}

/**
 * Each call fetches a new snapshot, so it has to be repeated inside a poll. The result is
 * undefined when the call is not listed.
 */
async function leg(mock: MockBackend, callSid: string): Promise<VoiceLeg | undefined> {
  const { calls } = await mock.get<{ calls: VoiceLeg[] }>('/voice/calls');
  return calls.find((c) => c.callSid === callSid);
}

test.describe('desktop shell: call window beside the main window', () => {
  test('an offered call opens the call window, and its buttons drive the engine to the stand-in', async ({ context, mock }) => {
    const { harness } = await signedInDesktop(context, mock);
    const offer = await offerCall(mock);

    const call = await harness.callWindowPage();
    const opened = harness.eventsOn('call-window:open')[0];
    expect(opened.from).toBe('main');
    // The engine asks for the window 200 ms after the status became "INCOMING".
    expect(opened.at - offer.at).toBeGreaterThanOrEqual(200);
    expect(harness.cache.current().status).toBe('INCOMING');

    await expect(call.getByTestId('status-pill')).toHaveText(/Incoming call/i);
    await expect(call.getByTestId('caller-name')).toHaveText('Jordan Lee');
    await expect(call.getByTestId('caller-number')).toContainText(CALLER);
    await expect(call.getByRole('button', { name: 'Decline' })).toBeVisible();

    await call.getByRole('button', { name: 'Accept' }).click();
    // The state is read from the mock, because the click has to travel from this window through
    // the host to the engine before anything changes there.
    await expect.poll(async () => (await leg(mock, offer.callSid))?.state).toBe('accepted');
    await expect(call.getByText('On call', { exact: false }).first()).toBeVisible();

    // Button names match by substring, so "Mute" would also match "Unmute"; the search is limited
    // to the control bar.
    await call.locator('.cw-controls').getByRole('button', { name: 'Mute' }).click();
    await expect.poll(async () => (await leg(mock, offer.callSid))?.muted).toBe(true);
    await expect(call.getByRole('button', { name: 'Unmute' })).toBeVisible();

    await call.locator('.cw-controls').getByRole('button', { name: 'Hold' }).click();
    await expect.poll(async () => (await mock.requests({ method: 'POST', path: '/voice/hold' })).length).toBe(1);

    await call.locator('.cw-controls').getByRole('button', { name: 'Keypad' }).click();
    await call.getByRole('button', { name: '5 JKL' }).click();
    await expect.poll(async () => (await leg(mock, offer.callSid))?.digits).toBe('5');
    await call.getByRole('button', { name: 'Back to call' }).click();

    await call.getByRole('button', { name: 'Hang up' }).click();
    await expect.poll(async () => (await mock.requests({ method: 'POST', path: '/voice/hangup-all' })).length).toBe(1);
    await expect.poll(() => call.isClosed()).toBe(true);
    await expect.poll(() => harness.cache.current().status).toBe('READY');
    // The request to close came from the main window, although "Hang up" was pressed in the call
    // window.
    expect(harness.eventsOn('call-window:close')[0]?.from).toBe('main');
    expect(harness.windows.callWindow()).toBeNull();
  });

  test('the participants panel polls every 3000 ms and hides supervisor legs; scripts show reduced markup', async ({ context, mock }) => {
    const { harness } = await signedInDesktop(context, mock);
    const offer = await offerCall(mock);
    const call = await harness.callWindowPage();
    await call.getByRole('button', { name: 'Accept' }).click();

    const rows = call.getByTestId('participant-row');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('Casey Customer');
    await expect(call.getByText(/In this call · 1/)).toBeVisible();

    // Three participants go in and two rows are expected, since the supervisor's leg is left out.
    await mock.post('/callwindow/conference', {
      conferenceName: offer.conferenceName,
      participants: [
        { callSid: 'CA-customer-1', hold: false, kind: 'customer', displayName: 'Casey Customer', status: 'in-progress' },
        { callSid: 'CA-extra', hold: false, kind: 'transfer', number: '+15550199', status: 'ringing' },
        { callSid: 'CA-sup', hold: false, kind: 'supervisor', identity: 'supervisor_3', status: 'in-progress' },
      ],
    });
    // The timeout is longer than one polling period of 3000 ms, so at least one poll falls within
    // it.
    await expect(rows).toHaveCount(2, { timeout: 4000 });
    await expect(rows.nth(1)).toContainText('Ringing…');

    const path = `/voice/conference/${offer.conferenceName}/participants`;
    await call.waitForTimeout(3200);
    const polls = (await mock.requests({ method: 'GET', path })).map((r) => r.at);
    expect(polls.length).toBeGreaterThanOrEqual(2);
    // Each time is paired with the one before it: polls at 0, 3010 and 6005 give gaps of 3010 and
    // 2995. The limits leave room for timer drift.
    const gaps = polls.slice(1).map((t, i) => t - polls[i]);
    for (const gap of gaps) {
      expect(gap).toBeGreaterThan(2700);
      expect(gap).toBeLessThan(3400);
    }

    await call.getByRole('button', { name: 'Script' }).click();
    const body = call.getByTestId('script-body');
    await expect(body).toContainText('Thank you for calling Corvana.');
    await expect(body).toContainText('Visit our help page.');
    expect(await body.locator('script, img, a, [style], [onclick]').count()).toBe(0);
    // Both flags are undefined unless markup in the script text managed to run, and that turns
    // into false.
    expect(await call.evaluate(() => Boolean((window as unknown as { __scriptRan?: boolean; __imgRan?: boolean }).__scriptRan || (window as unknown as { __imgRan?: boolean }).__imgRan))).toBe(false);
    await call.getByRole('tab', { name: 'Closing' }).click();
    await expect(body.locator('blockquote')).toHaveText('Always thank the caller.');
    await call.getByRole('button', { name: 'Close Script', exact: true }).click();

    // The customer ends the call: the window closes at the latest 300 ms after the call left its
    // active statuses (plus the realtime and relay hops here).
    const endedAt = Date.now();
    await mock.post('/voice/customer-hangup', { callSid: offer.callSid });
    await expect.poll(() => call.isClosed()).toBe(true);
    const closed = harness.eventsOn('call-window:close')[0];
    expect(closed.from).toBe('main');
    // The clock started before the hang-up was posted, so the 800 ms cover the 300 ms closing
    // delay and about 500 ms for the hops.
    expect(closed.at - endedAt).toBeLessThan(800);
    await expect.poll(() => harness.cache.current().status).toBe('READY');
  });

  test('Decline from the call window rejects the offer; the host drops what no window of the application may send', async ({ context, mock }) => {
    const { harness, main } = await signedInDesktop(context, mock);
    const offer = await offerCall(mock);
    const call = await harness.callWindowPage();

    // The main window may not press the call window's buttons, nor the call window drive the cache.
    await main.evaluate(() => window.desktopBridge?.sendCallAction?.({ type: 'HANGUP' }));
    await call.evaluate(() => window.desktopBridge?.replaceCallState?.({ status: 'READY' } as never));
    // Here the sender is the right window, but "5;6" is not a single keypad digit.
    await call.evaluate(() => window.desktopBridge?.sendCallAction?.({ type: 'DTMF', payload: { digit: '5;6' } }));
    // A replaced state would read "READY" here, and a hang-up that got through would have ended
    // the offer checked next.
    expect(harness.cache.current().status).toBe('INCOMING');
    expect((await leg(mock, offer.callSid))?.state).toBe('offered');

    await call.getByRole('button', { name: 'Decline' }).click();
    await expect.poll(async () => (await leg(mock, offer.callSid))?.state).not.toBe('offered');
    await expect.poll(() => call.isClosed()).toBe(true);
    // The window has already closed, so this counts windows opened so far: the one offer opened
    // just one.
    expect(harness.callWindowCount()).toBe(1);
  });

  test('a transfer to an agent from the call window reaches the stand-in', async ({ context, mock }) => {
    const { harness } = await signedInDesktop(context, mock);
    await offerCall(mock);
    const call = await harness.callWindowPage();
    await call.getByRole('button', { name: 'Accept' }).click();
    await expect(call.locator('.cw-controls')).toBeVisible();

    await call.locator('.cw-controls').getByRole('button', { name: 'Transfer' }).click();
    const dialog = call.getByRole('dialog', { name: 'Supervised Transfer' });
    await dialog.getByTestId('transfer-agent').first().click();
    // The control bar has a "Transfer" button as well, so the search stays inside the dialog.
    await dialog.getByRole('button', { name: 'Transfer' }).click();
    await expect.poll(async () => (await mock.requests({ method: 'POST', path: '/voice/supervised-transfer' })).length).toBe(1);

    // The log also holds other actions, so the transfer is found by type. The recorded payload is
    // the whole action, which is why the mode sits in a second payload within it.
    const action = harness.eventsOn('call-action:send').find((e) => (e.payload as { type: string }).type === 'TRANSFER');
    expect(action?.from).toBe('call');
    expect((action?.payload as { payload: { mode: string } }).payload.mode).toBe('agent');
  });

  test('an unsaved lead keeps the call window open after the call ends, until it is dismissed', async ({ context, mock }) => {
    const { harness } = await signedInDesktop(context, mock);
    const offer = await offerCall(mock);
    const call = await harness.callWindowPage();
    await call.getByRole('button', { name: 'Accept' }).click();
    await call.locator('.cw-controls').getByRole('button', { name: 'Lead' }).click();
    const drawer = call.getByRole('dialog', { name: 'Create Lead' });
    await expect(drawer).toBeVisible();

    await mock.post('/voice/customer-hangup', { callSid: offer.callSid });
    // The main window does ask for the close, so the window that stays open below is ignoring a
    // request that was made, not waiting for one.
    await expect.poll(() => harness.eventsOn('call-window:close').length).toBeGreaterThan(0);
    await expect.poll(() => harness.cache.current().status).toBe('READY');
    // Gives a delayed close time to happen before the window is checked once.
    await call.waitForTimeout(300);
    expect(call.isClosed()).toBe(false);
    await expect(drawer).toBeVisible();

    await drawer.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => call.isClosed()).toBe(true);
    // This close goes over a different channel and is sent by the call window itself, once the
    // drawer no longer holds it open.
    expect(harness.eventsOn('window:close-call').at(-1)?.from).toBe('call');
  });
});
