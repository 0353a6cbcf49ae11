import { useSyncExternalStore } from 'react';

// Whether the window's start has settled: the start screen's code has arrived, the screen has
// had a moment to fetch and draw its own records, and the page is idle. Code that draws nothing at start (the overlays) waits for it, so that it
// does not compete with the start screen for the network. Settled unless a start holds it.
let settled = true;
const listeners = new Set<() => void>();

// The start screen's own requests go out as soon as its code is in; this leaves them the network.
const SCREEN_DRAW_MS = 1500;
// However the start goes, the overlays never wait longer than this.
const LONGEST_HOLD_MS = 4000;

function settle(): void {
  if (settled) return;
  settled = true;
  for (const listener of listeners) listener();
}

function whenIdle(run: () => void): void {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(run, { timeout: 500 });
  else setTimeout(run, 0);
}

// Only the newest hold may settle: a start held at page load and then again at a sign-in (after a
// sign-out, or a stored session that failed) waits for the second start screen, not the first.
let newestHold = 0;
let cap: ReturnType<typeof setTimeout> | undefined;

/** Holds the start open until `work` has ended (either way), the screen has drawn and the page is idle. */
export function holdStartUntil(work: Promise<unknown>): void {
  const hold = ++newestHold;
  settled = false;
  clearTimeout(cap);
  cap = setTimeout(settle, LONGEST_HOLD_MS);
  void work
    .catch(() => undefined)
    .then(() =>
      setTimeout(
        () =>
          whenIdle(() => {
            if (hold !== newestHold) return;
            clearTimeout(cap);
            settle();
          }),
        SCREEN_DRAW_MS,
      ),
    );
}

export function isStartSettled(): boolean {
  return settled;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useStartSettled(): boolean {
  return useSyncExternalStore(subscribe, isStartSettled);
}
