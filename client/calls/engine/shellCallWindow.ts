import { getDesktopBridge } from '../../callwindow/bridge/desktopBridge';

/** Closes the desktop shell's call window, where there is one. */
export function closeShellCallWindow(): void {
  const bridge = getDesktopBridge();
  if (typeof bridge?.closeCallWindow === 'function') bridge.closeCallWindow();
}
