/*
 * Draws a searchable, sortable table that stays quick with thousands of records. The caller's
 * columns are turned into table-model columns, and a lower-cased text index is built from the same
 * columns and data. The typed query and the sorting state go into the model, which returns the
 * rows to show; a long result then passes through a virtualizer that picks the rows near the view.
 * Spacer rows above and below stand for the rest, so the scroll bar keeps its full length. The
 * index and the model must agree on column ids, which is why both take them from the converted
 * columns.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';
import {
  columnFilteringFeature,
  createFilteredRowModel,
  createSortedRowModel,
  globalFilteringFeature,
  rowSortingFeature,
  tableFeatures,
  useTable,
  type ColumnDef,
  type Row,
  type SortingState,
} from '@tanstack/react-table';
import { useVirtualizer } from '@tanstack/react-virtual';
import { ArrowDown, ArrowUp, Loader2, Search } from 'lucide-react';
import { compareValues, normaliseQuery, searchableText, valueMatches } from './dataTableSearch';
import { observedRowHeight } from './rowHeights';

/** The row a cell is drawn for: the caller's whole record and its fields by key. */
export interface DataTableRow<T> {
  original: T;
  /**
   * Position in the data, not on the screen: sorting or filtering does not change it.
   */
  index: number;
  /**
   * Takes a record key, dotted ones included, and not a column id. It can read fields that no
   * column shows.
   */
  getValue: (key: string) => unknown;
}

export interface DataTableCellContext<T> {
  row: DataTableRow<T>;
  /** The value of this column's field (undefined for a column without one). */
  getValue: () => unknown;
}

export interface DataTableColumn<T> {
  /** Row field the column shows; only these columns are searched and sortable. */
  accessorKey?: string;
  /** Identity of a column without a field, for example "actions". */
  id?: string;
  /**
   * Also serves as the column's id when neither `accessorKey` nor `id` is given.
   */
  header?: string;
  /**
   * Without it the field is drawn as plain text. What it draws is not searched; search looks at
   * the field value.
   */
  cell?: (ctx: DataTableCellContext<T>) => ReactNode;
}

export interface DataTableProps<T> {
  columns: DataTableColumn<T>[];
  data: T[];
  /**
   * While true the rows are hidden even if `data` holds some; the header and the search box stay.
   */
  loading?: boolean;
  searchPlaceholder?: string;
}

/** Above this many shown rows only the rows in view are drawn. */
export const VIRTUALIZE_FROM = 100;
/**
 * Pixels. Serves both as the virtualizer's estimate for rows not yet measured and as the height
 * set on a drawn row, so the two agree; a table row still grows when its cells wrap.
 */
const ROW_HEIGHT = 44;
/**
 * Pixels. Limits the scroll box and is also the view height the virtualizer assumes until it has
 * measured the real one.
 */
const BODY_MAX_HEIGHT = 560;

/**
 * Reads a field by plain or dotted key and gives undefined when the path breaks off. With `{
 * owner: { name: 'Zed' } }`, "owner.name" gives "Zed", while "owner.name.first" gives undefined
 * because a text has no fields to enter.
 */
export function readField(record: unknown, key: string): unknown {
  if (record === null || typeof record !== 'object') return undefined;
  const bag = record as Record<string, unknown>;
  // A field whose own name contains a dot wins over the nested reading.
  if (key in bag) return bag[key];
  // Dotted keys reach into nested records ("owner.name").
  let current: unknown = record;
  for (const part of key.split('.')) {
    if (current === null || typeof current !== 'object') return undefined;
    // Works for arrays too: "tags.0" reads the first tag.
    current = (current as Record<string, unknown>)[part];
  }
  return current;
}

/**
 * Built once for the module, so each render and each table passes the same object to the model.
 */
const features = tableFeatures({
  columnFilteringFeature,
  globalFilteringFeature,
  rowSortingFeature,
  filteredRowModel: createFilteredRowModel(),
  sortedRowModel: createSortedRowModel(),
});

type Features = typeof features;

