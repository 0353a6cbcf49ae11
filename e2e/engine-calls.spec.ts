/*
 * Runs the softphone in an ordinary browser page, with no desktop shell, against the mock voice
 * service. Each test signs in, waits for the device to register, and then offers or places a call;
 * without that wait the offer would have no device to ring. Checks come in pairs: the screen shows
 * what the agent sees, and the mock's call legs, presence writes and request log show what the
 * engine did. Ids returned by an offer are kept so that later requests can be matched to that very
 * call.
 */
import { test, expect, openSignedIn } from './support/mock';
import { installActionChannel, leg, legs, offerCall, presenceWrites, sendCallAction, waitForDevice } from './support/engineVoice';

test.describe('softphone in a plain browser', () => {
  test('offer, answer, mute, hold, keypad tone, transfer and hang up', async ({ page, mock }) => {
    await installActionChannel(page);
    await openSignedIn(page, mock, 'agent@demo.test');
    await waitForDevice(mock);

    const { callSid, conferenceName } = await offerCall(mock);
    await expect(page.getByTestId('incoming-caller-name')).toHaveText('Jordan Lee');
    await expect(page.getByTestId('incoming-caller-number')).toHaveText('+1 (555) 123-4567');

    await page.getByRole('button', { name: 'Answer' }).click();
    await expect(page.getByTestId('active-caller-name')).toHaveText('Jordan Lee');
    // Looks for the value anywhere in the list of writes, so other presence updates around it do
    // not matter.
    await expect.poll(() => presenceWrites(mock)).toContain('ON_CALL');
    await expect.poll(async () => (await leg(mock, callSid))?.state).toBe('accepted');
    // The timer leaving 00:00 shows that it is running, not just drawn.
    await expect(page.getByTestId('call-timer')).not.toHaveText('00:00', { timeout: 3000 });

    // Limited to the active call region, so a button of the same name elsewhere on the page cannot
    // be hit.
    await page.getByRole('region', { name: 'Active call' }).getByRole('button', { name: 'Mute' }).click();
    await expect(page.getByTestId('call-state-chip')).toHaveText('Muted');
    // The chip could change on its own; the leg's flag proves the mute reached the voice service.
    await expect.poll(async () => (await leg(mock, callSid))?.muted).toBe(true);

    await page.getByRole('region', { name: 'Active call' }).getByRole('button', { name: 'Hold' }).click();
    await expect(page.getByRole('region', { name: 'Active call' }).getByText('On Hold')).toBeVisible();
    await expect.poll(async () => (await leg(mock, callSid))?.hold).toBe(true);

    // The tone goes in through the action channel, not a keypad click, and must arrive on the leg
    // as the single digit 5.
    await sendCallAction(page, { type: 'DTMF', payload: { digit: '5' } });
    await expect.poll(async () => (await leg(mock, callSid))?.digits).toBe('5');

    await page.getByRole('region', { name: 'Active call' }).getByRole('button', { name: 'Transfer' }).click();
    await page.getByRole('button', { name: /Sam Supervisor/ }).click();
    // The exact name is needed because a loose match on "Transfer" would also accept longer button
    // names.
    await page.getByRole('dialog', { name: 'Transfer call' }).getByRole('button', { name: 'Transfer', exact: true }).click();
    await expect.poll(async () => (await mock.requests({ method: 'POST', path: '/voice/supervised-transfer' })).length).toBe(1);
    const [transfer] = await mock.requests({ method: 'POST', path: '/voice/supervised-transfer' });
    // Compares just the fields that matter: the conference being moved and the colleague's
    // identity. Extra fields in the body are allowed.
    expect(transfer?.body).toMatchObject({ conferenceFriendlyName: conferenceName, targetIdentity: { sipIdentity: 'agent_3' } });
    // The request alone does not end the agent's part, so the dialog is closed and the call is
    // still there to hang up.
    await page.getByRole('dialog', { name: 'Transfer call' }).getByRole('button', { name: 'Cancel' }).click();

    await page.getByRole('region', { name: 'Active call' }).getByRole('button', { name: 'End Call' }).click();
    // The whole list is compared, so a second hang-up request or a wrong id fails the test.
    await expect.poll(async () => (await mock.requests({ method: 'POST', path: '/voice/hangup-all' })).map((r) => r.body)).toEqual([{ conferenceFriendlyName: conferenceName, agentCallSid: callSid }]);
    // Takes the last write, since AVAILABLE may also have been written before the call.
    await expect.poll(async () => (await presenceWrites(mock)).at(-1)).toBe('AVAILABLE');
    await expect(page.getByTestId('active-caller-name')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'End Call' })).toBeVisible();
  });

  test('a customer hang-up ends the call and raises the post-call form', async ({ page, mock }) => {
    await openSignedIn(page, mock, 'agent@demo.test');
    await waitForDevice(mock);
    const { callSid } = await offerCall(mock, { from: '+15550001234' });
    // No contact matches this number, so the card falls back to a general name.
    await expect(page.getByTestId('incoming-caller-name')).toHaveText('Unknown Caller');
    await page.getByRole('button', { name: 'Answer' }).click();
    await expect(page.getByTestId('active-caller-name')).toBeVisible();
    await mock.post('/voice/customer-hangup', { callSid });
    await expect(page.getByTestId('active-caller-name')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'End Call' })).toBeVisible();
    // Here the customer ends the call, yet the agent must become available just as after pressing
    // End Call.
    await expect.poll(async () => (await presenceWrites(mock)).at(-1)).toBe('AVAILABLE');
  });

  test('a missed call counts, survives a reload, and never touches a live call', async ({ page, mock }) => {
    await openSignedIn(page, mock, 'agent@demo.test');
    await waitForDevice(mock);
    const first = await offerCall(mock);
    await expect(page.getByTestId('incoming-caller-name')).toBeVisible();
    // Hanging up before an answer is what makes the call missed.
    await mock.post('/voice/customer-hangup', { callSid: first.callSid });
    await expect(page.getByTestId('incoming-caller-name')).toHaveCount(0);
    // The count is kept in local storage as text, under a key ending in the agent's id, 2.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('missed_call_count_2'))).toBe('1');

    await page.reload();
    await waitForDevice(mock);
    // Still 1 after the reload: the count was neither lost nor added to when the page started
    // again.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('missed_call_count_2'))).toBe('1');

    const live = await offerCall(mock, { from: '+15557654321' });
    await page.getByRole('button', { name: 'Answer' }).click();
    await expect(page.getByTestId('active-caller-name')).toHaveText('Front Desk');
    // Offered while the first call is live, then withdrawn. The count must go from 1 to 2 while
    // the live call keeps its name and its accepted state.
    const second = await offerCall(mock, { from: '+15559998888' });
    await mock.post('/voice/customer-hangup', { callSid: second.callSid });
    await expect.poll(() => page.evaluate(() => localStorage.getItem('missed_call_count_2'))).toBe('2');
    await expect(page.getByTestId('active-caller-name')).toHaveText('Front Desk');
    expect((await leg(mock, live.callSid))?.state).toBe('accepted');
  });

  test('an outbound call from the dialer connects and hangs up its conference', async ({ page, mock }) => {
    await openSignedIn(page, mock, 'agent@demo.test', '#/dashboard');
    await waitForDevice(mock);
    // A key's name may carry more text after the digit, so the pattern accepts the digit alone or
    // followed by a space: "^5( |$)" fits "5" and "5 JKL" but not "55".
    for (const key of '5557654321') await page.getByRole('button', { name: new RegExp(`^${key}( |$)`) }).click();
    await page.getByRole('button', { name: 'Call', exact: true }).click();
    await expect.poll(async () => (await mock.requests({ method: 'POST', path: '/voice/outbound-v2' })).length).toBe(1);
    await expect(page.getByTestId('active-caller-name')).toHaveText('Front Desk');
    await expect.poll(() => presenceWrites(mock)).toContain('ON_CALL');
    // Reads the ids from the mock's outbound leg, because no offer returned them here.
    const out = (await legs(mock)).find((l) => l.direction === 'outbound');
    expect(out?.state).toBe('accepted');
    await page.getByRole('region', { name: 'Active call' }).getByRole('button', { name: 'End Call' }).click();
    await expect.poll(async () => (await mock.requests({ method: 'POST', path: '/voice/hangup-all' })).map((r) => r.body)).toEqual([{ conferenceFriendlyName: out?.conferenceName, agentCallSid: out?.callSid }]);
  });

  test('the device renews its voice token on the expiry warning', async ({ page, mock }) => {
    await openSignedIn(page, mock, 'agent@demo.test');
    await waitForDevice(mock);
    // Drops the token request made at sign-in, so the one seen below must come from the expiry
    // warning.
    await mock.clearRequests();
    await mock.post('/voice/expire-token', { identity: 'agent_2' });
    await expect.poll(async () => (await mock.requests({ method: 'GET', path: '/token/sip' })).map((r) => r.query.identity)).toEqual(['agent_2']);
    // Fetching a token is not enough: the device must also take it over. A missing device reads as
    // null, so polling simply goes on.
    await expect
      .poll(async () => (await mock.get<{ devices: { tokenUpdatedAt: number | null }[] }>('/voice/devices')).devices[0]?.tokenUpdatedAt ?? null)
      .not.toBeNull();
  });
});
