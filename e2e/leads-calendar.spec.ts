/*
 * Drives the follow-up calendar in a browser against a mock backend and checks both what the page
 * shows and what the server ends up holding. The tests start from openCalendar, which fixes the
 * clock, seeds the leads and waits for March 2027 to be drawn. Small helpers then find an event by
 * its name, read the day it stands on and drag it with the mouse. Requests are read back from the
 * mock's log and leads over its HTTP interface, while delays and failures are registered just
 * before the drag they should hit.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openSignedIn, MOCK_URL, type MockBackend } from './support/mock';

test.use({ timezoneId: 'Asia/Karachi' });

// The page's clock is fixed to noon in Karachi on Wednesday 10 March 2027; the seed sits around it.
const NOW = new Date('2027-03-10T07:00:00Z');

/**
 * Ids follow the position in this list, counted from 1: Soon Sam opens as lead 2 and Drag Dana is
 * updated as lead 4, so inserting or reordering entries breaks the paths used below. Pat and Sam
 * share disposition 1 and stand one minute either side of NOW, which leaves time as the cause of
 * their different colours.
 */
async function seed(mock: MockBackend) {
  await mock.post('/leads/seed', {
    leads: [
      { clientName: 'Past Pat', dispositionId: 1, nextFollowupDate: '2027-03-10T06:59:00.000Z' },
      { clientName: 'Soon Sam', dispositionId: 1, nextFollowupDate: '2027-03-10T07:01:00.000Z' },
      { clientName: 'Nodisp Nia', dispositionId: null, nextFollowupDate: '2027-03-12T10:00:00.000Z' },
      { clientName: 'Drag Dana', dispositionId: 3, nextFollowupDate: '2027-03-15T09:00:00.000Z', alternatePhone: '+923210000001', tags: ['vip'] },
      { clientName: 'No Date Ned', dispositionId: 3, nextFollowupDate: null },
      // 06:30 in Karachi: in the month grid only.
      { clientName: 'Early Eve', dispositionId: 5, nextFollowupDate: '2027-03-11T01:30:00.000Z' },
    ],
  });
}

/**
 * The clock and the leads must be in place before the page loads, since its first range request
 * depends on both. setFixedTime freezes what Date returns but lets timers run, so held answers
 * still elapse. The last wait is for an event, so callers start with the range loaded.
 */
async function openCalendar(page: Page, mock: MockBackend) {
  await page.setViewportSize({ width: 1366, height: 900 });
  await page.clock.setFixedTime(NOW);
  await seed(mock);
  await openSignedIn(page, mock, 'agent@demo.test', '#/leads/calendar');
  await expect(page.getByRole('heading', { name: 'Follow-up Calendar' })).toBeVisible();
  await expect(page.getByText('March 2027')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Soon Sam/ })).toBeVisible();
}

/**
 * The pattern is anchored at the start and leaves the rest of the button's name open. The locator
 * is looked up anew at each use, so it follows an event redrawn in another cell.
 */
const eventOf = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`^${name}`) });
/**
 * The day is that of the nearest ancestor with data-date, the place where the event is drawn.
 * Without such an ancestor the result is an empty string, so a comparison fails instead of
 * throwing.
 */
const dayOf = (event: Locator) => event.evaluate((el) => el.closest('[data-date]')?.getAttribute('data-date') ?? '');

/**
 * Works in viewport coordinates, so the event and the cell must both be in view. The short 10 px
 * move turns the press into a drag before the long move to the cell's centre, and the steps send
 * intermediate mouse moves on the way.
 */
async function dragTo(page: Page, event: Locator, cell: Locator) {
  const from = (await event.boundingBox())!;
  const to = (await cell.boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  await page.mouse.move(from.x + from.width / 2 + 10, from.y + from.height / 2 + 10, { steps: 4 });
  await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 12 });
  await page.mouse.up();
}

