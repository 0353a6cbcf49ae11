/*
 * Exercises the merging of received call states and the page that draws the merged record as an
 * incoming card, a live call card, a lead panel and a block dialog. A fake bridge on
 * window.desktopBridge passes states to the page's listeners and records the actions the page
 * sends back. It has to be installed before the page is rendered, because the page looks the
 * bridge up once, in its mount effect. The API client is replaced by one mocked post, so each
 * block test decides how and when the server answers.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CallAction, CallState } from '../../calls/types';
import { INITIAL_CALL_STATE } from '../../calls/types';
import type { PartialDesktopBridge } from '../bridge/desktopBridge';
import CallRoutePage, { BLOCK_FAILED_TEXT } from './CallRoutePage';
import { mergeRouteCall, type RouteCall } from './mergeRouteCall';

/**
 * Vitest lifts vi.mock above the imports, so the object its factory reads has to be created by
 * vi.hoisted or it would not exist yet.
 */
const api = vi.hoisted(() => ({ post: vi.fn() }));
vi.mock('../../core/api/apiClient', () => ({ apiClient: { post: api.post } }));

/** A bridge like the host's: the page's request is answered with the cached state. */
function fakeBridge(cached: unknown) {
  // Holds the page's live subscriptions; the last test reads its size to see that unmounting
  // removes the listener.
  const listeners = new Set<(s: CallState | null | undefined) => void>();
  const actions: CallAction[] = [];
  // The initial request is answered synchronously to whoever is subscribed at that moment, so a
  // page that asked before subscribing would get nothing. Using satisfies checks the shape but
  // keeps the mock types, which lets a test read onCallState.mock.calls.
  const bridge = {
    requestInitialCallState: vi.fn(() => listeners.forEach((l) => l(cached as CallState))),
    onCallState: vi.fn((l: (s: CallState | null | undefined) => void) => {
      listeners.add(l);
      return () => listeners.delete(l);
    }),
    sendCallAction: vi.fn((a: CallAction) => actions.push(a)),
  } satisfies PartialDesktopBridge;
  window.desktopBridge = bridge;
  // Wrapped in act so that React has applied the new state before the next assertion runs.
  const push = (state: unknown) => act(() => listeners.forEach((l) => l(state as CallState)));
  return { bridge, actions, push, listeners };
}

/**
 * The incoming card needs both the INCOMING status and a non-empty incoming.from; without either
 * of them the page draws no offer.
 */
const incoming = {
  ...INITIAL_CALL_STATE,
  status: 'INCOMING' as const,
  customerName: 'Maria Lopez Garcia',
  customerNumber: '14155550123',
  incoming: { from: '+14155550123', customerName: 'Maria Lopez Garcia', isTransfer: false },
};
/**
 * The callSid is what makes the page draw the live card; the status alone would not.
 */
const live = { ...INITIAL_CALL_STATE, status: 'ON_CALL' as const, customerName: 'Maria Lopez Garcia', customerNumber: '+14155550123', callSid: 'CA123' };

describe('mergeRouteCall', () => {
  // Each row is a name, the previous call, the received state and the expected result. In the
  // second row the received state has no status, so ON_CALL is kept, and because the resulting
  // status is ON_CALL, incoming becomes null although neither side carried it.
  it.each<[string, RouteCall | null, Record<string, unknown>, Record<string, unknown>]>([
    ['the first state is taken as it is', null, { status: 'READY', customerName: 'A' }, { status: 'READY', customerName: 'A' }],
    ['a state without status keeps the previous one', { status: 'ON_CALL', isMuted: false }, { isMuted: true }, { status: 'ON_CALL', isMuted: true, incoming: null }],
    ['with none known the status is OFFLINE', null, { customerName: 'A' }, { status: 'OFFLINE', customerName: 'A' }],
    [
      'ON_CALL clears the offered call and the transfer marks',
      { status: 'INCOMING', incoming: { from: '1', customerName: 'B' }, isTransfer: true, transferFrom: 'Sam' },
      { status: 'ON_CALL', callSid: 'CA1' },
      { status: 'ON_CALL', callSid: 'CA1', incoming: null },
    ],
  ])('%s', (_name, previous, received, expected) => {
    expect(mergeRouteCall(previous, received)).toEqual(expected);
  });

  // toBe asks for the very same object, not an equal copy: the page compares references to decide
  // whether anything changed, and React skips the render when the state is identical.
  it.each([null, undefined, 'text', 42, []])('ignores a received %j', (received) => {
    const previous = { status: 'ON_CALL' };
    expect(mergeRouteCall(previous, received)).toBe(previous);
    expect(mergeRouteCall(null, received)).toBeNull();
  });
});

