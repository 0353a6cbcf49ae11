// Hands a finished file to the user as a download. One seam, so tests and the desktop shell
// can take the file instead of the browser's download.
import { saveFile as saveBytes } from '../files/saveFile';

export type SaveFile = (name: string, blob: Blob) => void;

// The browser's download, with the name reduced to a bare file name.
const browserSave: SaveFile = (name, blob) => {
  saveBytes(blob, name);
};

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
