// A content-security policy on every response of the application's own pages. The pages add
// their own, narrower policy in their markup; both hold at once.

const BASE = ["object-src 'none'", "base-uri 'self'", "form-action 'self'", "frame-ancestors 'none'"];
// The main window loads the card-payment provider's script and frames, and the realtime
// database's long-poll fallback loads scripts from its own host.
const MAIN_SCRIPTS = ['https://js.stripe.com', 'https://*.firebaseio.com'];

export function pagePolicy(isDev: boolean): string {
  // The development server injects an inline module for hot reloading.
  const devScripts = isDev ? ["'unsafe-inline'", "'unsafe-eval'"] : [];
  return [`script-src 'self' ${[...devScripts, ...MAIN_SCRIPTS].join(' ')}`, ...BASE].join('; ');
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
