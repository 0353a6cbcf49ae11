// Browser harness for the phone-numbers list's timing figures. Built only by bench/numbers-page.bench.mjs,
// with the request module replaced by the bench stand-in; no page of the application imports it.
import { createRoot, type Root } from 'react-dom/client';
import { MemoryRouter } from 'react-router-dom';
import { AuthContext } from '../../../core/session/useAuth';
import { benchAdminAuth, nextFrame, typeOneMore, waitUntil } from '../../../core/widgets/testing/benchTools';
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

const firstRow = () => document.querySelector('a.number-link')?.textContent ?? '';

let root: Root | null = null;

const bench = {
  /** Mounts the page, then hands it `count` numbers; resolves with ms from the answer to the painted rows. */
  async answer(count: number): Promise<number> {
    root?.unmount();
    const data = { data: numbers(count) };
    root = createRoot(document.getElementById('root')!);
    root.render(
      <AuthContext.Provider value={benchAdminAuth}>
        <ThemeContext.Provider value={{ theme: 'light', toggleTheme: () => undefined }}>
          <MemoryRouter>
            <Numbers />
          </MemoryRouter>
        </ThemeContext.Provider>
      </AuthContext.Provider>,
    );
    await waitUntil(() => isWaiting('/voice/numbers-list'));
    const t0 = performance.now();
    release('/voice/numbers-list', data);
    await waitUntil(() => firstRow() === '+15550000000');
    await nextFrame();
    return performance.now() - t0;
  },
  /** Types one character into the search; resolves with ms until the narrowed rows are painted. */
  async keystroke(char: string): Promise<number> {
    const input = document.querySelector<HTMLInputElement>('input[placeholder="Search phone numbers…"]')!;
    const before = firstRow();
    const t0 = performance.now();
    typeOneMore(input, char);
    await waitUntil(() => firstRow() !== before);
    await nextFrame();
    return performance.now() - t0;
  },
  drawnRows(): number {
    return document.querySelectorAll('a.number-link').length;
  },
};

(window as unknown as { __numbersBench: typeof bench }).__numbersBench = bench;
