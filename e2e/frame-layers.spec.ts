/*
 * Checks that layers which can be open together (call cards, floating chat windows, dialogs,
 * drawers, toasts) do not block one another's controls. Small helpers set the scene: one answers a
 * customer call, another opens a second browser context in which a colleague calls the agent, a
 * third counts requests to open the call window. Several tests repeat at two window sizes, since
 * overlap depends on the room available. The voice device has to be ready before a customer call
 * is offered, and the window size is set before signing in.
 */
import type { Browser, Page } from '@playwright/test';
import { test, expect, openSignedIn, type MockBackend } from './support/mock';
import { offerCall, waitForDevice } from './support/engineVoice';

// Every click here is a real pointer click: Playwright refuses one that another layer would take.
const activeCard = (page: Page) => page.getByRole('region', { name: 'Active call' });
const teamCard = (page: Page) => page.getByTestId('team-call-widget');
/**
 * The call card has a button with this same name, so the dialog role is what tells the form from
 * the button that opens it.
 */
const postCallForm = (page: Page) => page.getByRole('dialog', { name: 'End Call' });

/**
 * Needs `waitForDevice` to have run. It returns only when the call card is showing, so callers can
 * use the card's buttons at once, and it can be called again for a second call.
 */
async function answerCall(page: Page, mock: MockBackend, from: string) {
  await offerCall(mock, { from });
  await page.getByRole('button', { name: 'Answer' }).click();
  await expect(activeCard(page)).toBeVisible();
}

/** Sam, in a window of his own, calls the agent on the internal line. */
async function samCalls(browser: Browser, mock: MockBackend): Promise<Page> {
  // A context of its own has separate cookies and storage, so Sam's sign-in does not replace the
  // agent's in the same browser. The caller closes it through the returned page.
  const sam = await (await browser.newContext()).newPage();
  await openSignedIn(sam, mock, 'supervisor@demo.test', '#/team-call');
  // Only places the call. The agent's card may appear after this function returns, so callers wait
  // for its "Accept" button.
  await sam.getByRole('button', { name: 'Call Alex Agent' }).click();
  return sam;
}

/** Counts "Open call window" presses, as the desktop shell would open its window. */
async function countCallWindowOpens(page: Page) {
  // An init script runs before the page's own scripts and only on later loads, so this must be
  // called before `openSignedIn`. It runs again on each full load and sets the counter back to 0.
  await page.addInitScript(() => {
    const w = window as unknown as { desktopBridge: unknown; __callWindowOpens: number };
    w.__callWindowOpens = 0;
    w.desktopBridge = { openCallWindow: () => (w.__callWindowOpens += 1) };
  });
}
const callWindowOpens = (page: Page) => page.evaluate(() => (window as unknown as { __callWindowOpens: number }).__callWindowOpens);

