// The updater's wiring, free of the shell so that it can be driven by a scripted fake.
import {
  UPDATE_CHANNELS,
  type AppUpdateStatus,
  type UpdateCommandResult,
  type UpdaterLike,
  type UpdateTargetWindow,
} from './types.js';

export const STARTUP_CHECK_DELAY_MS = 4000;
export const DEV_MODE_STATUS_MESSAGE = 'Dev mode — updates sirf installed app mein chalte hain.';
export const DEV_MODE_ANSWER = 'Updates only work in the installed app.';
export const NOTHING_DOWNLOADED = 'No downloaded update to install.';
export const CALL_IN_PROGRESS = 'An update cannot be installed during a call.';

export interface UpdateControllerDeps {
  updater: UpdaterLike;
  isPackaged: () => boolean;
  windows: () => UpdateTargetWindow[];
  /** True while a call is offered, dialing or live; installing then would cut the call. */
  isCallActive?: () => boolean;
  warn?: (message: string) => void;
}

export interface UpdateController {
  readonly wired: boolean;
  setupAutoUpdater(): void;
  broadcastUpdateStatus(status: AppUpdateStatus): void;
  handleCheck(): Promise<UpdateCommandResult>;
  handleInstall(): UpdateCommandResult;
  /** The silent check shortly after start (packaged shell only). Returns the timer to cancel it. */
  scheduleStartupCheck(): ReturnType<typeof setTimeout> | undefined;
}

export function errorText(err: unknown): string {
  if (err instanceof Error && err.message) return err.message;
  if (err && typeof err === 'object') {
    const message = (err as { message?: unknown }).message;
    if (typeof message === 'string' && message) return message;
    // A bare record has no useful text form; the widget then shows its own fallback.
    if (!(err instanceof Error)) return '';
  }
  return String(err);
}

function versionOf(info: unknown): string | undefined {
  const v = info && typeof info === 'object' ? (info as { version?: unknown }).version : undefined;
  return typeof v === 'string' ? v : undefined;
}

export function createUpdateController(deps: UpdateControllerDeps): UpdateController {
  const { updater } = deps;
  let wired = false;
  let downloaded = false;
  // The updater emits "error" before its check rejects: a silent check's error is not shown, and a
  // manual check's error is broadcast once.
  let silentChecks = 0;
  let errorBroadcast = false;

  const broadcastUpdateStatus = (status: AppUpdateStatus) => {
    for (const win of deps.windows()) {
      if (!win.isDestroyed()) win.webContents.send(UPDATE_CHANNELS.status, status);
    }
  };

  const setupAutoUpdater = () => {
    if (wired) return;
    wired = true;
    updater.autoDownload = true;
    updater.autoInstallOnAppQuit = true;
    // Never step back to an older release, and never swap in a development feed: the feed's
    // signature checks stay as the updater ships them.
    updater.allowDowngrade = false;
    updater.forceDevUpdateConfig = false;

    updater.on('checking-for-update', () => broadcastUpdateStatus({ status: 'checking' }));
    updater.on('update-available', (info) => {
      downloaded = false;
      broadcastUpdateStatus({ status: 'available', version: versionOf(info) });
    });
    updater.on('update-not-available', (info) => broadcastUpdateStatus({ status: 'not-available', version: versionOf(info) }));
    updater.on('download-progress', (info) => {
      const raw = info && typeof info === 'object' ? (info as { percent?: unknown }).percent : undefined;
      const percent = typeof raw === 'number' && Number.isFinite(raw) ? Math.round(raw) : 0;
      broadcastUpdateStatus({ status: 'downloading', percent });
    });
    updater.on('update-downloaded', (info) => {
      downloaded = true;
      broadcastUpdateStatus({ status: 'downloaded', version: versionOf(info) });
    });
    updater.on('error', (err) => {
      if (silentChecks > 0) return;
      errorBroadcast = true;
      broadcastUpdateStatus({ status: 'error', message: errorText(err) });
    });
  };

  const handleCheck = async (): Promise<UpdateCommandResult> => {
    if (!deps.isPackaged()) {
      broadcastUpdateStatus({ status: 'not-available', message: DEV_MODE_STATUS_MESSAGE });
      return { ok: false, message: DEV_MODE_ANSWER };
    }
    setupAutoUpdater();
    errorBroadcast = false;
    try {
      await updater.checkForUpdates();
      return { ok: true };
    } catch (err) {
      const message = errorText(err);
      if (!errorBroadcast) broadcastUpdateStatus({ status: 'error', message });
      return { ok: false, message };
    }
  };

  const handleInstall = (): UpdateCommandResult => {
    if (deps.isCallActive?.()) return { ok: false, message: CALL_IN_PROGRESS, deferred: true };
    // Without a downloaded update the updater would do nothing; say so instead of answering ok.
    if (!downloaded) {
      broadcastUpdateStatus({ status: 'error', message: NOTHING_DOWNLOADED });
      return { ok: false, message: NOTHING_DOWNLOADED };
    }
    try {
      updater.quitAndInstall(false, true);
      return { ok: true };
    } catch (err) {
      const message = errorText(err);
      broadcastUpdateStatus({ status: 'error', message });
      return { ok: false, message };
    }
  };

  const scheduleStartupCheck = () => {
    if (!deps.isPackaged()) return undefined;
    setupAutoUpdater();
    return setTimeout(() => {
      // A silent check: no network or no release is not worth a word to the user.
      silentChecks += 1;
      let check: Promise<unknown>;
      try {
        check = updater.checkForUpdates();
      } catch (err) {
        check = Promise.reject(err instanceof Error ? err : new Error(errorText(err)));
      }
      check
        .catch((err: unknown) => deps.warn?.(`Start-up update check failed: ${errorText(err)}`))
        .finally(() => {
          silentChecks -= 1;
        });
    }, STARTUP_CHECK_DELAY_MS);
  };

  return {
    get wired() {
      return wired;
    },
    setupAutoUpdater,
    broadcastUpdateStatus,
    handleCheck,
    handleInstall,
    scheduleStartupCheck,
  };
}
