/*
 * Covers the life of a message in the team chat: sending with files, failed uploads, dropped
 * files, editing, deleting, and writes the database refuses. Chosen files wait as pending cards
 * until Send, which uploads them and then writes one message with the text and the attachments. If
 * an upload or the write fails, the text stays in the composer and no message appears. Tests that
 * concern both sides open a second signed-in page for Sam and compare what each of them sees.
 */
import { test, expect } from './support/mock';
import { composer, entry, openChatsPage, openTeammate } from './support/teamchat';

/**
 * Built in memory, so the tests need no file on disk. The name matters most: the tests look for it
 * in the file row, in buttons such as "Retry quote.pdf" and in the name of the download.
 */
const PDF = { name: 'quote.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%stand-in\n') };
// A 1×1 PNG.
const PNG = {
  name: 'photo.png',
  mimeType: 'image/png',
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64'),
};

test('a PDF and an image go out with progress and show as a file row and a picture', async ({ page, browser, mock }) => {
  await openChatsPage(page, mock, 'agent@demo.test');
  const sam = await openTeammate(browser, mock, 'supervisor@demo.test');
  await entry(page, 'Sam Supervisor').click();
  // Slows the upload down so that a percentage can be seen before the cards disappear. It has to
  // be set before Send, which is what starts the upload.
  await mock.post('/upload', { mode: 'slow' });
  await page.getByTestId('file-input').setInputFiles([PDF, PNG]);
  // Choosing files uploads nothing yet; both cards wait for Send.
  await expect(page.getByTestId('pending-status')).toHaveText(['Waiting…', 'Waiting…']);
  await composer(page).fill('Here are the files');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(page.getByTestId('pending-status').first()).toHaveText(/%$/);
  // The cards go away once the upload is done. The longer timeout allows for the slow mode.
  await expect(page.getByTestId('pending-card')).toHaveCount(0, { timeout: 10000 });

  // The text and both files must end up in the same row, so the checks below are made inside it.
  const mine = page.getByTestId('message-row').filter({ hasText: 'Here are the files' });
  await expect(mine.getByTestId('attachment-file')).toContainText('quote.pdf');
  await expect(mine.getByTestId('attachment-file')).toContainText('Download me');
  // The picture is found by its file name, which has to be its accessible name.
  await expect(mine.getByRole('img', { name: 'photo.png' })).toBeVisible();
  await expect(mine.getByRole('button', { name: /Download$/ })).toBeVisible();

  await entry(sam, 'Alex Agent').click();
  const theirs = sam.getByTestId('message-row').filter({ hasText: 'Here are the files' });
  await expect(theirs.getByRole('img', { name: 'photo.png' })).toBeVisible();
  // The wait starts before the click and is awaited after it. Started afterwards, it could miss a
  // download that begins at once.
  const download = sam.waitForEvent('download');
  await theirs.getByTestId('attachment-file').click();
  expect((await download).suggestedFilename()).toBe('quote.pdf');
  await sam.context().close();
});

