import { STAYS_LIVE_ATTR } from '../hooks/inertBehind';
import type { ReactNode } from 'react';
import { LAYER } from '../layers';

/** Id of the page-level layer the date-time picker's popup lives in. */
export const DATETIME_PORTAL_ID = 'app-datepicker-portal';

/** Keeps the date picker's popup above every page layer. */
export function TopLayer({ children }: { children?: ReactNode }) {
  return <div style={{ position: 'relative', zIndex: LAYER.menu }}>{children}</div>;
}

/** The date-time layer, made at the end of the body when the page has none. */
export function ensureDateTimePortal(): void {
  if (typeof document === 'undefined' || document.getElementById(DATETIME_PORTAL_ID)) return;
  const el = document.createElement('div');
  el.id = DATETIME_PORTAL_ID;
  // Holds only open popups, which a dialog's own pickers need while the dialog makes the page inert.
  el.setAttribute(STAYS_LIVE_ATTR, '');
  document.body.appendChild(el);
}
