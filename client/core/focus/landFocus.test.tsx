/*
 * Builds a page as plain HTML, calls `landFocus` with a preferred element or null, and reads which
 * element ended up focused. Together the cases set an order: a usable preferred element, then,
 * when there is none, an open trap, the fallback field, the main heading and last the content
 * region.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { landFocus, registerTrap } from './landFocus';

afterEach(() => {
  document.body.innerHTML = '';
});

// A page as the layout draws it: optional dialer field, content region with an optional heading.
function page({ field = false, fieldInert = false, heading = true, headingInDialog = false } = {}) {
  // The dialog's heading comes first inside the region, so taking the first `h1` found would fail.
  // `inert` sits on the field's wrapper, so looking at the field alone would miss it.
  document.body.innerHTML = `
    <aside><a href="#/x">Nav</a></aside>
    ${field ? `<div ${fieldInert ? 'inert' : ''}><input aria-label="Phone number" data-fallback-focus readonly></div>` : ''}
    <main id="main-content">
      ${headingInDialog ? '<div role="dialog"><h1>Dialog title</h1></div>' : ''}
      ${heading ? '<h1>Screen</h1>' : ''}
      <button>Action</button>
    </main>`;
}

const active = () => document.activeElement;
const label = () => {
  const el = active();
  // The field is named by its `aria-label`, a heading or button by its text.
  return el?.getAttribute('aria-label') ?? el?.textContent?.trim() ?? el?.tagName;
};

describe('landFocus', () => {
  it.each([
    ['the dialer field when the page has one', { field: true }, 'Phone number'],
    ['the main heading when the field is behind a modal', { field: true, fieldInert: true }, 'Screen'],
    ['the main heading without a field', {}, 'Screen'],
    ["the screen's heading, not a dialog's", { headingInDialog: true }, 'Screen'],
  ])('with the preferred element gone, goes to %s', (_name, shape, expected) => {
    page(shape);
    // Never attached to the document, so it stands for an element that has been removed.
    const gone = document.createElement('button');
    landFocus(gone);
    expect(label()).toBe(expected);
  });

  it('without any heading the content region itself takes focus', () => {
    page({ heading: false });
    landFocus(null);
    // Compared by node, since the region's text is just its button's.
    expect(active()).toBe(document.getElementById('main-content'));
    expect(document.getElementById('main-content')).toHaveAttribute('tabindex', '-1');
  });

  it('a still-connected preferred element wins; an inert one does not', () => {
    page({ field: true });
    const action = document.querySelector('main button') as HTMLButtonElement;
    landFocus(action);
    expect(active()).toBe(action);
    // The button is still connected, so `inert` alone sends focus on to the field.
    action.setAttribute('inert', '');
    landFocus(action);
    expect(label()).toBe('Phone number');
  });

  it('the newest open trap beats the page, and a trap that went is forgotten', () => {
    page({ field: true });
    const drawer = document.createElement('div');
    drawer.innerHTML = '<button>Drawer close</button>';
    document.body.appendChild(drawer);
    const unregister = registerTrap(drawer, () => drawer.querySelector('button') ?? undefined);
    landFocus(null);
    expect(label()).toBe('Drawer close');
    // The drawer stays in the document, so only the unregistering can explain the change.
    unregister();
    landFocus(null);
    expect(label()).toBe('Phone number');
  });
});
