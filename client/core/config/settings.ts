// Every setting of the client, fixed at build time (Vite env values). Nothing here is read
// at run time from the command line or the environment.

import speakerTestTone from '../assets/speaker-test.wav';

const env = import.meta.env;

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

function list(value: unknown, fallback: string[]): string[] {
  const raw = text(value, '');
  return raw === '' ? fallback : raw.split(',').map((s) => s.trim()).filter(Boolean);
}

/** A push-messaging / realtime-database project's web settings, from VITE_<prefix>_* values. */
function firebaseProject(prefix: string) {
  const read = (key: string): string => text((env as Record<string, unknown>)[`VITE_${prefix}_${key}`], '');
  return {
    apiKey: read('API_KEY'),
    authDomain: read('AUTH_DOMAIN'),
    databaseURL: read('DATABASE_URL'),
    projectId: read('PROJECT_ID'),
    storageBucket: read('STORAGE_BUCKET'),
    messagingSenderId: read('MESSAGING_SENDER_ID'),
    appId: read('APP_ID'),
  };
}

function readVapidKey(): string {
  return text(env.VITE_PUSH_VAPID_KEY, '');
}

/** Base address of the backend's HTTP API and of the realtime event channel. */
export const API_BASE_URL: string = text(env.VITE_API_BASE_URL, 'http://127.0.0.1:4100').replace(/\/+$/, '');

/** Public IP-echo service answering JSON {ip} to GET ?format=json. */
export const IP_ECHO_URL: string = text(env.VITE_IP_ECHO_URL, 'https://api.ipify.org');

/** Which voice service adapter the call engine uses: the vendor SDK or the local stand-in. */
export type VoiceBackendKind = 'twilio' | 'standin';
export const VOICE_BACKEND: VoiceBackendKind = env.VITE_VOICE_BACKEND === 'standin' ? 'standin' : 'twilio';

/** Voice device options. */
export const VOICE_EDGES: string[] = list(env.VITE_VOICE_EDGES, ['singapore', 'frankfurt', 'ashburn']);
export const VOICE_CODECS: ('opus' | 'pcmu')[] = ['opus', 'pcmu'];
/** Lead time (ms) before token expiry at which the voice SDK warns. */
export const VOICE_TOKEN_REFRESH_MS = 30000;

/** Addresses the vendor voice SDK reaches: signalling (roaming and each edge) and call-quality events. */
export const VOICE_SERVICE_ORIGINS: readonly string[] = [
  'wss://voice-js.roaming.twilio.com',
  ...VOICE_EDGES.map((edge) => `wss://voice-js.${edge}.twilio.com`),
  'https://eventgw.twilio.com',
  'wss://eventgw.twilio.com',
];

/** Where the vendor voice SDK fetches its ring and tone sounds. */
export const VOICE_MEDIA_ORIGINS: readonly string[] = ['https://sdk.twilio.com'];

/** ICE servers of agent-to-agent internal calls; "none" for none (host candidates only, as on loopback). */
export const ICE_SERVERS: { urls: string }[] = (text(env.VITE_ICE_SERVERS, '') === 'none' ? [] : list(env.VITE_ICE_SERVERS, [
  'stun:stun.l.google.com:19302',
  'stun:stun1.l.google.com:19302',
])).map((urls) => ({ urls }));

/** The local development server the desktop host loads pages from in development. */
export const DEV_SERVER_PORT = 3001;
export const DEV_SERVER_URL = `http://localhost:${DEV_SERVER_PORT}`;

/** Push messaging and realtime database project configuration. */
export const FIREBASE_CONFIG = { ...firebaseProject('FIREBASE'), measurementId: text(env.VITE_FIREBASE_MEASUREMENT_ID, '') } as const;
/** Which realtime database adapter team chat uses: the vendor SDK, or the stand-in backend's namespace. */
export type RealtimeDbBackendKind = 'firebase' | 'standin';
export const REALTIME_DB_BACKEND: RealtimeDbBackendKind =
  env.VITE_REALTIME_DB_BACKEND === 'standin' || (env.VITE_REALTIME_DB_BACKEND !== 'firebase' && FIREBASE_CONFIG.databaseURL === '') ? 'standin' : 'firebase';
/** Which push adapter the pages use: the vendor SDK, or the stand-in backend. */
export const PUSH_BACKEND: RealtimeDbBackendKind = env.VITE_PUSH_BACKEND === 'firebase' || (env.VITE_PUSH_BACKEND !== 'standin' && readVapidKey() !== '' && FIREBASE_CONFIG.apiKey !== '') ? 'firebase' : 'standin';
/** Public web-push key used when asking for a push token. */
export const PUSH_VAPID_KEY: string = readVapidKey();

/** The push-messaging service's registration addresses, reached only when pages register for push. */
export const PUSH_SERVICE_ORIGINS: readonly string[] =
  PUSH_BACKEND === 'firebase' ? ['https://fcmregistrations.googleapis.com', 'https://firebaseinstallations.googleapis.com'] : [];

export { CARD_PROVIDER_ORIGINS } from './providerOrigins';

/** Card payments publishable key. */
export const STRIPE_PUBLISHABLE_KEY: string = text(env.VITE_STRIPE_PUBLISHABLE_KEY, '');

/**
 * Which card element the top-up dialog uses without a publishable key: the local stand-in
 * (confirms against the stand-in backend), or none, so card payments show as unavailable.
 */
export type CardPaymentsFallback = 'standin' | 'none';
export const CARD_PAYMENTS_FALLBACK: CardPaymentsFallback = env.VITE_CARD_PAYMENTS === 'standin' ? 'standin' : 'none';

/** Base address of the realtime event channel the billing dashboard listens on. */
export const BILLING_EVENTS_URL: string = text(env.VITE_BILLING_EVENTS_URL, API_BASE_URL).replace(/\/+$/, '');

/** The background push worker's own push-messaging project, separate from the pages'. */
export const PUSH_WORKER_FIREBASE_CONFIG = { ...firebaseProject('PUSH_WORKER'), measurementId: text(env.VITE_PUSH_WORKER_MEASUREMENT_ID, '') } as const;

/** The audio page's speaker test sound; the default is a short tone shipped with the client, so no outside request. */
export const AUDIO_TEST_SOUND_URL: string = text(env.VITE_AUDIO_TEST_SOUND_URL, speakerTestTone);