/**
 * Default drawing of a cell. Array items without text are dropped before joining, so `['vip', '',
 * 'sms']` leaves no stray comma.
 */
function plainText(value: unknown): ReactNode {
  if (Array.isArray(value)) return value.map(searchableText).filter(Boolean).join(', ');
  return searchableText(value);
}

/**
 * An empty header counts as none: an unnamed column at position 2 gets "column-2". Two columns can
 * still end up with the same id here; the caller resolves that.
 */
function columnId<T>(col: DataTableColumn<T>, index: number): string {
  return col.accessorKey ?? col.id ?? (col.header ? col.header : `column-${index}`);
}

/**
 * Keeps the columns in the given order and number, because the search index matches ids to columns
 * by position.
 */
function toTableColumns<T extends object>(columns: DataTableColumn<T>[]): ColumnDef<Features, T, unknown>[] {
  const seen = new Set<string>();
  return columns.map((col, index) => {
    // A repeated id gets its position appended until it is free: a second "name" column at
    // position 3 becomes "name-3".
    let id = columnId(col, index);
    // Two columns with one identity would clash inside the table model.
    while (seen.has(id)) id = `${id}-${index}`;
    seen.add(id);
    const key = col.accessorKey;
    return {
      id,
      // A column without a field yields undefined, and the flags below shut it out of search and
      // sorting.
      accessorFn: (row: T) => (key ? readField(row, key) : undefined),
      header: col.header ?? '',
      enableGlobalFilter: Boolean(key),
      enableSorting: Boolean(key),
      // One comparison serves all columns, so a column sorts by the same rules whatever its values
      // are.
      sortFn: (a: Row<Features, T>, b: Row<Features, T>, colId: string) => compareValues(a.getValue(colId), b.getValue(colId)),
      cell: (ctx: { row: Row<Features, T>; getValue: () => unknown }) => {
        const original = ctx.row.original;
        // Callers' cells get this small view instead of the model's row, which keeps them
        // independent of the table library.
        const view: DataTableRow<T> = { original, index: ctx.row.index, getValue: (k: string) => readField(original, k) };
        return col.cell ? col.cell({ row: view, getValue: ctx.getValue }) : plainText(ctx.getValue());
      },
    };
  });
}

/**
 * Created once, outside the component, so the virtualizer gets the same function on each render.
 */
const measuredRowHeight = observedRowHeight(ROW_HEIGHT);

/** Per record, the lower-cased text of each searchable column (by the table's column id). */
function buildSearchIndex<T extends object>(data: T[], columns: DataTableColumn<T>[], ids: string[]): WeakMap<T, Map<string, string>> {
  // Ids are paired with keys before the columns without a field are dropped; filtering first would
  // shift the positions and attach texts to the wrong id.
  const keyed = columns.map((col, i) => ({ id: ids[i], key: col.accessorKey })).filter((c): c is { id: string; key: string } => Boolean(c.key));
  // Keyed by the record object itself, so lookups do not depend on row order, and the index does
  // not keep old records alive once the data is replaced.
  const index = new WeakMap<T, Map<string, string>>();
  for (const record of data) {
    // A WeakMap accepts no null or plain values as keys.
    if (record === null || typeof record !== 'object') continue;
    const texts = new Map<string, string>();
    // Lower-cased here because the filter compares with a plain `includes`; the query has to
    // arrive in the same form.
    for (const { id, key } of keyed) texts.set(id, searchableText(readField(record, key)).toLowerCase());
    index.set(record, texts);
  }
  return index;
}

