import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthContext, type AuthContextValue } from '../../core/session/useAuth';
import { CallContext } from '../CallContext';
import type { CallContextValue } from '../types';

const drawerPlaced = vi.fn();
vi.mock('../../leads/capture/CreateLeadDrawer', () => ({
  CreateLeadDrawer: (p: { isOpen: boolean }) => {
    drawerPlaced();
    return p.isOpen ? <div data-testid="lead-drawer" /> : null;
  },
}));
const { SoftphoneOverlay } = await import('./SoftphoneOverlay');

function renderWith(patch: Partial<CallContextValue>, signedIn = true) {
  const value = {
    status: 'READY',
    incoming: null,
    isMuted: false,
    isOnHold: false,
    duration: 0,
    customerName: 'Jordan Lee',
    customerNumber: '+15551234567',
    agentList: [{ id: 3, name: 'Sam', sipIdentity: 'agent_3', role: 'AGENT', phoneNumber: '+1' }],
    contacts: [],
    acceptIncoming: vi.fn(),
    rejectIncoming: vi.fn(),
    toggleMute: vi.fn(),
    toggleHold: vi.fn(),
    hangup: vi.fn(),
    executeTransfer: vi.fn(() => Promise.resolve()),
    fetchContactInfo: vi.fn(),
    ...patch,
  } as unknown as CallContextValue;
  const auth = { user: signedIn ? { id: 2, name: 'A', email: 'a@x', role: 'AGENT', agentPrivilege: { transcription: true, transfer: true } } : null, token: signedIn ? 't' : null } as unknown as AuthContextValue;
  return render(
    <AuthContext.Provider value={auth}>
      <CallContext.Provider value={value}>
        <SoftphoneOverlay />
      </CallContext.Provider>
    </AuthContext.Provider>,
  );
}

afterEach(() => {
  delete window.desktopBridge;
});

describe('SoftphoneOverlay', () => {
  it('shows no card inside the desktop shell', () => {
    window.desktopBridge = { notify: vi.fn() };
    renderWith({ status: 'ON_CALL', incoming: { from: '+1', customerName: 'X', callSid: 'CA', call: {} } });
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(screen.queryByRole('region', { name: 'Active call' })).toBeNull();
  });

  it('places nothing, not even the closed lead drawer, while nobody is signed in', () => {
    drawerPlaced.mockClear();
    const { container } = renderWith({}, false);
    expect(container).toBeEmptyDOMElement();
    expect(drawerPlaced).not.toHaveBeenCalled();
  });

  it('shows the offered call, and no card at all while dialing', () => {
    const { unmount } = renderWith({ incoming: { from: '+15551234567', customerName: 'Jordan Lee', callSid: 'CA', call: {} }, status: 'INCOMING' });
    expect(screen.getByTestId('incoming-caller-name')).toHaveTextContent('Jordan Lee');
    unmount();
    const { container } = renderWith({ status: 'DIALING' });
    // Only the empty announcer of offered calls stays.
    expect(container).toHaveTextContent('');
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('opens the transfer panel fresh after a cancel, and the lead drawer from the card', () => {
    renderWith({ status: 'ON_CALL' });
    const card = screen.getByRole('region', { name: 'Active call' });
    const openTransfer = () => fireEvent.click(within(card).getByRole('button', { name: 'Transfer' }));
    openTransfer();
    const panel = () => screen.getByRole('dialog', { name: 'Transfer call' });
    expect(within(panel()).getByText('Supervised Transfer')).toBeInTheDocument();
    fireEvent.click(within(panel()).getByRole('button', { name: /Sam/ }));
    expect(within(panel()).getByRole('button', { name: 'Transfer' })).not.toBeDisabled();
    fireEvent.click(within(panel()).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog', { name: 'Transfer call' })).toBeNull();
    openTransfer();
    expect(within(panel()).getByRole('button', { name: 'Transfer' })).toBeDisabled();
    fireEvent.click(within(panel()).getByRole('button', { name: 'Close' }));
    fireEvent.click(within(card).getByRole('button', { name: 'Lead' }));
    expect(screen.getByTestId('lead-drawer')).toBeInTheDocument();
  });
});
