// Browser harness for the agents page's timing figures. Built only by bench/agents-page.bench.mjs,
// with the request module replaced by ./benchApiClient; no page of the application imports it.
import { createRoot, type Root } from 'react-dom/client';
import { MemoryRouter } from 'react-router-dom';
import { AuthContext } from '../../../core/session/useAuth';
import { benchAdminAuth, nextFrame, typeOneMore, waitUntil } from '../../../core/widgets/testing/benchTools';
import { ThemeContext } from '../../../core/theme';
import AgentsPage from '../AgentsPage';
import { answerWith, isWaiting, release } from './benchApiClient';

const STATUSES = ['AVAILABLE', 'PAUSED', 'ON_CALL', 'BUSY', ''];

function agents(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    name: `Agent ${i + 1} ${['Lee', 'Novak', 'Ortega', 'Singh'][i % 4]}`,
    email: `agent.${i + 1}@demo.test`,
    phoneNumber: i % 3 ? `+1555${String(i).padStart(7, '0')}` : null,
    status: STATUSES[i % STATUSES.length],
    roleId: (i % 12) + 1,
    teamId: (i % 12) + 1,
    agentPrivilege: { makeCall: true },
    agentSmtp: null,
  }));
}

const showing = () => document.querySelector('[data-testid="list-showing"]')?.textContent ?? '';
const firstRow = () => document.querySelector('[data-testid="agent-row"]')?.textContent ?? '';

let root: Root | null = null;

const bench = {
  /** Mounts the page, then hands it `count` agents; resolves with ms from the answer to the painted first page. */
  async answer(count: number): Promise<number> {
    root?.unmount();
    answerWith('/auth/roles/all', []);
    answerWith('/voice/team', { data: [] });
    const data = agents(count);
    root = createRoot(document.getElementById('root')!);
    root.render(
      <AuthContext.Provider value={benchAdminAuth}>
        <ThemeContext.Provider value={{ theme: 'light', toggleTheme: () => undefined }}>
          <MemoryRouter>
            <AgentsPage />
          </MemoryRouter>
        </ThemeContext.Provider>
      </AuthContext.Provider>,
    );
    await waitUntil(() => isWaiting('/auth/all'));
    const t0 = performance.now();
    release('/auth/all', data);
    await waitUntil(() => showing() === `Showing 1 – 10 of ${count}`);
    await nextFrame();
    return performance.now() - t0;
  },
  /** Types one character into the search; resolves with ms until the narrowed first page is painted. */
  async keystroke(char: string): Promise<number> {
    const input = document.querySelector<HTMLInputElement>('input[type="search"]')!;
    const before = firstRow() + document.querySelector('[data-testid="list-page"]')?.textContent;
    const t0 = performance.now();
    typeOneMore(input, char);
    await waitUntil(() => firstRow() + document.querySelector('[data-testid="list-page"]')?.textContent !== before);
    await nextFrame();
    return performance.now() - t0;
  },
};

(window as unknown as { __agentsBench: typeof bench }).__agentsBench = bench;
