import { useEffect, useState, useSyncExternalStore } from 'react';
import { LiveCallsController, type LiveCallsDeps } from './liveCallsController';
import { liveCallsDeps } from './liveCallsDeps';

/** The page's controller for this session token, started while the page is shown. */
export function useLiveCalls(token: string, makeDeps: (token: string) => LiveCallsDeps = liveCallsDeps) {
  const [controller] = useState(() => new LiveCallsController(makeDeps(token)));
  useEffect(() => {
    controller.start();
    return () => controller.close();
  }, [controller]);
  const snapshot = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  return { controller, snapshot };
}
