// The call window connects only to its own origin, the local development server and the backend.
// The backend's address is a build setting, so this part of the page's policy is added at start.
import { API_BASE_URL, DEV_SERVER_PORT } from '../core/config/settings';

function withSocketForm(url: string): string[] {
  try {
    const { protocol, host } = new URL(url);
    const socket = protocol === 'https:' ? 'wss:' : 'ws:';
    return [`${protocol}//${host}`, `${socket}//${host}`];
  } catch {
    return [];
  }
}

export function callWindowConnectSources(apiBaseUrl = API_BASE_URL): string[] {
  const dev = [`http://localhost:${DEV_SERVER_PORT}`, `http://127.0.0.1:${DEV_SERVER_PORT}`].flatMap(withSocketForm);
  return ["'self'", ...dev, ...withSocketForm(apiBaseUrl)];
}

/** The page's start-time policy: the addresses it may connect to. Its markup fixes the rest. */
export function callWindowRuntimePolicy(apiBaseUrl = API_BASE_URL): string {
  return `connect-src ${callWindowConnectSources(apiBaseUrl).join(' ')}`;
}

export function applyRuntimePolicy(doc: Document = document): void {
  const meta = doc.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = callWindowRuntimePolicy();
  doc.head.appendChild(meta);
}
