/*
 * Drives the number field through clicks and keys with fake timers and a replaced
 * navigator.clipboard, and reads the outcome mostly from its title attribute. Copying is
 * asynchronous, so the copy tests flush promises before checking and move the clock by hand to see
 * the message go. A second, separate group checks the window's connect-src policy as plain
 * strings, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { callWindowConnectSources, callWindowRuntimePolicy } from '../contentPolicy';
import { CopyableNumber } from './CopyableNumber';
import { callWindowPalette } from './palette';

const p = callWindowPalette('light');
/**
 * An empty async act lets settled promises and the React updates they cause run without moving the
 * fake clock.
 */
const flush = () => act(async () => {});

beforeEach(() => vi.useFakeTimers());
// The clipboard is set with defineProperty, which unstubAllGlobals does not undo, so it is reset
// by hand. Keeping it configurable lets the next test define it again.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  Object.defineProperty(navigator, 'clipboard', { value: undefined, configurable: true });
});

function withClipboard(writeText: (t: string) => Promise<void>) {
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
}

describe('CopyableNumber', () => {
  it.each(['—', 'Calling...', ''])('%j is not copyable', (value) => {
    const writeText = vi.fn(() => Promise.resolve());
    withClipboard(writeText);
    render(<CopyableNumber value={value} palette={p} />);
    fireEvent.click(screen.getByTestId('caller-number'));
    expect(writeText).not.toHaveBeenCalled();
    expect(screen.getByTestId('caller-number')).not.toHaveAttribute('title');
  });

  it('copies through the clipboard, shows "Copied!" and returns 1400 ms after the last success', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    withClipboard(writeText);
    render(<CopyableNumber value="+15550123" palette={p} />);
    const el = screen.getByTestId('caller-number');
    expect(el).toHaveAttribute('title', 'Click to copy number');
    fireEvent.click(el);
    await flush();
    expect(writeText).toHaveBeenCalledWith('+15550123');
    expect(el).toHaveAttribute('title', 'Copied!');
    // The second copy comes at 1000 ms and restarts the 1400 ms wait. At 2000 ms the message is
    // still there, though the first wait would have ended at 1400; at 2400 ms it goes.
    await act(async () => void (await vi.advanceTimersByTimeAsync(1000)));
    fireEvent.click(el);
    await flush();
    await act(async () => void (await vi.advanceTimersByTimeAsync(1000)));
    expect(el).toHaveAttribute('title', 'Copied!');
    await act(async () => void (await vi.advanceTimersByTimeAsync(400)));
    expect(el).toHaveAttribute('title', 'Click to copy number');
  });

  it('a copy that ends after the number went leaves no timer behind; Enter copies too', async () => {
    // The write stays pending until finish is called, which lets the test unmount the field in the
    // middle of a copy.
    let finish!: () => void;
    withClipboard(vi.fn(() => new Promise<void>((resolve) => (finish = resolve))));
    const view = render(<CopyableNumber value="+15550123" palette={p} />);
    screen.getByRole('button').focus();
    fireEvent.keyDown(screen.getByRole('button'), { key: 'Enter' });
    view.unmount();
    // Counted after unmounting, so the comparison shows only timers started by the late answer.
    const before = vi.getTimerCount();
    await act(async () => finish());
    expect(vi.getTimerCount()).toBe(before);
  });

  it('falls back to the copy command when the clipboard refuses; warns when that fails too', async () => {
    withClipboard(() => Promise.reject(new Error('denied')));
    const exec = vi.fn(() => true);
    document.execCommand = exec;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<CopyableNumber value="+15550123" palette={p} />);
    fireEvent.click(screen.getByTestId('caller-number'));
    await flush();
    expect(exec).toHaveBeenCalledWith('copy');
    expect(document.querySelector('textarea')).toBeNull();
    expect(screen.getByTestId('caller-number')).toHaveAttribute('title', 'Copied!');

    // From here the copy command fails as well. Moving on 1400 ms first clears the earlier
    // success, so the final title shows that a failed copy does not claim "Copied!".
    exec.mockReturnValue(false);
    await act(async () => void (await vi.advanceTimersByTimeAsync(1400)));
    fireEvent.click(screen.getByTestId('caller-number'));
    await flush();
    // The logging helper loads with the first warning.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('Copy number failed: all clipboard methods blocked'));
    expect(screen.getByTestId('caller-number')).toHaveAttribute('title', 'Click to copy number');
  });

  // The dash cannot be copied, yet its click is stopped too, because the handler stops it before
  // copy checks the value.
  it('a click does not reach the enclosing elements', () => {
    const outer = vi.fn();
    render(
      <div onClick={outer}>
        <CopyableNumber value="—" palette={p} />
      </div>,
    );
    fireEvent.click(screen.getByTestId('caller-number'));
    expect(outer).not.toHaveBeenCalled();
  });
});

describe('call window connect policy', () => {
  it('allows its own origin, the development server and the backend with its socket form', () => {
    expect(callWindowConnectSources('https://api.corvana.test/v1')).toEqual(
      expect.arrayContaining(["'self'", 'http://localhost:3001', 'ws://127.0.0.1:3001', 'https://api.corvana.test', 'wss://api.corvana.test']),
    );
  });

  it('adds only connect sources at start: the markup fixes the scripts', () => {
    // With [^;]* running to both ends, no semicolon may occur, so a second directive such as
    // script-src would fail the match.
    expect(callWindowRuntimePolicy('http://127.0.0.1:4100')).toMatch(/^connect-src [^;]*http:\/\/127\.0\.0\.1:4100[^;]*$/);
  });
});
