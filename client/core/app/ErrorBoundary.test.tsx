/*
 * Draws `ErrorBoundary` and `lazyScreen` screens to check recovery from code that fails to load or
 * throws while drawing. Mock loaders count their calls, which tells a real second fetch from a
 * mere redraw. The ways out tried here are the "Try again" button, a changed `resetKey` and, after
 * a failed preload, simply drawing the screen.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense, useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyScreen } from '../routes/lazyScreen';
import { ErrorBoundary } from './ErrorBoundary';

function Counter() {
  return <p>screen drawn</p>;
}

afterEach(() => vi.restoreAllMocks());

describe('ErrorBoundary', () => {
  it('a chunk that fails shows "Try again", which fetches it again; what lies outside keeps running', async () => {
    // React reports errors caught by a boundary through `console.error`; silencing it keeps the
    // expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Read inside the loader on each call, so the same loader can fail first and succeed later.
    let online = false;
    const load = vi.fn(async () => {
      if (!online) throw new TypeError('Failed to fetch dynamically imported module');
      return { default: Counter };
    });
    const Screen = lazyScreen(load);
    const engineUnmounted = vi.fn();
    function Engine() {
      // The spy is the effect's cleanup and, with no dependencies, runs only on unmount.
      useEffect(() => engineUnmounted, []);
      return <p>engine</p>;
    }
    render(
      <>
        <Engine />
        <ErrorBoundary name="screen">
          <Suspense fallback={<p>loading</p>}>
            <Screen />
          </Suspense>
        </ErrorBoundary>
      </>,
    );
    const retry = await screen.findByRole('button', { name: 'Try again' });
    // One fetch: React's own re-render reaches the boundary instead of fetching again.
    expect(load).toHaveBeenCalledTimes(1);
    // Must precede the click, since the retry mounts the screen afresh and calls the loader again.
    online = true;
    await userEvent.click(retry);
    expect(await screen.findByText('screen drawn')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('engine')).toBeInTheDocument();
    expect(engineUnmounted).not.toHaveBeenCalled();
  });

  it('a screen that throws while drawing is caught, and a new address clears the failure', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    function Broken(): never {
      throw new Error('boom');
    }
    const view = render(
      <ErrorBoundary name="screen" resetKey="/a">
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('screen-recovery')).toBeInTheDocument();
    // Going from "/a" to "/b" clears the error without a retry; `Broken` is swapped out in the
    // same step, or it would throw again.
    view.rerender(
      <ErrorBoundary name="screen" resetKey="/b">
        <Counter />
      </ErrorBoundary>,
    );
    expect(screen.getByText('screen drawn')).toBeInTheDocument();
  });

  it('a failed preload is forgotten, so the first drawing fetches again', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ default: Counter });
    const Screen = lazyScreen(load);
    // Awaiting the rejection first makes sure the failure has settled before the screen is drawn.
    await expect(Screen.preload()).rejects.toThrow('offline');
    render(
      <Suspense fallback={<p>loading</p>}>
        <Screen />
      </Suspense>,
    );
    expect(await screen.findByText('screen drawn')).toBeInTheDocument();
    // One call from the preload and one from the drawing.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
