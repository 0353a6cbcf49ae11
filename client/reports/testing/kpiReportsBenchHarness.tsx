// Browser harness for the KPI table, the agent performance report and the catalogue's charts. Built
// only by bench/reports-kpis.bench.mjs, with the request module swapped for the bench stand-in; no
// page of the application imports it.
import { useMemo, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { MemoryRouter } from 'react-router-dom';
import { setSaveFile } from '../../core/export/saveFile';
import type { SessionUser } from '../../core/session/types';
import { AuthContext, type AuthContextValue } from '../../core/session/useAuth';
import { ThemeContext } from '../../core/theme';
import { answerWith, isWaiting, release } from '../../organisation/agents/testing/benchApiClient';
import { pageLook } from '../calllog/filterLook';
import Reports from '../catalogue/Reports';
import { AdminKpiView, useKpiTableState } from '../kpis/AdminKpiView';
import { readAgentKpiRows } from '../kpis/kpiRecords';
import PerformanceReportPage from '../performance/PerformanceReportPage';

/**
 * The double cast lets a partial user stand in for a full session user. Because the object lives
 * at module level, every mount gets the same context value and no render is caused by a new one.
 */
const auth = { user: { id: 1, name: 'Ada Admin', role: 'ADMIN', additionalRole: null } as unknown as SessionUser, token: 'bench' } as AuthContextValue;
let root: Root | null = null;

/**
 * Unmounts the previous case first, so no state or DOM of it stays behind and the queries below
 * find one screen at a time. flushSync puts the first render into the DOM before mount returns,
 * which lets the synchronous cases query it straight away.
 */
function mount(node: ReactNode) {
  root?.unmount();
  root = createRoot(document.getElementById('root')!);
  flushSync(() =>
    root!.render(
      <MemoryRouter>
        <ThemeContext.Provider value={{ theme: 'light', toggleTheme: () => undefined }}>
          <AuthContext.Provider value={auth}>{node}</AuthContext.Provider>
        </ThemeContext.Provider>
      </MemoryRouter>,
    ),
  );
}

const DISPOSITIONS = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `Disposition ${i + 1}` }));

/**
 * All figures derive from the index, so each run measures the same data. Row 12 gets 12 × 37 =
 * 444, mod 400 = 44 calls, 44 × 95 = 4180 seconds of talk and 69 whole minutes. Rows 0, 17, 34 and
 * so on have a null name, which the reader and the table must cope with.
 */
function kpiRows(count: number) {
  const dispositions = DISPOSITIONS(6);
  return readAgentKpiRows(
    Array.from({ length: count }, (_, i) => ({
      agent: { id: i + 1, name: i % 17 === 0 ? null : `Agent ${i} ${['Lopez', 'Haddad', 'Kim', 'Walsh'][i % 4]}`, email: `agent${i}@demo.test`, phoneNumber: `+1555${String(1000000 + i)}` },
      kpis: { totalCalls: (i * 37) % 400, totalTalkTime: ((i * 37) % 400) * 95, totalTalkTimeMinutes: Math.floor((((i * 37) % 400) * 95) / 60), totalLeads: (i * 7) % 60, salesClosed: (i * 3) % 20, successRate: (i * 11) % 100, dispositionStats: dispositions.map((d, j) => ({ ...d, count: (i + j) % 9 })) },
    })),
  );
}

function KpiTable({ count }: { count: number }) {
  // Memoised on the count, so a sort click or keystroke that renders this component again does not
  // build the rows anew inside the measured time.
  const rows = useMemo(() => kpiRows(count), [count]);
  const table = useKpiTableState();
  return <AdminKpiView rows={rows} table={table} range={{ period: 'week', start: '', end: '' }} look={pageLook(false)} chartSize={{ width: 1000, height: 340 }} />;
}

/**
 * Repeatable rows for the performance page and the overview charts. Row 70 gets a sale amount of
 * 70 × 137.25 = 9607.5, mod 9000 = 607.5; rows 0, 41, 82 and so on have no agent name.
 */
function performanceRows(count: number, dispositions: number) {
  const columns = DISPOSITIONS(dispositions);
  return Array.from({ length: count }, (_, i) => ({
    agentId: i + 1,
    agentName: i % 41 === 0 ? undefined : `Agent ${i} ${['Lopez', 'Haddad', 'Kim', 'Walsh'][i % 4]}`,
    dialed: (i * 13) % 300,
    received: (i * 7) % 200,
    connected: (i * 11) % 250,
    missed: (i * 5) % 90,
    totalLeads: (i * 3) % 80,
    totalSales: i % 25,
    totalSaleAmount: Math.round(((i * 137.25) % 9000) * 100) / 100,
    dispositionStats: columns.map((d, j) => ({ ...d, count: (i + j) % 12 })),
  }));
}

