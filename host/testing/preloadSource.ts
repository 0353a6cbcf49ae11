// The bridge script as the sandbox runs it: transpiled to one plain script, evaluated with the
// shell's `require` handed in. Used by unit tests and by the browser-test harness.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

/** `root` is the checkout's root folder; test runners start there. */
export function preloadScriptSource(root = process.cwd()): string {
  const source = readFileSync(join(root, 'host', 'preload', 'preload.cts'), 'utf8');
  return ts.transpileModule(source, {
    fileName: 'preload.cts',
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2022,
      moduleDetection: ts.ModuleDetectionKind.Legacy,
    },
  }).outputText;
}
