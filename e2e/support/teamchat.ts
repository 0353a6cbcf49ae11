/*
 * Opens the team messages page for one or more accounts and finds its parts by role, test id or
 * placeholder. Signing in is left to `openSignedIn`; the functions here add a separate browser
 * context, a wait for the heading, or a locator.
 */
import type { Browser, Page } from '@playwright/test';
import { expect, openSignedIn, type MockBackend } from './mock';

/** The number on the sidebar's "Team Messages" entry (0 when no badge shows). */
export async function teamBadge(page: Page): Promise<number> {
  const link = page.getByRole('navigation', { name: 'Main navigation' }).getByRole('link', { name: /^Team Messages/ });
  const text = (await link.textContent()) ?? '';
  // With the label removed, only digits at the end count: "Team Messages12" gives 12 and "99+"
  // gives 99, so a capped badge reads as its cap.
  const match = /(\d+)\+?\s*$/.exec(text.replace('Team Messages', ''));
  return match ? Number(match[1]) : 0;
}

/** A second browser context signed in as another account, on the team messages page. */
export async function openTeammate(browser: Browser, mock: MockBackend, email: string, hash = '#/team-messages'): Promise<Page> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await openSignedIn(page, mock, email, hash);
  return page;
}

export async function openChatsPage(page: Page, mock: MockBackend, email: string): Promise<void> {
  await openSignedIn(page, mock, email, '#/team-messages');
  await expect(page.getByRole('heading', { name: 'Team Chat' }).first()).toBeVisible();
}

export function entry(page: Page, name: string) {
  // The pattern allows one unspaced run, such as initials, before the name. `name` enters the
  // RegExp unescaped, so characters like "(" or "." act as pattern signs.
  return page.getByRole('button', { name: new RegExp(`^\\S*\\s*${name}`) }).filter({ has: page.getByTestId('entry-name').filter({ hasText: name }) });
}

export function composer(page: Page) {
  return page.getByPlaceholder('Type a message...');
}
