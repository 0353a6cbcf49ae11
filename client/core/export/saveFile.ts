// Hands a finished file to the user as a download. One seam, so tests and the desktop shell
// can take the file instead of the browser's download.

export type SaveFile = (name: string, blob: Blob) => void;

function browserSave(name: string, blob: Blob): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Revoked later: some engines read the address after the click returns.
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

let current: SaveFile = browserSave;

/** Saves `blob` under `name`. */
export function saveFile(name: string, blob: Blob): void {
  current(name, blob);
}

/** Replaces the save (tests); returns the undo. */
export function setSaveFile(fake: SaveFile): () => void {
  const before = current;
  current = fake;
  return () => {
    current = before;
  };
}
