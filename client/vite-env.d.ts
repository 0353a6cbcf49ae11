/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Each variable is optional, so code that reads one must handle undefined. Vite supplies them as
   * strings.
   */
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_IP_ECHO_URL?: string;
  readonly VITE_VOICE_BACKEND?: string;
  readonly VITE_VOICE_EDGES?: string;
  readonly VITE_ICE_SERVERS?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_AUTH_DOMAIN?: string;
  readonly VITE_FIREBASE_DATABASE_URL?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_PUSH_VAPID_KEY?: string;
  readonly VITE_STRIPE_PUBLISHABLE_KEY?: string;
  readonly VITE_CARD_PAYMENTS?: string;
  readonly VITE_BILLING_EVENTS_URL?: string;
}

/**
 * With no import or export here, this interface is global and merges with the built-in ImportMeta,
 * which gives import.meta.env its type.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
