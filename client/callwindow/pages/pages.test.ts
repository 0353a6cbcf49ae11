/*
 * Mounts the permissions page and the incoming-call popup into a fresh element and checks the
 * text, title and calls that result. The popup takes its window and ringtone as arguments, so the
 * tests hand it a small made-up window whose query string, opener and close they control. The
 * popup cases follow the caller's data from the query string, through the drawn card, to the
 * message posted to the opener. Mounted elements share one document, which is emptied between
 * tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mountIncomingCallPopup, popupInitials, readPopupCaller, sameOriginOpener } from './incomingCallPopup';
import { mountPermissionsPage } from './permissionsPage';

function root(): HTMLElement {
  const el = document.createElement('div');
  document.body.appendChild(el);
  return el;
}

// The body is emptied but document.title keeps its value, so a title assertion depends on the
// mount made in its own test.
afterEach(() => {
  document.body.replaceChildren();
});

describe('permissions page', () => {
  it('lists the permissions and sends the test notification through the shell', () => {
    const notify = vi.fn();
    const el = root();
    mountPermissionsPage(el, { notify });
    expect(document.title).toBe('Corvana (Beta) Permissions');
    expect(el.querySelector('h1')?.textContent).toBe('Allow Required Permissions');
    expect([...el.querySelectorAll('li')].map((li) => li.textContent)).toEqual(['🔔 Notifications', '🎤 Microphone', '🔊 Audio Output']);
    el.querySelector('button')!.click();
    expect(notify).toHaveBeenCalledWith('Testing', 'Testing Notification');
  });

  it('"Allow & Continue" outside the desktop shell does nothing', () => {
    const el = root();
    // Without a bridge the page has no notify to call; its click handler checks for a function
    // first, so the click ends there.
    mountPermissionsPage(el, undefined);
    expect(() => el.querySelector('button')!.click()).not.toThrow();
    expect(el.querySelector('button')?.textContent).toBe('Allow & Continue');
  });
});

describe('incoming-call popup', () => {
  // %2B has to be encoded in the second row, because form-style decoding turns a bare plus into a
  // space. The third row pins that "yes" is not a transfer and that an empty name gets the same
  // fallback as a missing one.
  it.each([
    ['', { from: '', name: 'Unknown Caller', isTransfer: false, fromAgent: '', sid: '' }],
    ['?from=%2B14155550123&name=Maria%20Lopez&transfer=true&fromAgent=Sam&sid=CA1', { from: '+14155550123', name: 'Maria Lopez', isTransfer: true, fromAgent: 'Sam', sid: 'CA1' }],
    ['?transfer=yes&name=', { from: '', name: 'Unknown Caller', isTransfer: false, fromAgent: '', sid: '' }],
  ])('reads %j', (search, expected) => {
    expect(readPopupCaller(search)).toEqual(expected);
  });

  // Two initials at most: "maria lopez garcia" gives ML and drops the third word. Outer spaces
  // don't count as words, and an empty name still yields a letter.
  it.each([
    ['Unknown Caller', 'UC'],
    ['maria lopez garcia', 'ML'],
    ['  Cher ', 'C'],
    ['', 'U'],
  ])('initials of %j are %j', (name, initials) => {
    expect(popupInitials(name)).toBe(initials);
  });

  /** A popup window: its own address, an opener, and a close that is recorded. */
  function popupWindow(search: string, opener: unknown) {
    const close = vi.fn();
    // The cast lets four members stand for a whole Window; code that reads another member gets
    // undefined. The document is the real test document, so the title lands where the tests read
    // it.
    const win = {
      location: { search, origin: 'http://127.0.0.1:4240' },
      document,
      opener,
      close,
    } as unknown as Window;
    return { win, close };
  }

  // The origin has to equal the one in popupWindow, or the popup would treat this opener as
  // foreign and post nothing.
  function sameOriginOpenerFake() {
    return { location: { origin: 'http://127.0.0.1:4240' }, postMessage: vi.fn() };
  }

  it('without parameters shows "Unknown Caller", no number, "UC" and no transfer line', () => {
    const el = root();
    mountIncomingCallPopup(el, { win: popupWindow('', null).win, playRingtone: () => {} });
    expect(document.title).toBe('Incoming Call');
    expect(el.querySelector('.sa-name')?.textContent).toBe('Unknown Caller');
    expect(el.querySelector('.sa-number')?.textContent).toBe('');
    expect(el.querySelector('.sa-avatar')?.textContent).toBe('UC');
    expect(el.querySelector('.sa-transfer')).toBeNull();
  });

  it.each([
    ['?transfer=true&fromAgent=Sam%20Reed', 'Transferred from Agent Sam Reed'],
    ['?transfer=true', null],
    ['?fromAgent=Sam', null],
  ])('%j shows transfer line %j', (search, line) => {
    const el = root();
    mountIncomingCallPopup(el, { win: popupWindow(search, null).win, playRingtone: () => {} });
    // A missing element gives undefined, which toBe would not accept for the null in the table.
    expect(el.querySelector('.sa-transfer')?.textContent ?? null).toBe(line);
  });

  it('shows a name with markup as text, never as markup', () => {
    const el = root();
    // The name decodes to an img tag with an onerror handler. Inserted as HTML it would create an
    // element; as text it leaves none to find.
    mountIncomingCallPopup(el, { win: popupWindow('?name=%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E', null).win, playRingtone: () => {} });
    expect(el.querySelector('img')).toBeNull();
    expect(el.querySelector('.sa-name')?.textContent).toBe('<img src=x onerror=alert(1)>');
  });

  it.each([
    ['Answer', 'accept'],
    ['Decline', 'reject'],
  ])('"%s" answers its own-origin opener with %j, stops the ring and closes', (label, action) => {
    const opener = sameOriginOpenerFake();
    const stop = vi.fn();
    const { win, close } = popupWindow('?sid=CA77', opener);
    const el = root();
    mountIncomingCallPopup(el, { win, playRingtone: () => stop });
    [...el.querySelectorAll('button')].find((b) => b.textContent === label)!.click();
    // The second argument is the target origin: the browser delivers the message only if the
    // opener still has that origin. The sid parameter travels as callSid.
    expect(opener.postMessage).toHaveBeenCalledWith({ type: 'CALL_RESPONSE', action, callSid: 'CA77' }, 'http://127.0.0.1:4240');
    expect(stop).toHaveBeenCalled();
    expect(close).toHaveBeenCalled();
  });

  it('sends nothing to an opener of another origin, and only closes', () => {
    // The getter throws as a browser does when a page reads into a window of another origin, so
    // the popup must survive the exception as well as a plain mismatch.
    const foreign = {
      get location(): Location {
        throw new DOMException('Blocked a frame with origin', 'SecurityError');
      },
      postMessage: vi.fn(),
    };
    const { win, close } = popupWindow('?sid=CA1', foreign);
    const el = root();
    mountIncomingCallPopup(el, { win, playRingtone: () => {} });
    el.querySelector('button')!.click();
    expect(foreign.postMessage).not.toHaveBeenCalled();
    expect(close).toHaveBeenCalled();
  });

  // Here the foreign origin can be read and merely differs, which tests the comparison rather than
  // the exception.
  it.each([
    ['no opener', null],
    ['an opener on another origin', { location: { origin: 'https://evil.example' }, postMessage: vi.fn() }],
  ])('sameOriginOpener refuses %s', (_label, opener) => {
    expect(sameOriginOpener(popupWindow('', opener).win)).toBeNull();
  });

  it('stays silent when the ringtone cannot play', () => {
    const el = root();
    expect(() =>
      mountIncomingCallPopup(el, {
        win: popupWindow('', null).win,
        // The error is thrown synchronously during the mount, so the name checked afterwards
        // proves that the card is drawn regardless of the sound.
        playRingtone: () => {
          throw new Error('NotAllowedError');
        },
      }),
    ).not.toThrow();
    expect(el.querySelector('.sa-name')).not.toBeNull();
  });
});
