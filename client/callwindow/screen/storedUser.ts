// The call window reads the stored session and writes nothing.
import { hasPrivilege } from '../../core/privileges/privileges';
import { readStored } from '../../core/session/storage';
import { STORAGE_KEYS, type SessionUser } from '../../core/session/types';

/** Whether the stored user may read call scripts; a missing or broken record gives no right. */
export function storedUserCanViewScripts(): boolean {
  const raw = readStored(STORAGE_KEYS.user);
  if (!raw) return false;
  try {
    const parsed: unknown = JSON.parse(raw);
    if (!parsed || typeof parsed !== 'object') return false;
    return hasPrivilege(parsed as SessionUser, 'viewScript');
  } catch {
    return false;
  }
}

export function hasStoredToken(): boolean {
  return Boolean(readStored(STORAGE_KEYS.token));
}