// Each size produces two tests, so the loop adds four. The size is part of the title because
// titles must differ within a file.
for (const viewport of [
  { width: 1366, height: 768 },
  { width: 1280, height: 680 },
]) {
  test(`End Call of a live call with the floating SMS window open, ${viewport.width}×${viewport.height}`, async ({ page, mock }) => {
    await page.setViewportSize(viewport);
    await openSignedIn(page, mock, 'agent@demo.test', '#/contact');
    await waitForDevice(mock);
    await page.getByRole('textbox', { name: 'Search contacts' }).fill('Jordan Lee');
    await page.getByTestId('contact-row').filter({ hasText: 'Jordan Lee' }).click();
    await page.getByTestId('contact-detail').getByRole('button', { name: 'Message' }).click();
    const chat = page.getByTestId('floating-chat');
    await expect(chat).toBeVisible();

    await answerCall(page, mock, '+15551234567');
    for (const name of ['Mute', 'Hold', 'Lead', 'Block']) await expect(activeCard(page).getByRole('button', { name })).toBeVisible();
    // The window stays usable beside the card.
    await chat.getByRole('textbox', { name: 'Message' }).click();
    // Muting changes the button's name, so waiting for "Unmute" proves that the click took effect
    // and did not just land.
    await activeCard(page).getByRole('button', { name: 'Mute' }).click();
    await expect(activeCard(page).getByRole('button', { name: 'Unmute' })).toBeVisible();
    await activeCard(page).getByRole('button', { name: 'End Call' }).click();
    await expect(postCallForm(page)).toBeVisible();
  });

  test(`the inbox composer's Send and emoji button with the floating SMS window open, ${viewport.width}×${viewport.height}`, async ({ page, mock }) => {
    await page.setViewportSize(viewport);
    await openSignedIn(page, mock, 'agent@demo.test', '#/contact');
    await page.getByRole('textbox', { name: 'Search contacts' }).fill('Jordan Lee');
    await page.getByTestId('contact-row').filter({ hasText: 'Jordan Lee' }).click();
    await page.getByTestId('contact-detail').getByRole('button', { name: 'Message' }).click();
    await expect(page.getByTestId('floating-chat')).toBeVisible();
    await page.getByRole('link', { name: 'Messages', exact: true }).click();
    const inbox = page.getByTestId('sms-inbox');
    await inbox.getByTestId('sms-conversation').filter({ hasText: 'Front Desk' }).getByRole('button').first().click();
    // Waits for the thread to finish loading, so the text below goes into the composer of the
    // chosen conversation.
    await expect(page.getByTestId('sms-thread-loading')).toHaveCount(0);
    await inbox.getByRole('textbox', { name: 'Message' }).fill('On my way');
    await inbox.getByRole('button', { name: /emoji/i }).first().click();
    await expect(page.getByTestId('emoji-picker')).toBeVisible();
    // Closes the picker, which could otherwise lie over "Send" and take its click.
    await page.keyboard.press('Escape');
    await inbox.getByRole('button', { name: 'Send' }).click();
    // One request at the backend shows that the click on "Send" arrived, which the look of the
    // page alone would not.
    await expect.poll(async () => (await mock.requests({ method: 'POST', path: '/message/send' })).length).toBe(1);
  });
}

test('a dialog opened while the floating SMS window is open is drawn above it, 1280×680', async ({ page, mock }) => {
  await page.setViewportSize({ width: 1280, height: 680 });
  await openSignedIn(page, mock, 'agent@demo.test', '#/contact');
  await page.getByRole('textbox', { name: 'Search contacts' }).fill('Jordan Lee');
  await page.getByTestId('contact-row').filter({ hasText: 'Jordan Lee' }).click();
  await page.getByTestId('contact-detail').getByRole('button', { name: 'Message' }).click();
  await expect(page.getByTestId('floating-chat')).toBeVisible();
  await page.getByTestId('contact-detail').getByRole('button', { name: 'Edit' }).click();
  // Identified by the button it contains, so the dialog's title does not matter.
  const form = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: /Save Changes/ }) });
  await expect(form).toBeVisible();
  // Every field of the dialog takes a click, those of its right column too.
  const fields = form.getByRole('textbox');
  // Clicks without typing, so saving below sends the contact's fields as they were loaded.
  for (let i = 0; i < (await fields.count()); i += 1) await fields.nth(i).click();
  await form.getByRole('button', { name: /Save Changes/ }).click();
  await expect(page.getByText('Contact updated!')).toBeVisible();
});

for (const [internal, viewport] of [
  ['ringing', { width: 1366, height: 768 }],
  ['ringing', { width: 1280, height: 680 }],
  ['answered', { width: 1366, height: 768 }],
  ['answered', { width: 1280, height: 680 }],
] as const) {
  // The customer call is answered first, then Sam's call arrives on top of it. In the "ringing"
  // rows Sam's call is left unanswered for the rest of the test, so both states of the internal
  // card are tried at both sizes.
  test(`the customer call's "Open call window" and End during a ${internal} internal call, ${viewport.width}×${viewport.height}`, async ({ page, browser, mock }) => {
    await page.setViewportSize(viewport);
    await countCallWindowOpens(page);
    await openSignedIn(page, mock, 'agent@demo.test', '#/team-call');
    await waitForDevice(mock);
    await answerCall(page, mock, '+15551234567');
    const sam = await samCalls(browser, mock);
    await expect(teamCard(page).getByRole('button', { name: 'Accept' })).toBeVisible();
    if (internal === 'answered') {
      await teamCard(page).getByRole('button', { name: 'Accept' }).click();
      // Two browser pages have to connect to each other here, so this gets 15 seconds instead of
      // the default wait.
      await expect(page.getByTestId('team-call-status')).toHaveText(/^On call/, { timeout: 15000 });
    }
    // Both cards whole at once: the customer's name and number are not under the internal card.
    await expect(page.getByTestId('active-caller-name')).toHaveText('Jordan Lee');
    const customer = await activeCard(page).boundingBox();
    const team = await teamCard(page).boundingBox();
    // The internal card must start at or below the customer card's lower edge: with the customer
    // card at y 80 and 200 high, from y 280 on. A card that is not visible has a null box, which
    // makes the expression something other than true and fails the test.
    expect(customer && team && team.y >= customer.y + customer.height).toBe(true);
    // The header's controls and the page's own top-right actions stay free too.
    await page.getByRole('button', { name: 'Toggle Theme' }).click();
    // The second press puts the theme back as it was.
    await page.getByRole('button', { name: 'Toggle Theme' }).click();
    await page.getByRole('group', { name: 'View' }).getByRole('button').last().click();
    await page.getByRole('group', { name: 'View' }).getByRole('button').first().click();
    // Without `exact` the name would also match the header's "Refresh App".
    await page.getByRole('button', { name: 'Refresh', exact: true }).click();

    // Taken as a starting value, so the check below asks for exactly one more opening whatever the
    // counter held before.
    const before = await callWindowOpens(page);
    await page.getByTitle('Open call window').click();
    await expect.poll(() => callWindowOpens(page)).toBe(before + 1);
    await page.getByTitle('End active call').click();
    await expect(activeCard(page)).toHaveCount(0);
    // Ending the customer's call must not take the internal one with it.
    await expect(teamCard(page)).toBeVisible();
    await sam.context().close();
  });
}

