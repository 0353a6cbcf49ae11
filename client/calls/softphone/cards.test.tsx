/*
 * Exercises the four call surfaces on their own, each rendered with plain props instead of the
 * call context. Requests go to a single `post` mock and browser alerts to a spy, both renewed
 * before each case, so a case can arrange a success, a refusal or a late answer and see what the
 * card does. The transfer cases also show that digits typed while the panel is open end up in the
 * number it sends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TransferAgent } from '../types';

/**
 * `vi.mock` is moved above the imports, so the function its factory uses has to be hoisted with
 * it.
 */
const post = vi.hoisted(() => vi.fn());
// Keeps the rest of the API module as it is and swaps just `apiClient`, so no request leaves the
// run.
vi.mock('../../core/api/apiClient', async (orig) => ({ ...(await orig<object>()), apiClient: { post, get: vi.fn(), put: vi.fn() } }));

/**
 * Imported after the mock is registered, so the components get the replaced client.
 */
const { IncomingCallCard } = await import('./IncomingCallCard');
const { ActiveCallCard, BLOCK_FAILED_TEXT } = await import('./ActiveCallCard');
const { TransferPanel } = await import('./TransferPanel');
const { BlockedNumberDialog, UNBLOCK_FAILED_TEXT } = await import('./BlockedNumberDialog');

let alertSpy: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // A reset also drops the arranged answer, so a refusal set up in one case cannot reach the next.
  post.mockReset();
  // Replaced by an empty function: cases can count the alerts, and no real dialog is attempted.
  alertSpy = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alertSpy.mockRestore());

describe('IncomingCallCard', () => {
  it('shows an unknown caller with initials and no number, and answers through its buttons', () => {
    const onAccept = vi.fn();
    const onReject = vi.fn();
    // Passes empty strings rather than leaving the props out. The prop defaults do not apply to
    // these, so the fallback inside the card has to supply the name, and its initials become `UC`.
    render(<IncomingCallCard show customerName="" from="" onAccept={onAccept} onReject={onReject} />);
    expect(screen.getByTestId('incoming-caller-name')).toHaveTextContent('Unknown Caller');
    expect(screen.getByText('UC')).toBeInTheDocument();
    expect(screen.getByText('Unknown Number')).toBeInTheDocument();
    expect(screen.getByText('Incoming Call')).toBeInTheDocument();
    // A click on the dimmed page must neither answer nor decline; the counts of exactly one below
    // would show it if it did.
    fireEvent.click(screen.getByTestId('incoming-call-layer'));
    fireEvent.click(screen.getByRole('button', { name: 'Answer' }));
    fireEvent.click(screen.getByRole('button', { name: 'Decline' }));
    expect(onAccept).toHaveBeenCalledTimes(1);
    expect(onReject).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Sam', true],
    ['', false],
  ])('a transfer from %j shows the Transfer badge; the note only with a name', (from, note) => {
    render(<IncomingCallCard show isTransfer transferFrom={from} customerName="Jordan Lee" from="5551234567" onAccept={vi.fn()} onReject={vi.fn()} />);
    // A string query matches the whole text, so the badge is found without colliding with
    // "Transferred from".
    expect(screen.getByText('Transfer')).toBeInTheDocument();
    expect(screen.queryByText(/Transferred from/) !== null).toBe(note);
    expect(screen.getByText('(555) 123-4567')).toBeInTheDocument();
  });
});

