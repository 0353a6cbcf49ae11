// Browser harness for the live calls page's timing figures. Built only by
// bench/supervision-live-calls.bench.mjs into its own script; no page of the application imports it.
import { useLayoutEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { MemoryRouter } from 'react-router-dom';
import { tickDurations, withStartedCall } from '../liveCalls';
import type { LiveCall, SupervisorSession } from '../types';
import { LiveCallsView } from '../views/LiveCallsView';
import type { LiveCallsViewMode } from '../views/useLiveCallsViewMode';

const NAMES = ['Maria Lopez', 'Omar Haddad', 'Grace Kim', 'Liam Walsh', 'Priya Nair', 'Tom Becker', 'Chen Wei'];

/**
 * Durations and start times agree: call 5 has lasted 35 seconds and started 35 seconds ago.
 * Indexes 0, 3 and 6 are outbound, and 0, 11 and 22 are transfers. For index 7, 1000007 loses its
 * first digit and gives the number 1555000007.
 */
function makeCalls(count: number): LiveCall[] {
  const now = Date.now();
  return Array.from({ length: count }, (_, i) => ({
    conferenceName: `conf-${i}`,
    agentId: i + 1,
    agentName: `${NAMES[i % NAMES.length] ?? 'Agent'} ${i}`,
    customerNumber: `1555${String(1000000 + i).slice(1)}`,
    direction: i % 3 ? 'inbound' : 'outbound',
    duration: 30 + i,
    startedAt: new Date(now - (30 + i) * 1000).toISOString(),
    isTransfer: i % 11 === 0,
  }));
}

/**
 * The mounted harness puts its state setter here, so that code outside React can change the calls;
 * before the first mount it is null and a change does nothing.
 */
let apply: ((fn: (calls: LiveCall[]) => LiveCall[]) => void) | null = null;
let root: Root | null = null;
let next = 0;
const noop = () => undefined;
/**
 * Refers to `conf-3`, so a mount needs at least four calls for the supervised one to be in the
 * list.
 */
const session: SupervisorSession = { conferenceName: 'conf-3', mode: 'listen', supervisorCallSid: 'CS-bench' };

function Harness({ initial, view }: { initial: LiveCall[]; view: LiveCallsViewMode }) {
  const [calls, setCalls] = useState(initial);
  // A layout effect runs within the synchronous commit, so `apply` is set by the time `flushSync`
  // in `mount` returns.
  useLayoutEffect(() => {
    apply = (fn) => setCalls(fn);
  }, []);
  return (
    <MemoryRouter>
      <LiveCallsView calls={calls} loading={false} activeAction={session} actionLoading={null} deviceStatus="ready" canBarge viewMode={view} setViewMode={noop} handleAction={noop} fetchLiveCalls={noop} stopSupervision={noop} />
    </MemoryRouter>
  );
}

/**
 * The frame callback runs before the browser paints and the timeout after it, so waiting for both
 * lets the frame finish.
 */
const nextFrame = () => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0)));

/** Render and commit of one state change, measured synchronously. */
function commitOf(fn: (calls: LiveCall[]) => LiveCall[]): number {
  const t0 = performance.now();
  // Without `flushSync` React could put the render off until after the second clock reading.
  // Painting comes later and isn't part of the figure.
  flushSync(() => apply?.(fn));
  return performance.now() - t0;
}

const bench = {
  async mount(view: LiveCallsViewMode, count: number): Promise<number> {
    root?.unmount();
    root = createRoot(document.getElementById('root')!);
    const t0 = performance.now();
    flushSync(() => root!.render(<Harness initial={makeCalls(count)} view={view} />));
    // Read before the two waits, so the frame and the 300 ms pause don't count in the returned
    // time.
    const spent = performance.now() - t0;
    await nextFrame();
    await new Promise((r) => setTimeout(r, 300));
    return spent;
  },
  tick(): number {
    return commitOf(tickDurations);
  },
  started(): number {
    // Not reset by `mount`, so the names `new-1`, `new-2` stay distinct for the life of the page.
    next += 1;
    const call: LiveCall = { conferenceName: `new-${next}`, agentId: 100000 + next, agentName: `New Agent ${next}`, customerNumber: '15550001111', direction: 'inbound', duration: 0, startedAt: new Date().toISOString() };
    return commitOf((calls) => withStartedCall(calls, call));
  },
  drawn(): number {
    // Cards and rows are both counted, so the same call works in either view mode.
    return document.querySelectorAll('[data-testid="live-call-card"], [data-testid="live-call-row"]').length;
  },
};

// Put on `window` so that a script driving the page can reach it.
(window as unknown as { __liveCallsBench: typeof bench }).__liveCallsBench = bench;
