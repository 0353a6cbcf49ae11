/*
 * Drives the team call page in a real browser against a mock backend: mock.post sets up data,
 * delays and failures, and mock.requests reads back what the page asked for. The tests follow the
 * directory through loading by scroll, the table, the debounced search and failed requests, then
 * the chat window opened from a teammate's card. Failures and delays are set right before the
 * action they should hit, because set earlier they would be used up by the first load. Where
 * requests are counted, the log is cleared after that first load for the same reason.
 */
import { expect, openSignedIn, test } from './support/mock';

test('24 cards, one debounced search, scrolling to the end, the table footer, a slow older answer dropped', async ({ page, mock }) => {
  // The agents are created before signing in, because the directory is fetched as the page opens.
  // The count has to exceed two pages of 24, or there would be no third page for the table footer
  // below.
  await mock.post('/org/agents', { count: 50, privileges: { teamCalls: true } });
  await openSignedIn(page, mock, 'agent@demo.test', '#/team-call');
  await expect(page.getByTestId('teammate-card')).toHaveCount(24);
  const listed = await mock.get<{ pagination: unknown }>('/teamcall');
  expect(listed).toEqual([]);

  // Scrolling loads further pages until the closing line shows.
  for (let i = 0; i < 4; i += 1) await page.getByTestId('teammate-card').last().scrollIntoViewIfNeeded().then(() => page.mouse.wheel(0, 4000));
  // This wait also guards the next line: the total can only be read once the closing line is on
  // screen.
  await expect(page.getByText(/^All \d+ teammates loaded\.$/)).toBeVisible({ timeout: 10000 });
  // The total is taken from the page instead of being written in, so the cards, the closing line
  // and the footer are checked against one another. A text without a number would give NaN.
  const total = Number(/All (\d+) teammates/.exec((await page.getByText(/^All \d+ teammates loaded\.$/).textContent()) ?? '')?.[1]);
  await expect(page.getByTestId('teammate-card')).toHaveCount(total);

  await page.getByRole('button', { name: 'Table view' }).click();
  await expect(page.getByTestId('teammate-table-footer')).toHaveText(`Page 1 of 3 · ${total} teammates`);
  await page.getByRole('button', { name: 'Next page' }).click();
  await expect(page.getByTestId('teammate-table-footer')).toHaveText(`Page 2 of 3 · ${total} teammates`);
  await page.getByRole('button', { name: 'Grid view' }).click();
  // Going back to the grid starts from the first 24 cards again, not from the full list that
  // scrolling had loaded before.
  await expect(page.getByTestId('teammate-card')).toHaveCount(24);

  // Two letters, a pause, two more: one request with all four, 350 ms after the last key.
  await mock.clearRequests();
  const box = page.getByPlaceholder('Search teammates by name…');
  await box.pressSequentially('Te');
  // The pause is shorter than the 350 ms debounce, so the second pair of letters has to restart
  // the timer. If it did not, "Te" would go out as a search of its own and the list below would
  // hold two entries.
  await page.waitForTimeout(200);
  await box.pressSequentially('st');
  // Taken after the last key has been handled, so it runs slightly late. With 20 ms lost here, a
  // request sent 350 ms after the key measures as 330, which is why the check below asks for 300.
  const typedAt = Date.now();
  await expect(page.getByTestId('teammate-card')).toHaveCount(24);
  // The grid showed 24 cards before the search as well, so the count above does not prove an
  // answer has come. This wait outlasts the debounce and leaves time for an unwanted second
  // request to be logged.
  await page.waitForTimeout(600);
  const searches = await mock.requests({ path: '/auth/team-call-agents' });
  expect(searches.map((r) => r.query.search)).toEqual(['Test']);
  expect(searches[0].at - typedAt).toBeGreaterThanOrEqual(300);

  // An older slow answer is dropped once a newer search has answered.
  await mock.post('/team-call-agents', { delayMs: 1500 });
  await box.fill('Tara');
  // Longer than the debounce, so the search for Tara is already under way when Sam is typed. A
  // shorter pause would just restart the timer, and there would be no older answer to drop.
  await page.waitForTimeout(450);
  await box.fill('Sam');
  await expect(page.getByTestId('teammate-card')).toHaveCount(1);
  await expect(page.getByTestId('teammate-card')).toContainText('Sam Supervisor');
  // Tara's request leaves about 350 ms after typing and is answered about 1500 ms later. This wait
  // runs past that moment, so a late answer that replaced the list would be caught by the two
  // checks below.
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('teammate-card')).toHaveCount(1);
  await expect(page.getByTestId('teammate-card')).toContainText('Sam Supervisor');

  await box.fill('zzz');
  await expect(page.getByText('No teammates match "zzz".')).toBeVisible();
});