describe('CallRoutePage', () => {
  beforeEach(() => {
    api.post.mockReset();
  });
  // The window object is shared by the tests of this file, so a bridge or a fake clock left behind
  // would leak into the next test.
  afterEach(() => {
    delete window.desktopBridge;
    vi.useRealTimers();
  });

  // With no bridge on the window the mount effect returns before subscribing, so the call stays
  // null and the waiting text remains.
  it('outside the desktop shell keeps waiting for call data', () => {
    render(<CallRoutePage />);
    expect(screen.getByText('Waiting for call data…')).toBeInTheDocument();
  });

  it('waits until a state arrives, then shows the offered call and answers or declines it', () => {
    // The cached answer is null, which is not a record, so the merge leaves the call at null and
    // the page goes on waiting even though the host replied.
    const { actions, bridge } = fakeBridge(null);
    render(<CallRoutePage />);
    expect(bridge.requestInitialCallState).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Waiting for call data…')).toBeInTheDocument();
    // Feeds the page through the listener it gave to its first onCallState call, which is the same
    // function the fake bridge keeps in its set.
    const { push } = { push: (s: unknown) => act(() => bridge.onCallState.mock.calls[0][0](s as CallState)) };
    push(incoming);
    const cardEl = screen.getByRole('region', { name: 'Incoming Call' });
    const card = within(cardEl);
    // The initials come from the first two words of the name; Garcia adds no third letter.
    expect(card.getByText('ML')).toBeInTheDocument();
    expect(card.getByText('Maria Lopez Garcia')).toBeInTheDocument();
    expect(card.getByText('+1 (415) 555-0123')).toBeInTheDocument();
    expect(card.queryByText(/Transferred from Agent/)).not.toBeInTheDocument();
    // Pressing Decline only sends an action. The card stays until the host pushes another state,
    // which is why Answer can still be pressed after it.
    fireEvent.click(card.getByRole('button', { name: /Decline/ }));
    fireEvent.click(card.getByRole('button', { name: /Answer/ }));
    expect(actions).toEqual([
      { type: 'REJECT', payload: {} },
      { type: 'ACCEPT', payload: {} },
    ]);
  });

  // Ten digits are grouped without a country code, while a number already written in another
  // international form is shown unchanged.
  it.each([
    ['4155550123', '(415) 555-0123'],
    ['+44 20 7946 0000', '+44 20 7946 0000'],
    ['', 'Unknown Number'],
  ])('writes the number %j as %j', (number, shown) => {
    // Both names are empty to bring up the Unknown Caller fallback. For the empty number,
    // incoming.from is set to 'anonymous', since an empty one would keep the card from being drawn
    // at all.
    fakeBridge({ ...incoming, customerNumber: number, incoming: { from: number || 'anonymous', customerName: '' }, customerName: '' });
    render(<CallRoutePage />);
    const card = within(screen.getByRole('region', { name: 'Incoming Call' }));
    expect(card.getByText('Unknown Caller')).toBeInTheDocument();
    expect(card.getByText(number ? shown : 'anonymous')).toBeInTheDocument();
  });

  // The marks survive here because the status is INCOMING; the merge deletes them only when the
  // resulting status is ON_CALL.
  it('shows the transfer line for a record that carries the transfer marks', () => {
    fakeBridge({ ...incoming, isTransfer: true, transferFrom: 'Sam Reed' });
    render(<CallRoutePage />);
    expect(screen.getByText('Transferred from Agent Sam Reed')).toBeInTheDocument();
  });

  it('replaces the offered call by the call card once the call is live, and sends its buttons', () => {
    const { push, actions } = fakeBridge(incoming);
    render(<CallRoutePage />);
    push(live);
    expect(screen.queryByRole('region', { name: 'Incoming Call' })).not.toBeInTheDocument();
    const card = within(screen.getByRole('region', { name: 'Call' }));
    expect(card.getByText('Maria Lopez Garcia')).toBeInTheDocument();
    // No transfer right is carried by the mirrored state: no Transfer button.
    expect(card.queryByRole('button', { name: 'Transfer' })).not.toBeInTheDocument();
    // LEAD comes before FETCH_CONTACT_INFO because the click handler sends it first and opens the
    // panel afterwards.
    for (const label of ['Mute', 'Hold', 'Make a lead', 'End Call']) fireEvent.click(card.getByRole('button', { name: label }));
    // The lead button also opens the capture panel, which asks for the caller's details.
    expect(actions.map((a) => a.type)).toEqual(['MUTE', 'HOLD', 'LEAD', 'FETCH_CONTACT_INFO', 'HANGUP']);
  });

  it('Make a lead opens the capture panel for the caller and asks the main window to look the number up', () => {
    const { actions } = fakeBridge(live);
    render(<CallRoutePage />);
    expect(screen.queryByRole('dialog', { name: 'Create Lead' })).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Make a lead' }));
    const panel = within(screen.getByRole('dialog', { name: 'Create Lead' }));
    expect(panel.getByRole('textbox', { name: /Phone Number/ })).toHaveValue(live.customerNumber);
    expect(actions.find((a) => a.type === 'FETCH_CONTACT_INFO')?.payload).toEqual({ number: live.customerNumber });
    fireEvent.click(panel.getByRole('button', { name: 'Close modal' }));
    expect(screen.queryByRole('dialog', { name: 'Create Lead' })).not.toBeInTheDocument();
  });

  it('marks mute and hold from the state and shows the fallbacks of an unnamed caller', () => {
    const { push } = fakeBridge(live);
    render(<CallRoutePage />);
    // A partial state: status and callSid are missing, so the merge keeps ON_CALL and CA123 and
    // the card stays up. The empty strings do overwrite the earlier name and number, which brings
    // up the fallbacks.
    push({ isMuted: true, isOnHold: true, customerName: '', customerNumber: '' });
    const card = within(screen.getByRole('region', { name: 'Call' }));
    expect(card.getByRole('button', { name: 'Mute' })).toHaveAttribute('aria-pressed', 'true');
    expect(card.getByRole('button', { name: 'Hold' })).toHaveAttribute('aria-pressed', 'true');
    expect(card.getByText('On Hold')).toBeInTheDocument();
    expect(card.getByText('Unknown')).toBeInTheDocument();
    expect(card.getByText('+000000000')).toBeInTheDocument();
    expect(card.getByText('U')).toBeInTheDocument();
  });

  it('counts its own time from 00:00 and starts again when the card is drawn anew', () => {
    // The fake clock has to be in place before the render, or the card would start its timer on
    // the real one.
    vi.useFakeTimers();
    // The mirrored duration of 500 seconds must have no effect: the card counts from its own
    // mount, so 65,000 ms later it reads 01:05.
    const { push } = fakeBridge({ ...live, duration: 500 });
    render(<CallRoutePage />);
    expect(screen.getByTestId('call-route-timer')).toHaveTextContent('00:00');
    act(() => {
      vi.advanceTimersByTime(65_000);
    });
    expect(screen.getByTestId('call-route-timer')).toHaveTextContent('01:05');
    // Clearing callSid is what removes the card. The next callSid mounts a new one, whose count
    // begins at zero again.
    push({ callSid: null, status: 'READY' });
    expect(screen.queryByTestId('call-route-timer')).not.toBeInTheDocument();
    push({ callSid: 'CA999', status: 'ON_CALL' });
    expect(screen.getByTestId('call-route-timer')).toHaveTextContent('00:00');
  });

  it('blocks the number with the given reason and then ends the call', async () => {
    api.post.mockResolvedValue({ status: 200, data: { success: true } });
    const { actions } = fakeBridge(live);
    render(<CallRoutePage />);
    fireEvent.click(screen.getByRole('button', { name: 'Block' }));
    // The page posts a non-empty reason exactly as it receives it, so the expected 'spam' shows
    // that the dialog trims the text before confirming.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '  spam  ' } });
    // The async act lets the mocked post settle and the code after its await run, so the hang-up
    // is recorded before the assertions.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: /Yes, Block Number/ }));
      await Promise.resolve();
    });
    expect(api.post).toHaveBeenCalledWith('/voice/block-number', { number: '+14155550123', reason: 'spam' });
    expect(actions).toEqual([{ type: 'HANGUP', payload: {} }]);
  });

  it('a block that answers after the next call arrived hangs nothing up', async () => {
    // Keeps the resolve function of the pending post, so the test can let the server answer after
    // the next call has arrived.
    let answer!: (v: unknown) => void;
    api.post.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { actions, push } = fakeBridge(live);
    render(<CallRoutePage />);
    fireEvent.click(screen.getByRole('button', { name: 'Block' }));
    fireEvent.click(screen.getByRole('button', { name: /Yes, Block Number/ }));
    // Changes the page's call key from CA123|+14155550123 to CA-next|+15559990000. When the block
    // then answers, the keys differ and no HANGUP is sent.
    push({ callSid: 'CA-next', customerNumber: '+15559990000', status: 'ON_CALL' });
    await act(async () => answer({ status: 200, data: { success: true } }));
    expect(actions).toEqual([]);
  });

  it('a failed block shows the alert and the call goes on', async () => {
    // The rejected promise is made when post is called, not beforehand, so it never sits
    // unhandled.
    api.post.mockImplementation(() => Promise.reject(Object.assign(new Error('Request failed with status code 500'), { response: { status: 500 } })));
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {});
    const { actions } = fakeBridge(live);
    render(<CallRoutePage />);
    fireEvent.click(screen.getByRole('button', { name: 'Block' }));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: /Yes, Block Number/ }));
      await Promise.resolve();
    });
    // No reason was typed, and the page turns the empty string into null for the request.
    expect(api.post).toHaveBeenCalledWith('/voice/block-number', { number: '+14155550123', reason: null });
    expect(alert).toHaveBeenCalledWith(BLOCK_FAILED_TEXT);
    expect(actions).toEqual([]);
    expect(screen.getByRole('region', { name: 'Call' })).toBeInTheDocument();
  });

  it('an answer that says the block did not happen shows the alert and the call goes on', async () => {
    // The HTTP status is 200, yet success is false: ensureSuccess throws on such a body, so it
    // ends in the same alert as a failed request, without a hang-up.
    api.post.mockResolvedValue({ status: 200, data: { success: false, message: 'Already blocked' } });
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {});
    const { actions } = fakeBridge(live);
    render(<CallRoutePage />);
    fireEvent.click(screen.getByRole('button', { name: 'Block' }));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: /Yes, Block Number/ }));
      await Promise.resolve();
    });
    expect(alert).toHaveBeenCalledWith(BLOCK_FAILED_TEXT);
    expect(actions).toEqual([]);
  });

  it('ends its subscription when it goes away', () => {
    const { listeners } = fakeBridge(live);
    const { unmount } = render(<CallRoutePage />);
    expect(listeners.size).toBe(1);
    unmount();
    expect(listeners.size).toBe(0);
  });
});
