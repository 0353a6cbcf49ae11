import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Harness, makeAuth, makeUser } from '../../core/layout/testHarness';

const api = vi.hoisted(() => ({ get: vi.fn(), post: vi.fn() }));
vi.mock('../../core/api/apiClient', async (original) => ({ ...(await original<typeof import('../../core/api/apiClient')>()), apiClient: api }));

const { default: InboundReportPage } = await import('./InboundReportPage');
const { default: MessagesReportPage } = await import('./MessagesReportPage');
const { default: PerformanceReportPage } = await import('../performance/PerformanceReportPage');

const row = { _id: 'r1', id: 'r1', agentId: 4, agentName: 'Ann Example', from: '+15550001', to: '+15550002', status: 'completed', callStatus: 'completed', createdAt: '2026-12-01T10:00:00Z', duration: 30, totalLeads: 3 };
let failReports = false;
const reportAnswer = () => ({ data: { success: true, data: [row], stats: {}, pagination: { total: 1, totalPages: 1 } } });

function show(element: ReactElement) {
  return render(<Harness auth={makeAuth(makeUser('ADMIN'))}>{element}</Harness>);
}

beforeEach(() => {
  vi.clearAllMocks();
  failReports = false;
  api.get.mockImplementation((path: string) => {
    if (!path.startsWith('/voice/reports/')) return Promise.resolve({ data: { success: true, data: [] } });
    return failReports ? Promise.reject(new Error('Network Error')) : Promise.resolve(reportAnswer());
  });
});

// After a failed load the page still holds the earlier period's figures: they are not exported under the new one.
describe('export beside a period filter', () => {
  it.each<[string, ReactElement]>([
    ['inbound calls', <InboundReportPage key="i" />],
    ['messages', <MessagesReportPage key="m" />],
    ['agent performance', <PerformanceReportPage key="p" />],
  ])('%s: Export is off while a load runs or failed, on once the chosen period is loaded', async (_name, element) => {
    show(element);
    const excel = () => screen.getByRole('button', { name: 'Export Excel' });
    await waitFor(() => expect(excel()).toBeEnabled());
    failReports = true;
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    api.get.mockImplementationOnce(async () => {
      await held;
      throw new Error('Network Error');
    });
    await userEvent.click(screen.getByTestId('date-filter'));
    await userEvent.click(screen.getByRole('button', { name: 'Today' }));
    expect(excel()).toBeDisabled();
    await act(async () => release());
    await act(async () => {});
    expect(excel()).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Export PDF' })).toBeDisabled();

    failReports = false;
    await userEvent.click(screen.getByTestId('date-filter'));
    await userEvent.click(screen.getByRole('button', { name: 'This Month' }));
    await waitFor(() => expect(excel()).toBeEnabled());
  });
});
