import type { Request, Response } from 'express';
import { text } from './filters.js';
import { recordings, state } from './store.js';
import { wavBytes, wavHeader, WAV_BYTES_PER_SECOND } from './wav.js';

// The recordings' audio, in the modes a test can set: whole, without a length, slow, corrupt or missing.

/** How long `slow` holds the audio back (the HEAD answer is never held). */
export const SLOW_AUDIO_MS = 6000;

export function recordingFor(req: Request, res: Response): number | undefined {
  const url = text((req.query as Record<string, unknown>).recordingUrl);
  // Only addresses this stand-in issued are served; a given address is never fetched.
  const seconds = recordings.get(url);
  if (seconds === undefined || state.recordingMode === 'missing') {
    res.status(404).json({ success: false, message: 'Recording not found' });
    return undefined;
  }
  return seconds;
}

export function sendAudio(req: Request, res: Response, seconds: number): void {
  res.setHeader('Content-Type', 'audio/wav');
  res.setHeader('Cache-Control', 'no-store');
  if (state.recordingMode === 'corrupt') {
    const junk = Buffer.alloc(4096, 0x5a);
    res.setHeader('Content-Length', String(junk.length));
    res.end(req.method === 'HEAD' ? undefined : junk);
    return;
  }
  if (state.recordingMode === 'noLength') {
    // A stream: no Content-Length and a header that gives no length, so nobody can know the duration.
    if (req.method === 'HEAD') {
      res.status(200).end();
      return;
    }
    res.status(200);
    res.write(wavHeader(0xffffffff));
    const chunk = Buffer.alloc(WAV_BYTES_PER_SECOND);
    let sent = 0;
    const timer = setInterval(() => {
      if (sent >= seconds) {
        clearInterval(timer);
        res.end();
        return;
      }
      sent += 1;
      res.write(chunk);
    }, 50);
    res.on('close', () => clearInterval(timer));
    return;
  }
  const body = wavBytes(seconds);
  res.setHeader('Accept-Ranges', 'bytes');
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
  if (range && req.method !== 'HEAD') {
    const start = range[1] ? Number(range[1]) : 0;
    const end = range[2] ? Math.min(Number(range[2]), body.length - 1) : body.length - 1;
    if (start >= body.length || start > end) {
      res.status(416).setHeader('Content-Range', `bytes */${body.length}`);
      res.end();
      return;
    }
    res.status(206);
    res.setHeader('Content-Range', `bytes ${start}-${end}/${body.length}`);
    res.setHeader('Content-Length', String(end - start + 1));
    res.end(body.subarray(start, end + 1));
    return;
  }
  res.setHeader('Content-Length', String(body.length));
  res.end(req.method === 'HEAD' ? undefined : body);
}
