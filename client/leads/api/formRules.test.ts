/*
 * Checks the form helpers as pure functions, with no mocks. The service test feeds each result
 * back in as the next selection, while the tables make one independent call per row.
 */
import { describe, expect, it } from 'vitest';
import { addTag, amountFromText, toggleService, usablePhone } from './formRules';

describe('services', () => {
  it('keep the order of ticking, and unticking removes a name', () => {
    let selected: string[] = [];
    for (const name of ['SEO', 'Logo Design', 'Web Hosting']) selected = toggleService(selected, name);
    expect(selected).toEqual(['SEO', 'Logo Design', 'Web Hosting']);
    selected = toggleService(selected, 'Logo Design');
    expect(selected).toEqual(['SEO', 'Web Hosting']);
    // Unticking dropped the name from the middle, so ticking it again appends it last instead of
    // restoring its old place.
    expect(toggleService(selected, 'Logo Design')).toEqual(['SEO', 'Web Hosting', 'Logo Design']);
  });
});

describe('tags', () => {
  it.each([
    [['vip'], 'VIP', ['vip']],
    [['vip'], '  callback ', ['vip', 'callback']],
    [['vip'], '   ', ['vip']],
    [[], 'First', ['First']],
  ])('adding to %j the text %j gives %j', (tags, text, expected) => {
    expect(addTag(tags, text)).toEqual(expected);
  });
});

describe('amount and phone', () => {
  it.each([
    ['', 0],
    ['  ', 0],
    ['250.5', 250.5],
    ['-10', -10],
    ['abc', 0],
  ])('amount %j is sent as %j', (text, amount) => {
    // 'abc' becomes NaN and the finite check turns that into 0; '-10' is finite, so no lower bound
    // applies.
    expect(amountFromText(text)).toBe(amount);
  });

  it.each([
    ['—', ''],
    [' — ', ''],
    [' +15551234567 ', '+15551234567'],
    [undefined, ''],
  ])('phone %j is usable as %j', (text, phone) => {
    expect(usablePhone(text)).toBe(phone);
  });
});
