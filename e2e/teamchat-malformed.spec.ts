/*
 * Puts malformed messages into a direct chat and a group chat, then checks that the page still
 * draws the good message that follows them. The odd records are written while the page is open,
 * before either chat is opened, so the lists and badges meet them first. At the end, another
 * screen is opened and the collected page errors must be empty.
 */
import { test, expect } from './support/mock';
import { entry, openChatsPage } from './support/teamchat';

// Records another client could write: the database takes them as they come.
const odd = (at: number) => [
  { senderId: 3, senderName: { first: 'Sam' }, text: { body: 'object text' }, attachments: [null], time: new Date(at).toISOString(), timestamp: at },
  { senderId: 3, senderName: 'Sam Supervisor', attachments: [null, { url: 'https://files.demo.test/uploads/odd.pdf', fileName: { n: 1 }, size: 'big' }, { fileName: 'no address' }], time: 7, timestamp: at + 1 },
  { text: 'a message without a sender', timestamp: at + 2 },
  { senderId: { id: 3 }, text: 'a sender that is an object', timestamp: at + 3 },
  'not even a record',
];

test('odd messages written by another client never break the chat, the group or the badge', async ({ page, mock }) => {
  const errors: string[] = [];
  // Attached before the page opens, so errors during loading are collected too. It hears uncaught
  // errors only, which is why the text of the error screen is looked for separately.
  page.on('pageerror', (err) => errors.push(err.message));
  await openChatsPage(page, mock, 'agent@demo.test');
  const at = Date.now();
  for (const value of odd(at)) await mock.post('/rtdb/write', { op: 'push', path: 'teamChats/2_3/messages', value });
  // Its timestamp, at + 10, comes after the odd ones at at to at + 3. Seeing it proves that the
  // page got past them and did not stop at the first bad record.
  await mock.post('/rtdb/write', {
    op: 'push', path: 'teamChats/2_3/messages',
    value: { senderId: 3, senderName: 'Sam Supervisor', text: 'Still readable after the odd ones', time: new Date(at + 10).toISOString(), timestamp: at + 10 },
  });
  for (const value of odd(at)) await mock.post('/rtdb/write', { op: 'push', path: 'customGroupChats/-SeedGroupFalcon/messages', value });
  await mock.post('/rtdb/write', {
    op: 'push', path: 'customGroupChats/-SeedGroupFalcon/messages',
    value: { senderId: 3, senderName: 'Sam Supervisor', text: 'Falcon is fine', time: new Date(at + 10).toISOString(), timestamp: at + 10 },
  });

  await entry(page, 'Sam Supervisor').click();
  await expect(page.getByTestId('message-row').filter({ hasText: 'Still readable after the odd ones' })).toBeVisible();
  // The second odd record mixes a null, an address whose file name is an object, and a name
  // without an address. A file row must still be drawn in this chat.
  const file = page.getByTestId('message-row').getByTestId('attachment-file').filter({ hasText: 'Download me' }).last();
  await expect(file).toBeVisible();
  // Without a plain sender id, a message is left out altogether, even though its text is readable.
  await expect(page.getByText('a message without a sender')).toHaveCount(0);
  await expect(page.getByText('a sender that is an object')).toHaveCount(0);
  // This is what JavaScript makes of an object turned into text, so it would show up if the name
  // or text objects were printed as they are.
  await expect(page.getByText('[object Object]')).toHaveCount(0);
  await expect(page.getByText('This screen could not be shown')).toHaveCount(0);

  await page.getByRole('tab', { name: /Groups/ }).click();
  await entry(page, 'Project Falcon').click();
  await expect(page.getByTestId('message-row').filter({ hasText: 'Falcon is fine' })).toBeVisible();
  await expect(page.getByText('[object Object]')).toHaveCount(0);
  await expect(page.getByText('This screen could not be shown')).toHaveCount(0);

  // Another screen with the sidebar badge still draws.
  await page.goto('/#/profile');
  // Only the start of the link's name is matched, because an unread count may follow it.
  await expect(page.getByRole('navigation', { name: 'Main navigation' }).getByRole('link', { name: /^Team Messages/ })).toBeVisible();
  await expect(page.getByText('This screen could not be shown')).toHaveCount(0);
  expect(errors).toEqual([]);
});