test("the internal call's Accept with the direct-message window open", async ({ page, browser, mock }) => {
  await page.setViewportSize({ width: 1280, height: 680 });
  await openSignedIn(page, mock, 'agent@demo.test', '#/team-call');
  await page.getByRole('button', { name: 'Chat with Sam Supervisor' }).click();
  const win = page.getByTestId('direct-message-window');
  const field = win.getByPlaceholder('Message Sam Supervisor…');
  // A long conversation, so the window stands at its full height.
  for (let i = 1; i <= 14; i += 1) {
    await field.fill(`Line ${i} of a long talk`);
    await field.press('Enter');
    await expect(win.getByText(`Line ${i} of a long talk`)).toBeVisible();
  }
  const sam = await samCalls(browser, mock);
  await teamCard(page).getByRole('button', { name: 'Accept' }).click();
  await expect(page.getByTestId('team-call-status')).toHaveText(/^On call/, { timeout: 15000 });
  // The window is still there and usable beside the card.
  await field.fill('Still here');
  await field.press('Enter');
  await expect(win.getByText('Still here')).toBeVisible();
  await sam.context().close();
});

test("the lead drawer's Create Lead during call 2 with call 1's post-call form open", async ({ page, mock }) => {
  await page.setViewportSize({ width: 1280, height: 680 });
  await openSignedIn(page, mock, 'agent@demo.test');
  await waitForDevice(mock);
  await answerCall(page, mock, '+15551234567');
  await activeCard(page).getByRole('button', { name: 'End Call' }).click();
  await expect(postCallForm(page)).toBeVisible();
  // Left unsaved on purpose: the form stays open under everything that follows, and its text is
  // compared at the end.
  await postCallForm(page).getByLabel('Remark / Notes *').fill('Call one: wants a quote');

  // The second call is offered while the first call's form is still open, so "Answer" must be
  // reachable above that form.
  await answerCall(page, mock, '+15557654321');
  await activeCard(page).getByRole('button', { name: 'Lead' }).click();
  const drawer = page.getByRole('dialog', { name: 'Create Lead' });
  await expect(drawer).toBeVisible();
  await drawer.getByLabel('Full Name').fill('Second Caller');
  await drawer.getByLabel('Comments / Notes').fill('Call two lead');
  // `last()` takes the final match in document order, should the name fit more than one button in
  // the drawer.
  await drawer.getByRole('button', { name: 'Create Lead' }).last().click();
  await expect(page.getByText('Lead created successfully', { exact: true })).toBeVisible();
  await expect(drawer).toHaveCount(0);
  const created = await mock.requests({ method: 'POST', path: '/voice/leads/create' });
  // The whole list is compared, so this proves both that one lead was created and that its
  // comments came from the drawer and not from call 1's remark.
  expect(created.map((r) => (r.body as { comments: string }).comments)).toEqual(['Call two lead']);
  // Call 1's form kept what was typed.
  await expect(postCallForm(page).getByLabel('Remark / Notes *')).toHaveValue('Call one: wants a quote');
});

