import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthContext, type AuthContextValue } from '../../core/session/useAuth';
import { TeamCallContext, type TeamCallContextValue } from '../internalcall/TeamCallContext';
import { readAgentsPage, teammatesText } from './teamCallAgents';

const get = vi.hoisted(() => vi.fn());
const toastError = vi.hoisted(() => vi.fn());
vi.mock('../../core/api/apiClient', async (real) => ({ ...(await real<typeof import('../../core/api/apiClient')>()), apiClient: { get } }));
vi.mock('../../core/toast', () => ({ toast: { error: toastError } }));
vi.mock('../direct/DirectMessageWindow', () => ({
  DirectMessageWindow: ({ peer, onClose }: { peer: { name: string }; onClose: () => void }) => (
    <button type="button" data-testid="dm" onClick={onClose}>
      {peer.name}
    </button>
  ),
}));

const { default: TeamCallPage } = await import('./TeamCallPage');
const { ApiRequestError } = await import('../../core/api/apiClient');
// As the client rejects when no answer came.
const offline = () => new ApiRequestError('Network Error', { method: 'GET', path: '/auth/team-call-agents' });

const agents = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i, name: `Agent ${from + i}` }));
const answer = (data: unknown[], page = 1, total = data.length, totalPages = 1) => ({ data: { data, pagination: { page, limit: 24, total, totalPages } } });

function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function renderPage(call: Partial<TeamCallContextValue> = {}, privileged = true) {
  const auth = { user: { id: 2, name: 'Alex', role: 'AGENT', additionalRole: { teamCalls: privileged } } } as unknown as AuthContextValue;
  const value: TeamCallContextValue = { status: 'IDLE', peer: null, startCall: vi.fn(() => Promise.resolve()), accept: vi.fn(() => Promise.resolve()), reject: vi.fn(), hangup: vi.fn(), ...call };
  render(
    <AuthContext.Provider value={auth}>
      <TeamCallContext.Provider value={value}>
        <TeamCallPage />
      </TeamCallContext.Provider>
    </AuthContext.Provider>,
  );
  return value;
}

const settle = () => act(async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
});

beforeEach(() => {
  vi.useFakeTimers();
  get.mockReset();
  toastError.mockReset();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('TeamCallPage', () => {
  it('refused without "teamCalls": Access Denied and no request', () => {
    renderPage({}, false);
    expect(screen.getByText('Access Denied')).toBeInTheDocument();
    expect(get).not.toHaveBeenCalled();
  });

  it('two letters, a 200 ms pause and two more send one request with all four, 350 ms after the last key', async () => {
    get.mockResolvedValue(answer(agents(1, 3)));
    renderPage();
    await settle();
    expect(get).toHaveBeenCalledTimes(1);
    const box = screen.getByPlaceholderText('Search teammates by name…');
    fireEvent.change(box, { target: { value: 'Ag' } });
    act(() => void vi.advanceTimersByTime(200));
    fireEvent.change(box, { target: { value: 'Agen' } });
    act(() => void vi.advanceTimersByTime(349));
    expect(get).toHaveBeenCalledTimes(1);
    act(() => void vi.advanceTimersByTime(1));
    await settle();
    expect(get).toHaveBeenCalledTimes(2);
    expect(get.mock.calls[1][1]).toEqual({ params: { page: 1, limit: 24, search: 'Agen' } });
    expect(get.mock.calls[0][1]).toEqual({ params: { page: 1, limit: 24, search: undefined } });
  });

  it('a slow older answer is dropped; a failure keeps the list and shows an error', async () => {
    const slow = deferred<unknown>();
    get.mockResolvedValueOnce(answer(agents(1, 2))).mockReturnValueOnce(slow.promise).mockResolvedValueOnce(answer([{ id: 50, name: 'Newest' }]));
    renderPage();
    await settle();
    const box = screen.getByPlaceholderText('Search teammates by name…');
    fireEvent.change(box, { target: { value: 'old' } });
    act(() => void vi.advanceTimersByTime(350));
    fireEvent.change(box, { target: { value: 'new' } });
    act(() => void vi.advanceTimersByTime(350));
    await settle();
    expect(screen.getAllByTestId('teammate-card')).toHaveLength(1);
    slow.resolve(answer(agents(100, 5)));
    await settle();
    expect(screen.getAllByTestId('teammate-card')).toHaveLength(1);
    expect(screen.getByText('Newest')).toBeInTheDocument();

    get.mockRejectedValueOnce(offline());
    fireEvent.click(screen.getByRole('button', { name: /Refresh/ }));
    await settle();
    expect(screen.getByText('Newest')).toBeInTheDocument();
    expect(toastError).toHaveBeenCalledTimes(1);
    expect(console.error).toHaveBeenCalled();
  });

  it.each([
    ['a refused request', () => get.mockRejectedValueOnce(offline())],
    ['an answer saying success false', () => get.mockResolvedValueOnce({ data: { success: false, message: 'Directory unavailable', data: [] } })],
  ])('%s on Refresh keeps the teammates listed', async (_what, fail) => {
    get.mockResolvedValueOnce(answer(agents(1, 3)));
    renderPage();
    await settle();
    fail();
    fireEvent.click(screen.getByRole('button', { name: /Refresh/ }));
    await settle();
    expect(screen.getAllByTestId('teammate-card')).toHaveLength(3);
    expect(toastError).toHaveBeenCalledTimes(1);
  });

  it('while an internal call rings: the banner says "receiving", Call is disabled, Chat still opens the window', async () => {
    get.mockResolvedValue(answer([{ id: 7, name: 'Pat Plain' }], 1, 1, 1));
    renderPage({ status: 'INCOMING' });
    await settle();
    expect(screen.getByText("You're currently receiving a team call — finish or decline it before starting another.")).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Finish your current team call first' })).toBeDisabled();
    expect(screen.getByText('All 1 teammate loaded.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Chat with Pat Plain' }));
    expect(screen.getByTestId('dm')).toHaveTextContent('Pat Plain');
    fireEvent.click(screen.getByTestId('dm'));
    expect(screen.queryByTestId('dm')).toBeNull();
  });

  it('Call starts the internal call with the entry; the table reloads page 1 and names its pages', async () => {
    get.mockResolvedValue(answer(agents(1, 24), 1, 50, 3));
    const call = renderPage();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Call Agent 1' }));
    expect(call.startCall).toHaveBeenCalledWith({ id: 1, name: 'Agent 1', sipIdentity: undefined });
    fireEvent.click(screen.getByRole('button', { name: 'Table view' }));
    await settle();
    expect(get).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('teammate-table-footer')).toHaveTextContent('Page 1 of 3 · 50 teammates');
    expect(screen.getByRole('button', { name: 'Previous page' })).toBeDisabled();
  });

  it('reads a missing list or pagination as an empty page 1 of 1; one teammate is singular', () => {
    expect(readAgentsPage({}, 2)).toEqual({ data: [], pagination: { page: 2, limit: 24, total: 0, totalPages: 1 } });
    expect(readAgentsPage(null, 1).pagination.totalPages).toBe(1);
    expect([teammatesText(1), teammatesText(0), teammatesText(2)]).toEqual(['1 teammate', '0 teammates', '2 teammates']);
  });
});
