import { apiClient } from '../../core/api/apiClient';
import type { PushMessaging } from './pushPort';

/**
 * Every opening of the team messages page: the token goes to the backend when there is one,
 * and foreground pushes are swallowed. A refusal or failure shows and sends nothing.
 */
export function registerForPush(load: () => Promise<PushMessaging>): () => void {
  let removed = false;
  let off: (() => void) | null = null;
  void (async () => {
    let messaging: PushMessaging;
    try {
      messaging = await load();
    } catch {
      return;
    }
    if (removed) return;
    try {
      const token = await messaging.requestPushToken();
      if (token && !removed) await apiClient.post('/auth/save-token', { token });
    } catch {
      // refused or unavailable: nothing to show
    }
    if (!removed) off = messaging.onForegroundPush(() => undefined);
  })();
  return () => {
    removed = true;
    off?.();
  };
}
