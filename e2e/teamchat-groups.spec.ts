/*
 * Takes custom group chats through creation, leaving, the admins-only setting, adding and removing
 * members, and a refused change. Actions go through the page, and the outcome is checked on
 * screen, on a second user's screen, or in the stored record that groupNamed fetches from the mock
 * database. Reading the record matters where the screen can't tell, such as who became admin after
 * the last one left. Browser dialogs need a handler in place before the click that opens them,
 * because Playwright dismisses a dialog nobody listens for.
 */
import { test, expect } from './support/mock';
import { composer, entry, openChatsPage, openTeammate } from './support/teamchat';

/**
 * The part of a stored group the tests read. The keys of admins and participants are user ids,
 * which become strings as object keys, so they are compared as '9' and not 9.
 */
interface GroupRecord {
  name: string;
  admins?: Record<string, boolean>;
  participants?: Record<string, boolean>;
  deleted?: boolean;
  messages?: Record<string, { text?: string; type?: string; timestamp: number }>;
}

/**
 * Looks a group up by name, because the id of a newly created group is not known to the test. It
 * returns the id with the record and takes the first match if names repeat. A missing group throws
 * with its name, which reads better than a failure on undefined later.
 */
async function groupNamed(mock: import('./support/mock').MockBackend, name: string): Promise<[string, GroupRecord]> {
  const { value } = await mock.get<{ value: Record<string, GroupRecord> }>('/rtdb?path=customGroupChats');
  const found = Object.entries(value).find(([, g]) => g.name === name);
  if (!found) throw new Error(`no group ${name}`);
  return found;
}

test('creating a group writes both lines in the chosen order; the last admin leaving hands over to the lowest id', async ({ page, mock }) => {
  await mock.post('/privileges', { email: 'agent@demo.test', privileges: { canMakeChatGroup: true } });
  await openChatsPage(page, mock, 'agent@demo.test');
  await page.getByRole('button', { name: 'Create Group' }).click();
  const dialog = page.getByRole('dialog', { name: 'Create Group' });
  const create = dialog.getByRole('button', { name: 'Create Group' });
  // A name made of spaces must count as empty. A member is picked first, so the name is the one
  // thing left that can keep the button disabled.
  await dialog.getByPlaceholder('Group name').fill('   ');
  await dialog.getByRole('button', { name: /Hiro Tanaka/ }).click();
  await expect(create).toBeDisabled();
  await dialog.getByPlaceholder('Group name').fill('Weekend Crew');
  // Searching for a second person must not lose the first choice. Hiro is picked before Carlos,
  // and the system line below has to name them in that order.
  await dialog.getByPlaceholder('Search participants...').fill('carlos');
  await dialog.getByRole('button', { name: /Carlos Mendes/ }).click();
  await expect(dialog.getByText('Selected Members')).toBeVisible();
  await create.click();
  await expect(dialog).toHaveCount(0);

  await page.getByRole('tab', { name: /Groups/ }).click();
  await entry(page, 'Weekend Crew').click();
  // Given an array, toHaveText checks the number of lines and their order as well as the words.
  await expect(page.getByTestId('system-line')).toHaveText(['Alex Agent created this group.', 'Alex Agent added Hiro Tanaka, Carlos Mendes.']);
  await expect(page.getByText('3 members')).toBeVisible();

  // Stays registered for the rest of the test, so the confirmation on leaving is accepted.
  page.on('dialog', (d) => void d.accept());
  await page.getByRole('button', { name: 'Chat details' }).click();
  await page.getByRole('button', { name: /Leave/ }).click();
  await expect(page.getByText('Select a conversation or start a new one with your team')).toBeVisible();
  await expect(entry(page, 'Weekend Crew')).toHaveCount(0);

  const [, group] = await groupNamed(mock, 'Weekend Crew');
  // Lowest is meant by number: 9 comes before 17, whereas a comparison as text would put '17'
  // first and hand the group to the wrong member.
  expect(group.admins).toEqual({ '9': true });
  // A plain sort() compares text, which is why '17' stands before '9' here.
  expect(Object.keys(group.participants ?? {}).sort()).toEqual(['17', '9']);
  // Sorted by timestamp so that the last entry is the newest line, whatever order the record's
  // keys come in.
  const lines = Object.values(group.messages ?? {}).sort((a, b) => a.timestamp - b.timestamp).map((m) => m.text);
  expect(lines.at(-1)).toBe('Alex Agent left the group.');
});

