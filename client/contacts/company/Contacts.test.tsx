/*
 * Renders the whole contacts page inside fake session, theme and call contexts and checks both
 * what it requests and what it shows. A test usually installs a paged answer with serve, renders
 * with show, and then alternates user events with flush so that answers and React updates settle
 * before the next check. The recorded requests, the fake observers and the toast mocks are shared
 * by the tests, so they are put back before each one. An answer has to be installed before the
 * request it is meant for, since the page starts loading as soon as it is rendered.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { CallContext } from '../../calls/CallContext';
import type { CallContextValue } from '../../calls/types';
import { makeAuth, makeUser } from '../../core/layout/testHarness';
import type { PrivilegeKey } from '../../core/privileges/privileges';
import { AuthContext } from '../../core/session/useAuth';
import { ThemeContext } from '../../core/theme';
import { fakeApi } from '../../leads/testing/fakeApiClient';
import type { Contact } from '../records/types';
import Contacts from './Contacts';

// Vitest moves this call above the imports, so the helper is imported inside the factory. The real
// module is passed through it, and the page then talks to the fake backend.
vi.mock('../../core/api/apiClient', async (real) => (await import('../../leads/testing/fakeApiClient')).withFakeBackend(await real()));
/**
 * The mock factory below runs while the imports are being loaded, before an ordinary constant
 * would be initialised; vi.hoisted creates these functions early enough.
 */
const toasts = vi.hoisted(() => ({ success: vi.fn(), error: vi.fn() }));
vi.mock('../../core/toast', () => ({ toast: toasts }));
vi.mock('../../core/log', () => ({ log: { error: vi.fn(), warn: vi.fn(), info: vi.fn(), debug: vi.fn() } }));

/**
 * The number is built from the id padded to four digits, so id 21 ends in 0021. Extra fields are
 * spread last and replace the defaults, which lets a test pass a null adder.
 */
const person = (id: number, firstName: string, extra: Partial<Contact> = {}): Contact => ({ id, firstName, lastName: 'Doe', phones: [{ numberE164: `+1555000${String(id).padStart(4, '0')}`, label: 'work' }], addedBy: { id: 5, name: 'Maya' }, ...extra });
/**
 * Ids and names run together: people(3) gives P1 to P3 with ids 1 to 3. Tests rely on this when
 * they address /contacts/21.
 */
const people = (n: number, from = 1) => Array.from({ length: n }, (_, i) => person(from + i, `P${from + i}`));

/** One fake observer per watch; `show()` tells every live one that the end marker is in view. */
const observers = new Set<{ fire: () => void }>();
/**
 * Stands in for the browser's observer and reports nothing by itself. Creating one registers it,
 * disconnecting removes it, and its callback runs only when a test calls fire.
 */
class FakeObserver {
  /**
   * Needed because markerInView walks over a copy of the set: an observer disconnected by an
   * earlier callback in the same pass is still in that copy and must stay silent.
   */
  private live = true;
  constructor(private cb: IntersectionObserverCallback) {
    observers.add(this);
  }
  observe() {}
  disconnect() {
    this.live = false;
    observers.delete(this);
  }
  fire() {
    // The entry carries just the two fields filled in here, hence the casts. Code under test that
    // read another field, such as the target, would get undefined.
    if (this.live) this.cb([{ isIntersecting: true, intersectionRatio: 1 } as IntersectionObserverEntry], this as unknown as IntersectionObserver);
  }
}
/**
 * The set is copied first, since a callback may cause observers to be added or removed, and a set
 * being iterated would also visit the new ones.
 */
const markerInView = () => act(() => [...observers].forEach((o) => o.fire()));

const startCall = vi.fn(() => Promise.resolve());

/**
 * The defaults grant viewing, editing and deleting; a test passes a shorter list to take rights
 * away.
 */
function show(flags: PrivilegeKey[] = ['viewCompanyContacts', 'canEditContact', 'canDeleteContact']) {
  const user = makeUser('AGENT', flags);
  return render(
    <AuthContext.Provider value={makeAuth(user)}>
      <ThemeContext.Provider value={{ theme: 'light', toggleTheme: vi.fn() }}>
        <CallContext.Provider value={{ startCall } as unknown as CallContextValue}>
          <Contacts />
        </CallContext.Provider>
      </ThemeContext.Provider>
    </AuthContext.Provider>,
  );
}

