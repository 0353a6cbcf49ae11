/*
 * Subscribes on mount to the desktop shell's sound signal, answers each signal with
 * `playNotificationBeep`, and draws nothing itself. In a window whose bridge lacks the function it
 * logs one warning and stays idle.
 */
import { useEffect } from 'react';
import { getDesktopBridge } from '../../callwindow/bridge/desktopBridge';
import { log } from '../log';
import { playNotificationBeep } from './notificationSound';

/** Plays a beep on each sound signal of the desktop shell, where its bridge offers one. */
export function NotificationSoundListener() {
  useEffect(() => {
    const subscribe = getDesktopBridge()?.onPlayNotificationSound;
    if (typeof subscribe !== 'function') {
      log.warn('[Notif] desktopBridge.onPlayNotificationSound is not available; no notification sounds');
      return undefined;
    }
    log.info('[Notif] Registering sound listener');
    const unsubscribe = subscribe(() => {
      log.info('[Notif] Sound triggered');
      playNotificationBeep();
    });
    // The bridge may hand back something other than a function, so the cleanup checks before
    // calling it.
    return () => {
      if (typeof unsubscribe === 'function') unsubscribe();
    };
  }, []);
  return null;
}
