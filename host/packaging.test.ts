// @vitest-environment node
// The package cannot be built here (no shell runtime), so its configuration is checked as written.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * Paths start from the folder above this one, so the tests read the same files whatever directory
 * the runner starts in.
 */
const root = resolve(import.meta.dirname, '..');
const read = (path: string) => readFileSync(resolve(root, path), 'utf8');
/**
 * The cast checks nothing at run time. Keys it doesn't list, such as `appId` and `asar`, come out
 * as `unknown`, hence the `String(...)` calls below.
 */
const config = JSON.parse(read('electron-builder.json')) as Record<string, unknown> & {
  files: string[];
  electronFuses: Record<string, boolean>;
  publish: { provider: string; url?: string }[];
  extraMetadata?: { main?: string };
};
const pkg = JSON.parse(read('package.json')) as { main: string; productName: string };
/**
 * Held as text and searched for literal calls. Passing the name through a constant or changing the
 * quote style in the host would fail the identity test.
 */
const hostMain = read('host/main.ts');

/** Whether a packaged path is taken by the file patterns (last matching pattern wins, "!" excludes). */
function packaged(path: string): boolean {
  // A path that no pattern matches stays out of the package.
  let taken = false;
  for (const pattern of config.files) {
    const negated = pattern.startsWith('!');
    const glob = negated ? pattern.slice(1) : pattern;
    const source = glob
      .replace(/[.+^${}()|[\]\\]/g, '\\$&')
      .replace(/\*\*\//g, '<DS>')
      .replace(/\*\*/g, '<S2>')
      .replace(/\*/g, '[^/]*')
      .replace(/<DS>/g, '(?:.*/)?')
      .replace(/<S2>/g, '.*');
    const re = new RegExp(`^${source}$`);
    if (re.test(path)) taken = !negated;
  }
  return taken;
}

describe('desktop packaging configuration', () => {
  it('uses the identity the host sets at start', () => {
    expect(config.appId).toBe('com.myzarn.voice');
    expect(hostMain).toContain(`app.setAppUserModelId('${String(config.appId)}')`);
    expect(config.productName).toBe(pkg.productName);
    expect(hostMain).toContain(`app.setName('${String(config.productName)}')`);
  });

  it('packs the pages, the host with its preload, and no tests or maps', () => {
    // `extraMetadata.main` can override the entry of package.json; when set, it must name the same
    // file.
    const entry = config.extraMetadata?.main ?? pkg.main;
    expect(entry).toBe(pkg.main);
    for (const path of ['package.json', pkg.main, 'dist-host/host/preload/preload.cjs', 'dist/index.html', 'dist/callwindow.html', 'dist/assets/main-abc.js', 'dist-host/client/callwindow/bridge/protocol.js', 'dist-host/client/core/config/providerOrigins.js', 'dist-host/client/core/config/appPages.js']) {
      expect(packaged(path), path).toBe(true);
    }
    for (const path of ['dist/assets/main-abc.js.map', 'dist-host/host/main.test.js', 'dist-host/host/updater/fakeUpdater.fake.js', 'dist-host/host/testing/fakes.js', 'host/main.ts', 'client/main.tsx', 'mock-backend/src/main.ts']) {
      expect(packaged(path), path).toBe(false);
    }
  });

  it('packs into an integrity-checked archive with the fuses set', () => {
    expect(config.asar).toBe(true);
    // The whole object is compared, so a fuse added to or dropped from the configuration fails
    // here too.
    expect(config.electronFuses).toEqual({
      runAsNode: false,
      enableNodeOptionsEnvironmentVariable: false,
      enableNodeCliInspectArguments: false,
      enableCookieEncryption: true,
      enableEmbeddedAsarIntegrityValidation: true,
      onlyLoadAppFromAsar: true,
    });
  });

  it('names an update feed whose address is a build setting, not written into the project', () => {
    expect(config.publish).toHaveLength(1);
    // Single quotes keep `${env...}` as literal text; in a template string it would be evaluated
    // here.
    expect(config.publish[0]).toEqual({ provider: 'generic', url: '${env.CORVANA_UPDATE_FEED_URL}' });
  });

  it('uses only keys the packager knows', () => {
    const scheme = JSON.parse(read('node_modules/app-builder-lib/scheme.json')) as {
      properties: Record<string, unknown>;
      definitions: { FuseOptionsV1: { properties: Record<string, unknown> } };
    };
    const known = new Set(Object.keys(scheme.properties));
    // Filtering down to the unknown keys makes a failure print their names. `$schema` is exempt.
    expect(Object.keys(config).filter((key) => key !== '$schema' && !known.has(key))).toEqual([]);
    const fuses = new Set(Object.keys(scheme.definitions.FuseOptionsV1.properties));
    expect(Object.keys(config.electronFuses).filter((key) => !fuses.has(key))).toEqual([]);
  });
});
