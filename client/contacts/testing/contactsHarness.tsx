// Browser harness for the contact pages' timing figures. Built only by bench/contacts.bench.mjs, with
// the request module replaced by the agents bench's stand-in; no page of the application imports it.
import { createRoot, type Root } from 'react-dom/client';
import { benchAdminAuth, nextFrame, typeOneMore, waitUntil } from '../../core/widgets/testing/benchTools';
import { AuthContext } from '../../core/session/useAuth';
import { ThemeContext } from '../../core/theme';
import { isWaiting, release } from '../../organisation/agents/testing/benchApiClient';
import Contacts from '../company/Contacts';
import { FloatingChatContext } from '../floating/FloatingChatContext';
import ContactsPage from '../page/ContactsPage';
import type { Contact } from '../records/types';

/**
 * Mounts the contact pages with fixed sign-in, theme and chat contexts and times how long an
 * answer or a key press takes to show on screen. Requests wait in the replaced request module
 * until `release` answers them, so the clock can start exactly when the data is handed over. The
 * grid's scrolling is driven by hand through a substitute observer. The keystroke figure needs the
 * page that contactsAnswer leaves mounted, while the other two mount their own.
 */
const FIRST = ['Avery', 'Blake', 'casey', 'Devon', '7even', '', 'Emery', 'Finley', 'Gray', 'Harper', 'Ümit', 'Jules'];

/**
 * The same index gives the same contact, so runs are comparable. `from` keeps pages apart:
 * contacts(24, 24) gives ids 25 to 48. The remainders mix in gaps; index 36, for one, has no
 * company, e-mail or phone.
 */
function contacts(count: number, from = 0): Contact[] {
  return Array.from({ length: count }, (_, k) => {
    const i = from + k;
    return {
      id: i + 1,
      firstName: FIRST[i % FIRST.length],
      lastName: `Person${i}`,
      company: i % 3 ? `Company ${i % 97}` : '',
      email: i % 4 ? `c${i}@example.test` : null,
      phones: i % 9 ? [{ numberE164: `+1415555${String(1000 + (i % 9000)).padStart(4, '0')}`, label: ['mobile', 'work', 'home'][i % 3] }] : [],
      addedBy: { id: (i % 5) + 1, name: `Adder ${i % 5}` },
    };
  });
}

// The grid's end marker is told by the harness when it is "in view".
const watchers = new Set<IntersectionObserverCallback>();
/**
 * Ignores layout altogether: observing only registers the callback, and it fires when markerInView
 * is called. Disconnecting is what removes it.
 */
class ManualObserver {
  constructor(private cb: IntersectionObserverCallback) {}
  observe() {
    watchers.add(this.cb);
  }
  disconnect() {
    watchers.delete(this.cb);
  }
  unobserve() {}
  takeRecords() {
    return [];
  }
}
// Installed while the module loads, before any mount, so observers the pages create on mounting
// are of this class.
window.IntersectionObserver = ManualObserver as unknown as typeof IntersectionObserver;
/**
 * Loops over a copy, because a callback may disconnect or register an observer and so change the
 * set during the loop.
 */
const markerInView = () => [...watchers].forEach((cb) => cb([{ isIntersecting: true, intersectionRatio: 1 } as IntersectionObserverEntry], {} as IntersectionObserver));

const chat = { open: false, phoneNumber: null, contactName: null, openChat: () => undefined, closeChat: () => undefined, user: null, socket: null };
const rows = () => document.querySelectorAll('[data-testid="contact-row"]').length;
const cards = () => document.querySelectorAll('[data-testid="contact-card"]').length;
let root: Root | null = null;

function mount(node: React.ReactNode) {
  // Unmounting first gives each measurement fresh component state and frees the element for a new
  // root.
  root?.unmount();
  const el = document.getElementById('root')!;
  el.style.height = '768px';
  root = createRoot(el);
  root.render(
    <AuthContext.Provider value={benchAdminAuth}>
      <ThemeContext.Provider value={{ theme: 'light', toggleTheme: () => undefined }}>
        <FloatingChatContext.Provider value={chat}>{node}</FloatingChatContext.Provider>
      </ThemeContext.Provider>
    </AuthContext.Provider>,
  );
}

/**
 * Pages count from 1. Page 2 of 3 carries indexes 24 to 47 and a total of 72, with both hasNext
 * and hasPrev true.
 */
function gridPage(page: number, pages: number) {
  return { success: true, data: contacts(24, (page - 1) * 24), pagination: { page, limit: 24, total: pages * 24, totalPages: pages, hasNext: page < pages, hasPrev: page > 1 } };
}

const bench = {
  /** The contacts page handed `count` contacts: ms from the answer to the first rows painted. */
  async contactsAnswer(count: number): Promise<number> {
    mount(<ContactsPage />);
    // The page must have asked before the clock starts, which keeps mounting out of the figure.
    await waitUntil(() => isWaiting('/contacts'));
    const t0 = performance.now();
    release('/contacts', { success: true, data: contacts(count) });
    await waitUntil(() => rows() > 0);
    await nextFrame();
    return performance.now() - t0;
  },

  /** One more character in the search box: ms from the key to the list of `expected` painted. */
  async contactsKeystroke(char: string, expected: string): Promise<number> {
    const input = document.querySelector<HTMLInputElement>('input[aria-label="Search contacts"]')!;
    const firstRow = () => document.querySelector('[data-testid="contact-row"]')?.textContent ?? '';
    const t0 = performance.now();
    typeOneMore(input, char);
    // `expected` must not be in the first row before the key is typed, or the wait ends at once
    // and measures nothing.
    await waitUntil(() => firstRow().includes(expected));
    await nextFrame();
    return performance.now() - t0;
  },

  /** The company grid after `pages` appended pages: ms from the next page's answer to it painted. */
  async gridAppend(pages: number): Promise<number> {
    mount(<Contacts />);
    // One page more than is appended beforehand, so the last of those still reports a next page.
    // With `pages` 3, the timed answer takes the grid from 72 to 96 cards.
    const total = pages + 1;
    // Each check signals the marker again before looking for the request, since the grid may not
    // have registered its observer at the first check.
    const askNext = () => waitUntil(() => (markerInView(), isWaiting('/voice/all/contacts')));
    for (let page = 1; page <= pages; page += 1) {
      // Mounting asks for page 1 by itself; later pages are asked for only once the marker is in
      // view.
      await (page > 1 ? askNext() : waitUntil(() => isWaiting('/voice/all/contacts')));
      release('/voice/all/contacts', gridPage(page, total));
      await waitUntil(() => cards() === page * 24);
    }
    await nextFrame();
    await askNext();
    const t0 = performance.now();
    release('/voice/all/contacts', gridPage(total, total));
    await waitUntil(() => cards() === total * 24);
    await nextFrame();
    return performance.now() - t0;
  },
};

declare global {
  interface Window {
    __contactsBench: typeof bench;
  }
}
window.__contactsBench = bench;
