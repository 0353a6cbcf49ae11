/*
 * Runs `saveFile` with the URL functions and the link's click replaced, so no real download starts
 * and each name is read from the link itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { saveFile } from './saveFile';

afterEach(() => vi.restoreAllMocks());

describe('saveFile', () => {
  it('clicks a download link named by the bare file name and frees the address afterwards', async () => {
    const created = vi.fn(() => 'blob:x');
    const revoked = vi.fn();
    Object.assign(URL, { createObjectURL: created, revokeObjectURL: revoked });
    const names: string[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      names.push(this.download);
    });
    expect(saveFile(new Uint8Array([1, 2]), '../docs/quote.pdf')).toBe('quote.pdf');
    // `..` leaves no bare name, so the fallback is used.
    expect(saveFile(new Blob(['x']), '..', { fallback: 'attachment' })).toBe('attachment');
    expect(names).toEqual(['quote.pdf', 'attachment']);
    expect(document.querySelectorAll('a[download]')).toHaveLength(0);
    // Both frees wait on zero-delay timers; this later timer lets them run first.
    await new Promise((r) => setTimeout(r, 0));
    expect(revoked).toHaveBeenCalledTimes(2);
  });
});
