/*
 * Checks the window options, the page address rules, the window manager and the content-security
 * policy without starting Electron. The manager tests build a real manager over fake windows, then
 * drive it by firing window events and calling the handlers that the navigation guard registered.
 * The address and policy tests call plain functions with literal addresses and markup. Each
 * manager test builds its own set of fakes, so none depends on the order in which the tests run.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeWindow } from '../testing/fakes.js';
import { createCallStateCache } from '../state/callStateCache.js';
import { callWindowOptions, mainWindowOptions } from './options.js';
import { devServerPages, packagedPages } from './pages.js';
import { createWindowManager } from './windowManager.js';
import { markupScriptHosts, pagePolicy, withPolicy } from './contentSecurity.js';

/**
 * Builds a manager whose collaborators record what happens. The made array lists windows in order
 * of creation, so its length shows how many were really constructed and made[0] is the first.
 */
function manager(isDev = false) {
  const made: FakeWindow[] = [];
  const openExternal = vi.fn();
  const log = { warn: vi.fn(), error: vi.fn() };
  const windows = createWindowManager({
    makeWindow: (options) => {
      const win = new FakeWindow(options);
      made.push(win);
      return win;
    },
    pages: packagedPages('/opt/corvana/resources/app/dist'),
    preloadPath: '/opt/corvana/preload.cjs',
    isDev,
    cache: createCallStateCache(),
    openExternal,
    log,
  });
  return { windows, made, openExternal, log };
}

describe('window options', () => {
  it.each([
    ['main', mainWindowOptions],
    ['call', callWindowOptions],
  ])('%s window pages are isolated, sandboxed and without system access', (_name, options) => {
    const prefs = options('/p.cjs', false).webPreferences!;
    expect(prefs).toMatchObject({
      preload: '/p.cjs',
      contextIsolation: true,
      nodeIntegration: false,
      sandbox: true,
      webSecurity: true,
      webviewTag: false,
      spellcheck: false,
      devTools: false,
    });
    // devTools is the one page preference that follows isDev; the isolation settings are the same
    // in both modes.
    expect(options('/p.cjs', true).webPreferences!.devTools).toBe(true);
  });

  it('main window: 1320×820, at least 1100×720, hidden until ready', () => {
    // toMatchObject compares only the keys listed, so webPreferences is left to the test above.
    expect(mainWindowOptions('/p', false)).toMatchObject({
      width: 1320, height: 820, minWidth: 1100, minHeight: 720, show: false, title: 'Corvana', backgroundColor: '#ffffff',
    });
  });

  it('call window: frameless, always on top, sized between 360×620 and 500×900', () => {
    expect(callWindowOptions('/p', false)).toMatchObject({
      width: 390, height: 660, minWidth: 360, minHeight: 620, maxWidth: 500, maxHeight: 900,
      show: false, frame: false, resizable: true, minimizable: true, maximizable: false, fullscreenable: false,
      alwaysOnTop: true, backgroundColor: '#f8fafc', title: 'Call Window',
    });
  });
});

