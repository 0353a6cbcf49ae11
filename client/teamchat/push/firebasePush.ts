// The vendor adapter: loaded on first use only.
import { getApps, initializeApp, type FirebaseOptions } from 'firebase/app';
import { getMessaging, getToken, isSupported, onMessage } from 'firebase/messaging';
import { registerPushWorker } from '../../../push-worker/registration';
import type { PushMessaging } from './pushPort';

const APP_NAME = 'teamchat';

export function createFirebasePush(config: FirebaseOptions, vapidKey: string): PushMessaging {
  // Looks the app up by name first, so both methods share one instance and repeated calls do not
  // initialize it again.
  const app = () => getApps().find((a) => a.name === APP_NAME) ?? initializeApp(config, APP_NAME);
  return {
    async requestPushToken() {
      // An unsupported browser or an empty key gives null before the worker is registered.
      if (!(await isSupported()) || !vapidKey) return null;
      const serviceWorkerRegistration = await registerPushWorker();
      const token = await getToken(getMessaging(app()), { vapidKey, serviceWorkerRegistration });
      return token || null;
    },
    onForegroundPush(observer) {
      let off: (() => void) | null = null;
      let removed = false;
      void isSupported().then((ok) => {
        // The support check is asynchronous, so removal can come first; `removed` then keeps the
        // observer from being attached after its removal has already run.
        if (ok && !removed) off = onMessage(getMessaging(app()), (payload) => observer(payload));
      });
      return () => {
        removed = true;
        off?.();
      };
    },
  };
}
