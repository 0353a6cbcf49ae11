/*
 * Drives the contacts route in a browser against a mock backend. Most tests sign in through a
 * shared opener, find a contact by searching for it, and then act on the detail pane, its dialogs
 * or the floating chat; the last one starts from the call log instead. The mock works in both
 * directions: posts to it inject inbound messages, failures and delays, and its request log shows
 * what the page really sent. An injected failure or delay has to be in place before the click it
 * should affect.
 */
import type { Page } from '@playwright/test';
import { test, expect, openSignedIn, MOCK_URL, type MockBackend } from './support/mock';
import { waitForDevice } from './support/engineVoice';

/**
 * Locators are resolved at each use, not when they are built, so these helpers keep working after
 * a reload or a redraw.
 */
const list = (page: Page) => page.getByRole('list', { name: 'My Contacts' });
/**
 * The text filter matches substrings in any letter case, so a name that also occurs in another
 * row's text yields two rows, and a click on the pair fails.
 */
const row = (page: Page, name: string) => page.getByTestId('contact-row').filter({ hasText: name });
const detail = (page: Page) => page.getByTestId('contact-detail');
const search = (page: Page) => page.getByRole('textbox', { name: 'Search contacts' });
const chat = (page: Page) => page.getByTestId('floating-chat');

/**
 * The tabs are awaited before the loading status is checked, because a count of 0 is also true of
 * a page that has drawn nothing yet. The returned session carries the token for requests made
 * outside the page.
 */
async function openContacts(page: Page, mock: MockBackend, email = 'agent@demo.test') {
  const session = await openSignedIn(page, mock, email, '#/contact');
  await expect(page.getByRole('tablist', { name: 'Contact lists' })).toBeVisible();
  await expect(page.getByRole('status', { name: 'Loading' })).toHaveCount(0);
  return session;
}

/** The list draws only the rows in view: search for the name, then pick its row. */
async function pick(page: Page, name: string) {
  // Filling replaces the previous term, so this can run twice in one test. The term stays in the
  // box afterwards and keeps the list filtered.
  await search(page).fill(name);
  await row(page, name).click();
  // Callers press the pane's buttons next; without this wait they could still hit the contact
  // selected before.
  await expect(detail(page).getByTestId('contact-detail-name')).toHaveText(name);
}

/**
 * Creates the contact behind the page's back, so callers reload to see it. The body is spread
 * last: a given last name or phone list replaces the default one.
 */
async function addContact(page: Page, token: string, body: Record<string, unknown>) {
  const answer = await page.request.post(`${MOCK_URL}/contacts`, { headers: { Authorization: `Bearer ${token}` }, data: { lastName: '', phones: [{ numberE164: '+15550009999', label: 'mobile' }], ...body } });
  expect(answer.ok()).toBe(true);
}

