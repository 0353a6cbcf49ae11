// The one allow-list for HTML written by outside parties or other users (SMS, mail, templates,
// call scripts): formatting survives without attributes, everything else goes.
import DOMPurify from 'dompurify';

/** Paragraphs, breaks, bold, italic, underline and lists. */
const SAFE_TAGS = ['p', 'br', 'strong', 'b', 'em', 'i', 'u', 'ul', 'ol', 'li'];
/** Call scripts add headings, quotes and rules. */
const SCRIPT_TAGS = [...SAFE_TAGS, 'h1', 'h2', 'h3', 'blockquote', 'hr'];

// Their text is code or styling, never something to read.
const DROPPED_WITH_CONTENT = ['script', 'style', 'noscript', 'template', 'iframe', 'object', 'embed', 'svg', 'math', 'link', 'meta', 'title', 'head', 'textarea', 'select'];

export type HtmlSubset = 'safe' | 'script';

function reduce(html: string | null | undefined, tags: string[]): string {
  if (!html) return '';
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS: tags,
    ALLOWED_ATTR: [],
    KEEP_CONTENT: true,
    FORBID_CONTENTS: DROPPED_WITH_CONTENT,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
}

/** Other elements give up their text; attributes, scripts and styling are removed. */
export function sanitizeHtml(html: string | null | undefined, subset: HtmlSubset = 'safe'): string {
  return reduce(html, subset === 'script' ? SCRIPT_TAGS : SAFE_TAGS);
}

export function sanitizeSafeHtml(html: string | null | undefined): string {
  return reduce(html, SAFE_TAGS);
}

export function sanitizeScriptHtml(html: string | null | undefined): string {
  return reduce(html, SCRIPT_TAGS);
}
