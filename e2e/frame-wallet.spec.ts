/*
 * Drives the signed-in app against a mock backend and checks what the frame around the screens
 * does with the wallet balance and with events pushed over live connections. The tests set server
 * state through the mock, open the app as one account, then emit events or drop connections and
 * read the result from the page or from the mock's list of open sockets. An event can go out
 * before a listener is connected, so the tests that expect one to arrive either repeat the emit or
 * first wait until the connections are in place.
 */
import { test, expect, openSignedIn, type MockBackend } from './support/mock';

/**
 * One user can hold several sockets at once, because separate parts of the page open their own;
 * the tests therefore compare numbers and ids of sockets rather than look for a single one.
 */
interface Connections {
  count: number;
  sockets: { id: string; userId: number; rooms: string[] }[];
}

async function connectionsOf(mock: MockBackend, userId: number): Promise<Connections['sockets']> {
  return (await mock.get<Connections>('/connections')).sockets.filter((s) => s.userId === userId);
}

test('the wallet chip shows the balance with its sign and polls every 30 s', async ({ page, mock }) => {
  // The fake clock has to be in place before the app loads, so that the app's polling timer is
  // created on it and runFor can fire it without a real wait of 30 seconds.
  await page.clock.install();
  await mock.post('/wallet', { balance: -3.5, isFrozen: false });
  await openSignedIn(page, mock, 'admin@demo.test', '#/admin');
  const chip = page.getByTestId('wallet-chip');
  await expect(chip).toContainText('-$3.50');
  await expect(chip).toContainText('LOW');

  await mock.post('/wallet', { balance: 2, isFrozen: true });
  await page.clock.runFor(30_000);
  await expect(chip).toContainText('$2.00');
  await expect(chip).toContainText('FROZEN');
  const polls = await mock.requests({ method: 'GET', path: '/auth/wallet' });
  // One request comes from opening the page and one from the 30 s timer. The bound is a minimum,
  // so an additional load of the balance does not fail the test.
  expect(polls.length).toBeGreaterThanOrEqual(2);

  await chip.click();
  await expect(page).toHaveURL(/#\/admin\/settings\/billing$/);
});

test('"company:wallet_low" opens the alert for an administrator, also after a dropped connection', async ({ page, mock }) => {
  const { user } = await openSignedIn(page, mock, 'admin@demo.test', '#/admin');
  await expect(page.getByTestId('app-header')).toBeVisible();
  await expect.poll(async () => (await connectionsOf(mock, user.id)).length).toBeGreaterThan(0);

  const alert = page.getByRole('alertdialog');
  // The alert's own connection may come up after the other owners'; announce until it listens.
  await expect(async () => {
    await mock.emit('company:wallet_low', { balance: -1.23456, isFrozen: false });
    await expect(alert).toContainText('Balance Running Low', { timeout: 1000 });
  }).toPass({ timeout: 10_000 });
  // The alert rounds to four decimals, -1.23456 becoming -$1.2346, whereas the chip in the test
  // above shows two.
  await expect(alert).toContainText('-$1.2346');
  await page.keyboard.press('Escape');
  await expect(alert).toHaveCount(0);

  // A network blip: the connection comes back by itself and still receives the event.
  await mock.post('/drop-connections');
  await expect(async () => {
    await mock.emit('company:wallet_low', { balance: 50, isFrozen: true });
    await expect(alert).toContainText('Wallet Frozen', { timeout: 1000 });
  }).toPass({ timeout: 15_000 });
});

test('an agent never gets the wallet chip nor the alert', async ({ page, mock }) => {
  await openSignedIn(page, mock, 'agent@demo.test', '#/dashboard');
  await expect(page.getByTestId('app-header')).toBeVisible();
  await expect(page.getByTestId('wallet-chip')).toHaveCount(0);
  await mock.emit('company:wallet_low', { balance: 0, isFrozen: true });
  // A check for zero elements passes at once, so the event first gets half a second in which it
  // could have opened an alert.
  await page.waitForTimeout(500);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('a user-room event still reaches the screen after the connection drops and comes back', async ({ page, mock }) => {
  const { user } = await openSignedIn(page, mock, 'agent@demo.test', '#/dashboard');
  await expect(page.getByTestId('app-header')).toBeVisible();
  // The overlays (the call engine among them) connect up to two seconds after the start screen's
  // code: wait until the room has held the same connections for three seconds, so that the drop
  // below takes every owner.
  const inRoom = async () => (await connectionsOf(mock, user.id)).filter((s) => s.rooms.includes(`user:${user.id}`)).map((s) => s.id);
  const counts: number[] = [];
  await expect
    .poll(
      async () => {
        counts.push((await inRoom()).length);
        const last = counts.slice(-4);
        // Samples of 1, 2, 2, 2, 2 pass on the fifth, when the last four are equal. Four zeros do
        // not pass, since a room nobody has joined is steady too.
        return last.length === 4 && last[0] > 0 && last.every((n) => n === last[0]);
      },
      { intervals: [1000], timeout: 20_000 },
    )
    .toBe(true);
  // The ids are kept, not just their number, so that the poll after the drop counts only sockets
  // that are new and cannot be satisfied by old ones still listed.
  const before = await inRoom();

  await mock.post('/drop-connections');
  // Every connection that comes back has joined the user room again.
  await expect
    .poll(async () => (await connectionsOf(mock, user.id)).filter((s) => !before.includes(s.id) && s.rooms.includes(`user:${user.id}`)).length, { timeout: 15_000 })
    .toBeGreaterThanOrEqual(before.length);

  // The call engine counts a missed call; the sidebar shows it on "Call Logs".
  await mock.emit('incoming-call-ended', { callSid: 'CA1', type: 'missed', number: '+15550001111' }, { userId: user.id });
  // The event is emitted once, without the retry used for the alert, so the wait for the rejoined
  // room must come first. The exact text also shows that one event is not counted once per open
  // socket.
  await expect(page.getByRole('link', { name: /^Call Logs/ }).getByTestId('nav-badge')).toHaveText('1');
});

test('leaving the layout closes its connection', async ({ page, mock }) => {
  const { user } = await openSignedIn(page, mock, 'admin@demo.test', '#/admin');
  await expect(page.getByTestId('app-header')).toBeVisible();
  await expect.poll(async () => (await connectionsOf(mock, user.id)).length).toBeGreaterThan(0);
  await page.getByRole('button', { name: /Logout/ }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Log out' }).click();
  await expect(page).toHaveURL(/#\/login/);
  // The socket closes some time after the address has changed, so the mock's list is polled
  // instead of being read once.
  await expect.poll(async () => (await connectionsOf(mock, user.id)).length).toBe(0);
});
