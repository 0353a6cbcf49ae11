/*
 * Tests the report's query, period texts, answer reading and PDF output without rendering or
 * network. The PDF tests pass a fake writer that logs each call in order, so they can compare what
 * is drawn, where and in which sequence. Tests that depend on the file name's date fix the clock
 * first and restore it in a finally.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PdfDocument, PdfWriter } from '../../core/export/pdfWriter';
import { writeCostReportPdf } from './costReportPdf';
import { costReportQuery, periodButtonText, periodPdfText, readCostReport, type CostReportFilter } from './costReportRecords';

/**
 * The defaults equal the filter the hook starts with: this week, no dates, no agent. Each case
 * names only what differs.
 */
const filter = (over: Partial<CostReportFilter> = {}): CostReportFilter => ({ period: 'week', startDate: '', endDate: '', agentId: null, ...over });

describe('cost report query', () => {
  // Each entry is the test's title, the filter and the expected query string.
  it.each([
    ['the start', filter(), 'dateFilter=week'],
    ['an agent', filter({ agentId: '7' }), 'dateFilter=week&agentId=7'],
    ['"All Agents" again', filter({ agentId: '' }), 'dateFilter=week'],
    ['custom without dates', filter({ period: 'custom' }), 'dateFilter=custom'],
    ['custom with a start only', filter({ period: 'custom', startDate: '2025-03-01' }), 'dateFilter=custom'],
    ['custom with both, after the agent', filter({ period: 'custom', startDate: '2025-03-01', endDate: '2025-03-05', agentId: 'a b' }), 'dateFilter=custom&agentId=a+b&startDate=2025-03-01&endDate=2025-03-05'],
    ['dates left over outside custom', filter({ period: 'month', startDate: '2025-03-01', endDate: '2025-03-05' }), 'dateFilter=month'],
  ])('%s', (_name, f, query) => {
    // Comparing the serialized string also pins the order of the keys, which an object comparison
    // would ignore. URLSearchParams writes the space of "a b" as a plus sign.
    expect(new URLSearchParams(costReportQuery(f)).toString()).toBe(query);
  });

  it('names the period on its button and in the PDF', () => {
    expect(periodButtonText(filter())).toBe('This Week');
    // With only one date the range is not whole, so the button falls back to the period's label.
    expect(periodButtonText(filter({ period: 'custom', startDate: '2025-03-01' }))).toBe('Custom Range');
    expect(periodButtonText(filter({ period: 'custom', startDate: '2025-03-01', endDate: '2025-03-05' }))).toBe('2025-03-01 → 2025-03-05');
    // The PDF writes the raw period value, where the button would read "All Time".
    expect(periodPdfText(filter({ period: 'all' }))).toBe('all');
    expect(periodPdfText(filter({ period: 'custom', startDate: '2025-03-01', endDate: '2025-03-05' }))).toBe('2025-03-01 → 2025-03-05');
  });

  it('reads an answer without stats or data as zeros and no rows, and a missing figure as 0', () => {
    expect(readCostReport({ success: true })).toEqual({ rows: [], totals: { totalMessagesCost: 0, totalOutboundCallsCost: 0, totalInboundCallsCost: 0, grandTotal: 0 } });
    // Only grandTotal is given, so it stays 4.5 while the other three become 0; nothing is added
    // up from the rows.
    expect(readCostReport({ data: [{ agentId: 1 }, 'junk'], stats: { grandTotal: 4.5 } }).totals).toEqual({ totalMessagesCost: 0, totalOutboundCallsCost: 0, totalInboundCallsCost: 0, grandTotal: 4.5 });
    // The string is dropped because it is not an object. The remaining row is not filled with
    // zeros; its missing costs become "$0.00" only when they are written out.
    expect(readCostReport({ data: [{ agentId: 1 }, 'junk'] }).rows).toEqual([{ agentId: 1 }]);
  });
});

/**
 * Document and writer log into one array, so the order of calls across both can be checked.
 */
function fakeWriter() {
  const calls: unknown[][] = [];
  // Has just the two methods the report calls on a document, hence the cast through unknown.
  const doc = {
    setFontSize: (size: number) => calls.push(['setFontSize', size]),
    // The rest arguments keep the optional fourth one: the heading is logged with its align
    // option, the other lines without any.
    text: (...args: unknown[]) => calls.push(['text', ...args]),
  } as unknown as PdfDocument;
  const writer: PdfWriter = {
    newDocument: () => doc,
    table: (_doc, options) => {
      calls.push(['table', options]);
    },
    save: (_doc, name) => {
      calls.push(['save', name]);
      return Promise.resolve();
    },
  };
  return { writer, calls };
}

