/*
 * Plays one long scenario in which an agent leaves an SMS draft, a team chat, a direct-message
 * window and a ringing internal call open, signs out, and an admin signs in. The page is never
 * reloaded, so whatever the application keeps in memory would still be there unless sign-out
 * removes it. A second browser context plays the teammate at the other end of the call.
 */
import type { Page } from '@playwright/test';
import { entry, openTeammate } from './support/teamchat';
import { test, expect, openSignedIn } from './support/mock';

const PASSWORD = 'demo1234';

/** What the first user had open: these must never show for the next one. */
const FIRST_USER_TRACES = ['Jordan Lee', '555 123 4567', '+15551234567', 'Sam Supervisor', 'Alex Agent', 'Calling…', 'From the first user'];

async function visibleText(page: Page): Promise<string> {
  // Rendered text leaves out hidden elements and the contents of input fields, so the half-typed
  // draft is covered by the window count, not by this text.
  return page.locator('body').innerText();
}

test('nothing the agent had open outlives sign-out: another user signing in the same window sees none of it', async ({ page, browser, mock }) => {
  test.setTimeout(90_000);
  // Sam is online, so the internal call rings on his side and stays ringing.
  const sam = await openTeammate(browser, mock, 'supervisor@demo.test', '#/team-call');

  // The floating SMS window, from the contacts page.
  await openSignedIn(page, mock, 'agent@demo.test', '#/contact');
  await page.getByRole('textbox', { name: 'Search contacts' }).fill('Jordan Lee');
  await page.getByTestId('contact-row').filter({ hasText: 'Jordan Lee' }).click();
  await page.getByTestId('contact-detail').getByRole('button', { name: 'Message' }).click();
  const floating = page.getByTestId('floating-chat');
  await expect(floating.getByTestId('floating-chat-name')).toHaveText('Jordan Lee');
  await floating.getByRole('textbox', { name: 'Message' }).fill('Half-typed reply');

  // A team chat opened and written to.
  await page.evaluate(() => (location.hash = '#/team-messages'));
  // Changing the hash switches the route within the same document, so the floating window and its
  // draft live on.
  await entry(page, 'Sam Supervisor').click();
  await page.getByPlaceholder('Type a message...').fill('From the first user');
  await page.getByPlaceholder('Type a message...').press('Enter');
  await expect(page.getByTestId('message-row').filter({ hasText: 'From the first user' })).toBeVisible();

  // The direct-message window and an internal call left ringing.
  await page.evaluate(() => (location.hash = '#/team-call'));
  await page.getByRole('button', { name: 'Chat with Sam Supervisor' }).click();
  await expect(page.getByTestId('direct-message-window')).toBeVisible();
  await page.getByRole('button', { name: 'Call Sam Supervisor' }).click();
  await expect(page.getByTestId('team-call-status')).toHaveText('Calling…');
  // Ringing at the other side shows that the call is really set up when the agent signs out.
  await expect(sam.getByTestId('team-call-status')).toHaveText('Incoming team call (free)');
  // The window has outlived two route changes, so its later absence is due to the sign-out.
  await expect(floating).toBeVisible();

  await page.getByRole('button', { name: /Logout/ }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Log out' }).click();
  await expect(page).toHaveURL(/#\/login/);
  await expect(floating).toHaveCount(0);

  // Another user, same window, no reload.
  await page.getByLabel('Email Address').fill('admin@demo.test');
  // Labels match by substring unless exact, and another label containing "Password" would make
  // this ambiguous.
  await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page).toHaveURL(/#\/admin$/);
  await expect(page.getByTestId('app-header')).toBeVisible();
  // The absence checks pass at once on an empty screen; the pause gives leftovers time to appear.
  await page.waitForTimeout(800);

  await expect(page.getByTestId('floating-chat')).toHaveCount(0);
  await expect(page.getByTestId('direct-message-window')).toHaveCount(0);
  await expect(page.getByTestId('team-call-widget')).toHaveCount(0);
  const text = await visibleText(page);
  // The second argument puts the offending trace into the failure message.
  for (const trace of FIRST_USER_TRACES) expect(text, trace).not.toContain(trace);
  await expect(page.getByPlaceholder('Type a message...')).toHaveCount(0);

  await sam.context().close();
});
