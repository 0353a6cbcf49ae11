import { LiveCallsController, type LiveCallsDeps } from './liveCallsController';
import { liveCallsDeps } from './liveCallsDeps';
import { useSupervisionController } from './useSupervisionController';

/** The page's controller, made once for the token it opened with and started while the page is shown. */
export function useLiveCalls(token: string, makeDeps: (token: string) => LiveCallsDeps = liveCallsDeps) {
  return useSupervisionController([], () => new LiveCallsController(makeDeps(token)));
}
