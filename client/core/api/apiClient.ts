// The one HTTP client of the pages. It forms addresses under API_BASE_URL, adds the stored
// bearer token at the moment of sending, encodes JSON and multipart bodies, and hands every
// failure (401 included) to the caller; it shows nothing and never touches the session.

import type { AxiosProgressEvent, AxiosResponse } from 'axios';
import { API_BASE_URL } from '../config/settings';
import { bearerValue, apiUrl } from './authHeader';
import type { QueryParams } from './query';

export { API_BASE_URL };
export type { QueryParams, QueryValue } from './query';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** The backend's error body; every field is optional. */
export interface ApiErrorBody {
  /** The reason, shown to the user. */
  message?: string;
  /** The reason in the wallet top-up answers. */
  error?: string;
  /** With 409 on sign-in: the account has a session elsewhere. */
  alreadyLoggedIn?: boolean;
  /** Carried by a refused session check. */
  forceLogout?: boolean;
  success?: boolean;
  [field: string]: unknown;
}

/** A successful answer (status 200..299). */
export interface ApiResponse<T = unknown> {
  status: number;
  /** Header fields by lower-case name. */
  headers: Record<string, string>;
  /** The parsed JSON body (text when the body is not JSON; a Blob in "blob" mode). */
  data: T;
}

export interface TransferProgress {
  loaded: number;
  /** Unknown when the other side sent no length. */
  total?: number;
}

export interface RequestOptions {
  /** Query parameters, appended in the record's order; absent (undefined/null) values are left out. */
  params?: QueryParams;
  /** Extra header fields; a caller's own "Authorization" is sent instead of the stored token. */
  headers?: Record<string, string>;
  /** "blob" asks for the answer as raw bytes. */
  responseType?: 'json' | 'blob';
  /** Lets a screen drop a request it no longer needs (the failure then has `canceled` true). */
  signal?: AbortSignal;
  onUploadProgress?: (progress: TransferProgress) => void;
  onDownloadProgress?: (progress: TransferProgress) => void;
  /**
   * How long to wait for the answer before failing with `timedOut`; 0 waits for ever. Default
   * `DEFAULT_TIMEOUT_MS`; a file sent or fetched without a progress handler `FILE_TIMEOUT_MS`;
   * none with a progress handler (uploads and exports show their progress and have a cancel).
   */
  timeoutMs?: number;
}

/** The time limit of an ordinary request. */
export const DEFAULT_TIMEOUT_MS = 30_000;
/** The time limit of a multipart upload or a file download. */
export const FILE_TIMEOUT_MS = 300_000;

/** A JSON record (or list), a multipart form, or nothing. */
export type RequestBody = object | FormData | undefined;

/** The failure of a request as callers read it. It carries no request headers. */
export class ApiRequestError<E = ApiErrorBody> extends Error {
  override readonly name = 'ApiRequestError';
  /** Present only when the server answered. */
  readonly response?: { status: number; headers: Record<string, string>; data: E };
  readonly method: HttpMethod;
  /** The request path without its query. */
  readonly path: string;
  /** True when the caller aborted the request. */
  readonly canceled: boolean;
  /** True when no answer came within the request's time limit. */
  readonly timedOut: boolean;

  constructor(
    message: string,
    init: { method: HttpMethod; path: string; response?: { status: number; headers: Record<string, string>; data: E }; canceled?: boolean; timedOut?: boolean },
  ) {
    super(message);
    this.method = init.method;
    this.path = init.path.split('?')[0] ?? init.path;
    this.response = init.response;
    this.canceled = init.canceled ?? false;
    this.timedOut = init.timedOut ?? false;
  }

  get status(): number | undefined {
    return this.response?.status;
  }
}

export function isApiRequestError(value: unknown): value is ApiRequestError {
  return value instanceof ApiRequestError;
}

function hasField(headers: Record<string, string>, name: string): boolean {
  const wanted = name.toLowerCase();
  return Object.keys(headers).some((key) => key.toLowerCase() === wanted);
}

function withoutField(headers: Record<string, string>, name: string): Record<string, string> {
  const wanted = name.toLowerCase();
  return Object.fromEntries(Object.entries(headers).filter(([key]) => key.toLowerCase() !== wanted));
}

function isFormData(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

function requestHeaders(body: RequestBody, given: Record<string, string> | undefined): Record<string, string> {
  let headers: Record<string, string> = { ...(given ?? {}) };
  if (!hasField(headers, 'Authorization')) {
    const bearer = bearerValue();
    if (bearer) headers.Authorization = bearer;
  }
  if (isFormData(body)) {
    // The transport writes "multipart/form-data; boundary=…" for the form it actually sends;
    // a caller's bare "multipart/form-data" (or a stale boundary) would not match its parts.
    headers = withoutField(headers, 'Content-Type');
  } else if (body !== undefined && !hasField(headers, 'Content-Type')) {
    headers['Content-Type'] = 'application/json';
  }
  return headers;
}

function headerText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return value.map(headerText).filter((v) => v !== undefined).join(', ');
  return undefined;
}