type Params = { page: number; limit: number; search: string };
const apiGet = () => fakeApi().client.get as unknown as Mock<(path: string, options?: { params?: Params }) => Promise<unknown>>;
/**
 * Reduces the recorded GETs to the parameters of the list requests, so other requests of the page
 * don't disturb the counts.
 */
const listCalls = () => apiGet().mock.calls.filter(([path]) => path === '/voice/all/contacts').map(([, o]) => (o as { params: Params }).params);
/**
 * An empty async act lets promises that are ready to settle do so and applies the React updates
 * they cause. It doesn't wait for timers, so it can't get past the search delay.
 */
const flush = () => act(async () => {});
const cardNames = () => screen.queryAllByTestId('contact-card-name').map((n) => n.textContent);
/**
 * Tied to the table's markup: the name is the first div nested in another div within a cell.
 */
const tableNames = () => screen.queryAllByTestId('contacts-table-row').map((r) => r.querySelector('td div div')?.textContent);

/** Answers GET /voice/all/contacts from a list of `total` people, paged as asked. */
function serve(all: Contact[]) {
  // The array is read again at each request, not copied when the answer is installed. The delete
  // test depends on that, as it shortens the array between two loads.
  apiGet().mockImplementation((path, options) => {
    // While this answer is installed, any other GET fails with its path in the message.
    if (path !== '/voice/all/contacts') return Promise.reject(new Error(`no route ${path}`));
    const { page, limit, search } = options!.params!;
    const matched = all.filter((c) => `${c.firstName} ${c.lastName}`.toLowerCase().includes(search.toLowerCase()));
    // With 45 matches and a limit of 20 there are 3 pages. Page 3 slices from 40 to 60, which
    // gives the last 5 rows, and hasNext is false.
    const totalPages = Math.ceil(matched.length / limit);
    return Promise.resolve({ status: 200, headers: {}, data: { success: true, data: matched.slice((page - 1) * limit, page * limit), pagination: { page, limit, total: matched.length, totalPages, hasNext: page < totalPages, hasPrev: page > 1 } } });
  });
}

/**
 * Taken once, before any test replaces it. mockClear only forgets the recorded calls, so the
 * implementation has to be put back separately before each test.
 */
const backendGet = apiGet().getMockImplementation()!;
beforeEach(() => {
  fakeApi().reset();
  apiGet().mockClear();
  apiGet().mockImplementation(backendGet);
  observers.clear();
  vi.stubGlobal('IntersectionObserver', FakeObserver);
  startCall.mockClear();
  toasts.success.mockClear();
  toasts.error.mockClear();
});
afterEach(() => {
  vi.unstubAllGlobals();
  // One test switches to fake timers. If they stayed on, the real 400 ms wait in the last test
  // would never finish.
  vi.useRealTimers();
});

