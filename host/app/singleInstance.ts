// One running instance: a second launch only brings the first one's main window forward.
import type { WindowLike } from '../windows/windowManager.js';

export interface LockingApp {
  requestSingleInstanceLock(): boolean;
  quit(): void;
  on(event: 'second-instance', listener: () => void): unknown;
  isReady(): boolean;
  whenReady(): Promise<unknown>;
}

export interface MainWindowOwner {
  mainWindow(): WindowLike | null;
  createMainWindow(): void;
}

/** Takes the lock; without it the process quits. Returns whether it was taken. */
export function claimSingleInstance(app: LockingApp, windows: MainWindowOwner): boolean {
  const gotLock = app.requestSingleInstanceLock();
  if (!gotLock) {
    app.quit();
    return false;
  }
  const bringForward = () => {
    const main = windows.mainWindow();
    if (!main) {
      windows.createMainWindow();
      return;
    }
    if (main.isMinimized()) main.restore();
    main.focus();
  };
  app.on('second-instance', () => {
    // Windows can be made only once the shell is ready; an early second launch waits for it.
    if (app.isReady()) bringForward();
    else void app.whenReady().then(bringForward);
  });
  return true;
}
