// Browser harness for the leads dashboard's timing figure. Built only by bench/leads-dashboard.bench.mjs,
// with the request module replaced by the bench stand-in; no page of the application imports it.
import { createRoot, type Root } from 'react-dom/client';
import { MemoryRouter } from 'react-router-dom';
import { AuthContext } from '../../../core/session/useAuth';
import { ThemeContext } from '../../../core/theme';
import { benchAdminAuth, nextFrame, waitUntil } from '../../../core/widgets/testing/benchTools';
import { answerWith, isWaiting, release } from '../../../organisation/agents/testing/benchApiClient';
import AdminLeadsDashboard from '../AdminLeadsDashboard';

const STATS = '/voice/leads-sales/stats';
const DAY = 86_400_000;
const LABEL = new Intl.DateTimeFormat('en-US', { month: 'short', day: '2-digit', year: 'numeric', timeZone: 'UTC' });

function answer(points: number) {
  const start = Date.UTC(2025, 0, 1);
  return {
    stats: { totalLeads: points * 3, totalSales: points, totalRevenue: points * 101.25, totalCalls: points * 7 },
    trend: Array.from({ length: points }, (_, i) => ({ date: LABEL.format(start + i * DAY), leads: (i * 7) % 13, sales: (i * 3) % 5 })),
    dispositions: ['Hot Clients', 'Call Back Later', 'Not Interested', 'Sale Closed', 'Quote Sent', 'Follow Up'].map((name, i) => ({ name, value: 10 + i * 3 })),
  };
}

let root: Root | null = null;
const dots = () => document.querySelectorAll('.recharts-line-dots circle, .recharts-line-dot').length;

(window as unknown as { leadsDashboardBench: unknown }).leadsDashboardBench = {
  /** Mounts the dashboard, then hands it an answer of `points` trend points; ms from the answer to both charts drawn. */
  async answer(points: number): Promise<number> {
    root?.unmount();
    answerWith('/auth/available', [{ id: 2, name: 'Alex Agent' }]);
    root = createRoot(document.getElementById('root')!);
    root.render(
      <AuthContext.Provider value={benchAdminAuth}>
        <ThemeContext.Provider value={{ theme: 'light', toggleTheme: () => undefined }}>
          <MemoryRouter>
            <div style={{ width: 1100 }}>
              <AdminLeadsDashboard />
            </div>
          </MemoryRouter>
        </ThemeContext.Provider>
      </AuthContext.Provider>,
    );
    await waitUntil(() => isWaiting(STATS));
    await nextFrame();
    const data = answer(points);
    const t0 = performance.now();
    release(STATS, data);
    await waitUntil(() => dots() >= points * 2 && document.querySelectorAll('.recharts-pie-sector').length === 6);
    await nextFrame();
    return performance.now() - t0;
  },
};
