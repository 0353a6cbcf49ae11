// @vitest-environment node
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { callWindowRuntimePolicy } from '../../callwindow/contentPolicy';
import { mainPagePolicy } from './pagePolicy';
import { withPagePolicy } from './pagePolicyPlugin';
import { builtPolicyProblems, markupPolicies, parsePolicy } from './policyCheck';
import { APP_PAGES, NARROWED_AT_START, staticPagePolicy, type AppPage } from './staticPagePolicy';

/**
 * Three levels up from client/core/security is the folder that holds client. The page names
 * resolve from there, so moving this test breaks the path.
 */
const root = resolve(import.meta.dirname, '../../..');
const source = (page: AppPage) => readFileSync(resolve(root, page), 'utf8');
const DATABASE = 'https://corvana-rt.firebaseio.com';

// Whether a source of the start-time policy is one the markup's directive leaves open.
function allows(markup: string[], wanted: string): boolean {
  // Keywords such as 'self' and bare schemes such as data: have no host part, so an exact match is
  // the only way they pass.
  if (markup.includes(wanted)) return true;
  const scheme = /^([a-z]+:)\/\//.exec(wanted)?.[1];
  return scheme !== undefined && markup.includes(scheme);
}

describe('the pages of the build', () => {
  it.each(APP_PAGES.map((page) => [page]))('%s: the built markup carries the strict policy before any script', (page) => {
    const html = source(page);
    // The source page must hold no policy of its own, because the build adds one and
    // builtPolicyProblems accepts exactly one.
    expect(markupPolicies(html)).toEqual([]);
    // A path with folders goes in here and a bare page name in the development test below, so both
    // forms have to be recognised as the page.
    const built = withPagePolicy(html, `/work/${page}`, true, DATABASE);
    // The checker needs the same database address as the build, or it would report that host on
    // index.html as a source that is not allowed.
    expect(builtPolicyProblems(page, built, DATABASE)).toEqual([]);
    const scripts = parsePolicy(markupPolicies(built)[0]).get('script-src');
    // toEqual compares order too: 'self' has to come first, which builtPolicyProblems also
    // requires.
    expect(scripts).toEqual(page === 'index.html' ? ["'self'", 'https://js.stripe.com', DATABASE] : ["'self'"]);
  });

  it.each(APP_PAGES.map((page) => [page]))('%s: the development server keeps scripts to the host (hot reloading is inline)', (page) => {
    const policy = parsePolicy(markupPolicies(withPagePolicy(source(page), page, false, DATABASE))[0]);
    expect(policy.has('script-src')).toBe(false);
    // Browsers fall back to default-src when script-src is absent, so a default-src of 'self'
    // would block the inline hot-reload scripts as well. Both must be missing.
    expect(policy.has('default-src')).toBe(false);
    expect(policy.get('object-src')).toEqual(["'none'"]);
  });

  it('leaves other files alone and refuses a page it cannot place the policy in', () => {
    // A file name outside APP_PAGES comes back unchanged, while a known page without its charset
    // tag throws instead of being built without a policy.
    expect(withPagePolicy('<html></html>', 'other.html', true, '')).toBe('<html></html>');
    expect(() => withPagePolicy('<html><head></head></html>', 'splash.html', true, '')).toThrow(/charset/);
  });

  // The const assertion keeps the page names as literals, so they fit the AppPage parameter of
  // staticPagePolicy.
  it.each([
    ['index.html', mainPagePolicy(true)],
    ['callwindow.html', callWindowRuntimePolicy('http://127.0.0.1:4100')],
  ] as const)('%s: the start-time policy names only addresses the markup leaves open', (page, runtime) => {
    const markup = parsePolicy(staticPagePolicy(page, { production: true }));
    for (const [name, sources] of parsePolicy(runtime)) {
      expect(NARROWED_AT_START).toContain(name);
      for (const wanted of sources) expect(allows(markup.get(name) ?? [], wanted), `${name} ${wanted}`).toBe(true);
    }
  });
});

