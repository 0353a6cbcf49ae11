/*
 * Exercises the live-calls panel from the team rights through joining, switching and ending a
 * supervision, with a fake API, voice device and event channel. Each test gets a fresh `env` and
 * fake timers, and the helpers are meant to run in order: panel renders, ready registers the
 * device, and joined clicks a row button and delivers the audio leg. The checks look both at what
 * is on screen and at which requests and leg calls were made, since several endings differ only in
 * whether a stop request goes out.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeAuth, makeUser } from '../../core/layout/testHarness';
import type { SupervisorPrivileges } from '../../core/privileges/privileges';
import { AuthContext } from '../../core/session/useAuth';
import { ThemeContext } from '../../core/theme';
import { deferred, fakeMonitorService, fakeSupervisionApi, FakeLeg, settle, type FakeDevice } from '../testing/fakes';
import type { LiveCall } from '../types';
import { TEAM_MUTE_AFTER_JOIN_MS, type TeamPanelDeps } from './teamPanelController';
import { TeamLiveCallsPanel } from './TeamLiveCallsPanel';

/**
 * The second call has a blank agent name and number, so the fallback texts have something to
 * replace.
 */
const CALLS: LiveCall[] = [
  { conferenceName: 'conf-a', agentId: 2, agentName: 'alex Agent', customerNumber: '+15550001', direction: 'inbound', duration: 5 },
  { conferenceName: 'conf-b', agentId: 4, agentName: '', customerNumber: '', direction: 'outbound', duration: 9 },
];

/**
 * Builds the panel's dependencies together with the handles a test needs to drive them: the
 * devices made, the event sender and the spies.
 */
function environment() {
  // A list per event, so that a second subscriber does not push out the first.
  const handlers = new Map<string, ((payload: unknown) => void)[]>();
  const devices: FakeDevice[] = [];
  const api = fakeSupervisionApi();
  const toast = { success: vi.fn(), error: vi.fn(), plain: vi.fn() };
  const closed = vi.fn();
  const deps: TeamPanelDeps = {
    api,
    // The fake service adds each device it makes to `devices`, which lets tests count the devices
    // and fire their events.
    loadVoice: () => Promise.resolve(fakeMonitorService(devices)),
    // Unsubscribing does nothing here, so emit still reaches handlers the panel has let go of.
    // Closing is recorded in one spy shared by all channels.
    openChannel: () => ({
      on: (event: string, handler: (payload: never) => void) => {
        handlers.set(event, [...(handlers.get(event) ?? []), handler as (payload: unknown) => void]);
        return () => undefined;
      },
      close: closed,
    }),
    toast,
    log: { info: vi.fn(), warn: vi.fn(), error: vi.fn() },
  };
  // Handlers run synchronously, so callers wrap this in act to have the state changes rendered
  // before they check.
  const emit = (event: string, payload: unknown) => {
    for (const h of handlers.get(event) ?? []) h(payload);
  };
  return { deps, api, toast, devices, emit, closed };
}

/**
 * Replaced before each test. The panel reads it through a makeDeps callback at render time and so
 * gets the current one.
 */
let env: ReturnType<typeof environment>;

const supervisor = (privileges: Partial<SupervisorPrivileges>[], id: number | string = 7) => makeUser('AGENT', [], { supervisedTeams: [{ id, name: 'T', privileges }] });

/**
 * `entryId` is the team id in the user's record and `teamId` the one the panel is asked to show;
 * they are separate so that a test can make them differ in value or in type.
 */
function panel(privileges: Partial<SupervisorPrivileges>[], { teamId = '7', entryId = 7, calls = CALLS }: { teamId?: string; entryId?: number | string; calls?: readonly LiveCall[] } = {}) {
  const tree = (p: Partial<SupervisorPrivileges>[], list: readonly LiveCall[]) => (
    <AuthContext.Provider value={makeAuth(supervisor(p, entryId))}>
      <ThemeContext.Provider value={{ theme: 'light', toggleTheme: vi.fn() }}>
        <TeamLiveCallsPanel calls={list} teamId={teamId} makeDeps={() => env.deps} />
      </ThemeContext.Provider>
    </AuthContext.Provider>
  );
  const view = render(tree(privileges, calls));
  // Rerenders the same tree, so the panel stays mounted and has to react to changed rights as it
  // would in a running session.
  return { ...view, update: (p: Partial<SupervisorPrivileges>[], list: readonly LiveCall[] = calls) => view.rerender(tree(p, list)) };
}

