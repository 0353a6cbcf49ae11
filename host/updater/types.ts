// Records of the update channels, as the pages' bridge sees them.

export const UPDATE_CHANNELS = {
  check: 'app-update:check',
  install: 'app-update:install',
  status: 'app-update:status',
} as const;

export type AppUpdateState = 'checking' | 'available' | 'not-available' | 'downloading' | 'downloaded' | 'error';

/** The payload of "app-update:status". */
export interface AppUpdateStatus {
  status: AppUpdateState;
  version?: string;
  percent?: number;
  message?: string;
}

/** The answer of "app-update:check" and "app-update:install". */
export type UpdateCommandResult = { ok: true } | { ok: false; message: string };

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
