// Browser harness for the table's timing figures. Built only by bench/datatable.bench.mjs into
// its own script; no page of the application imports it.
import { createRoot, type Root } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { DataTable, type DataTableColumn } from '../DataTable';
import { nextFrame, tableCountText, timedSearchKeystroke } from './benchTools';

interface NumberRow {
  id: number;
  number: string;
  type: string;
  assignedTo: string;
  status: string;
}

const columns: DataTableColumn<NumberRow>[] = [
  { accessorKey: 'number', header: 'Number' },
  { accessorKey: 'type', header: 'Type' },
  { accessorKey: 'assignedTo', header: 'Assigned to' },
  { accessorKey: 'status', header: 'Status' },
  { id: 'actions', header: '', cell: () => <button type="button">Manage</button> },
];

function rows(count: number): NumberRow[] {
  return Array.from({ length: count }, (_, i) => ({
    id: i,
    number: `+1 (${200 + (i % 700)}) 555-${String(i).padStart(4, '0')}`,
    type: i % 3 ? 'local' : 'toll-free',
    assignedTo: `Agent ${i % 97}`,
    status: i % 5 ? 'active' : 'released',
  }));
}

let root: Root | null = null;


const bench = {
  /** Mounts a table of `count` rows; resolves with ms to the first painted rows. */
  async mount(count: number): Promise<number> {
    root?.unmount();
    const host = document.getElementById('root')!;
    const data = rows(count);
    const t0 = performance.now();
    root = createRoot(host);
    flushSync(() => root!.render(<DataTable columns={columns} data={data} searchPlaceholder="Search phone numbers…" />));
    await nextFrame();
    return performance.now() - t0;
  },
  /** Types one more character into the search box; resolves with ms until the narrowed rows are painted. */
  keystroke: timedSearchKeystroke,
  drawnRows(): number {
    return document.querySelectorAll('tbody tr:not([aria-hidden])').length;
  },
  count: tableCountText,
};

(window as unknown as { __tableBench: typeof bench }).__tableBench = bench;
