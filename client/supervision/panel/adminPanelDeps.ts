/*
 * Adds the panel's device flag to the supervision dependencies built from the token.
 */
import { supervisionDeps } from '../supervisionDeps';
import type { AdminPanelDeps } from './adminPanelController';

export function adminPanelDeps(token: string, withDevice: boolean): AdminPanelDeps {
  return { ...supervisionDeps(token), withDevice };
}
