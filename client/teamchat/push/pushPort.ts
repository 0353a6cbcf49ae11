// Push messaging behind one port: the vendor adapter and the stand-in.
export interface PushMessaging {
  /** This client's registration token, or null; fails when the user refuses notifications. */
  requestPushToken: () => Promise<string | null>;
  /** Observer of pushes arriving while the app is in the foreground; returns its removal. */
  onForegroundPush: (observer: (payload: unknown) => void) => () => void;
}
