// The main page's content-security policy. The addresses it may reach are build settings, so the
// policy is written into the page at start, before any screen or service code is fetched; the
// page's markup holds the fixed part, and both hold at once.
import { API_BASE_URL, BILLING_EVENTS_URL, DEV_SERVER_PORT, FIREBASE_CONFIG, IP_ECHO_URL, PUSH_SERVICE_ORIGINS, VOICE_MEDIA_ORIGINS, VOICE_SERVICE_ORIGINS, CARD_PROVIDER_ORIGINS } from '../config/settings';

/** An address's origin, with its socket form for http(s) ones; nothing for an unreadable one. */
export function originForms(url: string): string[] {
  try {
    const { protocol, host } = new URL(url);
    if (protocol === 'https:') return [`https://${host}`, `wss://${host}`];
    if (protocol === 'http:') return [`http://${host}`, `ws://${host}`];
    if (protocol === 'wss:' || protocol === 'ws:') return [`${protocol}//${host}`];
    return [];
  } catch {
    return [];
  }
}

function origin(url: string): string[] {
  try {
    const { protocol, host } = new URL(url);
    return protocol === 'https:' || protocol === 'http:' ? [`${protocol}//${host}`] : [];
  } catch {
    return [];
  }
}

export interface PagePolicySettings {
  apiBaseUrl: string;
  /** Realtime channels outside the backend's own address (the billing events). */
  realtimeUrls: readonly string[];
  ipEchoUrl: string;
  databaseUrl: string;
  voiceOrigins: readonly string[];
  pushOrigins: readonly string[];
  voiceMedia: readonly string[];
  cardOrigins: { script: readonly string[]; frame: readonly string[]; connect: readonly string[] };
  devServerPort: number;
}

const SETTINGS: PagePolicySettings = {
  apiBaseUrl: API_BASE_URL,
  realtimeUrls: [BILLING_EVENTS_URL],
  ipEchoUrl: IP_ECHO_URL,
  databaseUrl: FIREBASE_CONFIG.databaseURL,
  voiceOrigins: VOICE_SERVICE_ORIGINS,
  pushOrigins: PUSH_SERVICE_ORIGINS,
  voiceMedia: VOICE_MEDIA_ORIGINS,
  cardOrigins: CARD_PROVIDER_ORIGINS,
  devServerPort: DEV_SERVER_PORT,
};

const unique = (items: string[]) => [...new Set(items)];

/** What the page's markup also names; sonner, the pickers and the animation library add style elements. */
export const FIXED_DIRECTIVES = ["style-src 'self' 'unsafe-inline'", "font-src 'self' data:", "worker-src 'self' blob:", "object-src 'none'", "base-uri 'self'", "form-action 'self'"];

/**
 * The policy for everything the page loads from now on. In development the server injects inline
 * scripts for hot reloading, so there only the addresses are narrowed and the host's policy decides
 * on scripts.
 */
export function mainPagePolicy(production: boolean, s: PagePolicySettings = SETTINGS): string {
  const dev = production ? [] : [`http://localhost:${s.devServerPort}`, `http://127.0.0.1:${s.devServerPort}`].flatMap(originForms);
  const database = originForms(s.databaseUrl);
  const connect = unique(["'self'", ...dev, ...originForms(s.apiBaseUrl), ...s.realtimeUrls.flatMap(originForms), ...s.voiceOrigins, ...origin(s.ipEchoUrl), ...database, ...s.pushOrigins, ...s.cardOrigins.connect]);
  const directives = [
    `connect-src ${connect.join(' ')}`,
    `frame-src ${s.cardOrigins.frame.join(' ') || "'none'"}`,
    // Repeated from the markup: with default-src in this policy, each kind must be named here too.
    ...FIXED_DIRECTIVES,
    // Recordings and uploaded pictures come from the backend.
    `img-src 'self' data: blob: ${origin(s.apiBaseUrl).join(' ')}`.trim(),
    `media-src 'self' data: blob: ${[...origin(s.apiBaseUrl), ...s.voiceMedia].join(' ')}`.trim(),
  ];
  if (!production) return directives.join('; ');
  // The realtime database's long-poll fallback loads scripts from the database's own host.
  const scripts = unique(["'self'", ...s.cardOrigins.script, ...origin(s.databaseUrl)]);
  return ["default-src 'self'", `script-src ${scripts.join(' ')}`, ...directives].join('; ');
}

export function applyMainPagePolicy(doc: Document = document): void {
  const meta = doc.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = mainPagePolicy(import.meta.env.PROD);
  doc.head.appendChild(meta);
}
