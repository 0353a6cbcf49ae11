/*
 * Covers the text helpers through tables of input and expected output: template HTML to plain
 * text, raw message records to full messages, and the number, tag and avatar helpers. The record
 * cases pass in a fixed clock, so times and made-up ids can be checked against known values.
 */
import { describe, expect, it } from 'vitest';
import { avatarFor, beginsWithTag, htmlToSmsText, normalizePhone, normalizeSmsMessage } from './smsText';

describe('htmlToSmsText', () => {
  // In the first row both the closing p and the closing li become a line break, so "A" is followed
  // by two and a blank line stands between the items; the breaks after "B" are trimmed. In the
  // entities row "&amp;lt;" ends as "&lt;", because text produced by a replacement is not decoded
  // again.
  it.each([
    ['the example: a paragraph and a two-item list', '<p>Hi</p><ul><li><p>A</p></li><li><p>B</p></li></ul>', 'Hi\n• A\n\n• B'],
    ['br in every form', 'a<br>b<br/>c<br />d<BR  />e', 'a\nb\nc\nd\ne'],
    ['tags in any letter case', '<P>One</P><UL><LI>x</LI></UL>', 'One\n• x'],
    ['numbered lists lose their numbers', '<ol><li>first</li><li>second</li></ol>', '• first\n• second'],
    ['an li with attributes is just removed', '<ul><li class="c">x</li></ul>', 'x'],
    ['entities in one pass', '<p>&amp;lt; &lt;b&gt; a&nbsp;b &amp;amp;</p>', '&lt; <b> a b &amp;'],
    ['three or more breaks become two', '<p>a</p><p></p><p></p><p>b</p>', 'a\n\nb'],
    ['formatting is dropped', '<p><strong>Bold</strong> and <em>it</em></p>', 'Bold and it'],
    ['trimmed at both ends', '  <p>  hi  </p>  ', 'hi'],
    ['an empty editor', '<p></p>', ''],
  ])('%s', (_name, html, text) => expect(htmlToSmsText(html)).toBe(text));
});

describe('normalizeSmsMessage', () => {
  const now = () => new Date('2025-03-05T10:00:00.000Z');
  // toMatchObject compares the listed fields alone, so the last row can leave out the id, which is
  // random there.
  it.each([
    ['backend record', { id: 7, text: 'hi', sender: 'me', createdAt: '2025-03-01T00:00:00Z' }, { id: '7', clientId: '7', text: 'hi', sender: 'me', time: '2025-03-01T00:00:00Z', sending: false, failed: false }],
    ['client id only, body, time', { clientId: 'temp-1', body: 'b', time: 't1' }, { id: 'temp-1', clientId: 'temp-1', text: 'b', sender: 'them', time: 't1' }],
    ['text wins over body, time over createdAt', { id: 'a', text: 't', body: 'b', time: 'x', createdAt: 'y' }, { text: 't', time: 'x' }],
    ['sender other than exactly "me"', { id: 'a', sender: 'ME', direction: 'outbound' }, { sender: 'them' }],
    ['flags as booleans', { id: 'a', sending: 1, failed: '' }, { sending: true, failed: false }],
    ['nothing at all', {}, { text: '', sender: 'them', time: '2025-03-05T10:00:00.000Z' }],
  ])('%s', (_name, record, expected) => expect(normalizeSmsMessage(record, now)).toMatchObject(expected));

  it('makes up an id from the clock and a random fraction when the record has none', () => {
    const m = normalizeSmsMessage({ text: 'x' }, now);
    // 1741168800000 is the fixed clock, 2025-03-05T10:00:00Z, in milliseconds.
    expect(m.id).toMatch(/^msg-1741168800000-0\.\d+$/);
    // The made-up id is computed once and reused, so both ids agree although part of it is random.
    expect(m.clientId).toBe(m.id);
  });
});

describe('small helpers', () => {
  it.each([
    ['+1 555 123 4567', '+15551234567'],
    [' +92\t300\n1234567 ', '+923001234567'],
    [null, ''],
    [undefined, ''],
    [15551234567, '15551234567'],
  ])('normalizePhone(%j) is %j', (input, out) => expect(normalizePhone(input)).toBe(out));

  // A letter must follow "<" directly and a ">" must come later, which rules out "<3 you" and "<p
  // no end".
  it.each([
    ['<p>x</p>', true],
    ['<strong>b</strong>', true],
    ['< p>x', false],
    ['<3 you', false],
    ['<p no end', false],
    ['plain', false],
  ])('beginsWithTag(%j) is %s', (text, tag) => expect(beginsWithTag(text)).toBe(tag));

  // The double blank in the last row gives an empty word that is filtered out, and the third
  // initial is cut off.
  it.each([
    ['Nina Novak', 'NN'],
    ['+923001234567', '+'],
    ['ada  lovelace byron', 'AL'],
  ])('avatarFor(%j) is %j', (name, avatar) => expect(avatarFor(name)).toBe(avatar));
});
