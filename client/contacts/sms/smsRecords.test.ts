/*
 * Runs parseConversations on raw answers and checks which entries survive and which fields fall
 * back to empty values; a missing number drops the entry, a mistyped name does not.
 */
import { describe, expect, it } from 'vitest';
import { parseConversations } from './smsRecords';

/**
 * Each field already has its right type, so this record serves both as input and as the expected
 * result.
 */
const full = { id: 'c1', phoneNumber: '+15551230001', name: 'Maya', avatar: 'MP', lastMessage: 'Hi', unread: 2, online: true, time: '2026-01-01T10:00:00Z' };

describe('the inbox conversation list', () => {
  it.each<[string, unknown, unknown]>([
    ['not a list', { conversations: [] }, []],
    ['null entries and texts', [null, 'x', 5], []],
    ['no number', [{ id: 'c2', name: 'No number' }], []],
    ['a well-formed entry, extra fields left out', [{ ...full, secret: 'x' }], [full]],
    [
      'wrong types read as empty values; a numeric id and number become text',
      [{ id: 7, phoneNumber: 15551230002, name: { first: 'M' }, avatar: null, lastMessage: ['x'], unread: 'two', online: 'yes', time: 0 }],
      [{ id: '7', phoneNumber: '15551230002', name: '', avatar: '', lastMessage: '', unread: 0, online: false, time: '' }],
    ],
    ['no id: the number stands in', [{ phoneNumber: '+1555' }], [{ id: '+1555', phoneNumber: '+1555', name: '', avatar: '', lastMessage: '', unread: 0, online: false, time: '' }]],
  ])('%s', (_name, input, expected) => {
    // toEqual fails on an extra key that has a value, so the added secret field must be gone.
    expect(parseConversations(input)).toEqual(expected);
  });
});
