/*
 * Fills in the page for a new lead or sale and compares the bodies it posts with what was typed,
 * including the values for fields left empty. The tests that work with the form start through
 * openPage, which signs in and waits for the contacts request; the refused user signs in directly.
 * Success and failure are read from the messages on the page before the log or the form is
 * checked. The form must empty after a success and keep its input after a failure.
 */
import type { Page } from '@playwright/test';
import { test, expect, openSignedIn, type MockBackend } from './support/mock';

test.use({ timezoneId: 'Asia/Karachi' });

/**
 * Waits for the heading and for at least one contacts request, so that a test starts with the form
 * shown and the contacts already asked for.
 */
async function openPage(page: Page, mock: MockBackend) {
  await openSignedIn(page, mock, 'agent@demo.test', '#/leads/add-lead');
  await expect(page.getByRole('heading', { name: 'New Lead / Sale' })).toBeVisible();
  // The call engine asks for the contacts as well; the page asks once of its own.
  await expect.poll(async () => (await mock.requests({ method: 'GET', path: '/contacts' })).length).toBeGreaterThanOrEqual(1);
}

/**
 * Joins both create endpoints, leads first and then sales, whatever the order of sending. It suits
 * a check that nothing was created, not one on the sequence.
 */
const creates = async (mock: MockBackend) => [...(await mock.requests({ method: 'POST', path: '/voice/leads/create' })), ...(await mock.requests({ method: 'POST', path: '/voice/leads/sale' }))];

test('lead mode: required client, the untrimmed body, and the contact picker', async ({ page, mock }) => {
  await openPage(page, mock);
  // Names match by substring unless exact is set, so this keeps the locator to the button with
  // just this text.
  const save = page.getByRole('button', { name: 'Create Lead', exact: true });
  // Three spaces count as empty for the required check, although the name is otherwise sent
  // untrimmed.
  await page.getByLabel('Full Name').fill('   ');
  await page.getByLabel('Phone Number').fill('+92 300 1234567');
  await save.click();
  await expect(page.getByText('Client name and phone are required.')).toBeVisible();
  await page.getByLabel('Full Name').fill('Ana Ruiz');
  await page.getByLabel('Phone Number').fill('');
  await save.click();
  // The first message is still on show, so a second one is the proof that the missing phone was
  // refused too.
  await expect(page.getByText('Client name and phone are required.')).toHaveCount(2);
  // Two refused saves must leave no request on either endpoint.
  expect(await creates(mock)).toHaveLength(0);

  // "Existing Client" fills from the contact; "New Client" empties.
  await page.getByRole('button', { name: 'Existing Client' }).click();
  await page.getByLabel('Select Existing Client').click();
  await page.getByLabel('Select Existing Client').fill('Jordan');
  await page.getByRole('option', { name: 'Jordan Lee' }).click();
  await expect(page.getByLabel('Full Name')).toHaveValue('Jordan Lee');
  await expect(page.getByLabel('Phone Number')).toHaveValue('+1 555 123 4567');
  await expect(page.getByLabel('Address (Optional)')).toHaveValue('12 Harbor St');
  await page.getByRole('button', { name: 'New Client' }).click();
  // Switching back must empty all three fields, or the details of the picked contact would end up
  // on a new client.
  for (const field of ['Full Name', 'Phone Number', 'Address (Optional)']) await expect(page.getByLabel(field)).toHaveValue('');

  await page.getByLabel('Full Name').fill(' Ana Ruiz ');
  await page.getByLabel('Phone Number').fill(' +92 300 1234567');
  await page.getByLabel('Address (Optional)').fill('Lahore');
  await page.getByLabel('Disposition').click();
  await page.getByRole('option', { name: 'Hot Clients' }).click();
  await page.getByLabel('Tags').fill('warm');
  // Enter turns the typed text into a tag.
  await page.getByLabel('Tags').press('Enter');
  await page.getByLabel('Comments / Notes').fill('Call at noon ');
  await save.click();
  await expect(page.getByText('Lead created! ✅')).toBeVisible();
  const [sent] = await mock.requests({ method: 'POST', path: '/voice/leads/create' });
  // The spaces around name, phone and comments go out as typed. The follow-up date and the second
  // phone, both left alone, are sent as null rather than left out.
  expect(sent?.body).toEqual({
    type: 'lead',
    client: { name: ' Ana Ruiz ', phone: ' +92 300 1234567', address: 'Lahore' },
    dispositionId: 1,
    nextFollowupDate: null,
    alternatePhone: null,
    comments: 'Call at noon ',
    tags: ['warm'],
    addToContacts: false,
  });
  await expect(page.getByLabel('Full Name')).toHaveValue('');
  await expect(page.getByLabel('Comments / Notes')).toHaveValue('');
});

