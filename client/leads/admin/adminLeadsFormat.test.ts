/*
 * Checks the pure helpers behind the dashboard and its detail list: texts for amounts, calls and
 * agents, the choice and colour of a call's mark, the slice colours, and the readers that turn a
 * raw answer into usable data. Nothing is rendered and no request is sent; the tables pair an
 * input with its exact result. Many rows cover absent or odd input, since the helpers must give a
 * fallback there and not throw.
 */
import { describe, expect, it } from 'vitest';
import { detailPageFrom, statsFrom } from './adminLeadsApi';
import { agentText, callKindColor, callKindOf, callPhoneText, callStatusText, durationText, revenueText, saleAmountText, type CallKind } from './adminLeadsFormat';
import { sliceColor } from './LeadsCharts';
import { LEADS_STAT_CARDS } from './LeadsStatCards';
import type { LeadsDetailCall } from './types';

describe('amounts as they stand, at most two decimals', () => {
  // Sums can carry binary dust, as 0.1 + 0.2 gives 0.30000000000000004; rounding to hundredths
  // removes it. 19.999 becomes 1999.9, then 2000, then "$20" without padding. -0.001 rounds to
  // negative zero and must read "$0".
  it.each([
    [1250.5, '$1250.5'],
    [100.1 + 200.2 + 300.3 + 400.4 + 249.5, '$1250.5'],
    [1250.4999999999998, '$1250.5'],
    [0, '$0'],
    [undefined, '$0'],
    [null, '$0'],
    [Number.NaN, '$0'],
    [1234567, '$1234567'],
    [0.1 + 0.2, '$0.3'],
    [19.999, '$20'],
    [-0.001, '$0'],
  ])('revenue %s → %s', (value, text) => {
    expect(revenueText(value)).toBe(text);
  });

  // 99.456 becomes 9945.6, rounds to 9946 and reads 99.46. An absent, null or empty currency falls
  // back to USD.
  it.each([
    [250, 'USD', '$250 USD'],
    [undefined, undefined, '$0 USD'],
    [0, null, '$0 USD'],
    [99.456, 'PKR', '$99.46 PKR'],
    [12.5, '', '$12.5 USD'],
  ])('amount %s %s → %s', (amount, currency, text) => {
    expect(saleAmountText(amount, currency)).toBe(text);
  });
});

describe('the call mark takes the first kind that applies', () => {
  // The first row meets several rules at once, so it proves the order: voicemail, then missed,
  // then direction. The last row has no direction at all and shows that outgoing is the fallback.
  it.each<[Partial<LeadsDetailCall>, CallKind]>([
    [{ isVoicemail: true, status: 'busy', type: 'missed', direction: 'inbound' }, 'voicemail'],
    [{ status: 'busy', direction: 'inbound' }, 'missed'],
    [{ status: 'no-answer', direction: 'outbound' }, 'missed'],
    [{ status: 'completed', type: 'missed', direction: 'inbound' }, 'missed'],
    [{ status: 'completed', direction: 'inbound' }, 'incoming'],
    [{ status: 'completed', direction: 'outbound' }, 'outgoing'],
    [{ isVoicemail: false }, 'outgoing'],
  ])('%j → %s', (call, kind) => {
    expect(callKindOf(call)).toBe(kind);
  });

  // Only incoming and outgoing change with the theme; the other two keep one colour in both.
  it.each<[CallKind, string, string]>([
    ['voicemail', '#A855F7', '#A855F7'],
    ['missed', '#EF4444', '#EF4444'],
    ['incoming', '#059669', '#10B981'],
    ['outgoing', '#5B5BD6', '#7C7CF0'],
  ])('%s is %s in light and %s in dark', (kind, light, dark) => {
    expect(callKindColor(kind, false)).toBe(light);
    expect(callKindColor(kind, true)).toBe(dark);
  });
});

describe('cells', () => {
  // A call without a direction is treated as not inbound, so the number called is looked up. When
  // that is absent the cell shows a dash, and the caller's number is not used in its place.
  it.each([
    [{ direction: 'inbound', fromNumber: '+1555', toNumber: '+1666' }, '+1555'],
    [{ direction: 'outbound', fromNumber: '+1555', toNumber: '+1666' }, '+1666'],
    [{ direction: 'outbound', fromNumber: '+1555', toNumber: '' }, '—'],
    [{ fromNumber: '+1555' }, '—'],
  ])('phone of %j', (call, text) => {
    expect(callPhoneText(call)).toBe(text);
  });

  // Only a space starts a new word, so the part after a hyphen keeps its small letter.
  it.each([
    ['completed', 'Completed'],
    ['no-answer', 'No-answer'],
    ['in progress', 'In Progress'],
    ['', '—'],
    [undefined, '—'],
  ])('status %s', (status, text) => {
    expect(callStatusText(status)).toBe(text);
  });

  it('duration, agent and the stat card values', () => {
    expect([durationText(42), durationText(0), durationText(undefined)]).toEqual(['42s', '0s', '0s']);
    // With both names present `addedBy` wins; a null `addedBy` lets `user` through.
    expect([agentText({ addedBy: { name: 'A' }, user: { name: 'U' } }), agentText({ addedBy: null, user: { name: 'U' } }), agentText({})]).toEqual(['A', 'U', '—']);
    // A missing count leaves its card empty; the revenue card still reads "$0".
    expect(LEADS_STAT_CARDS.map((c) => c.value({}))).toEqual(['', '', '$0', '']);
    expect(LEADS_STAT_CARDS.map((c) => c.value({ totalLeads: 3, totalSales: 0, totalRevenue: 7.25, totalCalls: 9 }))).toEqual(['3', '0', '$7.25', '9']);
  });

  it('slice colours repeat after five', () => {
    // Index 5 wraps to the first colour and 6 to the second.
    expect([0, 1, 2, 3, 4, 5, 6].map(sliceColor)).toEqual(['#5B5BD6', '#10B981', '#F59E0B', '#EF4444', '#8B5CF6', '#5B5BD6', '#10B981']);
  });
});

describe('answers with parts missing', () => {
  it('stats default each part', () => {
    expect(statsFrom(null)).toEqual({ stats: {}, trend: [], dispositions: [] });
    // Each part is judged by itself: a trend that is not an array becomes an empty list while the
    // good counters beside it are kept.
    expect(statsFrom({ stats: { totalLeads: 2 }, trend: 'x' })).toEqual({ stats: { totalLeads: 2 }, trend: [], dispositions: [] });
  });

  // The page count never drops below 1, whether it is absent or 0. A null row is filtered out and
  // the rows around it stay.
  it.each([
    [{}, { rows: [], totalPages: 1 }],
    [{ data: [{ id: 1 }], pagination: { totalPages: 0 } }, { rows: [{ id: 1 }], totalPages: 1 }],
    [{ data: [{ id: 1 }, null], pagination: { totalPages: 4 } }, { rows: [{ id: 1 }], totalPages: 4 }],
  ])('detail %j', (data, page) => {
    expect(detailPageFrom(data)).toEqual(page);
  });
});
