/*
 * Checks the functions behind the screen with fixed inputs and expected results: the view derived
 * from the call state, the duration text, the avatar colours and the script permission. Nothing is
 * rendered. Only the permission test touches shared state, as it puts a user into localStorage
 * before asking.
 */
import { describe, expect, it } from 'vitest';
import { INITIAL_CALL_STATE, type CallState } from '../../calls/types';
import { deriveCallView } from './callView';
import { callWindowAvatarColors, formatCallWindowDuration } from './palette';
import { storedUserCanViewScripts } from './storedUser';

/**
 * Starts from the initial state, so each case names only the fields it is about.
 */
const state = (patch: Partial<CallState>): CallState => ({ ...INITIAL_CALL_STATE, ...patch });

describe('deriveCallView', () => {
  it('falls back to the offered call, then to fixed texts', () => {
    expect(deriveCallView(state({ status: 'INCOMING', incoming: { from: '+15550100', customerName: 'Ann Lee' } }))).toMatchObject({
      displayName: 'Ann Lee', displayNumber: '+15550100', incoming: true, active: false, initial: 'A',
    });
    expect(deriveCallView(state({}))).toMatchObject({ displayName: 'Unknown Caller', displayNumber: '—', initial: 'U' });
    expect(deriveCallView(state({ customerName: 'zed', customerNumber: '1' }))).toMatchObject({ displayName: 'zed', initial: 'Z' });
  });

  it.each([
    ['ON_CALL', { active: true, onCall: true, dialing: false }],
    ['DIALING', { active: true, onCall: false, dialing: true }],
    ['OFFLINE', { active: false, onCall: false, incoming: false }],
  ] as const)('status %s', (status, expected) => {
    expect(deriveCallView(state({ status }))).toMatchObject(expected);
  });
});

describe('formatCallWindowDuration', () => {
  // Minutes are not folded into hours, so 6000 seconds reads 100 · 00; undefined and NaN count as
  // zero.
  it.each([
    [0, '00 · 00'], [59, '00 · 59'], [60, '01 · 00'], [65, '01 · 05'], [6000, '100 · 00'], [undefined, '00 · 00'], [Number.NaN, '00 · 00'],
  ])('%s seconds shows %s', (seconds, text) => expect(formatCallWindowDuration(seconds)).toBe(text));
});

describe('callWindowAvatarColors', () => {
  it('picks by the first character after blanks, modulo 6', () => {
    // "A" is 65: 65 % 6 = 5
    expect(callWindowAvatarColors('  Ann', false).background).toBe('#F0FDF4');
    expect(callWindowAvatarColors('Ann', true).background).toBe('#052E1B');
    expect(callWindowAvatarColors('', false).background).toBe('#EEF2FF');
    expect(callWindowAvatarColors('   ', true).background).toBe('#1E1B4B');
  });
});

describe('storedUserCanViewScripts', () => {
  // The flag has to be the boolean true: the string 'true' is refused, while ADMIN passes without
  // it. Text that is not JSON, or JSON that is not an object, gives false and not an error.
  it.each([
    [null, false],
    ['not json', false],
    [JSON.stringify({ role: 'ADMIN' }), true],
    [JSON.stringify({ role: 'AGENT', additionalRole: { viewScript: true } }), true],
    [JSON.stringify({ role: 'AGENT', additionalRole: { viewScript: 'true' } }), false],
    [JSON.stringify('text'), false],
  ])('stored user %s gives %s', async (stored, expected) => {
    // The null row writes nothing, so it relies on storage holding no user yet.
    if (stored !== null) localStorage.setItem('user', stored);
    await expect(storedUserCanViewScripts()).resolves.toBe(expected);
  });
});
