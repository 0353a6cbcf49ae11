// Browser harness for the company status board and the dashboard chart. Built only by
// bench/supervision-status-boards.bench.mjs; no page of the application imports it.
import { useLayoutEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { DashboardChart, type ChartKind } from '../../reports/admindashboard/DashboardChart';
import { donutSlices, type ChartRow } from '../../reports/admindashboard/dashboardApi';
import { CompanyBoardView } from '../status/AgentStatusPage';
import type { AgentStatusEntry, AgentStatusGroups } from '../status/types';

const STATUSES = ['AVAILABLE', 'PAUSED', 'ON_CALL', 'OFFLINE'];

/**
 * Agent `i` gets the status at `(i + seed) % 4`, so raising `seed` by one moves every agent on to
 * the next status: agent 0 is AVAILABLE at seed 0 and PAUSED at seed 1. Ids, names and numbers
 * depend on `i` alone, so two seeds describe the same agents spread differently over the groups.
 */
function makeGroups(count: number, seed: number): AgentStatusGroups {
  const groups: AgentStatusGroups = { ready: [], notReady: [], paused: [], onCall: [] };
  for (let i = 0; i < count; i += 1) {
    const status = STATUSES[(i + seed) % STATUSES.length] ?? 'OFFLINE';
    const entry: AgentStatusEntry = {
      id: i + 1,
      name: `Agent ${i} ${['Lopez', 'Haddad', 'Kim', 'Walsh'][i % 4] ?? ''}`,
      email: `agent${i}@demo.test`,
      phoneNumber: `+1555${String(1000000 + i)}`,
      sipIdentity: `agent_${i}`,
      status,
      todayLoggedIn: i % 7 !== 0,
      latestSession: { deviceName: 'Chrome on Windows', ipAddress: `10.0.${i % 250}.${i % 200}`, createdAt: new Date(Date.now() - 3600000).toISOString(), lastSeenAt: new Date().toISOString() },
    };
    // OFFLINE has no branch of its own; it falls through to `notReady`.
    const group = status === 'AVAILABLE' ? 'ready' : status === 'PAUSED' ? 'paused' : status === 'ON_CALL' ? 'onCall' : 'notReady';
    groups[group].push(entry);
  }
  return groups;
}

let root: Root | null = null;
/**
 * These setters are null until the matching component has mounted, which is why `bench` calls them
 * with `?.`.
 */
let setQuery: ((q: string) => void) | null = null;
let setGroups: ((g: AgentStatusGroups) => void) | null = null;
let setKind: ((k: ChartKind) => void) | null = null;
let agents = 0;
let seed = 0;
const noop = () => undefined;

function Board({ count }: { count: number }) {
  const [query, onQuery] = useState('');
  const [groups, onGroups] = useState(() => makeGroups(count, 0));
  // A layout effect runs inside the `flushSync` of `mount`, so the setters are in place when
  // `bench.board()` returns. A passive effect could still be waiting when the first keystroke is
  // timed.
  useLayoutEffect(() => {
    setQuery = onQuery;
    setGroups = onGroups;
  }, []);
  return <CompanyBoardView filter="total" groups={groups} calls={[]} loading={false} query={query} onQuery={onQuery} onBack={noop} theme="light" />;
}

/**
 * Fixed arithmetic gives the same 31 rows on every run. Row 1, for example, has 27 dialed, 17
 * answered and 3 missed.
 */
const ROWS: ChartRow[] = Array.from({ length: 31 }, (_, i) => ({ day: `Jan ${i + 1}`, dialed: 20 + ((i * 7) % 13), answered: 12 + ((i * 5) % 9), missed: (i * 3) % 7 }));
const SLICES = donutSlices({ dialed: 400, answered: 300, missed: 60, voicemail: 20 }, '#5B5BD6');

function Chart() {
  const [kind, onKind] = useState<ChartKind>('line');
  useLayoutEffect(() => {
    setKind = onKind;
  }, []);
  return <DashboardChart kind={kind} rows={ROWS} slices={SLICES} accent="#5B5BD6" grid="#E6E6EF" axis="#6B6B80" size={{ width: 1100, height: 320 }} />;
}

/**
 * `flushSync` makes React render and commit before it returns. Without it the measured time would
 * cover little more than queueing the state update.
 */
const timed = (fn: () => void) => {
  const t0 = performance.now();
  flushSync(fn);
  return performance.now() - t0;
};

/**
 * The old root is unmounted first, so each board or chart starts from fresh state in the same
 * container. The page must hold an element with id `root`.
 */
const mount = (node: React.ReactNode) => {
  root?.unmount();
  root = createRoot(document.getElementById('root')!);
  flushSync(() => root!.render(node));
};

const bench = {
  board(count: number): void {
    agents = count;
    mount(<Board count={count} />);
  },
  keystroke(text: string): number {
    return timed(() => setQuery?.(text));
  },
  update(): number {
    seed += 1;
    // The new groups are built before the clock starts, so the cost of making the data stays out
    // of the result. `agents` comes from the last `board()` call, which therefore has to come
    // first.
    const next = makeGroups(agents, seed);
    return timed(() => setGroups?.(next));
  },
  chart(): void {
    mount(<Chart />);
  },
  switchKind(kind: ChartKind): number {
    return timed(() => setKind?.(kind));
  },
};

(window as unknown as { __statusBench: typeof bench }).__statusBench = bench;
