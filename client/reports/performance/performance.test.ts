/*
 * Pins down what the agent report asks for, shows and exports, calling the plain functions
 * directly with no network or rendering. One small set of rows feeds the column, total, search and
 * sheet checks, so changing a figure in it shifts the expectations of several tests. The columns
 * are derived from the rows first and then handed to the cell and sheet functions.
 */
import { describe, expect, it } from 'vitest';
import { columnCount, exportLine, performanceColumns, performanceFileName, performanceQuery, performanceTotals, searchPerformanceRows, showingText, type AgentPerformanceRow } from './performance';
import { performanceSheet } from './performanceExport';

const A = { id: 1, name: 'A' };
/**
 * Shares its name with a sheet heading, so matching by name instead of id would mix the two up.
 */
const B = { id: 2, name: 'Connected' };
const C = { id: 3, name: 'C' };
/**
 * The second row lists its dispositions in reverse order; the third has no name and a disposition
 * the first row lacks.
 */
const rows: AgentPerformanceRow[] = [
  { agentId: 1, agentName: 'Ann Lee', dialed: 3, connected: 2, totalSaleAmount: 1234.5, dispositionStats: [{ ...A, count: 4 }, { ...B, count: 1 }] },
  { agentId: 2, agentName: 'Joanna', missed: 1, dispositionStats: [{ ...B, count: 6 }, { ...A, count: 2 }] },
  { agentId: 3, dialed: 1, dispositionStats: [{ ...C, count: 9 }] },
];

describe('the performance request', () => {
  it.each<[Parameters<typeof performanceQuery>[0], string]>([
    [{ dateFilter: 'week', startDate: '', endDate: '', agentId: '' }, 'page=1&limit=1000&dateFilter=week&agentId='],
    [{ dateFilter: 'custom', startDate: '2025-01-05', endDate: '', agentId: '7' }, 'page=1&limit=1000&dateFilter=custom&agentId=7'],
    [{ dateFilter: 'custom', startDate: '2025-01-05', endDate: '2025-01-06', agentId: '' }, 'page=1&limit=1000&dateFilter=custom&agentId=&startDate=2025-01-05&endDate=2025-01-06'],
  ])('%j sends %s', (filter, expected) => {
    // URLSearchParams keeps insertion order, so the order of the parameters is checked along with
    // their values.
    expect(new URLSearchParams(performanceQuery(filter) as Record<string, string>).toString()).toBe(expected);
  });
});

describe('rows, columns and totals', () => {
  it('columns come from the first row and cells match them by id, 0 where missing', () => {
    const columns = performanceColumns(rows);
    expect(columns.map((c) => c.name)).toEqual(['A', 'Connected']);
    // Joanna's counts arrive as 6, 2 but read 2, 6 under the first row's columns; the third row
    // has only id 3, so both cells are 0.
    expect(rows.map((r) => columns.map((c) => columnCount(r, c)))).toEqual([[4, 1], [2, 6], [0, 0]]);
    expect(performanceColumns([])).toEqual([]);
    expect(performanceColumns([{ agentId: 9 }])).toEqual([]);
  });

  it('totals count missing values as 0', () => {
    expect(performanceTotals(rows)).toEqual({ totalLeads: 0, totalSales: 0, totalSaleAmount: 1234.5, dialed: 4, received: 0, connected: 2, missed: 1 });
  });

  it.each<[string, string[]]>([
    ['', ['Ann Lee', 'Joanna', undefined as unknown as string]],
    ['   ', ['Ann Lee', 'Joanna', undefined as unknown as string]],
    [' lee', ['Ann Lee']],
    ['ANN', ['Ann Lee', 'Joanna']],
    ['zed', []],
  ])('search %j keeps %j', (search, names) => {
    // The leading space of ' lee' is part of the match, and the nameless row is kept only by a
    // blank search.
    expect(searchPerformanceRows(rows, search).map((r) => r.agentName)).toEqual(names);
  });

  it.each<[number, string, string]>([
    [1, '', 'Showing 1 agent'],
    [2, 'an', 'Showing 2 agents matching "an"'],
    [12, '   ', 'Showing 12 agents matching "   "'],
  ])('%s rows and %j: %s', (count, search, text) => {
    expect(showingText(count, search)).toBe(text);
  });
});

describe('the exported sheet', () => {
  it('keeps a disposition named like a heading as a column of its own and writes plain numbers', () => {
    const sheet = performanceSheet(rows, performanceColumns(rows));
    expect(sheet.columns).toEqual(['AgentName', 'Dialed', 'Received', 'Connected', 'Missed', 'TotalLeads', 'TotalSales', 'SaleAmount', 'A', 'Connected']);
    expect(sheet.rows).toEqual([
      ['Ann Lee', 3, 0, 2, 0, 0, 0, 1234.5, 4, 1],
      ['Joanna', 0, 0, 0, 1, 0, 0, 0, 2, 6],
      ['', 1, 0, 0, 0, 0, 0, 0, 0, 0],
    ]);
    // A name that looks like a formula stays a text value.
    expect(exportLine({ agentId: 5, agentName: '=HYPERLINK("x")' }, [])[0]).toBe('=HYPERLINK("x")');
  });

  it('names the files after the UTC date', () => {
    // 23:30 at five hours behind UTC is 04:30 of the next day in UTC, hence the 21st.
    expect(performanceFileName('xlsx', new Date('2025-01-20T23:30:00-05:00'))).toBe('Agent_Report_2025-01-21.xlsx');
  });
});
