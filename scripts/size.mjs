// npm run size: gzip bytes of each page's entry chunk and of everything it loads at start.
// Also checks the content policy in each built page's markup.
// Deterministic: reads the build manifest, gzips at level 9.
import { readFileSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const dist = 'dist';
const manifestPath = join(dist, '.vite', 'manifest.json');
if (!existsSync(manifestPath)) {
  console.error('No build found: run `npm run build` first.');
  process.exit(1);
}
const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
const gz = (file) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

// The call window needs React, its own screen and the bridge at start; nothing more.
const LIMITS = { 'index.html': 200 * 1024, 'callwindow.html': 80 * 1024 };

function initialFiles(key, seen = new Set()) {
  if (seen.has(key)) return seen;
  seen.add(key);
  for (const dep of manifest[key].imports ?? []) initialFiles(dep, seen);
  return seen;
}

let failed = false;
const rows = [];
for (const [key, chunk] of Object.entries(manifest)) {
  if (!chunk.isEntry) continue;
  const files = [...initialFiles(key)].map((k) => manifest[k].file);
  const own = gz(chunk.file);
  const initial = files.reduce((sum, f) => sum + gz(f), 0);
  const css = (chunk.css ?? []).reduce((sum, f) => sum + gz(f), 0);
  const limit = LIMITS[key];
  const over = limit !== undefined && initial > limit;
  failed ||= over;
  rows.push({ entry: key, own: kb(own), 'loaded at start (js)': kb(initial), css: kb(css), limit: limit ? kb(limit) : '', over: over ? 'OVER' : '' });
}
const lazy = Object.values(manifest).filter((c) => c.isDynamicEntry).length;
console.table(rows);
console.log(`${lazy} lazily loaded chunks`);
const vendorMarkers = { 'voice SDK': /twilio/i, 'card payments SDK': /stripe/i };
for (const [name, re] of Object.entries(vendorMarkers)) {
  for (const [key, chunk] of Object.entries(manifest)) {
    if (!chunk.isEntry) continue;
    const inStart = [...initialFiles(key)].some((k) => re.test(k) || re.test(manifest[k].name ?? ''));
    console.log(`${name} in the start chunks of ${key}: ${inStart ? 'YES' : 'no'}`);
    failed ||= inStart;
  }
}

// Signed out, the main page draws only the sign-in form: the entry's chunks and the form's own.
const signInKey = 'client/core/signin/LoginPage.tsx';
if (manifest[signInKey]) {
  const signedOut = initialFiles('index.html');
  initialFiles(signInKey, signedOut);
  const files = [...signedOut].map((k) => manifest[k].file);
  const total = files.reduce((sum, f) => sum + gz(f), 0);
  console.log(`signed-out sign-in page loads ${files.length} chunks, ${kb(total)} gzip (js)`);
  console.log(`  ${[...signedOut].map((k) => manifest[k].name ?? k).sort().join(', ')}`);
  // The overlays' own code (softphone, post-call form with its pickers) waits for a signed-in user.
  for (const key of ['client/calls/softphone/SoftphoneOverlay.tsx', 'client/leads/postcall/EndCallPopupHost.tsx']) {
    if (manifest[key]) console.log(`  not loaded signed out: ${key} (${manifest[key].file}, ${kb(gz(manifest[key].file))})`);
  }
}

// Every built page carries its strict policy in its markup (the same check as the browser tests').
const { tsImport } = await import('tsx/esm/api');
const { builtPolicyProblems } = await tsImport('../client/core/security/policyCheck.ts', import.meta.url);
const { APP_PAGES } = await tsImport('../client/core/security/staticPagePolicy.ts', import.meta.url);
for (const page of APP_PAGES) {
  const problems = builtPolicyProblems(page, readFileSync(join(dist, page), 'utf8'));
  console.log(`policy of ${page}: ${problems.length === 0 ? 'ok' : problems.join('; ')}`);
  failed ||= problems.length > 0;
}
process.exit(failed ? 1 : 0);
