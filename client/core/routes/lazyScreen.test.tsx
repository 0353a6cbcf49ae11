/*
 * Checks the two ways a lazyScreen is drawn: from code that was preloaded, and from code fetched
 * on first use. A mock loader counts the fetches, and a counter button shows by its number whether
 * the screen was mounted afresh.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { startTransition, Suspense, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazyScreen';

/**
 * A fresh mount starts again at 0, so a kept count proves a kept mount.
 */
function Counter() {
  const [n, setN] = useState(0);
  return <button onClick={() => setN(n + 1)}>count {n}</button>;
}

const drawn = (Screen: React.ComponentType) =>
  render(
    <Suspense fallback={<p>loading</p>}>
      <Screen />
    </Suspense>,
  );

describe('lazyScreen', () => {
  it('draws a preloaded screen at once, without the loading fallback, from one fetch', async () => {
    const load = vi.fn(async () => ({ default: Counter }));
    const Screen = lazyScreen(load);
    await Screen.preload();
    // The second call gets the promise kept from the first, so load is not called again.
    await Screen.preload();
    drawn(Screen);
    expect(screen.queryByText('loading')).toBeNull();
    expect(screen.getByRole('button')).toHaveTextContent('count 0');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('without a preload it loads on first use and keeps the mounted screen (and its state) through later drawings', async () => {
    // Assigned when load runs, so the test decides when the fetch ends.
    let resolve!: (m: { default: typeof Counter }) => void;
    const load = vi.fn(() => new Promise<{ default: typeof Counter }>((r) => (resolve = r)));
    const Screen = lazyScreen(load);
    // Opened the way the router opens screens: in a transition.
    function Host() {
      const [shown, setShown] = useState(false);
      const [redraws, setRedraws] = useState(0);
      return (
        <>
          <button onClick={() => startTransition(() => setShown(true))}>open</button>
          <button onClick={() => setRedraws(redraws + 1)}>redraw {redraws}</button>
          <Suspense fallback={<p>loading</p>}>{shown && <Screen />}</Suspense>
        </>
      );
    }
    render(<Host />);
    await userEvent.click(screen.getByText('open'));
    await act(async () => resolve({ default: Counter }));
    await userEvent.click(await screen.findByText('count 0'));
    await userEvent.click(screen.getByText('redraw 0'));
    expect(screen.getByText('redraw 1')).toBeInTheDocument();
    // By now the code has arrived, but the mounted screen keeps the component chosen at its mount.
    // Choosing again on the redraw would mount Counter afresh and show "count 0".
    expect(screen.getByText('count 1')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
