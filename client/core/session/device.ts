import { STORAGE_KEYS } from './types';
import { readStored, writeStored } from './storage';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

function randomUuidV4(): string {
  const c = globalThis.crypto;
  if (typeof c?.randomUUID === 'function') return c.randomUUID();
  // Pages served from a non-secure origin have getRandomValues but no randomUUID.
  const bytes = new Uint8Array(16);
  c.getRandomValues(bytes);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** The installation's device id: the stored "deviceId", made (random v4 UUID) and stored once. */
export function getOrCreateDeviceId(): string {
  const stored = readStored(STORAGE_KEYS.deviceId);
  if (stored && stored.trim() !== '') return stored;
  const id = randomUuidV4();
  writeStored(STORAGE_KEYS.deviceId, id);
  return id;
}

export function isUuidV4(text: string): boolean {
  return UUID_V4.test(text);
}

/** The device name sent with a sign-in: the web view's user-agent text, or "Unknown Device". */
export function getDeviceName(): string {
  const agent = typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? '');
  return agent.trim() !== '' ? agent : 'Unknown Device';
}
