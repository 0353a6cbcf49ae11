// Picks the push source and connects it to the handler. Kept apart from the entry so that the
// choice can be tested without a real worker.
import { handleBackgroundMessage, type DiagnosticConsole, type NotificationRegistry } from './handler';
import { isUsableConfig, type PushProjectConfig, type PushSource } from './pushSource';

export interface WorkerDeps {
  config: PushProjectConfig;
  registry: NotificationRegistry;
  out: DiagnosticConsole;
  firebase: (config: PushProjectConfig) => PushSource;
  standin: () => PushSource;
}

export function startWorker(deps: WorkerDeps): 'firebase' | 'standin' {
  const useFirebase = isUsableConfig(deps.config);
  const source = useFirebase ? deps.firebase(deps.config) : deps.standin();
  source.onBackgroundMessage((message) => handleBackgroundMessage(message, deps.registry, deps.out));
  return useFirebase ? 'firebase' : 'standin';
}
