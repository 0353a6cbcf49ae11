/*
 * Checks the rules behind the message log without rendering anything: searching and sorting a
 * page, the display texts, the status colours, and the translation of filters into a query and of
 * an answer into a page. Most cases are tables of input and expected result. A small set of rows
 * is shared by the search and sort cases, so changing one of its values can shift several
 * expectations.
 */
import { describe, expect, it } from 'vitest';
import { messagingLogPageFrom, messagingLogQuery } from './messagingLogApi';
import { bodyPreview, nextSort, rangeText, searchRows, sortRows, totalBadgeText } from './logTableRules';
import { statusLabel, statusLook } from './SmsLogStatusPill';
import { EMPTY_MESSAGING_LOG_FILTER, type MessagingLogEntry } from './types';

/**
 * The word "fail" sits in a different field of three rows: the body of a, the status of b and the
 * sid of the last. Row b has no segments and the last row no body, which covers missing fields;
 * the capital in "Inbound" covers letter case.
 */
const rows: MessagingLogEntry[] = [
  { sid: 'a', date: '2025-03-05T10:00:00Z', from: '+1555', to: '+1999', body: 'Payment FAILED', status: 'sent', direction: 'outbound', segments: 2 },
  { sid: 'b', date: '2025-03-04T10:00:00Z', from: '+1444', to: '+1999', body: 'hello', status: 'failed', direction: 'outbound' },
  { sid: 'c', date: '2025-03-06T10:00:00Z', from: '+1555', to: '+1888', body: 'hi', status: 'received', direction: 'Inbound', segments: 1 },
  { sid: 'sid-fail', date: '2025-03-03T10:00:00Z', from: 'Bob', to: '+1777', status: 'delivered', direction: 'outbound', segments: 3 },
];
const sids = (list: readonly MessagingLogEntry[]) => list.map((r) => r.sid);

// Text of spaces alone counts as no search, and "+1999" is matched literally, not as a pattern.
// The expected lists also fix that matches keep their input order.
describe('search within the page', () => {
  it.each([
    ['fail', ['a', 'b', 'sid-fail']],
    ['FAIL', ['a', 'b', 'sid-fail']],
    ['inbound', ['c']],
    ['+1999', ['a', 'b']],
    ['bob', ['sid-fail']],
    ['   ', ['a', 'b', 'c', 'sid-fail']],
    ['', ['a', 'b', 'c', 'sid-fail']],
    ['nothing', []],
  ])('"%s"', (text, kept) => {
    expect(sids(searchRows(rows, text))).toEqual(kept);
  });
});

describe('sorting', () => {
  // In the segments case b counts as 1 and ties with c, so input order puts b first. The direction
  // case passes only if "Inbound" is compared in lower case, as a capital would not tie the order
  // to the word itself.
  it.each([
    [{ key: 'date', direction: 'desc' } as const, ['c', 'a', 'b', 'sid-fail']],
    [{ key: 'date', direction: 'asc' } as const, ['sid-fail', 'b', 'a', 'c']],
    // Equal senders keep their order both ways.
    [{ key: 'from', direction: 'asc' } as const, ['b', 'a', 'c', 'sid-fail']],
    [{ key: 'from', direction: 'desc' } as const, ['sid-fail', 'a', 'c', 'b']],
    // A missing segment count is 1, compared as a number.
    [{ key: 'segments', direction: 'asc' } as const, ['b', 'c', 'a', 'sid-fail']],
    [{ key: 'direction', direction: 'asc' } as const, ['c', 'a', 'b', 'sid-fail']],
  ])('%j', (sort, order) => {
    expect(sids(sortRows(rows, sort))).toEqual(order);
  });

  it('a stable sort over many equal values', () => {
    // Even sids are "failed" and odd ones "sent". Descending must begin 1, 3, 5; sorting upwards
    // and reversing the list would give 499, 497, 495.
    const many = Array.from({ length: 500 }, (_, i) => ({ sid: String(i), status: i % 2 ? 'sent' : 'failed' }));
    const up = sortRows(many, { key: 'status', direction: 'asc' });
    expect(sids(up.slice(0, 3))).toEqual(['0', '2', '4']);
    expect(sids(sortRows(many, { key: 'status', direction: 'desc' }).slice(0, 3))).toEqual(['1', '3', '5']);
  });

  // A direction isn't remembered per key: date begins descending here but comes back ascending
  // after a visit to another column.
  it('the header cycle: same key flips, another starts ascending', () => {
    let sort = nextSort({ key: 'date', direction: 'desc' }, 'from');
    expect(sort).toEqual({ key: 'from', direction: 'asc' });
    sort = nextSort(sort, 'from');
    expect(sort).toEqual({ key: 'from', direction: 'desc' });
    expect(nextSort(sort, 'date')).toEqual({ key: 'date', direction: 'asc' });
  });
});

