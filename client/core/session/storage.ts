// Guarded access to the pages' browser storage: a storage that cannot be read (private mode,
// disabled storage, a test without a DOM) behaves as empty instead of throwing.

import { STORAGE_KEYS } from './types';

function store(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

export function readStored(key: string): string | null {
  try {
    return store()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

export function writeStored(key: string, value: string): void {
  try {
    store()?.setItem(key, value);
  } catch {
    // storage full or unavailable: the in-memory state still holds
  }
}

export function removeStored(key: string): void {
  try {
    store()?.removeItem(key);
  } catch {
    // nothing to remove
  }
}

export function clearAllStored(): void {
  try {
    store()?.clear();
  } catch {
    // nothing to clear
  }
}

/** The session token as stored right now, or null. */
export function readStoredToken(): string | null {
  const token = readStored(STORAGE_KEYS.token);
  return token && token.trim() !== '' ? token : null;
}