test('an empty answer leaves the file listed as "Failed" with Retry and Remove, and holds the text; the same file can be chosen twice; drops while editing do nothing', async ({ page, mock }) => {
  await openChatsPage(page, mock, 'agent@demo.test');
  await entry(page, 'Sam Supervisor').click();
  // The upload gets an answer, but an empty one. That must count as a failure; taken for a
  // success, the message would go out with an attachment that leads nowhere.
  await mock.post('/upload', { mode: 'empty200' });
  await page.getByTestId('file-input').setInputFiles([PDF]);
  await composer(page).fill('The quote is attached');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(page.getByTestId('pending-status')).toHaveText('Failed');
  await expect(page.getByText('Some files failed to upload. Retry or remove them to send.')).toBeVisible();
  // The text must survive the failed send, since the user will want to send it with the file
  // later.
  await expect(composer(page)).toHaveValue('The quote is attached');
  await expect(page.getByTestId('message-row').filter({ hasText: 'The quote is attached' })).toHaveCount(0);
  // Send again without a choice: still held.
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(page.getByTestId('message-row').filter({ hasText: 'The quote is attached' })).toHaveCount(0);

  // Retry: back in line, and the next send takes the file and the text together.
  await mock.post('/upload', { mode: 'ok' });
  // Retry does not upload by itself. It returns the card to waiting, and Send has to be pressed
  // again.
  await page.getByRole('button', { name: 'Retry quote.pdf' }).click();
  await expect(page.getByTestId('pending-status')).toHaveText('Waiting…');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  const sent = page.getByTestId('message-row').filter({ hasText: 'The quote is attached' });
  await expect(sent.getByTestId('attachment-file')).toContainText('quote.pdf');
  await expect(page.getByTestId('pending-card')).toHaveCount(0);

  // Remove: the text then goes alone, because the user said so.
  await mock.post('/upload', { mode: 'empty200' });
  await page.getByTestId('file-input').setInputFiles([PDF]);
  await composer(page).fill('Text only after all');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(page.getByTestId('pending-status')).toHaveText('Failed');
  await page.getByRole('button', { name: 'Remove quote.pdf' }).click();
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(page.getByTestId('message-row').filter({ hasText: 'Text only after all' })).toBeVisible();
  // The removed file must not come along with the text.
  await expect(page.getByTestId('message-row').filter({ hasText: 'Text only after all' }).getByTestId('attachment-file')).toHaveCount(0);


  // Nothing is sent from here on, so the upload mode set above no longer matters. Choosing the
  // same file a second time has to add a second card, not replace the first or be ignored.
  await page.getByTestId('file-input').setInputFiles([PDF]);
  await page.getByTestId('file-input').setInputFiles([PDF]);
  await expect(page.getByTestId('pending-card')).toHaveCount(2);

  // Editing: a drop adds nothing.
  await page.getByRole('button', { name: 'Cancel' }).first().click();
  // With both cards gone, the later count of zero can only be about the drop.
  await page.getByRole('button', { name: 'Cancel' }).first().click();
  const own = page.getByTestId('message-row').filter({ hasText: 'Yes, all set.' });
  // The row is hovered before its Edit button is used, as a person with a mouse would do.
  await own.hover();
  await own.getByRole('button', { name: 'Edit' }).click();
  await expect(page.getByPlaceholder('Edit your message...')).toBeFocused();
  // A DataTransfer exists only inside the browser, so it is built there and passed around by
  // handle. The same one serves both drops below.
  const transfer = await page.evaluateHandle(() => {
    const dt = new DataTransfer();
    dt.items.add(new File(['x'], 'dropped.txt', { type: 'text/plain' }));
    return dt;
  });
  await page.getByTestId('message-body').dispatchEvent('dragenter', { dataTransfer: transfer });
  await page.getByTestId('message-body').dispatchEvent('drop', { dataTransfer: transfer });
  await expect(page.getByTestId('drop-overlay')).toHaveCount(0);
  // No first() is needed now: with the pending cards gone, the one Cancel left is that of the
  // edit.
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('pending-card')).toHaveCount(0);

  // Not editing: a drop lists the file without sending it.
  await page.getByTestId('message-body').dispatchEvent('dragenter', { dataTransfer: transfer });
  // The same event that was ignored during the edit now shows the overlay, so the earlier result
  // came from editing and not from an event that never arrived.
  await expect(page.getByTestId('drop-overlay')).toBeVisible();
  await page.getByTestId('message-body').dispatchEvent('drop', { dataTransfer: transfer });
  // One card and no message: a dropped file waits for Send just like a chosen one.
  await expect(page.getByTestId('pending-card')).toHaveCount(1);
  await expect(page.getByTestId('drop-overlay')).toHaveCount(0);
});

