/*
 * Runs CallProvider with a faked engine hook, a faked window.desktopBridge and fake timers.
 * setEngine pushes a new engine value and re-renders the provider; the tests then look at the
 * context or at the bridge's mocks. bridge.send goes the other way, delivering a call-window
 * action that should end in an engine operation. The engine holder is shared by the tests, so
 * beforeEach gives it a fresh value.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CallAction, CallContextValue } from './types';
import { useCall } from './CallContext';

/**
 * vi.mock is lifted above the imports, so the state its factory uses has to be hoisted as well.
 */
const engine = vi.hoisted(() => ({ value: undefined as unknown as CallContextValue, listeners: new Set<() => void>() }));

vi.mock('./engine/useCallEngine', async () => {
  const react = await import('react');
  return {
    useCallEngine: (_disabled: boolean, options: { closeCallWindow?: () => void }) => {
      // The number itself is unused; changing it makes the component render again and read
      // engine.value anew.
      const [, force] = react.useState(0);
      react.useEffect(() => {
        const l = () => force((n) => n + 1);
        engine.listeners.add(l);
        // void drops the boolean that delete returns, as an effect's cleanup returns nothing.
        return () => void engine.listeners.delete(l);
      }, []);
      // Keeps the callback the provider hands to the engine, so a test can close the window as the
      // engine would.
      (engine as { close?: () => void }).close = options.closeCallWindow;
      return engine.value;
    },
  };
});

const { CallProvider } = await import('./CallProvider');

/**
 * Builds a whole context value: each operation is a new mock that resolves at once, and the patch
 * goes both to the top level and into lightState.
 */
function valueWith(patch: Partial<CallContextValue>): CallContextValue {
  const ops = ['acceptIncoming', 'rejectIncoming', 'startCall', 'hangup', 'toggleMute', 'toggleHold', 'executeTransfer', 'sendDTMF', 'fetchContactInfo', 'removeParticipant', 'setSpeaker'];
  const base = Object.fromEntries(ops.map((o) => [o, vi.fn(() => Promise.resolve())])) as unknown as CallContextValue;
  const light = { status: 'READY', customerName: '', customerNumber: '', duration: 0, isMuted: false, isOnHold: false, conferenceName: null, callSid: null, missedCount: 2, messageCount: 0, contactInfo: null, agentList: [], contacts: [], incoming: null } as CallContextValue['lightState'];
  return { ...base, ...light, participants: [], activeSpeakerDeviceId: null, lightState: { ...light, ...patch }, ...patch } as CallContextValue;
}

/**
 * Replaces the engine value and re-renders inside act. By default the earlier operation mocks are
 * carried over, so their identity and recorded calls survive a state change; an operation named in
 * the patch is then overridden at the top level.
 */
function setEngine(patch: Partial<CallContextValue>, keepOps = true) {
  const ops = keepOps && engine.value ? engine.value : undefined;
  const next = valueWith(patch);
  engine.value = ops ? { ...next, ...pickOps(ops), lightState: { ...next.lightState } } : next;
  act(() => engine.listeners.forEach((l) => l()));
}

function pickOps(v: CallContextValue) {
  const { acceptIncoming, rejectIncoming, startCall, hangup, toggleMute, toggleHold, executeTransfer, sendDTMF, fetchContactInfo, removeParticipant, setSpeaker } = v;
  return { acceptIncoming, rejectIncoming, startCall, hangup, toggleMute, toggleHold, executeTransfer, sendDTMF, fetchContactInfo, removeParticipant, setSpeaker };
}

/**
 * Installs itself on window, where afterEach removes it again. It keeps a single listener, the
 * latest one subscribed.
 */
function fakeBridge() {
  let listener: ((a: CallAction) => void) | undefined;
  const bridge = {
    replaceCallState: vi.fn(),
    openCallWindow: vi.fn(),
    closeCallWindow: vi.fn(),
    notify: vi.fn(),
    onCallAction: vi.fn((l: (a: CallAction) => void) => {
      listener = l;
      return () => (listener = undefined);
    }),
    // Does nothing when no listener is subscribed.
    send: (a: CallAction) => act(() => listener?.(a)),
  };
  window.desktopBridge = bridge;
  return bridge;
}

