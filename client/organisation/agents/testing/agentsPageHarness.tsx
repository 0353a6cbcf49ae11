// Browser harness for the agents page's timing figures. Built only by bench/agents-page.bench.mjs,
// with the request module replaced by ./benchApiClient; no page of the application imports it.
import { createRoot, type Root } from 'react-dom/client';
import { MemoryRouter } from 'react-router-dom';
import { AuthContext, type AuthContextValue } from '../../../core/session/useAuth';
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

const auth = {
  user: { id: 1, name: 'Ada Admin', email: 'admin@demo.test', role: 'ADMIN' },
  token: 'bench',
  isLoading: false,
} as unknown as AuthContextValue;

const nextFrame = () => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0)));

async function waitFor(check: () => boolean, timeoutMs = 10_000): Promise<void> {
  const end = performance.now() + timeoutMs;
  while (!check()) {
    if (performance.now() > end) throw new Error('page did not update in time');
    await new Promise((r) => setTimeout(r, 0));
  }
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
      <AuthContext.Provider value={auth}>
        <ThemeContext.Provider value={{ theme: 'light', toggleTheme: () => undefined }}>
          <MemoryRouter>
            <AgentsPage />
          </MemoryRouter>
        </ThemeContext.Provider>
      </AuthContext.Provider>,
    );
    await waitFor(() => isWaiting('/auth/all'));
    const t0 = performance.now();
    release('/auth/all', data);
    await waitFor(() => showing() === `Showing 1 – 10 of ${count}`);
    await nextFrame();
    return performance.now() - t0;
  },
  /** Types one character into the search; resolves with ms until the narrowed first page is painted. */
  async keystroke(char: string): Promise<number> {
    const input = document.querySelector<HTMLInputElement>('input[type="search"]')!;
    const before = firstRow() + document.querySelector('[data-testid="list-page"]')?.textContent;
    // eslint-disable-next-line @typescript-eslint/unbound-method
    const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
    const t0 = performance.now();
    setter.call(input, input.value + char);
    input.dispatchEvent(new Event('input', { bubbles: true }));
    await waitFor(() => firstRow() + document.querySelector('[data-testid="list-page"]')?.textContent !== before);
    await nextFrame();
    return performance.now() - t0;
  },
};

(window as unknown as { __agentsBench: typeof bench }).__agentsBench = bench;
