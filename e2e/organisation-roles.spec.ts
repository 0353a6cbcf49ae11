/*
 * Runs the roles page through the browser: listing, creating, editing and deleting roles, a
 * refused save, and who may open the page. The mock backend supplies 12 roles at the start, and
 * the counts in the tests are reckoned from there. Visible messages are paired with the request
 * log where the number or content of requests matters. Rights, forced failures and the listener
 * for the delete question have to be set before the step that depends on them.
 */
import { test, expect, openSignedIn } from './support/mock';

const dialog = (page: import('@playwright/test').Page) => page.getByRole('dialog');

test('the roles list: save checks in order, a create with 48 keys, an edit, and one role for a double click', async ({ page, mock }) => {
  await openSignedIn(page, mock, 'admin@demo.test', '#/admin');
  // Settings is opened first to reach the Roles link. The pattern accepts a button name with more
  // text around the word.
  await page.getByRole('navigation', { name: 'Main navigation' }).getByRole('button', { name: /Settings/ }).click();
  await page.getByRole('navigation', { name: 'Main navigation' }).getByRole('link', { name: 'Roles' }).click();
  await expect(page.getByTestId('list-count')).toHaveText('12 roles');
  // Ten rows a page, so 12 roles leave two for the second page.
  await expect(page.getByTestId('list-showing')).toHaveText('Showing 1 – 10 of 12');

  await page.getByRole('button', { name: 'Add New Role' }).click();
  await dialog(page).getByLabel('Role Name *').fill('Night Supervisor');
  // Turns on the rights that need a value of their own, which sets up the three refusals below.
  await dialog(page).getByRole('button', { name: 'Select All' }).click();
  const save = dialog(page).getByRole('button', { name: 'Create Role' });
  await save.click();
  // One missing value is reported at a time. Address, email and target are all empty here and the
  // address is named first; filling it moves the message on to the email, then to the target.
  await expect(page.getByText('IP Address required')).toBeVisible();
  await dialog(page).getByLabel('Allowed IP / CIDR *').fill('10.8.0.0/16');
  await save.click();
  await expect(page.getByText('Email required')).toBeVisible();
  await dialog(page).getByLabel('Allowed Email *').fill('night@demo.test');
  await save.click();
  await expect(page.getByText('Target value required')).toBeVisible();
  await dialog(page).getByLabel('Target Value *').fill('40 calls/day');

  await mock.clearRequests();
  // Two quick clicks must end in one role: the list goes from 12 to 13 and one request is logged.
  await save.dblclick();
  await expect(page.getByText('Role created')).toBeVisible();
  await expect(dialog(page)).toHaveCount(0);
  await expect(page.getByTestId('list-count')).toHaveText('13 roles');
  const creates = await mock.requests({ method: 'POST', path: '/auth/roles/create' });
  expect(creates).toHaveLength(1);
  const body = creates[0].body as { name: string; privileges: Record<string, unknown> };
  expect(body.name).toBe('Night Supervisor');
  // Counts keys whatever their value, so a right dropped from the record shows up even if the role
  // still saves.
  expect(Object.keys(body.privileges)).toHaveLength(48);
  expect(body.privileges.viewTeamDashboard).toBe(true);

  // With 13 roles the new one may lie beyond the first ten rows; searching brings it into view
  // wherever it is sorted.
  await page.getByRole('searchbox', { name: 'Search roles...' }).fill('night');
  await page.getByRole('button', { name: 'Edit Night Supervisor' }).click();
  await expect(dialog(page).getByRole('heading', { name: 'Edit Role' })).toBeVisible();
  await dialog(page).getByLabel('Description').fill('Covers the late shift');
  await dialog(page).getByRole('button', { name: 'Update Role' }).click();
  await expect(page.getByText('Role updated')).toBeVisible();
  // This assertion needs a single matching element, so it also requires that "night" finds one
  // role.
  await expect(page.getByTestId('role-row')).toContainText('Covers the late shift');
});

test('a delete asks first and removes the row; a refused save keeps the dialog as typed', async ({ page, mock }) => {
  await openSignedIn(page, mock, 'admin@demo.test', '#/admin/settings/roles');
  await expect(page.getByTestId('list-count')).toHaveText('12 roles');

  const asked: string[] = [];
  // Without a listener Playwright would dismiss the question, and the role would not be deleted.
  page.on('dialog', (box) => {
    asked.push(box.message());
    void box.accept();
  });
  await page.getByRole('searchbox', { name: 'Search roles...' }).fill('billing');
  await page.getByRole('button', { name: 'Delete Billing Clerk' }).click();
  await expect(page.getByText('Role deleted')).toBeVisible();
  expect(asked).toEqual(['Delete "Billing Clerk"?']);
  // The search still holds "billing", so the counter covers the full list, 12 − 1 = 11.
  await expect(page.getByTestId('list-count')).toHaveText('11 roles');
  await expect(page.getByText('No roles found')).toHaveCount(0);
  await expect(page.getByTestId('role-row')).toHaveCount(0);

  // Prepared once the deletion is done; it matches the create request alone.
  await mock.post('/org/fail', { method: 'POST', path: '/auth/roles/create', status: 409, message: 'Role limit reached' });
  await page.getByRole('button', { name: 'Add New Role' }).click();
  await dialog(page).getByLabel('Role Name *').fill('Overflow');
  await dialog(page).getByLabel('Description').fill('Spill-over calls');
  // Clicks the label text, and exact keeps out longer labels that contain "Transfer". The box
  // itself is read by role after the refusal, to show that ticks are kept like texts.
  await dialog(page).getByText('Transfer', { exact: true }).click();
  await dialog(page).getByRole('button', { name: 'Create Role' }).click();
  await expect(page.getByText('Role limit reached')).toBeVisible();
  await expect(dialog(page).getByLabel('Role Name *')).toHaveValue('Overflow');
  await expect(dialog(page).getByLabel('Description')).toHaveValue('Spill-over calls');
  await expect(dialog(page).getByRole('checkbox', { name: 'Transfer' })).toBeChecked();
});

test('an agent without manageRoles sees the denial and sends no request', async ({ page, mock }) => {
  await openSignedIn(page, mock, 'agent@demo.test', '#/dashboard');
  await expect(page.getByTestId('app-header')).toBeVisible();
  await mock.clearRequests();
  await page.goto('/#/admin/settings/roles');
  await expect(page.getByText('Access Denied')).toBeVisible();
  await expect(page.getByText('You need admin privileges to view this page.')).toBeVisible();
  // The pattern has no end anchor, so it covers the list as well as paths below it, such as the
  // create path.
  expect(await mock.requests({ path: /^\/auth\/roles/ })).toHaveLength(0);
});

test('an agent granted manageRoles by its role manages roles', async ({ page, mock }) => {
  // Granted before sign-in, so the session opens with the right in place. Nothing else is granted,
  // so this one flag has to be enough.
  await mock.post('/privileges', { email: 'plain@demo.test', privileges: { manageRoles: true } });
  await openSignedIn(page, mock, 'plain@demo.test', '#/admin/settings/roles');
  await expect(page.getByRole('heading', { name: 'Roles Management' })).toBeVisible();
  await expect(page.getByTestId('list-count')).toHaveText('12 roles');
});
