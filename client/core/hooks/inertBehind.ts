/** Marks a layer that stays usable while a modal dialog holds the page (offered call, toasts, picker popups). */
export const STAYS_LIVE_ATTR = 'data-stays-live';

const zOf = (el: Element): number => {
  const style = getComputedStyle(el);
  const z = Number.parseInt(style.zIndex, 10);
  return style.position !== 'static' && Number.isFinite(z) ? z : Number.NEGATIVE_INFINITY;
};

/** The highest layer `el` is drawn in, from itself and its ancestors. */
function layerOf(el: HTMLElement): number {
  let z = Number.NEGATIVE_INFINITY;
  for (let at: Element | null = el; at && at !== document.body; at = at.parentElement) z = Math.max(z, zOf(at));
  return z;
}

/** The layer a portalled overlay is drawn in: its own, or that of the one element a portal wrapper holds. */
function ownLayer(el: HTMLElement): number {
  let z = zOf(el);
  for (let at: Element = el, depth = 0; depth < 2 && z === Number.NEGATIVE_INFINITY && at.childElementCount === 1 && at.firstElementChild; depth += 1) {
    at = at.firstElementChild;
    z = zOf(at);
  }
  return z;
}

/**
 * Makes everything on the page inert except `root`, the layers marked `data-stays-live`, the layers
 * drawn above `root`, and the ancestors that hold them; returns the undo. Only what is there now is touched: a layer opened
 * later (a picker's popup, an offered call) lands on top and stays usable.
 */
export function inertBehind(root: HTMLElement): () => void {
  const keep = [root, ...Array.from(document.querySelectorAll<HTMLElement>(`[${STAYS_LIVE_ATTR}]`))];
  const marked: HTMLElement[] = [];
  const rootLayer = layerOf(root);
  const visit = (parent: Element) => {
    for (const child of Array.from(parent.children)) {
      if (!(child instanceof HTMLElement) || keep.includes(child) || child.hasAttribute('inert')) continue;
      // A layer drawn above the modal (a drawer opened for the live call over its post-call form)
      // is not behind it, so it stays usable.
      if (ownLayer(child) > rootLayer) continue;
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
