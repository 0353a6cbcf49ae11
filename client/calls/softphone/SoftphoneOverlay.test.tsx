/*
 * Renders the overlay with hand-made auth and call contexts and checks which cards appear for each
 * call state, in a browser window and in the desktop shell. The lead drawer is replaced by a stub
 * that records each render, so even a closed drawer can be detected. `renderWith` supplies a
 * ready, signed-in agent, and each case patches in just the call fields it is about.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthContext, type AuthContextValue } from '../../core/session/useAuth';
import { CallContext } from '../CallContext';
import type { CallContextValue } from '../types';

/**
 * Called on each render of the stub, open or closed. The mock factory reads it when the stub
 * renders, by which time it has been assigned.
 */
const drawerPlaced = vi.fn();
vi.mock('../../leads/capture/CreateLeadDrawer', () => ({
  CreateLeadDrawer: (p: { isOpen: boolean }) => {
    drawerPlaced();
    return p.isOpen ? <div data-testid="lead-drawer" /> : null;
  },
}));
/**
 * Loaded dynamically, after the mock and its spy are set up, so the overlay picks up the stub
 * drawer.
 */
const { SoftphoneOverlay } = await import('./SoftphoneOverlay');
const { LAYER } = await import('../../core/layers');

/**
 * `patch` is spread last and so wins over the defaults. The casts let the contexts carry just the
 * fields these cases reach; a component that starts reading another field gets `undefined` here,
 * not a type error.
 */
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

// The overlay detects the desktop shell through this global, so one left behind would hide the
// cards in the cases that follow.
afterEach(() => {
  delete window.desktopBridge;
});

describe('SoftphoneOverlay', () => {
  // Sets both an offer and a running call, so each card would have a reason to show if the bridge
  // did not suppress it.
  it('shows no card inside the desktop shell', () => {
    window.desktopBridge = { notify: vi.fn() };
    renderWith({ status: 'ON_CALL', incoming: { from: '+1', customerName: 'X', callSid: 'CA', call: {} } });
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(screen.queryByRole('region', { name: 'Active call' })).toBeNull();
  });

  it('places nothing, not even the closed lead drawer, while nobody is signed in', () => {
    // Drops renders counted in earlier cases. The closed stub draws nothing, so the empty
    // container alone could not tell whether the drawer was placed; the spy can.
    drawerPlaced.mockClear();
    const { container } = renderWith({}, false);
    expect(container).toBeEmptyDOMElement();
    expect(drawerPlaced).not.toHaveBeenCalled();
  });

  it('shows the offered call, and no card at all while dialing', () => {
    const { unmount } = renderWith({ incoming: { from: '+15551234567', customerName: 'Jordan Lee', callSid: 'CA', call: {} }, status: 'INCOMING' });
    expect(screen.getByTestId('incoming-caller-name')).toHaveTextContent('Jordan Lee');
    // Takes the first overlay out of the document, so the query for a dialog at the end sees just
    // the dialing one.
    unmount();
    const { container } = renderWith({ status: 'DIALING' });
    // Only the empty announcer of offered calls stays.
    expect(container).toHaveTextContent('');
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('opens the transfer panel fresh after a cancel, and the lead drawer from the card', () => {
    renderWith({ status: 'ON_CALL' });
    const card = screen.getByRole('region', { name: 'Active call' });
    // Scoped to the card, because the open panel has a button named Transfer as well.
    const openTransfer = () => fireEvent.click(within(card).getByRole('button', { name: 'Transfer' }));
    openTransfer();
    // A function rather than a stored element: closing the panel removes its DOM node, and
    // reopening creates another.
    const panel = () => screen.getByRole('dialog', { name: 'Transfer call' });
    expect(within(panel()).getByText('Supervised Transfer')).toBeInTheDocument();
    fireEvent.click(within(panel()).getByRole('button', { name: /Sam/ }));
    expect(within(panel()).getByRole('button', { name: 'Transfer' })).not.toBeDisabled();
    // Cancelling has to drop the chosen agent. Sam was selected and Transfer enabled; after
    // reopening, the button is disabled again until someone is picked.
    fireEvent.click(within(panel()).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog', { name: 'Transfer call' })).toBeNull();
    openTransfer();
    expect(within(panel()).getByRole('button', { name: 'Transfer' })).toBeDisabled();
    fireEvent.click(within(panel()).getByRole('button', { name: 'Close' }));
    fireEvent.click(within(card).getByRole('button', { name: 'Lead' }));
    expect(screen.getByTestId('lead-drawer')).toBeInTheDocument();
  });

  it.each([
    ['in a browser window', false],
    ['in the desktop shell', true],
  ])('a dialled blocked number opens the blocked-number dialog %s; unblock closes it and calls', async (_where, desktop) => {
    // The shell hides the call cards but not this dialog, so both windows run through the same
    // steps.
    if (desktop) window.desktopBridge = { notify: vi.fn() };
    const closeBlockModal = vi.fn();
    const unblockNumber = vi.fn(() => Promise.resolve());
    const startCall = vi.fn(() => Promise.resolve());
    renderWith({ blockModal: { open: true, number: '+15550001111', reason: '', blockedByThisAgent: true }, closeBlockModal, unblockNumber, startCall });
    const dialog = within(screen.getByRole('dialog', { name: 'Blocked number' }));
    expect(dialog.getByText('Number Blocked by You')).toBeInTheDocument();
    // The async `act` lets the unblock promise settle, since closing the dialog and placing the
    // call happen after that await.
    await act(async () => fireEvent.click(dialog.getByRole('button', { name: /Unblock & Call/ })));
    expect(unblockNumber).toHaveBeenCalledWith('+15550001111');
    expect(closeBlockModal).toHaveBeenCalled();
    expect(startCall).toHaveBeenCalledWith('+15550001111');
  });

  it('an Answer that did not take shows why on the card, and the card sits above the post-call form', () => {
    renderWith({ incoming: { from: '+15551234567', customerName: 'Jordan Lee', callSid: 'CA', call: {}, error: 'Could not answer the call. Please try again.' }, status: 'INCOMING' });
    expect(screen.getByRole('alert')).toHaveTextContent('Could not answer the call. Please try again.');
    // The inline style holds the z-index as a string, so it is converted before the numeric
    // comparison.
    expect(Number(screen.getByTestId('incoming-call-layer').style.zIndex)).toBeGreaterThan(LAYER.postCallForm);
  });
});
