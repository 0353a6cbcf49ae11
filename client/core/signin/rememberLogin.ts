import { readStored, removeStored, writeStored } from '../session/storage';
import { STORAGE_KEYS } from '../session/types';

// "remember_login" holds JSON {email} and nothing else; the password is never kept.

/** The remembered e-mail, or null when none is stored or the text is not a JSON record with one. */
export function readRememberedEmail(): string | null {
  const raw = readStored(STORAGE_KEYS.rememberLogin);
  if (!raw) return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    const email = parsed && typeof parsed === 'object' ? (parsed as { email?: unknown }).email : undefined;
    return typeof email === 'string' ? email : null;
  } catch {
    return null;
  }
}

/** Ticked: remember this e-mail; unticked: forget any remembered one. */
export function rememberLogin(remember: boolean, email: string): void {
  if (remember) writeStored(STORAGE_KEYS.rememberLogin, JSON.stringify({ email }));
  else removeStored(STORAGE_KEYS.rememberLogin);
}
