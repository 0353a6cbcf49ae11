/*
 * Plays whole calls against the mock backend and checks the form that opens once a call has ended.
 * The first helper signs in, waits for the voice device, offers a call and answers it, and its
 * returned call lets a test hang up from the customer's side. From there the tests fill the form
 * as an agent would, then compare the request log and the stored leads with what was typed. One
 * path ends in a saved lead, the other in a failed save followed by Cancel, which must leave the
 * store empty.
 */
import type { Page } from '@playwright/test';
import { test, expect, openSignedIn } from './support/mock';
import { offerCall, waitForDevice } from './support/engineVoice';

/**
 * The order matters: the call is offered only after the device is ready, and the test goes on only
 * once the caller's name is on screen. Returns the offered call, whose callSid is needed for a
 * customer hang-up.
 */
async function takeCall(page: Page, mock: Parameters<typeof waitForDevice>[0], from: string) {
  await openSignedIn(page, mock, 'agent@demo.test');
  await waitForDevice(mock);
  const call = await offerCall(mock, { from });
  await page.getByRole('button', { name: 'Answer' }).click();
  await expect(page.getByTestId('active-caller-name')).toBeVisible();
  // Talk a moment, so the entry carries a duration.
  await expect(page.getByTestId('call-timer')).not.toHaveText('00:00', { timeout: 3000 });
  return call;
}

/** Picks the 15th of next month at 10:00 AM in the open date-time picker. */
async function pickFollowup(page: Page) {
  await page.getByPlaceholder('Select date & time').click();
  // Going to the next month keeps the date in the future whatever today is, and the 15th exists in
  // every month.
  await page.getByRole('button', { name: 'Next Month' }).click();
  await page.locator('.react-datepicker__day--015:not(.react-datepicker__day--outside-month)').click();
  // The pattern is anchored so that the item's whole text has to match.
  await page.locator('.react-datepicker__time-list-item', { hasText: /^10:00 AM$/ }).click();
}

