/*
 * Holds the address helpers to their edge cases with tables of input and exact result: refused
 * schemes, a missing base, and names with nothing usable left.
 */
import { describe, expect, it } from 'vitest';
import { bareFileName, httpAddress, isAllowedLinkAddress } from './safeAddress';

// `uploads/a.pdf` keeps `v1` only because that base ends in a slash. A text with its own scheme is
// parsed without the base, so `javascript:` stays itself and fails the scheme check.
describe('httpAddress', () => {
  it.each([
    ['https://files.test/a.pdf', undefined, 'https://files.test/a.pdf'],
    ['http://files.test/a b.pdf', undefined, 'http://files.test/a%20b.pdf'],
    ['/uploads/a.pdf', 'http://api.test:4100', 'http://api.test:4100/uploads/a.pdf'],
    ['uploads/a.pdf', 'http://api.test/v1/', 'http://api.test/v1/uploads/a.pdf'],
    ['javascript:alert(1)', 'http://api.test', null],
    ['  JavaScript:alert(1)', 'http://api.test', null],
    ['data:text/html,<script>x</script>', 'http://api.test', null],
    ['file:///etc/passwd', 'http://api.test', null],
    ['/uploads/a.pdf', undefined, null],
    ['', 'http://api.test', null],
    [null, 'http://api.test', null],
  ])('%j against %j gives %j', (address, base, expected) => expect(httpAddress(address, base)).toBe(expected));
});

describe('isAllowedLinkAddress', () => {
  it.each([
    ['https://corvana.test/x', true],
    ['http://a.test', true],
    ['mailto:sam@x.test', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['https://', false],
    ['mailto:', false],
    ['www.example.com', false],
    ['', false],
  ])('%j is %s', (address, ok) => expect(isAllowedLinkAddress(address)).toBe(ok));
});

// `dir/` splits into `dir` and an empty last segment, so the fallback `download` is returned.
describe('bareFileName', () => {
  it.each([
    ['report.pdf', 'report.pdf'],
    ['../../x.txt', 'x.txt'],
    ['..\\..\\win.ini', 'win.ini'],
    ['/etc/passwd', 'passwd'],
    ['..', 'download'],
    ['dir/', 'download'],
    ['a<b>:c.txt', 'abc.txt'],
    [undefined, 'download'],
  ])('%j is saved as %j', (name, bare) => expect(bareFileName(name)).toBe(bare));
});
