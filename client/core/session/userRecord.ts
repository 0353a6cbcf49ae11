import type { SessionUser } from './types';
import { STORAGE_KEYS } from './types';
import { readStored, removeStored, writeStored } from './storage';

/** A copy of the user record with `role` upper-cased; every other field as it came. */
export function normalizeUser<U extends SessionUser>(user: U): U {
  const role = typeof user.role === 'string' ? user.role.toUpperCase() : user.role;
  return { ...user, role };
}

/** The stored "user", or null when absent or not a JSON record. */
export function readStoredUser(): SessionUser | null {
  const text = readStored(STORAGE_KEYS.user);
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as SessionUser) : null;
  } catch {
    return null;
  }
}

export function writeStoredUser(user: SessionUser): void {
  writeStored(STORAGE_KEYS.user, JSON.stringify(user));
}

/** Stores the answer's app time zone as JSON text; a missing zone leaves "null", which names no zone. */
export function writeStoredAppTimeZone(zone: unknown): void {
  writeStored(STORAGE_KEYS.appTimeZone, JSON.stringify(typeof zone === 'string' ? zone : null));
}

type ClearedListener = () => void;
const clearedListeners = new Set<ClearedListener>();

/** Removes "token" and "user" only, and tells a mounted session provider. */
export function clearStoredSession(): void {
  removeStored(STORAGE_KEYS.token);
  removeStored(STORAGE_KEYS.user);
  for (const listener of clearedListeners) listener();
}

/** Follow session clears made outside the provider (the login-IP rule). */
export function onStoredSessionCleared(listener: ClearedListener): () => void {
  clearedListeners.add(listener);
  return () => clearedListeners.delete(listener);
}
