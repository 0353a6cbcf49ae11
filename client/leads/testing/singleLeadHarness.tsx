// Browser harness for the single lead page's Logs tab timings. Built only by
// bench/leads-single.bench.mjs with the request module replaced; no page imports it.
import { createRoot, type Root } from 'react-dom/client';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import { AuthContext } from '../../core/session/useAuth';
import { ThemeContext } from '../../core/theme';
import { benchAdminAuth, nextFrame, typeOneMore, waitUntil } from '../../core/widgets/testing/benchTools';
import { answerWith } from '../../organisation/agents/testing/benchApiClient';
import SingleLeadPage from '../single/SingleLeadPage';

/**
 * Builds the answer body for one lead. Entry i is stamped i minutes before a fixed time, so "Entry
 * 1" is the newest log and each later one is a minute older. The user is left out where i divides
 * by 9 (entries 1, 10, 19), and the old data is an object while the new data is a JSON string, so
 * rows of differing shape are drawn.
 */
function bigLead(logs: number, remarks: number) {
  // Months count from zero in Date.UTC, so this is 1 December 2026. A fixed time keeps the data
  // the same from run to run.
  const now = Date.UTC(2026, 11, 1);
  return {
    lead: {
      id: 1,
      clientName: 'Maria Santos',
      clientPhone: '+923001007919',
      clientAddress: 'Lahore',
      disposition: { id: 1, name: 'Hot Clients', color: '#17A363' },
      nextFollowupDate: '2026-12-05T01:00:00.000Z',
      tags: ['vip'],
      createdAt: '2026-11-01T10:00:00.000Z',
      logs: Array.from({ length: logs }, (_, i) => ({
        id: i + 1,
        user: i % 9 ? { name: i % 2 ? 'Alex Agent' : 'Sam Supervisor' } : undefined,
        action: ['LEAD_UPDATED', 'REMARK_ADDED', 'CALL_LOGGED'][i % 3],
        message: `Entry ${i + 1}`,
        oldData: { dispositionId: i % 5 },
        newData: JSON.stringify({ clientName: 'Maria Santos', step: i }),
        createdAt: new Date(now - i * 60_000).toISOString(),
      })),
      remarks: Array.from({ length: remarks }, (_, i) => ({ id: i + 1, userId: 1, user: { name: 'Ada Admin' }, note: `Remark ${i + 1}`, createdAt: new Date(now - i * 60_000).toISOString() })),
    },
  };
}

/**
 * Reads the third cell of the first log row, which holds the entry's message. With no such row it
 * gives an empty string, so the waits below can poll before the table exists.
 */
const firstCell = () => document.querySelector('section[aria-label="Lead logs"] tbody tr td:nth-child(3)')?.textContent ?? '';
const button = (text: RegExp) => [...document.querySelectorAll('button')].find((b) => text.test(b.textContent ?? ''));

/**
 * Kept between runs so that the next mount can take down the page of the run before.
 */
let root: Root | null = null;

/**
 * `keystroke` and `sortClick` work on the page that `logsTab` leaves mounted with its Logs tab
 * open, so `logsTab` has to run first.
 */
const bench = {
  /** Mounts the page on a lead with `logs` entries and `remarks` remarks; ms from the tab click to the painted first page. */
  async logsTab(logs: number, remarks: number): Promise<number> {
    root?.unmount();
    // Both answers are set before the render, so they are in place when the page mounts.
    answerWith('/voice/leads/single/1', bigLead(logs, remarks));
    answerWith('/voice/dispositions/all', []);
    root = createRoot(document.getElementById('root')!);
    root.render(
      <AuthContext.Provider value={benchAdminAuth}>
        <ThemeContext.Provider value={{ theme: 'light', toggleTheme: () => undefined }}>
          <MemoryRouter initialEntries={['/lead/single/1']}>
            <Routes>
              <Route path="/lead/single/:id" element={<SingleLeadPage />} />
            </Routes>
          </MemoryRouter>
        </ThemeContext.Provider>
      </AuthContext.Provider>,
    );
    // The clock starts only after the tab button is there and a frame has passed, which keeps
    // loading and the first drawing out of the result.
    await waitUntil(() => !!button(/^Logs \(/));
    await nextFrame();
    const t0 = performance.now();
    button(/^Logs \(/)!.click();
    await waitUntil(() => firstCell() === 'Entry 1');
    await nextFrame();
    return performance.now() - t0;
  },
  // Times one more typed character, up to the frame after the first row changes. The character has
  // to change that row: if the same entry still matches and stays on top, the wait's condition is
  // not met.
  async keystroke(char: string): Promise<number> {
    const input = document.querySelector<HTMLInputElement>('input[placeholder="Search logs..."]')!;
    const before = firstCell();
    const t0 = performance.now();
    typeOneMore(input, char);
    await waitUntil(() => firstCell() !== before);
    await nextFrame();
    return performance.now() - t0;
  },
  // Times a click on the Date header in the same way. It needs logs whose order can change: with a
  // single entry the first row stays "Entry 1" and the condition is not met.
  async sortClick(): Promise<number> {
    const before = firstCell();
    const t0 = performance.now();
    button(/^Date/)!.click();
    await waitUntil(() => firstCell() !== before);
    await nextFrame();
    return performance.now() - t0;
  },
};

(window as unknown as { __singleLeadBench: typeof bench }).__singleLeadBench = bench;
