/*
 * Feeds untrusted values to the record parsers and checks what comes out. The tables pair an input
 * with its expected result, and null means the whole record is refused. The cases follow two
 * levels of strictness: a record without its identifying field is dropped, while a bad optional
 * field is left out or replaced by an empty value. The tree tests then check that one bad entry
 * does not take its neighbours with it.
 */
import { describe, expect, it } from 'vitest';
import { parseChatAttachment, parseChatMessage, parseChatMessages, parseChatTree, parseCustomGroup, parseCustomGroupTree, parseLastSeenMap } from './records';

/**
 * One million characters, to show that long text is neither cut nor refused.
 */
const huge = 'x'.repeat(1_000_000);
/**
 * A complete attachment that should come through unchanged. The cases spread it and change one
 * field, so a failure points at that field.
 */
const file = { url: 'https://files.example/a.pdf', fileName: 'a.pdf', mimeType: 'application/pdf', size: 10 };

describe('team chat record schemas', () => {
  // toEqual treats a key holding undefined like a missing key, so these rows prove which values
  // survive, not that absent keys are really gone. Only an unusable senderId refuses a message: a
  // blank one of two spaces counts as none, while a bad timestamp such as 'soon' just disappears.
  // In the attachments row, keys 0 and 2 survive and close up into a list of two, because 3 has no
  // url and 4 is not an object.
  it.each<[string, unknown, unknown]>([
    ['null', null, null],
    ['a text', 'hello', null],
    ['a list', [1, 2], null],
    ['no sender', { text: 'hi', timestamp: 5 }, null],
    ['an object as sender', { senderId: { id: 7 }, text: 'hi' }, null],
    ['an empty sender', { senderId: '  ', text: 'hi' }, null],
    ['a well-formed message', { senderId: 7, senderName: 'Seven', time: '2026-01-01T10:00:00Z', timestamp: 5, text: 'hi' }, { senderId: 7, senderName: 'Seven', time: '2026-01-01T10:00:00Z', timestamp: 5, text: 'hi' }],
    [
      'object text, object name, null attachment',
      { senderId: 7, text: { a: 1 }, senderName: { first: 'S' }, attachments: [null], timestamp: 5 },
      { senderId: 7, timestamp: 5 },
    ],
    [
      'wrong types everywhere else',
      { senderId: '7', time: 12, timestamp: 'soon', type: 'weird', editedAt: false, deleted: 'yes', hiddenFor: 'all' },
      { senderId: '7' },
    ],
    ['NaN and Infinity timestamps', { senderId: 7, timestamp: Number.POSITIVE_INFINITY }, { senderId: 7 }],
    [
      'attachments with holes, as the database returns them',
      { senderId: 7, attachments: { 0: file, 2: { ...file, url: 'https://files.example/b.png' }, 3: { fileName: 'no address' }, 4: 'junk' } },
      { senderId: 7, attachments: [file, { ...file, url: 'https://files.example/b.png' }] },
    ],
    ['hiddenFor with non-true values', { senderId: 7, hiddenFor: { 12: true, 13: 'yes', 14: false } }, { senderId: 7, hiddenFor: { 12: true } }],
    ['hiddenFor as a list with holes', { senderId: 7, hiddenFor: [null, true] }, { senderId: 7, hiddenFor: { 1: true } }],
    ['extra fields', { senderId: 7, text: 'hi', extra: { deep: true }, __proto__x: 1 }, { senderId: 7, text: 'hi' }],
    ['a system line', { senderId: 'system', senderName: 'System', type: 'system', text: 'A joined' }, { senderId: 'system', senderName: 'System', type: 'system', text: 'A joined' }],
    ['huge strings are kept', { senderId: 7, text: huge, senderName: huge }, { senderId: 7, text: huge, senderName: huge }],
  ])('message: %s', (_name, input, expected) => {
    expect(parseChatMessage(input)).toEqual(expected);
  });

  // Only url decides whether an attachment exists; the other fields fall back to '' or 0. A size
  // given as the text '12' is not converted and becomes 0, and -4 is raised to 0 by the Math.max
  // in parseChatAttachment.
  it.each<[string, unknown, unknown]>([
    ['null', null, null],
    ['no address', { fileName: 'a.pdf', size: 1 }, null],
    ['an empty address', { url: '', fileName: 'a.pdf' }, null],
    ['an object as address', { url: { href: 'x' } }, null],
    ['only the address', { url: 'https://f/x' }, { url: 'https://f/x', fileName: '', mimeType: '', size: 0 }],
    ['wrong types', { url: 'https://f/x', fileName: 5, mimeType: ['a'], size: '12' }, { url: 'https://f/x', fileName: '', mimeType: '', size: 0 }],
    ['a negative size', { ...file, size: -4 }, { ...file, size: 0 }],
    ['extra fields', { ...file, thumb: 'x' }, file],
  ])('attachment: %s', (_name, input, expected) => {
    expect(parseChatAttachment(input)).toEqual(expected);
  });

  // An object without usable messages still counts as a chat, so '12_41' stays with an empty map,
  // while null and 7 are not objects and their keys vanish. Inside '12_40' only message a has a
  // sender, so b and c go, and the neighbouring junk field is not read.
  it('chat tree: skips values that are not chats, and unreadable messages inside them', () => {
    expect(parseChatTree(null)).toEqual({});
    expect(parseChatTree('junk')).toEqual({});
    expect(
      parseChatTree({
        '12_40': { messages: { a: { senderId: 40, text: 'hi' }, b: null, c: { text: 'no sender' } }, junk: 1 },
        '12_41': { messages: 'not a map' },
        '12_42': null,
        '12_43': 7,
      }),
    ).toEqual({ '12_40': { messages: { a: { senderId: 40, text: 'hi' } } }, '12_41': { messages: {} } });
    // A list is read by its indexes: item 0 becomes key 0, and the null at 1 is skipped.
    expect(parseChatMessages([{ senderId: 1 }, null])).toEqual({ 0: { senderId: 1 } });
  });

  // The third column is the key the group is stored under, which comes before the record's own id;
  // with neither, the group is refused. Everything else has a fallback: in the wrong-types row
  // createdAt 'today' becomes 0, the participants list [null, true, 'x'] becomes { 1: true }, and
  // the detail under key 1 takes '1' as its id because it has none. The type is written as
  // 'custom' whatever the input says.
  it.each<[string, unknown, string | undefined, unknown]>([
    ['null', null, 'g1', null],
    ['no key and no id', { name: 'Crew' }, undefined, null],
    ['the id field stands in for a missing key', { id: 'g9', name: 'Crew', createdBy: 1, createdAt: 5 }, undefined, {
      id: 'g9', type: 'custom', name: 'Crew', createdBy: 1, createdAt: 5, admins: {}, participants: {}, participantDetails: {}, settings: { onlyAdminsCanSend: false }, messages: {}, hiddenFor: {},
    }],
    [
      'wrong types read as empty values',
      { id: 5, type: 'other', name: { n: 1 }, createdBy: null, createdAt: 'today', admins: 'all', participants: [null, true, 'x'], participantDetails: { 1: { name: 7 }, 2: null }, settings: 'strict', messages: { m: null }, deleted: 'no', hiddenFor: 3 },
      'g1',
      {
        id: 'g1', type: 'custom', name: '', createdBy: '', createdAt: 0, admins: {}, participants: { 1: true }, participantDetails: { 1: { id: '1', name: '', email: '' } },
        settings: { onlyAdminsCanSend: false }, messages: {}, hiddenFor: {},
      },
    ],
    [
      'a well-formed group with extra fields',
      { id: 'g1', type: 'custom', name: 'Crew', createdBy: 1, createdAt: 5, admins: { 1: true }, participants: { 1: true, 2: true }, participantDetails: { 2: { id: 2, name: 'Two', email: 't@x' } }, settings: { onlyAdminsCanSend: true }, messages: { m: { senderId: 2, text: 'hi' } }, deleted: true, deletedAt: 9, deletedBy: 1, colour: 'red' },
      'g1',
      {
        id: 'g1', type: 'custom', name: 'Crew', createdBy: 1, createdAt: 5, admins: { 1: true }, participants: { 1: true, 2: true }, participantDetails: { 2: { id: 2, name: 'Two', email: 't@x' } },
        settings: { onlyAdminsCanSend: true }, messages: { m: { senderId: 2, text: 'hi' } }, deleted: true, deletedAt: 9, deletedBy: 1, hiddenFor: {},
      },
    ],
  ])('group: %s', (_name, input, key, expected) => {
    expect(parseCustomGroup(input, key)).toEqual(expected);
  });

  it('a key "__proto__" written by another client is never read as an entry or a prototype', () => {
    // JSON.parse is needed here: it makes "__proto__" an ordinary own key, whereas an object
    // literal written that way would set the prototype and leave no such key to test.
    const tree = parseChatMessages(JSON.parse('{"__proto__": {"senderId": 1, "text": "sneaky"}, "a": {"senderId": 2}}'));
    expect(Object.keys(tree)).toEqual(['a']);
    // The key check alone could miss a swapped prototype, since Object.keys lists own keys only.
    expect(Object.getPrototypeOf(tree)).toBe(Object.prototype);
    // The same rule holds for flag maps, where the value true would otherwise be an acceptable
    // flag.
    const message = parseChatMessage(JSON.parse('{"senderId": 2, "hiddenFor": {"__proto__": true, "12": true}}'));
    expect(message?.hiddenFor).toEqual({ 12: true });
  });

  it('group tree: each group is known by its key; values that are not records are skipped', () => {
    // The stored id 'other' loses to the key a. The empty list under d counts as an object with no
    // fields, so it becomes a group filled with fallbacks, while null and 'junk' are skipped.
    const tree = parseCustomGroupTree({ a: { id: 'other', name: 'A' }, b: null, c: 'junk', d: [] });
    expect(Object.keys(tree)).toEqual(['a', 'd']);
    expect(tree.a?.id).toBe('a');
    expect(parseCustomGroupTree(undefined)).toEqual({});
  });

  // A list gives {} because parseLastSeenMap turns lists away first; otherwise 1 and 2 would be
  // kept as marks under the keys 0 and 1. The text '6' is not converted, and NaN fails the finite
  // check.
  it.each<[string, unknown, unknown]>([
    ['null', null, {}],
    ['a list', [1, 2], {}],
    ['a number', 5, {}],
    ['marks of the wrong type', { individual_1: 5, individual_2: '6', group_3: null, group_4: Number.NaN, 'custom-group_x': 1e12 }, { individual_1: 5, 'custom-group_x': 1e12 }],
  ])('last-seen marks: %s', (_name, input, expected) => {
    expect(parseLastSeenMap(input)).toEqual(expected);
  });
});
