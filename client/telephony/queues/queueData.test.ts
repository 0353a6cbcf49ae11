/*
 * Checks the queue search and the business-hours functions as plain calls, with no rendering. The
 * hours tests feed the result of one function into the next and then look at the returned week,
 * using toEqual for content and toBe for whether an array is the very same one.
 */
import { describe, expect, it } from 'vitest';
import { addRange, copyMondayToAll, defaultWeekHours, editRange, QUEUE_SAMPLES, queueMatches, removeRange, setDayOpen, WEEK_DAYS } from './queueData';

describe('queue search', () => {
  // The last two rows pin down that spaces count: no name has a space after 'queue', and no
  // extension starts with one.
  it.each([
    ['', [1, 2, 3]],
    ['300', [1, 2, 3]],
    ['3002', [2]],
    ['Sales', [2]],
    ['sales', [2]],
    ['SALES QUEUE', [2]],
    ['queue ', []],
    [' 3001', []],
  ])('%j finds %j', (search, ids) => {
    expect(QUEUE_SAMPLES.filter((q) => queueMatches(q, search)).map((q) => q.id)).toEqual(ids);
  });
});

const openDays = (week: ReturnType<typeof defaultWeekHours>) => WEEK_DAYS.filter((d) => week[d].length > 0);

describe('business hours', () => {
  it('starts open Monday to Friday, 09:00 to 17:00', () => {
    const week = defaultWeekHours();
    expect(openDays(week)).toEqual(['monday', 'tuesday', 'wednesday', 'thursday', 'friday']);
    expect(week.monday).toEqual([{ start: '09:00', end: '17:00' }]);
  });

  it('Monday closed and copied closes every day; opening one day gives only it the standard range', () => {
    const closed = copyMondayToAll(setDayOpen(defaultWeekHours(), 'monday', false));
    expect(openDays(closed)).toEqual([]);
    const one = setDayOpen(closed, 'thursday', true);
    expect(openDays(one)).toEqual(['thursday']);
    expect(one.thursday).toEqual([{ start: '09:00', end: '17:00' }]);
  });

  it('ticking an open day keeps its ranges; unticking drops them all', () => {
    // A second range makes the checks telling: a tick that reset the day would leave one range,
    // not two.
    const week = editRange(addRange(defaultWeekHours(), 'monday'), 'monday', 1, { start: '18:00' });
    expect(setDayOpen(week, 'monday', true).monday).toHaveLength(2);
    expect(setDayOpen(week, 'monday', false).monday).toEqual([]);
  });

  it('copies are independent of Monday and of each other', () => {
    const start = editRange(addRange(defaultWeekHours(), 'monday'), 'monday', 1, { start: '18:00', end: '20:00' });
    const copied = copyMondayToAll(start);
    expect(copied.sunday).toEqual(start.monday);
    const edited = editRange(copied, 'sunday', 0, { start: '10:00' });
    expect(edited.saturday[0].start).toBe('09:00');
    expect(edited.monday[0].start).toBe('09:00');
    // toEqual would pass for a shared array as well, so identity is checked separately.
    expect(copied.sunday).not.toBe(copied.monday);
  });

  it('removes the named range only and leaves other days alone', () => {
    let week = addRange(addRange(defaultWeekHours(), 'tuesday'), 'tuesday');
    // Marks the third range, so the result shows that the middle one went.
    week = editRange(week, 'tuesday', 2, { end: '22:00' });
    const removed = removeRange(week, 'tuesday', 1);
    expect(removed.tuesday.map((r) => r.end)).toEqual(['17:00', '22:00']);
    // Untouched days keep the same array, not a copy.
    expect(removed.monday).toBe(week.monday);
  });
});
