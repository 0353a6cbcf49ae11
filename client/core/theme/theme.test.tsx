/*
 * Checks how the theme is chosen, toggled, stored and followed, and that the style sheet matches
 * the colour table. The provider tests set up localStorage and a fake system preference before
 * mounting, because the starting mode is read once. The reader tests run on fake timers and send
 * storage events by hand, which separates what a hook learns from an event from what it learns by
 * polling. Last, the CSS is read as plain text and compared with THEME_TOKENS.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { THEME_TOKENS } from './palette';
import { ThemeProvider } from './ThemeProvider';
import { useTheme } from './ThemeContext';
import { readStoredThemeOnce, useStoredDarkMode, useStoredTheme, useStoredThemePolled, useStoredThemeSlow } from './useStoredTheme';

function preferDark(dark: boolean) {
  // Matches only a query that mentions dark, so with true the prefers-color-scheme: dark query
  // succeeds and a light one does not.
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: dark && query.includes('dark'), media: query, addEventListener() {}, removeEventListener() {} }));
}

function Switch() {
  const { theme, toggleTheme } = useTheme();
  return (
    <button type="button" onClick={toggleTheme}>
      {theme}
    </button>
  );
}

function mountProvider() {
  return render(
    <ThemeProvider>
      <Switch />
    </ThemeProvider>,
  );
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  // The provider leaves the attribute in place when it unmounts, so it is removed here to keep one
  // test's theme out of the next.
  document.documentElement.removeAttribute('data-theme');
});

describe('ThemeProvider', () => {
  it.each([
    ['stored light, dark system → light', 'light', true, 'light'],
    ['stored dark, light system → dark', 'dark', false, 'dark'],
    ['nothing stored, dark system → dark', null, true, 'dark'],
    ['nothing stored, light system → light', null, false, 'light'],
    ['unknown text stored, dark system → dark', 'Dark', true, 'dark'],
    ['unknown text stored, light system → light', 'solarized', false, 'light'],
  ])('%s, mirrored to the root and written back', (_name, stored, systemDark, expected) => {
    // Null stands for a key that was never written, which differs from unknown text such as
    // 'Dark'.
    if (stored !== null) localStorage.setItem('theme', stored);
    preferDark(systemDark);
    mountProvider();
    expect(screen.getByRole('button')).toHaveTextContent(expected);
    expect(document.documentElement.getAttribute('data-theme')).toBe(expected);
    // The mode is stored even when it came from the system, so unknown text is replaced by a valid
    // value on the first mount.
    expect(localStorage.getItem('theme')).toBe(expected);
  });

  it('toggles alternately, updating root attribute and storage at once', () => {
    preferDark(false);
    mountProvider();
    const button = screen.getByRole('button');
    // Starts from light, so three clicks cover both directions and a return to dark.
    for (const expected of ['dark', 'light', 'dark']) {
      fireEvent.click(button);
      expect(button).toHaveTextContent(expected);
      expect(document.documentElement.dataset.theme).toBe(expected);
      expect(localStorage.getItem('theme')).toBe(expected);
    }
  });

  it('useTheme without a provider fails with a clear message', () => {
    // React reports the render error on the console as well; this keeps the expected failure out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Switch />)).toThrow('useTheme must be used inside ThemeProvider');
  });
});

describe('stored-theme readers', () => {
  beforeEach(() => vi.useFakeTimers());

  function notice(key: string | null, newValue: string | null) {
    act(() => {
      // Only the event is sent and localStorage stays as it was, so a hook can be shown to use
      // either newValue or the stored text.
      window.dispatchEvent(new StorageEvent('storage', { key, newValue }));
    });
  }

  it('useStoredTheme follows a notice at once and a same-window write within 500 ms', () => {
    localStorage.setItem('theme', 'light');
    const { result } = renderHook(() => useStoredTheme());
    expect(result.current).toBe('light');

    notice('theme', 'dark');
    expect(result.current).toBe('dark');
    // The first notice has the right key with an invalid mode, the second a valid mode under
    // another key; neither may change the result.
    notice('theme', 'sepia');
    notice('other', 'light');
    expect(result.current).toBe('dark');

    // The store still held light, since the notice changed nothing in it. No event is sent here,
    // as a browser sends none to the window that wrote, so only the poll can bring the value in.
    localStorage.setItem('theme', 'light');
    act(() => {
      // One millisecond short of the poll; the single step below completes the 500.
      vi.advanceTimersByTime(499);
    });
    expect(result.current).toBe('dark');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(result.current).toBe('light');
  });

  it('shows light for an unknown stored text until a valid value arrives', () => {
    localStorage.setItem('theme', 'Dark');
    const { result } = renderHook(() => useStoredTheme());
    expect(result.current).toBe('light');
    localStorage.setItem('theme', 'dark');
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(result.current).toBe('dark');
  });

  it('the polled variant ignores notices; the slow one polls every 800 ms', () => {
    localStorage.setItem('theme', 'light');
    const polled = renderHook(() => useStoredThemePolled());
    const slow = renderHook(() => useStoredThemeSlow());
    notice('theme', 'dark');
    // Still light because this hook reads the store, which the notice did not touch, while the
    // slow one took the event's value.
    expect(polled.result.current).toBe('light');
    expect(slow.result.current).toBe('dark');

    localStorage.setItem('theme', 'light');
    act(() => {
      // A 500 ms poll would have fired by now; the 300 below brings the total to the slow hook's
      // 800.
      vi.advanceTimersByTime(500);
    });
    expect(slow.result.current).toBe('dark');
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(slow.result.current).toBe('light');
  });

  it('useStoredDarkMode re-reads on any notice and never polls', () => {
    localStorage.setItem('theme', 'light');
    const { result } = renderHook(() => useStoredDarkMode());
    localStorage.setItem('theme', 'dark');
    act(() => {
      // Long enough for ten polls of 500 ms, so an unchanged result shows that none is running.
      vi.advanceTimersByTime(5000);
    });
    expect(result.current).toBe(false);
    // Neither the key nor the value concerns the theme; the result turns true because the hook
    // reads the store again.
    notice('tc_seen_updated', 'x');
    expect(result.current).toBe(true);
  });

  it('readers close their listener and timer on unmount', () => {
    const removed = vi.spyOn(window, 'removeEventListener');
    const { unmount } = renderHook(() => useStoredTheme());
    // The one pending timer is the hook's poll, so a count of zero after unmounting proves it was
    // cleared.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    expect(removed).toHaveBeenCalledWith('storage', expect.any(Function));
  });

  it('readStoredThemeOnce gives the stored text or light', () => {
    expect(readStoredThemeOnce()).toBe('light');
    localStorage.setItem('theme', 'dark');
    expect(readStoredThemeOnce()).toBe('dark');
  });
});

it('the style sheet and the palette table agree on every colour token', () => {
  // Resolved from the working directory, so the tests must run from the folder that holds client.
  const css = readFileSync(resolve(process.cwd(), 'client/core/theme/tokens.css'), 'utf8');
  // Everything before this exact text counts as light and the rest as dark, so the selector's
  // spacing and quotes matter. If it is not found, the index is -1 and the dark part shrinks to
  // the last character, which fails the checks below.
  const darkAt = css.indexOf('[data-theme="dark"] {');
  const blocks = { light: css.slice(0, darkAt), dark: css.slice(darkAt) };
  for (const mode of ['light', 'dark'] as const) {
    for (const [token, value] of Object.entries(THEME_TOKENS[mode])) {
      // An exact text match, so hex letter case and the space after the colon count. It runs from
      // the table to the sheet only: a colour token added just to the CSS goes unnoticed.
      expect(blocks[mode], `${mode} ${token}`).toContain(`${token}: ${value};`);
    }
  }
  // Sizes and durations that are not in THEME_TOKENS, looked for in the part before the dark
  // block.
  for (const shared of ['--r-sm: 6px', '--r-full: 9999px', '--sidebar-width: 248px', '--sidebar-collapsed: 68px', '--dur-fast: .14s', '--dur-base: .22s', '--dur-slow: .36s']) {
    expect(blocks.light).toContain(shared);
  }
  expect(blocks.light).toMatch(/--font-sans: "Inter"/);
});