test('admins-only blocks a non-admin; a removed member’s chat closes', async ({ page, browser, mock }) => {
  await openChatsPage(page, mock, 'agent@demo.test');
  const sam = await openTeammate(browser, mock, 'supervisor@demo.test');
  await page.getByRole('tab', { name: /Groups/ }).click();
  await sam.getByRole('tab', { name: /Groups/ }).click();
  await entry(page, 'Project Falcon').click();
  await entry(sam, 'Project Falcon').click();
  // Checked before the setting changes, so that the notice appearing later is known to come from
  // the change.
  await expect(sam.getByText('Only group admins can send messages in this group.')).toHaveCount(0);

  await page.getByRole('button', { name: 'Chat details' }).click();
  // The box follows the record, so it turns on once the change is back from the database.
  await page.getByRole('checkbox', { name: 'Only admins can send messages' }).click();
  await expect(page.getByRole('checkbox', { name: 'Only admins can send messages' })).toBeChecked();
  await expect(sam.getByText('Only group admins can send messages in this group.')).toBeVisible();
  await expect(sam.getByTestId('system-line').last()).toHaveText('Alex Agent changed group settings: only admins can send messages.');
  await expect(sam.getByRole('button', { name: 'Send', exact: true })).toBeDisabled();
  // The field still takes text while Send is disabled, so Enter is a second way to send and has to
  // be blocked as well.
  await composer(sam).fill('Can I still post?');
  // The handler must be there before Enter is pressed: an open dialog holds up the page until it
  // is answered.
  sam.once('dialog', (d) => void d.accept());
  await composer(sam).press('Enter');
  await expect(sam.getByTestId('message-row').filter({ hasText: 'Can I still post?' })).toHaveCount(0);

  // Adding: the search shows only people outside the group.
  await page.getByPlaceholder('Search agents to add...').fill('o');
  // Six depends on the seeded agents and on who is in the group at this point, so changing either
  // changes the number.
  await expect(page.getByRole('button', { name: /Add$/ })).toHaveCount(6);
  await page.getByPlaceholder('Search agents to add...').fill('hiro');
  await page.getByRole('button', { name: /Add$/ }).click();
  await expect(sam.getByTestId('system-line').last()).toHaveText('Alex Agent added Hiro Tanaka.');
  await expect(page.getByPlaceholder('Search agents to add...')).toHaveValue('');

  page.once('dialog', (d) => {
    expect(d.message()).toBe('Remove Sam Supervisor from Project Falcon?');
    void d.accept();
  });
  await page.getByTestId('participant-row').filter({ hasText: 'Sam Supervisor' }).getByRole('button', { name: /Remove$/ }).click();
  // Sam does nothing here: his open chat closes because the membership changed in the database.
  await expect(sam.getByText('Select a conversation or start a new one with your team')).toBeVisible();
  await expect(entry(sam, 'Project Falcon')).toHaveCount(0);
  await expect(page.getByTestId('system-line').last()).toHaveText('Alex Agent removed Sam Supervisor.');
  await sam.context().close();
});

test('a refused group change writes no line', async ({ page, mock }) => {
  await openChatsPage(page, mock, 'agent@demo.test');
  await page.getByRole('tab', { name: /Groups/ }).click();
  await entry(page, 'Project Falcon').click();
  await page.getByRole('button', { name: 'Chat details' }).click();
  // Counted before the failure is armed, to compare with the record afterwards.
  const before = Object.keys((await groupNamed(mock, 'Project Falcon'))[1].messages ?? {}).length;
  // Refuses one update. The system line must follow a successful change; if it were written first
  // or regardless, the group would announce an admin it does not have.
  await mock.post('/rtdb/fail', { op: 'update', times: 1 });
  await page.getByTestId('participant-row').filter({ hasText: 'Brianna Cole' }).getByRole('button', { name: /Make admin/ }).click();
  await expect(page.getByText('Could not update the group. Please try again.')).toBeVisible();
  const [, after] = await groupNamed(mock, 'Project Falcon');
  expect(Object.keys(after.messages ?? {})).toHaveLength(before);
  expect(after.admins).toEqual({ '2': true });
  // The refusal covered one update, so the same click now goes through and the button changes to
  // show the admin role.
  await page.getByTestId('participant-row').filter({ hasText: 'Brianna Cole' }).getByRole('button', { name: /Make admin/ }).click();
  await expect(page.getByTestId('participant-row').filter({ hasText: 'Brianna Cole' }).getByRole('button', { name: /Admin$/ })).toBeVisible();
});
