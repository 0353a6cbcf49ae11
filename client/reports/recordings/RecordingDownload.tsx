import { Download } from 'lucide-react';
import { useState } from 'react';
import { FILE_TIMEOUT_MS } from '../../core/api/apiClient';
import { saveFile } from '../../core/files/saveFile';
import { log } from '../../core/log';
import { toast } from '../../core/toast';

export const RECORDING_FILE_NAME = 'recording.mp3';

/** Fetches the recording and saves it: a link's `download` name does not hold across origins, so the browser would only open the audio in a tab. */
export function RecordingDownload({ src, color }: { src: string; color: string }) {
  const [busy, setBusy] = useState(false);

  const download = async () => {
    setBusy(true);
    try {
      // Plain, like the media element's own request: the playback address needs no bearer token.
      const res = await fetch(src, { signal: AbortSignal.timeout(FILE_TIMEOUT_MS) });
      if (!res.ok) throw new Error(`recording answered ${res.status}`);
      saveFile(await res.blob(), RECORDING_FILE_NAME, { type: 'audio/mpeg' });
    } catch (err) {
      log.warn('Recording download failed', err);
      toast.error('Failed to download recording');
    } finally {
      setBusy(false);
    }
  };

  return (
    <button
      type="button"
      onClick={() => void download()}
      disabled={busy}
      aria-busy={busy}
      style={{ font: 'inherit', alignSelf: 'flex-end', display: 'inline-flex', alignItems: 'center', gap: 4, fontSize: 12, color, fontWeight: 600, border: 'none', background: 'none', padding: 0, cursor: busy ? 'progress' : 'pointer', opacity: busy ? 0.6 : 1 }}
    >
      <Download size={13} aria-hidden /> Download
    </button>
  );
}
