import type { Page } from '@playwright/test';

/** What the sweep found on one screen, one line each. */
export type LayoutFault = string;

/**
 * Run in the page: text that a box with hidden or sideways-scrolling overflow cuts (an ellipsis counts only without the
 * whole value in a tooltip), and controls that lie partly outside the window or a box that clips
 * them sideways, or that something else covers.
 */
export function findLayoutFaults(): LayoutFault[] {
  const faults: LayoutFault[] = [];
  const winWidth = document.documentElement.clientWidth;
  const winHeight = window.innerHeight;
  const label = (el: Element): string => {
    const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim();
    const name = el.getAttribute('aria-label') ?? el.getAttribute('data-testid') ?? '';
    return `<${el.tagName.toLowerCase()}> ` + JSON.stringify((name || text).slice(0, 40));
  };
  const shown = (el: Element): boolean => {
    const s = getComputedStyle(el);
    if (s.visibility !== 'visible' || Number(s.opacity) === 0) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0;
  };
  // Screen-reader-only boxes clip on purpose; so does everything inside one.
  const srOnlyBox = (el: Element): boolean => {
    const r = el.getBoundingClientRect();
    const s = getComputedStyle(el);
    return (r.width <= 2 && r.height <= 2) || (s.clip !== 'auto' && s.clip !== '') || s.clipPath.startsWith('inset(50%');
  };
  const srOnly = (el: Element): boolean => {
    for (let at: Element | null = el; at && at !== document.body; at = at.parentElement) if (srOnlyBox(at)) return true;
    return false;
  };
  const clipsX = (el: Element): 'hidden' | 'scroll' | null => {
    const s = getComputedStyle(el);
    if (s.overflowX === 'hidden' || s.overflowX === 'clip') return 'hidden';
    if (s.overflowX === 'auto' || s.overflowX === 'scroll') return 'scroll';
    return null;
  };
  /** The sideways range of a box's content area as the page shows it. */
  const innerX = (el: Element): [number, number] => {
    const r = el.getBoundingClientRect();
    const left = r.left + el.clientLeft;
    return [left, left + el.clientWidth];
  };
  const inLayer = (el: Element): boolean => el.closest('[aria-hidden="true"], [inert], svg') !== null;

  // Text cut by a box with hidden overflow, or running out of its box over its neighbours.
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const seen = new Set<Element>();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    if (!text.trim()) continue;
    const parent = node.parentElement;
    if (!parent || inLayer(parent) || !shown(parent) || srOnly(parent) || parent.closest('script, style, noscript, option, textarea')) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const rects = [...range.getClientRects()].filter((r) => r.width > 0);
    if (rects.length === 0) continue;
    let left = Math.min(...rects.map((r) => r.left));
    let right = Math.max(...rects.map((r) => r.right));
    // A chip (its own background or border) must show whole, not only its letters.
    const ps = getComputedStyle(parent);
    if (ps.display !== 'inline' && (ps.backgroundColor !== 'rgba(0, 0, 0, 0)' || parseFloat(ps.borderLeftWidth) > 0)) {
      const pr = parent.getBoundingClientRect();
      left = Math.min(left, pr.left);
      right = Math.max(right, pr.right);
    }
    const what = JSON.stringify(text.replace(/\s+/g, ' ').trim().slice(0, 60));
    let block: Element | null = parent;
    while (block && ['inline', 'contents'].includes(getComputedStyle(block).display)) block = block.parentElement;
    for (let box: Element | null = parent; box && box !== document.body; box = box.parentElement) {
      const [boxLeft, boxRight] = innerX(box);
      const outside = left < boxLeft - 1 || right > boxRight + 1;
      // A box that scrolls sideways hides its overflow as well: the figure needs sideways scrolling.
      if (clipsX(box) === null) {
        if (box === block && outside && clipsX(box) === null && !seen.has(box)) {
          const b = box.getBoundingClientRect();
          if (left < b.left - 1 || right > b.right + 1) {
            seen.add(box);
            faults.push(`text runs out of its box: ${what} in ${label(box)} (${Math.round(right - left)} px in ${Math.round(b.width)} px)`);
          }
        }
        continue;
      }
      if (!outside) continue;
      if (seen.has(box)) break;
      seen.add(box);
      const whole = (box.textContent ?? '').replace(/\s+/g, ' ').trim();
      const tip = (parent.closest('[title]') ?? box.closest('[title]'))?.getAttribute('title') ?? '';
      const ellipsis = getComputedStyle(box).textOverflow === 'ellipsis';
      if (ellipsis && tip.replace(/\s+/g, ' ').trim() === whole) break;
      faults.push(`text cut: ${what} in ${label(box)} shows ${Math.round(Math.min(right, boxRight) - Math.max(left, boxLeft))} of ${Math.round(right - left)} px${ellipsis ? ' (ellipsis without the whole value as its tooltip)' : ''}`);
      break;
    }
  }

  // A sign no font of the machine holds shows as an empty box: it measures as wide as an unassigned code point.
  const ctx = document.createElement('canvas').getContext('2d');
  const glyphSeen = new Set<string>();
  const textWalker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = textWalker.nextNode(); node && ctx; node = textWalker.nextNode()) {
    const signs = [...(node.textContent ?? '')].filter((c) => (c.codePointAt(0) ?? 0) > 0x2000 && !/\p{Extended_Pictographic}|\p{Cf}|\p{Zs}|\p{Zl}|\p{Zp}|\p{M}/u.test(c));
    const parent = node.parentElement;
    if (signs.length === 0 || !parent || !shown(parent) || inLayer(parent)) continue;
    const s = getComputedStyle(parent);
    ctx.font = `${s.fontStyle} ${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
    const box = ctx.measureText('\u{10FFFD}').width;
    // In a monospaced font every sign is as wide as the box.
    if (Math.abs(ctx.measureText('i').width - ctx.measureText('W').width) < 0.01) continue;
    for (const c of signs) {
      if (glyphSeen.has(c) || Math.abs(ctx.measureText(c).width - box) > 0.01) continue;
      glyphSeen.add(c);
      faults.push(`missing glyph: U+${(c.codePointAt(0) ?? 0).toString(16).toUpperCase()} in ${label(parent)} shows as an empty box`);
    }
  }

  // Cards of one grid that run over each other.
  for (const grid of document.querySelectorAll('*')) {
    if (!getComputedStyle(grid).display.endsWith('grid') || inLayer(grid) || !shown(grid)) continue;
    // Cells placed on one area on purpose (a select's value under its input) are left alone.
    const cells = [...grid.children]
      .filter((c) => shown(c) && (c.textContent ?? '').trim() !== '' && ['static', 'relative'].includes(getComputedStyle(c).position) && getComputedStyle(c).gridColumnStart === 'auto')
      .map((c) => [c, c.getBoundingClientRect()] as const);
    for (let i = 0; i < cells.length; i += 1) {
      for (let j = i + 1; j < cells.length; j += 1) {
        const [a, ra] = cells[i];
        const [b, rb] = cells[j];
        const w = Math.min(ra.right, rb.right) - Math.max(ra.left, rb.left);
        const h = Math.min(ra.bottom, rb.bottom) - Math.max(ra.top, rb.top);
        if (w > 1 && h > 1) faults.push(`boxes overlap: ${label(a)} runs ${Math.round(w)} px over ${label(b)}`);
      }
    }
  }

  // Controls outside the window, cut sideways by a box, or covered.
  const controls = document.querySelectorAll('button, [role="button"], [role="tab"], a[href]');
  for (const el of controls) {
    if (inLayer(el) || !shown(el) || srOnly(el)) continue;
    const r = el.getBoundingClientRect();
    let from = 0;
    let to = winWidth;
    let top = 0;
    let bottom = winHeight;
    for (let box = el.parentElement; box && box !== document.body; box = box.parentElement) {
      if (!clipsX(box)) continue;
      const [boxLeft, boxRight] = innerX(box);
      from = Math.max(from, boxLeft);
      to = Math.min(to, boxRight);
      const b = box.getBoundingClientRect();
      top = Math.max(top, b.top + box.clientTop);
      bottom = Math.min(bottom, b.top + box.clientTop + box.clientHeight);
    }
    const visible = Math.min(r.right, to) - Math.max(r.left, from);
    if (visible < r.width - 1) {
      faults.push(`control off screen: ${label(el)} shows ${Math.max(0, Math.round(visible))} of ${Math.round(r.width)} px sideways`);
      continue;
    }
    // Only what is on screen now can be covered; below the fold the page scrolls.
    const x = r.left + r.width / 2;
    const y = r.top + Math.min(r.height / 2, 8);
    if (y < top || y >= bottom) continue;
    const over = document.elementFromPoint(x, y);
    if (over && over !== el && !el.contains(over) && !over.contains(el)) {
      faults.push(`control covered: ${label(el)} lies under ${label(over)}`);
    }
  }
  return faults;
}

/** Wait until the screen has drawn its data: no spinner or placeholder, and its text stands still. */
export async function waitForSettledScreen(page: Page, limitMs = 6000): Promise<void> {
  const until = Date.now() + limitMs;
  let last = '';
  let steady = 0;
  while (Date.now() < until) {
    const now = await page.evaluate(() => {
      const main = document.querySelector('[data-testid="layout-content"]') ?? document.body;
      const busy = main.querySelector('.corvana-spin, .corvana-shimmer, [aria-busy="true"], [role="progressbar"]');
      return busy ? null : `${main.textContent?.length ?? 0}:${main.querySelectorAll('*').length}`;
    });
    if (now !== null && now === last && now !== '0:0') {
      steady += 1;
      if (steady >= 2) return;
    } else {
      steady = 0;
    }
    last = now ?? '';
    await page.waitForTimeout(150);
  }
}
