/*
 * Drives a real browser through sign-in, route changes, calls and the disposition list, and after
 * each step asks where keyboard focus is or what is announced. The first test signs in through the
 * login form itself. The later ones start from `openSignedIn` with the mock backend, and those
 * with a call wait for the voice device first, then offer or place one. Focus is a single state of
 * the whole page, so the order of clicks and key presses within a test matters: each assertion
 * depends on where the step before left it.
 */
import type { Page } from '@playwright/test';
import { test, expect, openSignedIn } from './support/mock';
import { offerCall, waitForDevice } from './support/engineVoice';

/**
 * A locator is resolved anew at each use, so the same helper finds the new screen's heading after
 * a route change. `first()` keeps the assertion from failing when a screen has several level-one
 * headings.
 */
const mainHeading = (page: Page) => page.getByTestId('layout-content').getByRole('heading', { level: 1 }).first();

test.describe('focus lands on something usable', () => {
  test('sign-in and every route change give focus to the screen heading; "Skip to content" is the first Tab stop', async ({ page }) => {
    await page.goto('/#/login');
    await page.getByLabel('Email Address').fill('agent@demo.test');
    await page.getByLabel('Password', { exact: true }).fill('demo1234');
    await page.getByRole('button', { name: 'Sign In' }).click();
    await expect(page).toHaveURL(/#\/dashboard$/);
    await expect(page.getByRole('heading', { level: 1, name: 'Dialer' })).toBeFocused();
    // The number field is the next stop, not nineteen away.
    await page.keyboard.press('Tab');
    await expect(page.getByLabel('Phone number')).toBeFocused();

    await page.getByRole('navigation', { name: 'Main navigation' }).getByRole('link', { name: 'Call Logs' }).click();
    await expect(mainHeading(page)).toBeFocused();

    // From a list, the lead opened by its row.
    await page.goto('/#/leads');
    const row = page.getByRole('row', { name: /^Open / }).first();
    await row.click();
    await expect(page).toHaveURL(/#\/lead\/single\//);
    await expect(mainHeading(page)).toBeFocused();

    // The link sits before the sidebar: one Shift+Tab back from the first menu entry.
    await page.getByRole('navigation', { name: 'Main navigation' }).getByRole('link').first().focus();
    await page.keyboard.press('Shift+Tab');
    const skip = page.getByRole('link', { name: 'Skip to content' });
    await expect(skip).toBeFocused();
    // Being focused is not enough: a skip link kept off-screen until it is needed has to come into
    // view, or a sighted keyboard user would not know where they are.
    await expect(skip).toBeInViewport();
    await page.keyboard.press('Enter');
    await expect(mainHeading(page)).toBeFocused();
    // Routes live in the hash here, so an ordinary in-page anchor would overwrite the route. The
    // address must still be the lead after the jump.
    await expect(page).toHaveURL(/#\/lead\/single\//);
  });

  test('an offered call: Tab stays in its card, and after Answer or Decline focus is back in the field being typed in', async ({ page, mock }) => {
    await openSignedIn(page, mock, 'agent@demo.test', '#/contact');
    await waitForDevice(mock);
    const search = page.getByRole('textbox', { name: 'Search contacts' });
    await search.click();
    await page.keyboard.type('Jor');

    await offerCall(mock, { from: '+15551234567' });
    const card = page.getByRole('alertdialog', { name: 'Jordan Lee' });
    await expect(card).toBeVisible();
    // Typed with no click in between: the letter reaches the search field only if the card
    // appeared without taking focus.
    await page.keyboard.type('d');
    await expect(search).toBeFocused();
    await expect(search).toHaveValue('Jord');
    await page.keyboard.press('Tab');
    await expect(card.getByRole('button', { name: 'Answer' })).toBeFocused();
    // Presses 3 and 6 go backwards (`i % 3 === 2` for i = 2 and 5), the other four forwards, so
    // the card's edges are tried in both directions.
    for (let i = 0; i < 6; i += 1) {
      await page.keyboard.press(i % 3 === 2 ? 'Shift+Tab' : 'Tab');
      expect(await card.evaluate((el) => el.contains(document.activeElement)), `press ${i + 1}`).toBe(true);
    }
    // The click itself moves focus off the search field, so the check after it proves that focus
    // was given back, not merely left alone.
    await card.getByRole('button', { name: 'Decline' }).click();
    await expect(card).toBeHidden();
    await expect(search).toBeFocused();

    await offerCall(mock, { from: '+15551234567' });
    await expect(card).toBeVisible();
    await card.getByRole('button', { name: 'Answer' }).click();
    await expect(page.getByTestId('active-caller-name')).toHaveText('Jordan Lee');
    await expect(search).toBeFocused();
    await page.keyboard.type('an');
    // "Jord" from before the calls plus "an" makes "Jordan": the text survived both calls and the
    // caret is still at its end.
    await expect(search).toHaveValue('Jordan');
  });

  test('after an outbound call the post-call form gives focus to the dialer number field when it closes', async ({ page, mock }) => {
    await openSignedIn(page, mock, 'agent@demo.test', '#/dashboard');
    await waitForDevice(mock);
    // The pad is clicked key by key, which enters 5557654321. Names match by substring unless
    // `exact` is set, so the plain "1" needs it.
    for (const key of ['5 JKL', '5 JKL', '5 JKL', '7 PQRS', '6 MNO', '5 JKL', '4 GHI', '3 DEF', '2 ABC', '1']) await page.getByRole('button', { name: key, exact: true }).click();
    await page.getByRole('button', { name: 'Call', exact: true }).click();
    await expect(page.getByTestId('active-caller-name')).toHaveText('Front Desk');
    await page.getByRole('region', { name: 'Active call' }).getByRole('button', { name: 'End Call' }).click();
    const form = page.getByRole('dialog', { name: 'End Call' });
    await expect(form).toBeVisible();
    await form.getByRole('button', { name: 'Cancel' }).click();
    await expect(form).toHaveCount(0);
    // The number was entered by clicking, so the number field never had focus through typing. The
    // closing form has to send focus there itself.
    await expect(page.getByLabel('Phone number')).toBeFocused();
  });

  test('one main landmark on contacts; level-one headings on the dialer and team messages', async ({ page, mock }) => {
    await openSignedIn(page, mock, 'agent@demo.test', '#/contact');
    await expect(page.getByRole('heading', { level: 1, name: 'Contacts' })).toBeVisible();
    await expect(page.getByRole('main')).toHaveCount(1);
    // The two addresses differ only in the hash, so going from one to the other changes the route
    // inside the running app without a page load.
    for (const [hash, title] of [['#/dashboard', 'Dialer'], ['#/team-messages', 'Team Chat']]) {
      await page.goto(`/${hash}`);
      await expect(page.getByRole('heading', { level: 1, name: title })).toBeFocused();
    }
  });

  test('picking up a disposition row with the keyboard announces its name, not its id', async ({ page, mock }) => {
    await openSignedIn(page, mock, 'admin@demo.test', '#/admin/settings/dispositions');
    await expect(page.getByTestId('disposition-count')).toHaveText('12 dispositions');
    const handle = page.getByRole('button', { name: /^Drag / }).first();
    // "Drag Foo" becomes "Foo", the name the announcements below must contain. Reading it from the
    // handle keeps the test independent of which disposition comes first.
    const name = ((await handle.getAttribute('aria-label')) ?? '').replace(/^Drag /, '');
    await handle.focus();
    await page.keyboard.press('Space');
    await expect(page.getByRole('status').filter({ hasText: 'Picked up' })).toHaveText(`Picked up ${name}, position 1 of 12.`);
    await page.keyboard.press('ArrowDown');
    await expect(page.getByRole('status').filter({ hasText: name })).toHaveText(`${name} moved to position 2 of 12.`);
    // Cancels the move, so the row is not dropped in its new place.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('status').filter({ hasText: 'cancelled' })).toContainText(name);
  });
});
