// Options of the two windows. Pages are isolated from the host: the bridge script runs in a
// context of its own, pages run sandboxed and never reach the host's system interfaces.
import type { BrowserWindowConstructorOptions, WebPreferences } from 'electron';

export function pageWebPreferences(preloadPath: string, isDev: boolean): WebPreferences {
  return {
    preload: preloadPath,
    contextIsolation: true,
    nodeIntegration: false,
    nodeIntegrationInWorker: false,
    nodeIntegrationInSubFrames: false,
    sandbox: true,
    webSecurity: true,
    allowRunningInsecureContent: false,
    webviewTag: false,
    spellcheck: false,
    devTools: isDev,
  };
}

export function mainWindowOptions(preloadPath: string, isDev: boolean): BrowserWindowConstructorOptions {
  return {
    width: 1320,
    height: 820,
    minWidth: 1100,
    minHeight: 720,
    show: false,
    title: 'Corvana',
    backgroundColor: '#ffffff',
    webPreferences: pageWebPreferences(preloadPath, isDev),
  };
}

export function callWindowOptions(preloadPath: string, isDev: boolean): BrowserWindowConstructorOptions {
  return {
    width: 390,
    height: 660,
    minWidth: 360,
    minHeight: 620,
    maxWidth: 500,
    maxHeight: 900,
    show: false,
    frame: false,
    resizable: true,
    minimizable: true,
    maximizable: false,
    fullscreenable: false,
    alwaysOnTop: true,
    backgroundColor: '#f8fafc',
    title: 'Call Window',
    webPreferences: pageWebPreferences(preloadPath, isDev),
  };
}
