// Gzip bytes of what each page and each start screen loads at start, read from a build's manifest,
// with the budgets they must keep. Shared by `npm run size` and the build test.
import { existsSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { dirname, join } from 'node:path';

const KB = 1024;

/** Start chunks of each page entry; the call window needs React, its own screen and the bridge. */
export const ENTRY_LIMITS = { 'index.html': 130 * KB, 'callwindow.html': 80 * KB };

/**
 * Signed out, the main page draws only the sign-in form: the entry's chunks and the form's own.
 * Each chunk costs a request and its headers on the wire besides its bytes, hence a count too.
 */
export const SIGNED_OUT = { entry: 'index.html', screens: ['client/core/signin/LoginPage.tsx'], limit: 120 * KB, maxChunks: 10 };

/** The signed-in start screens: the entry, the signed-in window, the frame and the screen itself. */
const SIGNED_IN_BASE = ['index.html', 'client/core/app/SignedInApp.tsx', 'client/core/layout/DashboardLayout.tsx'];
export const START_SCREENS = {
  'dialer (agents)': 'client/calls/dialer/DialerPage.tsx',
  "administrators' dashboard": 'client/reports/admindashboard/AdminDashboard.tsx',
  'team dashboard (supervisors)': 'client/supervision/team/TeamDashboard.tsx',
  'profile (agents without calls)': 'client/organisation/profile/ProfilePage.tsx',
};

/** The folders of the start screens' code (the build puts their icons in one chunk). */
export const START_SCREEN_FOLDERS = [...new Set(Object.values(START_SCREENS).map((file) => dirname(file)))];

export const kb = (n) => `${(n / KB).toFixed(1)} KB`;

/** Reads the build in `dist`; null when there is none. */
export function readBuild(dist) {
  const manifestPath = join(dist, '.vite', 'manifest.json');
  if (!existsSync(manifestPath)) return null;
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
  const cache = new Map();
  const gz = (file) => {
    if (!cache.has(file)) cache.set(file, gzipSync(readFileSync(join(dist, file)), { level: 9 }).length);
    return cache.get(file);
  };
  /** The manifest keys `keys` load before they run (static imports, transitively). */
  const closure = (keys) => {
    const seen = new Set();
    const visit = (key) => {
      if (seen.has(key) || !manifest[key]) return;
      seen.add(key);
      for (const dep of manifest[key].imports ?? []) visit(dep);
    };
    keys.forEach(visit);
    return seen;
  };
  const measure = (keys) => {
    const missing = keys.filter((k) => !manifest[k]);
    const set = closure(keys);
    const files = [...set].map((k) => manifest[k].file);
    return { chunks: files.length, bytes: files.reduce((sum, f) => sum + gz(f), 0), names: [...set].map((k) => manifest[k].name ?? k).sort(), missing };
  };
  return { manifest, gz, closure, measure };
}

/** Every figure with its budget, and the budgets broken (each a line of text). */
export function startSizes(dist) {
  const build = readBuild(dist);
  if (!build) return null;
  const { manifest, gz, measure } = build;
  const problems = [];
  const entries = [];
  for (const [key, chunk] of Object.entries(manifest)) {
    if (!chunk.isEntry) continue;
    const start = measure([key]);
    const limit = ENTRY_LIMITS[key];
    const css = (chunk.css ?? []).reduce((sum, f) => sum + gz(f), 0);
    entries.push({ entry: key, own: gz(chunk.file), start: start.bytes, chunks: start.chunks, css, limit });
    if (limit !== undefined && start.bytes > limit) problems.push(`${key} loads ${kb(start.bytes)} at start (budget ${kb(limit)})`);
  }
  const signedOut = measure([SIGNED_OUT.entry, ...SIGNED_OUT.screens]);
  if (signedOut.missing.length > 0) problems.push(`signed-out page: no chunk for ${signedOut.missing.join(', ')}`);
  if (signedOut.bytes > SIGNED_OUT.limit) problems.push(`the signed-out sign-in page loads ${kb(signedOut.bytes)} (budget ${kb(SIGNED_OUT.limit)})`);
  if (signedOut.chunks > SIGNED_OUT.maxChunks) problems.push(`the signed-out sign-in page loads ${signedOut.chunks} chunks (at most ${SIGNED_OUT.maxChunks})`);
  const screens = Object.entries(START_SCREENS).map(([name, key]) => ({ name, ...measure([...SIGNED_IN_BASE, key]) }));
  for (const s of screens) if (s.missing.length > 0) problems.push(`${s.name}: no chunk for ${s.missing.join(', ')}`);
  // Vendor code that waits for its own screen.
  const vendorMarkers = { 'voice SDK': /twilio/i, 'card payments SDK': /stripe/i };
  const vendors = [];
  for (const [name, re] of Object.entries(vendorMarkers)) {
    for (const e of entries) {
      const inStart = [...build.closure([e.entry])].some((k) => re.test(k) || re.test(manifest[k].name ?? ''));
      vendors.push({ name, entry: e.entry, inStart });
      if (inStart) problems.push(`${name} is in the start chunks of ${e.entry}`);
    }
  }
  const lazy = Object.values(manifest).filter((c) => c.isDynamicEntry).length;
  return { entries, signedOut, screens, vendors, lazy, problems };
}