describe('ActiveCallCard', () => {
  // 65 seconds reads as `01:05`, one minute and five seconds. The shared mocks here are not reset,
  // so cases that count calls pass their own.
  const base = { isMuted: false, isOnHold: false, duration: 65, customerName: 'Jordan Lee', customerNumber: '+15551234567', onMute: vi.fn(), onHold: vi.fn(), onHangup: vi.fn() };

  it('shows the timer, header badge and state chip (muted wins the chip, hold the header)', () => {
    // Muted and held at once, to see which state takes which spot: the header says "On Hold" while
    // the chip says "Muted".
    render(<ActiveCallCard {...base} isMuted isOnHold />);
    expect(screen.getByTestId('call-timer')).toHaveTextContent('01:05');
    expect(screen.getByText('On Hold')).toBeInTheDocument();
    expect(screen.getByTestId('call-state-chip')).toHaveTextContent('Muted');
    expect(screen.getByRole('button', { name: 'Unmute' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Resume' })).toHaveAttribute('aria-pressed', 'true');
  });

  it.each([
    [{ transcription: true, transfer: true }, ['Mute', 'Hold', 'Notes', 'Transfer', 'Lead', 'Block', 'End Call']],
    [{ transcription: false, transfer: false }, ['Mute', 'Hold', 'Lead', 'Block', 'End Call']],
    [undefined, ['Mute', 'Hold', 'Lead', 'Block', 'End Call']],
  ])('privileges %j give the buttons %j', (privileges, labels) => {
    // Notes needs the transcription privilege and Transfer the transfer one. Missing privileges
    // count as none granted, and the comparison also fixes the order of the buttons.
    render(<ActiveCallCard {...base} privileges={privileges} />);
    expect(screen.getAllByRole('button').map((b) => b.textContent?.trim())).toEqual(labels);
  });

  // The four legs cover an own leg, a capitalised status, a transfer target and one with neither
  // name nor status. `Busy` still reads "No answer", while `in-progress` and the missing status
  // both read "Connected", which makes two.
  it('lists legs with badges, marks the own leg and removes the others', () => {
    const onRemove = vi.fn();
    render(
      <ActiveCallCard
        {...base}
        selfCallSid="CA-me"
        onRemoveParticipant={onRemove}
        participants={[
          { callSid: 'CA-me', identity: 'agent_2', status: 'in-progress' },
          { callSid: 'CA-b', number: '+1555', status: 'Busy' },
          { callSid: 'CA-t', displayName: 'Sam', kind: 'transfer', status: 'ringing' },
          { callSid: 'CA-n' },
        ]}
      />,
    );
    expect(screen.getByText('In this call · 4')).toBeInTheDocument();
    expect(screen.getByText('agent_2 · You')).toBeInTheDocument();
    expect(screen.getByText('No answer')).toBeInTheDocument();
    expect(screen.getByText('Ringing…')).toBeInTheDocument();
    expect(screen.getByText('Transfer target')).toBeInTheDocument();
    expect(screen.getAllByText('Connected')).toHaveLength(2);
    const removes = screen.getAllByRole('button', { name: 'Remove from call' });
    // Four legs but three buttons, because the agent's own leg has none. The first button
    // therefore belongs to the second leg, `CA-b`.
    expect(removes).toHaveLength(3);
    fireEvent.click(removes[0]);
    expect(onRemove).toHaveBeenCalledWith('CA-b');
  });

  // Opens the block dialog, types the reason and confirms. The extra await inside `act` gives the
  // mocked request a turn to settle before the caller checks the outcome.
  async function confirmBlock(reason: string) {
    fireEvent.click(screen.getByRole('button', { name: 'Block' }));
    fireEvent.change(screen.getByPlaceholderText(/Spam calls/), { target: { value: reason } });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: /Yes, Block Number/ }));
      await Promise.resolve();
    });
  }

  it('blocks with the trimmed reason (blanks send null) and then hangs up', async () => {
    post.mockResolvedValue({ status: 200, headers: {}, data: { success: true } });
    const onHangup = vi.fn();
    render(<ActiveCallCard {...base} onHangup={onHangup} />);
    // Three blanks trim to nothing and are sent as null, not as an empty string.
    await confirmBlock('   ');
    expect(post).toHaveBeenCalledWith('/voice/block-number', { number: '+15551234567', reason: null });
    expect(onHangup).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog', { name: 'Block this number?' })).toBeNull();
  });

  // Blocking is meant to end the blocked call and no other. Each case changes the situation
  // between the request and its answer: once the card is gone, once it shows another call with a
  // different number and `selfCallSid`.
  it.each([
    ['the call ended meanwhile (card gone)', (view: ReturnType<typeof render>) => view.unmount()],
    ['the next call took the card', (view: ReturnType<typeof render>, onHangup: () => void) => view.rerender(<ActiveCallCard {...base} customerNumber="+15559990000" selfCallSid="CA-next" onHangup={onHangup} />)],
  ])('a block that answers after %s hangs nothing up', async (_label, change) => {
    // The promise executor runs as soon as the promise is created, so `answer` is set before
    // anything calls it; the `!` tells the compiler so.
    let answer!: (v: unknown) => void;
    post.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const onHangup = vi.fn();
    const view = render(<ActiveCallCard {...base} selfCallSid="CA-blocked" onHangup={onHangup} />);
    await confirmBlock('spam');
    // Has to come while the request is still pending; after the answer, the hangup would already
    // have been decided.
    change(view, onHangup);
    await act(async () => answer({ status: 200, headers: {}, data: { success: true } }));
    expect(onHangup).not.toHaveBeenCalled();
  });

  // A rejected request and a reply with `success: false` must end alike: the alert appears and the
  // caller stays on the line.
  it.each([
    ['a refused request', () => post.mockRejectedValue(new Error('500'))],
    ['an answer with success false', () => post.mockResolvedValue({ status: 200, headers: {}, data: { success: false } })],
  ])('after %s the call goes on and the alert says so', async (_label, arrange) => {
    arrange();
    const onHangup = vi.fn();
    render(<ActiveCallCard {...base} onHangup={onHangup} />);
    // Also shows the trimming: ` spam ` is sent as `spam`.
    await confirmBlock(' spam ');
    expect(post).toHaveBeenCalledWith('/voice/block-number', { number: '+15551234567', reason: 'spam' });
    expect(onHangup).not.toHaveBeenCalled();
    expect(alertSpy).toHaveBeenCalledWith(BLOCK_FAILED_TEXT);
  });
});

