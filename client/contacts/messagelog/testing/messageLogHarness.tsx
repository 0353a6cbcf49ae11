// Browser harness for the messaging log table's timing figures. Built only by bench/messages-log.bench.mjs
// into its own script; no page of the application imports it.
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { nextFrame, typeOneMore, waitUntil } from '../../../core/widgets/testing/benchTools';
import { SmsLogTable } from '../SmsLogTable';
import type { MessagingLogEntry } from '../types';
import '../../../core/theme/tokens.css';
import '../messageLog.css';

const STATUSES = ['delivered', 'sent', 'failed', 'received', 'undelivered', 'DELIVERED', 'queued', undefined];

function messages(count: number): MessagingLogEntry[] {
  const start = Date.parse('2025-03-05T12:00:00Z');
  return Array.from({ length: count }, (_, i) => ({
    sid: `SM${String(i).padStart(8, '0')}`,
    date: new Date(start - i * 97_000).toISOString(),
    direction: i % 3 === 1 ? 'inbound' : 'outbound',
    from: `+1555${String(1000000 + ((i * 7919) % 1000000)).slice(-7)}`,
    to: `+1666${String(1000000 + ((i * 104729) % 1000000)).slice(-7)}`,
    body: i % 9 === 0 ? '' : `Message ${i}: your order has shipped and will arrive on Friday, reply STOP to opt out.`,
    segments: i % 7 ? 1 + (i % 3) : undefined,
    status: STATUSES[i % STATUSES.length],
  }));
}

let root: Root | null = null;
const noop = () => undefined;
const rowCount = () => document.querySelectorAll('tr.sms-log-row').length;

(window as unknown as { messageLogBench: unknown }).messageLogBench = {
  /** Mounts the table with `count` loaded rows; resolves with ms to the painted rows. */
  async mount(count: number): Promise<number> {
    root?.unmount();
    root = createRoot(document.getElementById('root')!);
    const rows = messages(count);
    const t0 = performance.now();
    flushSync(() => root!.render(<SmsLogTable rows={rows} loading={false} page={1} pageSize={count} total={count * 6} totalPages={6} onPage={noop} onPageSize={noop} onViewBody={noop} />));
    await nextFrame();
    return performance.now() - t0;
  },

  /** One character typed into the search box; ms to the filtered rows painted. */
  async keystroke(char: string): Promise<number> {
    const input = document.querySelector<HTMLInputElement>('input[type="search"]')!;
    const before = rowCount();
    const t0 = performance.now();
    typeOneMore(input, char);
    await waitUntil(() => rowCount() !== before || input.value.length > 0);
    await nextFrame();
    return performance.now() - t0;
  },

  /** One click on a sortable heading; ms to the reordered rows painted. */
  async sortClick(title: string): Promise<number> {
    const button = [...document.querySelectorAll<HTMLButtonElement>('th button')].find((b) => b.textContent?.trim() === title)!;
    const heading = button.closest('th')!;
    const t0 = performance.now();
    button.click();
    await waitUntil(() => heading.getAttribute('aria-sort') === 'ascending');
    await nextFrame();
    return performance.now() - t0;
  },
};
