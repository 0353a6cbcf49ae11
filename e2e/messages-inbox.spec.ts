/*
 * Exercises the SMS inbox end to end against a mock backend: live inbound messages, sending and
 * retrying, the length limit, races between threads, markup in messages, saving a contact and
 * access rights. Tests open the inbox, usually pick a conversation, and then steer the mock with
 * posted events, delays and one-off failures. Results are read from the page and from the requests
 * the mock recorded. Several tests clear that record first, so that what they count stems from the
 * step under test and not from opening the page.
 */
import type { Page } from '@playwright/test';
import { test, expect, openSignedIn, type MockBackend } from './support/mock';

const rows = (page: Page) => page.getByTestId('sms-conversation');
/**
 * hasText matches a part of the row's text in any case, so the name must not also occur in another
 * row, for example in its message preview.
 */
const row = (page: Page, name: string) => rows(page).filter({ hasText: name });
const input = (page: Page) => page.getByRole('textbox', { name: 'Message' });

async function openInbox(page: Page, mock: MockBackend) {
  const session = await openSignedIn(page, mock, 'agent@demo.test', '#/messages');
  await expect(rows(page).first()).toBeVisible();
  return session;
}

/**
 * Returns once the header carries the name and the loading mark is gone. Checks that something is
 * absent from the thread would otherwise pass on a thread that has not loaded yet.
 */
async function openConversation(page: Page, name: string) {
  await row(page, name).getByRole('button').first().click();
  await expect(page.getByTestId('sms-open-name')).toHaveText(name);
  await expect(page.getByTestId('sms-thread-loading')).toHaveCount(0);
}

