// Records of the update channels, as the pages' bridge sees them.
import { CHANNELS, type AppUpdateState, type AppUpdateStatus, type UpdateCommandResult } from '../../client/callwindow/bridge/protocol.js';

export const UPDATE_CHANNELS = {
  check: CHANNELS.appUpdateCheck,
  install: CHANNELS.appUpdateInstall,
  status: CHANNELS.appUpdateStatus,
} as const;

export type { AppUpdateState, AppUpdateStatus, UpdateCommandResult };

/** What the controller needs of electron-updater's `autoUpdater`. */
export interface UpdaterLike {
  autoDownload: boolean;
  autoInstallOnAppQuit: boolean;
  allowDowngrade: boolean;
  forceDevUpdateConfig: boolean;
  on(event: string, listener: (...args: unknown[]) => void): unknown;
  checkForUpdates(): Promise<unknown>;
  quitAndInstall(isSilent?: boolean, isForceRunAfter?: boolean): void;
}

/** What the controller needs of a window: whether it is gone, and a way to message its page. */
export interface UpdateTargetWindow {
  isDestroyed(): boolean;
  webContents: { send(channel: string, payload: unknown): void };
}
