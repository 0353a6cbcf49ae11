import type { Page } from '@playwright/test';

/** The queries of every GET to `path`, in the order the page sent them. */
export function queriesOf(page: Page, path: string): string[] {
  const seen: string[] = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    if (url.pathname === path && req.method() === 'GET') seen.push(url.search.slice(1));
  });
  return seen;
}

/** The texts a jsPDF file draws, in order (its content streams are not compressed). */
export function pdfTexts(bytes: Buffer): string[] {
  return [...bytes.toString('latin1').matchAll(/\(((?:\\.|[^\\)])*)\)\s*Tj/g)].map((m) => m[1].replace(/\\([()\\])/g, '$1'));
}
