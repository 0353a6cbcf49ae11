// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { packagedPages } from '../windows/pages.js';
import { allowPermission, installPermissionHandlers, type PermissionSession } from './permissions.js';

const pages = packagedPages('/opt/corvana/dist');
/**
 * The route after "#" is part of the address a frame reports, so pages.isAppUrl has to accept the
 * page with its fragment.
 */
const OWN = 'file:///opt/corvana/dist/index.html#/dashboard';
const CALL = 'file:///opt/corvana/dist/callwindow.html';
const STRIPE = 'https://js.stripe.com/v3/elements-inner-card.html';

describe('allowPermission', () => {
  // A row holds the permission, the asking address, the media kinds and the expected answer. Media
  // from OWN with audio and video passes the name and the address, yet fails because every kind
  // must be "audio". Notifications from STRIPE fail on the address alone, geolocation from OWN on
  // the name alone.
  it.each([
    ['media', OWN, ['audio'], true],
    ['media', CALL, ['audio'], true],
    ['media', OWN, ['audio', 'video'], false],
    ['media', OWN, ['video'], false],
    ['speaker-selection', OWN, undefined, true],
    ['notifications', OWN, undefined, true],
    ['clipboard-sanitized-write', CALL, undefined, true],
    ['media', STRIPE, ['audio'], false],
    ['notifications', STRIPE, undefined, false],
    ['notifications', 'https://evil.example/', undefined, false],
    ['notifications', 'file:///etc/passwd', undefined, false],
    ['geolocation', OWN, undefined, false],
    ['display-capture', OWN, undefined, false],
    ['clipboard-read', OWN, undefined, false],
    ['openExternal', OWN, undefined, false],
    ['hid', OWN, undefined, false],
    ['payment-handler', STRIPE, undefined, false],
  ] as const)('%s from %s (%j): %s', (permission, requestingUrl, mediaTypes, expected) => {
    expect(allowPermission({ permission, requestingUrl, mediaTypes }, pages.isAppUrl)).toBe(expected);
  });
});

describe('installPermissionHandlers', () => {
  it('answers requests and checks by the asking frame, falling back to the page', () => {
    type RequestHandler = Parameters<PermissionSession['setPermissionRequestHandler']>[0];
    type CheckHandler = Parameters<PermissionSession['setPermissionCheckHandler']>[0];
    // The fake session only stores the two handlers, so the test can call them itself with chosen
    // frames.
    let request: RequestHandler | undefined;
    let check: CheckHandler | undefined;
    const fake: PermissionSession = {
      setPermissionRequestHandler: (h: RequestHandler) => {
        request = h;
      },
      setPermissionCheckHandler: (h: CheckHandler) => {
        check = h;
      },
    };
    installPermissionHandlers(fake, pages.isAppUrl);
    const callback = vi.fn();
    request!({ getURL: () => OWN }, 'media', callback, { mediaTypes: ['audio'] });
    // The page is OWN but the details name the card frame; the frame's address wins over getURL(),
    // hence the false.
    request!({ getURL: () => OWN }, 'media', callback, { requestingUrl: STRIPE, mediaTypes: ['audio'] });
    expect(callback.mock.calls).toEqual([[true], [false]]);
    expect(check!(null, 'media', 'file://', { requestingUrl: OWN, mediaType: 'audio' })).toBe(true);
    expect(check!(null, 'media', 'file://', { requestingUrl: OWN, mediaType: 'video' })).toBe(false);
    // Empty details leave the origin as the only address to judge, and it is not the
    // application's.
    expect(check!(null, 'notifications', 'https://js.stripe.com', {})).toBe(false);
  });
});