test('a failed directory request shows an error and keeps the list', async ({ page, mock }) => {
  await openSignedIn(page, mock, 'agent@demo.test', '#/team-call');
  await expect(page.getByTestId('teammate-card').first()).toBeVisible();
  // Counted before the failure, so the last check compares with what was really on screen and does
  // not depend on how many agents are seeded.
  const count = await page.getByTestId('teammate-card').count();
  await mock.post('/team-call-agents', { failNext: 1 });
  await page.getByRole('button', { name: 'Refresh', exact: true }).click();
  await expect(page.getByText('Directory unavailable')).toBeVisible();
  await expect(page.getByTestId('teammate-card')).toHaveCount(count);
});

test('Chat opens the window on the conversation of the team messages page; minimised it counts changes; Close removes it', async ({ page, browser, mock }) => {
  await openSignedIn(page, mock, 'agent@demo.test', '#/team-call');
  await page.getByRole('button', { name: 'Chat with Sam Supervisor' }).click();
  const win = page.getByTestId('direct-message-window');
  await expect(win).toBeVisible();
  await expect(win.getByText('Yes, all set.')).toBeVisible();
  await win.getByPlaceholder('Message Sam Supervisor…').fill('From the directory');
  await win.getByPlaceholder('Message Sam Supervisor…').press('Enter');
  await expect(win.getByText('From the directory')).toBeVisible();

  // A second browser context has its own storage, so Sam can be signed in while Alex stays signed
  // in on the first page.
  const context = await browser.newContext();
  const sam = await context.newPage();
  await openSignedIn(sam, mock, 'supervisor@demo.test', '#/team-messages');
  // The button's name may include more than the person's name, so the inner filter insists that
  // "Alex Agent" stands in the entry's name itself.
  await sam.getByRole('button', { name: /Alex Agent/ }).filter({ has: sam.getByTestId('entry-name').filter({ hasText: 'Alex Agent' }) }).click();
  await expect(sam.getByTestId('message-row').filter({ hasText: 'From the directory' })).toBeVisible();

  await win.getByRole('button', { name: 'Minimise' }).click();
  // Minimising removes the message field but not the window element, which still carries the badge
  // checked below.
  await expect(win.getByPlaceholder('Message Sam Supervisor…')).toHaveCount(0);
  // Every change raises the badge.
  const composer = sam.getByPlaceholder('Type a message...');
  await composer.fill('one');
  await composer.press('Enter');
  await expect(win.getByTestId('dm-badge')).toHaveText('1');
  // The next message is typed once the first has gone out, as a person would.
  await expect(composer).toHaveValue('');
  await expect(sam.getByTestId('message-row').filter({ hasText: 'one' })).toBeVisible();
  await composer.fill('two');
  await composer.press('Enter');
  await expect(win.getByTestId('dm-badge')).toHaveText('2');
  await win.getByRole('button', { name: 'Expand' }).click();
  await expect(win.getByTestId('dm-badge')).toHaveCount(0);
  await expect(win.getByText('two')).toBeVisible();
  await win.getByRole('button', { name: 'Close' }).click();
  await expect(win).toHaveCount(0);
  await context.close();
});

test('a failed second page keeps the first 24 and asks again only on the next scroll', async ({ page, mock }) => {
  await mock.post('/org/agents', { count: 50, privileges: { teamCalls: true } });
  // A fixed size keeps the scrolling distances the same from run to run.
  await page.setViewportSize({ width: 1366, height: 768 });
  await openSignedIn(page, mock, 'agent@demo.test', '#/team-call');
  await expect(page.getByTestId('teammate-card')).toHaveCount(24);
  await mock.clearRequests();
  // Held long enough that the wheel below is over before the failure lands; a wheel after it is a retry.
  await mock.post('/team-call-agents', { failNext: 1, delayMs: 700 });
  await page.getByTestId('teammate-card').last().scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 4000);
  await expect(page.getByText('Directory unavailable')).toBeVisible();
  // The list still rests at its end after the failure. If the page retried by itself, a second
  // request would show up in the log during this wait.
  await page.waitForTimeout(800);
  expect(await mock.requests({ path: '/auth/team-call-agents' })).toHaveLength(1);
  await expect(page.getByTestId('teammate-card')).toHaveCount(24);
  // The single failure is used up, so this small scroll loads the second page: 24 + 24 = 48 cards.
  await page.mouse.wheel(0, 400);
  await expect(page.getByTestId('teammate-card')).toHaveCount(48);
});
