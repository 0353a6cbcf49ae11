import type { AgentPrivilegeFlags, PrivilegeFlags, SupervisorPrivileges } from '../privileges/privileges';

/** The two base roles; the client upper-cases every role it keeps. */
export type UserRole = 'ADMIN' | 'AGENT';

/** An agent's availability; any other value shows as offline. */
export type PresenceStatus = 'AVAILABLE' | 'PAUSED' | 'ON_CALL';
export const PRESENCE_STATUSES: readonly PresenceStatus[] = ['AVAILABLE', 'PAUSED', 'ON_CALL'];

/** A team the user supervises; the first `privileges` entry holds that team's supervisor flags. */
export interface SupervisedTeam {
  id: number | string;
  name?: string;
  description?: string | null;
  privileges?: Partial<SupervisorPrivileges>[];
  [field: string]: unknown;
}

/** The signed-in user as GET /auth/me and the sign-in answers carry it; every other field is kept as it came. */
export interface SessionUser {
  id: number | string;
  name: string;
  email: string;
  phoneNumber?: string | null;
  /** Upper-cased by the client; compare only with "ADMIN" and "AGENT". */
  role: UserRole | (string & {});
  status?: PresenceStatus | (string & {}) | null;
  /** The voice identity the call engine registers with; administrators have none. */
  sipIdentity?: string | null;
  /** The flags of the user's custom role (plus the login-IP fields), read by key. */
  additionalRole?: Partial<PrivilegeFlags> | null;
  /** The per-agent copy the softphone reads (`transcription`, `transfer`). */
  agentPrivilege?: Partial<AgentPrivilegeFlags> | null;
  supervisedTeams?: SupervisedTeam[] | null;
  teamId?: number | string | null;
  [field: string]: unknown;
}

/** Browser-storage keys of the session (all values are text). */
export const STORAGE_KEYS = {
  token: 'token',
  user: 'user',
  appTimeZone: 'appTimeZone',
  deviceId: 'deviceId',
  rememberLogin: 'remember_login',
  theme: 'theme',
} as const;

export type StoredSessionKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

/** What each `StoredSession` key holds, as text. */
export interface StoredSession {
  token: string;
  /** `SessionUser` as JSON, role upper-cased. */
  user: string;
  /** The app time zone of GET /auth/me as JSON text (a zone name in double quotes). */
  appTimeZone: string;
  /** A random version-4 UUID made once per installation. */
  deviceId: string;
  /** JSON {email}: the remembered sign-in e-mail, never the password. */
  remember_login: string;
  /** `ThemeMode`. */
  theme: string;
}

/** The answer of POST /auth/login, read field by field. */
export interface LoginResult {
  success?: boolean;
  token?: string;
  user?: SessionUser;
  requires2FASetup?: boolean;
  requires2FA?: boolean;
  qrCode?: string;
  message?: string;
  alreadyLoggedIn?: boolean;
  [field: string]: unknown;
}

/** The answer of GET /auth/me. */
export interface MeAnswer {
  success?: boolean;
  user?: SessionUser;
  appTimezone?: string | null;
  [field: string]: unknown;
}

/** A router's navigation function (react-router's `navigate` fits). */
export type NavigateFn = (to: string, options?: { replace?: boolean }) => unknown;

/** What `login` gives back. */
export interface LoginOutcome {
  success: boolean;
  data: unknown;
  /** The HTTP status, only when the request itself failed. */
  status?: number;
}
