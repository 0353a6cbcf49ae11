// The object the desktop host gives every page. Its presence is how a page knows it runs in the
// desktop shell; outside it every use is skipped.
import type { CallAction, CallState } from '../../calls/types';
import type { AppUpdateStatus, UpdateCommandResult } from './protocol';

export { CHANNELS } from './protocol';
export type { AppUpdateStatus, ChannelName, NotificationPayload, UpdateCommandResult } from './protocol';

export type Unsubscribe = () => void;

export interface DesktopBridge {
  notify: (title: string, body: string) => void;
  openCallWindow: () => void;
  closeCallWindow: () => void;
  updateCallState: (patch: Partial<CallState>) => void;
  replaceCallState: (state: CallState) => void;
  requestInitialCallState: () => void;
  onCallState: (listener: (state: CallState | null | undefined) => void) => Unsubscribe;
  sendCallAction: (action: CallAction) => void;
  onCallAction: (listener: (action: CallAction) => void) => Unsubscribe;
  minimizeCallWindow: () => void;
  closeCallWindowFrame: () => void;
  checkForAppUpdates: () => Promise<UpdateCommandResult>;
  installAppUpdate: () => Promise<UpdateCommandResult>;
  onAppUpdateStatus: (listener: (status: AppUpdateStatus) => void) => Unsubscribe;
}

/** Functions some pages test for; this bridge does not offer them, so pages fall back. */
export interface OptionalBridgeExtras {
  writeClipboard?: (text: string) => void;
  getAudioOutputDevices?: () => Promise<{ deviceId: string; label: string }[]>;
  onPlayNotificationSound?: (listener: (payload: unknown) => void) => Unsubscribe;
  openTeamCallWindow?: () => void;
  closeTeamCallWindow?: () => void;
  updateTeamCallState?: (patch: unknown) => void;
  replaceTeamCallState?: (state: unknown) => void;
  onTeamCallAction?: (listener: (action: unknown) => void) => Unsubscribe;
}

/** Every member optional: each page checks the function it needs before calling it. */
export type PartialDesktopBridge = Partial<DesktopBridge> & OptionalBridgeExtras;

declare global {
  interface Window {
    desktopBridge?: PartialDesktopBridge;
  }
}

/** The bridge of the desktop shell, or undefined in a plain browser. */
export function getDesktopBridge(): PartialDesktopBridge | undefined {
  if (typeof window === 'undefined') return undefined;
  const bridge = window.desktopBridge;
  return bridge && typeof bridge === 'object' ? bridge : undefined;
}
