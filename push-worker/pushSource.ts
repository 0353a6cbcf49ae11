// The seam between the worker and whatever delivers push messages to it.
import type { BackgroundPushMessage } from './handler';

export type BackgroundHandler = (message: BackgroundPushMessage) => Promise<void>;

export interface PushSource {
  onBackgroundMessage(handler: BackgroundHandler): void;
}

/** What the worker's configuration must hold before the push-messaging library can be used. */
export interface PushProjectConfig {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
}

export function isUsableConfig(config: PushProjectConfig): boolean {
  return Boolean(config.apiKey && config.projectId && config.messagingSenderId && config.appId);
}
