import type { Page } from '@playwright/test';
import type { LoggedRequest, MockBackend } from './mock';

/** A short silent WAV (mono, 8 kHz, 8-bit) to set on an audio chooser. */
export function silentWav(seconds = 0.4): Buffer {
  const rate = 8000;
  const samples = Math.round(rate * seconds);
  const buf = Buffer.alloc(44 + samples, 0x80);
  buf.write('RIFF', 0);
  buf.writeUInt32LE(36 + samples, 4);
  buf.write('WAVEfmt ', 8);
  buf.writeUInt32LE(16, 16);
  buf.writeUInt16LE(1, 20);
  buf.writeUInt16LE(1, 22);
  buf.writeUInt32LE(rate, 24);
  buf.writeUInt32LE(rate, 28);
  buf.writeUInt16LE(1, 32);
  buf.writeUInt16LE(8, 34);
  buf.write('data', 36);
  buf.writeUInt32LE(samples, 40);
  return buf;
}

// What the frame around every screen asks for on its own (session, wallet, presence and the like;
// the team-chat counter's directory and the post-call form's outcomes, which may land late).
const FRAME_PATHS = /^\/(auth\/(me|wallet|all$)|voice\/(agent|presence|status|team$|dispositions\/all$)|billing|teamchat|notifications)/;

/** Requests the screen made since the log was cleared, leaving out the frame's own. */
export async function screenRequests(mock: MockBackend): Promise<LoggedRequest[]> {
  return (await mock.requests()).filter((r) => !FRAME_PATHS.test(r.path));
}

/** Open a screen signed in, wait for the frame to settle and clear the request log. */
export async function openLocalScreen(page: Page, mock: MockBackend, hash: string, open: (page: Page, mock: MockBackend, email: string, hash: string) => Promise<unknown>): Promise<void> {
  await open(page, mock, 'admin@demo.test', hash);
  await page.waitForLoadState('networkidle');
  await mock.clearRequests();
}
