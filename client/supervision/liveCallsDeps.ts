import type { LiveCallsDeps } from './liveCallsController';
import { supervisionDeps } from './supervisionDeps';

/** The real requests, voice adapter, realtime connection (no room) and toasts of the page. */
export function liveCallsDeps(token: string): LiveCallsDeps {
  return supervisionDeps(token);
}
