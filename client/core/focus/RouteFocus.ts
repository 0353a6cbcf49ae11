import { useLayoutEffect } from 'react';
import { focusIsLost } from './landFocus';
import { findMainHeading, focusMainContent, MAIN_CONTENT_ID } from './mainHeading';

/** How long a screen that is still loading may take to draw its heading before the region takes focus. */
export const ROUTE_FOCUS_WAIT_MS = 1500;

const HELD_BY_LAYER = '[role="dialog"], [role="alertdialog"], [aria-modal="true"], [data-stays-live]';

/**
 * On every new `pathname`, moves focus to the new screen's main heading (or its content region),
 * unless the agent, the screen itself or a layer (a dialog, an offered call) has taken it meanwhile.
 * Drawn before the screen, so it sees the focus before the screen's own effects move it.
 */
export function RouteFocus({ pathname }: { pathname: string }): null {
  useLayoutEffect(() => {
    const from = document.activeElement;
    const mayMove = () => {
      if (focusIsLost()) return true;
      const now = document.activeElement;
      // The link or row that navigated still holds it; anything else was chosen since.
      return now === from && now !== null && now.closest(HELD_BY_LAYER) === null;
    };
    let observer: MutationObserver | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let done = false;
    const stop = () => {
      done = true;
      observer?.disconnect();
      clearTimeout(timer);
    };
    const attempt = () => {
      if (!mayMove()) stop();
      else if (findMainHeading() && focusMainContent()) stop();
    };
    attempt();
    const region = document.getElementById(MAIN_CONTENT_ID);
    if (region && !done) {
      observer = new MutationObserver(attempt);
      observer.observe(region, { childList: true, subtree: true });
      timer = setTimeout(() => {
        stop();
        if (mayMove()) focusMainContent();
      }, ROUTE_FOCUS_WAIT_MS);
    }
    return stop;
  }, [pathname]);
  return null;
}