describe('texts', () => {
  // 45 characters is the longest body shown whole; at 46 the cut begins, and the ellipsis comes on
  // top of the 45.
  it.each([
    [undefined, '(empty)'],
    ['', '(empty)'],
    ['x'.repeat(45), 'x'.repeat(45)],
    ['x'.repeat(46), `${'x'.repeat(45)}…`],
    ['y'.repeat(900), `${'y'.repeat(45)}…`],
  ])('body %#', (body, text) => {
    expect(bodyPreview(body)).toBe(text);
  });

  // Page 25 starts at 24 × 50 + 1 = 1201 and would end at 1250, so the end is held to the total,
  // 1234. Only the total gets separators.
  it.each([
    [3, 50, 1234, '101–150 of 1,234 messages'],
    [25, 50, 1234, '1201–1234 of 1,234 messages'],
    [1, 50, 7, '1–7 of 7 messages'],
    [1, 50, 0, 'No records'],
  ])('page %i at %i of %i', (page, size, total, text) => {
    expect(rangeText(page, size, total)).toBe(text);
  });

  it('the total follows the machine locale', () => {
    const spy = Number.prototype.toLocaleString;
    // A plain function is needed, since an arrow function would not receive the number as its this
    // value.
    Number.prototype.toLocaleString = function (this: number) {
      return spy.call(this, 'de-DE');
    };
    try {
      expect(rangeText(3, 50, 1234)).toBe('101–150 of 1.234 messages');
      expect(totalBadgeText(1234567)).toBe('1.234.567 total');
    } finally {
      // Restored even when an expectation throws, or later tests would format numbers the German
      // way.
      Number.prototype.toLocaleString = spy;
    }
  });

  // The colour ignores letter case but the label doesn't: "DELIVERED" is green and keeps its
  // capitals. An unlisted status such as "queued" is grey yet still labelled.
  it.each([
    ['delivered', '#059669', '#10B981', 'Delivered'],
    ['DELIVERED', '#059669', '#10B981', 'DELIVERED'],
    ['received', '#059669', '#10B981', 'Received'],
    ['sent', '#4F46E5', '#6366F1', 'Sent'],
    ['accepted', '#4F46E5', '#6366F1', 'Accepted'],
    ['failed', '#DC2626', '#EF4444', 'Failed'],
    ['undelivered', '#D97706', '#F59E0B', 'Undelivered'],
    ['queued', '#6B7280', '#9CA3AF', 'Queued'],
    [undefined, '#6B7280', '#9CA3AF', '—'],
  ])('status %s', (status, text, dot, label) => {
    expect(statusLook(status)).toEqual({ text, dot });
    expect(statusLabel(status)).toBe(label);
  });
});

describe('the request and its answer', () => {
  // One bound alone is enough to make the period custom, and the other is then left out of the
  // query.
  it.each([
    [{}, { page: 1, pageSize: 50, dateRange: 'all' }],
    [{ customStart: '2025-03-05T10:00' }, { page: 1, pageSize: 50, dateRange: 'custom', customStart: '2025-03-05T10:00' }],
    [{ customEnd: '2025-03-06T09:15' }, { page: 1, pageSize: 50, dateRange: 'custom', customEnd: '2025-03-06T09:15' }],
    [
      { status: 'failed', fromNumber: '+1 555', toNumber: '+1999', agentId: '3', customStart: 'a', customEnd: 'b' },
      { page: 1, pageSize: 50, status: 'failed', fromNumber: '+1 555', toNumber: '+1999', agentId: '3', dateRange: 'custom', customStart: 'a', customEnd: 'b' },
    ],
    [{ status: '', agentId: 'all' }, { page: 1, pageSize: 50, dateRange: 'all' }],
  ])('%j', (change, query) => {
    const params = messagingLogQuery(1, 50, { ...EMPTY_MESSAGING_LOG_FILTER, ...change });
    expect(params).toEqual(query);
    // toEqual ignores keys whose value is undefined, as well as key order; comparing the key lists
    // catches both.
    expect(Object.keys(params)).toEqual(Object.keys(query));
  });

  // The cases cover no answer at all, a total taken from the counters when paging is absent, and
  // paging that overrides the request: page 3 was asked for, page 2 is reported.
  it.each([
    [null, 4, { logs: [], stats: { total: 0, inbound: 0, outbound: 0, delivered: 0, failed: 0 }, total: 0, totalPages: 1, page: 4 }],
    [{ stats: { total: 12, inbound: 5 } }, 1, { logs: [], stats: { total: 12, inbound: 5, outbound: 0, delivered: 0, failed: 0 }, total: 12, totalPages: 1, page: 1 }],
    [{ logs: [{ sid: 'x' }], pagination: { total: 90, totalPages: 2, page: 2 } }, 3, { logs: [{ sid: 'x' }], stats: { total: 0, inbound: 0, outbound: 0, delivered: 0, failed: 0 }, total: 90, totalPages: 2, page: 2 }],
  ])('answer %j', (data, asked, page) => {
    expect(messagingLogPageFrom(data, asked)).toEqual(page);
  });
});
