/*
 * Checks the signed-in user's own profile page: editing personal data, changing the password,
 * listing privileges, and which tabs a user's rights bring up. Saving the name is checked at both
 * ends, in the logged request body and in the text on the page. The password test goes on to sign
 * in through the login form on a second page, which proves that the new password is accepted and
 * not just that a message appeared.
 */
import type { Page } from '@playwright/test';
import { test, expect, openSignedIn } from './support/mock';

async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.goto('/#/login');
  await page.getByLabel('Email Address').fill(email);
  // Labels match by substring unless exact is set, so this pins the field whose full label is
  // "Password".
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Sign In' }).click();
}

test('an agent edits the name; the session and the layout show the saved one', async ({ page, mock }) => {
  await openSignedIn(page, mock, 'agent@demo.test', '#/profile');
  await expect(page.getByRole('heading', { name: 'My Profile' })).toBeVisible();
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await page.getByPlaceholder('Full name').fill('Alexandra Agent');
  await mock.clearRequests();
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByText('Profile updated!')).toBeVisible();
  const puts = await mock.requests({ method: 'PUT', path: '/auth/update/2' });
  // The body holds name and email alone; a password key sent along would fail the comparison.
  expect(puts.map((r) => r.body)).toEqual([{ name: 'Alexandra Agent', email: 'agent@demo.test' }]);
  await expect(page.getByRole('heading', { name: 'Alexandra Agent' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Edit Profile' })).toBeVisible();
  // Opens a dialog that names the user and is left unconfirmed, so the session stays. It is a
  // second place that must have picked up the new name.
  await page.getByText('Logout', { exact: true }).click();
  await expect(page.getByRole('dialog').getByText('Alexandra Agent')).toBeVisible();
});

test('a failed save shows the server message and keeps editing with the typed texts', async ({ page, mock }) => {
  await openSignedIn(page, mock, 'agent@demo.test', '#/profile');
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await page.getByPlaceholder('Email address').fill('taken@demo.test');
  // Prepared after typing and before the save. The conflict is forced for this request, so the
  // address need not exist in the mock's data.
  await mock.post('/org/fail', { method: 'PUT', path: '/auth/update/2', status: 409, message: 'Email already registered' });
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByText('Email already registered')).toBeVisible();
  await expect(page.getByPlaceholder('Email address')).toHaveValue('taken@demo.test');
});

test('password: a differing character keeps the button off; equal texts change it for the next sign-in', async ({ page, mock }) => {
  await openSignedIn(page, mock, 'agent@demo.test', '#/profile');
  await page.getByRole('tab', { name: 'Password' }).click();
  // Without exact, "New Password" would also match "Confirm New Password" and the lookup would
  // find two fields.
  await page.getByLabel('New Password', { exact: true }).fill('fresh-pass-1');
  // Same length, different last character: a check on length alone would let this through.
  await page.getByLabel('Confirm New Password').fill('fresh-pass-2');
  await expect(page.getByText('✖ Passwords do not match')).toBeVisible();
  const update = page.getByRole('button', { name: 'Update Password' });
  await expect(update).toBeDisabled();
  await page.getByLabel('Confirm New Password').fill('fresh-pass-1');
  await expect(page.getByText('✔ Passwords match')).toBeVisible();
  await update.click();
  await expect(page.getByText('Password changed successfully!')).toBeVisible();
  await expect(page.getByLabel('New Password', { exact: true })).toHaveValue('');
  await expect(page.getByLabel('Confirm New Password')).toHaveValue('');

  const fresh = await page.context().newPage();
  await signIn(fresh, 'agent@demo.test', 'fresh-pass-1');
  // Retries until the address leaves the login route; a refused password would keep the page there
  // until the timeout.
  await expect(fresh).not.toHaveURL(/#\/login/);
  await fresh.close();
});

test('privileges list the true keys in record order', async ({ page, mock }) => {
  await openSignedIn(page, mock, 'agent@demo.test', '#/profile');
  await page.getByRole('tab', { name: 'Privileges' }).click();
  const items = page.getByRole('list', { name: 'Privileges' }).getByRole('listitem');
  // Ties the check to order: sorted by label, "Edit Profile" would come before "Make Call".
  await expect(items.first()).toContainText('Make Call');
  await expect(items.first()).toContainText('Enabled');
  await expect(items.filter({ hasText: 'Edit Profile' })).toHaveCount(1);
  // A key whose value is not true has to be left out, not listed as disabled.
  await expect(items.filter({ hasText: 'Login Ip Address' })).toHaveCount(0);
});

test('the tabs follow the rights: a plain agent sees no edit and no password; an administrator all three', async ({ page, mock }) => {
  await openSignedIn(page, mock, 'plain@demo.test', '#/profile');
  await expect(page.getByRole('heading', { name: 'My Profile' })).toBeVisible();
  // An array compares the number and order of the tabs as well as their texts, so a stray
  // "Password" tab would fail.
  await expect(page.getByRole('tab')).toHaveText(['Personal', 'Privileges']);
  await expect(page.getByRole('button', { name: 'Edit Profile' })).toHaveCount(0);

  // A page made from the browser gets a context of its own, so the administrator's session shares
  // no storage with the plain user's. Closing the page closes that context too.
  const admin = await page.context().browser()!.newPage();
  await openSignedIn(admin, mock, 'admin@demo.test', '#/profile');
  await expect(admin.getByRole('tab')).toHaveText(['Personal', 'Password', 'Privileges']);
  await expect(admin.getByRole('button', { name: 'Edit Profile' })).toBeVisible();
  await admin.close();
});
