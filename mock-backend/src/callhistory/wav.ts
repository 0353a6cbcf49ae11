// Stand-in recordings: 8 kHz 16-bit mono PCM WAV, i.e. 128,000 bits a second, so a client that
// estimates length as Content-Length × 8 ÷ 128000 gets the real length.

export const WAV_BYTES_PER_SECOND = 16000;
const HEADER_BYTES = 44;

/** The 44-byte header; a data size of 0xFFFFFFFF marks a stream of unknown length. */
export function wavHeader(dataBytes: number): Buffer {
  const h = Buffer.alloc(HEADER_BYTES);
  h.write('RIFF', 0, 'ascii');
  h.writeUInt32LE(Math.min(0xffffffff, dataBytes + 36), 4);
  h.write('WAVE', 8, 'ascii');
  h.write('fmt ', 12, 'ascii');
  h.writeUInt32LE(16, 16);
  h.writeUInt16LE(1, 20); // PCM
  h.writeUInt16LE(1, 22); // mono
  h.writeUInt32LE(8000, 24);
  h.writeUInt32LE(WAV_BYTES_PER_SECOND, 28);
  h.writeUInt16LE(2, 32);
  h.writeUInt16LE(16, 34);
  h.write('data', 36, 'ascii');
  h.writeUInt32LE(Math.min(0xffffffff, dataBytes), 40);
  return h;
}

const cache = new Map<number, Buffer>();

/** A whole recording of that many seconds: a quiet tone, so playback is audible but not loud. */
export function wavBytes(seconds: number): Buffer {
  const hit = cache.get(seconds);
  if (hit) return hit;
  const samples = Math.max(0, Math.round(seconds * 8000));
  const buf = Buffer.alloc(HEADER_BYTES + samples * 2);
  wavHeader(samples * 2).copy(buf, 0);
  for (let i = 0; i < samples; i += 1) buf.writeInt16LE(Math.round(800 * Math.sin((2 * Math.PI * 440 * i) / 8000)), HEADER_BYTES + i * 2);
  if (cache.size > 32) cache.clear();
  cache.set(seconds, buf);
  return buf;
}
