// Native notifications for the clean payloads of "notification:show".
import type { NotificationPayload } from '../ipc/validation.js';

export interface NotificationClass {
  new (options: { title: string; body: string }): { show(): void };
  isSupported(): boolean;
}

export function createNotifier(Notification: NotificationClass) {
  return (payload: NotificationPayload): void => {
    // On a platform that cannot show notifications the payload is dropped here without an error,
    // and no Notification object is ever constructed for it.
    if (!Notification.isSupported()) return;
    new Notification({ title: payload.title, body: payload.body }).show();
  };
}
