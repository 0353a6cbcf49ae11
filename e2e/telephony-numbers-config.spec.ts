/*
 * Drives the Configuration tab of a number's page in a browser and checks both what the form shows
 * and what it sends to the mock backend. The tests sign in at a number's address, open the tab,
 * edit fields, then read the form or the recorded requests. The mock keeps state within a test, so
 * what the first test saves is what Reset and a later visit to the tab must show. A failure has to
 * be ordered from the mock before the action that is meant to run into it.
 */
import { test, expect, openSignedIn } from './support/mock';
import type { Page } from '@playwright/test';

// PN0015 has no configuration; PN0001 names "Customer Care".

async function openConfiguration(page: Page) {
  // Waiting for the panel keeps the field lookups that follow from running while another tab is
  // still shown.
  await page.getByRole('tab', { name: 'Configuration' }).click();
  await expect(page.getByRole('tabpanel', { name: 'Configuration' })).toBeVisible();
}

/**
 * Exact matching is needed because labels contain one another: "Voice URL" is also part of "Voice
 * URL Method" and "Fallback Voice URL".
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

const save = (page: Page) => page.getByRole('button', { name: 'Save Configuration' });

test('defaults without a configuration; an edit, "GET" and a service send all 11 fields; Reset returns to the saved values', async ({ page, mock }) => {
  await openSignedIn(page, mock, 'admin@demo.test', '#/admin/numbers/view/PN0015');
  await openConfiguration(page);
  await expect(field(page, 'Voice URL')).toHaveValue('');
  for (const method of ['Voice URL Method', 'Fallback Voice URL Method', 'Status Callback URL Method', 'SMS URL Method', 'Fallback SMS URL Method']) {
    await expect(field(page, method)).toHaveValue('POST');
  }
  await expect(page.getByText('No Messaging Service')).toBeVisible();

  await field(page, 'Voice URL').fill('https://hooks.example.test/voice');
  await field(page, 'Voice URL Method').selectOption('GET');
  await field(page, 'Messaging Service').fill('Care');
  await page.getByRole('option', { name: 'Customer Care' }).click();
  await mock.clearRequests();
  await save(page).click();
  await expect(page.getByText('Configuration saved')).toBeVisible();
  const patches = await mock.requests({ method: 'PATCH', path: '/voice/numbers/PN0015/config' });
  expect(patches).toHaveLength(1);
  // Three fields were touched, yet the body holds all eleven: untouched addresses go as empty
  // strings, untouched methods as POST, and the service as its sid instead of the name picked.
  expect(patches[0].body).toEqual({
    voiceUrl: 'https://hooks.example.test/voice',
    voiceMethod: 'GET',
    voiceFallbackUrl: '',
    voiceFallbackMethod: 'POST',
    statusCallback: '',
    statusCallbackMethod: 'POST',
    smsUrl: '',
    smsMethod: 'POST',
    smsFallbackUrl: '',
    smsFallbackMethod: 'POST',
    messagingServiceSid: 'MG1f0c2a7d9e4b4c55a1d0e6b2c3f4a501',
  });

  // One edit hits a saved field and one a default. Reset must bring back the hooks address just
  // saved, not the blank the form opened with.
  await field(page, 'Voice URL').fill('https://typo.test');
  await field(page, 'SMS URL Method').selectOption('GET');
  await page.getByRole('button', { name: 'Reset' }).click();
  await expect(field(page, 'Voice URL')).toHaveValue('https://hooks.example.test/voice');
  await expect(field(page, 'SMS URL Method')).toHaveValue('POST');

  // Coming back loads what was stored.
  await page.getByRole('tab', { name: 'Profile' }).click();
  await openConfiguration(page);
  await expect(field(page, 'Voice URL Method')).toHaveValue('GET');
  await expect(page.getByText('Customer Care')).toBeVisible();
});

test('a failed services load disables Save and offers Retry; a failed save keeps the edits', async ({ page, mock }) => {
  await openSignedIn(page, mock, 'admin@demo.test', '#/admin/numbers/view/PN0001');
  await expect(field(page, 'Country')).toHaveValue('United States');
  await mock.post('/numbers/fail', { path: '/voice/numbers/messaging-services' });
  await openConfiguration(page);
  await expect(page.getByText('Failed to load configuration')).toBeVisible();
  await expect(save(page)).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Reset' })).toBeDisabled();
  // PN0001 has a stored address, as Retry shows, but the form is blank here. Since a save sends
  // the whole form, saving now would send that blank.
  await expect(field(page, 'Voice URL')).toHaveValue('');
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(field(page, 'Voice URL')).toHaveValue('https://hooks.demo.test/voice');
  await expect(save(page)).toBeEnabled();

  await field(page, 'Fallback Voice URL').fill('https://kept.test/fallback');
  await mock.post('/numbers/fail', { path: '/voice/numbers/PN0001/config', status: 502 });
  await save(page).click();
  await expect(page.getByText('Failed to save configuration')).toBeVisible();
  await expect(field(page, 'Fallback Voice URL')).toHaveValue('https://kept.test/fallback');
  await expect(save(page)).toBeEnabled();
});
