/**
 * A row measure for virtualised lists: the height comes from the resize observer, after the
 * browser's own layout (reading it at once would force a layout on every keystroke); before the
 * first report a row counts as `fallback`.
 */
export function observedRowHeight(fallback: number): (el: Element, entry: ResizeObserverEntry | undefined) => number {
  const heights = new WeakMap<Element, number>();
  return (el, entry) => {
    const box = entry?.borderBoxSize?.[0];
    if (box) {
      const height = Math.round(box.blockSize);
      heights.set(el, height);
      return height;
    }
    return heights.get(el) ?? fallback;
  };
}
