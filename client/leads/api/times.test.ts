import { afterEach, describe, expect, it } from 'vitest';

// The rule must give the same digits whatever zone the computer is in, so each case runs
// under several machine zones (Node applies a changed TZ at once).
const ZONES = ['UTC', 'America/Los_Angeles', 'Asia/Karachi', 'Pacific/Kiritimati', 'Pacific/Pago_Pago'];
const originalTz = process.env.TZ;

afterEach(() => {
  process.env.TZ = originalTz;
});

async function inZone(zone: string) {
  process.env.TZ = zone;
  return import('./times');
}

describe.each(ZONES)('time rule on a machine in %s', (zone) => {
  it('really runs in that zone', async () => {
    await inZone(zone);
    const offset = new Date(Date.UTC(2025, 0, 15, 12)).getTimezoneOffset();
    expect(offset === 0).toBe(zone === 'UTC');
  });

  it.each([
    ['2025-03-05T14:00:00.000Z', '2025-03-05T14:00'],
    ['2025-03-05T23:45:00Z', '2025-03-05T23:45'],
    ['2025-03-06T00:15:00+05:00', '2025-03-05T19:15'],
    // A zone-less stored text is the backend's UTC, not the computer's local time.
    ['2025-03-05T14:00', '2025-03-05T14:00'],
    ['2025-03-05T14:00:30', '2025-03-05T14:00'],
    ['', ''],
    [null, ''],
    ['not a date', ''],
  ])('a stored follow-up %s refills the picker as %s', async (stored, picker) => {
    const { followupToPicker } = await inZone(zone);
    expect(followupToPicker(stored)).toBe(picker);
  });

  it('a follow-up saved, reopened and saved unchanged keeps its digits', async () => {
    const { followupToPicker, pickerTextOrNull } = await inZone(zone);
    const picked = '2025-11-02T01:30'; // inside a daylight-saving change in several zones
    // The backend keeps the zone-less text as UTC and answers an ISO instant.
    const stored = new Date(`${picked}:00Z`).toISOString();
    expect(pickerTextOrNull(followupToPicker(stored))).toBe(picked);
  });

  it.each([
    ['2025-06-30T00:00:00.000Z', '2025-06-30'],
    ['2025-06-30T23:30:00.000Z', '2025-06-30'],
    ['2025-06-30', '2025-06-30'],
    ['garbage', ''],
  ])('a stored billing date %s refills the date picker as %s', async (stored, picker) => {
    const { billingDateToPicker } = await inZone(zone);
    expect(billingDateToPicker(stored)).toBe(picker);
  });

  it('a date-only editor takes the stored text up to "T"', async () => {
    const { storedToDateOnly } = await inZone(zone);
    expect(storedToDateOnly('2025-06-30T23:30:00.000Z')).toBe('2025-06-30');
    expect(storedToDateOnly('2025-06-30')).toBe('2025-06-30');
    expect(storedToDateOnly('nope')).toBe('');
  });

  it('the minimum of now is the current UTC date and time', async () => {
    const { leadFormNow } = await inZone(zone);
    expect(leadFormNow(new Date(Date.UTC(2025, 11, 31, 23, 59, 59)))).toBe('2025-12-31T23:59');
    expect(leadFormNow()).toBe(new Date().toISOString().slice(0, 16));
  });
});

describe('picker text into a body', () => {
  it('is sent unchanged, or null when empty', async () => {
    const { pickerTextOrNull } = await import('./times');
    expect(pickerTextOrNull('2025-03-05T14:00')).toBe('2025-03-05T14:00');
    expect(pickerTextOrNull('')).toBeNull();
  });
});
