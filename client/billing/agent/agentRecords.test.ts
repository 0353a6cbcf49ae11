/*
 * Pins the pure helpers behind the agent billing view with tables of input and expected result:
 * duration text, the look of a direction, and when a date range may be sent.
 */
import { describe, expect, it } from 'vitest';
import { agentBillingQuery, formatAgentBilledDuration } from './agentRecords';
import { directionLook } from './BillingDirectionBadge';

describe('agent billing records', () => {
  // 59 and 60 sit on either side of the minute boundary: floor(60 / 60) is 1 and 60 % 60 is 0, so
  // the seconds are still written as "0s".
  it.each([
    [125, '2m 5s'],
    [59, '59s'],
    [60, '1m 0s'],
    [undefined, '0s'],
    [null, '0s'],
  ])('formatAgentBilledDuration(%s) is %s', (seconds, text) => {
    expect(formatAgentBilledDuration(seconds)).toBe(text);
  });

  it.each([
    ['outbound', 'Outbound', '#5B5BD6', true],
    ['inbound', 'Inbound', '#17A363', true],
    ['voicemail', 'Voicemail', '#0E7490', true],
    ['transfer', 'transfer', 'MUTED', false],
    ['', '—', 'MUTED', false],
    [undefined, '—', 'MUTED', false],
  ])('the direction %s reads %s', (direction, label, color, known) => {
    // "MUTED" is no real colour; seeing it come back proves that the caller's fallback was used.
    // The icon is left out of the comparison.
    expect(directionLook(direction, 'MUTED')).toMatchObject({ label, color, known });
  });

  it('sends dates only with "custom" and only when both are set', () => {
    // Dates left over from an earlier custom choice must not travel with another period.
    expect(agentBillingQuery({ period: 'week', startDate: '2025-03-01', endDate: '2025-03-05' })).toEqual({ period: 'week' });
    expect(agentBillingQuery({ period: 'custom', startDate: '2025-03-01', endDate: '' })).toBeNull();
    expect(agentBillingQuery({ period: 'custom', startDate: '', endDate: '2025-03-05' })).toBeNull();
    expect(agentBillingQuery({ period: 'custom', startDate: '2025-03-01', endDate: '2025-03-05' })).toEqual({ period: 'custom', startDate: '2025-03-01', endDate: '2025-03-05' });
  });
});
