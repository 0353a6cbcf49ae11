/*
 * Covers the agents list and its create, edit and delete actions, with the mock backend holding
 * the data and recording the requests. Lookups are narrowed to the open dialog, since the list
 * behind it has controls of its own, and a small helper picks entries in the dialog's searchable
 * fields. The tests pair a visible result with the logged request: its body keys, its bearer flag
 * or how often it was sent. The counts rest on the mock starting a test with 30 agents.
 */
import { test, expect, openSignedIn, MOCK_URL } from './support/mock';
import type { Page } from '@playwright/test';

/**
 * A locator is resolved anew at each use, so this can be called before the dialog opens or after
 * it redraws.
 */
const dialog = (page: Page) => page.getByRole('dialog');

/**
 * Types the option's name into the labelled field, then clicks the option. The option is looked up
 * on the whole page, so it is found even if the list is drawn outside the dialog; the exact match
 * keeps a longer name containing this one from matching too.
 */
async function choose(page: Page, label: string, option: string): Promise<void> {
  await dialog(page).getByLabel(label).fill(option);
  await page.getByRole('option', { name: option, exact: true }).click();
}

test('create: required fields, a role fills the flags and the address, mail settings go with the body', async ({ page, mock }) => {
  await openSignedIn(page, mock, 'admin@demo.test', '#/admin/agents');
  await expect(page.getByTestId('list-count')).toHaveText('30 agents');
  await page.getByRole('button', { name: 'Add Agent' }).click();
  await dialog(page).getByLabel('Full Name *').fill('Nadia Novak');
  await dialog(page).getByLabel('Email *').fill('nadia@demo.test');
  // Name and email are filled but the password is not, which is enough to bring up the message.
  await dialog(page).getByRole('button', { name: 'Create Agent' }).click();
  await expect(page.getByText('Please fill all required fields')).toBeVisible();

  await dialog(page).getByLabel('Password *').fill('start-123');
  // This role brings an address and eight flags but no mail account, so the address is prefilled
  // and the mail region has to be absent.
  await choose(page, 'Assign Role', 'Branch Office');
  await expect(dialog(page).getByTestId('enabled-count')).toHaveText('8 enabled');
  await expect(dialog(page).getByLabel('Allowed IP / CIDR *')).toHaveValue('192.168.10.0/24');
  await expect(dialog(page).getByRole('region', { name: 'SMTP Configuration' })).toHaveCount(0);

  // A second choice has to replace the first role's effects, not add to them: the address field
  // goes and the mail region comes.
  await choose(page, 'Assign Role', 'People Manager');
  await expect(dialog(page).getByLabel('Allowed IP / CIDR *')).toHaveCount(0);
  const mail = dialog(page).getByRole('region', { name: 'SMTP Configuration' });
  await expect(mail).toBeVisible();
  await choose(page, 'Assign Team', 'VIP Desk');
  await mail.getByLabel('SMTP Host *').fill('smtp.demo.test');
  await mail.getByLabel('SMTP Port *').fill('587');
  await mail.getByLabel('Username *').fill('nadia@demo.test');
  // Scoped to the mail region because the dialog has a "Password *" of its own for the account; a
  // lookup on the dialog would match both.
  await mail.getByLabel('Password *').fill('mail-pass-1');
  await mail.getByLabel('From Name *').fill('Nadia Novak');
  await mail.getByLabel('From Email *').fill('nadia@demo.test');
  // The label ties the secure option to port 465, so it is turned off for 587 and the body must
  // carry secure as false.
  await mail.getByLabel('Use Secure Connection (SSL/TLS — port 465)').uncheck();

  await mock.clearRequests();
  // A double click fires two clicks in quick succession. A form that stayed open to clicks while
  // saving would post twice, which the count of 31 and the single logged request rule out.
  await dialog(page).getByRole('button', { name: 'Create Agent' }).dblclick();
  await expect(page.getByText('Agent created')).toBeVisible();
  await expect(page.getByTestId('list-count')).toHaveText('31 agents');
  const creates = await mock.requests({ method: 'POST', path: '/auth/register' });
  expect(creates).toHaveLength(1);
  const body = creates[0].body as Record<string, unknown> & { privileges: Record<string, unknown> };
  expect(creates[0].bearer).toBe(true);
  // Compares the named keys alone, so others may be present. The untouched phone field travels as
  // an empty string and is not left out.
  expect(body).toMatchObject({ name: 'Nadia Novak', additionalRoleId: 7, teamId: 8, phoneNumber: '', password: 'start-123' });
  // Here an extra key would fail. The port stays text, as typed, while secure is a real boolean.
  expect(body.smtp).toEqual({ host: 'smtp.demo.test', port: '587', username: 'nadia@demo.test', password: 'mail-pass-1', fromName: 'Nadia Novak', fromEmail: 'nadia@demo.test', secure: false });
  // Counts keys whatever their value, so it pins the size of the record sent, not the number of
  // flags turned on.
  expect(Object.keys(body.privileges)).toHaveLength(41);
});

