/*
 * Renders the panel with fakes in place of the requests, the voice service and the realtime
 * channel, then holds one join open to look at the rows in between. The fakes are rebuilt before
 * each test, and `deps` hands the current ones to the panel.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeAuth, makeUser } from '../../core/layout/testHarness';
import { AuthContext } from '../../core/session/useAuth';
import { deferred, fakeMonitorService, fakeSupervisionApi, settle, type FakeDevice } from '../testing/fakes';
import type { LiveCall } from '../types';
import type { AdminPanelDeps } from './adminPanelController';
import { AdminLiveCallsPanel } from './AdminLiveCallsPanel';

const CALLS: LiveCall[] = [
  { conferenceName: 'conf-a', agentId: 2, agentName: 'Alex Agent', customerNumber: '+15550001', direction: 'inbound', duration: 5 },
  { conferenceName: 'conf-b', agentId: 4, agentName: 'Bo Agent', customerNumber: '+15550002', direction: 'outbound', duration: 9 },
];

let devices: FakeDevice[];
let api: ReturnType<typeof fakeSupervisionApi>;

function deps(): AdminPanelDeps {
  return {
    api,
    // Devices the panel makes are collected in `devices`, which is how the test gets hold of one
    // to emit events on it.
    loadVoice: () => Promise.resolve(fakeMonitorService(devices)),
    openChannel: () => ({ on: () => () => undefined, close: vi.fn() }),
    toast: { success: vi.fn(), error: vi.fn(), plain: vi.fn() },
    log: { info: vi.fn(), warn: vi.fn(), error: vi.fn() },
    withDevice: true,
  };
}

/**
 * Scopes queries to one row by its `data-conference` attribute, since every row has buttons with
 * the same names.
 */
const row = (name: string) => within(document.querySelector(`[data-conference="${name}"]`) as HTMLElement);

beforeEach(() => {
  vi.useFakeTimers();
  devices = [];
  api = fakeSupervisionApi();
});
// Real timers come back so that the fake clock does not leak into later tests.
afterEach(() => vi.useRealTimers());

describe('administrators live-calls panel rows', () => {
  it('one join at a time: every row waits while one joins, and only that row spins', async () => {
    render(
      <AuthContext.Provider value={makeAuth(makeUser('ADMIN'))}>
        <AdminLiveCallsPanel calls={CALLS} makeDeps={deps} />
      </AuthContext.Provider>,
    );
    await act(() => settle());
    act(() => devices.at(-1)?.events.emit('registered'));
    // The join stays pending until `held` resolves, which keeps the joining state on screen for
    // the checks.
    const held = deferred<string>();
    api.join.mockReturnValueOnce(held.promise);
    act(() => {
      fireEvent.click(row('conf-a').getByRole('button', { name: 'Listen' }));
    });
    for (const name of ['conf-a', 'conf-b']) {
      for (const label of ['Listen', 'Barge']) expect(row(name).getByRole('button', { name: label })).toBeDisabled();
    }
    const spins = (name: string) => row(name).getByRole('button', { name: 'Listen' }).querySelector('[style*="lc-spin"]') !== null;
    expect([spins('conf-a'), spins('conf-b')]).toEqual([true, false]);
    // This click lands on a disabled button, so it must not send a second join; the call count
    // below proves it.
    fireEvent.click(row('conf-b').getByRole('button', { name: 'Barge' }));
    await act(async () => {
      held.resolve('CS-1');
      await settle();
    });
    expect(api.join).toHaveBeenCalledTimes(1);
    // The dialog's accessible name is the listen head's title, so this also shows that the session
    // opened in listen mode.
    expect(screen.getByRole('dialog', { name: 'Monitoring Live Call' })).toHaveTextContent('Alex Agent');
  });
});