describe('pages', () => {
  it('packaged: only files under the built folder count as the application', () => {
    const pages = packagedPages('/opt/app/dist');
    expect(pages.mainUrl).toBe('file:///opt/app/dist/index.html');
    // The fragment is not part of the file path, so in-page routes do not change the answer.
    expect(pages.isAppUrl('file:///opt/app/dist/index.html#/call')).toBe(true);
    expect(pages.isAppUrl('file:///opt/app/dist/callwindow.html')).toBe(true);
    // The address resolves to /etc/passwd before the comparison, so the text dist/ in it gains
    // nothing.
    expect(pages.isAppUrl('file:///opt/app/dist/../../../etc/passwd')).toBe(false);
    // Shares the prefix /opt/app/dist with the root; it is refused because the comparison includes
    // the separator after the folder name.
    expect(pages.isAppUrl('file:///opt/app/distant/index.html')).toBe(false);
    expect(pages.isAppUrl('https://opt/app/dist/index.html')).toBe(false);
    // An unparsable address has to answer false, not throw.
    expect(pages.isAppUrl('not a url')).toBe(false);
  });

  it('packaged: only the five pages of the built folder are places to open', () => {
    const pages = packagedPages('/opt/app/dist');
    // Queries and fragments are ignored: incoming-call.html?from=%2B1 is judged by its file name
    // alone.
    for (const page of ['index.html#/login', 'callwindow.html', 'incoming-call.html?from=%2B1', 'permissions.html', 'splash.html']) {
      expect(pages.isAppPage(`file:///opt/app/dist/${page}`)).toBe(true);
    }
    // Each entry breaks a different part of the rule. The assets and the manifest lie in
    // subfolders, sub/index.html has a page's name but the wrong folder, and ../index.html
    // resolves to /opt/app/index.html, outside the root.
    for (const file of ['assets/main-abc.js', 'assets/logo.svg', '.vite/manifest.json', 'sub/index.html', '../index.html']) {
      expect(pages.isAppPage(`file:///opt/app/dist/${file}`)).toBe(false);
    }
    // The same script that isAppPage refused: pages may load it, but a window may not open it.
    expect(pages.isAppUrl('file:///opt/app/dist/assets/main-abc.js')).toBe(true);
  });

  it('development: only the pages of the development server are places to open', () => {
    const pages = devServerPages();
    expect(pages.isAppPage('http://localhost:3001/#/dashboard')).toBe(true);
    expect(pages.isAppPage('http://127.0.0.1:3001/callwindow.html')).toBe(true);
    // Right origin, but the last slash of /client/main.tsx is not the first character, so the path
    // is not at the top level. The next case shows that a page's file name deeper down does not
    // help.
    expect(pages.isAppPage('http://localhost:3001/client/main.tsx')).toBe(false);
    expect(pages.isAppPage('http://localhost:3001/node_modules/x/index.html')).toBe(false);
    // The port belongs to the origin, so another local server is foreign.
    expect(pages.isAppPage('http://localhost:3002/')).toBe(false);
  });

  it('development: the local development server on port 3001', () => {
    const pages = devServerPages();
    expect(pages.callUrl).toBe('http://localhost:3001/callwindow.html');
    expect(pages.isAppUrl('http://127.0.0.1:3001/#/dashboard')).toBe(true);
    expect(pages.isAppUrl('http://localhost:3002/')).toBe(false);
    // Origins are compared whole, so a host that merely begins with localhost does not match.
    expect(pages.isAppUrl('http://localhost.evil.test:3001/')).toBe(false);
  });
});

describe('window manager', () => {
  it('makes the main window once and only focuses it afterwards; shows it when ready', () => {
    const { windows, made } = manager();
    windows.createMainWindow();
    windows.createMainWindow();
    expect(made).toHaveLength(1);
    // The single focus call comes from the second request; creating the window does not focus it.
    expect(made[0].focus).toHaveBeenCalledTimes(1);
    expect(made[0].shown).toBe(false);
    made[0].ready();
    expect(made[0].shown).toBe(true);
    expect(made[0].webContents.url).toBe('file:///opt/corvana/resources/app/dist/index.html');
  });

  it('forgets a closed window, so the next request makes a new one', () => {
    const { windows, made } = manager();
    windows.createMainWindow();
    made[0].close();
    // The accessor answers null on either ground: the closed listener cleared the reference, or
    // the window reports itself destroyed.
    expect(windows.mainWindow()).toBeNull();
    windows.createMainWindow();
    expect(made).toHaveLength(2);
  });

  it('an unresponsive page only writes a warning', () => {
    const { windows, made, log } = manager();
    windows.createCallWindow();
    made[0].emit('unresponsive');
    expect(log.warn).toHaveBeenCalledWith('Renderer unresponsive');
    expect(made[0].close).not.toHaveBeenCalled();
  });

  it('refuses new windows; web links go to the system browser, other schemes nowhere', () => {
    const { windows, made, openExternal } = manager();
    windows.createMainWindow();
    const contents = made[0].webContents;
    expect(contents.openHandler!({ url: 'https://example.com/help' })).toEqual({ action: 'deny' });
    expect(contents.openHandler!({ url: 'file:///etc/passwd' })).toEqual({ action: 'deny' });
    expect(contents.openHandler!({ url: 'javascript:alert(1)' })).toEqual({ action: 'deny' });
    expect(contents.openHandler!({ url: 'mailto:a@b.c' })).toEqual({ action: 'deny' });
    // Comparing the complete call list also proves that the file, javascript and mailto addresses
    // were not passed on.
    expect(openExternal.mock.calls).toEqual([['https://example.com/help']]);
  });

  it('navigation stays within the application pages', () => {
    const { windows, made, openExternal } = manager();
    windows.createMainWindow();
    const contents = made[0].webContents;
    // navigate gives true when no listener prevented the event.
    expect(contents.navigate('will-navigate', 'file:///opt/corvana/resources/app/dist/index.html#/login')).toBe(true);
    expect(contents.navigate('will-navigate', 'https://phish.example/')).toBe(false);
    expect(contents.navigate('will-navigate', 'file:///home/user/evil.html')).toBe(false);
    expect(contents.navigate('will-navigate', 'file:///opt/corvana/resources/app/dist/assets/main-abc.js')).toBe(false);
    expect(contents.navigate('will-redirect', 'file:///opt/corvana/resources/app/dist/.vite/manifest.json')).toBe(false);
    expect(contents.navigate('will-redirect', 'http://elsewhere.example/')).toBe(false);
    // The refused redirect to elsewhere.example is a web link too, yet it is missing here:
    // will-redirect only blocks, while will-navigate also hands web links to the system browser.
    // The refused file addresses are not web links, so they go nowhere.
    expect(openExternal.mock.calls).toEqual([['https://phish.example/']]);
  });

  it('a failing system browser is logged, not thrown', async () => {
    const { windows, made, openExternal, log } = manager();
    openExternal.mockRejectedValue(new Error('no browser'));
    windows.createMainWindow();
    made[0].webContents.openHandler!({ url: 'https://example.com' });
    // The rejection reaches the logger through a promise's catch, which runs as a microtask; these
    // awaits let it run before the assertion.
    await Promise.resolve();
    await Promise.resolve();
    expect(log.error).toHaveBeenCalled();
  });
});

