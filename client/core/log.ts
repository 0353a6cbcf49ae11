// The one diagnostic logger of the client. Everything it writes goes through `describe`, which
// reduces request failures to method, path, status and message and blanks secrets, so no line
// ever carries a bearer token, a password or a verification code.

/** The HTTP library's own error shape, told by its marker (so this module does not load the library). */
interface HttpLibraryError {
  isAxiosError: true;
  message: string;
  config?: { method?: string; url?: string };
  response?: { status?: number };
}

function isAxiosError(value: unknown): value is HttpLibraryError {
  return typeof value === 'object' && value !== null && (value as { isAxiosError?: unknown }).isAxiosError === true;
}

type Level = 'debug' | 'info' | 'warn' | 'error';

const SECRET_KEY = /authori[sz]ation|token|password|passwd|secret|otp|cookie|^code$|apikey|api_key/i;
const BEARER = /\bBearer\s+[^\s"',;]+/gi;
const JWT = /\beyJ[\w-]{4,}\.[\w-]{4,}\.[\w-]{4,}/g;
const SECRET_PAIR = /\b(password|token|code|otp|secret)=([^&\s"']+)/gi;
const MAX_DEPTH = 3;
const REDACTED = '[redacted]';

/** A text with anything that looks like a credential blanked out. */
export function scrub(text: string): string {
  return text
    .replace(BEARER, `Bearer ${REDACTED}`)
    .replace(JWT, REDACTED)
    .replace(SECRET_PAIR, (_m, key: string) => `${key}=${REDACTED}`);
}

function pathOnly(url: string | undefined): string {
  if (!url) return '';
  const noQuery = url.split('?')[0] ?? '';
  try {
    return new URL(noQuery).pathname;
  } catch {
    return noQuery;
  }
}

interface RequestFailureLike {
  name: string;
  message: string;
  method?: string;
  path?: string;
  response?: { status?: number };
}

function isRequestFailure(value: unknown): value is RequestFailureLike {
  return value instanceof Error && value.name === 'ApiRequestError';
}

function requestSummary(method: string | undefined, path: string, status: number | undefined, message: string): string {
  const where = [method?.toUpperCase(), path].filter(Boolean).join(' ');
  const code = status === undefined ? 'no answer' : String(status);
  return scrub(`${where} (${code}): ${message}`.trim());
}

/** A safe, loggable form of any value. */
export function describe(value: unknown, depth = 0): unknown {
  if (value === null || value === undefined) return value;
  if (typeof value === 'string') return scrub(value);
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return value;
  if (isRequestFailure(value)) return requestSummary(value.method, value.path ?? '', value.response?.status, value.message);
  if (isAxiosError(value)) {
    return requestSummary(value.config?.method, pathOnly(value.config?.url), value.response?.status, value.message);
  }
  if (value instanceof Error) return scrub(`${value.name}: ${value.message}`);
  if (typeof value === 'function' || typeof value === 'symbol') return `[${typeof value}]`;
  if (depth >= MAX_DEPTH) return '[…]';
  if (Array.isArray(value)) return value.map((item) => describe(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[key] = SECRET_KEY.test(key) ? REDACTED : describe(item, depth + 1);
  }
  return out;
}

function write(level: Level, message: string, details: unknown[]): void {
  const safe = [scrub(message), ...details.map((d) => describe(d))];
  console[level](...safe);
}

/**
 * Diagnostic console lines: a short bracketed prefix or a fixed text first
 * (`log.error('Failed to fetch user:', err)`), then any details.
 */
export const log = {
  debug: (message: string, ...details: unknown[]) => write('debug', message, details),
  info: (message: string, ...details: unknown[]) => write('info', message, details),
  warn: (message: string, ...details: unknown[]) => write('warn', message, details),
  error: (message: string, ...details: unknown[]) => write('error', message, details),
};
