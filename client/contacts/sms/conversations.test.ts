/*
 * Checks the pure functions that turn one conversation list or message thread into the next. The
 * list cases share one starting list, which works because the functions build new arrays instead
 * of changing their input. Order, unread count and preview text are read from the result, and toBe
 * on an array marks the cases where nothing changes and the same array must come back.
 */
import { describe, expect, it } from 'vitest';
import { listAfterCompose, listAfterNewMessage, listAfterUpdate, mergeLoadedThread, threadWith, unreadBadge } from './conversations';
import type { SmsConversation, SmsMessage } from './types';

const conv = (phoneNumber: string, unread = 0, name = phoneNumber): SmsConversation => ({ id: phoneNumber, phoneNumber, name, avatar: 'X', lastMessage: 'old', unread, online: false, time: 't0' });
const msg = (id: string, sender: 'me' | 'them' = 'them', clientId = id): SmsMessage => ({ id, clientId, text: `text ${id}`, sender, time: 't1', sending: false, failed: false });
/**
 * The second number holds blanks, so a lookup of "+15551234567" finds it through normalising
 * alone; standing second, it also shows whether an entry moved to the top.
 */
const list = [conv('+1111'), conv('+1 555 123 4567', 3, 'Jordan')];

describe('the list on "new-message"', () => {
  it('puts an unknown number on top, unread 1, named by the sender or the number', () => {
    const out = listAfterNewMessage(list, { number: '+923001234567', message: msg('a'), isOpen: false });
    // A number is one word, so avatarFor yields its first character, "+"; the compose case below
    // expects "+9" because listAfterCompose cuts two characters from the number.
    expect(out[0]).toMatchObject({ id: '+923001234567', name: '+923001234567', avatar: '+', unread: 1, lastMessage: 'text a', time: 't1', online: false });
    expect(listAfterNewMessage(list, { number: '+9', message: msg('a'), senderName: 'Nina Novak', isOpen: false })[0]).toMatchObject({ name: 'Nina Novak', avatar: 'NN' });
    expect(listAfterNewMessage(list, { number: '+9', message: msg('a', 'me'), isOpen: false })[0]?.unread).toBe(0);
  });

  it.each([
    ['closed, inbound: counts up', false, 'them', 4],
    ['closed, own: unchanged', false, 'me', 3],
    ['open: zero', true, 'them', 0],
  ] as const)('matches numbers with blanks and moves the entry up (%s)', (_n, isOpen, sender, unread) => {
    const out = listAfterNewMessage(list, { number: '+15551234567', message: msg('a', sender), isOpen });
    expect(out.map((c) => c.name)).toEqual(['Jordan', '+1111']);
    expect(out[0]).toMatchObject({ unread, lastMessage: 'text a' });
  });

  it('does not deduplicate: a repeated event counts again for a closed conversation', () => {
    // A list entry keeps no message ids, so the same message takes "+1111" from 0 to 1 and then to
    // 2.
    const once = listAfterNewMessage(list, { number: '+1111', message: msg('a'), isOpen: false });
    expect(listAfterNewMessage(once, { number: '+1111', message: msg('a'), isOpen: false })[0]?.unread).toBe(2);
  });
});

describe('the list on "conversation-update" and after compose', () => {
  it('ignores an unknown number and keeps absent fields', () => {
    expect(listAfterUpdate(list, '+0000', false, 'x', 'y')).toBe(list);
    // Undefined and null both keep the old text and time, yet the entry still moves to the top.
    expect(listAfterUpdate(list, '+15551234567', false, undefined, null)[0]).toMatchObject({ name: 'Jordan', lastMessage: 'old', time: 't0', unread: 3 });
    expect(listAfterUpdate(list, '+15551234567', true, 'new', 't9')[0]).toMatchObject({ lastMessage: 'new', time: 't9', unread: 0 });
  });

  it('puts a composed number on top, unread 0', () => {
    expect(listAfterCompose(list, '+923001234567', 'Salam', 'now')[0]).toMatchObject({ id: '+923001234567', name: '+923001234567', avatar: '+9', unread: 0, lastMessage: 'Salam' });
    expect(listAfterCompose(list, '+15551234567', 'Hi', 'now').map((c) => [c.name, c.unread])).toEqual([['Jordan', 0], ['+1111', 0]]);
  });

  it.each([
    [0, '0'],
    [99, '99'],
    [100, '99+'],
    [150, '99+'],
  ])('badge of %d is %j', (n, badge) => expect(unreadBadge(n)).toBe(badge));
});

describe('the thread', () => {
  it('adds a message once by id or client id', () => {
    const t = [msg('1'), msg('srv-2', 'me', 'temp-2')];
    expect(threadWith(t, msg('1'))).toBe(t);
    // Id "srv-9" is new, but client id "temp-2" is already in the thread, and one match of the two
    // is enough to leave the message out.
    expect(threadWith(t, msg('srv-9', 'me', 'temp-2'))).toBe(t);
    expect(threadWith(t, msg('3'))).toHaveLength(3);
  });

  it('keeps live messages that came during a load unless the answer lists them', () => {
    const loaded = [msg('1'), msg('2')];
    // Message 2 is in both arrays and appears once; the loaded messages come first, then the live
    // message 3.
    expect(mergeLoadedThread(loaded, [msg('2'), msg('3')]).map((m) => m.id)).toEqual(['1', '2', '3']);
  });
});
