// Browser harness for the disposition table and script editor figures. Built only by
// bench/leads-admin.bench.mjs, with the request module replaced by the bench stand-in.
import { createRoot, type Root } from 'react-dom/client';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import { AuthContext } from '../../../core/session/useAuth';
import { ThemeContext } from '../../../core/theme';
import { benchAdminAuth, nextFrame, waitUntil } from '../../../core/widgets/testing/benchTools';
import { answerWith, isWaiting, release } from '../../../organisation/agents/testing/benchApiClient';
import DispositionsSettingsPage from '../../dispositions/DispositionsSettingsPage';
import ScriptEditorPage from '../ScriptEditorPage';

/**
 * Kept between runs so that the next mount can take down the previous tree.
 */
let root: Root | null = null;

/**
 * Unmounts first, so every measurement starts from a fresh page with its own requests. The host
 * document must hold an element with the id "root".
 */
function mount(path: string) {
  root?.unmount();
  root = createRoot(document.getElementById('root')!);
  root.render(
    <AuthContext.Provider value={benchAdminAuth}>
      <ThemeContext.Provider value={{ theme: 'light', toggleTheme: () => undefined }}>
        <MemoryRouter initialEntries={[path]}>
          <Routes>
            <Route path="/admin/settings/dispositions" element={<DispositionsSettingsPage />} />
            <Route path="/admin/scripts/:id" element={<ScriptEditorPage />} />
          </Routes>
        </MemoryRouter>
      </ThemeContext.Provider>
    </AuthContext.Provider>,
  );
}

/**
 * Reads names from the second cell of each row in document order, which makes it reflect what is
 * displayed, not what is in state.
 */
const rowNames = () => [...document.querySelectorAll('[data-testid="disposition-row"] td:nth-child(2)')].map((td) => td.textContent ?? '');

/**
 * Adds blocks until the size is reached, so the result overshoots by less than one block plus the
 * end marker. Every tenth block, from 0, is a heading with an `onclick`, which gives the sanitizer
 * something to remove.
 */
function bigScript(bytes: number): string {
  const parts: string[] = [];
  let size = 0;
  for (let i = 0; size < bytes; i += 1) {
    const block = i % 10 === 0 ? `<h2 onclick="x()">Section ${i}</h2>` : `<p>Line ${i}: <strong>tell</strong> the caller about <em>plan ${i}</em> and <u>confirm</u>.</p>`;
    parts.push(block);
    size += block.length;
  }
  // Stands last, so finding it in the editor shows that the content arrived through to its end.
  parts.push('<p>END-OF-SCRIPT</p>');
  return parts.join('');
}

let dropped: Promise<number> | null = null;

const bench = {
  /** Mounts the settings page with `count` dispositions; resolves once the rows are painted. */
  async table(count: number): Promise<number> {
    mount('/admin/settings/dispositions');
    await waitUntil(() => isWaiting('/voice/dispositions/all'));
    // Every seventh entry, starting with the first, is inactive, so both states are rendered.
    const list = Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `Disposition ${i + 1}`, color: '#5B5BD6', status: i % 7 !== 0, sequence: i + 1 }));
    // The clock starts once the page is already waiting for its answer, which leaves mounting out
    // of the figure.
    const t0 = performance.now();
    release('/voice/dispositions/all', list);
    await waitUntil(() => document.querySelectorAll('[data-testid="disposition-row"]').length === count);
    await nextFrame();
    return performance.now() - t0;
  },
  /** Arms the timer: from the pointer's release to the new order painted. */
  armDrop(): void {
    // The order before the drag. Only a drop that changes the first row ends the measurement.
    const before = rowNames()[0];
    dropped = new Promise<number>((resolve) => {
      // Listening in the capture phase on the document starts the clock before handlers on the row
      // itself run, so their work is counted. `once` removes the listener after a single release.
      document.addEventListener(
        'pointerup',
        () => {
          const t0 = performance.now();
          void waitUntil(() => rowNames()[0] !== before)
            .then(nextFrame)
            .then(() => resolve(performance.now() - t0));
        },
        { capture: true, once: true },
      );
    });
  },
  // Null until `armDrop` has run, so arm first, then drag, then read.
  dropResult: (): Promise<number> | null => dropped,
  /** Mounts the editor on a script of about `bytes` characters; resolves once it is editable. */
  async editor(bytes: number): Promise<number> {
    // Answered before mounting, so the agent list does not hold up the editor; only the script
    // request is held back and timed.
    answerWith('/auth/available-for-transfer', { agents: [] });
    mount('/admin/scripts/1');
    await waitUntil(() => isWaiting('/voice/scripts/1'));
    const t0 = performance.now();
    release('/voice/scripts/1', { data: { id: 1, title: 'Long script', description: '', content: bigScript(bytes), assignments: [] } });
    // Both conditions matter: the area must be editable and must already contain the end marker.
    await waitUntil(() => {
      const area = document.querySelector('[aria-label="Script content"][contenteditable="true"]');
      return !!area && (area.textContent ?? '').includes('END-OF-SCRIPT');
    });
    await nextFrame();
    return performance.now() - t0;
  },
};

// Puts the functions on `window`, where a script driving the browser can call them.
(window as unknown as { __leadsAdminBench: typeof bench }).__leadsAdminBench = bench;
