/*
 * Drives the update widget through the host's update controller, with a scripted updater
 * underneath. An event fired on the updater passes through the controller and the fake window's
 * status channel to the listeners the widget registered on the bridge, and the tests then read the
 * resulting text, dot and buttons. The bridge has to be in place before rendering, because the
 * widget draws nothing without it. Time is faked, so the tests step to the exact millisecond of a
 * restart. Calls on the bridge count what the page asked for, while the updater's installs list
 * counts what the host let through.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createUpdateController } from '../../../host/updater/controller';
import { FakeTargetWindow, FakeUpdater } from '../../../host/updater/fakeUpdater.fake';
import { CallContext } from '../../calls/CallContext';
import type { CallContextValue, SoftphoneStatus } from '../../calls/types';
import type { AppUpdateStatus, PartialDesktopBridge } from '../bridge/desktopBridge';
import { AUTO_INSTALL_DELAY_MS, AppUpdateWidget, DEFERRED_RETRY_MS } from './UpdateWidget';

/** The host's update wiring over a scripted updater, reached through a bridge like the real one. */
function connectShell(opts: { packaged?: boolean; hostInCall?: () => boolean } = {}) {
  // One updater, listener set and window are made for each call, so no notice or recorded install
  // carries over between tests.
  const updater = new FakeUpdater();
  const listeners = new Set<(s: AppUpdateStatus) => void>();
  const win = new FakeTargetWindow((channel, payload) => {
    // Other channels are ignored, so the widget only ever hears update statuses.
    if (channel === 'app-update:status') listeners.forEach((l) => l(payload as AppUpdateStatus));
  });
  const controller = createUpdateController({ updater, isPackaged: () => opts.packaged ?? true, windows: () => [win], isCallActive: opts.hostInCall });
  // Both calls are spies around the controller: a test can count the page's requests or replace a
  // single answer, while the host's own logic still decides the result.
  const bridge = {
    checkForAppUpdates: vi.fn(() => controller.handleCheck()),
    installAppUpdate: vi.fn(() => Promise.resolve(controller.handleInstall())),
    // Returning the removal function lets the last test watch the set shrink when the widget
    // unmounts.
    onAppUpdateStatus: (l: (s: AppUpdateStatus) => void) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
  } satisfies PartialDesktopBridge;
  window.desktopBridge = bridge;
  // The shell's start-up wiring.
  controller.setupAutoUpdater();
  // Events arrive from outside React, so act is needed to have the state changes rendered before
  // the next assertion.
  const play = (fn: () => void) => act(fn);
  return { updater, bridge, controller, play, listeners };
}

/**
 * The cast lets a bare status stand for the whole context value; that is enough because the widget
 * reads nothing else from the call.
 */
function withCall(status: SoftphoneStatus, children: ReactNode) {
  return <CallContext.Provider value={{ status } as CallContextValue}>{children}</CallContext.Provider>;
}

/**
 * Reads the status line inside the panel, so it throws while the panel is closed.
 */
const line = () => screen.getByTestId('app-update-line').textContent;
const searchButton = () => screen.getByRole('button', { name: 'Search for latest' });

