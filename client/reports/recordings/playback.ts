import { API_BASE_URL } from '../../core/config/settings';

/** The backend address that plays a recording whose provider address is `recordingUrl`. */
export function recordingPlaybackUrl(recordingUrl: string): string {
  // encodeURIComponent leaves exactly the letters, digits and - _ . ! ~ * ' ( ) unescaped.
  return `${API_BASE_URL}/voice/play-recording?recordingUrl=${encodeURIComponent(recordingUrl)}`;
}

/** Seconds as m:ss; minutes are not wrapped at the hour. */
export function formatPlaybackTime(seconds: number): string {
  if (!Number.isFinite(seconds) || seconds < 0) return '0:00';
  const minutes = Math.floor(seconds / 60);
  const rest = Math.floor(seconds % 60);
  return `${minutes}:${String(rest).padStart(2, '0')}`;
}

/** Bytes at 128 kbit/s (128,000 bits a second) as seconds; NaN for an unusable header. */
export function estimateSeconds(contentLength: string | null): number {
  if (contentLength === null || !/^\s*\d+\s*$/.test(contentLength)) return Number.NaN;
  return (Number.parseInt(contentLength, 10) * 8) / 128000;
}

const MEDIA_ERROR_TEXTS: Record<number, string> = {
  1: 'Playback aborted.',
  2: 'Network error — check your connection.',
  3: 'Decoding failed — file may be corrupted.',
  4: 'Audio format not supported.',
};

export function mediaErrorText(code: number | undefined): string {
  return (code !== undefined && MEDIA_ERROR_TEXTS[code]) || 'Failed to load audio.';
}

export const PLAY_FAILED_TEXT = 'Playback failed. Try again.';