describe('company contacts', () => {
  it('refuses a user without "viewCompanyContacts" and asks for nothing', () => {
    // The user holds a similarly named privilege, which shows that it isn't enough for this page.
    show(['viewContacts']);
    expect(screen.getByText('Access Denied')).toBeInTheDocument();
    expect(fakeApi().client.get).not.toHaveBeenCalled();
  });

  it('opens as a grid, appends pages of 24 while the marker is in view, until all are loaded', async () => {
    // Fifty contacts in pages of 24 make loads of 24, 24 and 2.
    serve(people(50));
    show();
    await flush();
    expect(listCalls()).toEqual([{ page: 1, limit: 24, search: '' }]);
    expect(cardNames()).toHaveLength(24);
    markerInView();
    // The second page has to arrive before the marker is reported again, so that the next request
    // is for page 3.
    await flush();
    markerInView();
    await flush();
    expect(listCalls().map((p) => p.page)).toEqual([1, 2, 3]);
    expect(cardNames()).toHaveLength(50);
    expect(screen.getByTestId('grid-end')).toHaveTextContent('All 50 contacts loaded');
    // The third page was the last, so seeing the marker again must not send a fourth request.
    markerInView();
    await flush();
    expect(listCalls()).toHaveLength(3);
    expect(screen.getByTestId('contacts-count')).toHaveTextContent('50 contacts');
  });

  it('groups the grid "#", digits, then letters, upper-cased, in the order loaded', async () => {
    serve([person(1, 'b'), person(2, '1st'), person(3, 'B'), person(4, ''), person(5, 'alpha')]);
    show();
    await flush();
    expect(screen.getAllByTestId('grid-letter').map((l) => l.textContent)).toEqual(['#', '1', 'A', 'B']);
    // Index 3 is the "B" group in the order checked above. It holds both "b" and "B", with the one
    // loaded first still in front.
    const groupB = screen.getAllByTestId('grid-group')[3];
    expect(within(groupB).getAllByTestId('contact-card-name').map((n) => n.textContent)).toEqual(['b Doe', 'B Doe']);
  });

  it('sends one search 350 ms after the last key, and drops a late grid page of the old search', async () => {
    vi.useFakeTimers();
    // These 32 contacts leave a second page after the first 24, and only the two added at the end
    // match "ab".
    const all = [...people(30), person(100, 'Abby'), person(101, 'Abe')];
    serve(all);
    show();
    // Under fake timers, advancing by zero lets the first load settle without moving the clock.
    await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
    // Page 2 of the empty search is held until after the new search answered.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // Keeps the answer installed by serve, so the wrapper below can pass requests on to it and not
    // call itself.
    const base = apiGet().getMockImplementation()!;
    apiGet().mockImplementation(async (path, o) => {
      if (o?.params?.page === 2 && o.params.search === '') await held;
      return base(path, o);
    });
    // Asks for page 2 of the old search before anything is typed; its answer hangs until release
    // is called.
    markerInView();
    fireEvent.change(screen.getByRole('searchbox', { name: 'Search contacts' }), { target: { value: 'a' } });
    await act(async () => void (await vi.advanceTimersByTimeAsync(200)));
    fireEvent.change(screen.getByRole('searchbox', { name: 'Search contacts' }), { target: { value: 'ab' } });
    // The second key came 200 ms after the first, so this reaches 549 ms in total. A timer from
    // the first key would have fired at 350 ms, so finding no request also proves that it was
    // cancelled.
    await act(async () => void (await vi.advanceTimersByTimeAsync(349)));
    expect(listCalls().filter((p) => p.search !== '')).toEqual([]);
    await act(async () => void (await vi.advanceTimersByTimeAsync(1)));
    expect(listCalls().filter((p) => p.search !== '')).toEqual([{ page: 1, limit: 24, search: 'ab' }]);
    await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
    expect(cardNames()).toEqual(['Abby Doe', 'Abe Doe']);
    // Page 2 of the old search arrives only now, and the two results must stay as they are.
    release();
    await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
    expect(cardNames()).toEqual(['Abby Doe', 'Abe Doe']);
  });

  it('the table: 20 a page, a page-local sort that starts again on load, and the pager', async () => {
    localStorage.setItem('contacts_view_mode', 'table');
    // Names run against the load order: the first contact is N45 and the last N01. Page 1
    // therefore holds N45 down to N26, and a sort by name is visible at once.
    const all = people(45).map((c, i) => ({ ...c, firstName: `N${String(45 - i).padStart(2, '0')}` }));
    serve(all);
    show();
    await flush();
    expect(listCalls()).toEqual([{ page: 1, limit: 20, search: '' }]);
    expect(tableNames()[0]).toBe('N26 Doe');
    // The table starts in ascending order with N26 on top; this click reverses it and brings N45
    // up.
    fireEvent.click(screen.getByRole('button', { name: /^Name/ }));
    expect(tableNames()[0]).toBe('N45 Doe');
    expect(screen.getAllByTestId('page-button').map((b) => b.textContent)).toEqual(['1', '2', '3']);
    fireEvent.click(screen.getByRole('button', { name: 'Next page' }));
    await flush();
    fireEvent.click(screen.getAllByTestId('page-button')[2]);
    await flush();
    expect(listCalls().map((p) => p.page)).toEqual([1, 2, 3]);
    expect(screen.getByTestId('contacts-showing')).toHaveTextContent('Showing 41–45 of 45 contacts');
    // Page 3 was loaded as N05 down to N01. Seeing it ascending shows that the reversed sort from
    // page 1 was dropped.
    expect(tableNames()).toEqual(['N01 Doe', 'N02 Doe', 'N03 Doe', 'N04 Doe', 'N05 Doe']);
    expect(screen.getByRole('button', { name: 'Next page' })).toBeDisabled();
    expect(screen.getByTestId('contacts-table-total')).toHaveTextContent('45 total contacts');
  });

  it('remembers the view chosen and reloads page 1 of it', async () => {
    serve(people(3));
    show();
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Table view' }));
    await flush();
    expect(localStorage.getItem('contacts_view_mode')).toBe('table');
    expect(listCalls().at(-1)).toEqual({ page: 1, limit: 20, search: '' });
    expect(screen.queryByTestId('contacts-showing')).toBeNull();
    expect(screen.getByTestId('contacts-table-total')).toHaveTextContent('3 total contacts');
  });

  it('a failed edit keeps the dialog; a good one reloads the table page it shows', async () => {
    localStorage.setItem('contacts_view_mode', 'table');
    serve(people(45));
    show();
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Next page' }));
    await flush();
    fireEvent.click(within(screen.getAllByTestId('contacts-table-row')[0]).getByRole('button', { name: 'Edit' }));
    // The second page starts with contact 21, so that is the one being edited.
    fakeApi().fail('PUT', '/contacts/21', 500);
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: /Save Changes/ }));
    await flush();
    expect(toasts.error).toHaveBeenCalledWith('Failed to update contact');
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    fakeApi().on('PUT', '/contacts/21', { success: true });
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: /Save Changes/ }));
    await flush();
    expect(toasts.success).toHaveBeenCalledWith('Contact updated!');
    expect(screen.queryByRole('dialog')).toBeNull();
    // The reload after the edit asks for page 2 again, not for page 1.
    expect(listCalls().at(-1)).toEqual({ page: 2, limit: 20, search: '' });
  });

  it('a delete that empties the last table page shows the page before it', async () => {
    localStorage.setItem('contacts_view_mode', 'table');
    // One more than a full page, so page 2 holds a single row.
    const all = people(21);
    serve(all);
    show();
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Next page' }));
    await flush();
    fireEvent.click(within(screen.getAllByTestId('contacts-table-row')[0]).getByRole('button', { name: 'Delete' }));
    fakeApi().on('DELETE', '/contacts/21', () => {
      // Removes contact 21 from the same array that serve reads, so the next load finds page 2
      // empty.
      all.pop();
      return { success: true };
    });
    fireEvent.click(screen.getByRole('button', { name: /Delete Contact/ }));
    await flush();
    // A second round gives the follow-up request for page 1 time to settle after the empty page 2
    // has come back.
    await flush();
    expect(toasts.success).toHaveBeenCalledWith('Contact deleted!');
    expect(listCalls().slice(-2).map((p) => p.page)).toEqual([2, 1]);
    expect(tableNames()).toHaveLength(20);
  });

  it('hides Edit and Delete without their privileges, still offers "Add Contact"', async () => {
    serve(people(2));
    show(['viewCompanyContacts']);
    await flush();
    expect(screen.queryAllByRole('button', { name: 'Edit' })).toEqual([]);
    expect(screen.queryAllByRole('button', { name: 'Delete' })).toEqual([]);
    expect(screen.getByRole('button', { name: /Add Contact/ })).toBeInTheDocument();
  });

  it('shows the adder as "You" for the user\'s own contacts and the empty state', async () => {
    serve([person(1, 'Mine', { addedBy: { id: 2, name: 'Alex Agent' } }), person(2, 'Theirs', { addedBy: null })]);
    show();
    await flush();
    // The pattern captures only the first word after "Added by", which is enough for both expected
    // values.
    expect(screen.getAllByTestId('contact-card').map((c) => c.textContent?.match(/Added by (\w+)/)?.[1])).toEqual(['You', 'Unknown']);
    serve([]);
    fireEvent.change(screen.getByRole('searchbox', { name: 'Search contacts' }), { target: { value: 'zzz' } });
    // Real timers run here, and 400 ms is longer than the search delay of 350 ms, so the request
    // is sent and answered in this wait.
    await act(async () => void (await new Promise((r) => setTimeout(r, 400))));
    expect(screen.getByText('No contacts found')).toBeInTheDocument();
    expect(screen.getByText('Try a different search term')).toBeInTheDocument();
  });
});
