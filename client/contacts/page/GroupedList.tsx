// The A-Z list of the contacts page, drawn a window at a time so thousands of rows stay smooth.
import { useVirtualizer } from '@tanstack/react-virtual';
import { useMemo, useRef, type ReactNode } from 'react';
import type { LetterGroup } from './contactsFormat';
import { ContactLetterHeader } from './ContactPieces';
import type { ContactsPalette } from './contactsPalette';

/**
 * Lines are never measured after drawing: these two heights drive both the scroll length and each
 * line's fixed box, so content taller than its number would run into the next line.
 */
const HEADER_HEIGHT = 30;
const ROW_HEIGHT = 54;

type Line<T> = { kind: 'header'; key: string } | { kind: 'item'; item: T; key: string };

export interface GroupedListProps<T> {
  groups: LetterGroup<T>[];
  /**
   * Its result becomes the line's React key, so it must be unique across all groups, not just
   * within one. A new function on each render also rebuilds the flat list.
   */
  keyOf: (item: T) => string;
  renderItem: (item: T) => ReactNode;
  label: string;
  p: ContactsPalette;
}

export function GroupedList<T>({ groups, keyOf, renderItem, label, p }: GroupedListProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const lines = useMemo(() => {
    const out: Line<T>[] = [];
    for (const g of groups) {
      // The "h:" and "i:" prefixes keep a header "7" apart from an item whose own key is "7".
      out.push({ kind: 'header', key: `h:${g.key}` });
      for (const item of g.items) out.push({ kind: 'item', item, key: `i:${keyOf(item)}` });
    }
    return out;
  }, [groups, keyOf]);
  // Headers are letters only, so the header of each row is known by its index.
  const headerOf = useMemo(() => {
    // A group takes one line for its header plus one per item. Groups of 1 and 3 items therefore
    // have headers at 0 and 2, and a third group would start at 6.
    const map = new Map<number, string>();
    let i = 0;
    for (const g of groups) {
      map.set(i, g.key);
      i += g.items.length + 1;
    }
    return map;
  }, [groups]);

  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: lines.length,
    // Read through the ref on each call, because the element does not exist yet during the first
    // render.
    getScrollElement: () => scroller.current,
    estimateSize: (i) => (lines[i]?.kind === 'header' ? HEADER_HEIGHT : ROW_HEIGHT),
    getItemKey: (i) => lines[i]?.key ?? i,
    overscan: 10,
    initialRect: { width: 300, height: 640 },
  });

  return (
    <div ref={scroller} role="list" aria-label={label} data-testid="contacts-list-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 6px' }}>
      <div style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((v) => {
          const line = lines[v.index];
          return (
            <div key={v.key} role={line.kind === 'item' ? 'listitem' : undefined} style={{ position: 'absolute', top: 0, left: 0, right: 0, height: v.size, transform: `translateY(${v.start}px)` }}>
              {line.kind === 'header' ? <ContactLetterHeader letter={headerOf.get(v.index) ?? ''} p={p} /> : renderItem(line.item)}
            </div>
          );
        })}
      </div>
    </div>
  );
}