/**
 * The animation frame callback runs before the browser paints; the timeout set inside it runs as a
 * later task, normally after that paint.
 */
const nextFrame = () => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0)));

/**
 * Checks once per frame for at most 600 frames, about ten seconds at 60 Hz, and returns without
 * waiting if the test already holds. The test is asked again after the loop, so it must have no
 * side effects.
 */
async function until(test: () => boolean, state: () => string = () => ''): Promise<void> {
  for (let i = 0; i < 600 && !test(); i += 1) await nextFrame();
  if (!test()) throw new Error(`the screen never got there ${state()}`);
}

function typeInto(input: HTMLInputElement, value: string): number {
  // React tracks the value through the prototype's setter; setting it there makes the input event count.
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.bind(input);
  const t0 = performance.now();
  flushSync(() => {
    // The value goes in before the event: React compares it with the last one it tracked and fires
    // no change for equal text, so each call needs a text that differs from the field's.
    setValue?.(value);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
  return performance.now() - t0;
}

const OVERVIEW_PATHS = ['/voice/reports/outbound', '/voice/reports/inbound', '/voice/reports/agents', '/voice/reports/messages'];

/**
 * The click and keystroke cases act on the screen that is mounted, so `kpiTable` or `performance`
 * has to run before them.
 */
const bench = {
  kpiTable(count: number): void {
    mount(<KpiTable count={count} />);
  },
  /** One click on the "Calls" heading, to the rows drawn again. */
  kpiSortClick(): number {
    const button = [...document.querySelectorAll<HTMLButtonElement>('.kpi-sort')].find((b) => b.textContent?.startsWith('Calls'))!;
    const t0 = performance.now();
    flushSync(() => button.click());
    return performance.now() - t0;
  },
  kpiKeystroke(text: string): number {
    return typeInto(document.querySelector<HTMLInputElement>('input[aria-label="Search agents"]')!, text);
  },
  async performance(count: number, dispositions: number): Promise<void> {
    // Both answers are set before the mount, because the page may ask for them as soon as it
    // appears.
    answerWith('/auth/all', []);
    answerWith('/voice/reports/agents', { success: true, data: performanceRows(count, dispositions) });
    mount(<PerformanceReportPage />);
    await until(() => document.querySelector('[data-testid="performance-footer"]')?.textContent === `Showing ${count} agents`);
  },
  performanceKeystroke(text: string): number {
    return typeInto(document.querySelector<HTMLInputElement>('input[aria-label="Search agents"]')!, text);
  },
  /** The "Excel" button to the saved workbook. */
  performanceExport(): Promise<number> {
    return new Promise((resolve) => {
      const t0 = performance.now();
      // The saver is swapped before the click below, so even a quick export ends here; it is put
      // back on the first save.
      const undo = setSaveFile(() => {
        undo();
        resolve(performance.now() - t0);
      });
      document.querySelector<HTMLButtonElement>('button[aria-label="Export Excel"]')!.click();
    });
  },
  /** The four answers released together, to all four charts drawn. */
  async overview(): Promise<number> {
    mount(<Reports />);
    // The performance case leaves its agents answer fixed; the other three wait for the release.
    await until(() => OVERVIEW_PATHS.filter((p) => p !== '/voice/reports/agents').every(isWaiting));
    // All four paths are released with the same body, holding the totals and the agent rows side
    // by side.
    const stats = { totalOutbound: 1200, totalInbound: 900, total: 3400, inbound: 1800, outbound: 1600, connected: 700, notConnected: 200 };
    // The clock starts only now, which keeps mounting the page and sending its requests out of the
    // result.
    const t0 = performance.now();
    for (const path of OVERVIEW_PATHS) release(path, { success: true, stats, data: performanceRows(12, 3) });
    const drawn = () => {
      const cards = [...document.querySelectorAll('[data-testid="overview-card"]')];
      // The count of four matters: `every` is true for an empty list, so without it the wait would
      // end before a single card exists.
      return cards.length === 4 && cards.every((c) => c.querySelector('.recharts-bar-rectangle'));
    };
    await until(drawn);
    return performance.now() - t0;
  },
};

(window as unknown as { __kpiBench: typeof bench }).__kpiBench = bench;
