import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setSaveFile } from '../../core/export/saveFile';
import { makeAuth, makeUser } from '../../core/layout/testHarness';
import type { SupervisorPrivileges } from '../../core/privileges/privileges';
import { AuthContext } from '../../core/session/useAuth';
import { ThemeContext } from '../../core/theme';
import { deferred, settle } from '../../supervision/testing/fakes';
import TeamCallReportsPage from './TeamCallReportsPage';

const api = vi.hoisted(() => ({ get: vi.fn(), post: vi.fn() }));
vi.mock('../../core/api/apiClient', async (original) => ({ ...(await original<typeof import('../../core/api/apiClient')>()), apiClient: api }));
const toasts = vi.hoisted(() => ({ error: vi.fn(), success: vi.fn() }));
vi.mock('../../core/toast', () => ({ toast: toasts }));

type Params = Record<string, string | number>;
const page = (rows: unknown[], totalRecords = rows.length, totalPages = 1) => ({ status: 200, headers: {}, data: { data: rows, pagination: { totalRecords, totalPages } } });
const ROWS = [
  { id: 1, agentName: 'Alex', contactName: 'Dana', to: '+1666', duration: 30, status: 'completed', recordingUrl: 'https://rec/1', startTime: '2026-03-05T15:07:00Z' },
  { id: 2, agentName: 'Alex', to: '+1777', duration: 0, status: 'No-Answer', startTime: '2026-03-05T16:07:00Z' },
];

function Where() {
  const location = useLocation();
  return <div data-testid="where">{location.pathname + location.search}</div>;
}

function show(address: string, privileges: Partial<SupervisorPrivileges>[] = [{ canAddLead: true, canListenRecording: true }], teamId: number | string = 7) {
  const user = makeUser('AGENT', [], { supervisedTeams: [{ id: teamId, name: 'T', privileges }] });
  return render(
    <AuthContext.Provider value={makeAuth(user)}>
      <ThemeContext.Provider value={{ theme: 'light', toggleTheme: vi.fn() }}>
        <MemoryRouter initialEntries={[address]}>
          <Routes>
            <Route path="/team/:teamId/calls" element={<TeamCallReportsPage />} />
            <Route path="*" element={null} />
          </Routes>
          <Where />
        </MemoryRouter>
      </ThemeContext.Provider>
    </AuthContext.Provider>,
  );
}

/** The next answers of the list endpoint, in order (other requests, such as the lead drawer's, answer empty). */
let queued: (() => unknown)[] = [];
let fallback: () => unknown = () => Promise.resolve(page(ROWS, 2));
const nextReports = (...answers: (() => unknown)[]) => queued.push(...answers);

/** As the library answers in "blob" mode: the body, a refusal's too, as bytes. */
async function asBytes(answer: unknown) {
  const bytes = (data: unknown) => new Blob([JSON.stringify(data)]);
  try {
    const res = (await answer) as { data: unknown };
    return { ...res, data: bytes(res.data) };
  } catch (err) {
    const { ApiRequestError } = await import('../../core/api/apiClient');
    if (!(err instanceof ApiRequestError) || !err.response) throw err;
    throw new ApiRequestError(err.message, { method: err.method, path: err.path, response: { ...err.response, data: bytes(err.response.data) } });
  }
}

const sentParams = () => api.get.mock.calls.filter((c) => String(c[0]).endsWith('/reports/calls')).map((c) => (c[1] as { params: Params }).params);

beforeEach(() => {
  api.get.mockReset();
  api.post.mockReset();
  toasts.error.mockClear();
  localStorage.setItem('appTimeZone', JSON.stringify('UTC'));
  queued = [];
  fallback = () => Promise.resolve(page(ROWS, 2));
  api.get.mockImplementation((path: string, options?: { responseType?: string }) => {
    const answer = String(path).endsWith('/reports/calls') ? (queued.shift() ?? fallback)() : Promise.resolve({ status: 200, headers: {}, data: {} });
    return options?.responseType === 'blob' ? asBytes(answer) : answer;
  });
});

