// The main page's start-time policy. The page's markup (written by the build) fixes what may run
// and leaves the four kinds of address open; the addresses are build settings, so this policy,
// added before any screen or service code is fetched, names them exactly. Both policies hold.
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

/**
 * The addresses the page may reach, and nothing else: connect, frame, image and media sources.
 * In development the local server's addresses are added for hot reloading.
 */
export function mainPagePolicy(production: boolean, s: PagePolicySettings = SETTINGS): string {
  const dev = production ? [] : [`http://localhost:${s.devServerPort}`, `http://127.0.0.1:${s.devServerPort}`].flatMap(originForms);
  const database = originForms(s.databaseUrl);
  const connect = unique(["'self'", ...dev, ...originForms(s.apiBaseUrl), ...s.realtimeUrls.flatMap(originForms), ...s.voiceOrigins, ...origin(s.ipEchoUrl), ...database, ...s.pushOrigins, ...s.cardOrigins.connect]);
  return [
    `connect-src ${connect.join(' ')}`,
    `frame-src ${s.cardOrigins.frame.join(' ') || "'none'"}`,
    // Recordings and uploaded pictures come from the backend.
    `img-src 'self' data: blob: ${origin(s.apiBaseUrl).join(' ')}`.trim(),
    `media-src 'self' data: blob: ${[...origin(s.apiBaseUrl), ...s.voiceMedia].join(' ')}`.trim(),
  ].join('; ');
}

export function applyMainPagePolicy(doc: Document = document): void {
  const meta = doc.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = mainPagePolicy(import.meta.env.PROD);
  doc.head.appendChild(meta);
}
