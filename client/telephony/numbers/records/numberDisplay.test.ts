/*
 * Pins the exact texts and colours that the number screens' formatting functions return, mostly as
 * tables of input and expected output. Several tables feed one input to two or three sibling
 * functions, so the places where they agree or differ stand side by side. The functions depend on
 * their arguments alone, so nothing is mocked or reset between cases.
 */
import { describe, expect, it } from 'vitest';
import {
  INTERNATIONAL_COLOR,
  IN_USE_COLOR,
  OTHER_STATUS_COLOR,
  TOLL_FREE_COLOR,
  assignableLabel,
  badgeTint,
  capitalizeWords,
  countryLabel,
  dialogMonthlyText,
  isAssignable,
  isoCountryText,
  numberDetailPath,
  profileTypeBadgeColor,
  setupFeeText,
  statusBadgeColor,
  tableMonthlyText,
  typeBadgeColor,
} from './numberDisplay';

/**
 * Differs from the toll-free and international colours, so a result equal to it can only come from
 * the fallback branch.
 */
const ACCENT = '#5B5BD6';

describe('badge colours', () => {
  // Matching is exact, case included: "toll-free" falls through to the accent. "International" is
  // the one row where the two functions part.
  it.each([
    ['Toll-Free', TOLL_FREE_COLOR, TOLL_FREE_COLOR],
    ['International', INTERNATIONAL_COLOR, ACCENT],
    ['Local', ACCENT, ACCENT],
    ['Mobile', ACCENT, ACCENT],
    ['toll-free', ACCENT, ACCENT],
    [undefined, ACCENT, ACCENT],
  ])('type %s: list %s, profile %s', (type, list, profile) => {
    expect(typeBadgeColor(type, ACCENT)).toBe(list);
    expect(profileTypeBadgeColor(type, ACCENT)).toBe(profile);
  });

  it.each([
    ['in-use', IN_USE_COLOR],
    ['In-Use', OTHER_STATUS_COLOR],
    ['active', OTHER_STATUS_COLOR],
    ['', OTHER_STATUS_COLOR],
    [null, OTHER_STATUS_COLOR],
  ])('status %s is %s', (status, color) => expect(statusBadgeColor(status)).toBe(color));

  // The two digits appended to a six-digit colour are its alpha: 1A is 26 of 255, about 10 %, and
  // 33 is 51 of 255, 20 %.
  it('tints are light, a little stronger in the dark theme', () => {
    expect(badgeTint('#059669', 'light')).toBe('#0596691A');
    expect(badgeTint('#059669', 'dark')).toBe('#05966933');
  });

  it.each([
    ['in-use', 'In-use'],
    ['pending port', 'Pending Port'],
    ['unknown', 'Unknown'],
    ['', ''],
  ])('status text %s shows as %s', (raw, shown) => expect(capitalizeWords(raw)).toBe(shown));
});

describe('who may hold a number and how they are named', () => {
  it.each([
    [{ id: 7, name: 'Ann Lee', email: 'ann@demo.test' }, 'Ann Lee'],
    [{ id: 7, name: '', email: 'ann@demo.test' }, 'ann@demo.test'],
    [{ id: 7, name: null, email: '' }, 'User 7'],
    [{ id: 'u-9' }, 'User u-9'],
  ])('%o is labelled %s', (user, label) => expect(assignableLabel(user)).toBe(label));

  // `phoneNumber` must be exactly null. The row without the field yields undefined, which is not
  // null, so that agent is refused; the cast lets such partial objects past the type check.
  it.each([
    [{ role: 'AGENT', phoneNumber: null }, true],
    [{ role: 'AGENT', phoneNumber: '' }, false],
    [{ role: 'AGENT', phoneNumber: '+15550001' }, false],
    [{ role: 'AGENT' }, false],
    [{ role: 'ADMIN', phoneNumber: null }, false],
  ])('%o assignable: %s', (agent, ok) => expect(isAssignable(agent as never)).toBe(ok));
});

describe('profile texts', () => {
  it('writes "US" as the country name and any other code unchanged', () => {
    expect(countryLabel('US')).toBe('United States');
    expect(countryLabel('CA')).toBe('CA');
    expect(countryLabel(undefined)).toBe('—');
    expect(isoCountryText({ isoCountry: 'GB', country: 'US' })).toBe('GB');
    expect(isoCountryText({ country: 'US' })).toBe('US');
    expect(isoCountryText(null)).toBe('—');
  });
});

describe('price texts', () => {
  // Zero is a real price, while an empty text is none. `Number('')` would give 0, so `priceValue`
  // turns blank text away before converting.
  it.each([
    [5, '5.00 / mo', '$5.00 / mo', '$5.00'],
    ['1.5', '1.50 / mo', '$1.50 / mo', '$1.50'],
    [0, '0.00 / mo', '$0.00 / mo', '$0.00'],
    ['0', '0.00 / mo', '$0.00 / mo', '$0.00'],
    ['abc', '—', '—', '—'],
    ['', '—', '—', '—'],
    [null, '—', '—', '—'],
  ])('%o: table %s, dialog %s, setup %s', (price, table, dialog, setup) => {
    expect(tableMonthlyText(price)).toBe(table);
    expect(dialogMonthlyText(price)).toBe(dialog);
    expect(setupFeeText(price)).toBe(setup);
  });
});

describe('the address rule', () => {
  it('keeps an id as one segment of the detail address', () => {
    expect(numberDetailPath('PN0001')).toBe('/admin/numbers/view/PN0001');
    expect(numberDetailPath('PN legacy/40?x#y')).toBe('/admin/numbers/view/PN%20legacy%2F40%3Fx%23y');
    expect(numberDetailPath(12)).toBe('/admin/numbers/view/12');
  });
});
