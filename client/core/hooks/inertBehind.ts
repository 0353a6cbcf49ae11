/** Marks a layer that stays usable while a modal dialog holds the page (offered call, toasts, picker popups). */
export const STAYS_LIVE_ATTR = 'data-stays-live';

/**
 * Makes everything on the page inert except `root`, the layers marked `data-stays-live`, and the
 * ancestors that hold them; returns the undo. Only what is there now is touched: a layer opened
 * later (a picker's popup, an offered call) lands on top and stays usable.
 */
export function inertBehind(root: HTMLElement): () => void {
  const keep = [root, ...Array.from(document.querySelectorAll<HTMLElement>(`[${STAYS_LIVE_ATTR}]`))];
  const marked: HTMLElement[] = [];
  const visit = (parent: Element) => {
    for (const child of Array.from(parent.children)) {
      if (!(child instanceof HTMLElement) || keep.includes(child) || child.hasAttribute('inert')) continue;
      // The page's own root is opened up one level, so popups it gains later are not inert.
      if (child.id === 'root' || keep.some((el) => child.contains(el))) visit(child);
      else if (child.tagName !== 'SCRIPT' && child.tagName !== 'STYLE') {
        child.setAttribute('inert', '');
        marked.push(child);
      }
    }
  };
  visit(document.body);
  return () => {
    for (const el of marked) el.removeAttribute('inert');
  };
}
