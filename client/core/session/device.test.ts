/*
 * Checks that the device id is created once, read back from local storage afterwards and replaced
 * only when storage loses it, and that the device name falls back to a fixed text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getDeviceName, getOrCreateDeviceId, isUuidV4 } from './device';

describe('device identity', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('makes one version-4 UUID per installation and keeps it', () => {
    const first = getOrCreateDeviceId();
    expect(isUuidV4(first)).toBe(true);
    expect(first).toHaveLength(36);
    expect(localStorage.getItem('deviceId')).toBe(first);
    expect(getOrCreateDeviceId()).toBe(first);

    localStorage.clear();
    const second = getOrCreateDeviceId();
    expect(second).not.toBe(first);
    expect(isUuidV4(second)).toBe(true);
  });

  it('keeps a stored id as it is', () => {
    // This value is not a UUID: a stored id is returned without checking its format.
    localStorage.setItem('deviceId', 'kept-from-an-older-version');
    expect(getOrCreateDeviceId()).toBe('kept-from-an-older-version');
  });

  it('still makes a valid UUID where randomUUID is missing', () => {
    const real = globalThis.crypto;
    // The call goes through the real crypto object because getRandomValues throws when detached
    // from it.
    vi.stubGlobal('crypto', { getRandomValues: (bytes: Uint8Array<ArrayBuffer>) => real.getRandomValues(bytes) });
    const ids = Array.from({ length: 20 }, () => {
      // Without this removal, all twenty rounds would return the first stored id.
      localStorage.removeItem('deviceId');
      return getOrCreateDeviceId();
    });
    expect(ids.every(isUuidV4)).toBe(true);
    expect(new Set(ids).size).toBe(20);
  });

  it('names the device by its user agent, or "Unknown Device"', () => {
    expect(getDeviceName()).toBe(navigator.userAgent);
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('');
    expect(getDeviceName()).toBe('Unknown Device');
  });
});
