/*
 * Checks that lead entry survives events that arrive while the agent is still working. Two tests
 * open the lead drawer during a live call and let the customer hang up, so the drawer and the
 * post-call form are open together and the drawer's content must still reach the saved lead. The
 * third stays with the post-call form and answers its save with a refusal under status 200, then
 * saves again. Each test signs in and waits for the device before it offers a call.
 */
import { test, expect, openSignedIn } from './support/mock';
import { offerCall, waitForDevice } from './support/engineVoice';

test.describe('lead capture under real timing', () => {
  test('a drawer opened during a call still saves the caller number after the customer hangs up', async ({ page, mock }) => {
    await openSignedIn(page, mock, 'agent@demo.test');
    await waitForDevice(mock);
    const call = await offerCall(mock, { from: '+15551234567' });
    await page.getByRole('button', { name: 'Answer' }).click();
    const card = page.getByRole('region', { name: 'Active call' });
    await card.getByRole('button', { name: 'Lead' }).click();
    const drawer = page.getByRole('dialog', { name: 'Create Lead' });
    // Waiting for the name means the caller's details have arrived before the hang-up, so the test
    // covers keeping them, not loading them.
    await expect(drawer.getByLabel('Full Name')).toHaveValue('Jordan Lee');
    await drawer.getByLabel('Comments / Notes').fill('Wants a callback');

    await mock.post('/voice/customer-hangup', { callSid: call.callSid });
    const form = page.getByRole('dialog', { name: 'End Call' });
    await expect(form).toBeVisible();

    // The drawer opened for the call stays above the call's post-call form.
    await expect(drawer.getByLabel('Phone Number')).toHaveValue('+15551234567');
    // Playwright refuses to click when a locator matches several elements, so last() settles on
    // the final match inside the drawer.
    await drawer.getByRole('button', { name: 'Create Lead' }).last().click();
    await expect(page.getByText('Lead created successfully', { exact: true })).toBeVisible();
    // The post-call form is closed without saving; the lead read below comes from the drawer.
    await form.getByRole('button', { name: 'Close' }).click();
    await expect(form).toHaveCount(0);
    const [lead] = await mock.requests({ method: 'POST', path: '/voice/leads/create' });
    expect(lead?.body).toMatchObject({ client: { name: 'Jordan Lee', phone: '+15551234567' }, comments: 'Wants a callback' });
  });

  test('keys typed in the drawer through a customer hang-up all reach the saved lead', async ({ page, mock }) => {
    await openSignedIn(page, mock, 'agent@demo.test');
    await waitForDevice(mock);
    const call = await offerCall(mock, { from: '+15551234567' });
    await page.getByRole('button', { name: 'Answer' }).click();
    await page.getByRole('region', { name: 'Active call' }).getByRole('button', { name: 'Lead' }).click();
    const drawer = page.getByRole('dialog', { name: 'Create Lead' });
    const notes = drawer.getByLabel('Comments / Notes');
    await expect(drawer.getByLabel('Full Name')).toHaveValue('Jordan Lee');
    const text = 'asked for the refund of the order placed last week, call back friday';
    await notes.click();
    // Left unawaited so that the hang-up can fall in the middle of the typing: 68 characters at 25
    // ms take at least 1.7 seconds, and the call ends after about half a second.
    const typing = page.keyboard.type(text, { delay: 25 });
    await page.waitForTimeout(500);
    await mock.post('/voice/customer-hangup', { callSid: call.callSid });
    // The remaining keys must be sent before the field is compared with the full text.
    await typing;
    await expect(notes).toHaveValue(text);

    const form = page.getByRole('dialog', { name: 'End Call' });
    await expect(form).toBeVisible();
    await drawer.getByRole('button', { name: 'Create Lead' }).last().click();
    await expect(page.getByText('Lead created successfully', { exact: true })).toBeVisible();
    const [lead] = await mock.requests({ method: 'POST', path: '/voice/leads/create' });
    expect(lead?.body).toMatchObject({ client: { phone: '+15551234567' }, comments: text });
  });

  test('a 200 {success: false} on the post-call save keeps the form open with its remark and the server message', async ({ page, mock }) => {
    await openSignedIn(page, mock, 'agent@demo.test');
    await waitForDevice(mock);
    const call = await offerCall(mock, { from: '+15551234567' });
    await page.getByRole('button', { name: 'Answer' }).click();
    await expect(page.getByTestId('active-caller-name')).toBeVisible();
    await mock.post('/voice/customer-hangup', { callSid: call.callSid });
    const form = page.getByRole('dialog', { name: 'End Call' });
    await form.getByLabel('Remark / Notes *').fill('Call back on Monday');
    // Status 200 is the point here: a page that looked only at the HTTP status would report
    // success.
    await mock.post('/leads/fail', { path: '/voice/leads/create', status: 200, message: 'Lead already exists' });
    await form.getByRole('button', { name: 'End & Save' }).click();
    await expect(form.getByRole('alert')).toHaveText('Lead already exists');
    await expect(page.getByText('Lead created successfully! ✅')).toHaveCount(0);
    await expect(form.getByLabel('Remark / Notes *')).toHaveValue('Call back on Monday');
    // Nothing is reset between the two clicks, so the failure set above is expected to apply to
    // one request only.
    await form.getByRole('button', { name: 'End & Save' }).click();
    await expect(page.getByText('Lead created successfully! ✅')).toBeVisible();
    await expect(form).toHaveCount(0);
  });
});