test('the month of follow-ups: colours, "Missed", "No disposition", the range with the local offset, a click opens the lead', async ({ page, mock }) => {
  await openCalendar(page, mock);
  await expect(page.getByText('Click an event to view lead · Drag to reschedule')).toBeVisible();
  const [range] = await mock.requests({ method: 'GET', path: '/voice/followups/calendar' });
  // Comparing the key list fixes the order start, end; the object comparison below ignores order.
  expect(Object.keys(range.query)).toEqual(['start', 'end']);
  // The six weeks the month grid shows, from local midnight.
  expect(range.query).toEqual({ start: '2027-02-28T00:00:00+05:00', end: '2027-04-11T00:00:00+05:00' });
  expect(range.bearer).toBe(true);

  // Colours are compared as text in the style attribute, so upper and lower case count.
  const look = async (name: string) => (await eventOf(page, name).getAttribute('style')) ?? '';
  expect(await look('Past Pat')).toContain('#EF4444');
  await expect(eventOf(page, 'Past Pat')).toContainText('Missed');
  expect(await look('Soon Sam')).toContain('#17A363');
  await expect(eventOf(page, 'Soon Sam')).not.toContainText('Missed');
  expect(await look('Nodisp Nia')).toContain('#5B5BD6');
  await expect(eventOf(page, 'Nodisp Nia')).toContainText('No disposition');
  await expect(eventOf(page, 'No Date Ned')).toHaveCount(0);
  await expect(eventOf(page, 'Early Eve')).toBeVisible();

  await page.getByRole('tab', { name: 'Week view' }).click();
  await expect(page.getByText('Mar 7 – 13, 2027')).toBeVisible();
  await expect(eventOf(page, 'Soon Sam')).toBeVisible();
  // 11 March lies within this week, so it is the hour and not the day that leaves Eve out.
  await expect(eventOf(page, 'Early Eve')).toHaveCount(0);

  // Another range is asked for when shown.
  await page.getByRole('tab', { name: 'Month view' }).click();
  await page.getByRole('button', { name: 'Next Month' }).click();
  await expect(page.getByText('April 2027')).toBeVisible();
  // 28 March to 9 May is 42 days with the end excluded: 4 in March, 30 in April, 8 in May. The
  // newest entry is polled because the log still holds the earlier ranges.
  await expect.poll(async () => (await mock.requests({ method: 'GET', path: '/voice/followups/calendar' })).at(-1)?.query).toEqual({ start: '2027-03-28T00:00:00+05:00', end: '2027-05-09T00:00:00+05:00' });
  await page.getByRole('button', { name: 'Previous Month' }).click();
  await eventOf(page, 'Soon Sam').click();
  await expect(page).toHaveURL(/#\/lead\/single\/2$/);
});

test('a drag to another day stores the new UTC time; a failed store puts the event back', async ({ page, mock }) => {
  await openCalendar(page, mock);
  const dana = eventOf(page, 'Drag Dana');
  expect(await dayOf(dana)).toBe('2027-03-15');
  const target = '2027-03-17';
  await dragTo(page, dana, page.locator(`[role="cell"][data-date="${target}"]`));
  await expect.poll(() => dayOf(eventOf(page, 'Drag Dana'))).toBe(target);

  // 14:00 in Karachi on the new day is 09:00 UTC.
  const expected = '2027-03-17T09:00';
  await expect.poll(async () => (await mock.requests({ method: 'PUT', path: '/voice/leads/update/4' })).length).toBe(1);
  const [put] = await mock.requests({ method: 'PUT', path: '/voice/leads/update/4' });
  // The token lives in the page's localStorage, which page.request does not read, so it is passed
  // by hand.
  const token = await page.evaluate(() => localStorage.getItem('token'));
  const stored = ((await (await page.request.get(`${MOCK_URL}/voice/leads/single/4`, { headers: { Authorization: `Bearer ${token}` } })).json()) as { lead: { clientPhone: string; clientAddress: string; nextFollowupDate: string } }).lead;
  // A drop sends the whole lead, not just the date. Phone and address are absent from the seed, so
  // they are taken from the stored lead.
  expect(put.body).toEqual({ client: { name: 'Drag Dana', phone: stored.clientPhone, address: stored.clientAddress }, dispositionId: 3, nextFollowupDate: expected, alternatePhone: '+923210000001', tags: ['vip'] });
  expect(stored.nextFollowupDate).toBe(`${expected}:00.000Z`);

  // The path without an id also covers /voice/leads/update/4. The event must return to the 17th,
  // the last day stored, and not to the 15th where it was first loaded.
  await mock.post('/leads/fail', { path: '/voice/leads/update', status: 500, message: 'Calendar store down' });
  await dragTo(page, eventOf(page, 'Drag Dana'), page.locator('[role="cell"][data-date="2027-03-19"]'));
  await expect(page.getByText('Calendar store down')).toBeVisible();
  await expect.poll(() => dayOf(eventOf(page, 'Drag Dana'))).toBe(target);
});

test('a second drag while the first is still stored: the first one failing late moves nothing back', async ({ page, mock }) => {
  await openCalendar(page, mock);
  // The first store is held, then refused; the second goes through at once.
  await mock.post('/leads/delay', { path: '/voice/leads/update', ms: 1500 });
  await mock.post('/leads/fail', { path: '/voice/leads/update', status: 500, message: 'Calendar store down' });
  await dragTo(page, eventOf(page, 'Drag Dana'), page.locator('[role="cell"][data-date="2027-03-17"]'));
  await expect.poll(() => dayOf(eventOf(page, 'Drag Dana'))).toBe('2027-03-17');
  await dragTo(page, eventOf(page, 'Drag Dana'), page.locator('[role="cell"][data-date="2027-03-19"]'));
  await expect.poll(async () => (await mock.requests({ method: 'PUT', path: '/voice/leads/update/4' })).length).toBe(2);
  // Two seconds outlast the 1500 ms hold, so the late refusal has had time to arrive. Without the
  // pause the checks could pass before there was anything to undo.
  await page.waitForTimeout(2000);
  expect(await dayOf(eventOf(page, 'Drag Dana'))).toBe('2027-03-19');
  await expect(page.getByText('Calendar store down')).toHaveCount(0);
});

async function storedLead(page: Page, id: number) {
  const token = await page.evaluate(() => localStorage.getItem('token'));
  const answer = await page.request.get(`${MOCK_URL}/voice/leads/single/${id}`, { headers: { Authorization: `Bearer ${token}` } });
  return ((await answer.json()) as { lead: { clientName: string; clientAddress: string; tags: string[]; disposition: unknown; nextFollowupDate: string } }).lead;
}

test('a drop after the lead was changed on its own page keeps the change and moves only the follow-up; a missed one moved ahead is no longer red', async ({ page, mock }) => {
  await openCalendar(page, mock);
  // The lead changes elsewhere after the range loaded.
  const token = await page.evaluate(() => localStorage.getItem('token'));
  const before = await storedLead(page, 4);
  // Sent outside the page, so the calendar still shows Drag Dana with her old fields. The
  // follow-up date goes back unchanged, which leaves the drag to move it.
  const edit = await page.request.put(`${MOCK_URL}/voice/leads/update/4`, {
    headers: { Authorization: `Bearer ${token}` },
    data: { client: { name: 'Dana Moved', phone: '+923219999999', address: '9 New Road' }, dispositionId: null, nextFollowupDate: before.nextFollowupDate, alternatePhone: null, tags: ['gold'] },
  });
  expect(edit.ok()).toBe(true);

  await dragTo(page, eventOf(page, 'Drag Dana'), page.locator('[role="cell"][data-date="2027-03-17"]'));
  await expect.poll(async () => (await storedLead(page, 4)).nextFollowupDate).toBe('2027-03-17T09:00:00.000Z');
  // A drop built from the fields loaded with the range would bring back the old name, disposition
  // 3 and the tag vip.
  expect(await storedLead(page, 4)).toMatchObject({ clientName: 'Dana Moved', clientAddress: '9 New Road', tags: ['gold'], disposition: null });
  // The event now shows the lead as stored.
  await expect(eventOf(page, 'Dana Moved')).toContainText('No disposition');

  const past = eventOf(page, 'Past Pat');
  await expect(past).toContainText('Missed');
  // The time of day stays: 06:59Z on the 18th is after the fixed now, so red gives way to the
  // colour Soon Sam has with the same disposition.
  await dragTo(page, past, page.locator('[role="cell"][data-date="2027-03-18"]'));
  await expect.poll(() => dayOf(eventOf(page, 'Past Pat'))).toBe('2027-03-18');
  await expect(eventOf(page, 'Past Pat')).not.toContainText('Missed');
  expect((await eventOf(page, 'Past Pat').getAttribute('style')) ?? '').toContain('#17A363');
});

test('two quick drags with the first store held: the server ends with the last drop', async ({ page, mock }) => {
  await openCalendar(page, mock);
  // With times: 1 the first PUT alone is held. Were it applied after the later one, the server
  // would end on the 17th.
  await mock.post('/delay', { method: 'PUT', path: '/voice/leads/update/4', ms: 1500, times: 1 });
  await dragTo(page, eventOf(page, 'Drag Dana'), page.locator('[role="cell"][data-date="2027-03-17"]'));
  await expect.poll(() => dayOf(eventOf(page, 'Drag Dana'))).toBe('2027-03-17');
  await dragTo(page, eventOf(page, 'Drag Dana'), page.locator('[role="cell"][data-date="2027-03-19"]'));
  await expect.poll(() => dayOf(eventOf(page, 'Drag Dana'))).toBe('2027-03-19');
  // The wider limit leaves room for the hold, in case the second PUT goes out after the first is
  // answered.
  await expect.poll(async () => (await mock.requests({ method: 'PUT', path: '/voice/leads/update/4' })).length, { timeout: 8000 }).toBe(2);
  await expect.poll(async () => (await storedLead(page, 4)).nextFollowupDate).toBe('2027-03-19T09:00:00.000Z');
  // Nothing late moves it back.
  await page.waitForTimeout(500);
  expect((await storedLead(page, 4)).nextFollowupDate).toBe('2027-03-19T09:00:00.000Z');
  expect(await dayOf(eventOf(page, 'Drag Dana'))).toBe('2027-03-19');
});
