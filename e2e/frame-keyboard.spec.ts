/*
 * Works the app with key presses where an agent might have no free hand for the mouse: answering
 * an offered call, the post-call form, its follow-up date and the auto-dial switch. Calls come
 * from the mock backend, which also plays the customer hanging up, so the post-call form opens
 * without a click that would disturb focus. The tests put focus on a known element first, let the
 * call or form interrupt, and then check where the keys go and whether focus returns.
 */
import { test, expect, openSignedIn } from './support/mock';
import { leg, offerCall, waitForDevice } from './support/engineVoice';

/**
 * An `aria-label` wins over the id, so a search for an id finds the element only if it carries no
 * label attribute of its own.
 */
const activeLabel = (page: import('@playwright/test').Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    return el?.getAttribute('aria-label') ?? el?.id ?? el?.tagName ?? '';
  });

test('an offered call puts the focus on "Answer", Enter answers it, and focus goes back', async ({ page, mock }) => {
  await openSignedIn(page, mock, 'agent@demo.test', '#/dashboard');
  await waitForDevice(mock);
  // A pad key is not a text field, so here the card may take focus. It is also the place focus has
  // to return to after the call is answered.
  await page.getByRole('button', { name: '5 JKL' }).focus();
  const { callSid } = await offerCall(mock);
  const card = page.getByRole('alertdialog', { name: 'Jordan Lee' });
  await expect(card).toBeVisible();
  await expect(card.getByRole('button', { name: 'Answer' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('active-caller-name')).toHaveText('Jordan Lee');
  // The backend learns of the answer a little later than the screen shows it, hence the poll.
  // Without this check a card that only looked answered would pass.
  await expect.poll(async () => (await leg(mock, callSid))?.state).toBe('accepted');
  await expect(page.getByRole('button', { name: '5 JKL' })).toBeFocused();
});

test('an offered call never takes the keys from a field the agent types in', async ({ page, mock }) => {
  await openSignedIn(page, mock, 'agent@demo.test', '#/dashboard');
  await waitForDevice(mock);
  const field = page.getByLabel('Phone number');
  await field.click();
  await page.keyboard.type('555');
  await offerCall(mock);
  await expect(page.getByRole('alertdialog', { name: 'Jordan Lee' })).toBeVisible();
  // These keys are pressed once the card is already showing, the moment at which a card that
  // grabbed focus would swallow them.
  await page.keyboard.type('12');
  await expect(field).toBeFocused();
  await expect(page.getByRole('button', { name: 'Answer' })).not.toBeFocused();
});

test('the post-call form keeps Tab inside, the page behind is inert, Escape leaves it open, Cancel closes it and focus goes back', async ({ page, mock }) => {
  await openSignedIn(page, mock, 'agent@demo.test', '#/dashboard');
  await waitForDevice(mock);
  const { callSid } = await offerCall(mock, { from: '+15550001234' });
  await page.getByRole('button', { name: 'Answer' }).click();
  await expect(page.getByTestId('active-caller-name')).toBeVisible();
  const keyFive = page.getByRole('button', { name: '5 JKL' });
  // Set during the live call, so this key is what the form must remember and give back when it
  // closes.
  await keyFive.focus();
  await mock.post('/voice/customer-hangup', { callSid });

  const form = page.getByRole('dialog', { name: 'End Call' });
  await expect(form).toBeVisible();
  // The form can be visible a moment before focus has moved into it, so this waits instead of
  // checking once.
  await expect.poll(() => form.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  // `closest` starts at the element itself, so `inert` counts on the layout or on any ancestor.
  expect(await page.getByTestId('dashboard-layout').evaluate((el) => el.closest('[inert]') !== null)).toBe(true);
  // Presses 7, 14, 21 and 28 are Shift+Tab (`i % 7 === 6`), the other 26 are Tab. That is a net 22
  // stops forward, with each single press checked.
  for (let i = 0; i < 30; i += 1) {
    await page.keyboard.press(i % 7 === 6 ? 'Shift+Tab' : 'Tab');
    expect(await form.evaluate((el) => el.contains(document.activeElement)), `press ${i + 1}`).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(form).toBeVisible();
  await form.getByRole('button', { name: 'Cancel' }).focus();
  await page.keyboard.press('Enter');
  await expect(form).toBeHidden();
  await expect(keyFive).toBeFocused();
  // Were `inert` left behind, the whole page would stay deaf to clicks and keys after the form is
  // gone.
  expect(await page.getByTestId('dashboard-layout').evaluate((el) => el.closest('[inert]') !== null)).toBe(false);
});

test('a follow-up is set with the keyboard alone', async ({ page, mock }) => {
  await openSignedIn(page, mock, 'agent@demo.test', '#/dashboard');
  await waitForDevice(mock);
  const { callSid } = await offerCall(mock, { from: '+15550001234' });
  // Enter goes to whatever has focus, so the test must see "Answer" focused before pressing it.
  await expect(page.getByRole('button', { name: 'Answer' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('active-caller-name')).toBeVisible();
  await mock.post('/voice/customer-hangup', { callSid });
  const form = page.getByRole('dialog', { name: 'End Call' });
  await expect(form).toBeVisible();

  const followUp = form.getByLabel('Next Follow-up');
  // The label is read before each press, so no Tab is sent once the field is reached. The limit of
  // 25 ends the loop if it never is, and the next line then reports the failure.
  for (let i = 0; i < 25 && (await activeLabel(page)) !== 'end-call-followup'; i += 1) await page.keyboard.press('Tab');
  await expect(followUp).toBeFocused();
  // Starting empty is what makes the later "not empty" check prove that the keys picked a date.
  await expect(followUp).toHaveValue('');
  // Reaching the field opens the calendar; into the days, one day on, pick it.
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Enter');
  await expect(followUp).not.toHaveValue('');
  await expect(form).toBeVisible();
});

test('the auto-dial switch toggles with Enter, and its row opens from the keyboard', async ({ page, mock }) => {
  await openSignedIn(page, mock, 'agent@demo.test', '#/dashboard');
  const toggle = page.getByRole('switch', { name: 'Auto-dial' });
  await expect(toggle).toBeVisible();
  const before = await toggle.getAttribute('aria-checked');
  await toggle.focus();
  await page.keyboard.press('Enter');
  // Compared with the value read beforehand, so the test holds whether the switch starts on or
  // off.
  await expect(toggle).not.toHaveAttribute('aria-checked', before ?? '');
  const details = page.getByRole('button', { name: 'Auto-dial details' });
  await details.focus();
  await page.keyboard.press('Enter');
  await expect(details).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByTestId('autodial-panel')).toBeVisible();
});
