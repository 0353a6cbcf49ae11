import { apiClient } from '../../core/api/apiClient';
import type { PushMessaging } from './pushPort';

/** Asks the stand-in backend, which plays the push service and its permission prompt. */
export function createStandinPush(): PushMessaging {
  return {
    async requestPushToken() {
      const answer = await apiClient.post<{ token?: unknown }>('/push/standin/token');
      return typeof answer.data?.token === 'string' && answer.data.token !== '' ? answer.data.token : null;
    },
    onForegroundPush: () => () => undefined,
  };
}
