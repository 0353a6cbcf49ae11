// The call window reads the stored session and writes nothing.
import { useEffect, useState } from 'react';
import { readStored } from '../../core/session/storage';
import { STORAGE_KEYS, type SessionUser } from '../../core/session/types';

/**
 * Whether the stored user may read call scripts; a missing or broken record gives no right. The
 * rights catalogue loads after the first paint, so the window's start chunks stay small.
 */
export async function storedUserCanViewScripts(): Promise<boolean> {
  const raw = readStored(STORAGE_KEYS.user);
  if (!raw) return false;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return false;
  }
  if (!parsed || typeof parsed !== 'object') return false;
  const { hasPrivilege } = await import('../../core/privileges/privileges');
  return hasPrivilege(parsed as SessionUser, 'viewScript');
}

/** `storedUserCanViewScripts` for a screen: false until known. */
export function useStoredUserCanViewScripts(): boolean {
  const [allowed, setAllowed] = useState(false);
  useEffect(() => {
    let live = true;
    void storedUserCanViewScripts().then(
      (answer) => live && setAllowed(answer),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return allowed;
}

export function hasStoredToken(): boolean {
  return Boolean(readStored(STORAGE_KEYS.token));
}
