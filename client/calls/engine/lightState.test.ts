/*
 * Checks what `lightStateOf` lets through of an incoming offer: caller fields and an error text
 * pass, the call object does not.
 */
import { describe, expect, it } from 'vitest';
import { INITIAL_SNAPSHOT } from './engineCore';
import { lightStateOf } from './useCallEngine';

describe('the mirrored call state', () => {
  const offer = { from: '+15550123', customerName: 'Ann Lee', callSid: 'CA1', call: { secret: true } };

  it('carries the offer without its call object, and a failed Answer with it', () => {
    const plain = lightStateOf({ ...INITIAL_SNAPSHOT, status: 'INCOMING', incoming: offer });
    // `toEqual` treats undefined fields as missing, so the transfer fields may be absent, but a
    // leaked `callSid` or `call` would fail here.
    expect(plain.incoming).toEqual({ from: '+15550123', customerName: 'Ann Lee', isTransfer: undefined, transferFrom: undefined });
    const failed = lightStateOf({ ...INITIAL_SNAPSHOT, status: 'INCOMING', incoming: { ...offer, error: 'Could not answer the call. Please try again.' } });
    expect(failed.incoming).toMatchObject({ error: 'Could not answer the call. Please try again.' });
    expect(failed.incoming).not.toHaveProperty('call');
  });
});
