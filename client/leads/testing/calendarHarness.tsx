// Browser harness for the follow-up calendar's paint time. Built only by bench/leads-calendar.bench.mjs
// with the request module replaced; no page imports it.
import { createRoot, type Root } from 'react-dom/client';
import { MemoryRouter } from 'react-router-dom';
import { AuthContext } from '../../core/session/useAuth';
import { ThemeContext } from '../../core/theme';
import { benchAdminAuth, nextFrame, waitUntil } from '../../core/widgets/testing/benchTools';
import { isWaiting, release } from '../../organisation/agents/testing/benchApiClient';
import FollowUpCalendarPage from '../calendar/FollowUpCalendarPage';

const PATH = '/voice/followups/calendar';
const COLORS = ['#17A363', '#D38A00', '#5B5BD6', '#EC4899'];

/** `count` follow-ups spread over the current month, some without a disposition. */
function followUps(count: number) {
  const now = new Date();
  const days = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    clientName: `Client ${i + 1}`,
    clientPhone: '+923000000000',
    disposition: i % 5 === 4 ? null : { id: (i % 4) + 1, name: `Disposition ${(i % 4) + 1}`, color: COLORS[i % 4] },
    nextFollowupDate: new Date(now.getFullYear(), now.getMonth(), (i % days) + 1, 8 + (i % 12), (i * 7) % 60).toISOString(),
    createdAt: now.toISOString(),
    tags: [],
  }));
}

const painted = () => document.querySelectorAll('[data-testid="followup-event"]').length;

let root: Root | null = null;

const bench = {
  /** Mounts the calendar, answers its month with `count` follow-ups; ms from the answer to the painted month. */
  async month(count: number): Promise<number> {
    root?.unmount();
    document.getElementById('root')!.replaceChildren();
    root = createRoot(document.getElementById('root')!);
    root.render(
      <AuthContext.Provider value={benchAdminAuth}>
        <ThemeContext.Provider value={{ theme: 'light', toggleTheme: () => undefined }}>
          <MemoryRouter initialEntries={['/leads/calendar']}>
            <div style={{ height: 900 }}>
              <FollowUpCalendarPage />
            </div>
          </MemoryRouter>
        </ThemeContext.Provider>
      </AuthContext.Provider>,
    );
    await waitUntil(() => isWaiting(PATH));
    await nextFrame();
    const data = { success: true, data: followUps(count) };
    const t0 = performance.now();
    release(PATH, data);
    await waitUntil(() => painted() >= 28);
    await nextFrame();
    return performance.now() - t0;
  },
};

(window as unknown as { __calendarBench: typeof bench }).__calendarBench = bench;
