/*
 * Checks the chat store's helpers: message paths, unread counts, attachment rules, last-seen marks
 * and file downloads. Most groups are tables of inputs with the expected result, and the unread
 * table sends its messages through parseChatMessages first, so parsing and counting are covered
 * together. The last-seen and download groups listen for window events or replace browser
 * functions with spies, which are put back after each test so that one case can't change the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ALLOWED_ATTACHMENT_TYPES, downloadFile, formatFileSize, isAllowedAttachment, isImageAttachment, safeAttachmentUrl, toPendingAttachments } from './attachments';
import { loadLastSeenMap, markChatSeen, saveLastSeenMap, SEEN_UPDATED_EVENT } from './lastSeen';
import { chatMessagePath, directChatId } from './paths';
import { countUnreadMessages } from './unread';
import { parseChatMessages } from '../db/records';

describe('directChatId and paths', () => {
  // The pair 9 and 10 pins numeric order: compared as text, "10" would come before "9" and give
  // 10_9. The last row mixes text with a number, which works because both ids pass through Number
  // first.
  it.each([
    [40, 12, '12_40'],
    [12, 40, '12_40'],
    [9, 10, '9_10'],
    ['10', 9, '9_10'],
  ])('%s and %s share %s', (a, b, id) => expect(directChatId(a, b)).toBe(id));

  // Only the individual kind mixes the user's id into the path (12 and 40 give 12_40); both group
  // kinds use the chat id as it stands. An undefined key gives the list path, with no slash at the
  // end.
  it('builds each kind of messages path', () => {
    expect(chatMessagePath({ type: 'individual', id: 40 }, 'k1', 12)).toBe('teamChats/12_40/messages/k1');
    expect(chatMessagePath({ type: 'group', id: 3 }, undefined, 12)).toBe('teamGroupChats/3/messages');
    expect(chatMessagePath({ type: 'custom-group', id: '-G' }, 'k', 12)).toBe('customGroupChats/-G/messages/k');
  });
});

describe('countUnreadMessages', () => {
  const mark = Date.parse('2026-03-01T10:00:00Z');
  const later = '2026-03-01T11:00:00Z';
  // The viewer is user 12 in each row. The comparison is strict, so mark + 1 counts and mark
  // itself does not. The hiddenFor keys are user ids as text, so '12' hides the message here and
  // '9' has no effect.
  it.each<[string, unknown, number]>([
    ['a foreign message after the mark', { senderId: 7, timestamp: mark + 1 }, 1],
    ['one at the mark', { senderId: 7, timestamp: mark }, 0],
    ['the text "12" is the user', { senderId: '12', timestamp: mark + 1 }, 0],
    ['no timestamp: judged by time', { senderId: 7, time: later }, 1],
    ['timestamp 0: judged by time', { senderId: 7, timestamp: 0, time: later }, 1],
    ['an unreadable time and no timestamp', { senderId: 7, time: 'yesterday-ish' }, 0],
    ['a system line', { senderId: 'system', type: 'system', timestamp: mark + 1 }, 0],
    ['hidden for the user', { senderId: 7, timestamp: mark + 1, hiddenFor: { '12': true } }, 0],
    ['hidden for someone else', { senderId: 7, timestamp: mark + 1, hiddenFor: { '9': true } }, 1],
    ['deleted for everyone', { senderId: 7, timestamp: mark + 1, deleted: true }, 0],
    ['an empty value', null, 0],
  ])('%s', (_name, message, expected) => {
    expect(countUnreadMessages(parseChatMessages({ a: message }), 12, mark)).toBe(expected);
  });

  // With a mark of 0 a message with a positive timestamp could count, so the 0 here comes from the
  // check for a missing map, not from the mark.
  it('counts nothing without a map', () => {
    expect(countUnreadMessages(undefined, 12, 0)).toBe(0);
    expect(countUnreadMessages(null, 12, 0)).toBe(0);
  });
});

describe('attachment helpers', () => {
  // The rows sit on the unit borders. 1048575 is one byte short of the next unit, so it stays in
  // KB, and 1023.999 rounds up to the odd-looking "1024.0 KB".
  it.each([
    [1023, '1023 B'],
    [1024, '1.0 KB'],
    [1048575, '1024.0 KB'],
    [1048576, '1.0 MB'],
  ])('formatFileSize(%d) is %s', (bytes, text) => expect(formatFileSize(bytes)).toBe(text));

  // A known extension is enough without a type, in either case, and a known type is enough without
  // an extension. Being an image does not suffice, as the heic row shows, and only the last
  // extension counts in notes.pdf.exe.
  it.each([
    [{ name: 'REPORT.PDF', type: '' }, true],
    [{ name: 'photo.heic', type: 'image/heic' }, false],
    [{ name: 'noext', type: 'application/pdf' }, true],
    [{ name: 'notes.pdf.exe', type: '' }, false],
  ])('isAllowedAttachment(%o) is %s', (file, allowed) => expect(isAllowedAttachment(file)).toBe(allowed));

  // Adding or removing an allowed type means changing this number too.
  it('knows the twenty allowed types', () => expect(ALLOWED_ATTACHMENT_TYPES).toHaveLength(20));

  // The query is ignored when the extension is read, and a type can decide when there is none. The
  // last path merely ends in "png" without a dot, so it is no image.
  it.each([
    ['https://x.test/a/IMAGE.PNG?x=1', '', true],
    ['https://x.test/a/doc.pdf', 'application/pdf', false],
    ['https://x.test/a/blob', 'image/webp', true],
    ['https://x.test/a/png', '', false],
  ])('isImageAttachment(%s, %s) is %s', (url, type, image) => expect(isImageAttachment(url, type)).toBe(image));

  it('opens only web addresses', () => {
    expect(safeAttachmentUrl('javascript:alert(1)')).toBeNull();
    expect(safeAttachmentUrl('data:text/html,<b>x</b>')).toBeNull();
    expect(safeAttachmentUrl('https://files.test/a.pdf')).toBe('https://files.test/a.pdf');
  });

  // Refused files stay in the list, in their original order, so they can be shown with their
  // status. Both entries come from one call, so their ids must differ even when made in the same
  // millisecond.
  it('lists refused files as unsupported, after a fresh id each', () => {
    const files = [new File(['a'], 'a.pdf', { type: 'application/pdf' }), new File(['b'], 'b.exe', { type: 'application/x-msdownload' })];
    const entries = toPendingAttachments(files);
    expect(entries.map((e) => e.status)).toEqual(['pending', 'unsupported']);
    expect(entries[0]?.id).not.toBe(entries[1]?.id);
    expect(entries[0]?.id).toMatch(/^\d+_[0-9a-z]+$/);
  });
});

describe('last-seen marks', () => {
  afterEach(() => vi.restoreAllMocks());

  it('reads an unreadable value as empty and announces each save', () => {
    localStorage.setItem('tc_lastSeen_v2_5', '{not json');
    expect(loadLastSeenMap(5)).toEqual({});
    const heard = vi.fn();
    window.addEventListener(SEEN_UPDATED_EVENT, heard);
    // The listener is removed right after the save, so the event has to be sent before
    // saveLastSeenMap returns; a delayed one would not be heard.
    saveLastSeenMap({ individual_7: 10 }, 5);
    window.removeEventListener(SEEN_UPDATED_EVENT, heard);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(loadLastSeenMap(5)).toEqual({ individual_7: 10 });
  });

  it('sends no event when storage refuses the save', () => {
    // The spy goes on Storage.prototype, where setItem lives. The save must also swallow the
    // error, since a throw would fail the test before its check.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('full');
    });
    const heard = vi.fn();
    window.addEventListener(SEEN_UPDATED_EVENT, heard);
    saveLastSeenMap({ a: 1 }, 5);
    window.removeEventListener(SEEN_UPDATED_EVENT, heard);
    expect(heard).not.toHaveBeenCalled();
  });

  it('never sets a mark below the chat’s newest server time (a client clock running behind)', () => {
    // The newest server time is 2000 and the local clock says 1000. The mark takes the larger; at
    // 1000, the message stamped 2000 would still count as unread after being seen.
    const map = markChatSeen(5, 'group_1', 2_000, 1_000);
    expect(map.group_1).toBe(2_000);
    expect(countUnreadMessages({ a: { senderId: 9, timestamp: 2_000 } }, 5, map.group_1 ?? 0)).toBe(0);
  });
});

describe('downloadFile', () => {
  // Both calls are needed: the first puts back the stubbed fetch, the second the spied methods.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // Records each link as it is at the moment of the click and stops the real navigation. A plain
  // function is used because "this" must be the clicked link.
  function clicks() {
    const links: { href: string; download: string; target: string }[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      links.push({ href: this.href, download: this.download, target: this.target });
    });
    return links;
  }

  it('saves the fetched bytes under the file name, with no tab opened', async () => {
    const links = clicks();
    // The page's own Blob: the test environment's Response hands out another realm's.
    const fetchMock = vi.fn(() => Promise.resolve({ ok: true, status: 200, blob: () => Promise.resolve(new Blob(['pdf bytes'])) }));
    vi.stubGlobal('fetch', fetchMock);
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:saved');
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    await downloadFile('https://files.example/a.pdf', 'report.pdf');
    expect(fetchMock).toHaveBeenCalledWith('https://files.example/a.pdf', { credentials: 'omit', referrerPolicy: 'no-referrer' });
    expect(links).toEqual([{ href: 'blob:saved', download: 'report.pdf', target: '' }]);
  });

  // fetch rejects on a network failure but resolves on a 404, so the two rows reach the fallback
  // by different ways. The empty file name also shows the default, "download".
  it.each([
    ['a refused fetch', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an error status', () => Promise.resolve({ ok: false, status: 404, blob: () => Promise.resolve(new Blob(['no'])) })],
  ])('after %s the link opens in a new tab, so the app stays where it is', async (_name, answer) => {
    const links = clicks();
    vi.stubGlobal('fetch', vi.fn(answer));
    await downloadFile('https://files.example/a.pdf', '');
    expect(links).toEqual([{ href: 'https://files.example/a.pdf', download: 'download', target: '_blank' }]);
  });

  it('opens nothing for an address that is not a web address', async () => {
    const links = clicks();
    const fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
    await downloadFile('javascript:alert(1)', 'x');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(links).toEqual([]);
  });
});