describe('builtPolicyProblems', () => {
  // Null leaves the policy tag out altogether. The extra markup lands before the policy, and the
  // script comes last so that the order check passes unless a case builds its own page.
  const page = (policy: string | null, extra = '') =>
    `<html><head><meta charset="UTF-8" />${extra}${policy === null ? '' : `<meta http-equiv="Content-Security-Policy" content="${policy}" />`}<script type="module" src="./a.js"></script></head></html>`;
  // The smallest policy with no problems on a page other than the main one. Most cases below
  // change or drop a single directive of it, so the expected problem can be traced to that change.
  const good = "default-src 'self'; script-src 'self'; object-src 'none'; base-uri 'none'";
  it.each<[string, AppPage, string, RegExp]>([
    ['no policy', 'splash.html', page(null), /0 policies/],
    ['two policies', 'splash.html', page(good, `<meta http-equiv="Content-Security-Policy" content="${good}" />`), /2 policies/],
    ['inline scripts', 'permissions.html', page("default-src 'self'; script-src 'self' 'unsafe-inline'; object-src 'none'; base-uri 'none'"), /script-src allows 'unsafe-inline'/],
    ['no script-src', 'index.html', page("default-src 'self'; object-src 'none'; base-uri 'none'"), /script-src is missing/],
    ['a wildcard host on the main page', 'index.html', page("default-src 'self'; script-src 'self' https://*.example.com; object-src 'none'; base-uri 'none'"), /allows https:\/\/\*\.example\.com/],
    ['the card script outside the main page', 'callwindow.html', page("default-src 'self'; script-src 'self' https://js.stripe.com; object-src 'none'; base-uri 'none'"), /allows https:\/\/js\.stripe\.com/],
    ['base-uri self', 'incoming-call.html', page("default-src 'self'; script-src 'self'; object-src 'none'; base-uri 'self'"), /base-uri is 'self'/],
    ['no default-src', 'splash.html', page("script-src 'self'; object-src 'none'; base-uri 'none'"), /default-src is missing/],
    ['the policy after a script', 'splash.html', `<html><head><script src="./a.js"></script><meta http-equiv="Content-Security-Policy" content="${good}" /></head></html>`, /after a script/],
  ])('finds %s', (_name, name, html, problem) => {
    // Joining the problems lets the pattern match any one of them, so a case does not claim that
    // its problem is the only one. An empty list fails, since no pattern matches an empty text.
    expect(builtPolicyProblems(name, html).join('\n')).toMatch(problem);
  });

  it('passes a strict page', () => {
    expect(builtPolicyProblems('splash.html', page(good))).toEqual([]);
  });

  // Script hosts: only those the page's own policy names pass, for the database the build was made with.
  const withScripts = (sources: string) => page(`default-src 'self'; script-src 'self' ${sources}; object-src 'none'; base-uri 'none'`);
  // Each row gives the sources added after 'self', the database address and whether they pass.
  // Sources are compared as whole strings, so a longer host with the same beginning, another
  // scheme or a bare https: is refused.
  it.each<[string, AppPage, string, string, boolean]>([
    ['the card script on the main page', 'index.html', 'https://js.stripe.com', '', true],
    ['the database host of the build on the main page', 'index.html', 'https://js.stripe.com https://corvana-rt.firebaseio.com', DATABASE, true],
    ['a database host when the build had none', 'index.html', 'https://corvana-rt.firebaseio.com', '', false],
    ['another database host than the build\'s', 'index.html', 'https://other-rt.firebaseio.com', DATABASE, false],
    ['any other exact https host on the main page', 'index.html', 'https://cdn.example.com', DATABASE, false],
    ['a host that only starts like the card host', 'index.html', 'https://js.stripe.com.evil.test', '', false],
    ['the card host over plain http', 'index.html', 'http://js.stripe.com', '', false],
    ['any https host', 'index.html', 'https:', '', false],
    ['the database host outside the main page', 'callwindow.html', 'https://corvana-rt.firebaseio.com', DATABASE, false],
  ])('script host: %s', (_name, name, sources, databaseUrl, passes) => {
    const problems = builtPolicyProblems(name, withScripts(sources), databaseUrl);
    if (passes) expect(problems).toEqual([]);
    else expect(problems.join('\n')).toMatch(/script-src allows /);
  });
});
