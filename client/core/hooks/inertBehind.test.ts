/*
 * Builds small pages by hand and checks which parts inertBehind marks inert and that its undo
 * clears the marks. Stacking is read from computed style, so each layer carries an inline position
 * and z-index. The body is emptied after each test, because a leftover layer would be visited by
 * the next one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inertBehind, STAYS_LIVE_ATTR } from './inertBehind';

/**
 * With a null z the div is unpositioned and ranks below any numbered layer.
 */
function layer(z: number | null, attrs: Record<string, string> = {}): HTMLElement {
  const el = document.createElement('div');
  if (z !== null) el.style.cssText = `position: fixed; z-index: ${z}`;
  for (const [k, v] of Object.entries(attrs)) el.setAttribute(k, v);
  document.body.appendChild(el);
  return el;
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('what a modal leaves usable', () => {
  it('makes the page and lower layers inert, keeps higher and live layers, and undoes it all', () => {
    const page = layer(null, { id: 'page' });
    const drawerBelow = layer(8000);
    const modal = layer(9100);
    // A portal wrapper holding a drawer opened for the live call above the modal.
    const wrapper = layer(null);
    // The wrapper has no layer of its own and takes that of its single child: 9200 beats the
    // modal's 9100.
    const drawerAbove = document.createElement('div');
    drawerAbove.style.cssText = 'position: fixed; z-index: 9200';
    wrapper.appendChild(drawerAbove);
    const toasts = layer(null, { [STAYS_LIVE_ATTR]: '' });

    const undo = inertBehind(modal);
    expect([page, drawerBelow].map((el) => el.hasAttribute('inert'))).toEqual([true, true]);
    expect([modal, wrapper, toasts].map((el) => el.hasAttribute('inert'))).toEqual([false, false, false]);
    undo();
    expect(document.querySelectorAll('[inert]')).toHaveLength(0);
  });
});

describe('a page that holds a high layer of its own', () => {
  it('still goes inert behind a modal: only a wrapper holding one overlay counts as that overlay', () => {
    const page = layer(null);
    const skip = document.createElement('a');
    skip.style.cssText = 'position: fixed; z-index: 9940';
    // Two children stop the lookup from descending to 9940.
    page.append(skip, document.createElement('main'));
    const modal = layer(9100);
    const undo = inertBehind(modal);
    expect(page.hasAttribute('inert')).toBe(true);
    undo();
  });
});
