// Where the two pages come from, and which addresses count as the application's own.
import { sep, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

export const DEV_SERVER_PORT = 3001;

export interface AppPages {
  mainUrl: string;
  callUrl: string;
  /** True for an address of one of the application's own pages. */
  isAppUrl(url: string): boolean;
}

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
  return {
    mainUrl: `${base}/`,
    callUrl: `${base}/callwindow.html`,
    isAppUrl: (url) => {
      const parsed = parse(url);
      return parsed !== null && origins.has(parsed.origin);
    },
  };
}

/** Pages from the application's own built files. */
export function packagedPages(distDir: string): AppPages {
  const root = resolve(distDir);
  return {
    mainUrl: pathToFileURL(resolve(root, 'index.html')).href,
    callUrl: pathToFileURL(resolve(root, 'callwindow.html')).href,
    isAppUrl: (url) => {
      const parsed = parse(url);
      if (parsed === null || parsed.protocol !== 'file:' || parsed.host !== '') return false;
      let path: string;
      try {
        path = resolve(fileURLToPath(parsed));
      } catch {
        return false;
      }
      return path.startsWith(root + sep);
    },
  };
}