describe('content-security policy', () => {
  it('is added to the application pages only', () => {
    const isApp = (url: string) => url.startsWith('file:///app/');
    expect(withPolicy({ url: 'file:///app/index.html', responseHeaders: {} }, isApp, false)).toEqual({
      'Content-Security-Policy': [pagePolicy(false)],
    });
    const foreign = { 'x-a': ['1'] };
    // toBe checks identity: a foreign response gets its own header object back, not a copy.
    expect(withPolicy({ url: 'https://api.example/x', responseHeaders: foreign }, isApp, false)).toBe(foreign);
  });

  // The space after the name keeps script-src from matching a longer directive name that starts
  // the same way. A missing directive gives undefined.
  const directive = (policy: string, name: string) => policy.split('; ').find((d) => d.startsWith(`${name} `));

  it('allows inline scripts only in development; built pages get default-src and their script hosts', () => {
    expect(directive(pagePolicy(true), 'script-src')).toContain("'unsafe-inline'");
    expect(directive(pagePolicy(false), 'default-src')).toBe("default-src 'self'");
    // Fixes the order as well: 'self', then the payment provider's host, then the hosts taken from
    // the page.
    expect(directive(pagePolicy(false, ['https://corvana-rt.firebaseio.com']), 'script-src')).toBe("script-src 'self' https://js.stripe.com https://corvana-rt.firebaseio.com");
    expect(pagePolicy(false)).toContain("object-src 'none'");
    expect(pagePolicy(false)).toContain("base-uri 'none'");
    // No wildcard host may serve scripts.
    expect(pagePolicy(true)).not.toMatch(/\*/);
    // Searches the whole policy, so a wildcard in any directive fails the test, not just one in
    // script-src.
    expect(pagePolicy(false)).not.toMatch(/\*/);
  });

  it('takes only exact https script hosts from the built main page', () => {
    // The charset tag comes first to show that the search skips other meta tags. The policy's
    // single quotes can stand inside the double-quoted attribute.
    const page = (policy: string) => `<head><meta charset="UTF-8" />\n<meta http-equiv="Content-Security-Policy" content="${policy}" /></head>`;
    // 'self' is dropped because it is not an https origin; pagePolicy adds it itself.
    expect(markupScriptHosts(page("default-src 'self'; script-src 'self' https://js.stripe.com https://rt.firebaseio.com; object-src 'none'"))).toEqual(['https://js.stripe.com', 'https://rt.firebaseio.com']);
    // None of these is an exact https origin: two are keywords, https: names a scheme without a
    // host, the asterisk is outside the permitted host characters, and the last one is plain http.
    expect(markupScriptHosts(page("script-src 'self' 'unsafe-inline' https: https://*.evil.test http://plain.test"))).toEqual([]);
    expect(markupScriptHosts('<head></head>')).toEqual([]);
  });
});
