// Pages stay on the application's own pages. New windows are refused; web links go to the
// system browser; anything else is simply refused.
import type { AppPages } from './pages.js';

export type OpenExternal = (url: string) => Promise<void> | void;

export function isWebLink(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Hands a web link to the system browser; every other address is dropped. */
export function openInSystemBrowser(url: string, openExternal: OpenExternal, onError: (err: unknown) => void): void {
  if (!isWebLink(url)) return;
  try {
    void Promise.resolve(openExternal(url)).catch(onError);
  } catch (err) {
    onError(err);
  }
}

interface PreventableEvent {
  preventDefault(): void;
}

/** The parts of a page's contents that the guard uses. */
export interface GuardedContents {
  setWindowOpenHandler(handler: (details: { url: string }) => { action: 'deny' }): void;
  on(event: 'will-navigate' | 'will-redirect', listener: (event: PreventableEvent, url: string) => void): unknown;
  on(event: 'will-attach-webview', listener: (event: PreventableEvent) => void): unknown;
}

export function guardPageNavigation(
  contents: GuardedContents,
  pages: AppPages,
  openExternal: OpenExternal,
  onError: (err: unknown) => void,
): void {
  contents.setWindowOpenHandler(({ url }) => {
    openInSystemBrowser(url, openExternal, onError);
    return { action: 'deny' };
  });
  // Only the application's pages: no other file of the build (a script, a picture) is opened.
  const stayInApp = (event: PreventableEvent, url: string) => {
    if (pages.isAppPage(url)) return;
    event.preventDefault();
    openInSystemBrowser(url, openExternal, onError);
  };
  contents.on('will-navigate', stayInApp);
  contents.on('will-redirect', (event, url) => {
    if (!pages.isAppPage(url)) event.preventDefault();
  });
  contents.on('will-attach-webview', (event) => event.preventDefault());
}