test('sale mode: shared tags, services, recurring without a date, business only while open, and a fresh form after', async ({ page, mock }) => {
  await openPage(page, mock);
  // Typed in lead mode before switching: the tag must reach the sale body below, while the comment
  // must not.
  await page.getByLabel('Tags').fill('vip');
  await page.getByLabel('Tags').press('Enter');
  await page.getByLabel('Comments / Notes').fill('lead only');
  await page.getByRole('button', { name: /New Sale/ }).click();
  await page.getByLabel('Full Name').fill('Sam Buyer');
  await page.getByLabel('Phone Number').fill('+923001112222');
  await page.getByRole('checkbox', { name: 'Logo Design' }).check();
  await expect(page.getByText('Sale · 1 service selected')).toBeVisible();
  await page.getByRole('checkbox', { name: 'Web Hosting' }).check();
  await expect(page.getByText('Sale · 2 services selected')).toBeVisible();
  // No billing date is picked afterwards, so the body has to carry it as an empty string.
  await page.getByRole('button', { name: 'Recurring' }).click();
  await page.getByRole('button', { name: /Business Details/ }).click();
  await page.getByLabel('Business Name').fill('Acme');
  // The second click closes the section. What was typed there is then left out of the body, which
  // has no business key.
  await page.getByRole('button', { name: /Business Details/ }).click();
  await expect(page.getByLabel('Business Name')).toHaveCount(0);
  await page.getByRole('button', { name: 'Create Sale', exact: true }).click();
  await expect(page.getByText('Sale created! 🎉')).toBeVisible();
  const [sent] = await mock.requests({ method: 'POST', path: '/voice/leads/sale' });
  // An amount left empty goes out as 0, and the currency not chosen as PKR. The exact comparison
  // is what shows that comments and business are absent.
  expect(sent?.body).toEqual({
    type: 'sale',
    client: { name: 'Sam Buyer', phone: '+923001112222', address: '' },
    services: ['Logo Design', 'Web Hosting'],
    amount: 0,
    currency: 'PKR',
    paymentType: 'recurring',
    billingDate: '',
    tags: ['vip'],
  });
  // Still a sale, emptied, back on PKR and one-time.
  await expect(page.getByRole('button', { name: 'Create Sale', exact: true })).toBeVisible();
  await expect(page.getByText('Sale · 0 services selected')).toBeVisible();
  await expect(page.getByText('PKR — Pakistani Rupee')).toBeVisible();
  // Recurring was chosen for the first sale, so this shows that the payment type is reset along
  // with the text fields.
  await expect(page.getByRole('button', { name: 'One-Time' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByLabel('Full Name')).toHaveValue('');

  // With the section open at saving, the business goes out.
  await page.getByLabel('Full Name').fill('Sam Buyer');
  await page.getByLabel('Phone Number').fill('+923001112222');
  await page.getByRole('button', { name: /Business Details/ }).click();
  await page.getByLabel('Business Name').fill('Acme');
  await page.getByRole('button', { name: 'Create Sale', exact: true }).click();
  // The first success message is still up; waiting for two proves that the second save has
  // finished before its request is read.
  await expect(page.getByText('Sale created! 🎉')).toHaveCount(2);
  const second = (await mock.requests({ method: 'POST', path: '/voice/leads/sale' }))[1];
  expect(second?.body).toMatchObject({ paymentType: 'one-time', business: { name: 'Acme', address: '', description: '' } });
  // A one-time sale leaves the key out altogether, unlike the empty string of a recurring one.
  // toMatchObject ignores extra keys, so the absence needs its own check.
  expect(second?.body).not.toHaveProperty('billingDate');
});

test('a failed save keeps every input', async ({ page, mock }) => {
  await openPage(page, mock);
  // Must be in place before the click, so that the create is answered with a 500.
  await mock.post('/leads/fail', { path: '/voice/leads/create', status: 500 });
  await page.getByLabel('Full Name').fill('Keep Me');
  await page.getByLabel('Phone Number').fill('+923009998888');
  await page.getByLabel('Comments / Notes').fill('typed');
  await page.getByRole('button', { name: 'Create Lead', exact: true }).click();
  await expect(page.getByText('Failed to save. Please try again.')).toBeVisible();
  await expect(page.getByLabel('Full Name')).toHaveValue('Keep Me');
  await expect(page.getByLabel('Comments / Notes')).toHaveValue('typed');
  // The button has to be usable again after the failure, so that the kept input can be sent once
  // more.
  await expect(page.getByRole('button', { name: 'Create Lead', exact: true })).toBeEnabled();
});

test('without "viewLeads" and "viewSales" the page is refused', async ({ page, mock }) => {
  await openSignedIn(page, mock, 'plain@demo.test', '#/leads/add-lead');
  await expect(page.getByRole('heading', { name: 'Access Denied' })).toBeVisible();
  await expect(page.getByText('You do not have permission to view this page.')).toBeVisible();
  // Checks that the form is not shown next to the refusal.
  await expect(page.getByRole('heading', { name: 'New Lead / Sale' })).toHaveCount(0);
});
