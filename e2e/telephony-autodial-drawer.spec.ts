/*
 * Checks the drawer of one campaign: the queue with its tiles and chips, editing and removing
 * contacts, and uploading a CSV. openCampaign signs in, opens the drawer by campaign name and
 * returns its locator, on which the tests then work. Contacts needed beforehand are put into the
 * mock before the page opens, and uploads are verified by reading back the last one the mock
 * received. Both upload tests share the CSV constant, so a changed row alters the expected figures
 * in both.
 */
import { test, expect, openSignedIn, type MockBackend } from './support/mock';
import type { Page } from '@playwright/test';

/**
 * Takes a scope because the page behind the drawer has a "Total" tile of its own. The label
 * locator may start from the page, since `has` is matched inside each tile.
 */
const tile = (scope: ReturnType<Page['getByTestId']>, label: string) => scope.getByTestId('stat-tile').filter({ has: scope.page().getByText(label, { exact: true }) }).getByTestId('stat-value');
const dialog = (page: Page) => page.getByRole('dialog').filter({ has: page.getByRole('heading', { level: 2 }) }).last();

async function openCampaign(page: Page, mock: MockBackend, name: string) {
  await openSignedIn(page, mock, 'admin@demo.test', '#/admin/autodial');
  await page.getByTestId('campaign-name').getByText(name, { exact: true }).click();
  const drawer = page.getByTestId('campaign-drawer');
  // Makes sure the drawer shows the wanted campaign before a test acts on it; the queue itself may
  // still be loading at this point.
  await expect(drawer.getByTestId('drawer-title')).toHaveText(name);
  return drawer;
}

test('tiles count completed, busy and reserved; chips compare exactly; "Unassigned" sends null; a reserved contact cannot be removed', async ({ page, mock }) => {
  // Adds one contact per status before the drawer is opened, so its first load of the queue
  // already holds all three.
  for (const [phoneNumber, status, firstName] of [
    ['+13125550101', 'completed', 'Cara'],
    ['+13125550102', 'busy', 'Ben'],
    ['+13125550103', 'reserved', 'Rae'],
  ]) {
    await mock.post('/autodial/queue', { campaignId: 9, phoneNumber, status, firstName, lastName: 'Test', agentId: 8 });
  }
  const drawer = await openCampaign(page, mock, 'Webinar Invites');
  await expect(drawer.getByTestId('queue-row')).toHaveCount(3);
  const summary = drawer.getByRole('region', { name: 'Queue summary' });
  // "completed" counts as Connected and "busy" as Failed, while "reserved" shows up in Total
  // alone: 1 + 1 of 3, with Pending and Retry at 0.
  for (const [label, value] of [['Total', '3'], ['Pending', '0'], ['Connected', '1'], ['Failed', '1'], ['Retry', '0']]) {
    await expect(tile(summary, label)).toHaveText(value);
  }
  // The tile says 1, yet this chip finds nobody: it compares the status with the word "connected"
  // itself, and the contact's status is "completed".
  await drawer.getByRole('button', { name: 'connected', exact: true }).click();
  await expect(drawer.getByTestId('queue-empty')).toHaveText('No connected contacts');
  await drawer.getByRole('button', { name: 'retry', exact: true }).click();
  // The chip is labelled "retry" but filters by the status retry_scheduled, which the empty text
  // repeats.
  await expect(drawer.getByTestId('queue-empty')).toHaveText('No retry_scheduled contacts');
  await drawer.getByRole('button', { name: 'all', exact: true }).click();

  await mock.clearRequests();
  const remove = drawer.getByRole('button', { name: 'Remove Rae Test' });
  await expect(remove).toBeDisabled();
  // `force` skips Playwright's wait for an enabled element, so the click is really attempted; a
  // plain click would time out on the disabled button.
  await remove.click({ force: true });
  await expect(page.getByText('Remove Contact')).toHaveCount(0);
  expect(await mock.requests({ method: 'DELETE' })).toHaveLength(0);

  await drawer.getByRole('button', { name: 'Edit Ben Test' }).click();
  const edit = dialog(page);
  await expect(edit.getByRole('heading', { name: 'Edit Contact' })).toBeVisible();
  await edit.getByLabel('Assigned Agent').fill('Unassigned');
  // The option is looked up on the page and not within `edit`, so it is found wherever the list is
  // rendered.
  await page.getByRole('option', { name: 'Unassigned', exact: true }).click();
  await edit.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Contact updated')).toBeVisible();
  // The test does not know the contact's queue id, so the path is matched by a pattern.
  const puts = await mock.requests({ method: 'PUT', path: /^\/voice\/autodial\/queue\/\d+$/ });
  // The contact started with agent 8, and clearing that takes an explicit null: toEqual would fail
  // if the field were merely left out.
  expect(puts.map((p) => p.body)).toEqual([{ phoneNumber: '+13125550102', assignedAgentId: null, status: 'busy', priority: 0, maxRetries: 2 }]);
  await expect(drawer.getByTestId('queue-row').filter({ hasText: 'Ben Test' })).toContainText('—');

  // Removing a contact that is not in a runner's hands asks first.
  await drawer.getByRole('button', { name: 'Remove Cara Test' }).click();
  await expect(dialog(page)).toContainText('Remove "Cara Test" from the queue?');
  await dialog(page).getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByText('Contact removed')).toBeVisible();
  await expect(drawer.getByTestId('queue-row')).toHaveCount(2);
});

