import type { Browser, Page } from '@playwright/test';
import { expect, openSignedIn, test, type MockBackend } from './support/mock';

async function openDirectory(browser: Browser, mock: MockBackend, email: string): Promise<Page> {
  // A context has its own localStorage, so this sign-in does not replace the token of the other
  // page. The page fixture does not own it, so the tests close it themselves.
  const context = await browser.newContext();
  const page = await context.newPage();
  await openSignedIn(page, mock, email, '#/team-call');
  await expect(page.getByRole('heading', { name: 'Team Call' })).toBeVisible();
  return page;
}

/**
 * Locators are looked up afresh at each use, so the same helper can find the card during a call
 * and count zero after it.
 */
const card = (page: Page) => page.getByTestId('team-call-widget');
const status = (page: Page) => page.getByTestId('team-call-status');

test('A calls B: ringing, accept, counting, mute, end on both sides', async ({ page, browser, mock }) => {
  await openSignedIn(page, mock, 'agent@demo.test', '#/team-call');
  const sam = await openDirectory(browser, mock, 'supervisor@demo.test');
  await page.getByRole('button', { name: 'Call Sam Supervisor' }).click();
  await expect(status(page)).toHaveText('Calling…');
  await expect(status(sam)).toHaveText('Incoming team call (free)');
  await expect(card(sam).getByRole('button', { name: 'Decline' })).toBeVisible();
  await card(sam).getByRole('button', { name: 'Accept' }).click();
  // The pattern accepts 00:00 to 00:09 only, so both sides have to be checked within the first ten
  // seconds of the call. The longer timeout leaves room for the connection to be set up.
  await expect(status(page)).toHaveText(/^On call · 00:0\d$/, { timeout: 15000 });
  await expect(status(sam)).toHaveText(/^On call · 00:0\d$/);
  // Leaving 00:00 shows that the clock runs; the pattern above would also accept one that stands
  // still.
  await expect(status(page)).not.toHaveText('On call · 00:00', { timeout: 4000 });

  // A MediaStream cannot be passed out of the page, so its audio tracks are counted inside. -1
  // means no audio element or no stream, 0 a stream without audio; both fail the check for more
  // than zero.
  const remoteTracks = () => page.evaluate(() => {
    const audio = document.querySelector<HTMLAudioElement>('[data-testid="team-call-audio"]');
    return audio?.srcObject ? (audio.srcObject as MediaStream).getAudioTracks().length : -1;
  });
  expect(await remoteTracks()).toBeGreaterThan(0);
  await card(page).getByRole('button', { name: 'Mute' }).click();
  await expect(card(page).getByRole('button', { name: 'Unmute' })).toBeVisible();

  await card(page).getByRole('button', { name: 'End call' }).click();
  await expect(card(page)).toHaveCount(0);
  await expect(card(sam)).toHaveCount(0);
  const relayed = await mock.get<{ event: string; fromUserId: number }[]>('/teamcall');
  // `arrayContaining` ignores order, repeats and extra events, which matters because a call may
  // send several ICE candidates.
  expect(relayed.map((r) => r.event)).toEqual(expect.arrayContaining(['teamcall:invite', 'teamcall:answer', 'teamcall:ice-candidate', 'teamcall:hangup']));
  await sam.context().close();
});

test('a third caller gets "rejected" while B is busy; B sees the banner and greyed Call buttons', async ({ page, browser, mock }) => {
  await openSignedIn(page, mock, 'agent@demo.test', '#/team-call');
  const sam = await openDirectory(browser, mock, 'supervisor@demo.test');
  const ivan = await openDirectory(browser, mock, 'iprule@demo.test');
  await page.getByRole('button', { name: 'Call Sam Supervisor' }).click();
  await expect(status(sam)).toHaveText('Incoming team call (free)');
  await expect(sam.getByText("You're currently receiving a team call — finish or decline it before starting another.")).toBeVisible();
  await ivan.getByRole('button', { name: 'Call Sam Supervisor' }).click();
  await expect(card(ivan)).toHaveCount(0);
  // A missing card is also what Ivan's page shows before the call starts, so the relayed reject is
  // what proves the call was placed and turned down.
  await expect.poll(async () => (await mock.get<{ event: string }[]>('/teamcall')).map((r) => r.event)).toContain('teamcall:reject');
  await card(sam).getByRole('button', { name: 'Accept' }).click();
  await expect(status(sam)).toHaveText(/^On call/, { timeout: 15000 });
  await expect(sam.getByText("You're currently in a team call — finish or decline it before starting another.")).toBeVisible();
  // While Sam is busy the Call buttons carry this text as their accessible name, so they are found
  // by it and not by a person's name.
  const calls = sam.getByRole('button', { name: 'Finish your current team call first' });
  await expect(calls.first()).toBeDisabled();
  await card(sam).getByRole('button', { name: 'End call' }).click();
  await expect(card(page)).toHaveCount(0);
  await sam.context().close();
  await ivan.context().close();
});

test('decline, or the caller hanging up first, returns both to idle; after dropped connections an invitation still arrives', async ({ page, browser, mock }) => {
  await openSignedIn(page, mock, 'agent@demo.test', '#/team-call');
  const sam = await openDirectory(browser, mock, 'supervisor@demo.test');
  const call = page.getByRole('button', { name: 'Call Sam Supervisor' });
  await call.click();
  await expect(status(sam)).toHaveText('Incoming team call (free)');
  await card(sam).getByRole('button', { name: 'Decline' }).click();
  // Both cards must be gone before the next click, or the second round could read the status left
  // by the first.
  await expect(card(sam)).toHaveCount(0);
  await expect(card(page)).toHaveCount(0);

  await call.click();
  await expect(status(sam)).toHaveText('Incoming team call (free)');
  await card(page).getByRole('button', { name: 'End call' }).click();
  await expect(card(sam)).toHaveCount(0);
  await expect(card(page)).toHaveCount(0);

  await mock.post('/drop-connections');
  // Reconnecting takes time, so the next call waits until at least one socket is listed in room
  // `user:3` again. Without the wait the invitation could go out before there is a connection to
  // receive it.
  await expect.poll(async () => (await mock.get<{ sockets: { userId: number; rooms: string[] }[] }>('/connections')).sockets.filter((s) => s.rooms.includes('user:3')).length, { timeout: 15000 }).toBeGreaterThan(0);
  await call.click();
  await expect(status(sam)).toHaveText('Incoming team call (free)', { timeout: 10000 });
  await card(page).getByRole('button', { name: 'End call' }).click();
  await sam.context().close();
});
