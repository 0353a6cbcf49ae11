// Where the two pages come from, and which addresses count as the application's own.
import { basename, dirname, sep, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { APP_PAGES } from '../../client/core/config/appPages.js';

export const DEV_SERVER_PORT = 3001;

export interface AppPages {
  mainUrl: string;
  callUrl: string;
  /** True for an address of one of the application's own files (pages and what they load). */
  isAppUrl(url: string): boolean;
  /** True for an address of one of the application's HTML pages only: where a window may go. */
  isAppPage(url: string): boolean;
}

/** The HTML pages of the build; no other file of it is a place to open. */
export const APP_PAGE_FILES: ReadonlySet<string> = new Set(APP_PAGES);

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** Pages served by the development server on the local machine. */
export function devServerPages(port = DEV_SERVER_PORT): AppPages {
  const origins = new Set([`http://localhost:${port}`, `http://127.0.0.1:${port}`]);
  const base = `http://localhost:${port}`;
  const isAppUrl = (url: string) => {
    const parsed = parse(url);
    return parsed !== null && origins.has(parsed.origin);
  };
  return {
    mainUrl: `${base}/`,
    callUrl: `${base}/callwindow.html`,
    isAppUrl,
    isAppPage: (url) => {
      if (!isAppUrl(url)) return false;
      const path = new URL(url).pathname;
      return path === '/' || (path.lastIndexOf('/') === 0 && APP_PAGE_FILES.has(path.slice(1)));
    },
  };
}

/** Pages from the application's own built files. */
export function packagedPages(distDir: string): AppPages {
  const root = resolve(distDir);
  // The file an address names inside the built folder, or null.
  const fileOf = (url: string): string | null => {
    const parsed = parse(url);
    if (parsed === null || parsed.protocol !== 'file:' || parsed.host !== '') return null;
    let path: string;
    try {
      path = resolve(fileURLToPath(parsed));
    } catch {
      return null;
    }
    return path.startsWith(root + sep) ? path : null;
  };
  return {
    mainUrl: pathToFileURL(resolve(root, 'index.html')).href,
    callUrl: pathToFileURL(resolve(root, 'callwindow.html')).href,
    isAppUrl: (url) => fileOf(url) !== null,
    isAppPage: (url) => {
      const path = fileOf(url);
      return path !== null && dirname(path) === root && APP_PAGE_FILES.has(basename(path));
    },
  };
}
