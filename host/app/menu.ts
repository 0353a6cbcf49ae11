// The application menu. Developer tools exist only in development builds.
import type { MenuItemConstructorOptions } from 'electron';

/**
 * Names just the parts of a window that the toggle uses, so a plain object can take a real
 * window's place.
 */
export interface DevToolsTarget {
  webContents: {
    isDevToolsOpened(): boolean;
    closeDevTools(): void;
    openDevTools(options: { mode: 'detach' }): void;
  };
}

/** Opens the focused window's developer tools detached, or closes them when open. */
export function toggleDevTools(win: DevToolsTarget | null | undefined): void {
  if (!win) return;
  if (win.webContents.isDevToolsOpened()) win.webContents.closeDevTools();
  else win.webContents.openDevTools({ mode: 'detach' });
}

export interface MenuOptions {
  platform: NodeJS.Platform;
  isDev: boolean;
  /**
   * A function and not a window, because focus can change between building the menu and clicking
   * the item.
   */
  focusedWindow: () => DevToolsTarget | null;
}

/**
 * The order of the pushes is the order on screen. View is at index 2 on macOS and 1 elsewhere, so
 * code that picks menus by index depends on it.
 */
export function buildMenuTemplate({ platform, isDev, focusedWindow }: MenuOptions): MenuItemConstructorOptions[] {
  const isMac = platform === 'darwin';
  const menus: MenuItemConstructorOptions[] = [];
  // macOS treats the first menu as the application menu, so this must be added before Edit.
  if (isMac) {
    menus.push({
      label: 'Corvana',
      submenu: [
        { role: 'about' },
        { type: 'separator' },
        { role: 'hide' },
        { role: 'hideOthers' },
        { role: 'unhide' },
        { type: 'separator' },
        { role: 'quit' },
      ],
    });
  }
  menus.push({
    label: 'Edit',
    submenu: [
      { role: 'undo' },
      { role: 'redo' },
      { type: 'separator' },
      { role: 'cut' },
      { role: 'copy' },
      { role: 'paste' },
      { role: 'selectAll' },
    ],
  });
  // Kept apart so that the separator and the developer tools item are added together or not at
  // all.
  const view: MenuItemConstructorOptions[] = [{ role: 'reload' }, { role: 'togglefullscreen' }];
  if (isDev) {
    view.push(
      { type: 'separator' },
      {
        label: 'Toggle Developer Tools',
        accelerator: isMac ? 'Cmd+Alt+I' : 'Ctrl+Shift+I',
        click: () => toggleDevTools(focusedWindow()),
      },
    );
  }
  menus.push({ label: 'View', submenu: view });
  menus.push({ label: 'Window', submenu: [{ role: 'minimize' }, { role: 'close' }] });
  return menus;
}