test('edits and deletions show on both sides; senders per run and day separators', async ({ page, browser, mock }) => {
  await openChatsPage(page, mock, 'agent@demo.test');
  const sam = await openTeammate(browser, mock, 'supervisor@demo.test');
  await entry(page, 'Sam Supervisor').click();
  await entry(sam, 'Alex Agent').click();
  // Each message is awaited before the next is typed, which keeps their order fixed and the
  // composer free.
  for (const text of ['First note', 'Second note', 'Third note']) {
    await composer(page).fill(text);
    await composer(page).press('Enter');
    await expect(page.getByTestId('message-row').filter({ hasText: text })).toBeVisible();
  }

  // The filter looks for part of the text and is evaluated anew on each use, so it still finds the
  // row once the note has been corrected.
  const first = page.getByTestId('message-row').filter({ hasText: 'First note' });
  await first.hover();
  await first.getByRole('button', { name: 'Edit' }).click();
  const edit = page.getByPlaceholder('Edit your message...');
  await edit.fill('First note, corrected');
  // Shift with Enter adds a line; the field grows with it and the saved text keeps it.
  const oneRow = (await edit.boundingBox())?.height ?? 0;
  // Enter alone saves the edit, so the line break needs Shift.
  await edit.press('Shift+Enter');
  await edit.pressSequentially('second line');
  await expect(edit).toHaveValue('First note, corrected\nsecond line');
  expect((await edit.boundingBox())?.height ?? 0).toBeGreaterThan(oneRow);
  await edit.press('Enter');
  // Saving closes the edit field and gives the focus back, so the user can go on typing.
  await expect(composer(page)).toBeFocused();
  const edited = sam.getByTestId('message-row').filter({ hasText: 'First note, corrected' });
  await expect(edited).toContainText('(edited)');
  // toHaveText would fold the line break into a space. innerText keeps it, so this shows that the
  // break was both saved and drawn.
  expect(await edited.locator('.tc-text').innerText()).toBe('First note, corrected\nsecond line');

  const second = page.getByTestId('message-row').filter({ hasText: 'Second note' });
  await second.hover();
  await second.getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('button', { name: /Delete for Everyone/ }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByText('This message was deleted')).toBeVisible();
  await expect(sam.getByText('This message was deleted')).toBeVisible();
  // The notice takes the place of the message, so the old text must be gone on Sam's side too.
  await expect(sam.getByTestId('message-row').filter({ hasText: 'Second note' })).toHaveCount(0);

  // Someone else's message: only "Delete for Me", and only on that side.
  const third = sam.getByTestId('message-row').filter({ hasText: 'Third note' });
  await third.hover();
  await third.getByRole('button', { name: 'Delete' }).click();
  await expect(sam.getByText('This will remove the message for you only.')).toBeVisible();
  // Deleting for everyone is offered to the author alone, and this note is Alex's.
  await expect(sam.getByRole('button', { name: /Delete for Everyone/ })).toHaveCount(0);
  await sam.getByRole('button', { name: /Delete for Me/ }).click();
  await expect(sam.getByTestId('message-row').filter({ hasText: 'Third note' })).toHaveCount(0);
  // The note must still be on the author's page, which shows that Sam's deletion hid it for Sam
  // and did not remove the record.
  await expect(page.getByTestId('message-row').filter({ hasText: 'Third note' })).toBeVisible();

  // Team chat: the sender's name only at the start of each run; a separator per day.
  const threeDaysAgo = Date.now() - 3 * 86400000;
  await mock.post('/rtdb/write', {
    op: 'push', path: 'teamGroupChats/1/messages',
    value: { senderId: 4, senderName: 'Tara Twofactor', text: 'Old news', time: new Date(threeDaysAgo).toISOString(), timestamp: threeDaysAgo },
  });
  await page.getByRole('tab', { name: /Groups/ }).click();
  await entry(page, 'Inbound Team').click();
  // One name per run, not per message. Tara appears twice because Sam's run stands between her old
  // message and her later one.
  await expect(page.getByTestId('sender-name')).toHaveText(['Tara Twofactor', 'Sam Supervisor', 'Tara Twofactor']);
  // One separator for the day three days ago and one for the day of the remaining messages.
  await expect(page.locator('.tc-day')).toHaveCount(2);
  await sam.context().close();
});

test('a refused or failed write keeps the text with "Failed to send message"', async ({ page, mock }) => {
  await openChatsPage(page, mock, 'agent@demo.test');
  await entry(page, 'Sam Supervisor').click();
  // Refuses a single write, so pressing Enter again further down succeeds without the text being
  // typed again.
  await mock.post('/rtdb/fail', { op: 'push', times: 1 });
  await composer(page).fill('Will this arrive?');
  await composer(page).press('Enter');
  await expect(page.getByText('Failed to send message')).toBeVisible();
  await expect(composer(page)).toHaveValue('Will this arrive?');
  await expect(page.getByTestId('message-row').filter({ hasText: 'Will this arrive?' })).toHaveCount(0);
  await composer(page).press('Enter');
  await expect(page.getByTestId('message-row').filter({ hasText: 'Will this arrive?' })).toBeVisible();
  // The field is emptied only after the write has succeeded, not when Enter is pressed.
  await expect(composer(page)).toHaveValue('');

  // A non-admin in an admins-only group is told so and writes nothing.
  await page.getByRole('tab', { name: /Groups/ }).click();
  await entry(page, 'Announcements').click();
  await expect(page.getByText('Only group admins can send messages in this group.')).toBeVisible();
  await expect(page.getByText(/members · Admins only/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Send', exact: true })).toBeDisabled();
  // Filled in by the dialog handler, which runs at a moment the test can't foresee; the poll below
  // waits until the message has arrived.
  let alerted = '';
  page.once('dialog', (d) => {
    alerted = d.message();
    void d.accept();
  });
  await composer(page).fill('Let me in');
  await composer(page).press('Enter');
  await expect.poll(() => alerted).toBe('Only group admins can send messages in this group.');
  // Past the page, the stand-in's rules refuse it too.
  const refused = (await mock.post('/rtdb/write', {
    asUserId: 2, op: 'push', path: 'customGroupChats/-SeedGroupNews/messages', value: { senderId: 2, senderName: 'Alex Agent', text: 'sneaky', time: new Date().toISOString(), timestamp: 1 },
  })) as { ok: boolean };
  // A refusal comes back as a normal answer with ok set to false and does not throw, so it has to
  // be checked here.
  expect(refused.ok).toBe(false);
});
