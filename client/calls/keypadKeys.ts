/** The telephone keypad: each key with the letters printed under it. */
export const DIAL_KEYS: readonly { key: string; letters: string }[] = [
  { key: '1', letters: '' },
  { key: '2', letters: 'ABC' },
  { key: '3', letters: 'DEF' },
  { key: '4', letters: 'GHI' },
  { key: '5', letters: 'JKL' },
  { key: '6', letters: 'MNO' },
  { key: '7', letters: 'PQRS' },
  { key: '8', letters: 'TUV' },
  { key: '9', letters: 'WXYZ' },
  { key: '*', letters: '' },
  { key: '0', letters: '+' },
  { key: '#', letters: '' },
];

/** A key's name as it reads on the key: "2 ABC", "0 +", "5" alone when nothing is printed under it. */
export function dialKeyName(key: string, letters: string): string {
  return letters === '' ? key : `${key} ${letters}`;
}
