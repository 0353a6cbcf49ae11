/*
 * Checks the pure rules behind the inbox and the compose dialog, mostly as tables of inputs and
 * expected results. It covers folder membership, search, the header checkbox, recipient and size
 * handling, the order of the multipart body and which attachment paths may be downloaded. No
 * component is rendered and no request is sent.
 */
import { describe, expect, it, vi } from 'vitest';
import { attachmentAddress } from './downloadAttachment';
import { emailSendBody } from './emailApi';
import { belongsToFolder, emailMatches, headerCheckState, kilobytes, withRecipient } from './emailRules';

// A fixed base without a trailing slash makes the expected address of a relative attachment path
// predictable.
vi.mock('../../core/config/settings', () => ({ API_BASE_URL: 'http://api.test:4100' }));

describe('what the list shows', () => {
  it.each([
    ['all', 'inbound', true],
    ['all', 'outbound', true],
    ['inbox', 'inbound', true],
    ['inbox', 'outbound', false],
    ['sent', 'outbound', true],
    ['sent', 'inbound', false],
  ] as const)('%s holds %s mail: %s', (folder, direction, held) => expect(belongsToFolder({ id: 1, direction }, folder)).toBe(held));

  it('searches subject and sender without regard to case; missing ones count as empty', () => {
    expect(emailMatches({ id: 1, subject: 'quote for boilers' }, 'QUOTE')).toBe(true);
    expect(emailMatches({ id: 1, from: 'Sam <SAM@x.test>' }, 'sam@x')).toBe(true);
    expect(emailMatches({ id: 1 }, 'x')).toBe(false);
    expect(emailMatches({ id: 1 }, '')).toBe(true);
  });

  // The state comes from the counts alone. With nothing shown the result is never "all": 0 of 0 is
  // "none", and 2 of 0 is "some".
  it.each([
    [3, 3, 'all'],
    [2, 3, 'some'],
    [0, 3, 'none'],
    [0, 0, 'none'],
    [2, 0, 'some'],
  ] as const)('%d of %d selected: the header box is %s', (selected, shown, state) => expect(headerCheckState(selected, shown)).toBe(state));
});

describe('compose', () => {
  it.each([
    [[], '  a@x.test ', ['a@x.test']],
    [['a@x.test'], 'a@x.test', null],
    [['a@x.test'], 'A@x.test', ['a@x.test', 'A@x.test']],
    [[], '   ', null],
  ])('adding %j to %j', (list, typed, out) => expect(withRecipient(list, typed)).toEqual(out));

  // 1536 / 1024 is exactly 1.5; 100 / 1024 is about 0.098 and rounds up to 0.1.
  it.each([
    [1536, '(1.5 KB)'],
    [100, '(0.1 KB)'],
    [0, '(0.0 KB)'],
  ])('%d bytes read %s', (bytes, text) => expect(kilobytes(bytes)).toBe(text));

  it('sends to, subject, html and each file in that order', () => {
    // Both files share a name but differ in size, one byte against two, so the assertion proves
    // that neither replaces the other and that their order holds.
    const a = new File(['x'], 'a.txt');
    const b = new File(['yy'], 'a.txt');
    const body = emailSendBody({ recipients: ['a@x.test', 'b@y.test'], subject: ' Hi ', html: '', attachments: [a, b] });
    expect([...body.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : `${v.name}:${v.size}`])).toEqual([
      ['to', 'a@x.test,b@y.test'],
      ['subject', ' Hi '],
      ['html', ''],
      ['attachments', 'a.txt:1'],
      ['attachments', 'a.txt:2'],
    ]);
    // Without files the field is absent, not present and empty.
    expect(emailSendBody({ recipients: ['a'], subject: 's', html: '', attachments: [] }).has('attachments')).toBe(false);
  });
});

describe('attachment addresses', () => {
  it.each([
    ['https://files.test/q.pdf', 'https://files.test/q.pdf'],
    ['/files/mail/notes.txt', 'http://api.test:4100/files/mail/notes.txt'],
    ['javascript:alert(1)', null],
    ['data:text/plain,hi', null],
  ])('%j downloads from %j', (path, address) => expect(attachmentAddress({ filename: 'x', path })).toBe(address));
});
