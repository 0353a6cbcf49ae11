/*
 * Runs sanitizeScriptHtml over pairs of input and expected output and compares the exact strings,
 * so a stray attribute or a change in tag order fails a case.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeScriptHtml } from './sanitizeScriptHtml';

describe('sanitizeScriptHtml', () => {
  // Scripts, styles and iframes vanish with their content, while links, div, span and h4 lose only
  // their tags and leave their text behind.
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
