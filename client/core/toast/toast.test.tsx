/*
 * Drives the toast facility through its public calls and looks at what the host really draws. The
 * first group covers kinds, replacement, builder messages and dismissal. The second starts from
 * freshly loaded modules to cover calls queued while the kit is still being fetched. Cards appear
 * and leave asynchronously, so the tests wait for them instead of checking right after a call.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Star } from 'lucide-react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { toast, ToastHost } from './index';

beforeAll(() => {
  // The toast kit captures the pointer for swipes; jsdom has no pointer capture.
  Element.prototype.setPointerCapture ??= () => {};
  Element.prototype.releasePointerCapture ??= () => {};
});

// Dismissing without an id clears every toast, so endless ones do not reach the next test.
afterEach(() => {
  act(() => toast.dismiss());
});

/**
 * Both the standard card and the custom frame carry this attribute, so the count covers either
 * sort.
 */
function cards() {
  return document.querySelectorAll('[data-toast-kind]');
}

describe('toast facility', () => {
  it.each([
    ['success', () => toast.success('Saved'), 'Success'],
    ['error', () => toast.error('Broken'), 'Error'],
    ['plain with its own icon', () => toast('Disconnected', { icon: <Star data-testid="own-icon" /> }), 'Notice'],
    ['loading', () => toast.loading('Working…'), 'Notice'],
  ])('draws a %s toast as its kind', async (_name, show, title) => {
    render(<ToastHost />);
    act(() => {
      show();
    });
    const card = await screen.findByRole('status');
    expect(within(card).getByText(title)).toBeInTheDocument();
    // The card picks its icon from the kind alone; an icon passed in the options is not drawn.
    expect(screen.queryByTestId('own-icon')).toBeNull();
  });

  it('replaces a loading toast in place by its result', async () => {
    render(<ToastHost />);
    let id: string | number = '';
    act(() => {
      id = toast.loading('Uploading…');
    });
    // The loading card must be on screen first, otherwise the success call would not be replacing
    // a drawn card.
    await screen.findByText('Uploading…');
    act(() => {
      toast.success('Uploaded', { id });
    });
    await screen.findByText('Uploaded');
    expect(screen.queryByText('Uploading…')).toBeNull();
    // Reusing the id updates the existing toast; a new id would leave two cards.
    expect(cards()).toHaveLength(1);
    expect(within(cards()[0] as HTMLElement).getByText('Success')).toBeInTheDocument();
  });

  it('draws a builder message, whose buttons can dismiss the toast by its handle', async () => {
    render(<ToastHost />);
    act(() => {
      toast((t) => <button onClick={() => toast.dismiss(t.id)}>Apply</button>, { duration: Infinity });
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Apply' }));
    // The toast leaves with an exit animation, so its removal is polled for.
    await expect.poll(() => screen.queryByRole('button', { name: 'Apply' })).toBeNull();
  });

  it('keeps an endless confirmation at the top centre until one of its buttons answers', async () => {
    render(<ToastHost />);
    act(() => {
      toast.custom((t) => <button onClick={() => toast.dismiss(t.id)}>Yes, Delete</button>, { duration: Infinity, position: 'top-center' });
    });
    const button = await screen.findByRole('button', { name: 'Yes, Delete' });
    expect(button.closest('[data-y-position="top"][data-x-position="center"]')).not.toBeNull();
    // A browser timer given Infinity fires at once, so a short pause is enough to reveal an
    // endless stay treated as a plain delay.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.getByRole('button', { name: 'Yes, Delete' })).toBeInTheDocument();
    await userEvent.click(button);
    await expect.poll(() => screen.queryByRole('button', { name: 'Yes, Delete' })).toBeNull();
  });

  it('the close button dismisses a card', async () => {
    render(<ToastHost />);
    act(() => {
      toast.error('Nope');
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Close toast' }));
    await expect.poll(() => screen.queryByText('Nope')).toBeNull();
  });
});

describe('toasts raised before the kit has arrived', () => {
  it('are shown in order under the ids handed out; one dismissed meanwhile never shows', async () => {
    // Clears the module cache so that the imports below get a toast module with no kit and an
    // empty queue. Both imports share that one new instance, which lets loadedToastKit report on
    // the same state.
    vi.resetModules();
    const fresh = await import('./index');
    const kit = await import('./toast');
    expect(kit.loadedToastKit()).toBeUndefined();
    let first: string | number = '';
    act(() => {
      // The four calls wait in order: show toast-1, show toast-2, dismiss toast-2, show toast-1
      // again as a success. Run in that order, they leave one card.
      first = fresh.toast.loading('Uploading…');
      const dropped = fresh.toast.error('Dropped');
      fresh.toast.dismiss(dropped);
      fresh.toast.success('Uploaded', { id: first });
    });
    // The id is handed out at once, before the kit exists, which is what makes the later
    // replacement possible.
    expect(first).not.toBe('');
    render(<fresh.ToastHost />);
    await screen.findByText('Uploaded');
    expect(screen.queryByText('Uploading…')).toBeNull();
    expect(screen.queryByText('Dropped')).toBeNull();
    expect(cards()).toHaveLength(1);
  });
});
