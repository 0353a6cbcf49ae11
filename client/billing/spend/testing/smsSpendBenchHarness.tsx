// Browser harness of the SMS spend report's timing figures. Built only by
// bench/billing-spend-report.bench.mjs, with the request module swapped for the bench's; no page
// of the application imports it.
import { createRoot, type Root } from 'react-dom/client';
import { MemoryRouter } from 'react-router-dom';
import { release } from '../../../organisation/agents/testing/benchApiClient';
import { AuthContext } from '../../../core/session/useAuth';
import { ThemeContext } from '../../../core/theme';
import { benchAdminAuth, nextFrame, tableCountText, timedSearchKeystroke, waitUntil } from '../../../core/widgets/testing/benchTools';
import SmsSpendReport from '../SmsSpendReport';
import { SPEND_ENDPOINTS } from '../spendRecords';

let root: Root | null = null;

const paintedRows = () => document.querySelectorAll('[data-testid="data-table-scroll"] tbody tr:not([aria-hidden])').length;

const bench = {
  /** Shows the report waiting for its answer. */
  async mount(): Promise<void> {
    root?.unmount();
    root = createRoot(document.getElementById('root')!);
    root.render(
      <AuthContext.Provider value={benchAdminAuth}>
        <ThemeContext.Provider value={{ theme: 'light', toggleTheme: () => undefined }}>
          <MemoryRouter>
            <SmsSpendReport />
          </MemoryRouter>
        </ThemeContext.Provider>
      </AuthContext.Provider>,
    );
    await nextFrame();
  },
  /** Hands the waiting request its answer; resolves with ms until the table's rows are painted. */
  async answer(body: unknown): Promise<number> {
    const t0 = performance.now();
    release(SPEND_ENDPOINTS.sms, body);
    await waitUntil(() => paintedRows() > 0);
    await nextFrame();
    return performance.now() - t0;
  },
  /** One more character in the log's search box; resolves with ms until the narrowed rows are painted. */
  keystroke: timedSearchKeystroke,
  count: tableCountText,
};

(window as unknown as { __smsSpendBench: typeof bench }).__smsSpendBench = bench;
