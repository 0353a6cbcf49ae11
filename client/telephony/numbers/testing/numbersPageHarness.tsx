// Browser harness for the phone-numbers list's timing figures. Built only by bench/numbers-page.bench.mjs,
// with the request module replaced by the bench stand-in; no page of the application imports it.
import { createRoot, type Root } from 'react-dom/client';
import { MemoryRouter } from 'react-router-dom';
import { AuthContext, type AuthContextValue } from '../../../core/session/useAuth';
import { ThemeContext } from '../../../core/theme';
import { isWaiting, release } from '../../../organisation/agents/testing/benchApiClient';
import Numbers from '../Numbers';

const TYPES = ['Local', 'Toll-Free', 'International', 'Mobile'];
const STATUSES = ['in-use', 'active', 'released'];

function numbers(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    id: `PN${i}`,
    number: `+1555${String(i).padStart(7, '0')}`,
    type: TYPES[i % TYPES.length],
    status: STATUSES[i % STATUSES.length],
    capabilities: i % 2 ? ['VOICE', 'SMS'] : ['VOICE', 'SMS', 'MMS'],
    assignedTo: i % 3 === 0 ? null : { id: i, name: `Agent ${i}`, email: `a${i}@demo.test`, type: i % 3 === 1 ? 'User' : 'Team' },
    analytics: [],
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

const firstRow = () => document.querySelector('a.number-link')?.textContent ?? '';

let root: Root | null = null;

const bench = {
  /** Mounts the page, then hands it `count` numbers; resolves with ms from the answer to the painted rows. */
  async answer(count: number): Promise<number> {
    root?.unmount();
    const data = { data: numbers(count) };
    root = createRoot(document.getElementById('root')!);
    root.render(
      <AuthContext.Provider value={auth}>
        <ThemeContext.Provider value={{ theme: 'light', toggleTheme: () => undefined }}>
          <MemoryRouter>
            <Numbers />
          </MemoryRouter>
        </ThemeContext.Provider>
      </AuthContext.Provider>,
    );
    await waitFor(() => isWaiting('/voice/numbers-list'));
    const t0 = performance.now();
    release('/voice/numbers-list', data);
    await waitFor(() => firstRow() === '+15550000000');
    await nextFrame();
    return performance.now() - t0;
  },
  /** Types one character into the search; resolves with ms until the narrowed rows are painted. */
  async keystroke(char: string): Promise<number> {
    const input = document.querySelector<HTMLInputElement>('input[placeholder="Search phone numbers…"]')!;
    const before = firstRow();
    // eslint-disable-next-line @typescript-eslint/unbound-method
    const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
    const t0 = performance.now();
    setter.call(input, input.value + char);
    input.dispatchEvent(new Event('input', { bubbles: true }));
    await waitFor(() => firstRow() !== before);
    await nextFrame();
    return performance.now() - t0;
  },
  drawnRows(): number {
    return document.querySelectorAll('a.number-link').length;
  },
};

(window as unknown as { __numbersBench: typeof bench }).__numbersBench = bench;
