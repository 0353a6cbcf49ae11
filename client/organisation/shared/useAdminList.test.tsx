/*
 * Exercises useAdminList through renderHook with the toast module replaced by spies and the
 * confirm box by a fixed answer. The timing cases use heldRequests, whose promises stay open until
 * the test settles them by index, so answers can arrive late, out of order or after unmount. What
 * counts is the hook's returned state, the number of requests and the toasts shown. The spies are
 * shared by all tests and cleared before each one.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiAnswerFailure } from '../../core/api/errors';
import { setMessageBoxes } from '../../core/dialogs/messageBoxes';
import { useAdminList, type AdminListSource } from './useAdminList';

/**
 * vi.mock is moved above the imports, so the spies its factory uses must be created by vi.hoisted;
 * an ordinary const would not be initialised yet.
 */
const toasts = vi.hoisted(() => ({ success: vi.fn(), error: vi.fn() }));
vi.mock('../../core/toast', () => ({ toast: toasts }));

interface Row {
  id: number;
  name: string;
}

/** Requests that stay open until the test settles them, in the order they went out. */
function heldRequests<T>() {
  // Index 0 is the first request sent, 1 the second; a test can settle 1 before 0 to let an answer
  // be overtaken.
  const pending: { resolve: (value: T) => void; reject: (err: unknown) => void }[] = [];
  const request = vi.fn(() => new Promise<T>((resolve, reject) => pending.push({ resolve, reject })));
  return { request, pending };
}

const ann = { id: 1, name: 'Ann' };
const bob = { id: 2, name: 'Bob' };
/**
 * Starts as a no-op so that afterEach can call it even when no confirm answer was installed.
 */
let undoBoxes: () => void = () => undefined;

function confirmWith(answer: boolean) {
  undoBoxes = setMessageBoxes({ message: vi.fn(), prompt: vi.fn(() => null), confirm: () => answer });
}

// Clears recorded calls, without which the exact toast counts would include those of earlier
// tests.
beforeEach(() => vi.clearAllMocks());
afterEach(() => undoBoxes());

describe('useAdminList loads', () => {
  it('keeps only the newest answer; an overtaken failure is logged but not shown', async () => {
    const loads = heldRequests<Row[]>();
    const logLoadFailure = vi.fn();
    const { result, rerender } = renderHook((token: string | null) => useAdminList<Row>({ fetch: loads.request, loadFailedToast: 'Failed to load', logLoadFailure, token }), { initialProps: 'tok-1' });
    // The changed token runs the load effect again while the first request is still open, which
    // makes that first one outdated.
    rerender('tok-2');
    expect(loads.request).toHaveBeenCalledTimes(2);
    await act(async () => loads.pending[1].resolve([bob]));
    // The outdated request fails last: it reaches the log, but rows, the failed flag and the
    // toasts stay as the newer answer left them.
    await act(async () => loads.pending[0].reject(new Error('late')));
    expect(result.current.rows).toEqual([bob]);
    expect(result.current.failed).toBe(false);
    expect(logLoadFailure).toHaveBeenCalledTimes(1);
    expect(toasts.error).not.toHaveBeenCalled();
  });

  it('a save while the first load is still out ends the spinner with the newer list', async () => {
    const loads = heldRequests<Row[]>();
    const { result } = renderHook(() => useAdminList<Row>({ fetch: loads.request, loadFailedToast: 'Failed to load', logLoadFailure: vi.fn() }));
    // The write resolves at once, so save goes straight on to its own load and takes the newer
    // ticket.
    await act(() => result.current.save({ problem: null, write: async () => undefined, doneToast: 'Saved', onDone: vi.fn() }));
    expect(loads.request).toHaveBeenCalledTimes(2);
    await act(async () => loads.pending[0].resolve([ann]));
    // The first answer is outdated by now, so it may neither fill the rows nor end the spinner.
    expect(result.current.loading).toBe(true);
    await act(async () => loads.pending[1].resolve([ann, bob]));
    expect(result.current).toMatchObject({ loading: false, rows: [ann, bob] });
  });

  it('waits for a token when the page passes one', () => {
    const fetch = vi.fn(async () => [ann]);
    // Null means "no session yet" and holds the load back; leaving token out, as the other tests
    // do, loads at once.
    renderHook(() => useAdminList<Row>({ fetch, loadFailedToast: 'x', logLoadFailure: vi.fn(), token: null }));
    expect(fetch).not.toHaveBeenCalled();
  });

  it('a failed load shows its toast; retry clears it behind the spinner and fills the list', async () => {
    const loads = heldRequests<Row[]>();
    const { result } = renderHook(() => useAdminList<Row>({ fetch: loads.request, loadFailedToast: 'Failed to load', logLoadFailure: vi.fn() }));
    await act(async () => loads.pending[0].reject(new Error('down')));
    expect(result.current).toMatchObject({ loading: false, failed: true });
    expect(toasts.error).toHaveBeenCalledWith('Failed to load');
    // A synchronous act shows the state between the click and the answer: the spinner is back and
    // the failure already cleared.
    act(() => result.current.retry());
    expect(result.current).toMatchObject({ loading: true, failed: false });
    await act(async () => loads.pending[1].resolve([ann]));
    expect(result.current).toMatchObject({ loading: false, failed: false, rows: [ann] });
  });
});

