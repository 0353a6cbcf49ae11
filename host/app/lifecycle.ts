// Quit when the last window closes, except on macOS, where activating opens a new main window.
export interface LifecycleApp {
  on(event: 'window-all-closed' | 'activate', listener: () => void): unknown;
  quit(): void;
}

export function wireLifecycle(
  app: LifecycleApp,
  platform: NodeJS.Platform,
  openWindowCount: () => number,
  createMainWindow: () => void,
): void {
  app.on('window-all-closed', () => {
    if (platform !== 'darwin') app.quit();
  });
  app.on('activate', () => {
    if (openWindowCount() === 0) createMainWindow();
  });
}