test('Escape in the post-call form keeps it and its remark; a picked time closes the picker inside the form', async ({ page, mock }) => {
  await page.setViewportSize({ width: 1280, height: 680 });
  await openSignedIn(page, mock, 'agent@demo.test');
  await waitForDevice(mock);
  await answerCall(page, mock, '+15551234567');
  await activeCard(page).getByRole('button', { name: 'End Call' }).click();
  const form = postCallForm(page);
  const remark = form.getByLabel('Remark / Notes *');
  await remark.fill('Keep this remark');
  await remark.press('Escape');
  // Moves focus out of the text field, so that Escape is tried once from inside the remark and
  // once from elsewhere in the form.
  await form.getByRole('heading', { name: 'End Call' }).click();
  await page.keyboard.press('Escape');
  await expect(form).toBeVisible();
  await expect(remark).toHaveValue('Keep this remark');

  const followup = form.locator('#end-call-followup');
  await followup.click();
  const popup = page.locator('.react-datepicker');
  await expect(popup).toBeVisible();
  const box = await form.boundingBox();
  const open = await popup.boundingBox();
  // The open calendar stays inside the form, in both directions.
  expect(box && open && open.y >= box.y && open.y + open.height <= box.y + box.height + 1).toBe(true);
  // The extra pixel allows for rounding: for a form at x 400 and 480 wide, the calendar's right
  // edge may reach 881.
  expect(box && open && open.x >= box.x && open.x + open.width <= box.x + box.width + 1).toBe(true);
  // Escape closes the calendar only.
  await page.keyboard.press('Escape');
  await expect(popup).toHaveCount(0);
  await expect(form).toBeVisible();
  await followup.click();
  await expect(popup).toBeVisible();
  // Going one month on makes the 15th a future day on whatever date the test runs.
  await page.getByRole('button', { name: 'Next Month' }).click();
  // A month grid can also show days of the neighbouring months; the `:not` part leaves those out.
  await page.locator('.react-datepicker__day--015:not(.react-datepicker__day--outside-month)').click();
  await page.locator('.react-datepicker__time-list-item', { hasText: /^10:00 AM$/ }).click();
  await expect(popup).toHaveCount(0);
  // The picker disappears with its focused time entry, so focus must be handed back to the field
  // or it would be lost from the form.
  await expect(followup).toBeFocused();
  await expect(followup).toHaveValue(/10:00 AM$/);
  await expect(remark).toHaveValue('Keep this remark');
});

test("a toast over a page's action lets the click through to it", async ({ page, mock }) => {
  await page.setViewportSize({ width: 1280, height: 680 });
  await openSignedIn(page, mock, 'agent@demo.test', '#/contact');
  await page.getByTestId('presence-button').click();
  const note = page.locator('[data-sonner-toast]').filter({ hasText: 'Paused — no incoming calls' });
  await expect(note).toBeVisible();
  const action = page.getByRole('button', { name: 'New Contact' });
  // Once it has slid in, the toast stands over the button: press where both are.
  const spot = async () => {
    // Either box is null while its element is not visible, and the poll below then simply tries
    // again.
    const [a, t] = [await action.boundingBox(), await note.boundingBox()];
    if (!a || !t) return null;
    // The overlap runs from the larger of the two starts to the smaller of the two ends. With the
    // button at x 1100 to 1240 and the toast at 900 to 1256 it is 1100 to 1240, and the click goes
    // to 1170. If start is not below end, the two do not overlap.
    const [left, right, top, bottom] = [Math.max(a.x, t.x), Math.min(a.x + a.width, t.x + t.width), Math.max(a.y, t.y), Math.min(a.y + a.height, t.y + t.height)];
    return left < right && top < bottom ? { x: (left + right) / 2, y: (top + bottom) / 2 } : null;
  };
  await expect.poll(spot).not.toBeNull();
  // `expect.poll` does not hand back the value it accepted, so the spot is measured once more.
  const at = await spot();
  // A click by coordinates goes to whatever the browser finds at that point. A locator's click
  // would first insist on the button being uncovered in its own way.
  await page.mouse.click(at!.x, at!.y);
  // The toast still stands, so the click neither dismissed it nor happened after it had gone.
  await expect(note).toBeVisible();
  await expect(page.getByRole('dialog')).toBeVisible();
});
