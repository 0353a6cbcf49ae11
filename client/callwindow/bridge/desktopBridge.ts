// The object the desktop host gives every page. Its presence is how a page knows it runs in the
// desktop shell; outside it every use is skipped.
import type { CallAction, CallState } from '../../calls/types';

export const CHANNELS = {
  notificationShow: 'notification:show',
  callWindowOpen: 'call-window:open',
  callWindowClose: 'call-window:close',
  callStateUpdate: 'call-state:update',
  callStateReplace: 'call-state:replace',
  callStateRequest: 'call-state:request',
  callStateSync: 'call-state:sync',
  callActionSend: 'call-action:send',
  callAction: 'call-action',
  windowMinimizeCall: 'window:minimize-call',
  windowCloseCall: 'window:close-call',
  appUpdateCheck: 'app-update:check',
  appUpdateInstall: 'app-update:install',
  appUpdateStatus: 'app-update:status',
} as const;

export type ChannelName = (typeof CHANNELS)[keyof typeof CHANNELS];

/** The record of "notification:show". */
export interface NotificationPayload {
  title: string;
  body: string;
}

/** The payload of "app-update:status". */
export interface AppUpdateStatus {
  status: 'checking' | 'available' | 'not-available' | 'downloading' | 'downloaded' | 'error';
  version?: string;
  percent?: number;
  message?: string;
}

/** The answer of "app-update:check" and "app-update:install". */
export type UpdateCommandResult = { ok: true } | { ok: false; message: string };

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
