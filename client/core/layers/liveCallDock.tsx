import { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { STAYS_LIVE_ATTR } from '../hooks/inertBehind';
import { LAYER } from './layerTable';
import { useLayer } from './useLayer';

/** Under the 64 px app header, so its controls stay free. */
export const LIVE_CALL_DOCK_TOP = 76;
export const LIVE_CALL_DOCK_RIGHT = 16;
/** The widest card the column holds. */
export const LIVE_CALL_CARD_WIDTH = 350;
/** What the page and the floating windows leave free at the right while a call card shows. */
export const LIVE_CALL_DOCK_SPACE = LIVE_CALL_CARD_WIDTH + LIVE_CALL_DOCK_RIGHT * 2;

const DOCK_ID = 'live-call-dock';
let cards = 0;
const listeners = new Set<() => void>();

function dockElement(): HTMLElement {
  const found = document.getElementById(DOCK_ID);
  if (found) return found;
  const el = document.createElement('div');
  el.id = DOCK_ID;
  el.setAttribute(STAYS_LIVE_ATTR, '');
  Object.assign(el.style, {
    position: 'fixed',
    top: `${LIVE_CALL_DOCK_TOP}px`,
    right: `${LIVE_CALL_DOCK_RIGHT}px`,
    maxHeight: `calc(100vh - ${LIVE_CALL_DOCK_TOP + LIVE_CALL_DOCK_RIGHT}px)`,
    overflowY: 'auto',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'flex-end',
    gap: '12px',
    zIndex: String(LAYER.liveCallDock),
    // Only the cards take the pointer; the gaps between them belong to the page.
    pointerEvents: 'none',
  });
  document.body.appendChild(el);
  return el;
}

function changeCount(step: number) {
  cards += step;
  listeners.forEach((fn) => fn());
}

function subscribe(fn: () => void) {
  listeners.add(fn);
  return () => {
    listeners.delete(fn);
  };
}

/** True while a call card is in the live-call column. */
export function useLiveCallDockInUse(): boolean {
  return useSyncExternalStore(subscribe, () => cards > 0, () => false);
}

/**
 * Draws a live call's card in the one column at the top right, under the header: the customer
 * call first (`order` 0), the internal call under it, so both stay usable at once.
 */
export function InLiveCallDock({ order, children }: { order: number; children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  // Escape typed on a card closes nothing, neither the card nor a dialog beneath it.
  useLayer(true, 'liveCallDock', null, box);
  useEffect(() => {
    changeCount(1);
    return () => changeCount(-1);
  }, []);
  if (typeof document === 'undefined') return null;
  return createPortal(
    <div ref={box} style={{ order, pointerEvents: 'auto', maxWidth: LIVE_CALL_CARD_WIDTH }}>
      {children}
    </div>,
    dockElement(),
  );
}
