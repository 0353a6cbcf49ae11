// Reads the policy a built page carries in its markup and says what it lacks. Used by the tests
// that read the build's pages.
import { pageScriptSources, type AppPage } from './staticPagePolicy';

const META = /<meta\s[^>]*http-equiv=["']Content-Security-Policy["'][^>]*>/gi;
const CONTENT = /\scontent=(?:"([^"]*)"|'([^']*)')/i;

/** The content of every policy meta tag of a page, in order. */
export function markupPolicies(html: string): string[] {
  return [...html.matchAll(META)].map((m) => {
    const content = CONTENT.exec(m[0]);
    return (content?.[1] ?? content?.[2] ?? '').replace(/&#39;|&apos;/g, "'").replace(/&quot;/g, '"').replace(/&amp;/g, '&');
  });
}

/** Directive name → its sources. */
export function parsePolicy(policy: string): Map<string, string[]> {
  const directives = new Map<string, string[]>();
  for (const part of policy.split(';')) {
    const [name, ...sources] = part.trim().split(/\s+/);
    if (name && !directives.has(name.toLowerCase())) directives.set(name.toLowerCase(), sources);
  }
  return directives;
}

const same = (sources: string[] | undefined, expected: string[]) => !!sources && sources.length === expected.length && sources.every((s, i) => s === expected[i]);

/**
 * What a built page's markup policy lacks; empty when it holds the rule. `databaseUrl` is the
 * realtime database address the build was made with ('' for none).
 */
export function builtPolicyProblems(page: AppPage, html: string, databaseUrl = ''): string[] {
  const policies = markupPolicies(html);
  if (policies.length !== 1) return [`${policies.length} policies in the markup, expected 1`];
  const problems: string[] = [];
  const firstScript = html.search(/<script[\s>]/i);
  if (firstScript !== -1 && html.search(META) > firstScript) problems.push('the policy comes after a script');
  const policy = parsePolicy(policies[0]);
  if (!same(policy.get('default-src'), ["'self'"])) problems.push(`default-src is ${policy.get('default-src')?.join(' ') ?? 'missing'}`);
  if (!same(policy.get('object-src'), ["'none'"])) problems.push(`object-src is ${policy.get('object-src')?.join(' ') ?? 'missing'}`);
  if (!same(policy.get('base-uri'), ["'none'"])) problems.push(`base-uri is ${policy.get('base-uri')?.join(' ') ?? 'missing'}`);
  const scripts = policy.get('script-src');
  if (!scripts) problems.push('script-src is missing');
  else {
    if (scripts[0] !== "'self'") problems.push("script-src does not start with 'self'");
    // Only the hosts the page's policy names: on the main page the card provider's script and the
    // realtime database's long-poll fallback, elsewhere none.
    const allowed = new Set(pageScriptSources(page, databaseUrl));
    for (const source of scripts.filter((s) => !allowed.has(s))) problems.push(`script-src allows ${source}`);
  }
  return problems;
}