test('edit sends no password key; delete asks by name; 25 agents page to "Showing 21 – 25 of 25"', async ({ page, mock, request }) => {
  const admin = await mock.session('admin@demo.test');
  // Removing five of the 30 agents before the page opens leaves 25. At 10 rows a page that makes 3
  // pages, the last holding rows 21 to 25.
  for (const id of [26, 27, 28, 29, 30]) {
    await request.delete(`${MOCK_URL}/auth/delete/${id}`, { headers: { Authorization: `Bearer ${admin.token}` } });
  }
  await openSignedIn(page, mock, 'admin@demo.test', '#/admin/agents');
  await expect(page.getByTestId('list-count')).toHaveText('25 agents');
  await page.getByRole('button', { name: 'Last page' }).click();
  await expect(page.getByTestId('list-showing')).toHaveText('Showing 21 – 25 of 25');
  await expect(page.getByTestId('list-page')).toHaveText('3 / 3');
  await expect(page.getByTestId('agent-row')).toHaveCount(5);
  await expect(page.getByRole('button', { name: 'Next page' })).toBeDisabled();
  await page.getByRole('button', { name: 'First page' }).click();
  await expect(page.getByTestId('list-page')).toHaveText('1 / 3');

  // The capitals check that the search ignores case.
  await page.getByRole('searchbox', { name: 'Search agents...' }).fill('PAT PLAIN');
  await page.getByRole('button', { name: 'Edit Pat Plain' }).click();
  await expect(dialog(page).getByLabel('New Password')).toHaveValue('');
  await dialog(page).getByLabel('Phone Number').fill('+15550009999');
  await mock.clearRequests();
  await dialog(page).getByRole('button', { name: 'Update Agent' }).click();
  await expect(page.getByText('Agent updated')).toBeVisible();
  const puts = await mock.requests({ method: 'PUT', path: '/auth/update/7' });
  expect(puts).toHaveLength(1);
  // A blank password must be missing from the body, which differs from being sent as an empty
  // string.
  expect(puts[0].body).not.toHaveProperty('password');
  expect(puts[0].body).not.toHaveProperty('smtp');
  await expect(page.getByTestId('agent-row')).toContainText('+15550009999');

  const asked: string[] = [];
  // Must be registered before the delete click: with no listener Playwright dismisses the
  // question, and the agent would stay.
  page.on('dialog', (box) => {
    asked.push(box.message());
    void box.accept();
  });
  await page.getByRole('button', { name: 'Delete Pat Plain' }).click();
  await expect(page.getByText('Agent deleted')).toBeVisible();
  // Comparing the whole list also proves that the question came up once.
  expect(asked).toEqual(['Delete Pat Plain?']);
  // The search still holds "PAT PLAIN", so the counter reports the full list, 25 − 1 = 24, and not
  // the matches.
  await expect(page.getByTestId('list-count')).toHaveText('24 agents');
});

