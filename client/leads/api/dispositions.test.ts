/*
 * Checks how a server answer becomes disposition options: which records are kept, their order, and
 * the empty result for anything but a list.
 */
import { describe, expect, it } from 'vitest';
import { toDispositionOptions } from './dispositions';

describe('disposition options', () => {
  it('keeps active records (status absent counts as active) in ascending sequence, ties in server order', () => {
    const answer = [
      { id: 3, name: 'Callback', color: '#111111', status: true, sequence: 2 },
      { id: 1, name: 'Not interested', color: '#222222', status: false, sequence: 0 },
      { id: 7, name: 'Voicemail', color: '#333333', sequence: 1 },
      { id: 4, name: 'Interested', color: '#444444', status: true, sequence: 1 },
      { id: 9, name: 'Sold', color: '#555555', sequence: 5 },
    ];
    // Id 1 is gone despite having the lowest sequence, because its status is false. Ids 7 and 4
    // share sequence 1, so 7 stays first as in the answer.
    expect(toDispositionOptions(answer)).toEqual([
      { value: 7, label: 'Voicemail', color: '#333333' },
      { value: 4, label: 'Interested', color: '#444444' },
      { value: 3, label: 'Callback', color: '#111111' },
      { value: 9, label: 'Sold', color: '#555555' },
    ]);
  });

  // A list wrapped in an object is not unwrapped; it counts as no list.
  it.each([[null], [undefined], [{ data: [] }], ['text']])('an answer that is not a list (%j) gives no options', (answer) => {
    expect(toDispositionOptions(answer)).toEqual([]);
  });
});
