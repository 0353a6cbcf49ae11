/*
 * Covers SMS templates and the New Message dialog against a mock backend. The template tests open
 * a conversation first, because a used template is sent from that thread's message field; the
 * compose tests start from the inbox itself. Each test acts through the dialogs and then compares
 * the recorded requests with what was typed or chosen. Counts such as "2/10 templates used" rest
 * on the two templates the mock starts with.
 */
import type { Page } from '@playwright/test';
import { test, expect, openSignedIn, type MockBackend } from './support/mock';

/**
 * The thread has to finish loading before the tests go on to the templates button and the message
 * field.
 */
async function openJordan(page: Page, mock: MockBackend) {
  await openSignedIn(page, mock, 'agent@demo.test', '#/messages');
  await page.getByTestId('sms-conversation').filter({ hasText: 'Jordan Lee' }).getByRole('button').first().click();
  await expect(page.getByTestId('sms-thread-loading')).toHaveCount(0);
}

test.describe('SMS templates and compose', () => {
  test.use({ viewport: { width: 1280, height: 680 } });

  test('templates: create, edit and delete, refused without a title or a body', async ({ page, mock }) => {
    await openJordan(page, mock);
    await page.getByRole('button', { name: 'SMS Templates' }).click();
    const dialog = page.getByRole('dialog', { name: 'SMS Templates' });
    await expect(dialog.getByText('2/10 templates used')).toBeVisible();
    // Handlers and images of stored templates never reach the page.
    await expect(dialog.locator('img, [onclick], [onerror]')).toHaveCount(0);

    await dialog.getByRole('button', { name: 'New' }).click();
    const editor = page.getByRole('dialog', { name: 'New Template' });
    // Both fields are empty here, yet the title is reported first. The body's message comes once a
    // title is present.
    await editor.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Title required')).toBeVisible();
    await editor.getByLabel('Template Title').fill('Reminder');
    await editor.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Body required')).toBeVisible();
    const body = editor.getByRole('textbox', { name: 'Message Body' });
    await body.click();
    await page.keyboard.type('See you ');
    // With nothing selected, the button switches bold on for what is typed next, so the mark
    // covers "tomorrow" alone.
    await editor.getByRole('button', { name: 'Bold' }).click();
    await page.keyboard.type('tomorrow');
    await expect(editor.getByRole('button', { name: 'Bold' })).toHaveAttribute('aria-pressed', 'true');
    await editor.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Template created')).toBeVisible();
    await expect(dialog.getByText('3/10 templates used')).toBeVisible();
    const created = await mock.requests({ method: 'POST', path: '/message/templates' });
    // This is the first POST on record, so the two refused saves above sent nothing.
    expect(created[0]?.body).toEqual({ title: 'Reminder', body: '<p>See you <strong>tomorrow</strong></p>' });

    // The button's name contains the template's title, so after the rename the delete button below
    // is "Delete Reminder 2".
    await dialog.getByRole('button', { name: 'Edit Reminder' }).click();
    const edit = page.getByRole('dialog', { name: 'Edit Template' });
    await edit.getByLabel('Template Title').fill('Reminder 2');
    await edit.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Template saved')).toBeVisible();

    let question = '';
    // The listener comes before the click: an unhandled confirm is dismissed by Playwright and the
    // template would stay.
    page.once('dialog', (d) => {
      question = d.message();
      void d.accept();
    });
    await dialog.getByRole('button', { name: 'Delete Reminder 2' }).click();
    // The exact match keeps longer texts that merely contain the word from satisfying the check.
    await expect(page.getByText('Deleted', { exact: true })).toBeVisible();
    expect(question).toBe('Delete this template?');
    await expect(dialog.getByText('2/10 templates used')).toBeVisible();
  });

  test('ten templates hide "New"; "Use" then Send posts htmlToSmsText of the body', async ({ page, mock }) => {
    const { token } = await mock.session('agent@demo.test');
    // Eight more on top of the two already there reach the limit of ten. They are posted straight
    // to the backend before the page opens, so the list is full when it first loads.
    for (let i = 0; i < 8; i += 1) {
      await page.request.post(`${process.env.E2E_MOCK_URL}/message/templates`, { headers: { Authorization: `Bearer ${token}` }, data: { title: `Extra ${i}`, body: '<p>x</p>' } });
    }
    await openJordan(page, mock);
    await page.getByRole('button', { name: 'SMS Templates' }).click();
    const dialog = page.getByRole('dialog', { name: 'SMS Templates' });
    await expect(dialog.getByText('10/10 templates used')).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'New' })).toHaveCount(0);

    await dialog.getByTestId('sms-template').filter({ hasText: 'Follow Up' }).getByRole('button', { name: 'Use' }).click();
    await expect(dialog).toHaveCount(0);
    const input = page.getByRole('textbox', { name: 'Message' });
    // The template is not written into the field. It is held ready, the placeholder says so, and
    // focus moves to the field so that Enter sends it.
    await expect(input).toHaveAttribute('placeholder', 'Template ready — press Send');
    await expect(input).toBeFocused();
    await mock.clearRequests();
    await input.press('Enter');
    await expect.poll(async () => (await mock.requests({ method: 'POST', path: '/message/send' })).length).toBe(1);
    const [send] = await mock.requests({ method: 'POST', path: '/message/send' });
    // The backend receives plain text: list items become lines starting with "•" and no tags
    // remain.
    expect(send?.body).toMatchObject({ to: '+15551234567', body: 'Hi\n• A\n\n• B' });
    // The thread keeps the formatted template, the list the converted text.
    await expect(page.getByRole('log', { name: 'Conversation' }).locator('ul li')).toHaveCount(2);
    await expect(page.getByTestId('sms-conversation').first()).toContainText('Hi');
  });

  test('compose: a typed number is sent as typed and listed normalised on top; a refusal keeps the text', async ({ page, mock }) => {
    await openSignedIn(page, mock, 'agent@demo.test', '#/messages');
    await page.getByRole('button', { name: 'New Message' }).first().click();
    const dialog = page.getByRole('dialog', { name: 'New Message' });
    await expect(dialog.getByRole('option').first()).toBeVisible();
    await expect(dialog.getByLabel('Search contacts')).toBeFocused();
    // The spaces are deliberate: they must still be there in the request, while the conversation
    // list shows the number without them.
    await dialog.getByLabel('To').fill('+92 300 1234567');
    await dialog.getByLabel('Message').fill('Salam from Corvana');

    // A refusal with status 200, so the dialog must look at the success flag and show the message
    // that came with it.
    await mock.post('/sms/fail', { path: '/message/send', status: 200, success: false, message: 'Number is opted out' });
    await dialog.getByRole('button', { name: 'Send Message' }).click();
    await expect(dialog.getByRole('alert')).toHaveText('Number is opted out');
    await expect(dialog.getByLabel('Message')).toHaveValue('Salam from Corvana');

    // The keyboard shortcut resends the text that was kept, without filling in the form again.
    await dialog.getByLabel('Message').press('Control+Enter');
    // Checked before the dialog is expected to be gone, because the "Sent!" label disappears along
    // with it.
    await expect(dialog.getByRole('button', { name: 'Sent!' })).toBeVisible();
    await expect(dialog).toHaveCount(0);
    const sends = await mock.requests({ method: 'POST', path: '/message/send' });
    // The refused attempt is on record as well, so the last entry is the one to compare.
    expect(sends.at(-1)?.body).toMatchObject({ to: '+92 300 1234567', body: 'Salam from Corvana', clientId: expect.stringMatching(/^compose-\d+$/) });
    await expect(page.getByTestId('sms-conversation').first()).toContainText('+923001234567');
  });

  test('compose: a contact with two numbers offers both and sends to the chosen one', async ({ page, mock }) => {
    await openSignedIn(page, mock, 'agent@demo.test', '#/messages');
    await page.getByRole('button', { name: 'New Message' }).first().click();
    const dialog = page.getByRole('dialog', { name: 'New Message' });
    await dialog.getByLabel('Search contacts').fill('shah');
    // A pattern, because the option's name may hold more than the contact's name, such as a
    // number.
    await dialog.getByRole('option', { name: /Priya Shah/ }).click();
    await expect(dialog.getByLabel('Message')).toBeFocused();
    // Picks a number by hand, so the request below proves that the choice is used and the number
    // goes out in the format shown here.
    await dialog.getByRole('combobox', { name: 'Number' }).selectOption('+92 300 765 4321');
    await dialog.getByLabel('Message').fill('Hello Priya');
    await dialog.getByRole('button', { name: 'Send Message' }).click();
    await expect(dialog).toHaveCount(0);
    const sends = await mock.requests({ method: 'POST', path: '/message/send' });
    expect(sends.at(-1)?.body).toMatchObject({ to: '+92 300 765 4321', body: 'Hello Priya' });
  });
});