test('a failed save shows the server\'s message and keeps every field', async ({ page, mock }) => {
  await openSignedIn(page, mock, 'admin@demo.test', '#/admin/agents');
  await expect(page.getByTestId('list-count')).toHaveText('30 agents');
  // The prepared failure matches the create request alone, and it is used up by one call: the
  // second click at the end succeeds with no reset in between.
  await mock.post('/org/fail', { method: 'POST', path: '/auth/register', status: 422, message: 'Seat limit reached for this plan' });
  await page.getByRole('button', { name: 'Add Agent' }).click();
  await dialog(page).getByLabel('Full Name *').fill('Omar Ali');
  await dialog(page).getByLabel('Email *').fill('omar@demo.test');
  await dialog(page).getByLabel('Password *').fill('pw-12345');
  await dialog(page).getByLabel('Phone Number').fill('+15550004444');
  await choose(page, 'Assign Role', 'Branch Office');
  // Replaces the address the role filled in, so the check after the failure can tell a kept edit
  // from a default filled in again.
  await dialog(page).getByLabel('Allowed IP / CIDR *').fill('192.168.77.0/24');
  await choose(page, 'Assign Team', 'Night Shift');
  await dialog(page).getByRole('button', { name: 'Create Agent' }).click();
  await expect(page.getByText('Seat limit reached for this plan')).toBeVisible();
  await expect(dialog(page).getByLabel('Full Name *')).toHaveValue('Omar Ali');
  await expect(dialog(page).getByLabel('Email *')).toHaveValue('omar@demo.test');
  await expect(dialog(page).getByLabel('Password *')).toHaveValue('pw-12345');
  await expect(dialog(page).getByLabel('Phone Number')).toHaveValue('+15550004444');
  await expect(dialog(page).getByLabel('Allowed IP / CIDR *')).toHaveValue('192.168.77.0/24');
  await expect(dialog(page).getByText('Branch Office')).toBeVisible();
  await expect(dialog(page).getByText('Night Shift')).toBeVisible();

  // Sends the same fields once more without retyping, which shows that the dialog is usable again
  // after the refusal.
  await dialog(page).getByRole('button', { name: 'Create Agent' }).click();
  await expect(page.getByText('Agent created')).toBeVisible();
});

test('an agent without manageAgents is refused and sends none of the page\'s requests', async ({ page, mock }) => {
  await openSignedIn(page, mock, 'agent@demo.test', '#/dashboard');
  await expect(page.getByTestId('app-header')).toBeVisible();
  // Emptied once the dashboard has drawn, so that what the dashboard fetched is not counted
  // against the agents page.
  await mock.clearRequests();
  await page.goto('/#/admin/agents');
  await expect(page.getByText('Access Denied')).toBeVisible();
  expect(await mock.requests({ path: /^\/(auth\/all|auth\/roles|voice\/team)/ })).toHaveLength(0);
});

test('an agent allowed to manage agents cannot give itself "Full Access": the refusal shows, the dialog keeps its choice', async ({ page, mock, request }) => {
  // Granted before sign-in, so the session starts with the right and the page opens.
  await mock.post('/privileges', { email: 'agent@demo.test', privileges: { manageAgents: true } });
  await openSignedIn(page, mock, 'agent@demo.test', '#/admin/agents');
  await page.getByRole('searchbox', { name: 'Search agents...' }).fill('Alex Agent');
  await page.getByRole('button', { name: 'Edit Alex Agent' }).click();
  await choose(page, 'Assign Role', 'Full Access');
  // The role grants e-mail, so the form asks for the mail account first.
  const mail = dialog(page).getByRole('region', { name: 'SMTP Configuration' });
  for (const [label, value] of [['SMTP Host *', 'smtp.demo.test'], ['SMTP Port *', '587'], ['Username *', 'agent@demo.test'], ['Password *', 'pw'], ['From Name *', 'Alex'], ['From Email *', 'agent@demo.test']]) {
    await mail.getByLabel(label).fill(value);
  }
  await mock.clearRequests();
  await dialog(page).getByRole('button', { name: 'Update Agent' }).click();
  await expect(page.getByText('You cannot change your own role')).toBeVisible();
  // One logged PUT shows that the refusal came from the server and not from a check in the form.
  expect(await mock.requests({ method: 'PUT', path: '/auth/update/2' })).toHaveLength(1);
  await expect(dialog(page)).toBeVisible();
  await expect(dialog(page).getByText('Full Access')).toBeVisible();

  // Asks the API as the same user, because the dialog still shows "Full Access": the stored role
  // must be the old one.
  const agent = await mock.session('agent@demo.test');
  const me = (await (await request.get(`${MOCK_URL}/auth/me`, { headers: { Authorization: `Bearer ${agent.token}` } })).json()) as { user: { additionalRole: Record<string, unknown> } };
  expect(me.user.additionalRole).toMatchObject({ name: 'Call Agent', manageRoles: false });
});
