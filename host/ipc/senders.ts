// Which page sent a message. Every handler acts only for the window it expects; anything else,
// including a page that left the application's own addresses, is dropped.
import type { AppPages } from '../windows/pages.js';
import type { WindowLike } from '../windows/windowManager.js';

export interface SenderContents {
  send(channel: string, ...args: unknown[]): void;
  isDestroyed(): boolean;
}

export interface IpcEventLike {
  sender: SenderContents;
  senderFrame?: { url: string } | null;
}

export type SenderKind = 'main' | 'call' | 'other';

export interface KnownWindows {
  mainWindow(): WindowLike | null;
  callWindow(): WindowLike | null;
}

/** The sending frame's address when it is one of the application's pages, else null. */
export function appPageUrl(event: IpcEventLike, pages: AppPages): string | null {
  const url = event.senderFrame?.url;
  return typeof url === 'string' && pages.isAppUrl(url) ? url : null;
}

export function classifySender(event: IpcEventLike, windows: KnownWindows, pages: AppPages): SenderKind {
  if (appPageUrl(event, pages) === null) return 'other';
  const main = windows.mainWindow();
  if (main && event.sender === main.webContents) return 'main';
  const call = windows.callWindow();
  if (call && event.sender === call.webContents) return 'call';
  return 'other';
}

/** The main window's own call route ("#/call", "#/call?…", "#/call/…"), which also sends actions. */
export function isCallRouteUrl(url: string): boolean {
  const hashAt = url.indexOf('#');
  if (hashAt < 0) return false;
  const hash = url.slice(hashAt);
  return hash === '#/call' || hash.startsWith('#/call?') || hash.startsWith('#/call/');
}
