// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

// The stand-in stays readable: no module imports itself round a circle.

const ROOT = dirname(fileURLToPath(import.meta.url));

/**
 * Walks the folders recursively; test files are left out, so their imports cannot form a circle
 * here.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') ? [path] : [];
  });
}

/**
 * Finds single-quoted relative specifiers by text, so type-only imports and re-exports count too.
 * './store.js' becomes the absolute path of store.ts.
 */
function localImports(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const specifiers = [...text.matchAll(/(?:from|import)\s*\(?\s*'(\.{1,2}\/[^']+)'/g)].map((m) => m[1]);
  return specifiers.map((s) => resolve(dirname(file), s.replace(/\.js$/, '.ts'))).filter((p) => p.startsWith(ROOT));
}

/** Every circle of imports, each as the files round it. */
function importCircles(files: string[]): string[][] {
  const edges = new Map(files.map((f) => [f, localImports(f)]));
  const circles: string[][] = [];
  const done = new Set<string>();
  const walk = (file: string, path: string[]) => {
    // The path holds the files being walked now. With a importing b and b importing a, the path
    // [a, b] meets a again and yields the circle [a, b]. This test must precede the done check.
    if (path.includes(file)) {
      circles.push(path.slice(path.indexOf(file)).map((p) => relative(ROOT, p)));
      return;
    }
    if (done.has(file)) return;
    for (const next of edges.get(file) ?? []) walk(next, [...path, file]);
    // Marked only once all its imports are walked, so shared modules are not walked again.
    done.add(file);
  };
  for (const file of files) walk(file, []);
  return circles;
}

describe('stand-in modules', () => {
  it('import one another without a circle', () => {
    expect(importCircles(sourceFiles(ROOT))).toEqual([]);
  });
});