describe('useAdminList saves and deletes', () => {
  // The overrides are spread last and replace whole entries: a test that passes remove must give
  // all four of its parts.
  const source = (over: Partial<AdminListSource<Row>> = {}): AdminListSource<Row> => ({
    fetch: vi.fn(async () => [ann, bob]),
    loadFailedToast: 'Failed to load',
    logLoadFailure: vi.fn(),
    remove: { request: vi.fn(async () => undefined), confirm: (row) => `Delete ${row.name}?`, doneToast: 'Deleted', failedToast: 'Failed to delete' },
    ...over,
  });

  it('a form problem sends nothing; a save runs once at a time, then closes and loads again quietly', async () => {
    // Built outside the render callback so that every render shares one fetch spy and its calls
    // can be counted below.
    const spec = source();
    const { result } = renderHook(() => useAdminList<Row>(spec));
    // An empty async act lets the first load's promise settle before the test goes on.
    await act(async () => undefined);
    const onDone = vi.fn();
    const write = heldRequests<unknown>();
    await act(() => result.current.save({ problem: 'Name is required', write: write.request, doneToast: 'Saved', onDone }));
    expect(toasts.error).toHaveBeenCalledWith('Name is required');
    expect(write.request).not.toHaveBeenCalled();

    let saved: Promise<void> = Promise.resolve();
    // The promise is kept rather than awaited, because the write stays open until the test
    // resolves it.
    act(() => {
      saved = result.current.save({ problem: null, write: write.request, doneToast: 'Saved', onDone });
    });
    expect(result.current.saving).toBe(true);
    // The hook's guard reads saving from the current render, so this second call must go through
    // the refreshed result.current to be turned away.
    await act(() => result.current.save({ problem: null, write: write.request, doneToast: 'Saved', onDone }));
    expect(write.request).toHaveBeenCalledTimes(1);
    await act(async () => {
      // Resolving and awaiting inside act lets the toast, onDone and the state changes finish
      // before the checks.
      write.pending[0].resolve({});
      await saved;
    });
    expect(toasts.success).toHaveBeenCalledWith('Saved');
    expect(onDone).toHaveBeenCalledTimes(1);
    // One load on mount plus one after the save. The second is quiet: loading is not raised again.
    expect(spec.fetch).toHaveBeenCalledTimes(2);
    expect(result.current).toMatchObject({ saving: false, loading: false });
  });

  it('a failed save shows the answer\'s text and leaves the form to the page', async () => {
    // A new source on every render does not load again, since the effect depends on the token
    // alone.
    const { result } = renderHook(() => useAdminList<Row>(source()));
    const onDone = vi.fn();
    // The message carried by the answer wins over the general "Operation failed".
    await act(() => result.current.save({ problem: null, write: () => Promise.reject(new ApiAnswerFailure({ success: false, message: 'Email already registered' })), doneToast: 'Saved', onDone }));
    expect(toasts.error).toHaveBeenCalledWith('Email already registered');
    expect(onDone).not.toHaveBeenCalled();
    expect(result.current.saving).toBe(false);
  });

  // Each row gives the case name, the confirm answer, the request's outcome, the rows left and the
  // single toast expected. In the refused case the outcome "none" plays no part, as no request is
  // sent.
  it.each([
    ['refused', false, 'none', [ann, bob], null],
    ['deleted', true, 'ok', [bob], 'Deleted'],
    ['failed', true, 'fail', [ann, bob], 'Failed to delete'],
  ] as const)('a delete %s: rows and toast follow the answer', async (_case, confirmed, answer, rows, shown) => {
    confirmWith(confirmed);
    const request = vi.fn(() => (answer === 'fail' ? Promise.reject(new Error('no')) : Promise.resolve()));
    const { result } = renderHook(() => useAdminList<Row>(source({ remove: { request, confirm: (row) => `Delete ${row.name}?`, doneToast: 'Deleted', failedToast: 'Failed to delete' } })));
    await act(async () => undefined);
    await act(() => result.current.remove(ann));
    expect(request).toHaveBeenCalledTimes(confirmed ? 1 : 0);
    expect(result.current.rows).toEqual(rows);
    expect(result.current.isDeleting(ann)).toBe(false);
    // Both kinds of toast are joined into one list, so a missing, doubled or additional toast
    // fails the comparison.
    const toasted = [...toasts.success.mock.calls, ...toasts.error.mock.calls].map(([text]) => text);
    expect(toasted).toEqual(shown ? [shown] : []);
  });

  it('a delete that ends after the page went is still told, once, and touches nothing else', async () => {
    confirmWith(true);
    const held = heldRequests<unknown>();
    const { result, unmount } = renderHook(() => useAdminList<Row>(source({ remove: { request: held.request, confirm: () => 'Delete?', doneToast: 'Deleted', failedToast: 'Failed to delete' } })));
    await act(async () => undefined);
    let removed: Promise<void> = Promise.resolve();
    act(() => {
      removed = result.current.remove(ann);
    });
    expect(result.current.isDeleting(ann)).toBe(true);
    // The row is already marked as deleting, so a second call ends before the confirm box and
    // sends nothing.
    await act(() => result.current.remove(ann));
    expect(held.request).toHaveBeenCalledTimes(1);
    // Unmounting before the answer leaves only the success toast, which remove shows ahead of its
    // mounted check.
    unmount();
    held.pending[0].resolve({});
    await removed;
    expect(toasts.success).toHaveBeenCalledTimes(1);
    expect(toasts.success).toHaveBeenCalledWith('Deleted');
  });
});
