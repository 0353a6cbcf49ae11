// Where the desktop shell runtime is. The electron package fetches its runtime lazily (it has no
// install step of its own), so `npm install` succeeds on machines without network access to the
// runtime's release host. `npm start` asks for it here: a present runtime is used as it is; a
// missing one is fetched once through the package's own installer, which checks the download
// against the checksums the package ships. Where that fails, the web client runs alone.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = join('node_modules', 'electron');
const FETCH_TIMEOUT_MS = 180_000;

function installedPath() {
  const pathFile = join(dir, 'path.txt');
  if (!existsSync(pathFile)) return null;
  const binary = join(dir, 'dist', readFileSync(pathFile, 'utf8').trim());
  return existsSync(binary) ? binary : null;
}

/** The runtime's executable, fetching it first when the package is there without it; null otherwise. */
export function desktopRuntimePath() {
  const present = installedPath();
  if (present || !existsSync(join(dir, 'install.js'))) return present;
  console.log('Fetching the desktop shell runtime…');
  const result = spawnSync(process.execPath, [join(dir, 'install.js')], { stdio: 'ignore', timeout: FETCH_TIMEOUT_MS });
  if (result.status !== 0) {
    console.log('The desktop shell runtime could not be fetched; serving the web client only.');
    return null;
  }
  return installedPath();
}
