/*
 * Pins what pages may hand to the host, through three checks that keep no state. Notification
 * payloads are reduced to a title and a body or refused with null; call actions pass by type first
 * and by payload second. The handlers run the last two in that order, so an action refused by
 * either goes no further.
 */
import { describe, expect, it } from 'vitest';
import { hasAcceptablePayload, isValidAction, sanitizeNotificationPayload, type CallActionRecord } from './validation.js';

describe('sanitizeNotificationPayload', () => {
  // The array is the subtle row: typeof calls it an object too, so it needs its own exclusion.
  it.each([undefined, null, 'Incoming Call', 42, ['a']])('gives nothing for %j', (payload) => {
    expect(sanitizeNotificationPayload(payload)).toBeNull();
  });

  it('cuts the title to 120 and the body to 500 characters and drops other fields', () => {
    // 200 characters become 120 and 700 become 500. The exact comparison also proves that the icon
    // is not copied.
    const out = sanitizeNotificationPayload({ title: 't'.repeat(200), body: 'b'.repeat(700), icon: 'file:///etc/passwd' });
    expect(out).toEqual({ title: 't'.repeat(120), body: 'b'.repeat(500) });
  });

  it.each([
    [{ title: '', body: 'x' }],
    [{ title: 5, body: 'x' }],
    [{ body: 'x' }],
  ])('shows nothing without a usable title: %j', (payload) => {
    expect(sanitizeNotificationPayload(payload)).toBeNull();
  });

  // Only the title is essential; a body of the wrong type is replaced, not converted, and the
  // notification is still shown.
  it('turns a body that is not a text into an empty body', () => {
    expect(sanitizeNotificationPayload({ title: 'Incoming Call', body: { html: '<b>' } })).toEqual({ title: 'Incoming Call', body: '' });
  });
});

describe('isValidAction', () => {
  it.each(['ACCEPT', 'REJECT', 'MUTE', 'HOLD', 'HANGUP', 'TRANSFER', 'FETCH_CONTACT_INFO', 'DTMF', 'SEND_DTMF', 'SPEAKER', 'REMOVE_PARTICIPANT'])(
    'lets %s pass',
    (type) => expect(isValidAction({ type })).toBe(true),
  );

  // Matching is exact, so "accept" fails on its case, and a valid action wrapped in an array is
  // not a record.
  it.each([undefined, null, 'ACCEPT', { type: 'NOTES' }, { type: 'accept' }, { type: 'LEAD' }, { type: 'EXECUTE_TRANSFER' }, {}, [{ type: 'ACCEPT' }]])(
    'refuses %j',
    (action) => expect(isValidAction(action)).toBe(false),
  );
});

describe('hasAcceptablePayload', () => {
  // A contact transfer may omit its number, and SEND_DTMF passes with a text as its payload.
  const ok: CallActionRecord[] = [
    { type: 'DTMF', payload: { digit: '5' } },
    { type: 'DTMF', payload: { digit: '#' } },
    { type: 'TRANSFER', payload: { mode: 'agent', target: { sipIdentity: 'agent_3', name: 'Sam' } } },
    { type: 'TRANSFER', payload: { mode: 'dialpad', number: '+923001234567' } },
    { type: 'TRANSFER', payload: { mode: 'contact', number: '+1 (555) 010-2000' } },
    { type: 'TRANSFER', payload: { mode: 'contact' } },
    { type: 'MUTE' },
    { type: 'SEND_DTMF', payload: 'anything' },
  ];
  // "55" fails because a DTMF action carries one key, and an agent target needs its sipIdentity,
  // not just a name.
  const refused: CallActionRecord[] = [
    { type: 'DTMF', payload: { digit: '55' } },
    { type: 'DTMF', payload: { digit: 'w' } },
    { type: 'DTMF' },
    { type: 'TRANSFER', payload: {} },
    { type: 'TRANSFER', payload: { mode: 'agent', target: { name: 'no identity' } } },
    { type: 'TRANSFER', payload: { mode: 'dialpad', number: '' } },
    { type: 'TRANSFER', payload: { mode: 'dialpad', number: '1234;DROP' } },
    { type: 'TRANSFER', payload: { mode: 'contact', number: 'sip:evil@example.com' } },
    { type: 'TRANSFER', payload: { mode: 'queue', number: '123' } },
  ];
  it.each(ok)('accepts %j', (action) => expect(hasAcceptablePayload(action)).toBe(true));
  it.each(refused)('refuses %j', (action) => expect(hasAcceptablePayload(action)).toBe(false));
});