function plainHeaders(raw: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (!raw || typeof raw !== 'object') return out;
  for (const [key, value] of Object.entries(raw as Record<string, unknown>)) {
    const text = headerText(value);
    if (text !== undefined) out[key.toLowerCase()] = text;
  }
  return out;
}

function progressOf(handler: ((p: TransferProgress) => void) | undefined) {
  if (!handler) return undefined;
  return (event: AxiosProgressEvent) => handler({ loaded: event.loaded, total: event.total });
}

type HttpLibrary = typeof import('axios');

// The HTTP library arrives with the first request, so the sign-in form draws without it.
let library: Promise<HttpLibrary> | undefined;

/** Starts fetching the HTTP library ahead of the first request (a window opening with a session). */
export function preloadHttpLibrary(): void {
  loadHttpLibrary().catch(() => undefined);
}

function loadHttpLibrary(): Promise<HttpLibrary> {
  library ??= import('axios').catch((err: unknown) => {
    library = undefined;
    throw err;
  });
  return library;
}

async function send<T>(method: HttpMethod, path: string, body: RequestBody, options: RequestOptions = {}): Promise<ApiResponse<T>> {
  // Address and token as they are when the caller asks, not when the library has arrived.
  const url = apiUrl(path, options.params);
  const headers = requestHeaders(body, options.headers);
  let http: HttpLibrary | undefined;
  let answer: AxiosResponse<T>;
  try {
    http = await loadHttpLibrary();
    answer = await http.default.request<T>({
      method,
      url,
      data: body,
      headers,
      responseType: options.responseType === 'blob' ? 'blob' : 'json',
      signal: options.signal,
      timeout: timeoutOf(body, options),
      // A time limit then reports ETIMEDOUT, apart from the ECONNABORTED of a request the browser gave up.
      transitional: { clarifyTimeoutError: true },
      validateStatus: (status) => status >= 200 && status < 300,
      onUploadProgress: progressOf(options.onUploadProgress),
      onDownloadProgress: progressOf(options.onDownloadProgress),
    });
  } catch (err) {
    throw toRequestError(http, err, method, path);
  }
  return { status: answer.status, headers: plainHeaders(answer.headers), data: answer.data };
}

function timeoutOf(body: RequestBody, options: RequestOptions): number {
  if (options.timeoutMs !== undefined) return Math.max(0, options.timeoutMs);
  if (options.onUploadProgress || options.onDownloadProgress) return 0;
  return isFormData(body) || options.responseType === 'blob' ? FILE_TIMEOUT_MS : DEFAULT_TIMEOUT_MS;
}

/** A failure to fetch the library itself is a network failure like any other. */
function toRequestError(http: HttpLibrary | undefined, err: unknown, method: HttpMethod, path: string): ApiRequestError {
  if (!http) return new ApiRequestError('Network Error', { method, path });
  if (http.isCancel(err)) return new ApiRequestError('Request canceled', { method, path, canceled: true });
  if (http.isAxiosError(err) && !err.response && err.code === 'ETIMEDOUT') {
    return new ApiRequestError('The server did not answer in time', { method, path, timedOut: true });
  }
  if (http.isAxiosError<ApiErrorBody>(err) && err.response) {
    const { status } = err.response;
    return new ApiRequestError(`Request failed with status code ${status}`, {
      method,
      path,
      response: { status, headers: plainHeaders(err.response.headers), data: err.response.data },
    });
  }
  return new ApiRequestError('Network Error', { method, path });
}

/** The one HTTP client: paths are relative to API_BASE_URL and begin with "/". */
export const apiClient = {
  get<T = unknown>(path: string, options?: RequestOptions): Promise<ApiResponse<T>> {
    return send<T>('GET', path, undefined, options);
  },
  post<T = unknown>(path: string, body?: RequestBody, options?: Omit<RequestOptions, 'responseType'>): Promise<ApiResponse<T>> {
    return send<T>('POST', path, body, options);
  },
  put<T = unknown>(path: string, body?: RequestBody, options?: Omit<RequestOptions, 'responseType'>): Promise<ApiResponse<T>> {
    return send<T>('PUT', path, body, options);
  },
  patch<T = unknown>(path: string, body?: RequestBody, options?: Omit<RequestOptions, 'responseType'>): Promise<ApiResponse<T>> {
    return send<T>('PATCH', path, body, options);
  },
  delete<T = unknown>(path: string, options?: Omit<RequestOptions, 'responseType'>): Promise<ApiResponse<T>> {
    return send<T>('DELETE', path, undefined, options);
  },
};

export type ApiClient = typeof apiClient;
