// The policy each page of the build carries in its markup, written there by the build. It fixes
// what may run on the page; the addresses the page may reach are build settings, which the main
// page and the call window narrow at start (connect, frame, image and media sources only). Two
// policies both hold, so the start-time one can only narrow what the markup leaves open.
import { APP_PAGES, type AppPage } from '../config/appPages.ts';
import { CARD_PROVIDER_ORIGINS } from '../config/providerOrigins.ts';

export { APP_PAGES, type AppPage };

/** The directives a start-time policy may narrow. */
export const NARROWED_AT_START = ['connect-src', 'frame-src', 'img-src', 'media-src'] as const;

// Open in the markup to what the start-time policy may name: its exact list then holds.
const ANY_NETWORK = ['https:', 'wss:', 'http:', 'ws:'];

const COMMON: Record<string, string[]> = {
  'style-src': ["'self'", "'unsafe-inline'"],
  'font-src': ["'self'", 'data:'],
  'object-src': ["'none'"],
  'base-uri': ["'none'"],
  'form-action': ["'self'"],
};

const PAGE_DIRECTIVES: Record<AppPage, Record<string, string[]>> = {
  'index.html': {
    'worker-src': ["'self'", 'blob:'],
    'frame-src': [...CARD_PROVIDER_ORIGINS.frame],
    'connect-src': ["'self'", ...ANY_NETWORK],
    'img-src': ["'self'", 'data:', 'blob:', 'https:', 'http:'],
    'media-src': ["'self'", 'data:', 'blob:', 'https:', 'http:'],
  },
  'callwindow.html': {
    'worker-src': ["'self'"],
    'frame-src': ["'none'"],
    'connect-src': ["'self'", ...ANY_NETWORK],
    'img-src': ["'self'", 'data:', 'blob:'],
    'media-src': ["'self'"],
  },
  'incoming-call.html': { 'img-src': ["'self'", 'data:'], 'media-src': ["'self'", 'data:'], 'frame-src': ["'none'"] },
  'permissions.html': { 'img-src': ["'self'", 'data:'], 'frame-src': ["'none'"] },
  'splash.html': { 'img-src': ["'self'", 'data:'], 'frame-src': ["'none'"] },
};

export interface StaticPolicyOptions {
  /**
   * Built pages allow only their own scripts. The development server injects inline scripts for
   * hot reloading, so there the markup leaves scripts to the host's policy.
   */
  production: boolean;
  /** The realtime database's address (its long-poll fallback loads scripts from that host); '' for none. */
  databaseUrl?: string;
}

function httpOrigin(url: string): string[] {
  try {
    const { protocol, host } = new URL(url);
    return protocol === 'https:' || protocol === 'http:' ? [`${protocol}//${host}`] : [];
  } catch {
    return [];
  }
}

/** The script sources of a page: its own, plus the card provider's and the database's on the main page. */
export function pageScriptSources(page: AppPage, databaseUrl = ''): string[] {
  if (page !== 'index.html') return ["'self'"];
  return [...new Set(["'self'", ...CARD_PROVIDER_ORIGINS.script, ...httpOrigin(databaseUrl)])];
}

export function staticPagePolicy(page: AppPage, options: StaticPolicyOptions): string {
  const directives: Record<string, string[]> = { ...COMMON, ...PAGE_DIRECTIVES[page] };
  const head = options.production ? [`default-src 'self'`, `script-src ${pageScriptSources(page, options.databaseUrl).join(' ')}`] : [];
  return [...head, ...Object.entries(directives).map(([name, sources]) => `${name} ${sources.join(' ')}`)].join('; ');
}

/** A page name of the build from an HTML file's path, or null for another file. */
export function appPageOf(path: string): AppPage | null {
  const name = path.split(/[\\/]/).pop() ?? '';
  return (APP_PAGES as readonly string[]).includes(name) ? (name as AppPage) : null;
}
