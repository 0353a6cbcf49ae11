/** Initials of a name: the first letter of each blank-separated piece, two at most, upper-cased; "?" for none. */
export function agentInitials(name: string): string {
  const source = name === '' ? '?' : name;
  return source
    .split(' ')
    .map((piece) => piece.charAt(0))
    .join('')
    .slice(0, 2)
    .toUpperCase();
}

/**
 * The avatar's hue: for each UTF-16 unit c, h = c + ((h as int32) << 5) - h, exact outside the
 * shift; then |h mod 360| with the remainder taking h's sign. "" gives 0.
 */
export function agentHue(name: string): number {
  let h = 0;
  for (let i = 0; i < name.length; i += 1) {
    const shifted = (h | 0) << 5;
    h = name.charCodeAt(i) + (shifted - h);
  }
  return Math.abs(h % 360);
}
