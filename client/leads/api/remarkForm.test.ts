/*
 * Checks both directions of a remark's attachment handling: the form data built for a write, and
 * the file name read from a download's header. Neither part needs a backend.
 */
import { describe, expect, it } from 'vitest';
import { downloadFileName, remarkFormData } from './remarkForm';

/**
 * Flattens a form into name and value pairs in append order, with a file shown by its name.
 */
const entries = (form: FormData) => [...form.entries()].map(([name, value]) => [name, typeof value === 'string' ? value : (value).name]);

describe('the remark write', () => {
  it('carries only "remark" and "leadId" when nothing else is set', () => {
    // Null and the empty string both count as not set, while leadId 7 is sent as the text '7'.
    expect(entries(remarkFormData({ note: '  hi  ', leadId: 7, dispositionId: null, nextFollowupDate: '', callStatus: null, file: null }))).toEqual([
      ['remark', 'hi'],
      ['leadId', '7'],
    ]);
  });

  it('adds disposition, follow-up, call status and the file in order', () => {
    const file = new File(['x'], 'quote.pdf');
    expect(entries(remarkFormData({ note: 'n', leadId: '7', dispositionId: 3, nextFollowupDate: '2025-03-05T14:00', callStatus: 'no-answer', file }))).toEqual([
      ['remark', 'n'],
      ['leadId', '7'],
      ['dispositionId', '3'],
      ['nextFollowupDate', '2025-03-05T14:00'],
      ['callStatus', 'no-answer'],
      ['file', 'quote.pdf'],
    ]);
  });
});

describe('downloadFileName', () => {
  // A quoted name is taken from between the quotes, an unquoted one up to the next semicolon. The
  // name "../" has nothing left once its folders are removed, so it falls back too.
  it.each([
    ['attachment; filename="../docs/quote.pdf"', 'quote.pdf'],
    ['attachment; filename=report.csv', 'report.csv'],
    ['attachment; filename="C:\\\\temp\\\\a.txt"', 'a.txt'],
    ['attachment', 'attachment'],
    ['attachment; filename=""', 'attachment'],
    ['attachment; filename="../"', 'attachment'],
    [undefined, 'attachment'],
  ])('%j saves as %j', (header, name) => {
    expect(downloadFileName(header)).toBe(name);
  });
});
