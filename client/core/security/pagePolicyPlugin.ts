// The build step that writes each page's policy into its markup, right after the charset, so it
// holds before anything the page loads.
import { loadEnv, type Plugin } from 'vite';
import { appPageOf, staticPagePolicy } from './staticPagePolicy.ts';

const CHARSET = /<meta charset="UTF-8" \/>/i;

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** The page's markup with its policy; a page of the build without a charset tag fails the build. */
export function withPagePolicy(html: string, path: string, production: boolean, databaseUrl: string): string {
  const page = appPageOf(path);
  if (!page) return html;
  if (!CHARSET.test(html)) throw new Error(`${page}: no <meta charset="UTF-8" /> to put the policy after`);
  const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(staticPagePolicy(page, { production, databaseUrl }))}" />`;
  return html.replace(CHARSET, (charset) => `${charset}\n    ${meta}`);
}

/** The realtime database address a build of `mode` is made with ('' for none), read as the build reads it. */
export function buildDatabaseUrl(mode: string, root: string): string {
  return (loadEnv(mode, root, 'VITE_').VITE_FIREBASE_DATABASE_URL ?? '').trim();
}

/** Built pages get the strict policy; the development server's pages its open form. */
export function pagePolicyPlugin(options: { databaseUrl: string }): Plugin {
  return {
    name: 'corvana-page-policy',
    transformIndexHtml: {
      order: 'pre',
      handler: (html, ctx) => withPagePolicy(html, ctx.filename, !ctx.server, options.databaseUrl),
    },
  };
}
