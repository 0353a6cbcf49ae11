/*
 * Compares the exact markup each sanitizer returns, so a stray attribute or lost text fails a
 * case. Both share one routine and differ only in the tags they allow; missing input gives an
 * empty string.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeSafeHtml, sanitizeScriptHtml } from './sanitizeHtml';

describe('sanitizeScriptHtml', () => {
  // An element outside the list is unwrapped, so h4 leaves its text Deep, while script, style and
  // iframe lose their content too. The link goes as a tag, whatever its address.
  it.each([
    ['<script>alert(1)</script><p>Hi</p>', '<p>Hi</p>'],
    ['<style>p{color:red}</style><p>Hi</p>', '<p>Hi</p>'],
    ['<img src="x" onerror="alert(1)"><p>Hi</p>', '<p>Hi</p>'],
    ['<p>See <a href="javascript:alert(1)">help</a></p>', '<p>See help</p>'],
    ['<h2 style="color:red" class="x">Title</h2>', '<h2>Title</h2>'],
    ['<p onclick="x()">A<br>B</p>', '<p>A<br>B</p>'],
    ['<div><span>text</span></div>', 'text'],
    ['<h4>Deep</h4>', 'Deep'],
    ['<ul><li><b>One</b></li></ul><ol><li><i>Two</i></li></ol><blockquote><u>Q</u></blockquote><hr>', '<ul><li><b>One</b></li></ul><ol><li><i>Two</i></li></ol><blockquote><u>Q</u></blockquote><hr>'],
    ['<iframe src="https://evil"></iframe>ok', 'ok'],
    [null, ''],
  ])('%j becomes %j', (html, safe) => expect(sanitizeScriptHtml(html)).toBe(safe));
});

describe('sanitizeSafeHtml', () => {
  // Here h1 and blockquote are unwrapped as well, giving TitleQ. The textarea goes with its text,
  // so only done is left of the form.
  it.each([
    ['<p><strong>Bold</strong> <em>it</em> <u>u</u></p>', '<p><strong>Bold</strong> <em>it</em> <u>u</u></p>'],
    ['<ul><li>A</li></ul><ol><li>B</li></ol>', '<ul><li>A</li></ul><ol><li>B</li></ol>'],
    // Script-only elements keep their text and lose their markup.
    ['<h1>Title</h1><blockquote>Q</blockquote><hr>', 'TitleQ'],
    ['<p>Hi<script>document.cookie</script></p><img src=x onerror="alert(1)">', '<p>Hi</p>'],
    ['<p style="color:red" onmouseover="x()" class="c">A</p>', '<p>A</p>'],
    ['<a href="https://x.test">link</a> <svg><circle onload="x()"/></svg>', 'link '],
    ['<form><input value="x"><textarea>t</textarea></form>done', 'done'],
    ['', ''],
    [undefined, ''],
  ])('%j becomes %j', (html, safe) => expect(sanitizeSafeHtml(html)).toBe(safe));
});
