/*
 * Mounts `RouteFocus` in a small in-memory app, moves between its routes by clicking links and
 * reads `document.activeElement` to see where focus went. The frame is a layout route, so it stays
 * mounted while the screen in its outlet changes, and a new `pathname` is what sets `RouteFocus`
 * going again. Two screens make timing matter: one draws its heading late, the other takes focus
 * for its own field. The cases that depend on waiting use fake timers.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useRef, useState } from 'react';
import { Link, MemoryRouter, Outlet, Route, Routes, useLocation } from 'react-router-dom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SkipLink } from '../layout/SkipLink';
import { MAIN_CONTENT_ID } from './mainHeading';
import { ROUTE_FOCUS_WAIT_MS, RouteFocus } from './RouteFocus';

/**
 * `RouteFocus` stands before the outlet, as it must see the focus before a screen moves it. The
 * `Second tab` link shares its pathname with `Leads` and differs only in the query.
 */
function Frame() {
  const { pathname } = useLocation();
  return (
    <>
      <RouteFocus pathname={pathname} />
      <SkipLink />
      <nav>
        <Link to="/leads">Leads</Link>
        <Link to="/plain">Plain</Link>
        <Link to="/search">Search</Link>
        <Link to="/late">Late</Link>
        <Link to="/leads?tab=2">Second tab</Link>
        <button type="button">Theme</button>
      </nav>
      <main id={MAIN_CONTENT_ID}>
        <Outlet />
      </main>
    </>
  );
}

// A screen whose heading comes after its data.
function LateScreen() {
  // The heading appears after 300 ms, well inside `ROUTE_FOCUS_WAIT_MS` (1500), so it is the
  // observer and not the timeout that finds it.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const t = setTimeout(() => setReady(true), 300);
    return () => clearTimeout(t);
  }, []);
  return ready ? <h1>Late</h1> : <p>Loading…</p>;
}

function SearchScreen() {
  const field = useRef<HTMLInputElement>(null);
  // This effect runs after the layout effect in `RouteFocus`, so the field takes focus from the
  // heading that just received it.
  useEffect(() => field.current?.focus(), []);
  return (
    <>
      <h1>Search</h1>
      <input ref={field} aria-label="Find" />
    </>
  );
}

function renderFrame(path = '/start') {
  return render(
    <MemoryRouter initialEntries={[path]}>
      <Routes>
        <Route element={<Frame />}>
          <Route path="/start" element={<h1>Start</h1>} />
          <Route path="/leads" element={<h1>All Leads</h1>} />
          <Route path="/plain" element={<p>No heading here</p>} />
          <Route path="/search" element={<SearchScreen />} />
          <Route path="/late" element={<LateScreen />} />
        </Route>
      </Routes>
    </MemoryRouter>,
  );
}

const heading = (name: string) => screen.getByRole('heading', { level: 1, name });

afterEach(() => {
  // Restored here so that a failed assertion cannot leave fake timers on for the next test.
  vi.useRealTimers();
});

describe('focus on a route change', () => {
  it('the first screen and every next one give focus to their level-one heading', async () => {
    const user = userEvent.setup();
    renderFrame();
    expect(document.activeElement).toBe(heading('Start'));
    await user.click(screen.getByRole('link', { name: 'Leads' }));
    expect(document.activeElement).toBe(heading('All Leads'));
    // A heading takes focus from script only with a tabindex; -1 keeps it out of the Tab order.
    expect(heading('All Leads')).toHaveAttribute('tabindex', '-1');
  });

  it('waits for a heading drawn after loading; a screen without one gives focus to its region', async () => {
    // The fake clock also moves with real time, and user-event advances it for its own delays;
    // otherwise its clicks could wait forever.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime.bind(vi) });
    renderFrame();
    await user.click(screen.getByRole('link', { name: 'Late' }));
    // No heading exists yet, so focus stays on the link that navigated.
    expect(document.activeElement).toBe(screen.getByRole('link', { name: 'Late' }));
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(document.activeElement).toBe(heading('Late'));

    await user.click(screen.getByRole('link', { name: 'Plain' }));
    // Nothing on this screen ever matches a heading, so only the full wait hands focus to the
    // region.
    await act(() => vi.advanceTimersByTimeAsync(ROUTE_FOCUS_WAIT_MS));
    expect(document.activeElement).toBe(document.getElementById(MAIN_CONTENT_ID));
  });

  it('leaves the focus a screen or the agent chose, and a query change moves nothing', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime.bind(vi) });
    renderFrame();
    await user.click(screen.getByRole('link', { name: 'Search' }));
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'Find' }));

    // A control chosen while the heading is still loading keeps the focus.
    await user.click(screen.getByRole('link', { name: 'Late' }));
    // Focus is no longer on the link that navigated, so the heading's arrival at 300 ms ends the
    // attempt instead of moving focus.
    await user.click(screen.getByRole('button', { name: 'Theme' }));
    await act(() => vi.advanceTimersByTimeAsync(ROUTE_FOCUS_WAIT_MS));
    expect(heading('Late')).toBeInTheDocument();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Theme' }));

    await user.click(screen.getByRole('link', { name: 'Leads' }));
    expect(document.activeElement).toBe(heading('All Leads'));
    // The pathname stays `/leads`, so the effect does not run again and the clicked link keeps
    // focus.
    await user.click(screen.getByRole('link', { name: 'Second tab' }));
    expect(document.activeElement).toBe(screen.getByRole('link', { name: 'Second tab' }));
  });

  it('"Skip to content" comes before the navigation and gives focus to the main heading', async () => {
    const user = userEvent.setup();
    renderFrame();
    // The first screen's heading already holds focus; without the blur, Tab would go on from
    // there, past the skip link.
    (document.activeElement as HTMLElement).blur();
    await user.tab();
    const skip = screen.getByRole('link', { name: 'Skip to content' });
    expect(document.activeElement).toBe(skip);
    await user.keyboard('{Enter}');
    expect(document.activeElement).toBe(heading('Start'));
  });
});