describe('cost report PDF', () => {
  it('writes the heading, filter, half-up totals and table in place, and names the file by the UTC date', async () => {
    // Fixes the time that writeCostReportPdf takes as its default when no date is passed; 23:30 at
    // -05:00 is 04:30 UTC on the next day.
    vi.useFakeTimers({ now: new Date('2025-03-05T23:30:00-05:00') });
    try {
      const { writer, calls } = fakeWriter();
      const name = await writeCostReportPdf(writer, {
        periodText: 'week',
        agentLabel: 'All Agents',
        totals: { totalMessagesCost: 1.005, totalOutboundCallsCost: 2, totalInboundCallsCost: 0.125, grandTotal: 3.13 },
        rows: [{ agentId: 4, agentName: 'Ann', messagesCost: 1.005, outboundCallsCost: 2, inboundCallsCost: 0.125, totalCost: 3.13 }, { totalCost: 3.13 }],
      });
      // Half past eleven at night in New York is already the 6th in UTC: the name follows UTC.
      expect(name).toBe('Billing_Report_2025-03-06.pdf');
      // One comparison pins order, positions and texts. The 1.005 checks the rounding: as a binary
      // number it lies just below the half, so plain toFixed(2) would give 1.00 instead of the
      // expected 1.01. The second row has no agent and only a total, hence "Overall", "All Agents"
      // and three times "$0.00".
      expect(calls).toEqual([
        ['setFontSize', 18],
        ['text', 'Billing Report', 105, 20, { align: 'center' }],
        ['setFontSize', 12],
        ['text', 'Date Range: week', 14, 35],
        ['text', 'Agent: All Agents', 14, 45],
        ['text', 'Messages Cost: $1.01', 14, 60],
        ['text', 'Outbound Calls Cost: $2.00', 14, 70],
        ['text', 'Inbound Calls Cost: $0.13', 14, 80],
        ['setFontSize', 14],
        ['text', 'Grand Total: $3.13', 14, 90],
        [
          'table',
          {
            startY: 105,
            head: [['Agent ID', 'Agent Name', 'Messages Cost', 'Outbound Calls Cost', 'Inbound Calls Cost', 'Total Cost']],
            body: [
              ['4', 'Ann', '$1.01', '$2.00', '$0.13', '$3.13'],
              ['Overall', 'All Agents', '$0.00', '$0.00', '$0.00', '$3.13'],
            ],
            theme: 'grid',
            styles: { fontSize: 9, cellPadding: 3 },
            headStyles: { fillColor: [91, 91, 214] },
          },
        ],
        ['save', 'Billing_Report_2025-03-06.pdf'],
      ]);
    } finally {
      // In a finally, so that a failed expectation does not leave the fixed clock to the tests
      // after it.
      vi.useRealTimers();
    }
  });

  it('writes a custom range with an arrow the PDF fonts can draw', async () => {
    const { writer, calls } = fakeWriter();
    await writeCostReportPdf(writer, { periodText: periodPdfText(filter({ period: 'custom', startDate: '2025-03-01', endDate: '2025-03-05' })), agentLabel: 'Ann', totals: { totalMessagesCost: 0, totalOutboundCallsCost: 0, totalInboundCallsCost: 0, grandTotal: 0 }, rows: [] });
    // Looks for this one call anywhere in the log, so the test does not depend on the rest of the
    // layout.
    expect(calls).toContainEqual(['text', 'Date Range: 2025-03-01 -> 2025-03-05', 14, 35]);
    expect(calls).toContainEqual(['text', 'Agent: Ann', 14, 45]);
  });

  it('is named "Billing_Report_2025-03-05.pdf" on 5 March 2025 (UTC)', async () => {
    vi.useFakeTimers({ now: new Date('2025-03-05T12:00:00Z') });
    try {
      // Empty rows and zero totals still produce a file and its name.
      expect(await writeCostReportPdf(fakeWriter().writer, { periodText: 'all', agentLabel: 'All Agents', totals: { totalMessagesCost: 0, totalOutboundCallsCost: 0, totalInboundCallsCost: 0, grandTotal: 0 }, rows: [] })).toBe('Billing_Report_2025-03-05.pdf');
    } finally {
      vi.useRealTimers();
    }
  });
});