describe('AppUpdateWidget', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Dropping the bridge as well as the fake clock matters: a bridge left on window would make
    // the widget appear in a test that expects no shell.
    vi.useRealTimers();
    delete window.desktopBridge;
  });

  it('takes no room outside the desktop shell', () => {
    const { container } = render(<AppUpdateWidget />);
    expect(container).toBeEmptyDOMElement();
  });

  it('follows an update found at start through download to the restart 1200 ms later', async () => {
    const { updater, play } = connectShell();
    render(<AppUpdateWidget />);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    // A check started by the host stays quiet; the panel opens by itself only from "available"
    // onwards.
    play(() => updater.emit('checking-for-update'));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    play(() => updater.emit('update-available', { version: '2.1.0' }));
    expect(screen.getByRole('dialog', { name: 'App Updates' })).toBeInTheDocument();
    expect(line()).toBe('Update v2.1.0 found — downloading…');

    // The widget prints the percentage as it receives it, so the rounding from 56.6 to 57 takes
    // place on the host's side.
    play(() => updater.emit('download-progress', { percent: 56.6 }));
    expect(line()).toBe('Downloading… 57%');
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '57');
    expect(searchButton()).toBeDisabled();

    play(() => updater.emit('update-downloaded', { version: '2.1.0' }));
    expect(line()).toBe('Downloaded — restarting to apply…');
    expect(screen.getByRole('button', { name: 'Restart & Install now' })).toBeEnabled();

    // Stops one millisecond short, at 1199, to prove the restart isn't early; the next single
    // millisecond triggers it.
    await act(() => vi.advanceTimersByTimeAsync(AUTO_INSTALL_DELAY_MS - 1));
    expect(updater.installs).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(updater.installs).toEqual([[false, true]]);
  });

  it('a second "downloaded" before any manual check installs nothing more; a manual check re-arms it', async () => {
    const { updater, bridge, play } = connectShell();
    render(<AppUpdateWidget />);
    play(() => updater.playFullUpdate('2.1.0'));
    await act(() => vi.advanceTimersByTimeAsync(AUTO_INSTALL_DELAY_MS));
    // The widget's scheduled flag is still set from the first download, so this notice updates the
    // display but starts no new countdown.
    play(() => updater.emit('update-downloaded', { version: '2.1.0' }));
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(bridge.installAppUpdate).toHaveBeenCalledTimes(1);

    // Waiting a microtask inside act lets the promise of the check settle and its state changes
    // render before the assertions.
    await act(async () => {
      fireEvent.click(searchButton());
      await Promise.resolve();
    });
    expect(bridge.checkForAppUpdates).toHaveBeenCalledTimes(1);
    // The manual check cleared the scheduled flag, so this download counts as a fresh one and gets
    // its own countdown.
    play(() => updater.emit('update-downloaded', { version: '2.1.1' }));
    await act(() => vi.advanceTimersByTimeAsync(AUTO_INSTALL_DELAY_MS));
    expect(bridge.installAppUpdate).toHaveBeenCalledTimes(2);
  });

  it('waits for the call to end before installing, then restarts 1200 ms after it ended', async () => {
    const { updater, bridge, play } = connectShell();
    const { rerender } = render(withCall('ON_CALL', <AppUpdateWidget />));
    play(() => updater.playFullUpdate('3.0.0'));
    expect(line()).toBe('Downloaded — restarts when the call ends');
    expect(screen.getByRole('button', { name: 'Restart & Install now' })).toBeDisabled();
    // A press on the disabled button must have no effect, and neither may a full minute of waiting
    // while the call lasts.
    fireEvent.click(screen.getByRole('button', { name: 'Restart & Install now' }));
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(bridge.installAppUpdate).not.toHaveBeenCalled();

    // Ending the call reruns the widget's timer effect, which begins a full delay from this
    // moment, however long the download has been ready.
    rerender(withCall('READY', <AppUpdateWidget />));
    expect(line()).toBe('Downloaded — restarting to apply…');
    await act(() => vi.advanceTimersByTimeAsync(AUTO_INSTALL_DELAY_MS - 1));
    expect(bridge.installAppUpdate).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(updater.installs).toHaveLength(1);
  });

  // Ringing and dialing count as a call too, so the countdown doesn't even start; ten seconds is
  // far beyond the 1200 ms delay.
  it.each<SoftphoneStatus>(['INCOMING', 'DIALING'])('a call that is %s also holds the install back', async (status) => {
    const { updater, bridge, play } = connectShell();
    render(withCall(status, <AppUpdateWidget />));
    play(() => updater.playFullUpdate('3.0.0'));
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(bridge.installAppUpdate).not.toHaveBeenCalled();
  });

  it('an install the host refuses for a live call says it waits for the call, and installs once the host lets it', async () => {
    // The page believes no call is live while the host knows of one. Only the host can refuse
    // here, since the widget's own check lets the install through.
    let hostInCall = true;
    const { updater, bridge, play } = connectShell({ hostInCall: () => hostInCall });
    render(withCall('READY', <AppUpdateWidget />));
    play(() => updater.playFullUpdate('3.0.0'));
    await act(() => vi.advanceTimersByTimeAsync(AUTO_INSTALL_DELAY_MS));
    // The page asked once and the updater was never reached, which shows the refusal came from the
    // host.
    expect(bridge.installAppUpdate).toHaveBeenCalledTimes(1);
    expect(updater.installs).toHaveLength(0);
    expect(line()).toBe('Downloaded — restarts when the call ends');
    expect(screen.getByRole('button', { name: 'Restart & Install now' })).toBeDisabled();
    hostInCall = false;
    // The refusal armed the longer retry timer, so the second request goes out after 5000 ms
    // without any click or new notice.
    await act(() => vi.advanceTimersByTimeAsync(DEFERRED_RETRY_MS));
    expect(updater.installs).toHaveLength(1);
  });

  it('a call that starts within the 1200 ms cancels the restart until it ends', async () => {
    const { updater, bridge, play } = connectShell();
    const { rerender } = render(withCall('READY', <AppUpdateWidget />));
    play(() => updater.playFullUpdate('3.0.0'));
    // Halfway through the countdown, the incoming call clears the timer.
    await act(() => vi.advanceTimersByTimeAsync(600));
    rerender(withCall('INCOMING', <AppUpdateWidget />));
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(bridge.installAppUpdate).not.toHaveBeenCalled();
    rerender(withCall('READY', <AppUpdateWidget />));
    // The whole 1200 ms runs again after the call, not the 600 ms that were left.
    await act(() => vi.advanceTimersByTimeAsync(AUTO_INSTALL_DELAY_MS));
    expect(bridge.installAppUpdate).toHaveBeenCalledTimes(1);
  });

  it('"Restart & Install now" installs at once', async () => {
    const { updater, bridge, play } = connectShell();
    render(<AppUpdateWidget />);
    play(() => updater.playFullUpdate('2.1.0'));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Restart & Install now' }));
      await Promise.resolve();
    });
    expect(updater.installs).toHaveLength(1);
    // Letting the automatic delay pass shows that the click also cancelled the pending countdown;
    // otherwise a second request would follow.
    await act(() => vi.advanceTimersByTimeAsync(AUTO_INSTALL_DELAY_MS));
    expect(bridge.installAppUpdate).toHaveBeenCalledTimes(1);
  });

  it('shows a failed manual check in red with its text, and "Search for latest" works again after it', async () => {
    const { updater, play } = connectShell();
    render(<AppUpdateWidget />);
    // No notice has opened the panel yet, so it is opened by hand to reach the search button.
    fireEvent.click(screen.getByRole('button', { name: 'App updates' }));
    // Scripts the failure of the next check, so it travels the same way as a real updater error.
    updater.nextCheckError = new Error('No published versions on GitHub');
    await act(async () => {
      fireEvent.click(searchButton());
      await Promise.resolve();
    });
    expect(line()).toBe('No published versions on GitHub');
    expect(screen.getByTestId('app-update-dot')).toHaveAttribute('data-colour', 'red');
    expect(searchButton()).toBeEnabled();
    // This error has no message text. The widget keeps its previous message when a notice brings
    // none, so the generic line appears only if the host sends a message value that replaces the
    // earlier text.
    play(() => updater.emit('error', { code: 'ERR_UPDATER_INVALID_RELEASE_FEED' }));
    expect(line()).toBe('Update check failed');
  });

  it('a check call that itself fails shows the failure', async () => {
    const { bridge } = connectShell();
    // The rejection replaces the controller's answer for one call, so no broadcast follows and the
    // text can come only from the catch in the widget's search.
    bridge.checkForAppUpdates.mockRejectedValueOnce(new Error('bridge gone'));
    render(<AppUpdateWidget />);
    fireEvent.click(screen.getByRole('button', { name: 'App updates' }));
    await act(async () => {
      fireEvent.click(searchButton());
      await Promise.resolve();
    });
    expect(line()).toBe('bridge gone');
  });

  it('in an unpackaged shell a manual check ends on the latest-version line', async () => {
    connectShell({ packaged: false });
    render(<AppUpdateWidget />);
    fireEvent.click(screen.getByRole('button', { name: 'App updates' }));
    expect(line()).toBe('Check for the latest version');
    // The panel is already open on the idle line, so the change of text comes from the check
    // itself.
    await act(async () => {
      fireEvent.click(searchButton());
      await Promise.resolve();
    });
    expect(line()).toBe("You're on the latest version ✓");
  });

  // Each row holds a notice, the expected line and the expected dot colour, where null means that
  // no dot is drawn.
  it.each<[AppUpdateStatus, string, string | null]>([
    [{ status: 'checking' }, 'Checking for updates…', null],
    [{ status: 'available' }, 'Update  found — downloading…', 'amber'],
    [{ status: 'downloading', percent: 5 }, 'Downloading… 5%', 'amber'],
    [{ status: 'not-available', version: '2.0.0' }, "You're on the latest version ✓", 'green'],
    [{ status: 'error', message: 'boom' }, 'boom', 'red'],
  ])('status %j reads %j with dot %s', (notice, text, colour) => {
    const { controller } = connectShell();
    render(<AppUpdateWidget />);
    // "checking" and "not-available" don't open the panel, so it is opened first; notices that do
    // open it set it to open and don't toggle it shut.
    fireEvent.click(screen.getByRole('button', { name: 'App updates' }));
    // Broadcasting straight from the controller skips the updater's events, so partial notices can
    // be tried exactly as written.
    act(() => controller.broadcastUpdateStatus(notice));
    expect(line()).toBe(text);
    const dot = screen.queryByTestId('app-update-dot');
    if (colour) expect(dot).toHaveAttribute('data-colour', colour);
    else expect(dot).toBeNull();
  });

  it('the button toggles the panel and a press outside closes it; unmounting ends the subscription', () => {
    const { listeners } = connectShell();
    const { unmount } = render(
      <div>
        <p>outside</p>
        <AppUpdateWidget />
      </div>,
    );
    const toggle = screen.getByRole('button', { name: 'App updates' });
    fireEvent.click(toggle);
    // A press on the panel's own heading lies inside the widget's root and must leave it open.
    fireEvent.mouseDown(screen.getByText('App Updates'));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    fireEvent.mouseDown(screen.getByText('outside'));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The first click reopens the panel after the outside press, the second closes it, which tests
    // the toggle in both directions.
    fireEvent.click(toggle);
    fireEvent.click(toggle);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Opening and closing rerendered the widget several times, yet there is still a single
    // subscription.
    expect(listeners.size).toBe(1);
    unmount();
    expect(listeners.size).toBe(0);
  });
});
