/*
 * Runs the monitor adapter against a fake SDK, with no network or audio. Each fake device made is
 * recorded with its token and options, so a test can check what the adapter passed in and then
 * emit vendor events on the device to see what comes out. The record is emptied before each test,
 * which lets the tests read entry 0.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` is lifted above the imports, so the fakes its factory uses must be created in
 * `vi.hoisted` to exist by then.
 */
const sdk = vi.hoisted(() => {
  type L = (...a: unknown[]) => void;
  class FakeEmitter {
    listeners = new Map<string, L[]>();
    on(e: string, l: L) {
      this.listeners.set(e, [...(this.listeners.get(e) ?? []), l]);
    }
    off(e: string, l: L) {
      this.listeners.set(e, (this.listeners.get(e) ?? []).filter((x) => x !== l));
    }
    emit(e: string, ...a: unknown[]) {
      for (const l of this.listeners.get(e) ?? []) l(...a);
    }
  }
  const made: { token: string; options: Record<string, unknown>; device: FakeEmitter & Record<string, unknown> }[] = [];
  // A plain function, not an arrow, because the adapter calls it with `new` and it fills in
  // `this`.
  const Device = vi.fn(function (this: FakeEmitter & Record<string, unknown>, token: string, options: Record<string, unknown>) {
    Object.assign(this, new FakeEmitter());
    // `Object.assign` copies just the `listeners` field; `on`, `off` and `emit` live on the
    // prototype and need this step.
    Object.setPrototypeOf(this, FakeEmitter.prototype);
    this.register = vi.fn(() => Promise.resolve());
    this.unregister = vi.fn(() => Promise.resolve());
    this.destroy = vi.fn();
    this.updateToken = vi.fn();
    made.push({ token, options, device: this });
  });
  const Call = { Codec: { Opus: 'opus', PCMU: 'pcmu' }, State: { Open: 'open' } };
  return { Device, Call, made, FakeEmitter };
});
vi.mock('@twilio/voice-sdk', () => ({ Device: sdk.Device, Call: sdk.Call }));

import { twilioMonitorService } from './twilioMonitor';

beforeEach(() => {
  // Emptied in place, since the fake constructor keeps pushing to this same array.
  sdk.made.length = 0;
});

describe('vendor monitor device', () => {
  it('passes the monitor options, reports errors with their code and legs with their connection', () => {
    const device = twilioMonitorService.createMonitorDevice('tok', { codecPreferences: ['opus', 'pcmu'], logLevel: 1, allowIncomingWhileBusy: true });
    expect(sdk.made[0]?.options).toEqual({ codecPreferences: ['opus', 'pcmu'], logLevel: 1, allowIncomingWhileBusy: true });
    const errors: unknown[] = [];
    device.on('error', (e) => errors.push(e));
    sdk.made[0]?.device.emit('error', { code: 20104, message: 'expired', explanation: 'x' });
    // `explanation` is gone: the adapter passes on the code and message alone.
    expect(errors).toEqual([{ code: 20104, message: 'expired' }]);

    let status = 'pending';
    const call = Object.assign(new sdk.FakeEmitter(), { parameters: { CallSid: 'CS1' }, status: () => status, accept: vi.fn(), mute: vi.fn(), disconnect: vi.fn() });
    const legs: { isConnected(): boolean; parameters: Record<string, string> }[] = [];
    device.on('incoming', (leg) => legs.push(leg));
    sdk.made[0]?.device.emit('incoming', call);
    expect(legs[0]?.parameters.CallSid).toBe('CS1');
    expect(legs[0]?.isConnected()).toBe(false);
    // Changed after the leg was delivered, to prove that `isConnected` asks the call each time.
    status = 'open';
    expect(legs[0]?.isConnected()).toBe(true);
  });

  it('unregisters and destroys the vendor device', async () => {
    const device = twilioMonitorService.createMonitorDevice('tok', { codecPreferences: ['opus'], logLevel: 1, allowIncomingWhileBusy: false });
    await device.unregister();
    device.destroy();
    expect(sdk.made[0]?.device.unregister).toHaveBeenCalled();
    expect(sdk.made[0]?.device.destroy).toHaveBeenCalled();
  });
});
