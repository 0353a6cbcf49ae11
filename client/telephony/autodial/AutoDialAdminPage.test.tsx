import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { makeAuth, makeUser } from '../../core/layout/testHarness';
import { AuthContext } from '../../core/session/useAuth';
import { fakeApi } from '../../leads/testing/fakeApiClient';
import AutoDialAdminPage from './AutoDialAdminPage';

vi.mock('../../core/api/apiClient', async (real) => (await import('../../leads/testing/fakeApiClient')).withFakeBackend(await real()));
const toasts = vi.hoisted(() => ({ success: vi.fn(), error: vi.fn() }));
vi.mock('../../core/toast', () => ({ toast: toasts }));

const CAMPAIGNS = [
  { id: 1, name: 'Alpha', assignmentRule: 'round_robin', dialingMode: 'progressive', campaignAgents: [{ agent: { id: 2, name: 'Alex Agent' } }], maxRetries: 2, retryDelayMinutes: 30, enabled: true, status: 'active', createdAt: '2026-03-05T12:00:00Z', _count: { queueItems: 1 } },
  { id: 2, name: 'Beta', assignmentRule: 'equal', dialingMode: 'power', campaignAgents: [], maxRetries: 1, retryDelayMinutes: 10, enabled: true, status: 'paused', createdAt: '2026-03-06T12:00:00Z' },
];
const contact = (id: number, firstName: string, status = 'pending') => ({ id, phoneNumber: `+1555000${id}`, status, priority: 0, attempts: 0, maxRetries: 2, contact: { firstName, lastName: 'Q' } });

function show(user = makeUser('ADMIN')) {
  return render(
    <AuthContext.Provider value={makeAuth(user)}>
      <AutoDialAdminPage />
    </AuthContext.Provider>,
  );
}

const openRow = async (name: string) => fireEvent.click(await screen.findByText(name, { selector: '[data-testid="campaign-name"]' }));

beforeEach(() => {
  fakeApi().reset();
  vi.clearAllMocks();
  fakeApi().on('GET', '/voice/autodial/campaigns', { success: true, data: CAMPAIGNS });
  fakeApi().on('GET', '/auth/available', [{ id: 2, name: 'Alex Agent', email: 'a@x', phoneNumber: null }]);
});