/** The shared table of the list screens: header, rows, a search box over the field columns. */
export function DataTable<T extends object>({ columns, data, loading = false, searchPlaceholder = 'Search…' }: DataTableProps<T>) {
  // Holds the text as typed, so the box shows the user's own spaces and capitals. It is normalised
  // only when handed to the model.
  const [query, setQuery] = useState('');
  // An empty list means data order.
  const [sorting, setSorting] = useState<SortingState>([]);
  // Typing or sorting keeps the same `columns` prop, so nothing is converted again. A parent that
  // passes a new array on each of its renders causes both this and the search index to be rebuilt.
  const tableColumns = useMemo(() => toTableColumns(columns), [columns]);
  // Each row's searchable text, lower-cased once per data set: a keystroke then only scans strings
  // and the filter fits in the frame the key was typed in.
  const searchIndex = useMemo(() => buildSearchIndex(data, columns, tableColumns.map((col) => col.id as string)), [data, columns, tableColumns]);

  const table = useTable({
    features,
    columns: tableColumns,
    data,
    state: { globalFilter: normaliseQuery(query), sorting },
    onSortingChange: setSorting,
    // The library's default judges a column by the type of its first row's value, which would drop
    // a column whose first record is empty or holds a list. Here having a field is what decides.
    getColumnCanGlobalFilter: (column) => Boolean((column.columnDef as { enableGlobalFilter?: boolean }).enableGlobalFilter),
    // Called per row and column; a row stays as soon as one searchable column contains the query.
    globalFilterFn: (row, colId, filterValue: string) => {
      const texts = searchIndex.get(row.original);
      // A record missing from the index is matched from its live value, so it can still be found,
      // only more slowly.
      return texts ? (texts.get(colId) ?? '').includes(filterValue) : valueMatches(row.getValue(colId), filterValue);
    },
  });

  // With no rows while loading, the virtualizer stays off as well.
  const rows = loading ? [] : table.getRowModel().rows;
  // Counts the rows left after filtering, so a search that narrows 5,000 records to 80 goes back
  // to drawing all of them.
  const virtual = rows.length > VIRTUALIZE_FROM;
  const scrollRef = useRef<HTMLDivElement>(null);
  // The virtualizer is read afresh on every render here; nothing memoised depends on it.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => ROW_HEIGHT,
    // Rows are measured as drawn, so wrapped cells do not make the list jump. The size comes from
    // the resize observer, after the browser's own layout: reading it at once would force a layout
    // on every keystroke.
    measureElement: measuredRowHeight,
    overscan: 8,
    enabled: virtual,
    initialRect: { width: 0, height: BODY_MAX_HEIGHT },
  });

  // A `colSpan` needs at least 1, even when no columns are given.
  const colCount = Math.max(1, tableColumns.length);
  let shown: { row: (typeof rows)[number]; key: string; index: number }[];
  let padTop = 0;
  let padBottom = 0;
  // The spacers take the height of the rows left out. With 5,000 rows of 44 pixels and row 3000 at
  // the top, eight extra rows make row 2992 the first one drawn, so the upper spacer is 2992 × 44
  // = 131,648 pixels high.
  if (virtual) {
    const items = virtualizer.getVirtualItems();
    // The key comes from the row and not from its place in the window, so React keeps a row's
    // element while the list scrolls past.
    shown = items.map((item) => ({ row: rows[item.index], key: rows[item.index].id, index: item.index }));
    padTop = items.length ? items[0].start : 0;
    // What remains below the last drawn row. With no items yet, both spacers are 0.
    padBottom = items.length ? virtualizer.getTotalSize() - items[items.length - 1].end : 0;
  } else {
    shown = rows.map((row, index) => ({ row, key: row.id, index }));
  }

  // A drawn row carries `data-index` because the virtualizer reads it to know which row it is
  // measuring. The empty message depends on `data`, not on the filtered rows, to tell an empty
  // list from a search without matches. The count line reads "1 of 5000 records" only when the
  // search has removed something.
  return (
    <div className="data-table" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <label style={{ position: 'relative', maxWidth: 360 }}>
        <Search size={14} aria-hidden style={{ position: 'absolute', left: 10, top: '50%', transform: 'translateY(-50%)', color: 'var(--text-tertiary, #9E9EAD)' }} />
        <input
          type="search"
          value={query}
          onChange={(e) => setQuery(e.target.value)}
          placeholder={searchPlaceholder}
          aria-label={searchPlaceholder}
          style={{ width: '100%', boxSizing: 'border-box', padding: '8px 10px 8px 30px', borderRadius: 8, border: '1px solid var(--border, rgba(0,0,0,0.10))', background: 'var(--bg-surface, #fff)', color: 'var(--text-primary, #0D0D12)' }}
        />
      </label>
      <div ref={scrollRef} data-testid="data-table-scroll" style={{ maxHeight: BODY_MAX_HEIGHT, overflow: 'auto', borderRadius: 10, border: '1px solid var(--border, rgba(0,0,0,0.08))' }}>
        <table style={{ width: '100%', borderCollapse: 'collapse', fontSize: 13 }}>
          <thead style={{ position: 'sticky', top: 0, zIndex: 1, background: 'var(--bg-surface-2, #FAFAFA)' }}>
            {table.getHeaderGroups().map((group) => (
              <tr key={group.id}>
                {group.headers.map((header) => {
                  const canSort = header.column.getCanSort();
                  // False while the column is unsorted, which leaves out both the arrow and
                  // `aria-sort`.
                  const dir = header.column.getIsSorted();
                  // Made once because it goes either inside the sort button or straight into the
                  // header cell.
                  const label = <table.FlexRender header={header} />;
                  return (
                    <th
                      key={header.id}
                      scope="col"
                      aria-sort={dir === 'asc' ? 'ascending' : dir === 'desc' ? 'descending' : undefined}
                      style={{ textAlign: 'left', padding: '10px 12px', fontWeight: 600, color: 'var(--text-secondary, #6B6B7B)', whiteSpace: 'nowrap' }}
                    >
                      {canSort ? (
                        <button
                          type="button"
                          onClick={header.column.getToggleSortingHandler()}
                          style={{ all: 'unset', cursor: 'pointer', display: 'inline-flex', alignItems: 'center', gap: 4 }}
                        >
                          {label}
                          {dir === 'asc' ? <ArrowUp size={12} aria-hidden /> : dir === 'desc' ? <ArrowDown size={12} aria-hidden /> : null}
                        </button>
                      ) : (
                        label
                      )}
                    </th>
                  );
                })}
              </tr>
            ))}
          </thead>
          <tbody>
            {loading ? (
              <tr>
                <td colSpan={colCount} role="status" style={{ padding: 32, textAlign: 'center', color: 'var(--text-secondary, #6B6B7B)' }}>
                  <Loader2 size={16} aria-hidden style={{ verticalAlign: 'middle', marginRight: 8 }} className="spin" />
                  Loading…
                </td>
              </tr>
            ) : rows.length === 0 ? (
              <tr>
                <td colSpan={colCount} style={{ padding: 32, textAlign: 'center', color: 'var(--text-secondary, #6B6B7B)' }}>
                  {data.length === 0 ? 'No records to show.' : 'No records match your search.'}
                </td>
              </tr>
            ) : (
              <>
                {padTop > 0 && (
                  <tr aria-hidden style={{ height: padTop }}>
                    <td colSpan={colCount} style={{ padding: 0, border: 0 }} />
                  </tr>
                )}
                {shown.map(({ row, key, index }) => (
                  <tr
                    key={key}
                    data-index={index}
                    ref={virtual ? virtualizer.measureElement : undefined}
                    style={{ height: ROW_HEIGHT, borderTop: '1px solid var(--border, rgba(0,0,0,0.06))' }}>
                    {row.getAllCells().map((cell) => (
                      <td key={cell.id} style={{ padding: '8px 12px', color: 'var(--text-primary, #0D0D12)' }}>
                        <table.FlexRender cell={cell} />
                      </td>
                    ))}
                  </tr>
                ))}
                {padBottom > 0 && (
                  <tr aria-hidden style={{ height: padBottom }}>
                    <td colSpan={colCount} style={{ padding: 0, border: 0 }} />
                  </tr>
                )}
              </>
            )}
          </tbody>
        </table>
      </div>
      {!loading && data.length > 0 && (
        <div style={{ fontSize: 12, color: 'var(--text-tertiary, #9E9EAD)' }} aria-live="polite">
          {rows.length === data.length ? `${data.length} records` : `${rows.length} of ${data.length} records`}
        </div>
      )}
    </div>
  );
}

export default DataTable;