function Probe() {
  return <span data-testid="status">{useCall()?.status ?? 'none'}</span>;
}

beforeEach(() => {
  vi.useFakeTimers();
  engine.value = valueWith({});
});
afterEach(() => {
  vi.useRealTimers();
  delete window.desktopBridge;
});

describe('CallProvider', () => {
  it('publishes the engine value and mirrors it as a whole CallState', () => {
    const bridge = fakeBridge();
    render(
      <CallProvider>
        <Probe />
      </CallProvider>,
    );
    expect(screen.getByTestId('status')).toHaveTextContent('READY');
    act(() => void vi.advanceTimersByTime(100));
    expect(bridge.replaceCallState).toHaveBeenCalledTimes(1);
    const sent = bridge.replaceCallState.mock.calls[0][0] as Record<string, unknown>;
    // 16 is the 14 fields of light plus participants and activeSpeakerDeviceId; the operations are
    // not part of the mirrored state.
    expect(Object.keys(sent).sort()).toHaveLength(16);
    expect(sent).toMatchObject({ status: 'READY', missedCount: 2, participants: [], activeSpeakerDeviceId: null });
  });

  it('maps call-window actions to operations, dropping an empty digit', () => {
    const bridge = fakeBridge();
    render(<CallProvider />);
    const v = engine.value;
    bridge.send({ type: 'DTMF', payload: { digit: '' } });
    bridge.send({ type: 'DTMF', payload: { digit: '7' } });
    bridge.send({ type: 'TRANSFER', payload: { mode: 'dialpad', number: '+1555' } });
    bridge.send({ type: 'FETCH_CONTACT_INFO', payload: { number: '+1444' } });
    // A payload without a participant must not reach the engine, which the negative check below
    // covers.
    bridge.send({ type: 'REMOVE_PARTICIPANT', payload: {} });
    bridge.send({ type: 'ACCEPT' });
    expect(v.sendDTMF).toHaveBeenCalledTimes(1);
    expect(v.sendDTMF).toHaveBeenCalledWith('7');
    expect(v.executeTransfer).toHaveBeenCalledWith({ mode: 'dialpad', number: '+1555' });
    expect(v.fetchContactInfo).toHaveBeenCalledWith('+1444');
    expect(v.removeParticipant).not.toHaveBeenCalled();
    expect(v.acceptIncoming).toHaveBeenCalled();
  });

  // The second offer follows a full cycle of ON_CALL, close and READY, so a second open shows that
  // the provider does not still take the window as open.
  it('opens the call window 200 ms after an offer; the engine close lets the next call open it again', () => {
    const bridge = fakeBridge();
    render(<CallProvider />);
    setEngine({ status: 'INCOMING' });
    act(() => void vi.advanceTimersByTime(200));
    expect(bridge.openCallWindow).toHaveBeenCalledTimes(1);
    setEngine({ status: 'ON_CALL' });
    act(() => {
      (engine as { close?: () => void }).close?.();
    });
    setEngine({ status: 'READY' });
    act(() => void vi.advanceTimersByTime(100));
    setEngine({ status: 'DIALING' });
    act(() => void vi.advanceTimersByTime(200));
    expect(bridge.openCallWindow).toHaveBeenCalledTimes(2);
    // One close in total: the engine's close and the return to READY must not each close the
    // window.
    expect(bridge.closeCallWindow).toHaveBeenCalledTimes(1);
  });

  it('inside the call window itself opens nothing and mirrors nothing', () => {
    const bridge = fakeBridge();
    render(<CallProvider isElectronCallWindow />);
    setEngine({ status: 'INCOMING' });
    // Far beyond the 100 ms and 200 ms waits used above, so the missing calls are not merely still
    // pending.
    act(() => void vi.advanceTimersByTime(1000));
    expect(bridge.openCallWindow).not.toHaveBeenCalled();
    expect(bridge.replaceCallState).toHaveBeenCalledTimes(0);
  });
});