describe('team call reports page', () => {
  it('refuses a team the user does not supervise, sending nothing', async () => {
    show('/team/8/calls?type=missed');
    await act(() => settle());
    expect(screen.getByText('Access Denied')).toBeInTheDocument();
    expect(api.get).not.toHaveBeenCalled();
  });

  it('matches the team as text, reads the address at once and follows its changes', async () => {
    show('/team/7/calls?type=MISSED&agentId=3', [{}], '7');
    await act(() => settle());
    expect(sentParams()).toEqual([{ type: 'missed', dateRange: 'today', agentId: '3', page: 1, limit: 10 }]);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Missed Calls');
    expect(screen.getByTestId('period-chip')).toHaveTextContent('today');
    expect(screen.getByText('Agent #3')).toBeInTheDocument();
    expect(screen.getByTestId('record-count')).toHaveTextContent('2 records');
    expect(screen.getAllByTestId('call-status-chip').map((c) => c.textContent)).toEqual(['Completed', 'No-Answer']);
  });

  it('reads 1 record, or the loaded rows when the total is 0; shows the empty text', async () => {
    nextReports(() => Promise.resolve(page(ROWS.slice(0, 1), 1)));
    const first = show('/team/7/calls?type=voicemail');
    await act(() => settle());
    expect(sentParams()).toHaveLength(1);
    expect(screen.getByTestId('record-count')).toHaveTextContent(/^1 record$/);
    expect(screen.getAllByRole('columnheader')).toHaveLength(6);
    first.unmount();

    nextReports(() => Promise.resolve(page(ROWS, 0)));
    const second = show('/team/7/calls');
    await act(() => settle());
    expect(screen.getByTestId('record-count')).toHaveTextContent('2 records');
    second.unmount();

    nextReports(() => Promise.resolve(page([], 0)));
    show('/team/7/calls?type=dialed');
    await act(() => settle());
    expect(screen.getByText('No dialed calls found for selected period')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Excel/ })).toBeDisabled();
  });

  it('applies only the latest load; the spinner stays until it ends', async () => {
    show('/team/7/calls?type=all');
    await act(() => settle());
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    nextReports(() => first.promise, () => second.promise);
    fireEvent.change(screen.getByLabelText('Search calls'), { target: { value: 'd' } });
    fireEvent.change(screen.getByLabelText('Search calls'), { target: { value: 'da' } });
    await act(() => settle());
    expect(sentParams().slice(-2).map((p) => p.search)).toEqual(['d', 'da']);
    await act(async () => {
      second.resolve(page([{ id: 9, agentName: 'Late' }], 1));
      await settle();
    });
    await act(async () => {
      first.resolve(page([{ id: 8, agentName: 'Early' }], 1));
      await settle();
    });
    expect(screen.getAllByTestId('team-call-row')).toHaveLength(1);
    expect(screen.getAllByTestId('team-call-row')[0]).toHaveTextContent('Late');
    expect(screen.queryByText('Loading all calls…')).toBeNull();
  });

  it('shows the server message or the fixed text with Retry, and keeps the count', async () => {
    show('/team/7/calls?type=missed');
    await act(() => settle());
    const { ApiRequestError } = await import('../../core/api/apiClient');
    nextReports(() => Promise.reject(new ApiRequestError('boom', { method: 'GET', path: '/x', response: { status: 500, headers: {}, data: { message: 'Reports down' } } })));
    fireEvent.change(screen.getByLabelText('Search calls'), { target: { value: 'x' } });
    await act(() => settle());
    expect(screen.getByText('Reports down')).toBeInTheDocument();
    expect(screen.getByTestId('record-count')).toHaveTextContent('2 records');
    // The rows kept are the earlier query's: no file is written from them.
    expect(screen.getByRole('button', { name: 'Excel' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'PDF' })).toBeDisabled();
    nextReports(() => Promise.reject(new Error('offline')));
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await act(() => settle());
    expect(screen.getByText('Failed to load calls. Please try again.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await act(() => settle());
    expect(screen.getAllByTestId('team-call-row')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Excel' })).toBeEnabled();
  });

  it('greys Add Lead and Play without their rights, and does nothing on a press', async () => {
    show('/team/7/calls?type=all', [{ canAddLead: false, listenLiveCalls: true }]);
    await act(() => settle());
    const [withRecording, without] = screen.getAllByTestId('team-call-row');
    expect(within(without).queryByRole('button', { name: 'Play' })).toBeNull();
    const play = within(withRecording).getByRole('button', { name: 'Play' });
    const add = within(withRecording).getByRole('button', { name: 'Add Lead' });
    expect([play, add].every((b) => (b as HTMLButtonElement).disabled)).toBe(true);
    fireEvent.click(add);
    fireEvent.click(play);
    expect(api.post).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('Add Lead of a number with a lead opens that lead', async () => {
    show('/team/7/calls?type=all');
    await act(() => settle());
    api.post.mockResolvedValueOnce({ status: 200, headers: {}, data: { success: true, leads: [{ id: 41 }, { id: 42 }] } });
    fireEvent.click(within(screen.getAllByTestId('team-call-row')[0]).getByRole('button', { name: 'Add Lead' }));
    await act(() => settle());
    expect(api.post).toHaveBeenCalledWith('/voice/leads/phone', { phone: '+1666' });
    expect(screen.getByTestId('where')).toHaveTextContent('/lead/single/41');
  });

  it('an export failure toasts the server message; an empty list writes nothing', async () => {
    const saved: string[] = [];
    const undo = setSaveFile((name) => saved.push(name));
    try {
      show('/team/7/calls?type=all');
      await act(() => settle());
      nextReports(() => Promise.resolve(page([], 0)));
      await act(async () => {
        fireEvent.click(screen.getByRole('button', { name: /Excel/ }));
        await settle(20);
      });
      expect(sentParams().at(-1)).toMatchObject({ page: 1, limit: 100000 });
      // The worker's modules load before the answer is read.
      await waitFor(() => expect(screen.getByRole('button', { name: /PDF/ })).toBeEnabled());
      expect(saved).toEqual([]);
      const { ApiRequestError } = await import('../../core/api/apiClient');
      nextReports(() => Promise.reject(new ApiRequestError('boom', { method: 'GET', path: '/x', response: { status: 500, headers: {}, data: {} } })));
      await act(async () => {
        fireEvent.click(screen.getByRole('button', { name: /PDF/ }));
        await settle(20);
      });
      expect(toasts.error).toHaveBeenCalledWith('Export failed');
    } finally {
      undo();
    }
  });

  it.each([
    ['a refused request', () => import('../../core/api/apiClient').then(({ ApiRequestError }) => Promise.reject(new ApiRequestError('boom', { method: 'GET', path: '/x', response: { status: 403, headers: {}, data: { message: 'Not your team' } } }))), 'Not your team'],
    ['an answer saying success false', () => Promise.resolve({ status: 200, headers: {}, data: { success: false, message: 'Report unavailable' } }), 'Report unavailable'],
  ])('an export ended by %s toasts its text and saves nothing', async (_what, answer, text) => {
    const saved: string[] = [];
    const undo = setSaveFile((name) => saved.push(name));
    try {
      show('/team/7/calls?type=all');
      await act(() => settle());
      nextReports(answer);
      await act(async () => {
        fireEvent.click(screen.getByRole('button', { name: /Excel/ }));
        await settle(20);
      });
      expect(toasts.error).toHaveBeenCalledWith(text);
      expect(saved).toEqual([]);
    } finally {
      undo();
    }
  });

  it('changing rows per page on page 4 loads page 1', async () => {
    fallback = () => Promise.resolve(page(ROWS, 100, 10));
    show('/team/7/calls?type=all');
    await act(() => settle());
    for (let i = 0; i < 3; i += 1) {
      fireEvent.click(screen.getByRole('button', { name: 'Next page' }));
      await act(() => settle());
    }
    expect(screen.getByTestId('page-number')).toHaveTextContent('4');
    fireEvent.change(screen.getByLabelText('Rows per page:'), { target: { value: '50' } });
    await act(() => settle());
    expect(sentParams().slice(-2).map((p) => [p.page, p.limit])).toEqual([
      [4, 10],
      [1, 50],
    ]);
  });
});
