// What the worker does with a push message that no page in front has taken: a system notification.

/** A push message as the push service hands it over; every part may be missing. */
export interface BackgroundPushMessage {
  data?: Record<string, string | undefined> | null;
  [field: string]: unknown;
}

/** The part of the worker's registration that shows notifications. */
export interface NotificationRegistry {
  showNotification(title: string, options: { body: string; icon: string; data: unknown }): Promise<void>;
}

export interface DiagnosticConsole {
  log(message: string, ...details: unknown[]): void;
}

export const DEFAULT_TITLE = 'New Message';
export const NOTIFICATION_ICON = '/logo192.png';

function textField(data: BackgroundPushMessage['data'], key: 'title' | 'body'): string {
  const value = data && typeof data === 'object' ? data[key] : undefined;
  return typeof value === 'string' ? value : '';
}

export function handleBackgroundMessage(message: BackgroundPushMessage | null | undefined, registry: NotificationRegistry, out: DiagnosticConsole): Promise<void> {
  out.log('📩 BG message received', message);
  const data = message && typeof message === 'object' ? (message.data ?? null) : null;
  const title = textField(data, 'title') || DEFAULT_TITLE;
  const body = textField(data, 'body');
  return registry.showNotification(title, { body, icon: NOTIFICATION_ICON, data });
}
