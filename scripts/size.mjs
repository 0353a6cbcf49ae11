// npm run size: gzip bytes of each page's entry chunk and of everything it loads at start, of the
// signed-out sign-in page and of each signed-in start screen. Fails on a broken budget.
// Also checks the content policy in each built page's markup.
// Deterministic: reads the build manifest, gzips at level 9.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { kb, SIGNED_OUT, startSizes } from './startSizes.mjs';

// npm run size [dist] [mode]: the mode the build was made with (its realtime database host is a
// setting of that mode), stand-in by default as in `npm run build`.
const dist = process.argv[2] ?? 'dist';
const mode = process.argv[3] ?? 'standin';
const sizes = startSizes(dist);
if (!sizes) {
  console.error('No build found: run `npm run build` first.');
  process.exit(1);
}
let failed = sizes.problems.length > 0;

console.table(
  sizes.entries.map((e) => ({
    entry: e.entry,
    own: kb(e.own),
    'loaded at start (js)': kb(e.start),
    chunks: e.chunks,
    css: kb(e.css),
    limit: e.limit ? kb(e.limit) : '',
    over: e.limit && e.start > e.limit ? 'OVER' : '',
  })),
);
console.log(`${sizes.lazy} lazily loaded chunks`);
for (const v of sizes.vendors) console.log(`${v.name} in the start chunks of ${v.entry}: ${v.inStart ? 'YES' : 'no'}`);

const { signedOut } = sizes;
console.log(
  `signed-out sign-in page loads ${signedOut.chunks} chunks (at most ${SIGNED_OUT.maxChunks})${signedOut.chunks > SIGNED_OUT.maxChunks ? ' OVER' : ''}, ${kb(signedOut.bytes)} gzip (js), budget ${kb(SIGNED_OUT.limit)}${signedOut.bytes > SIGNED_OUT.limit ? ' OVER' : ''}`,
);
console.log(`  ${signedOut.names.join(', ')}`);
console.log('signed-in start screens (entry, signed-in window, frame and screen, before the screen draws its own lazy parts):');
console.table(sizes.screens.map((s) => ({ screen: s.name, chunks: s.chunks, 'loaded at start (js)': kb(s.bytes) })));
for (const problem of sizes.problems) console.log(`BUDGET: ${problem}`);

// Every built page carries its strict policy in its markup (the same check as the browser tests').
const { tsImport } = await import('tsx/esm/api');
const { builtPolicyProblems } = await tsImport('../client/core/security/policyCheck.ts', import.meta.url);
const { APP_PAGES } = await tsImport('../client/core/security/staticPagePolicy.ts', import.meta.url);
const { buildDatabaseUrl } = await tsImport('../client/core/security/pagePolicyPlugin.ts', import.meta.url);
const databaseUrl = buildDatabaseUrl(mode, join(import.meta.dirname, '..'));
for (const page of APP_PAGES) {
  const problems = builtPolicyProblems(page, readFileSync(join(dist, page), 'utf8'), databaseUrl);
  console.log(`policy of ${page}: ${problems.length === 0 ? 'ok' : problems.join('; ')}`);
  failed ||= problems.length > 0;
}
process.exit(failed ? 1 : 0);
