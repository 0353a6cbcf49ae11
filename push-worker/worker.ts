// Background push worker: shows push messages as system notifications while no page of the
// application is in front. Listeners must exist when the worker script first runs, so the
// sources are wired at once rather than loaded later.
import { PUSH_WORKER_FIREBASE_CONFIG } from '../client/core/config/settings';
import { createFirebaseSource } from './firebaseSource';
import { createStandinSource } from './standinSource';
import { startWorker } from './startWorker';

declare const self: ServiceWorkerGlobalScope;

startWorker({
  config: PUSH_WORKER_FIREBASE_CONFIG,
  registry: self.registration,
  out: console,
  firebase: createFirebaseSource,
  standin: () => createStandinSource(self),
});
