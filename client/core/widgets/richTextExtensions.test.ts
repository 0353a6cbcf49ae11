/*
 * Loads HTML into real Tiptap editors built from an allow-list's extensions and compares what they
 * give back. Each case goes through an editor, then the sanitizer, then a second editor, so the
 * schema and the allow-list have to agree on every sample.
 */
import { Editor } from '@tiptap/core';
import { afterEach, describe, expect, it } from 'vitest';
import { sanitizeHtml, type HtmlSubset } from '../html/sanitizeHtml';
import { subsetExtensions } from './richTextExtensions';

const editors: Editor[] = [];
afterEach(() => {
  // Popping empties the shared list while destroying, so the next test does not destroy the same
  // editor twice.
  while (editors.length) editors.pop()!.destroy();
});

function load(subset: HtmlSubset, html: string): Editor {
  const editor = new Editor({ extensions: subsetExtensions(subset), content: html });
  editors.push(editor);
  return editor;
}

// In the 'safe' row the heading and the quote have no node in the schema, so their text falls back
// to paragraphs; the rule holds no text and disappears.
describe('editor schema of an allow-list', () => {
  // What a paste (or a stored text) brings, and what the editor makes of it.
  it.each<[HtmlSubset, string, string]>([
    ['script', '<h4>Four</h4><h5>Five</h5>', '<p>Four</p><p>Five</p>'],
    ['script', '<p>Use <code>x</code> and <s>old</s> <del>gone</del></p>', '<p>Use x and old gone</p>'],
    ['script', '<pre><code>line</code></pre>', '<p>line</p>'],
    ['script', '<ol start="3" type="a"><li><p>three</p></li></ol>', '<ol><li><p>three</p></li></ol>'],
    ['script', '<p><a href="https://example.com">site</a></p>', '<p>site</p>'],
    ['script', '<h2>Kept</h2><blockquote><p>Quote</p></blockquote><hr><ul><li><p><strong>b</strong> <em>i</em> <u>u</u></p></li></ul>', '<h2>Kept</h2><blockquote><p>Quote</p></blockquote><hr><ul><li><p><strong>b</strong> <em>i</em> <u>u</u></p></li></ul>'],
    ['safe', '<h1>Title</h1><blockquote><p>q</p></blockquote><hr>', '<p>Title</p><p>q</p>'],
  ])('%s: %s becomes %s, which the allow-list keeps as it is', (subset, pasted, shown) => {
    const html = load(subset, pasted).getHTML();
    expect(html).toBe(shown);
    // A difference here would mean the editor shows something that is lost on saving.
    expect(sanitizeHtml(html, subset)).toBe(html);
    // Loading what was saved gives the same again.
    expect(load(subset, sanitizeHtml(html, subset)).getHTML()).toBe(html);
  });
});