describe('AutoDialAdminPage', () => {
  it('refuses a user without accessAutoDialAdmin and asks nothing', () => {
    show(makeUser('AGENT', ['showCallDNC']));
    expect(screen.getByText('Access Denied')).toBeInTheDocument();
    expect(fakeApi().client.get).not.toHaveBeenCalled();
  });

  it('says so when the agents fail to load, besides the empty picker', async () => {
    fakeApi().fail('GET', '/auth/available', 500);
    show(makeUser('AGENT', ['accessAutoDialAdmin']));
    await waitFor(() => expect(toasts.error).toHaveBeenCalledWith('Failed to load agents'));
    fireEvent.click(screen.getAllByRole('button', { name: /New Campaign/ })[0]);
    expect(within(screen.getByRole('dialog')).getByText('No agents found')).toBeInTheDocument();
  });

  it.each(['Enter', ' '])('a campaign row opens its drawer from the keyboard with %j', async (key) => {
    fakeApi().on('GET', '/voice/autodial/campaigns/2/queue', { success: true, data: [] });
    show();
    const row = (await screen.findByText('Beta', { selector: '[data-testid="campaign-name"]' })).closest('tr')!;
    act(() => row.focus());
    fireEvent.keyDown(row, { key });
    expect(within(await screen.findByTestId('campaign-drawer')).getByTestId('drawer-title')).toHaveTextContent('Beta');
  });

  it('Escape in the delete confirmation over the drawer closes the confirmation only; the next one the drawer', async () => {
    fakeApi().on('GET', '/voice/autodial/campaigns/2/queue', { success: true, data: [contact(20, 'Bea')] });
    show();
    await openRow('Beta');
    const drawer = screen.getByTestId('campaign-drawer');
    await within(drawer).findByText(/Bea Q/);
    fireEvent.click(within(drawer).getByRole('button', { name: 'Delete campaign' }));
    const confirm = await screen.findByRole('dialog', { name: 'Delete Campaign' });
    fireEvent.keyDown(within(confirm).getAllByRole('button')[0], { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Delete Campaign' })).toBeNull());
    expect(within(screen.getByTestId('campaign-drawer')).getAllByTestId('queue-row')).toHaveLength(1);
    fireEvent.keyDown(document.body, { key: 'Escape' });
    await waitFor(() => expect(screen.queryByTestId('campaign-drawer')).toBeNull());
  });

  it("drops a queue answer that lands after another campaign was chosen, so B's drawer never shows A's contacts", async () => {
    const alpha = fakeApi().hold('GET', '/voice/autodial/campaigns/1/queue');
    const beta = fakeApi().hold('GET', '/voice/autodial/campaigns/2/queue');
    show();
    await openRow('Alpha');
    fireEvent.click(within(screen.getByTestId('campaign-drawer')).getByRole('button', { name: 'Close' }));
    await openRow('Beta');
    await act(async () => beta.pending[0]({ success: true, data: [contact(20, 'Bea')] }));
    await act(async () => alpha.pending[0]({ success: true, data: [contact(10, 'Ann')] }));
    const drawer = screen.getByTestId('campaign-drawer');
    expect(within(drawer).getByTestId('drawer-title')).toHaveTextContent('Beta');
    expect(within(drawer).getAllByTestId('queue-row').map((r) => r.textContent)).toEqual([expect.stringContaining('Bea Q')]);
  });

  it('a start shows the new state in the drawer at once and sends enabled with "active"; a failure shows the fixed text only', async () => {
    fakeApi().on('GET', '/voice/autodial/campaigns/2/queue', { success: true, data: [] });
    fakeApi().on('PATCH', '/voice/autodial/campaigns/2/status', { success: false, message: 'Wallet frozen' });
    show();
    await openRow('Beta');
    const drawer = screen.getByTestId('campaign-drawer');
    fireEvent.click(within(drawer).getByRole('button', { name: 'Start' }));
    await waitFor(() => expect(toasts.error).toHaveBeenCalledWith('Failed to update campaign'));
    expect(within(drawer).getByRole('button', { name: 'Start' })).toBeEnabled();

    const started = [CAMPAIGNS[0], { ...CAMPAIGNS[1], status: 'active' }];
    fakeApi().on('PATCH', '/voice/autodial/campaigns/2/status', () => {
      fakeApi().on('GET', '/voice/autodial/campaigns', { success: true, data: started });
      return { success: true };
    });
    fireEvent.click(within(drawer).getByRole('button', { name: 'Start' }));
    await waitFor(() => expect(toasts.success).toHaveBeenCalledWith('Campaign started'));
    expect(within(drawer).getByRole('button', { name: 'Pause' })).toBeInTheDocument();
    expect(fakeApi().calls('PATCH', '/voice/autodial/campaigns/2/status')).toEqual([
      { enabled: true, status: 'active' },
      { enabled: true, status: 'active' },
    ]);
  });

  it('deleting another campaign from its row leaves the open drawer alone; a failed delete keeps the question open', async () => {
    fakeApi().on('GET', '/voice/autodial/campaigns/1/queue', { success: true, data: [] });
    show();
    await openRow('Alpha');
    fakeApi().fail('DELETE', '/voice/autodial/2', 409, { message: 'Campaign is running' });
    // The drawer covers the rows; its page still owns the row buttons.
    fireEvent.click(screen.getByRole('button', { name: 'Delete Beta' }));
    const confirm = screen.getAllByRole('dialog').at(-1)!;
    fireEvent.click(within(confirm).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(toasts.error).toHaveBeenCalledWith('Campaign is running'));
    expect(within(screen.getAllByRole('dialog').at(-1)!).getByText(/Delete "Beta"/)).toBeInTheDocument();

    fakeApi().on('DELETE', '/voice/autodial/2', { success: true });
    fireEvent.click(within(screen.getAllByRole('dialog').at(-1)!).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(toasts.success).toHaveBeenCalledWith('Campaign deleted'));
    expect(within(screen.getByTestId('campaign-drawer')).getByTestId('drawer-title')).toHaveTextContent('Alpha');
  });
});
