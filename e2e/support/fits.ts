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

/** Texts under `root` that are wider than their box while the box hides the rest. */
export function clippedTexts(root: Locator): Promise<string[]> {
  return root.evaluate((top) =>
    [top, ...Array.from(top.querySelectorAll<HTMLElement>('*'))]
      .filter((el): el is HTMLElement => el instanceof HTMLElement)
      .filter((el) => {
        const ownText = Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
        if (!ownText || el.clientWidth <= 1) return false;
        const style = getComputedStyle(el);
        const hides = style.overflowX === 'hidden' || style.overflowX === 'clip' || style.textOverflow === 'ellipsis';
        // An ellipsis that keeps the whole text in its tooltip is allowed.
        const whole = el.closest<HTMLElement>('[title]')?.title.trim() === (el.textContent ?? '').trim();
        return hides && !whole && el.scrollWidth > el.clientWidth + 1;
      })
      .map((el) => (el.textContent ?? '').trim()),
  );
}