describe('TransferPanel', () => {
  // One agent for each dot colour, plus an administrator whom the panel must leave out.
  const agents: TransferAgent[] = [
    { id: 1, name: 'Sam Smith', sipIdentity: 'agent_3', role: 'AGENT', phoneNumber: '+1', isAvailable: true, status: 'available' },
    { id: 2, name: 'Bea Busy', sipIdentity: 'agent_4', role: 'AGENT', phoneNumber: '+1', isAvailable: false, status: 'busy' },
    { id: 3, name: 'Olly Off', sipIdentity: 'agent_5', role: 'AGENT', phoneNumber: '+1', status: 'offline' },
    { id: 4, name: 'Ada Admin', sipIdentity: 'admin_1', role: 'ADMIN', phoneNumber: '+1' },
  ];

  // Passing `undefined` for `onTransfer` selects the default, which resolves at once. `setAgent`
  // is a bare mock that feeds nothing back, so a case that needs a selected agent passes one in.
  function renderPanel(onTransfer = vi.fn(() => Promise.resolve()), agent: TransferAgent | null = null, list = agents) {
    const setAgent = vi.fn();
    const view = render(
      <TransferPanel show type="supervisor" agentList={list} agent={agent} setAgent={setAgent} contacts={[{ id: 1, firstName: 'Jordan', lastName: 'Lee', phones: [{ numberE164: '+15551234567' }] }]} onTransfer={onTransfer} onCancel={vi.fn()} />,
    );
    return { onTransfer, setAgent, ...view };
  }

  it('lists agents only, with availability, and filters by name or identity', () => {
    renderPanel();
    expect(screen.getByText('Supervised Transfer')).toBeInTheDocument();
    expect(screen.queryByText('Ada Admin')).toBeNull();
    // Bea is busy and Olly offline, and both rows read "Busy"; the exact match keeps the name "Bea
    // Busy" out of the count. The dots still tell them apart, as amber and grey.
    expect(screen.getAllByText('Busy')).toHaveLength(2);
    const dots = screen.getAllByTestId('presence-dot').map((d) => d.getAttribute('data-colour'));
    expect(dots).toEqual(['#22C55E', '#F59E0B', '#9CA3AF']);
    // Upper case on purpose: the identity is `agent_4`, so the search has to ignore case.
    fireEvent.change(screen.getByPlaceholderText('Search agents...'), { target: { value: 'AGENT_4' } });
    // Filtering on `pressed` leaves just the agent rows, as Cancel, Transfer and the tabs carry no
    // pressed state.
    expect(screen.getAllByRole('button', { pressed: false }).map((b) => b.textContent)).toEqual([expect.stringContaining('Bea Busy')]);
  });

  it('shows the empty text for a list of administrators only', () => {
    // With the administrator filtered out the list is empty even though nothing was searched for.
    renderPanel(undefined, null, [agents[3]]);
    expect(screen.getByText('No agents matching your search')).toBeInTheDocument();
  });

  it('sends the selected agent once, however often Transfer is pressed while it is under way', async () => {
    let release: () => void = () => undefined;
    // Stays pending until `release` is called, which holds the panel in its sending state for as
    // long as the case needs.
    const onTransfer = vi.fn(() => new Promise<void>((r) => (release = r)));
    renderPanel(onTransfer, agents[0]);
    const button = screen.getByRole('button', { name: 'Transfer' });
    fireEvent.click(button);
    // By now the first click has set the sending flag, so this one meets a disabled button.
    fireEvent.click(button);
    expect(onTransfer).toHaveBeenCalledTimes(1);
    expect(onTransfer).toHaveBeenCalledWith({ mode: 'agent', target: agents[0] });
    // Letting the request finish inside `act` applies the state update that enables the button
    // again.
    await act(async () => release());
    expect(button).not.toBeDisabled();
  });

  it('the Transfer button is disabled with no agent; a contact is sent at once', () => {
    const { onTransfer } = renderPanel();
    expect(screen.getByRole('button', { name: 'Transfer' })).toBeDisabled();
    fireEvent.click(screen.getByRole('tab', { name: 'Contacts' }));
    // A contact needs no second step: pressing the row sends its first number.
    fireEvent.click(screen.getByRole('button', { name: /Jordan Lee/ }));
    expect(onTransfer).toHaveBeenCalledWith({ mode: 'contact', number: '+15551234567' });
  });

  it('typed keys reach the dial pad from anywhere; paste replaces; the call sends E.164', async () => {
    const { onTransfer } = renderPanel();
    // A change event alone brings no key press, so this `2` stays in the search field and does not
    // count as dialled.
    fireEvent.change(screen.getByPlaceholderText('Search agents...'), { target: { value: '2' } });
    fireEvent.keyDown(window, { key: '2' });
    // Together with the `2` before it this gives 2025550143, ten digits, which is sent as
    // `+12025550143`. The `x` that follows is no dial key and is dropped.
    for (const key of '025550143') fireEvent.keyDown(window, { key });
    fireEvent.keyDown(window, { key: 'x' });
    fireEvent.click(screen.getByRole('tab', { name: 'Dial Pad' }));
    fireEvent.click(screen.getByRole('button', { name: 'Transfer to number' }));
    expect(onTransfer).toHaveBeenLastCalledWith({ mode: 'dialpad', number: '+12025550143' });
    // Lets the first transfer settle; until then the pad is disabled and the second press would do
    // nothing.
    await act(async () => undefined);
    // Leaves 202555014 in the entry, so the paste has something to replace rather than extend.
    fireEvent.keyDown(window, { key: 'Backspace' });
    const field = screen.getByLabelText('Number to transfer to');
    // A plain event has no `clipboardData`, so the property is defined by hand. The label,
    // brackets, spaces and dash are stripped and the leading plus is kept.
    const paste = new Event('paste', { bubbles: true, cancelable: true });
    Object.defineProperty(paste, 'clipboardData', { value: { getData: () => 'Mobile: +44 (20) 7946-0958' } });
    act(() => void field.dispatchEvent(paste));
    fireEvent.click(screen.getByRole('button', { name: 'Transfer to number' }));
    expect(onTransfer).toHaveBeenLastCalledWith({ mode: 'dialpad', number: '+442079460958' });
  });

  // Both keys can be entered on the pad, but without a digit there is no number to call.
  it('keeps the call button disabled for an entry of only * and #', () => {
    renderPanel();
    fireEvent.click(screen.getByRole('tab', { name: 'Dial Pad' }));
    fireEvent.click(screen.getByRole('button', { name: '*' }));
    fireEvent.click(screen.getByRole('button', { name: '#' }));
    expect(screen.getByRole('button', { name: 'Transfer to number' })).toBeDisabled();
  });
});

