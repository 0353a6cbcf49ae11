// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { buildExportFile } from './buildExportFile';
import type { PdfStep } from './exportJobs';
import { fontFor, type FontFamily, type FontSource } from './pdfFonts';

/**
 * An ES module has no require of its own; this one resolves the font files inside the installed
 * packages.
 */
const require = createRequire(import.meta.url);
const FONT_FILES: Record<FontFamily, string> = {
  NotoSans: '@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf',
  NotoSansSC: '@expo-google-fonts/noto-sans-sc/400Regular/NotoSansSC_400Regular.ttf',
  NotoSansArabic: '@expo-google-fonts/noto-sans-arabic/400Regular/NotoSansArabic_400Regular.ttf',
};

/** The bundled fonts read from disk, counting what was asked for. */
function diskFonts() {
  // Keeps each request, repeats included, so a test can tell that no font was asked for.
  const asked: FontFamily[] = [];
  const source: FontSource = (family) => {
    asked.push(family);
    return Promise.resolve(readFileSync(require.resolve(FONT_FILES[family])).toString('base64'));
  };
  return { source, asked };
}

/** The text of every page, as a reader extracts it. */
async function pdfText(file: Blob): Promise<string> {
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const doc = await pdfjs.getDocument({ data: new Uint8Array(await file.arrayBuffer()), verbosity: 0 }).promise;
  const pages: string[] = [];
  for (let n = 1; n <= doc.numPages; n += 1) {
    const content = await (await doc.getPage(n)).getTextContent();
    // Text content can also hold marked-content entries, which have no str; they count as empty
    // text.
    pages.push(content.items.map((item) => ('str' in item ? item.str : '')).join(' '));
  }
  return pages.join('\n');
}

/**
 * The names go into table body cells, so their font is chosen by the cell hook of the table step,
 * not by the text step that draws the heading.
 */
const reportOf = (names: string[]): PdfStep[] => [
  { op: 'fontSize', size: 15 },
  { op: 'text', text: 'Agent Report', x: 105, y: 18, options: { align: 'center' } },
  { op: 'table', options: { startY: 26, head: [['Agent', 'Calls']], body: names.map((n, i) => [n, String(i)]), theme: 'grid', styles: { fontSize: 8 } } },
];

describe('fonts for names the standard fonts lack', () => {
  // Null means the standard font is enough. Accented Latin such as José and the curly quotes stay
  // with it, but Ł and Ż do not, so Latin script alone does not decide. Korean shares the family
  // used for Chinese.
  it.each([
    ['Ada Lovelace', null],
    ['José Núñez — “quoted” …', null],
    ['Łukasz Żółw', 'NotoSans'],
    ['Дмитрий Волков', 'NotoSans'],
    ['王芳', 'NotoSansSC'],
    ['김민준', 'NotoSansSC'],
    ['أحمد', 'NotoSansArabic'],
  ] as const)('%s → %s', (text, family) => {
    expect(fontFor(text)).toBe(family);
  });
});

describe('PDF export text', () => {
  it('prints Chinese, Arabic, Cyrillic and accented names so a reader reads them back', async () => {
    const names = ['王芳', 'Дмитрий Волков', 'Łukasz Żółw', 'José Núñez', 'Ada Lovelace', 'مريم'];
    const fonts = diskFonts();
    const text = await pdfText(await buildExportFile({ kind: 'pdf', steps: reportOf(names) }, fonts.source));
    // Two-word names are checked word by word, so the result does not depend on how the reader
    // splits a cell's text.
    for (const name of ['王芳', 'Дмитрий', 'Волков', 'Łukasz', 'Żółw', 'José', 'Núñez', 'Ada', 'Lovelace']) expect(text).toContain(name);
    // Arabic is stored joined and in drawing order (right to left): a reader that does not reorder
    // gives the letters back reversed, one that does in their own order.
    const arabic = text.normalize('NFKC');
    // NFKC has folded the joined letter shapes back to the base letters, so both orders can be
    // compared with the plain name.
    expect(arabic.includes('مريم') || arabic.includes([...'مريم'].reverse().join(''))).toBe(true);
    // Compared as sets because the order of loading does not matter.
    expect(new Set(fonts.asked)).toEqual(new Set(['NotoSans', 'NotoSansSC', 'NotoSansArabic']));
  }, 30_000);

  it('loads no font when the standard font draws every name', async () => {
    const fonts = diskFonts();
    const text = await pdfText(await buildExportFile({ kind: 'pdf', steps: reportOf(['José Núñez', 'Ada Lovelace']) }, fonts.source));
    expect(text).toContain('José Núñez');
    // fontFor gives null for every text here, so the set of needed families stays empty and the
    // source is never called.
    expect(fonts.asked).toEqual([]);
  });
});
