// Fonts for names the PDF's standard fonts cannot draw. The standard fonts cover Windows-1252 only;
// a text with anything else is drawn in a Noto font that holds its script, loaded only then.

export type FontFamily = 'NotoSans' | 'NotoSansSC' | 'NotoSansArabic';

/** The characters beyond Latin-1 that the standard fonts still draw (Windows-1252's extra row). */
const WINDOWS_1252_EXTRA = new Set('€‚ƒ„…†‡ˆ‰Š‹ŒŽ‘’“”•–—˜™š›œžŸ');

const CJK = /[\u1100-\u11ff\u2e80-\u9fff\ua960-\ua97f\uac00-\ud7ff\uf900-\ufaff\ufe30-\ufe4f\uff00-\uffef]|[\ud840-\ud87f][\udc00-\udfff]/;
const ARABIC = /[\u0600-\u06ff\u0750-\u077f\u08a0-\u08ff\ufb50-\ufdff\ufe70-\ufeff]/;

/** Whether the standard fonts draw every character of `text`. */
export function standardFontDraws(text: string): boolean {
  for (const ch of text) {
    const code = ch.codePointAt(0) ?? 0;
    if (code > 0xff && !WINDOWS_1252_EXTRA.has(ch)) return false;
  }
  return true;
}

/** The font a text needs, or null when the standard font draws it. */
export function fontFor(text: string): FontFamily | null {
  if (standardFontDraws(text)) return null;
  if (CJK.test(text)) return 'NotoSansSC';
  if (ARABIC.test(text)) return 'NotoSansArabic';
  return 'NotoSans';
}

/** A font's TTF file, base64-encoded. */
export type FontSource = (family: FontFamily) => Promise<string>;

const dataUrlBody = (url: string) => url.slice(url.indexOf(',') + 1);

/** The fonts bundled with the client, each in a chunk of its own fetched on first need. */
export const bundledFonts: FontSource = async (family) => {
  switch (family) {
    case 'NotoSansSC':
      return dataUrlBody((await import('@expo-google-fonts/noto-sans-sc/400Regular/NotoSansSC_400Regular.ttf?inline')).default);
    case 'NotoSansArabic':
      return dataUrlBody((await import('@expo-google-fonts/noto-sans-arabic/400Regular/NotoSansArabic_400Regular.ttf?inline')).default);
    default:
      return dataUrlBody((await import('@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf?inline')).default);
  }
};
