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

/**
 * The page's policy for what it loads from now on. Built pages also allow only their own scripts;
 * the development server injects an inline script for hot reloading, so there the host's policy
 * (which knows it runs in development) decides on scripts.
 */
export function callWindowRuntimePolicy(production: boolean, apiBaseUrl = API_BASE_URL): string {
  const connect = `connect-src ${callWindowConnectSources(apiBaseUrl).join(' ')}`;
  return production ? `${connect}; script-src 'self'` : connect;
}

export function applyRuntimePolicy(doc: Document = document): void {
  const meta = doc.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = callWindowRuntimePolicy(import.meta.env.PROD);
  doc.head.appendChild(meta);
}
