// Received bytes saved as a download under a given name. The name is reduced to a bare file
// name first, so an answer can never choose a folder.
import { bareFileName } from '../net/safeAddress';

export type SavedBytes = Blob | ArrayBuffer | Uint8Array;

function asBlob(data: SavedBytes, type?: string): Blob {
  if (data instanceof Blob) return type && !data.type ? new Blob([data], { type }) : data;
  const bytes = data instanceof Uint8Array ? data : new Uint8Array(data);
  return new Blob([bytes as BlobPart], type ? { type } : undefined);
}

/** Saves `data` as a file named `name` (folders dropped; `fallback` when nothing is left). */
export function saveFile(data: SavedBytes, name: string, options: { type?: string; fallback?: string } = {}): string {
  const fileName = bareFileName(name, options.fallback ?? 'download');
  const url = URL.createObjectURL(asBlob(data, options.type));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    // Revoked after the click has been handled, or the download can lose its source.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
  return fileName;
}
