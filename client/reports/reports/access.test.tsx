import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AuthContext, type AuthContextValue } from '../../core/session/useAuth';
import type { SessionUser } from '../../core/session/types';

const api = vi.hoisted(() => ({ get: vi.fn(), post: vi.fn() }));
vi.mock('../../core/api/apiClient', async (original) => ({ ...(await original<typeof import('../../core/api/apiClient')>()), apiClient: api }));

const { default: InboundReportPage } = await import('./InboundReportPage');
const { default: OutboundReportPage } = await import('./OutboundReportPage');
const { default: MessagesReportPage } = await import('./MessagesReportPage');

describe('report pages without "viewReports"', () => {
  it.each<[string, ReactElement]>([
    ['inbound', <InboundReportPage key="a" />],
    ['outbound', <OutboundReportPage key="b" />],
    ['messages', <MessagesReportPage key="c" />],
  ])('%s shows "Access Denied" and asks nothing', (_name, element) => {
    const value = { user: { id: 9, name: 'Pat', role: 'AGENT', additionalRole: { viewReports: 'true' } } as unknown as SessionUser, token: 'tok' } as AuthContextValue;
    render(<AuthContext.Provider value={value}>{element}</AuthContext.Provider>);
    expect(screen.getByRole('alert')).toHaveTextContent('Access Denied');
    expect(api.get).not.toHaveBeenCalled();
  });
});
