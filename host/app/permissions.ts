// Which browser permissions the pages get: only what the softphone uses, and only for the
// application's own pages. Every other permission, and every request of another origin (the card
// provider's payment frames included), is refused.

/** Permissions the application uses: the microphone (media, audio only), choosing the audio output, notifications, the copy button. */
const GRANTED: ReadonlySet<string> = new Set(['media', 'speaker-selection', 'notifications', 'clipboard-sanitized-write']);

export interface PermissionAsk {
  permission: string;
  /** The address of the frame that asks. */
  requestingUrl: string;
  /** For "media": the kinds asked for ("audio", "video"); a check names one, or "unknown". */
  mediaTypes?: readonly string[];
}

export function allowPermission(ask: PermissionAsk, isAppUrl: (url: string) => boolean): boolean {
  if (!GRANTED.has(ask.permission) || !isAppUrl(ask.requestingUrl)) return false;
  // The microphone, never the camera.
  if (ask.permission === 'media') return (ask.mediaTypes ?? []).every((kind) => kind === 'audio');
  return true;
}

interface RequestDetails {
  requestingUrl?: string;
  mediaTypes?: string[];
}
interface CheckDetails {
  requestingUrl?: string;
  mediaType?: string;
}
interface ContentsLike {
  getURL(): string;
}

/** What the host needs of the shell's session. */
export interface PermissionSession {
  setPermissionRequestHandler(
    handler: (contents: ContentsLike, permission: string, callback: (granted: boolean) => void, details: RequestDetails) => void,
  ): void;
  setPermissionCheckHandler(handler: (contents: ContentsLike | null, permission: string, requestingOrigin: string, details: CheckDetails) => boolean): void;
}

export function installPermissionHandlers(session: PermissionSession, isAppUrl: (url: string) => boolean): void {
  session.setPermissionRequestHandler((contents, permission, callback, details) => {
    callback(allowPermission({ permission, requestingUrl: details.requestingUrl ?? contents.getURL(), mediaTypes: details.mediaTypes }, isAppUrl));
  });
  session.setPermissionCheckHandler((_contents, permission, requestingOrigin, details) =>
    allowPermission(
      { permission, requestingUrl: details.requestingUrl ?? requestingOrigin, mediaTypes: details.mediaType && details.mediaType !== 'unknown' ? [details.mediaType] : [] },
      isAppUrl,
    ),
  );
}
