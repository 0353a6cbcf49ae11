/*
 * Checks the round trip from a stored lead to the edit form and back to the update body. The
 * follow-up date is the delicate part, so its cases run in one zone west and one east of UTC. The
 * other cases cover empty, missing and unreadable values.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Lead } from '../api/types';
import { singleLeadFormFrom, singleLeadUpdate } from './singleLeadForm';

const ORIGINAL_TZ = process.env.TZ;
afterEach(() => {
  process.env.TZ = ORIGINAL_TZ;
});

const lead: Lead = {
  id: 7,
  clientName: 'Maria',
  clientPhone: '+92300',
  clientAddress: '',
  disposition: { id: 9, name: 'Old', color: '#000' },
  // 01:00 UTC: the previous evening west of UTC, the same day east of it.
  nextFollowupDate: '2025-03-05T01:00:00.000Z',
  alternatePhone: null,
  tags: ['vip'],
  createdAt: '2025-03-01T10:00:00.000Z',
};

describe.each(['America/Los_Angeles', 'Asia/Karachi'])('the follow-up refill and save rule in %s', (zone) => {
  it('refills the UTC date and sends the stored instant back when the date is unchanged', () => {
    // Set before the test reads a date, so the local-day check below follows this zone.
    process.env.TZ = zone;
    const form = singleLeadFormFrom(lead);
    // The card shows the local day; the editor starts from the UTC one.
    expect(new Date(lead.nextFollowupDate as string).getDate()).toBe(zone === 'America/Los_Angeles' ? 4 : 5);
    // The same in both zones, even in Los Angeles where the local day is the 4th.
    expect(form.nextFollowupDate).toBe('2025-03-05');
    // The follow-up returns with its 01:00 time, not as a bare date, and the null alternate phone
    // survives its stay as '' in the form.
    expect(singleLeadUpdate(form, lead)).toEqual({
      client: { name: 'Maria', phone: '+92300', address: '' },
      dispositionId: 9,
      nextFollowupDate: '2025-03-05T01:00:00.000Z',
      alternatePhone: null,
      tags: ['vip'],
    });
  });

  it('sends a changed date as the picked DateValue, and null once emptied', () => {
    process.env.TZ = zone;
    const form = singleLeadFormFrom(lead);
    // The 9th differs from the refilled 5th, so the picked date goes out without a time.
    expect(singleLeadUpdate({ ...form, nextFollowupDate: '2025-03-09' }, lead).nextFollowupDate).toBe('2025-03-09');
    expect(singleLeadUpdate({ ...form, nextFollowupDate: '' }, lead).nextFollowupDate).toBeNull();
  });
});

describe('the single lead edit body', () => {
  it('sends texts as typed, null for "Select" and an empty alternate phone, and the tags as loaded', () => {
    const form = { ...singleLeadFormFrom({ ...lead, tags: undefined, nextFollowupDate: null }), clientName: ' ', dispositionId: '' as const, alternatePhone: '' };
    // The form was built without a date, yet it is compared with a lead that has one: an empty
    // picker must win over the stored value. The blank name shows that nothing is trimmed.
    expect(singleLeadUpdate(form, lead)).toEqual({
      client: { name: ' ', phone: '+92300', address: '' },
      dispositionId: null,
      nextFollowupDate: null,
      alternatePhone: null,
      tags: [],
    });
  });

  it('leaves a picker empty for a stored value that does not parse', () => {
    // The empty string is what the form uses for no date.
    expect(singleLeadFormFrom({ ...lead, nextFollowupDate: 'soon' }).nextFollowupDate).toBe('');
  });
});
