// Addresses that come from outside (mail attachments, typed links) are followed only when
// they lead to the web, never to script or local schemes.

const WEB_SCHEMES = new Set(['http:', 'https:']);
const LINK_SCHEMES = new Set(['http:', 'https:', 'mailto:']);

function parse(address: string, base?: string): URL | null {
  try {
    return base ? new URL(address, base) : new URL(address);
  } catch {
    return null;
  }
}

/**
 * The absolute http(s) address for `address`, a relative one read against `base`; null for any
 * other scheme (javascript:, data:, file:…) or an address that does not parse.
 */
export function httpAddress(address: string | null | undefined, base?: string): string | null {
  const text = (address ?? '').trim();
  if (!text) return null;
  // A scheme of its own is judged as written: "javascript:x" must not become relative to the base.
  const hasScheme = /^[a-z][a-z0-9+.-]*:/i.test(text);
  const url = parse(text, hasScheme ? undefined : base);
  return url && WEB_SCHEMES.has(url.protocol) ? url.href : null;
}

export function isHttpAddress(address: string | null | undefined): boolean {
  return httpAddress(address) !== null;
}

/** A link a user may put into mail: http, https or mailto, written in full. */
export function isAllowedLinkAddress(address: string | null | undefined): boolean {
  const text = (address ?? '').trim();
  if (!text) return false;
  const url = parse(text);
  return !!url && LINK_SCHEMES.has(url.protocol) && (url.protocol === 'mailto:' ? url.pathname !== '' : url.hostname !== '');
}

/** The last segment of a path or file name, without folders or traversal, for saving a download. */
export function bareFileName(name: string | null | undefined, fallback = 'download'): string {
  const last = String(name ?? '').split(/[\\/]/).pop() ?? '';
  // eslint-disable-next-line no-control-regex
  const cleaned = last.replace(/[\u0000-\u001f<>:"|?*]/g, '').trim();
  return cleaned === '' || cleaned === '.' || cleaned === '..' ? fallback : cleaned;
}
