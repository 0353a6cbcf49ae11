// Where the desktop shell runtime is, when the electron package has fetched it; null otherwise.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export function desktopRuntimePath() {
  const dir = join('node_modules', 'electron');
  const pathFile = join(dir, 'path.txt');
  if (!existsSync(pathFile)) return null;
  const binary = join(dir, 'dist', readFileSync(pathFile, 'utf8').trim());
  return existsSync(binary) ? binary : null;
}
