/*
 * Pins down how audit data becomes key and value lines: which inputs count as nothing, which
 * fields of a record are listed, and how a single value is written out. The time zone is set for
 * the whole file before its tests run.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { flattenLogData, formatLogValue, parseLogData } from './logData';

const ORIGINAL_TZ = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Asia/Karachi';
});
afterAll(() => {
  process.env.TZ = ORIGINAL_TZ;
});

describe('flattenLogData', () => {
  // Holds a remark as well as client fields, to show that the client rule is tried first: the
  // remark rule would give the remark line alone.
  const client = { clientName: 'Maria', clientPhone: '+92300', remark: 'flat too' };
  it.each([
    ['nothing', undefined, []],
    ['empty text', '', []],
    ['false', false, []],
    ['0', 0, []],
    ['JSON text of nothing', 'null', []],
    ['a client record, every field flat, remark included', client, [
      { key: 'clientName', value: 'Maria' },
      { key: 'clientPhone', value: '+92300' },
      { key: 'remark', value: 'flat too' },
    ]],
    ['remark and leadUpdate parts, other fields left out', { remark: { note: 'hi' }, leadUpdate: { dispositionId: 3 }, other: 'x' }, [
      { key: 'remark.note', value: 'hi' },
      { key: 'leadUpdate.dispositionId', value: '3' },
    ]],
    ['another record', { assignedTo: 'Alex', flagged: false, tags: ['a', 'b'] }, [
      { key: 'assignedTo', value: 'Alex' },
      { key: 'flagged', value: 'No' },
      { key: 'tags', value: 'a, b' },
    ]],
    ['a list', ['a', true], [
      { key: '0', value: 'a' },
      { key: '1', value: 'Yes' },
    ]],
    ['a number', 42, [{ key: 'value', value: '42' }]],
    ['true', true, [{ key: 'value', value: 'true' }]],
    ['text that is not JSON', 'plain words', [{ key: 'value', value: 'plain words' }]],
    ['an empty client name falls through to the record rule', { clientName: '', note: 'n' }, [
      { key: 'clientName', value: '-' },
      { key: 'note', value: 'n' },
    ]],
  ])('%s', (_name, data, lines) => {
    // A bare true stays "true" because it goes through JSON.stringify, while true inside a list
    // goes through formatLogValue and becomes "Yes".
    expect(flattenLogData(data)).toEqual(lines);
  });

  it('reads JSON text and the record alike', () => {
    expect(flattenLogData(JSON.stringify(client))).toEqual(flattenLogData(client));
    expect(parseLogData('{"a":1}')).toEqual({ a: 1 });
  });
});

describe('formatLogValue', () => {
  it.each([
    [undefined, '-'],
    [null, '-'],
    ['', '-'],
    [['a', 'b'], 'a, b'],
    [true, 'Yes'],
    [false, 'No'],
    [3.5, '3.5'],
    ['hello', 'hello'],
    ['2025-13-45T99:99:99', '2025-13-45T99:99:99'],
    [{ nested: 1 }, '{"nested":1}'],
  ])('%j gives %j', (value, text) => {
    // The text with month 13 has the shape of an ISO instant but does not parse, so it comes back
    // unchanged.
    expect(formatLogValue(value)).toBe(text);
  });

  it('shows an ISO instant as local date and time', () => {
    // Date.UTC counts months from 0, so 2 is March; both sides are formatted in the same zone and
    // locale, so the test fixes neither.
    expect(formatLogValue('2025-03-05T01:00:00.000Z')).toBe(new Date(Date.UTC(2025, 2, 5, 1)).toLocaleString());
  });
});
