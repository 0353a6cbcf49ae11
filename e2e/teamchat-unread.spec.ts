/*
 * Checks how the team chat tells users about messages: badges on entries, on the tab and in the
 * main navigation, previews in the lists, push tokens and a newly started conversation. Badge
 * totals are compared with a value read earlier in the test, since other conversations may hold
 * unread messages of their own. Where something should not happen, the test waits a short while
 * first, because a check made at once would pass too early.
 */
import { test, expect } from './support/mock';
import { composer, entry, openChatsPage, openTeammate, teamBadge } from './support/teamchat';

test('a message to a teammate raises their badge and opening it drops both badges at once', async ({ page, browser, mock }) => {
  await openChatsPage(page, mock, 'agent@demo.test');
  const sam = await openTeammate(browser, mock, 'supervisor@demo.test');
  await expect(entry(sam, 'Alex Agent')).toBeVisible();
  // Sam opens and leaves the chat so it starts seen.
  await entry(sam, 'Alex Agent').click();
  await expect(sam.getByTestId('conversation-name')).toHaveText('Alex Agent');
  // Sam has to leave the chat again. While it is open, a new message counts as seen and the badge
  // would not rise.
  await sam.getByRole('button', { name: 'Back' }).click();
  await expect(entry(sam, 'Alex Agent').getByTestId('entry-badge')).toHaveCount(0);
  // The total covers other chats as well, so the test looks for a rise of one and a return to this
  // value, not for fixed numbers.
  const before = await teamBadge(sam);

  await entry(page, 'Sam Supervisor').click();
  await composer(page).fill('Hello Sam, quick question');
  await composer(page).press('Enter');
  await expect(page.getByTestId('message-row').filter({ hasText: 'Hello Sam, quick question' })).toBeVisible();

  // teamBadge reads the number once and does not wait, so the poll repeats it until the message
  // has reached Sam's page.
  await expect.poll(() => teamBadge(sam)).toBe(before + 1);
  await expect(entry(sam, 'Alex Agent').getByTestId('entry-name')).toHaveClass(/tc-unread/);
  await expect(entry(sam, 'Alex Agent').getByTestId('entry-badge')).toHaveText('1');

  await entry(sam, 'Alex Agent').click();
  await expect(entry(sam, 'Alex Agent').getByTestId('entry-badge')).toHaveCount(0);
  // Both the entry's badge and the total must drop, and the total by exactly what this chat had
  // added.
  await expect.poll(() => teamBadge(sam)).toBe(before);

  // The reply lands in Alex's open chat: it counts nothing there.
  const alexBefore = await teamBadge(page);
  await composer(sam).fill('Sure, go ahead');
  await composer(sam).press('Enter');
  await expect(page.getByTestId('message-row').filter({ hasText: 'Sure, go ahead' })).toBeVisible();
  // Gives a wrongly raised badge time to appear after the message itself is on screen.
  await page.waitForTimeout(300);
  expect(await teamBadge(page)).toBe(alexBefore);
  await expect(entry(page, 'Sam Supervisor').getByTestId('entry-badge')).toHaveCount(0);
  await sam.context().close();
});

test('the seeded lists: 99+ badges, deleted and attachment previews, unlisted users hidden', async ({ page, mock }) => {
  await openChatsPage(page, mock, 'agent@demo.test');
  await expect(entry(page, 'Tara Twofactor').getByTestId('entry-badge')).toHaveText('99+');
  await expect(page.getByTestId('tab-badge-chats')).toHaveText('99+');
  await expect(entry(page, 'Ivan Iprule')).toContainText('🚫 Message deleted');
  await expect(entry(page, 'Nora Newfactor')).toContainText('📎 Attachment');
  // The message is in the seeded data, but its sender is not among the listed users, so the
  // conversation must stay hidden.
  await expect(page.getByText('Message from a former colleague')).toHaveCount(0);
  // Rests on the seeded conversations; adding one with a listed user changes the number.
  await expect(page.locator('.tc-entry')).toHaveCount(11);
  await expect(page.getByRole('navigation', { name: 'Main navigation' }).getByRole('link', { name: /^Team Messages/ })).toContainText('99+');

  await page.getByRole('tab', { name: /Groups/ }).click();
  for (const name of ['Inbound Team', 'Project Falcon', 'Announcements']) await expect(entry(page, name)).toBeVisible();
  // Teams the agent is not in are not listed.
  await expect(page.locator('.tc-entry')).toHaveCount(3);
  // The signed-in agent is an admin of this group, and the entry says so.
  await expect(entry(page, 'Project Falcon')).toContainText('Admin');
});

test('push: granted sends one token per opening, denied sends nothing', async ({ page, mock }) => {
  await openChatsPage(page, mock, 'agent@demo.test');
  // The token may be sent a little after the page is drawn, so the count is polled.
  await expect.poll(async () => (await mock.get<unknown[]>('/push/tokens')).length).toBe(1);
  await page.reload();
  // A reload is a new opening and sends a token again, which takes the count from 1 to 2.
  await expect.poll(async () => (await mock.get<unknown[]>('/push/tokens')).length).toBe(2);

  // Set before the reload, because the page acts on the permission when it opens.
  await mock.post('/push', { permission: 'denied' });
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Team Chat' }).first()).toBeVisible();
  await page.waitForTimeout(500);
  expect((await mock.get<unknown[]>('/push/tokens')).length).toBe(2);
  // Counts requests as well as stored tokens, so a call that was made but stored nothing would be
  // noticed too.
  expect(await mock.requests({ method: 'POST', path: '/auth/save-token' })).toHaveLength(2);
});

test('a new conversation from the panel appears in the list once written; the details panel shows the agent', async ({ page, mock }) => {
  await openChatsPage(page, mock, 'agent@demo.test');
  await page.getByRole('button', { name: 'New conversation', exact: true }).click();
  const panel = page.getByRole('dialog', { name: 'New Conversation' });
  await expect(panel.getByPlaceholder('Search people or groups...')).toBeFocused();
  await panel.getByPlaceholder('Search people or groups...').fill('elena');
  await expect(panel.getByText('No groups found')).toBeVisible();
  await panel.getByRole('button', { name: /Elena Park/ }).click();
  await expect(panel).toHaveCount(0);
  await expect(page.getByTestId('conversation-name')).toHaveText('Elena Park');
  // Opening a conversation does not list it yet. The entry comes with the first message written,
  // as the check after sending shows.
  await expect(entry(page, 'Elena Park')).toHaveCount(0);
  await composer(page).fill('Welcome aboard!');
  await composer(page).press('Enter');
  await expect(entry(page, 'Elena Park')).toContainText('Welcome aboard!');

  await page.getByRole('button', { name: 'Chat details' }).click();
  const details = page.getByRole('dialog', { name: 'Agent Details' });
  await expect(details.getByTestId('detail-Email')).toHaveText('elena.park@demo.test');
  // An agent without a SIP value gets this wording, not an empty field.
  await expect(details.getByTestId('detail-SIP')).toHaveText('Not assigned');
  await page.keyboard.press('Escape');
  await expect(details).toHaveCount(0);
});
