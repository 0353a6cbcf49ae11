// Browser harness for the call log table and the call history's live additions. Built only by
// bench/reports-calls.bench.mjs into its own script; no page of the application imports it.
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { useEffect, useMemo, useState } from 'react';
import { CallLogTable } from '../calllog/CallLogTable';
import { CallHistoryRow, type RowActions } from '../history/CallHistoryRow';
import { addLiveEntry, rowKey } from '../history/historyList';
import { historyLook } from '../history/historyLook';
import type { CallLogEntry } from '../types';

function entries(count: number, prefix: string): CallLogEntry[] {
  const start = Date.parse('2025-01-20T12:00:00Z');
  return Array.from({ length: count }, (_, i) => ({
    sessionId: `${prefix}-${i}`,
    callSid: `CA${prefix}${i}`,
    agent_id: 2,
    agentName: `Agent ${i % 13}`,
    contactName: i % 3 ? `Customer ${i}` : '',
    number: `+1555${String(1000000 + i * 37).slice(0, 7)}`,
    direction: i % 2 ? 'inbound' : 'outbound',
    type: i % 5 === 0 ? 'missed' : i % 7 === 0 ? 'voicemail' : 'connected',
    isVoicemail: i % 7 === 0 && i % 5 !== 0,
    transcription: i % 7 === 0 ? 'Please call me back about the order when you get a chance.' : null,
    duration: (i * 53) % 900,
    startTime: new Date(start - i * 600000).toISOString(),
    recordingUrl: i % 4 ? null : `https://rec.example/${i}`,
  }));
}

const nextFrame = () => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0)));
let root: Root | null = null;
const noop = () => undefined;

function mountInto(node: React.ReactNode) {
  root?.unmount();
  const host = document.getElementById('root')!;
  root = createRoot(host);
  flushSync(() => root!.render(node));
}

const actions: RowActions = { callBack: noop, sendSms: noop, sendEmail: noop, addLead: noop };
const live: { push: ((entry: CallLogEntry) => void) | null } = { push: null };

function HistoryList({ initial }: { initial: CallLogEntry[] }) {
  const [list, setList] = useState(initial);
  useEffect(() => {
    live.push = (entry) => flushSync(() => setList((was) => addLiveEntry(was, entry, 2)));
  }, []);
  const look = useMemo(() => historyLook(false), []);
  return (
    <ul>
      {list.map((e, i) => {
        const key = rowKey(e, i);
        return <CallHistoryRow key={key} rowId={key} entry={e} open={false} onToggle={noop} actions={actions} look={look} user={null} />;
      })}
    </ul>
  );
}

const bench = {
  /** A table of `count` rows; resolves with ms to the painted rows. */
  async mountTable(count: number): Promise<number> {
    const logs = entries(count, 't');
    const t0 = performance.now();
    mountInto(<CallLogTable logs={logs} loading={false} page={1} limit={200} total={count} totalPages={1} onPageChange={noop} onLimitChange={noop} onPlayRecording={noop} isDark={false} />);
    await nextFrame();
    return performance.now() - t0;
  },
  /** One click on the Duration header; ms until the re-sorted rows are painted. */
  async sortClick(): Promise<number> {
    const button = [...document.querySelectorAll('th button')].find((b) => b.textContent?.startsWith('Duration')) as HTMLButtonElement;
    const t0 = performance.now();
    flushSync(() => button.click());
    await nextFrame();
    return performance.now() - t0;
  },
  /** One character typed into the table's search; ms until the narrowed rows are painted. */
  async keystroke(char: string): Promise<number> {
    const input = document.querySelector<HTMLInputElement>('input[type="search"]')!;
    // eslint-disable-next-line @typescript-eslint/unbound-method
    const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
    const t0 = performance.now();
    flushSync(() => {
      setter.call(input, input.value + char);
      input.dispatchEvent(new Event('input', { bubbles: true }));
    });
    await nextFrame();
    return performance.now() - t0;
  },
  mountHistory(count: number): void {
    mountInto(<HistoryList initial={entries(count, 'h')} />);
  },
  /** `count` live additions one after another; resolves with the slowest one's ms to the rendered row. */
  async liveAdditions(count: number): Promise<number> {
    let worst = 0;
    for (let i = 0; i < count; i += 1) {
      const [entry] = entries(1, `live${i}`);
      const t0 = performance.now();
      live.push?.(entry);
      worst = Math.max(worst, performance.now() - t0);
      await nextFrame();
    }
    return worst;
  },
  rows: () => document.querySelectorAll('tbody tr, li').length,
};

(window as unknown as { __reportsBench: typeof bench }).__reportsBench = bench;