test.describe('contacts page', () => {
  // Reading the clipboard in the copy test needs these permissions. The fixed height matters too,
  // since only rows in view are drawn.
  test.use({ viewport: { width: 1366, height: 768 }, permissions: ['clipboard-read', 'clipboard-write'] });

  test('groups read "#", digits, then letters; a company finds a contact, a number finds nothing', async ({ page, mock }) => {
    await openContacts(page, mock);
    // This reads what is drawn at that moment without retrying, so it depends on the opener having
    // waited for loading to end.
    const letters = await list(page).getByTestId('contact-letter').allTextContents();
    expect(letters.slice(0, 3)).toEqual(['#', '7', 'A']);
    await search(page).fill('acme');
    await expect(row(page, 'Front Desk')).toBeVisible();
    await expect(row(page, 'Jordan Lee')).toHaveCount(0);
    await search(page).fill('+15557654321');
    await expect(page.getByText('No contacts match')).toBeVisible();
    await page.getByRole('button', { name: 'Clear search' }).click();
    await expect(search(page)).toHaveValue('');
    await expect(list(page).getByTestId('contact-letter').first()).toHaveText('#');
  });

  test('"Call" dials the number as stored; "Message" opens the floating window, which takes live and own messages once', async ({ page, mock }) => {
    await openContacts(page, mock);
    await waitForDevice(mock);
    await pick(page, 'Jordan Lee');
    await detail(page).getByRole('button', { name: 'Call' }).click();
    // Comparing the whole array checks two things at once: exactly one call was requested, and its
    // number kept the spaces of the stored form.
    await expect.poll(async () => (await mock.requests({ method: 'POST', path: '/voice/outbound-v2' })).map((r) => r.body)).toEqual([{ To: '+1 555 123 4567' }]);

    await detail(page).getByRole('button', { name: 'Message' }).click();
    await expect(chat(page).getByTestId('floating-chat-name')).toHaveText('Jordan Lee');
    await expect(chat(page).getByTestId('floating-bubble').first()).toBeVisible();
    // Counting does not retry. Had the first bubble not been awaited, this could read 0 while the
    // history is still loading and spoil the total below.
    const before = await chat(page).getByTestId('floating-bubble').count();
    // The message arrives from "+15551234567" while the contact is stored as "+1 555 123 4567", so
    // it shows only if both forms lead to the same conversation.
    await mock.post('/sms/inbound', { phoneNumber: '+15551234567', text: 'Live hello', id: 'live-1' });
    await expect(chat(page).getByTestId('floating-bubble').filter({ hasText: 'Live hello' })).toHaveCount(1);

    const input = chat(page).getByRole('textbox', { name: 'Message' });
    await input.fill('On my way');
    await input.press('Enter');
    await expect(input).toHaveValue('');
    await expect(chat(page).getByTestId('floating-bubble').filter({ hasText: 'On my way' })).toHaveCount(1);
    // A count check passes as soon as it matches, so the pause gives a late second copy time to
    // turn up. With 3 bubbles at the start the total must be 5: one inbound, one own.
    await page.waitForTimeout(300);
    await expect(chat(page).getByTestId('floating-bubble')).toHaveCount(before + 2);

    // The refusal comes with status 200 and is visible only in the body, so a check of the HTTP
    // status alone would take it for a sent message.
    await mock.post('/sms/fail', { path: '/message/send', status: 200, success: false, message: 'Refused' });
    await input.fill('Refused text');
    await chat(page).getByRole('button', { name: 'Send' }).click();
    // The first request was "On my way". Waiting for the second keeps the next check from passing
    // merely because the text has not been sent yet.
    await expect.poll(async () => (await mock.requests({ method: 'POST', path: '/message/send' })).length).toBe(2);
    await expect(input).toHaveValue('Refused text');
    await expect(chat(page).getByTestId('floating-bubble').filter({ hasText: 'Refused text' })).toHaveCount(0);
    await chat(page).getByRole('button', { name: 'Close chat' }).click();
    await expect(chat(page)).toHaveCount(0);
  });

  test('a number the agent blocked opens "Number Blocked by You"; "Unblock & Call" unblocks, then calls', async ({ page, mock }) => {
    const { token } = await openContacts(page, mock);
    await waitForDevice(mock);
    const blocked = await page.request.post(`${MOCK_URL}/voice/block-number`, { headers: { Authorization: `Bearer ${token}` }, data: { number: '+15553000002', reason: 'Spam' } });
    expect(blocked.ok()).toBe(true);
    await pick(page, 'lowercase lee');
    await detail(page).getByRole('button', { name: 'Call' }).click();
    const dialog = page.getByRole('dialog', { name: 'Blocked number' });
    await expect(dialog.getByText('Number Blocked by You')).toBeVisible();
    await dialog.getByRole('button', { name: /Unblock & Call/ }).click();
    await expect(dialog).toHaveCount(0);
    await expect.poll(async () => (await mock.requests({ method: 'POST', path: '/voice/unblock-number' })).map((r) => r.body)).toEqual([{ number: '+15553000002' }]);
    // Two requests in total: the first "Call", which led to the blocked dialog, and the repeat
    // after unblocking.
    await expect.poll(async () => (await mock.requests({ method: 'POST', path: '/voice/outbound-v2' })).length).toBe(2);
  });

  test('an edit shows in the pane at once; deleting the selected contact empties it; copy puts the stored number on the clipboard', async ({ page, mock }) => {
    await openContacts(page, mock);
    await pick(page, 'Jordan Lee');
    await detail(page).getByRole('button', { name: 'Edit' }).click();
    const form = page.getByRole('dialog');
    await form.getByPlaceholder('Sales Manager').fill('Owner');
    await form.getByRole('button', { name: /Save Changes/ }).click();
    await expect(page.getByText('Contact updated!')).toBeVisible();
    await expect(form).toHaveCount(0);
    await expect(detail(page).getByText('Owner')).toBeVisible();

    await detail(page).getByRole('button', { name: 'Copy number' }).click();
    await expect(page.getByText('Copied!')).toBeVisible();
    // The clipboard is read once, without retry, so the "Copied!" notice has to be awaited first.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('+1 555 123 4567');

    await detail(page).getByRole('button', { name: 'Delete' }).click();
    await page.getByRole('button', { name: /Delete Contact/ }).click();
    await expect(page.getByText('Deleted!')).toBeVisible();
    await expect(page.getByText('Select a contact')).toBeVisible();
    await expect(row(page, 'Jordan Lee')).toHaveCount(0);
    // The search box still holds "Jordan Lee" from the pick, so with that contact gone the
    // filtered list is empty rather than showing the others.
    await expect(page.getByText('No contacts match')).toBeVisible();
  });

  test('a failed edit keeps the dialog open and filled', async ({ page, mock }) => {
    await openContacts(page, mock);
    await pick(page, 'Front Desk');
    await detail(page).getByRole('button', { name: 'Edit' }).click();
    const form = page.getByRole('dialog');
    await form.getByPlaceholder('Sales Manager').fill('Reception');
    // Armed for PUT only, after the dialog has opened and before the save is pressed.
    await mock.post('/contacts/fail', { path: '/contacts', method: 'PUT', status: 500 });
    await form.getByRole('button', { name: /Save Changes/ }).click();
    await expect(page.getByText('Failed to update')).toBeVisible();
    // The field is found by its placeholder attribute, which still matches once the field holds
    // text.
    await expect(form.getByPlaceholder('Sales Manager')).toHaveValue('Reception');
  });

  test('a held save can be cancelled: the dialog goes and the page answers again', async ({ page, mock }) => {
    await openContacts(page, mock);
    await pick(page, 'Front Desk');
    await detail(page).getByRole('button', { name: 'Edit' }).click();
    const form = page.getByRole('dialog');
    await form.getByPlaceholder('Sales Manager').fill('Reception');
    // 20 seconds is far longer than the steps that follow, so the save is still pending when
    // "Cancel" is pressed. The delay applies to one request.
    await mock.post('/delay', { method: 'PUT', path: '/contacts/*', ms: 20000, times: 1 });
    await form.getByRole('button', { name: /Save Changes/ }).click();
    // The disabled button shows that the save is under way; cancelling before that would test an
    // idle form.
    await expect(form.getByRole('button', { name: /Saving/ })).toBeDisabled();
    await form.getByRole('button', { name: 'Cancel' }).click();
    await expect(form).toHaveCount(0);
    await expect(page.getByText('Failed to update')).toHaveCount(0);
    // The page behind is usable again: another contact opens, its edit dialog opens and closes.
    await pick(page, 'Jordan Lee');
    await detail(page).getByRole('button', { name: 'Edit' }).click();
    // The locator names no particular dialog, so it now resolves to the newly opened one.
    await expect(form).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(form).toHaveCount(0);
  });

  test('a "javascript:" website shows as text, an https one as a link', async ({ page, mock }) => {
    const { token } = await openContacts(page, mock);
    await addContact(page, token, { firstName: 'Zed', lastName: 'Script', website: 'javascript:alert(1)' });
    await addContact(page, token, { firstName: 'Zoe', lastName: 'Secure', website: 'https://zoe.test/shop' });
    await page.reload();
    await pick(page, 'Zed Script');
    await expect(detail(page).getByTestId('contact-website')).toHaveText('javascript:alert(1)');
    // The text check accepts an element of any kind; this one rules out that it is an anchor.
    await expect(detail(page).locator('a[data-testid="contact-website"]')).toHaveCount(0);
    await pick(page, 'Zoe Secure');
    const link = detail(page).locator('a[data-testid="contact-website"]');
    await expect(link).toHaveAttribute('href', 'https://zoe.test/shop');
    await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  });

  test('without "canEditContact", "canDeleteContact" and "viewMessages" only "Call" is offered', async ({ page, mock }) => {
    const { token } = await openContacts(page, mock, 'plain@demo.test');
    await addContact(page, token, { firstName: 'Plain', lastName: 'Person' });
    await page.reload();
    await pick(page, 'Plain Person');
    // The visible "Call" button shows that the pane has been drawn, which gives the absence checks
    // below their meaning.
    await expect(detail(page).getByRole('button', { name: 'Call' })).toBeVisible();
    for (const name of ['Message', 'Edit', 'Delete']) await expect(detail(page).getByRole('button', { name })).toHaveCount(0);
    await expect(page.getByRole('button', { name: /New Contact/ })).toBeVisible();
  });

  test('"Company" asks for the teammates once; "Call" starts an internal call and "Message" opens the direct chat', async ({ page, mock }) => {
    await openContacts(page, mock);
    await page.getByRole('tab', { name: 'Company' }).click();
    const company = page.getByRole('list', { name: 'Company' });
    await expect(company.getByTestId('contact-row').filter({ hasText: 'Sam Supervisor' })).toBeVisible();
    await page.getByRole('tab', { name: 'My Contacts' }).click();
    await page.getByRole('tab', { name: 'Company' }).click();
    await expect(company).toBeVisible();
    // Read only after the list is back on screen for the second time. A single entry means that
    // the second visit reused the teammates already fetched.
    const asked = await mock.requests({ method: 'GET', path: '/auth/team-call-agents' });
    expect(asked.map((r) => r.query)).toEqual([{ page: '1', limit: '200' }]);

    await company.getByTestId('contact-row').filter({ hasText: 'Sam Supervisor' }).click();
    await expect(detail(page).getByTestId('contact-detail-subtitle')).toHaveText('Team Agent');
    await detail(page).getByRole('button', { name: 'Message' }).click();
    await expect(page.getByRole('dialog', { name: 'Direct message with Sam Supervisor' })).toBeVisible();
    // The direct-message window is still open here, so the click also shows that it leaves the
    // pane's buttons within reach.
    await detail(page).getByRole('button', { name: 'Call' }).click();
    await expect(page.getByText('Calling…')).toBeVisible();
  });

  test('the floating window opened without a name shows "Unknown" and "U"; an inbound for the stored form appears', async ({ page, mock }) => {
    await openSignedIn(page, mock, 'agent@demo.test', '#/logs');
    const nameless = page.getByTestId('history-row').filter({ hasText: '1666' }).first();
    await nameless.getByRole('button', { name: 'Send SMS' }).click();
    await expect(chat(page).getByTestId('floating-chat-name')).toHaveText('Unknown');
    await expect(chat(page).getByTestId('floating-chat-initials')).toHaveText('U');
    // Waiting for the empty state ensures that the bubble below comes from the live message and
    // not from the first load of the history.
    await expect(chat(page).getByText('No messages yet')).toBeVisible();
    await mock.post('/sms/inbound', { phoneNumber: '+1 555 777 1666', text: 'Who is this?', id: 'in-u' });
    await expect(chat(page).getByTestId('floating-bubble').filter({ hasText: 'Who is this?' })).toHaveCount(1);
  });
});
