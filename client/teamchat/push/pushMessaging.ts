// `pushMessaging`: made once from the settings; the adapter's code loads on first use.
import { FIREBASE_CONFIG, PUSH_BACKEND, PUSH_VAPID_KEY } from '../../core/config/settings';
import type { PushMessaging } from './pushPort';

let loaded: Promise<PushMessaging> | null = null;

export function pushMessaging(): Promise<PushMessaging> {
  loaded ??= PUSH_BACKEND === 'firebase'
    ? import('./firebasePush').then((m) => m.createFirebasePush(FIREBASE_CONFIG, PUSH_VAPID_KEY))
    : import('./standinPush').then((m) => m.createStandinPush());
  return loaded;
}
