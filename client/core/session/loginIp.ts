// The login-IP rule: a user whose role turns it on may sign in only from the one public address
// the role names. Every sign-in path applies it before a session is stored.

import { IP_ECHO_URL } from '../config/settings';
import { withQuery } from '../api/query';
import { log } from '../log';
import { flagIsTruthy, privilegeText } from '../privileges/privileges';
import { toast } from '../toast';
import type { NavigateFn, SessionUser } from './types';
import { clearAllStored } from './storage';
import { signOut } from './signOut';

export const IP_UNDETECTED_TEXT = 'Unable to detect your IP. Please try again.';
export const IP_RESTRICTED_TEXT = 'Login restricted to a specific IP address.';
/** How long the IP-echo service may take before the sign-in is refused. */
export const IP_ECHO_TIMEOUT_MS = 10_000;

/**
 * The caller's public address from the IP-echo service (GET ?format=json → {ip}), or null when
 * the request or the parsing fails or takes longer than `IP_ECHO_TIMEOUT_MS`. Sent without
 * credentials: the service is a third party.
 */
export async function getPublicIp(): Promise<string | null> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), IP_ECHO_TIMEOUT_MS);
  try {
    const answer = await fetch(withQuery(IP_ECHO_URL, { format: 'json' }), { credentials: 'omit', signal: abort.signal });
    if (!answer.ok) return null;
    const body = (await answer.json()) as { ip?: unknown } | null;
    const ip = body?.ip;
    return typeof ip === 'string' && ip !== '' ? ip : null;
  } catch (err) {
    log.warn(abort.signal.aborted ? '[LoginIp] IP echo timed out' : '[LoginIp] IP echo failed:', err);
    return null;
  } finally {
    clearTimeout(timer);
  }
}

/** Accepts (true) or refuses (false) the user of a successful sign-in answer. */
export async function checkLoginIp(user: Pick<SessionUser, 'role' | 'additionalRole'> | null | undefined, navigate?: NavigateFn): Promise<boolean> {
  // Any truthy switch counts as on: a rule stored as "true" must not be skipped.
  if (!user || !flagIsTruthy(user, 'loginIp')) return true;

  const ip = await getPublicIp();
  if (ip === null) {
    toast.error(IP_UNDETECTED_TEXT);
    await signOut(navigate);
    return false;
  }
  if (ip !== privilegeText(user, 'loginIpAddress')) {
    toast.error(IP_RESTRICTED_TEXT);
    clearAllStored();
    await signOut(navigate);
    return false;
  }
  return true;
}
