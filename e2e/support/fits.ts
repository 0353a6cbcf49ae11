import { expect, type Locator, type Page } from '@playwright/test';

/** Every element the locator finds lies within the window's width (nothing to scroll sideways for). */
export async function expectInsideWindowWidth(page: Page, locator: Locator): Promise<void> {
  const width = page.viewportSize()?.width ?? 0;
  const boxes = await locator.evaluateAll((els) => els.map((el) => {
    const r = el.getBoundingClientRect();
    return { text: (el.textContent ?? '').trim().slice(0, 40), left: Math.floor(r.left), right: Math.ceil(r.right) };
  }));
  expect(boxes.length, 'elements to check').toBeGreaterThan(0);
  expect(boxes.filter((b) => b.left < 0 || b.right > width), `outside 0..${width}`).toEqual([]);
}

/** The content region scrolls only up and down. */
export async function expectNoSidewaysScroll(page: Page): Promise<void> {
  const region = page.getByTestId('layout-content');
  const { scroll, client } = await region.evaluate((el) => ({ scroll: el.scrollWidth, client: el.clientWidth }));
  expect(scroll, 'content width').toBeLessThanOrEqual(client);
}

/**
 * Texts under `root` that run past the edge of a box that hides its overflow (their own or an
 * ancestor's); an ellipsis that keeps the whole text in its tooltip is allowed.
 */
export function clippedTexts(root: Locator): Promise<string[]> {
  return root.evaluate((top) => {
    const overflowOf = (el: Element) => getComputedStyle(el).overflowX;
    const clipped: string[] = [];
    for (const el of [top, ...Array.from(top.querySelectorAll('*'))]) {
      if (!(el instanceof HTMLElement) || el.getClientRects().length === 0) continue;
      const text = Array.from(el.childNodes).filter((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
      if (text.length === 0 || el.getBoundingClientRect().width <= 1) continue;
      const whole = (el.textContent ?? '').trim();
      if (el.closest<HTMLElement>('[title]')?.title.trim() === whole) continue;
      const range = document.createRange();
      range.setStartBefore(text[0]);
      range.setEndAfter(text[text.length - 1]);
      const r = range.getBoundingClientRect();
      for (let box: Element | null = el; box && box !== document.body; box = box.parentElement) {
        const overflow = overflowOf(box);
        // Inside a box that scrolls the text can be reached; that is not a cut.
        if (overflow === 'auto' || overflow === 'scroll') break;
        if (overflow !== 'hidden' && overflow !== 'clip') continue;
        const b = box.getBoundingClientRect();
        if (b.width <= 1) break;
        if (r.right > b.right + 1 || r.left < b.left - 1) clipped.push(whole);
        break;
      }
    }
    return clipped;
  });
}