describe('BlockedNumberDialog', () => {
  // Covers a context with no block state at all as well as a state that is present but closed.
  it.each([undefined, { open: false, number: '+1', reason: '', blockedByThisAgent: false }])('draws nothing for %j', (modal) => {
    const { container } = render(<BlockedNumberDialog modal={modal} onClose={vi.fn()} onUnblock={vi.fn()} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('blocked by someone else without a reason cannot be called', () => {
    render(<BlockedNumberDialog modal={{ open: true, number: '+1555', reason: '', blockedByThisAgent: false }} onClose={vi.fn()} onUnblock={vi.fn()} />);
    expect(screen.getByText(/and cannot be called\./)).toBeInTheDocument();
    // An empty reason drops the heading too, rather than leaving it with nothing beneath.
    expect(screen.queryByText('Reason')).toBeNull();
  });

  it('a failed unblock keeps the dialog open, re-enables the button and alerts once', async () => {
    const onClose = vi.fn();
    // Rejects, as the overlay's handler does when the unblock request fails.
    const onUnblock = vi.fn(() => Promise.reject(new Error('no')));
    render(<BlockedNumberDialog modal={{ open: true, number: '+1555', reason: 'Spam', blockedByThisAgent: true }} onClose={onClose} onUnblock={onUnblock} />);
    // The number was blocked by this agent, and in that case the reason is not repeated, although
    // one is given.
    expect(screen.queryByText('Spam')).toBeNull();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: /Unblock & Call/ }));
    });
    expect(onUnblock).toHaveBeenCalledWith('+1555');
    expect(onClose).not.toHaveBeenCalled();
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy).toHaveBeenCalledWith(UNBLOCK_FAILED_TEXT);
    // The agent can try again, as the failure clears the busy state and leaves the dialog up.
    expect(screen.getByRole('button', { name: /Unblock & Call/ })).not.toBeDisabled();
  });
});