test.describe('SMS inbox', () => {
  test.use({ viewport: { width: 1366, height: 768 } });

  test('inbound messages: a new number goes on top, the open one is appended once and marked read', async ({ page, mock }) => {
    await openInbox(page, mock);
    // Counts above 99 are capped in the badge, so this row stands for any larger number of unread
    // messages.
    await expect(row(page, 'Front Desk').getByTestId('sms-unread')).toHaveText('99+');

    await mock.post('/sms/inbound', { phoneNumber: '+1 555 888 0001', text: 'New here', senderName: 'Nina Novak', id: 'in-1' });
    await expect(rows(page).first()).toContainText('Nina Novak');
    await expect(rows(page).first().getByTestId('sms-unread')).toHaveText('1');
    // "NN" are the initials taken from the sender name Nina Novak.
    await expect(rows(page).first()).toContainText('NN');

    await openConversation(page, 'Jordan Lee');
    // Opening a conversation may mark it read as well; clearing here means the PATCH found below
    // was caused by the inbound message.
    await mock.clearRequests();
    await mock.post('/sms/inbound', { phoneNumber: '+15551234567', text: 'Are you there?', id: 'in-2' });
    // Same id as the line before, as when an event is delivered twice. The page has to match on
    // the id and keep one bubble.
    await mock.post('/sms/inbound', { phoneNumber: '+15551234567', text: 'Are you there?', id: 'in-2' });
    const log = page.getByRole('log', { name: 'Conversation' });
    await expect(log.getByText('Are you there?')).toHaveCount(1);
    await expect(rows(page).first()).toContainText('Jordan Lee');
    await expect(rows(page).first().getByTestId('sms-unread')).toHaveCount(0);
    // The number's plus sign is encoded as %2B in the recorded path. At least one request is asked
    // for because two events may lead to two.
    await expect.poll(async () => (await mock.requests({ method: 'PATCH', path: '/message/conversations/%2B15551234567/read' })).length).toBeGreaterThanOrEqual(1);
    // Give the repeat its chance to show up twice.
    await page.waitForTimeout(300);
    await expect(log.getByText('Are you there?')).toHaveCount(1);
  });

  test('a send shows "Sending...", then its time; a failed one turns red and "Retry" posts a retry- id', async ({ page, mock }) => {
    await openInbox(page, mock);
    await openConversation(page, 'Jordan Lee');
    // Holds the answer back long enough for "Sending..." to be seen; an instant reply could
    // replace it before the check runs.
    await mock.post('/sms/delay', { path: '/message/send', ms: 800 });
    await input(page).fill('On my way');
    await input(page).press('Enter');
    const mine = page.getByTestId('sms-bubble').filter({ hasText: 'On my way' });
    await expect(mine).toHaveCount(1);
    await expect(mine).toContainText('Sending...');
    // The locator must match a single element or the check fails, so this also shows that the
    // confirmed message takes over the pending bubble instead of joining it.
    await expect(mine).toHaveAttribute('data-state', 'sent');
    await expect(mine.locator('time')).toHaveText(/\d{2}:\d{2}/);

    await mock.post('/sms/fail', { path: '/message/send', status: 500, message: 'Carrier down' });
    await input(page).fill('Second try');
    await page.getByRole('button', { name: 'Send' }).click();
    const failed = page.getByTestId('sms-bubble').filter({ hasText: 'Second try' });
    await expect(failed).toHaveAttribute('data-state', 'failed');
    // Pins the red channel to the 200s and leaves the exact shade open.
    await expect(failed).toHaveCSS('background-color', /rgb\(2\d\d, \d+, \d+\)/);
    // Drops the failed attempt from the record, so the single send counted below is the retry.
    await mock.clearRequests();
    await failed.getByRole('button', { name: 'Retry' }).click();
    await expect(failed).toHaveAttribute('data-state', 'sent');
    const sends = await mock.requests({ method: 'POST', path: '/message/send' });
    expect(sends).toHaveLength(1);
    // The retry repeats recipient and text but carries a client id of its own, with the prefix
    // "retry-" and digits.
    expect(sends[0]?.body).toMatchObject({ to: '+15551234567', body: 'Second try', clientId: expect.stringMatching(/^retry-\d+$/) });
  });

  test('the 750 limit: red at 750 and sendable, an emoji makes 752 and disables send; "/" opens templates', async ({ page, mock }) => {
    await openInbox(page, mock);
    await openConversation(page, 'Jordan Lee');
    // The limit is inclusive: at 750 the counter turns bold and Send still works.
    await input(page).fill('x'.repeat(750));
    await expect(page.getByTestId('sms-counter')).toHaveText('750 / 750');
    await expect(page.getByTestId('sms-counter')).toHaveCSS('font-weight', '700');
    await expect(page.getByRole('button', { name: 'Send' })).toBeEnabled();
    await page.getByRole('button', { name: 'Emoji' }).click();
    await page.getByTestId('emoji-picker').getByRole('gridcell', { name: 'grinning face', exact: true }).first().click();
    // JavaScript strings count UTF-16 units and this emoji takes two of them, so 750 becomes 752,
    // not 751.
    await expect(page.getByTestId('sms-counter')).toHaveText('752 / 750');
    await expect(page.getByRole('button', { name: 'Send' })).toBeDisabled();

    await input(page).fill('');
    // In an empty field the key acts as a shortcut. It opens the dialog and must not leave a slash
    // behind, which the last check confirms.
    await input(page).press('/');
    await expect(page.getByRole('dialog', { name: 'SMS Templates' })).toBeVisible();
    await expect(input(page)).toHaveValue('');
  });

  test('without "smsTemplates" the "/" key types a slash', async ({ page, mock }) => {
    // With the right removed the shortcut has to go too, otherwise the user could not type a
    // leading slash.
    await mock.post('/privileges', { email: 'agent@demo.test', privileges: { smsTemplates: false } });
    await openInbox(page, mock);
    await openConversation(page, 'Jordan Lee');
    await input(page).press('/');
    await expect(input(page)).toHaveValue('/');
    await expect(page.getByRole('button', { name: 'SMS Templates' })).toHaveCount(0);
  });

  test('a delayed thread answer never replaces the conversation opened after it', async ({ page, mock }) => {
    await openInbox(page, mock);
    await mock.post('/sms/delay', { path: '/message/conversation/+15551234567', ms: 1200 });
    // Clicked directly and not through openConversation, which waits for the thread to load and
    // would let the delayed answer finish before the next one is opened.
    await row(page, 'Jordan Lee').getByRole('button').first().click();
    await openConversation(page, 'Front Desk');
    await expect(page.getByRole('log', { name: 'Conversation' }).getByText('Reminder 150')).toBeVisible();
    // Outlasts the 1200 ms delay, so the first thread's answer has come in by the time the page is
    // checked again.
    await page.waitForTimeout(1500);
    await expect(page.getByTestId('sms-open-name')).toHaveText('Front Desk');
    await expect(page.getByText('Hi, is the plumber still coming today?')).toHaveCount(0);
  });

  test('no script, handler or image from a thread reaches the page; a bold message is bold', async ({ page, mock }) => {
    await openInbox(page, mock);
    await openConversation(page, 'Jordan Lee');
    const log = page.getByRole('log', { name: 'Conversation' });
    await expect(log.locator('strong', { hasText: 'between 2 and 4 pm' })).toBeVisible();
    // A lone "<" is text, so cleaning the markup must not swallow it or what follows.
    await expect(log.getByText('< not markup, just a less-than sign')).toBeVisible();
    await expect(log.locator('script, img, [onerror], [onclick]')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { __smsPwned?: number }).__smsPwned)).toBeUndefined();
  });

  test('Add to Contacts posts the contact; a failed POST keeps the dialog filled; a saved number reads "Already in Contacts"', async ({ page, mock }) => {
    await openInbox(page, mock);
    await openConversation(page, 'Jordan Lee');
    await page.getByRole('button', { name: 'Options' }).click();
    // The contact is stored as "+1 555 123 4567", the conversation as "+15551234567".
    await expect(page.getByText('Already in Contacts')).toBeVisible();
    // Closes the menu, so it does not cover the list when the next conversation is clicked.
    await page.keyboard.press('Escape');

    await openConversation(page, '+923001234567');
    await page.getByRole('button', { name: 'Options' }).click();
    await page.getByRole('menuitem', { name: 'Add to Contacts' }).click();
    const dialog = page.getByRole('dialog', { name: 'Add New Contact' });
    await expect(dialog.getByLabel('Phone number 1')).toHaveValue('+923001234567');
    await dialog.getByLabel('First Name').fill('Bilal');
    await dialog.getByLabel('Email').fill('  bilal@x.test ');
    // The backend's own message is expected on screen, not a general one.
    await mock.post('/contacts/fail', { path: '/contacts', method: 'POST', status: 500, message: 'Contacts store is down' });
    await dialog.getByRole('button', { name: 'Save Contact' }).click();
    await expect(page.getByText('Contacts store is down')).toBeVisible();
    await expect(dialog).toBeVisible();
    await expect(dialog.getByLabel('First Name')).toHaveValue('Bilal');

    // Saved again without touching the form, so the posted values are those that survived the
    // failure.
    await dialog.getByRole('button', { name: 'Save Contact' }).click();
    await expect(page.getByText('Contact added!')).toBeVisible();
    await expect(dialog).toHaveCount(0);
    const posts = await mock.requests({ method: 'POST', path: '/contacts' });
    // The full body is compared: blank name fields go out as empty strings, while birthdate,
    // website and notes go out as null. The spaces typed around the e-mail address are gone.
    expect(posts.at(-1)?.body).toEqual({
      firstName: 'Bilal', lastName: '', nickName: '', company: '', title: '', email: 'bilal@x.test', source: 'other', birthdate: null, website: null, notes: null, addresses: [],
      phones: [{ numberE164: '+923001234567', label: 'mobile', isPrimary: false }],
    });
    // No reload in between: the new contact must be known to the open page at once.
    await page.getByRole('button', { name: 'Options' }).click();
    await expect(page.getByText('Already in Contacts')).toBeVisible();
  });

  test('without "viewMessages" the inbox is refused and asks nothing', async ({ page, mock }) => {
    await openSignedIn(page, mock, 'plain@demo.test', '#/messages');
    await expect(page.getByRole('heading', { name: 'Access Denied' })).toBeVisible();
    await expect(page.getByText('You do not have permission to view this page.')).toBeVisible();
    expect(await mock.requests({ path: /^\/message\// })).toHaveLength(0);
  });
});
