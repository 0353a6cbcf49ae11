/*
 * Checks how a lead turns into a calendar event, how range bounds are written in several time
 * zones, and what a drop sends to the server. The event cases run against a fixed clock; the
 * others switch the process time zone for each group.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Lead } from '../api/types';
import { dropUpdateBody, localOffsetDateTime, toLeadFollowUp } from './followUps';

/**
 * Fixed noon in UTC; the default lead is due one minute later, so it counts as not missed unless a
 * case overrides the date.
 */
const NOW = Date.parse('2025-03-05T12:00:00Z');
const lead = (over: Partial<Lead>): Lead => ({ id: 4, clientName: 'Maria Santos', clientPhone: '+923001', clientAddress: 'Lahore', disposition: { id: 1, name: 'Hot Clients', color: '#17A363' }, nextFollowupDate: '2025-03-05T12:01:00.000Z', alternatePhone: null, tags: ['vip'], createdAt: '', ...over });

describe('a lead as its calendar event', () => {
  it.each([
    ['a minute ahead: its disposition colour', {}, false, '#17A363', 'Hot Clients'],
    ['a minute ago: red and missed', { nextFollowupDate: '2025-03-05T11:59:00.000Z' }, true, '#EF4444', 'Hot Clients'],
    ['no disposition: the accent and "No disposition"', { disposition: null }, false, '#5B5BD6', 'No disposition'],
    ['no disposition and overdue: red', { disposition: null, nextFollowupDate: '2025-03-01T09:00:00.000Z' }, true, '#EF4444', 'No disposition'],
    ['a disposition without a colour: the accent', { disposition: { id: 2, name: 'Plain', color: '' } }, false, '#5B5BD6', 'Plain'],
  ])('%s', (_name, over, isMissed, color, dispositionName) => {
    const event = toLeadFollowUp(lead(over), NOW);
    expect(event).toMatchObject({ id: '4', title: 'Maria Santos', allDay: false, color, contrastColor: '#ffffff', extendedProps: { isMissed, dispositionName } });
    // Events carry a start and no end.
    expect(event).not.toHaveProperty('end');
  });
});

describe.each([
  ['Asia/Karachi', '2025-03-01T00:00:00+05:00'],
  ['America/New_York', '2025-03-01T00:00:00-05:00'],
  ['Asia/Kolkata', '2025-03-01T00:00:00+05:30'],
  ['UTC', '2025-03-01T00:00:00+00:00'],
])('range bounds in %s', (zone, text) => {
  const before = process.env.TZ;
  beforeAll(() => {
    // Node applies a changed TZ to dates used afterwards, so it is set before the group's tests
    // build theirs.
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = before;
  });

  it('are written with seconds and the local offset', () => {
    // Month 2 is March, and the date is local midnight, so the digits stay the same in each zone
    // and the offset alone differs.
    expect(localOffsetDateTime(new Date(2025, 2, 1))).toBe(text);
  });

  it('a drop stores the new start in UTC digits with the lead as stored', () => {
    const moved = new Date(2025, 2, 7, 10, 30);
    // The stored time is UTC cut to minutes: 10:30 in Karachi is expected as 2025-03-07T05:30.
    expect(dropUpdateBody(lead({}), moved)).toEqual({
      client: { name: 'Maria Santos', phone: '+923001', address: 'Lahore' },
      dispositionId: 1,
      nextFollowupDate: moved.toISOString().slice(0, 16),
      alternatePhone: null,
      tags: ['vip'],
    });
  });
});
