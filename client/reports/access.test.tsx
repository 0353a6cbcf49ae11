import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AuthContext, type AuthContextValue } from '../core/session/useAuth';
import type { SessionUser } from '../core/session/types';

const api = vi.hoisted(() => ({ get: vi.fn(), post: vi.fn() }));
vi.mock('../core/api/apiClient', async (original) => ({ ...(await original<typeof import('../core/api/apiClient')>()), apiClient: api }));

const { default: CallLogs } = await import('./calllog/CallLogs');
const { default: RecordingsPage } = await import('./calllog/RecordingsPage');
const { default: CallHistoryPage } = await import('./history/CallHistoryPage');

function withUser(user: Partial<SessionUser>, screenElement: ReactElement) {
  const value = { user: { id: 9, name: 'Pat', role: 'AGENT', additionalRole: {}, ...user } as SessionUser, token: 'tok' } as AuthContextValue;
  return render(<AuthContext.Provider value={value}>{screenElement}</AuthContext.Provider>);
}

describe('refused screens', () => {
  it.each<[string, ReactElement]>([
    ['the call log', <CallLogs key="a" />],
    ['the recordings', <RecordingsPage key="b" />],
    ['the call history', <CallHistoryPage key="c" />],
  ])('%s shows "Access Denied" and asks nothing without its flag', (_name, element) => {
    withUser({ additionalRole: { recording: false, viewCallLogs: false, viewCallLogsAdmin: false } }, element);
    expect(screen.getByRole('alert')).toHaveTextContent('Access Denied');
    expect(api.get).not.toHaveBeenCalled();
  });
});
