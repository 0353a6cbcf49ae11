// Push delivery through the push-messaging library that ships with the application.
import { initializeApp } from 'firebase/app';
import { getMessaging, onBackgroundMessage } from 'firebase/messaging/sw';
import type { BackgroundPushMessage } from './handler';
import type { BackgroundHandler, PushProjectConfig, PushSource } from './pushSource';

/**
 * Adapts the library to the PushSource interface; the app gets its own name, which keeps it apart
 * from a default app.
 */
export function createFirebaseSource(config: PushProjectConfig): PushSource {
  const app = initializeApp(config, 'push-worker');
  const messaging = getMessaging(app);
  return {
    onBackgroundMessage(handler: BackgroundHandler) {
      // This calls the imported library function, not the method around it, so there is no
      // recursion.
      onBackgroundMessage(messaging, (payload) => {
        void handler(payload as unknown as BackgroundPushMessage);
      });
    },
  };
}