test.describe('post-call form', () => {
  // Far from UTC: the follow-up must travel as the digits picked, whatever the machine's zone.
  test.use({ timezoneId: 'Asia/Karachi' });

  test('an inbound call ends in a lead: refused without a remark, saved with disposition, follow-up and tags', async ({ page, mock }) => {
    await takeCall(page, mock, '+15551234567');
    // Scoped to the call card, because the form that opens next carries the same name, "End Call".
    await page.getByRole('region', { name: 'Active call' }).getByRole('button', { name: 'End Call' }).click();

    const form = page.getByRole('dialog', { name: 'End Call' });
    await expect(form).toBeVisible();
    // The newest entry that "onCallLogsUpdates" delivered, and the known caller's details.
    await expect(form.getByText('+15551234567', { exact: true })).toBeVisible();
    await expect(form.getByLabel('Client Name')).toHaveValue('Jordan Lee');
    await expect(form.getByLabel('Address')).toHaveValue('12 Harbor St');
    await expect(form.getByRole('switch', { name: 'Save number to contacts' })).toHaveAttribute('aria-checked', 'true');

    await form.getByRole('button', { name: 'End & Save' }).click();
    await expect(form.getByRole('alert')).toHaveText('Please write a remark before ending the call');
    // This reads the log once without retrying, so it comes after the alert, when the refusal has
    // already happened.
    expect(await mock.requests({ method: 'POST', path: '/voice/leads/create' })).toHaveLength(0);

    await form.getByLabel('Disposition').click();
    // Only switched-on dispositions, in sequence order.
    await expect(page.getByRole('option')).toHaveText([
      'Hot Clients', 'Call Back Later', 'Not / Interested!', 'Sale Closed', 'Voicemail Left', 'Wrong Number',
      'Do Not Call', 'Quote Sent', 'Meeting Booked', 'No Answer', 'Follow Up',
    ]);
    await page.getByRole('option', { name: 'Call Back Later' }).click();
    await pickFollowup(page);
    await form.getByLabel('Add Tags').check();
    await form.getByLabel('Type tag and press Enter...').fill('hot');
    // Enter turns the text into a tag and frees the field for the next one; the saved list must
    // keep the order typed.
    await form.getByLabel('Type tag and press Enter...').press('Enter');
    await form.getByLabel('Type tag and press Enter...').fill('renewal');
    await form.getByLabel('Type tag and press Enter...').press('Enter');
    await form.getByLabel('Remark / Notes *').fill('  Wants a quote for the boiler  ');
    await form.getByRole('button', { name: 'End & Save' }).click();

    await expect(page.getByText('Lead created successfully! ✅')).toBeVisible();
    await expect(form).toHaveCount(0);
    const saved = await mock.requests({ method: 'POST', path: '/voice/leads/create' });
    expect(saved).toHaveLength(1);
    // The digits the picker showed: the 15th of the browser's next month at 10:00.
    const followup = await page.evaluate(() => {
      // Runs in the browser so that the month is taken in the page's zone, not the test runner's.
      // In December getMonth() + 1 is 12, which Date rolls over to January of the next year.
      const now = new Date();
      const next = new Date(now.getFullYear(), now.getMonth() + 1, 15);
      return `${next.getFullYear()}-${String(next.getMonth() + 1).padStart(2, '0')}-15T10:00`;
    });
    expect(saved[0]?.bearer).toBe(true);
    // toEqual also rejects extra keys. The outer spaces of the remark are gone, and the untouched
    // alternate phone goes out as null.
    expect(saved[0]?.body).toEqual({
      type: 'lead',
      client: { name: 'Jordan Lee', phone: '+15551234567', address: '12 Harbor St' },
      dispositionId: 3,
      nextFollowupDate: followup,
      alternatePhone: null,
      comments: 'Wants a quote for the boiler',
      tags: ['hot', 'renewal'],
      addToContacts: true,
    });
    // The stand-in keeps the zone-less text as that time in UTC.
    const stored = await mock.get<{ leads: { nextFollowupDate: string }[] }>('/leads');
    // For example, 2031-02-15T10:00 must be stored as 2031-02-15T10:00:00.000Z; a conversion from
    // Karachi time, five hours ahead, would have given 05:00.
    expect(stored.leads[0]?.nextFollowupDate).toBe(`${followup}:00.000Z`);
    // The flag stays down: a reload shows no form.
    await page.reload();
    // Without this wait the zero count below could pass on a page that has not finished starting.
    await waitForDevice(mock);
    await expect(page.getByRole('dialog', { name: 'End Call' })).toHaveCount(0);
  });

  test("an unknown caller's form keeps the entry's name and an empty address", async ({ page, mock }) => {
    const { callSid } = await takeCall(page, mock, '+15550001234');
    await mock.post('/voice/customer-hangup', { callSid });
    const form = page.getByRole('dialog', { name: 'End Call' });
    await expect(form).toBeVisible();
    await expect(form.getByText('+15550001234', { exact: true })).toBeVisible();
    // The name and address are checked only after a phone lookup has gone out.
    await expect.poll(async () => (await mock.requests({ method: 'POST', path: '/voice/leads/phone' })).length).toBeGreaterThan(0);
    await expect(form.getByLabel('Client Name')).toHaveValue('Unknown');
    await expect(form.getByLabel('Address')).toHaveValue('');
    await expect(form.getByRole('switch', { name: 'Save number to contacts' })).toHaveAttribute('aria-checked', 'false');

    // A failed save keeps what was typed and leaves the form open.
    await mock.post('/leads/fail', { path: '/voice/leads/create', status: 500, message: 'Lead store unavailable' });
    await form.getByLabel('Remark / Notes *').fill('Left a message');
    await form.getByRole('button', { name: 'End & Save' }).click();
    await expect(form.getByRole('alert')).toHaveText('Lead store unavailable');
    await expect(form.getByLabel('Remark / Notes *')).toHaveValue('Left a message');
    await form.getByRole('button', { name: 'Cancel' }).click();
    await expect(form).toHaveCount(0);
    // Neither the failed save nor Cancel may leave a lead behind.
    expect(await mock.get<{ leads: unknown[] }>('/leads')).toMatchObject({ leads: [] });
  });
});
