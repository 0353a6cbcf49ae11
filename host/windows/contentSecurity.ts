// A content-security policy on every response of the application's own pages. The pages carry
// their own, narrower policy in their markup; both hold at once.
import { readFileSync } from 'node:fs';
import { CARD_PROVIDER_ORIGINS } from '../../client/core/config/providerOrigins.js';

const BASE = ["object-src 'none'", "base-uri 'none'", "form-action 'self'", "frame-ancestors 'none'"];
// The card-payment provider's script. The realtime database's host (its long-poll fallback loads
// scripts) is a page setting: it is taken from the built main page's own policy, never a wildcard.
const MAIN_SCRIPTS: readonly string[] = CARD_PROVIDER_ORIGINS.script;

// With default-src set, every kind a page loads is named: open where the pages' own policies
// narrow it (the addresses are the pages' build settings), fixed otherwise.
const BUILT = [
  "default-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "font-src 'self' data:",
  "worker-src 'self' blob:",
  "connect-src 'self' https: wss: http: ws:",
  "img-src 'self' data: blob: https: http:",
  "media-src 'self' data: blob: https: http:",
  `frame-src ${CARD_PROVIDER_ORIGINS.frame.join(' ')}`,
];

/**
 * The header's policy. The development server injects an inline module for hot reloading, so
 * there scripts may be inline; built pages run only their own files and the named hosts.
 */
export function pagePolicy(isDev: boolean, pageScripts: readonly string[] = []): string {
  if (isDev) return [`script-src 'self' 'unsafe-inline' 'unsafe-eval' ${MAIN_SCRIPTS.join(' ')}`, ...BASE].join('; ');
  const scripts = [...new Set(["'self'", ...MAIN_SCRIPTS, ...pageScripts])];
  return [BUILT[0], `script-src ${scripts.join(' ')}`, ...BUILT.slice(1), ...BASE].join('; ');
}

const EXACT_HTTPS_ORIGIN = /^https:\/\/[a-z0-9.-]+(?::\d+)?$/i;

/** The exact https hosts a built page's markup policy lets serve scripts. */
export function markupScriptHosts(html: string): string[] {
  const meta = /<meta\s[^>]*http-equiv="Content-Security-Policy"[^>]*content="([^"]*)"/i.exec(html);
  const scripts = meta?.[1]
    .split(';')
    .map((d) => d.trim().split(/\s+/))
    .find(([name]) => name === 'script-src');
  return (scripts?.slice(1) ?? []).filter((source) => EXACT_HTTPS_ORIGIN.test(source));
}

/** The same, read from the built main page; none when it cannot be read. */
export function readMainPageScriptHosts(indexPath: string, onError: (err: unknown) => void): string[] {
  try {
    return markupScriptHosts(readFileSync(indexPath, 'utf8'));
  } catch (err) {
    onError(err);
    return [];
  }
}

export interface HeaderDetails {
  url: string;
  resourceType?: string;
  responseHeaders?: Record<string, string | string[]>;
}

/** The headers of a response with the policy added, for the application's own documents only. */
export function withPolicy(details: HeaderDetails, isAppUrl: (url: string) => boolean, isDev: boolean, pageScripts: readonly string[] = []): Record<string, string | string[]> | undefined {
  const headers = { ...(details.responseHeaders ?? {}) };
  if (!isAppUrl(details.url)) return details.responseHeaders;
  headers['Content-Security-Policy'] = [pagePolicy(isDev, pageScripts)];
  return headers;
}
