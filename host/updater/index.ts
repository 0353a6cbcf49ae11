// Wires automatic updates into the shell: the check and install channels, the status broadcast
// to every window, and the silent check shortly after a packaged start.
import { app, BrowserWindow, ipcMain, type IpcMainInvokeEvent } from 'electron';
import electronUpdater from 'electron-updater';
import { createUpdateController, type UpdateController } from './controller.js';
import { UPDATE_CHANNELS, type UpdateCommandResult } from './types.js';

export type { AppUpdateStatus, UpdateCommandResult } from './types.js';
export type { UpdateController } from './controller.js';

export interface RegisterUpdaterOptions {
  /** True while a call is offered, dialing or live; the install waits for the call to end. */
  isCallActive?: () => boolean;
  /** Whether a request comes from one of the application's own pages. */
  isTrustedSender?: (event: IpcMainInvokeEvent) => boolean;
}

const REFUSED: UpdateCommandResult = { ok: false, message: 'Request refused.' };

export function registerUpdater(options: RegisterUpdaterOptions = {}): UpdateController {
  const controller = createUpdateController({
    updater: electronUpdater.autoUpdater,
    isPackaged: () => app.isPackaged,
    windows: () => BrowserWindow.getAllWindows(),
    isCallActive: options.isCallActive,
    warn: (message) => console.warn(message),
  });
  const trusted = (event: IpcMainInvokeEvent) => options.isTrustedSender?.(event) ?? true;

  ipcMain.handle(UPDATE_CHANNELS.check, (event) => (trusted(event) ? controller.handleCheck() : REFUSED));
  ipcMain.handle(UPDATE_CHANNELS.install, (event) => (trusted(event) ? controller.handleInstall() : REFUSED));

  void app.whenReady().then(() => controller.scheduleStartupCheck());
  return controller;
}
