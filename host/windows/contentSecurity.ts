// A content-security policy on every response of the application's own pages. The pages add
// their own, narrower policy in their markup; both hold at once.

const BASE = ["object-src 'none'", "base-uri 'self'", "form-action 'self'", "frame-ancestors 'none'"];
// The card-payment provider's script. The realtime database's host (its long-poll fallback loads
// scripts) is a page setting, so the built pages name it in their own policy; no wildcard here.
const MAIN_SCRIPTS = ['https://js.stripe.com'];

export function pagePolicy(isDev: boolean): string {
  // The development server injects an inline module for hot reloading; the built pages' own
  // policies name their scripts exactly, so the header adds no script rule of its own there.
  if (!isDev) return BASE.join('; ');
  return [`script-src 'self' 'unsafe-inline' 'unsafe-eval' ${MAIN_SCRIPTS.join(' ')}`, ...BASE].join('; ');
}

export interface HeaderDetails {
  url: string;
  resourceType?: string;
  responseHeaders?: Record<string, string | string[]>;
}

/** The headers of a response with the policy added, for the application's own documents only. */
export function withPolicy(details: HeaderDetails, isAppUrl: (url: string) => boolean, isDev: boolean): Record<string, string | string[]> | undefined {
  const headers = { ...(details.responseHeaders ?? {}) };
  if (!isAppUrl(details.url)) return details.responseHeaders;
  headers['Content-Security-Policy'] = [pagePolicy(isDev)];
  return headers;
}