/**
 * Four data rows under a header: two that get queued, one counted as DNC and one whose phone is no
 * number. 2 + 1 + 1 gives the 4 total rows in the summary.
 */
const CSV = ['phone,firstName,lastName', '+13125559190,Ann,Lee', '+12015551000,On,List', '3125559191,,', 'nope,Bad,Row'].join('\n');

test('an upload with an override agent sends file, agent and flag in order, shows the summary, and a DNC number counts', async ({ page, mock }) => {
  const drawer = await openCampaign(page, mock, 'Enterprise Outreach');
  await drawer.getByRole('button', { name: 'Upload', exact: true }).click();
  const upload = dialog(page);
  await expect(upload).toContainText('Campaign: Enterprise Outreach');
  // No file is chosen yet, which is what keeps the button disabled; the agent is optional.
  await expect(upload.getByRole('button', { name: 'Upload & Queue' })).toBeDisabled();
  await upload.getByLabel('Override Agent (optional)').fill('Carlos');
  await page.getByRole('option', { name: 'Carlos Mendes', exact: true }).click();
  await upload.getByTestId('file-input').setInputFiles({ name: 'contacts.csv', mimeType: 'text/csv', buffer: Buffer.from(CSV) });
  await expect(upload.getByTestId('file-drop')).toContainText('contacts.csv');

  await upload.getByRole('button', { name: 'Upload & Queue' }).click();
  await expect(page.getByText('2 contacts queued', { exact: true })).toBeVisible();
  const { upload: sent } = await mock.get<{ upload: { order: string[]; fields: Record<string, string>; fileName: string; fileText: string } }>('/autodial/last-upload');
  // The order needs a list of its own, because comparing the fields as an object says nothing
  // about their sequence. Form data carries text, so agent 9 arrives as '9' and the flag as
  // 'true'.
  expect(sent.order).toEqual(['file', 'assignedAgentId', 'autoDialEnabled']);
  expect(sent.fields).toEqual({ assignedAgentId: '9', autoDialEnabled: 'true' });
  expect([sent.fileName, sent.fileText]).toEqual(['contacts.csv', CSV]);
  await expect(page.getByText('2 contacts queued', { exact: true })).toBeVisible();
  const summary = upload.getByTestId('upload-summary');
  await expect(summary).toContainText('Upload complete — 2 contacts queued');
  // Queued is 2 but New Contacts is 1, so one of the queued rows did not count as a new contact.
  for (const [label, value] of [['Total Rows', '4'], ['Queued', '2'], ['New Contacts', '1'], ['DNC Skipped', '1'], ['Blocked', '0'], ['Invalid Phone', '1']]) {
    await expect(tile(summary, label)).toHaveText(value);
  }
  await summary.getByRole('button', { name: 'Done' }).click();
  // The two queued rows come on top of the 200 already there, and the heading and the settings
  // must agree on the sum.
  await expect(drawer.getByTestId('queue-count')).toHaveText('(202)');
  await expect(drawer.getByTestId('setting-Total Queued')).toHaveText('202');
});

test('a failed upload shows "Upload failed" and keeps the file', async ({ page, mock }) => {
  const drawer = await openCampaign(page, mock, 'Webinar Invites');
  await expect(drawer.getByText('No contacts yet')).toBeVisible();
  await drawer.getByRole('button', { name: 'Upload Contacts' }).click();
  const upload = dialog(page);
  await upload.getByTestId('file-input').setInputFiles({ name: 'list.csv', mimeType: 'text/csv', buffer: Buffer.from(CSV) });
  // Set after the file is chosen and used up by the first attempt, so the second click meets a
  // working upload.
  await mock.post('/autodial/fail-next', { endpoint: 'upload', status: 400, message: 'Bad file' });
  await upload.getByRole('button', { name: 'Upload & Queue' }).click();
  await expect(page.getByText('Upload failed', { exact: true })).toBeVisible();
  await expect(upload.getByTestId('file-drop')).toContainText('list.csv');
  // Sends again without choosing a file, which can succeed only if the failed attempt left it in
  // place.
  await upload.getByRole('button', { name: 'Upload & Queue' }).click();
  await expect(page.getByText('2 contacts queued', { exact: true })).toBeVisible();
  // Without an override agent the field is left out.
  const { upload: sent } = await mock.get<{ upload: { order: string[] } }>('/autodial/last-upload');
  expect(sent.order).toEqual(['file', 'autoDialEnabled']);
  await upload.getByRole('button', { name: 'Done' }).click();
  // The campaign had no contacts before, so the two queued rows are the whole list.
  await expect(drawer.getByTestId('queue-row')).toHaveCount(2);
});
