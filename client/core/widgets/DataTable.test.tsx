/*
 * Checks the shared table by what it draws: headers, cells, loading and empty states, search and
 * sorting on a handful of records. A second group uses 5,000 records to show that only a window of
 * rows is drawn while search still covers the whole list. Body rows and first cells are read
 * through two small helpers. The browser lays nothing out here, so the large-list group supplies a
 * height for the scroll box.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DataTable, VIRTUALIZE_FROM, type DataTableColumn } from './DataTable';

interface DncRow {
  id: number;
  number: string;
  markedAt: string;
  calls: number;
}

const columns: DataTableColumn<DncRow>[] = [
  { accessorKey: 'number', header: 'Number' },
  { accessorKey: 'markedAt', header: 'Marked at' },
  { accessorKey: 'calls', header: 'Calls' },
  { header: 'Actions', cell: ({ row }) => <button type="button">Remove {row.original.id}</button> },
];

/**
 * The call counts are chosen so that size and text order differ: as text, 12 comes before 3. The
 * phone numbers mix punctuation and spacing so that searches run against realistic texts.
 */
const rows: DncRow[] = [
  { id: 1, number: '+1 (555) 010-2000', markedAt: '2025-01-05', calls: 12 },
  { id: 2, number: '+44 20 7946 0000', markedAt: '2025-02-01', calls: 3 },
  { id: 3, number: '+1 555 777 0001', markedAt: '2025-03-09', calls: 40 },
];

/**
 * The first row group is the header, the second the body. Role queries skip `aria-hidden`
 * elements, so the spacer rows of a long list are left out.
 */
function bodyRows() {
  const body = screen.getAllByRole('rowgroup')[1];
  return within(body).queryAllByRole('row');
}

/**
 * The first column identifies the record in these tests, so this list shows both which rows are
 * present and their order.
 */
function firstCells() {
  return bodyRows().map((r) => within(r).getAllByRole('cell')[0].textContent);
}

describe('DataTable', () => {
  it('draws the header row in column order and one row per record in data order', () => {
    render(<DataTable columns={columns} data={rows} searchPlaceholder="Search numbers..." />);
    expect(screen.getAllByRole('columnheader').map((h) => h.textContent)).toEqual(['Number', 'Marked at', 'Calls', 'Actions']);
    expect(firstCells()).toEqual(rows.map((r) => r.number));
    expect(screen.getByRole('button', { name: 'Remove 2' })).toBeInTheDocument();
  });

  it('shows the loading state instead of rows while loading, whatever data holds', () => {
    render(<DataTable columns={columns} data={rows} loading />);
    // The loading cell has the role "status" in place of "cell", which lets it be found apart from
    // data cells.
    expect(screen.getByRole('status')).toHaveTextContent('Loading…');
    expect(screen.queryByText(rows[0].number)).not.toBeInTheDocument();
    expect(screen.getAllByRole('columnheader')).toHaveLength(4);
  });

  it('shows the header and an empty state for empty data', () => {
    render(<DataTable columns={columns} data={[]} />);
    expect(screen.getAllByRole('columnheader')).toHaveLength(4);
    expect(screen.getByText('No records to show.')).toBeInTheDocument();
  });

  // The cases cover several matches, spaces around the query, a date field, a number read as text,
  // and a column without a field. The text 40 occurs only in the third record's call count.
  it.each([
    ['555', ['+1 (555) 010-2000', '+1 555 777 0001']],
    ['  7946 ', ['+44 20 7946 0000']],
    ['2025-03', ['+1 555 777 0001']],
    ['40', ['+1 555 777 0001']],
    // The button column is not a field: its text never makes a row match.
    ['Remove', []],
  ])('search %j keeps only rows whose field values contain it', async (typed, expected) => {
    const user = userEvent.setup();
    render(<DataTable columns={columns} data={rows} searchPlaceholder="Search numbers..." />);
    await user.type(screen.getByPlaceholderText('Search numbers...'), typed);
    if (expected.length) expect(firstCells()).toEqual(expected);
    else expect(screen.getByText('No records match your search.')).toBeInTheDocument();
  });

  it('search ignores letter case and clearing it shows every row again', async () => {
    const user = userEvent.setup();
    const named = [{ name: 'Alice Smith' }, { name: 'Bob Jones' }];
    render(<DataTable columns={[{ accessorKey: 'name', header: 'Name' }]} data={named} searchPlaceholder="Find" />);
    const box = screen.getByPlaceholderText('Find');
    // Typed in capitals against a mixed-case name, so both sides have to be lower-cased to meet.
    await user.type(box, 'SMITH');
    expect(firstCells()).toEqual(['Alice Smith']);
    await user.clear(box);
    expect(firstCells()).toEqual(['Alice Smith', 'Bob Jones']);
  });

  it('new data replaces the rows and the search text still applies to them', async () => {
    const user = userEvent.setup();
    const { rerender } = render(<DataTable columns={columns} data={rows} searchPlaceholder="s" />);
    await user.type(screen.getByPlaceholderText('s'), '555');
    // The new array must lead to a new search index: the added record can only match 555 if its
    // text has been collected as well.
    rerender(<DataTable columns={columns} data={[...rows, { id: 4, number: '555-9999', markedAt: '', calls: 0 }]} searchPlaceholder="s" />);
    expect(firstCells()).toEqual(['+1 (555) 010-2000', '+1 555 777 0001', '555-9999']);
  });

  it('sorts by a field column on header click (numbers by size), then back to data order', async () => {
    const user = userEvent.setup();
    render(<DataTable columns={columns} data={rows} />);
    const callsHeader = screen.getByRole('button', { name: 'Calls' });
    await user.click(callsHeader);
    const callsCol = () => bodyRows().map((r) => within(r).getAllByRole('cell')[2].textContent);
    const sortedAsc = callsCol();
    await user.click(callsHeader);
    const sortedDesc = callsCol();
    // Sorting the pair of results accepts either direction on the first click, as long as the two
    // clicks give both orders. Text comparison would give 12, 3, 40 and fail.
    expect([sortedAsc, sortedDesc].sort()).toEqual([['3', '12', '40'], ['40', '12', '3']].sort());
    await user.click(callsHeader);
    // The third click removes the sorting, which brings back the order of the data.
    expect(callsCol()).toEqual(['12', '3', '40']);
    // A column without a field offers no sorting.
    expect(screen.queryByRole('button', { name: 'Actions' })).not.toBeInTheDocument();
  });

  it('reads nested fields by dotted key and draws cells through the row', () => {
    const data = [{ owner: { name: 'Zed' }, tags: ['vip', 'sms'] }];
    render(
      <DataTable
        columns={[
          { accessorKey: 'owner.name', header: 'Owner' },
          { accessorKey: 'tags', header: 'Tags' },
          { id: 'actions', header: '', cell: ({ row }) => `first tag ${String(row.getValue('tags.0'))}` },
        ]}
        data={data}
      />,
    );
    // Text content joins the cells without gaps: "Zed", then "vip, sms", then "first tag vip". The
    // last one shows that a dotted key can also index an array.
    expect(bodyRows()[0]).toHaveTextContent('Zedvip, smsfirst tag vip');
  });
});

