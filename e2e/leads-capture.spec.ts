/*
 * Walks one live call from answering to two saved records, a lead and then a sale, entered through
 * the same drawer. Name, address and number come prefilled for the caller, the rest is typed, and
 * each save is checked by its message, by the drawer closing and by the exact body the mock
 * received. The call stays up throughout, because the sale starts from the same call card.
 */
import { test, expect, openSignedIn } from './support/mock';
import { offerCall, waitForDevice } from './support/engineVoice';

test('during a live call the drawer creates a lead and then a sale', async ({ page, mock }) => {
  await openSignedIn(page, mock, 'agent@demo.test');
  await waitForDevice(mock);
  await offerCall(mock, { from: '+15551234567' });
  await page.getByRole('button', { name: 'Answer' }).click();
  const card = page.getByRole('region', { name: 'Active call' });
  await expect(card).toBeVisible();

  await card.getByRole('button', { name: 'Lead' }).click();
  let drawer = page.getByRole('dialog', { name: 'Create Lead' });
  await expect(drawer).toBeVisible();
  await expect(drawer.getByLabel('Full Name')).toHaveValue('Jordan Lee');
  await expect(drawer.getByLabel('Address (Optional)')).toHaveValue('12 Harbor St');
  await expect(drawer.getByLabel('Phone Number')).toBeDisabled();
  await expect(drawer.getByRole('switch', { name: 'Save to Contacts' })).toHaveAttribute('aria-checked', 'true');
  await drawer.getByLabel('Lead Disposition').click();
  await page.getByRole('option', { name: 'Hot Clients' }).click();
  await drawer.getByLabel('Add relevant tags...').fill('plumbing');
  await drawer.getByLabel('Add relevant tags...').press('Enter');
  await drawer.getByLabel('Comments / Notes').fill('Interested in annual service');
  // The control that picks the kind of record bears the same name as the submit button, so the
  // last match is taken to submit.
  await drawer.getByRole('button', { name: 'Create Lead' }).last().click();
  await expect(page.getByText('Lead created successfully', { exact: true })).toBeVisible();
  await expect(drawer).toHaveCount(0);
  const [lead] = await mock.requests({ method: 'POST', path: '/voice/leads/create' });
  // Fields left empty go out as null, and Hot Clients goes out as its id, 1.
  expect(lead?.body).toEqual({
    type: 'lead',
    client: { name: 'Jordan Lee', phone: '+15551234567', address: '12 Harbor St' },
    dispositionId: 1,
    nextFollowupDate: null,
    alternatePhone: null,
    comments: 'Interested in annual service',
    tags: ['plumbing'],
    addToContacts: true,
  });

  await card.getByRole('button', { name: 'Lead' }).click();
  drawer = page.getByRole('dialog', { name: 'Create Lead' });
  // A reopened drawer starts afresh, without the note of the lead just saved.
  await expect(drawer.getByLabel('Comments / Notes')).toHaveValue('');
  await drawer.getByRole('button', { name: 'Create Sale' }).click();
  drawer = page.getByRole('dialog', { name: 'Create Sale' });
  await expect(drawer.getByRole('switch', { name: 'Save to Contacts' })).toHaveCount(0);
  await drawer.getByRole('button', { name: 'Website Maintenance' }).click();
  await drawer.getByRole('button', { name: 'Web Hosting' }).click();
  await drawer.getByLabel('Amount').fill('1250');
  await drawer.getByLabel('Select Currency').click();
  await page.getByRole('option', { name: 'USD - US Dollar' }).click();
  await drawer.getByLabel('Recurring').check();
  await drawer.getByPlaceholder('Select date').click();
  await page.getByRole('button', { name: 'Next Month' }).click();
  // A month grid can show two days numbered 1, its own and the following month's; the :not() keeps
  // its own.
  await page.locator('.react-datepicker__day--001:not(.react-datepicker__day--outside-month)').click();
  await drawer.getByRole('button', { name: 'Create Sale' }).last().click();
  await expect(page.getByText('Sale created successfully', { exact: true })).toBeVisible();
  await expect(drawer).toHaveCount(0);

  const [sale] = await mock.requests({ method: 'POST', path: '/voice/leads/sale' });
  const now = new Date();
  // Month index 12 rolls over: in December 2026 this gives 1 January 2027, hence 2027-01-01. The
  // string is built from local parts because toISOString would name the previous day east of UTC.
  const first = new Date(now.getFullYear(), now.getMonth() + 1, 1);
  const billing = `${first.getFullYear()}-${String(first.getMonth() + 1).padStart(2, '0')}-01`;
  expect(sale?.body).toEqual({
    type: 'sale',
    client: { name: 'Jordan Lee', phone: '+15551234567', address: '12 Harbor St' },
    services: ['Website Maintenance', 'Web Hosting'],
    amount: 1250,
    currency: 'USD',
    paymentType: 'recurring',
    billingDate: billing,
    tags: [],
  });
});
