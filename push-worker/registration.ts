// For the page's push-messaging set-up: where the built worker lives and how to register it.
import workerUrl from './worker.ts?worker&url';

export const PUSH_WORKER_URL: string = workerUrl;

export function registerPushWorker(container: ServiceWorkerContainer = navigator.serviceWorker): Promise<ServiceWorkerRegistration> {
  // The development server serves the worker as a module; the build emits a classic script.
  return container.register(PUSH_WORKER_URL, { type: import.meta.env.DEV ? 'module' : 'classic' });
}