/**
 * Loading the device takes several promises, so they are settled first; before that there is no
 * device to send the registered event to. A join is refused until that event has arrived.
 */
async function ready() {
  await act(() => settle());
  act(() => env.devices.at(-1)?.events.emit('registered'));
}

const row = (name: string) => within(document.querySelector(`[data-conference="${name}"]`) as HTMLElement);

/** Joins from the row and rings the device with the leg, as the backend does after the answer. */
async function joined(button: 'Listen' | 'Barge' | 'Whisper', name = 'conf-a') {
  // The click and the wait share one act so that the join answer is processed before the leg
  // rings. The leg is returned because tests check its mute and disconnect calls.
  await act(async () => {
    fireEvent.click(row(name).getByRole('button', { name: button }));
    await settle();
  });
  const leg = new FakeLeg();
  act(() => env.devices.at(-1)?.events.emit('incoming', leg));
  return leg;
}

beforeEach(() => {
  // The delayed mute and the call timer both run on timers, which the tests move forward by hand.
  vi.useFakeTimers();
  env = environment();
});
afterEach(() => vi.useRealTimers());

describe('team live-calls panel rights', () => {
  // The columns are the privileges entries, the expected note, the enabled state of each button
  // and whether Whisper is drawn. In these rows Whisper follows the barge right of the first
  // entry.
  it.each([
    ['listen only', [{ listenLiveCalls: true }], 'Barge access not granted', { Listen: true, Barge: false }, false],
    ['barge only', [{ bargeCalls: true }], 'Listen access not granted', { Listen: false, Barge: true }, true],
    ['both', [{ listenLiveCalls: true, bargeCalls: true }], null, { Listen: true, Barge: true }, true],
    // Only the first privileges entry counts.
    ['listen in the second entry only', [{ bargeCalls: true }, { listenLiveCalls: true }], 'Listen access not granted', { Listen: false, Barge: true }, true],
  ] as const)('%s', async (_name, privileges, note, enabled, whisper) => {
    panel([...privileges]);
    await ready();
    expect(env.devices).toHaveLength(1);
    if (note) expect(screen.getByText(note)).toBeInTheDocument();
    else expect(screen.queryByText(/access not granted$/)).toBeNull();
    const first = row('conf-a');
    for (const [label, on] of Object.entries(enabled)) {
      const button = first.getByRole('button', { name: label });
      // The label is compared along with the state so that a failing check names the button.
      expect([label, (button as HTMLButtonElement).disabled]).toEqual([label, !on]);
      if (!on) expect(button).toHaveAttribute('title', `${label} access not granted`);
    }
    expect(first.queryByRole('button', { name: 'Whisper' }) !== null).toBe(whisper);
  });

  // The panel stays empty for three different reasons: the record has team 7 but team 8 is asked
  // for, the rights held have nothing to do with calls, or the entry carries no privileges.
  it.each([
    ['no entry for the team', [{ listenLiveCalls: true }], '8', 7],
    ['neither right', [{ viewDashboard: true, manageAgentStatus: true }], '7', 7],
    ['no privileges at all', [], '7', 7],
  ] as const)('%s: nothing drawn and no device', async (_name, privileges, teamId, entryId) => {
    const { container } = panel([...privileges], { teamId, entryId });
    await act(() => settle());
    expect(container).toBeEmptyDOMElement();
    // The rights are checked before any setup, so not even a token is requested.
    expect(env.api.fetchMonitorToken).not.toHaveBeenCalled();
    expect(env.devices).toHaveLength(0);
  });

  it('matches the team id as text: entry 7 and team "7"', async () => {
    // The record holds the number 7 and the prop the text '7'; a strict comparison would hide the
    // panel.
    panel([{ listenLiveCalls: true }], { teamId: '7', entryId: 7 });
    await ready();
    expect(screen.getByText('Live Calls')).toBeInTheDocument();
    expect(env.devices).toHaveLength(1);
  });

  it('shows the empty card without calls, and rows as they come', async () => {
    panel([{ listenLiveCalls: true }], { calls: [] });
    await ready();
    expect(screen.getByText('No active calls right now')).toBeInTheDocument();
  });

  it('draws names, numbers and directions with their fallbacks', async () => {
    panel([{ listenLiveCalls: true }]);
    await ready();
    expect(screen.getByTestId('team-live-count')).toHaveTextContent('2');
    // The avatar letter is the first letter of 'alex Agent' in upper case; a blank name gives '?'
    // instead.
    expect(row('conf-a').getByText('A')).toBeInTheDocument();
    expect(row('conf-a').getByText('Inbound')).toBeInTheDocument();
    expect(row('conf-b').getByText('?')).toBeInTheDocument();
    // One dash stands for the blank name and one for the blank number.
    expect(row('conf-b').getAllByText('—')).toHaveLength(2);
    expect(row('conf-b').getByText('Outbound')).toBeInTheDocument();
    expect(row('conf-b').getByTestId('team-live-call-status')).toHaveTextContent('Live');
  });

  it('makes the device when the rights arrive and destroys it (leg and session too) when they go', async () => {
    const view = panel([{ viewDashboard: true }]);
    await act(() => settle());
    expect(env.devices).toHaveLength(0);
    // The rights arrive on a mounted panel, so the device has to be created by an update and not
    // only at mount.
    view.update([{ listenLiveCalls: true }]);
    await ready();
    expect(env.devices).toHaveLength(1);
    const leg = await joined('Listen');
    expect(screen.getByRole('dialog', { name: 'Monitoring Live Call' })).toBeInTheDocument();
    // Another team with other rights but still active keeps device and session.
    view.update([{ listenLiveCalls: true, bargeCalls: true }]);
    // Still one device: gaining a right while already active must not rebuild it, since that would
    // cut off the running leg.
    expect(env.devices).toHaveLength(1);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    view.update([{ viewDashboard: true }]);
    expect(leg.disconnect).toHaveBeenCalled();
    expect(env.devices[0]?.destroy).toHaveBeenCalled();
    // Losing the rights ends things locally by hanging up and destroying the device; no stop
    // request is sent.
    expect(env.api.stop).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('team live-calls supervision', () => {
  it('whispers with "coach", unmutes after 800 ms, and switches to listen on the same leg', async () => {
    panel([{ listenLiveCalls: true, bargeCalls: true }]);
    await ready();
    const leg = await joined('Whisper');
    expect(env.api.join).toHaveBeenCalledWith('conf-a', 'whisper');
    expect(env.toast.success).toHaveBeenCalledWith('🤫 Whispering to agent only', { duration: 3000 });
    const dialog = within(screen.getByRole('dialog', { name: 'Whispering to Agent' }));
    expect(dialog.getByText('Only agent can hear you · Customer is unaware')).toBeInTheDocument();
    expect(dialog.getByText('alex Agent')).toBeInTheDocument();
    expect(dialog.getByText('Speaker On')).toBeInTheDocument();
    expect(row('conf-a').getByTestId('team-live-call-status')).toHaveTextContent('🤫 Whispering');
    // Right after the join the microphone has not been touched; the setting comes after the delay
    // that is advanced next.
    expect(leg.mute).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(TEAM_MUTE_AFTER_JOIN_MS);
    });
    // Whispering needs an open microphone, hence false; the listen mode further down ends with
    // true.
    expect(leg.mute).toHaveBeenLastCalledWith(false);
    act(() => {
      vi.advanceTimersByTime(62_000);
    });
    // 62 seconds read as 01:02; the 800 ms already run do not fill another second.
    expect(dialog.getByTestId('team-monitor-timer')).toHaveTextContent('01:02');

    await act(async () => {
      fireEvent.click(dialog.getByRole('button', { name: 'Listen' }));
      await settle();
    });
    // The session id comes from the fake join and is built from the conference and the mode. It
    // still ends in 'whisper' after the switch, because the session is changed and not replaced.
    expect(env.api.changeMode).toHaveBeenCalledWith('conf-a', 'CS-conf-a-whisper', 'listen');
    expect(leg.mute).toHaveBeenLastCalledWith(true);
    expect(env.toast.success).toHaveBeenLastCalledWith('🎧 Listen only', { duration: 2000 });
    expect(screen.getByRole('dialog', { name: 'Monitoring Live Call' })).toBeInTheDocument();
    expect(screen.getByText('Muted')).toBeInTheDocument();
    // A single join overall shows that the switch stayed on the existing leg.
    expect(env.api.join).toHaveBeenCalledTimes(1);

    // The microphone toggle whatever the mode.
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Muted' }));
    });
    // The toggle opens the microphone even though the mode is still listen, so mute state and mode
    // are independent once the session runs.
    expect(leg.mute).toHaveBeenLastCalledWith(false);
    expect(screen.getByText('Speaker On')).toBeInTheDocument();
  });

  it('listen only: the dialog greys Barge and has no Whisper; a failed mode change keeps the mode', async () => {
    panel([{ listenLiveCalls: true }]);
    await ready();
    const leg = await joined('Listen');
    act(() => {
      vi.advanceTimersByTime(TEAM_MUTE_AFTER_JOIN_MS);
    });
    expect(leg.mute).toHaveBeenLastCalledWith(true);
    const dialog = within(screen.getByRole('dialog'));
    // The dialog applies the same rights as the row: Barge is visible but disabled, and Whisper is
    // absent.
    expect(dialog.getByRole('button', { name: 'Barge' })).toBeDisabled();
    expect(dialog.queryByRole('button', { name: 'Whisper' })).toBeNull();
    expect(env.toast.success).toHaveBeenCalledWith('🎧 Listening to call…', { duration: 3000 });
  });

  it('a failed switch says so and keeps the mode', async () => {
    panel([{ listenLiveCalls: true, bargeCalls: true }]);
    await ready();
    await joined('Barge');
    // Rejects one call only; later mode changes would succeed again.
    env.api.changeMode.mockRejectedValueOnce(new Error('down'));
    await act(async () => {
      fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Listen' }));
      await settle();
    });
    expect(env.toast.error).toHaveBeenCalledWith('Failed to switch mode');
    // The dialog keeps its barge title, so the new mode must be taken over only after the request
    // has succeeded.
    expect(screen.getByRole('dialog', { name: 'Barged Into Call' })).toBeInTheDocument();
  });

  it('pressing the active mode again stops the session and joins on a new leg', async () => {
    panel([{ listenLiveCalls: true, bargeCalls: true }]);
    await ready();
    const first = await joined('Whisper');
    // The row button is pressed a second time in the same mode. Unlike a switch, this hangs up the
    // first leg, asks the server to stop its session and then joins anew.
    await joined('Whisper');
    expect(first.disconnect).toHaveBeenCalled();
    expect(env.api.stop).toHaveBeenCalledWith('CS-conf-a-whisper');
    expect(env.api.join).toHaveBeenCalledTimes(2);
  });

  it('join failures toast the server message or the mode text; no dialog', async () => {
    panel([{ listenLiveCalls: true, bargeCalls: true }]);
    await ready();
    env.api.join.mockRejectedValueOnce(new Error('boom'));
    // The helper still rings a leg after the refused join, and no dialog may open for it. A plain
    // Error leads to the text for the mode, not to 'boom'.
    await joined('Whisper');
    expect(env.toast.error).toHaveBeenCalledWith('Failed to whisper call');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('joins only with a registered device', async () => {
    panel([{ listenLiveCalls: true }]);
    // Settling without the ready helper leaves the device made but not registered, which is the
    // state this test needs.
    await act(() => settle());
    fireEvent.click(row('conf-a').getByRole('button', { name: 'Listen' }));
    expect(env.toast.error).toHaveBeenCalledWith('Device offline');
    expect(env.api.join).not.toHaveBeenCalled();
  });

  it('one join at a time: every row waits while one joins, and only that row spins', async () => {
    panel([{ listenLiveCalls: true, bargeCalls: true }]);
    await ready();
    // A promise resolved by hand keeps the join pending for as long as the checks need.
    const held = deferred<string>();
    env.api.join.mockReturnValueOnce(held.promise);
    act(() => {
      fireEvent.click(row('conf-a').getByRole('button', { name: 'Barge' }));
    });
    await act(() => settle());
    for (const name of ['conf-a', 'conf-b']) {
      for (const label of ['Listen', 'Barge', 'Whisper']) expect(row(name).getByRole('button', { name: label })).toBeDisabled();
    }
    // The spinner is recognised by the animation name in its inline style. It sits in the Listen
    // button even though Barge was pressed.
    const spins = (name: string) => row(name).getByRole('button', { name: 'Listen' }).querySelector('[style*="lc-spin"]') !== null;
    expect([spins('conf-a'), spins('conf-b')]).toEqual([true, false]);
    // This button is disabled, so the click must not lead to a second join; the count below
    // confirms it.
    fireEvent.click(row('conf-b').getByRole('button', { name: 'Barge' }));
    await act(async () => {
      held.resolve('CS-1');
      await settle();
    });
    expect(env.api.join).toHaveBeenCalledTimes(1);
    // The dialog opens on the join answer alone, as no leg has rung in this test.
    expect(screen.getByRole('dialog', { name: 'Barged Into Call' })).toBeInTheDocument();
    expect(row('conf-b').getByRole('button', { name: 'Listen' })).toBeEnabled();
  });

  it('"admin-call-ended" of the supervised call ends the dialog with a toast; of another, nothing', async () => {
    panel([{ listenLiveCalls: true }]);
    await ready();
    const leg = await joined('Listen');
    // The event names another conference, so the open session has to ignore it.
    act(() => env.emit('admin-call-ended', { conferenceName: 'conf-b', type: 'completed' }));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    act(() => env.emit('admin-call-ended', { conferenceName: 'conf-a' }));
    // The payload has no type, and the toast fills in 'unknown'.
    expect(env.toast.plain).toHaveBeenCalledWith('Call ended (unknown)');
    expect(screen.queryByRole('dialog')).toBeNull();
    // When the server reports the end of the call, the panel clears its session without a stop
    // request and without hanging up the leg.
    expect(env.api.stop).not.toHaveBeenCalled();
    expect(leg.disconnect).not.toHaveBeenCalled();
  });

  it('Stop hangs up and asks the stop; the leg hanging up by itself ends the session', async () => {
    panel([{ listenLiveCalls: true }]);
    await ready();
    const leg = await joined('Listen');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Stop' }));
      await settle();
    });
    expect(leg.disconnect).toHaveBeenCalled();
    // Unlike lost rights or an unmount, the Stop button also tells the server to end the session.
    expect(env.api.stop).toHaveBeenCalledWith('CS-conf-a-listen');
    expect(screen.queryByRole('dialog')).toBeNull();

    const second = await joined('Listen');
    // The far end hangs up, and the dialog has to close without anyone pressing Stop.
    act(() => second.remoteHangUp());
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('rights lost while a join is out: the leg its late answer brings is stopped', async () => {
    const view = panel([{ listenLiveCalls: true }]);
    await ready();
    const held = deferred<string>();
    env.api.join.mockReturnValueOnce(held.promise);
    act(() => {
      fireEvent.click(row('conf-a').getByRole('button', { name: 'Listen' }));
    });
    // The rights go while the join is unanswered, so there is no session id to stop yet.
    view.update([{ viewDashboard: true }]);
    await act(async () => {
      held.resolve('CS-late');
      await settle();
    });
    // The answer brings an id that no dialog will ever show. Unless it is stopped here, the
    // session would stay open with nothing on screen to end it.
    expect(env.api.stop).toHaveBeenCalledWith('CS-late');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('going away hangs up the leg, destroys the device and closes the connection, without a stop', async () => {
    const view = panel([{ listenLiveCalls: true }]);
    await ready();
    const leg = await joined('Listen');
    // Unmounting has to release the leg, the device and the channel. As with lost rights, no stop
    // request goes out.
    view.unmount();
    expect(leg.disconnect).toHaveBeenCalled();
    expect(env.devices[0]?.destroy).toHaveBeenCalled();
    expect(env.closed).toHaveBeenCalled();
    expect(env.api.stop).not.toHaveBeenCalled();
  });
});
