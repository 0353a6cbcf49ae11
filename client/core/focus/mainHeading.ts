/** The id of the layout's content region; the skip link and the route focus aim at it. */
export const MAIN_CONTENT_ID = 'main-content';

function contentRegion(): HTMLElement | null {
  return document.getElementById(MAIN_CONTENT_ID);
}

/** The screen's level-one heading inside the content region (a dialog's heading never counts). */
export function findMainHeading(): HTMLElement | null {
  const region = contentRegion();
  if (!region) return null;
  for (const heading of Array.from(region.querySelectorAll<HTMLElement>('h1'))) {
    if (!heading.closest('[role="dialog"], [role="alertdialog"], [inert]')) return heading;
  }
  return null;
}

function focusStatic(el: HTMLElement): boolean {
  if (el.closest('[inert]')) return false;
  if (!el.hasAttribute('tabindex')) el.setAttribute('tabindex', '-1');
  el.focus({ preventScroll: true });
  return document.activeElement === el;
}

/** Focuses the screen's main heading, else the content region; false when neither could take it. */
export function focusMainContent(): boolean {
  const heading = findMainHeading();
  if (heading && focusStatic(heading)) return true;
  const region = contentRegion();
  return region !== null && focusStatic(region);
}
