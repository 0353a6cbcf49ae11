// A-Z groups of the contact lists: keyed by the upper-cased first character, "#" when empty.

export interface LetterGroup<T> {
  key: string;
  items: T[];
}

/** Groups by the upper-cased first character ("#" when empty), keys in UTF-16 order, items as given. */
export function groupByInitial<T>(items: readonly T[], textOf: (item: T) => string | undefined): LetterGroup<T>[] {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const first = (textOf(item) ?? '').charAt(0);
    const key = first === '' ? '#' : first.toUpperCase();
    const list = groups.get(key);
    if (list) list.push(item);
    else groups.set(key, [item]);
  }
  return [...groups.keys()].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)).map((key) => ({ key, items: groups.get(key)! }));
}