describe('DataTable with thousands of rows', () => {
  // Numbers are padded to four digits, so the last digits equal the record's index and each record
  // can be found by its own text.
  const many = Array.from({ length: 5000 }, (_, i) => ({ id: i, number: `+1 555 ${String(i).padStart(4, '0')}`, status: i % 2 ? 'active' : 'released' }));
  const manyColumns: DataTableColumn<(typeof many)[number]>[] = [
    { accessorKey: 'number', header: 'Number' },
    { accessorKey: 'status', header: 'Status' },
  ];
  let restore: () => void;

  beforeEach(() => {
    // jsdom lays nothing out; give the scroll box a real height so the virtualizer can work.
    const original = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight');
    // Defined on the prototype because the scroll box does not exist until the table renders.
    Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
      configurable: true,
      get(this: HTMLElement) {
        // Only the scroll box gets a height: 440 pixels hold ten rows of 44. Other elements keep
        // 0.
        return this.dataset.testid === 'data-table-scroll' ? 440 : 0;
      },
    });
    restore = () => original && Object.defineProperty(HTMLElement.prototype, 'clientHeight', original);
  });
  afterEach(() => restore());

  it('draws only the rows in view, not all 5,000', () => {
    render(<DataTable columns={manyColumns} data={many} />);
    const drawn = bodyRows().filter((r) => r.getAttribute('aria-hidden') !== 'true');
    expect(drawn.length).toBeGreaterThan(5);
    // About ten rows fit, plus up to eight beyond an edge. The bounds are loose so that small
    // changes to these sizes do not break the test.
    expect(drawn.length).toBeLessThan(60);
    expect(screen.getByText('5000 records')).toBeInTheDocument();
  });

  it('draws the rows further down after scrolling', async () => {
    render(<DataTable columns={manyColumns} data={many} />);
    const scroller = screen.getByTestId('data-table-scroll');
    await act(async () => {
      // 3,000 rows of 44 pixels lie above this offset, which puts record 3000 at the top of the
      // view.
      scroller.scrollTop = 44 * 3000;
      // Setting `scrollTop` fires no event in jsdom, so the virtualizer has to be told.
      scroller.dispatchEvent(new Event('scroll'));
      // Waiting inside `act` lets the redraw that follows the scroll finish before the
      // expectations run.
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(screen.getByText('+1 555 3000')).toBeInTheDocument();
    expect(screen.queryByText('+1 555 0000')).not.toBeInTheDocument();
  });

  it('filters the whole list, not only the drawn rows', async () => {
    const user = userEvent.setup();
    render(<DataTable columns={manyColumns} data={many} searchPlaceholder="Search phone numbers…" />);
    // Matches only the last record, which is far outside the rows drawn at first.
    await user.type(screen.getByPlaceholderText('Search phone numbers…'), '4999');
    expect(firstCells()).toEqual(['+1 555 4999']);
    expect(screen.getByText('1 of 5000 records')).toBeInTheDocument();
  });

  it('keeps small lists fully drawn', () => {
    // Exactly at the limit: the comparison is strict, so 100 rows are still drawn in full and one
    // more would switch to the window.
    render(<DataTable columns={manyColumns} data={many.slice(0, VIRTUALIZE_FROM)} />);
    expect(bodyRows()).toHaveLength(VIRTUALIZE_FROM);
  });
});
