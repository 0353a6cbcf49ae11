/*
 * Drives the separate call window through a fake desktop bridge: each test pushes a call state,
 * reads what the window shows, presses buttons and compares the actions that went out. The API
 * client and the lead drawer are mocked, so scripts and participants come from canned answers and
 * the drawer is reduced to a number and a dismiss button. The later groups cover the right to see
 * scripts, read from localStorage, and the window's refusal to close over an open lead.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { INITIAL_CALL_STATE, type CallState } from '../../calls/types';
import { installFakeBridge } from '../testing/fakeBridge';
import { CallWindowApp } from './CallWindowApp';

const api = vi.hoisted(() => ({ get: vi.fn(), post: vi.fn() }));
vi.mock('../../core/api/apiClient', () => ({ apiClient: api }));

/**
 * Created through vi.hoisted because the mock factory below is lifted above the imports and refers
 * to it.
 */
const drawer = vi.hoisted(() => ({ props: [] as Record<string, unknown>[] }));
vi.mock('../../leads/capture/CreateLeadDrawer', () => ({
  CreateLeadDrawer: (props: { isOpen: boolean; onClose: () => void; customerNumber: string }) => {
    drawer.props.push(props);
    return props.isOpen ? (
      <div role="dialog" aria-label="Lead drawer">
        {props.customerNumber}
        <button type="button" onClick={props.onClose}>
          Dismiss lead
        </button>
      </div>
    ) : null;
  },
}));

/**
 * The first script carries a script element to check that it is removed before display; the second
 * is empty to bring up the No content text.
 */
const SCRIPTS = [
  { id: 1, title: 'Greeting', content: '<p>Hello</p><script>bad()</script>' },
  { id: 2, title: 'Closing', content: '' },
];

let fake: ReturnType<typeof installFakeBridge>;
/**
 * Every push is a complete state built on the initial one, so a field left out goes back to its
 * initial value instead of keeping the one from the push before.
 */
const show = (patch: Partial<CallState>) => act(() => fake.push({ ...INITIAL_CALL_STATE, ...patch }));

/**
 * Has to run before the window is rendered. The default user is an agent whose additionalRole
 * grants viewScript; tests pass another user to take that right away or to sign in as an
 * administrator.
 */
function signIn(user: unknown = { role: 'AGENT', additionalRole: { viewScript: true } }) {
  localStorage.setItem('token', 't0k');
  localStorage.setItem('user', JSON.stringify(user));
}

beforeEach(() => {
  fake = installFakeBridge();
  drawer.props = [];
  api.get.mockReset();
  api.post.mockReset();
  // Answers by path: the scripts request gets the list nested in a data member, and every other
  // GET gets an empty participant list.
  api.get.mockImplementation((path: string) =>
    Promise.resolve({ status: 200, headers: {}, data: path === '/voice/scripts/my' ? { data: SCRIPTS } : { participants: [] } }),
  );
  api.post.mockResolvedValue({ status: 200, headers: {}, data: {} });
});

afterEach(() => fake.remove());

describe('CallWindowApp', () => {
  it('before any state: Ready, Unknown Caller, no number and the waiting screen', () => {
    render(<CallWindowApp />);
    expect(screen.getByTestId('status-pill')).toHaveTextContent('Ready');
    expect(screen.getByTestId('caller-name')).toHaveTextContent('Unknown Caller');
    expect(screen.getByTestId('caller-number')).toHaveTextContent('—');
    expect(screen.getByText('Waiting for call activity…')).toBeInTheDocument();
  });

  it('an offered call shows the offered caller with Decline and Accept only', async () => {
    render(<CallWindowApp />);
    show({ status: 'INCOMING', incoming: { from: '+15550123', customerName: 'Ann Lee' } });
    expect(screen.getByTestId('status-pill')).toHaveTextContent('Incoming call');
    expect(screen.getByTestId('caller-name')).toHaveTextContent('Ann Lee');
    expect(screen.getByTestId('caller-number')).toHaveTextContent('+15550123');
    expect(screen.queryByRole('button', { name: 'Mute' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Hang up' })).toBeNull();
    // Accept does not take the offer down by itself; only a new state from the host would, so
    // Decline can still be pressed and both actions are recorded.
    await userEvent.click(screen.getByRole('button', { name: 'Accept' }));
    await userEvent.click(screen.getByRole('button', { name: 'Decline' }));
    expect(fake.actions()).toEqual([{ type: 'ACCEPT' }, { type: 'REJECT' }]);
  });

  it('a failed Answer shows its reason while the offer stays up', () => {
    render(<CallWindowApp />);
    show({ status: 'INCOMING', incoming: { from: '+15550123', customerName: 'Ann Lee' } });
    expect(screen.queryByRole('alert')).toBeNull();
    // The same offer is pushed again with an error added. The reason must appear without taking
    // Accept away, so that the agent can try again.
    show({ status: 'INCOMING', incoming: { from: '+15550123', customerName: 'Ann Lee', error: 'Could not answer the call. Please try again.' } });
    expect(screen.getByRole('alert')).toHaveTextContent('Could not answer the call. Please try again.');
    expect(screen.getByRole('button', { name: 'Accept' })).toBeEnabled();
  });

  it('any other status shows Ready with the waiting screen and no controls', () => {
    render(<CallWindowApp />);
    // OFFLINE has no text of its own in this window: it falls back to the Ready pill and the
    // waiting screen.
    show({ status: 'OFFLINE' });
    expect(screen.getByTestId('status-pill')).toHaveTextContent('Ready');
    expect(screen.getByTestId('status-pill').querySelector('.cw-pulse')).not.toBeNull();
    expect(screen.getByText('Waiting for call activity…')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Accept|Mute|Hang up/ })).toBeNull();
  });

  it('dialing: Connecting, Calling…, the controls and hang-up, but no chips and no participants', async () => {
    render(<CallWindowApp />);
    // A conference name is given so that the missing participants request at the end is down to
    // the dialing status and not to an absent conference.
    show({ status: 'DIALING', customerNumber: '+15550123', conferenceName: 'conf-1' });
    expect(screen.getByTestId('status-pill')).toHaveTextContent('Connecting');
    expect(screen.getByText('Calling…')).toBeInTheDocument();
    for (const name of ['Mute', 'Hold', 'Transfer', 'Lead', 'Keypad']) expect(screen.getByRole('button', { name })).toBeInTheDocument();
    expect(screen.queryByText('Live mic')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Hang up' }));
    expect(fake.actions()).toEqual([{ type: 'HANGUP' }]);
    expect(api.get).not.toHaveBeenCalledWith(expect.stringContaining('/participants'));
  });

  it('on call: chips and labels follow the mirrored state, buttons send without waiting', async () => {
    render(<CallWindowApp />);
    // 65 seconds are one minute and five seconds, shown as 01 · 05. Here the time comes from the
    // mirrored state, not from a clock in the window.
    show({ status: 'ON_CALL', customerName: 'Ann', duration: 65 });
    expect(screen.getByTestId('call-duration')).toHaveTextContent('01 · 05');
    expect(screen.getByText('Live mic')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Mute' }));
    await userEvent.click(screen.getByRole('button', { name: 'Hold' }));
    expect(fake.actions()).toEqual([{ type: 'MUTE' }, { type: 'HOLD' }]);
    // The label is still Mute after the click, because the window waits for the host to report the
    // change. It becomes Unmute only with the next push, which carries isMuted.
    expect(screen.getByRole('button', { name: 'Mute' })).toBeInTheDocument();
    show({ status: 'ON_CALL', customerName: 'Ann', isMuted: true, isOnHold: true });
    expect(screen.getByRole('button', { name: 'Unmute' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Resume' })).toBeInTheDocument();
    expect(screen.getByText('Muted')).toBeInTheDocument();
    expect(screen.getByText('On hold')).toBeInTheDocument();
  });

  it('Lead looks the number up and opens the drawer; with no number it only opens the drawer', async () => {
    render(<CallWindowApp />);
    show({ status: 'ON_CALL', customerNumber: '+15550123' });
    await userEvent.click(screen.getByRole('button', { name: 'Lead' }));
    expect(await screen.findByRole('dialog', { name: 'Lead drawer' })).toHaveTextContent('+15550123');
    expect(fake.actions()).toEqual([{ type: 'FETCH_CONTACT_INFO', payload: { number: '+15550123' } }]);
    await userEvent.click(screen.getByRole('button', { name: 'Dismiss lead' }));
    // Leaving customerNumber out resets it, so the drawer opens with a dash and no second lookup
    // is sent: the single recorded action is the one from the first press.
    show({ status: 'ON_CALL' });
    await userEvent.click(screen.getByRole('button', { name: 'Lead' }));
    expect(await screen.findByRole('dialog', { name: 'Lead drawer' })).toHaveTextContent('—');
    expect(fake.actions()).toHaveLength(1);
  });

  it('a transfer picked in the dialog goes out as a TRANSFER action and closes the dialog', async () => {
    render(<CallWindowApp />);
    const agent = { id: 9, name: 'Sam Jones', sipIdentity: 'agent_9', role: 'AGENT', isAvailable: true, phoneNumber: null };
    // The agents offered in the dialog come from the agentList of the mirrored state, and the
    // chosen entry goes out whole as the target.
    show({ status: 'ON_CALL', agentList: [agent] });
    await userEvent.click(screen.getByRole('button', { name: 'Transfer' }));
    await userEvent.click(await screen.findByTestId('transfer-agent'));
    // The call controls have a Transfer button too, so the search is limited to the dialog to
    // press the one that confirms.
    await userEvent.click(within(screen.getByRole('dialog', { name: 'Supervised Transfer' })).getByRole('button', { name: 'Transfer' }));
    expect(fake.actions()).toEqual([{ type: 'TRANSFER', payload: { mode: 'agent', target: agent } }]);
    expect(screen.queryByRole('dialog', { name: 'Supervised Transfer' })).toBeNull();
  });

  it('Keypad pressed while dialing opens the keypad view once the call connects', async () => {
    render(<CallWindowApp />);
    show({ status: 'DIALING' });
    // The press is remembered rather than dropped: nothing opens while dialing, and the keypad
    // appears with the ON_CALL state without a second press.
    await userEvent.click(screen.getByRole('button', { name: 'Keypad' }));
    expect(screen.queryByTestId('in-call-keypad')).toBeNull();
    show({ status: 'ON_CALL', customerName: 'Ann' });
    expect(await screen.findByTestId('in-call-keypad')).toBeInTheDocument();
    expect(screen.getByText('Live')).toBeInTheDocument();
    // The button's accessible name joins the digit and its letters, but only the digit is sent as
    // the tone.
    await userEvent.click(screen.getByRole('button', { name: '5 JKL' }));
    expect(fake.actions()).toEqual([{ type: 'DTMF', payload: { digit: '5' } }]);
  });

  it('title-bar buttons minimise and close through the host', async () => {
    render(<CallWindowApp />);
    await userEvent.click(screen.getByRole('button', { name: 'Minimise' }));
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(fake.bridge.minimizeCallWindow).toHaveBeenCalled();
    expect(fake.bridge.closeCallWindowFrame).toHaveBeenCalled();
  });
});

describe('scripts in the call window', () => {
  it('fetches once with a token; Script shows only while active with the right and a script', async () => {
    signIn();
    render(<CallWindowApp />);
    await waitFor(() => expect(api.get).toHaveBeenCalledWith('/voice/scripts/my'));
    // The scripts have been requested, yet with no active call the control stays hidden.
    expect(screen.queryByRole('button', { name: 'Script' })).toBeNull();
    show({ status: 'ON_CALL' });
    await userEvent.click(await screen.findByRole('button', { name: 'Script' }));
    const body = await screen.findByTestId('script-body');
    expect(body).toHaveTextContent('Hello');
    // The greeting's text is shown while its script element is gone, so stored script content
    // cannot bring an executable tag into the window.
    expect(body.querySelector('script')).toBeNull();
    await userEvent.click(screen.getByRole('tab', { name: 'Closing' }));
    expect(screen.getByTestId('script-body')).toHaveTextContent('No content.');
    // The panel stays open after the call ends, with the waiting screen behind it.
    show({ status: 'READY' });
    expect(screen.getByLabelText('Call Script')).toHaveAttribute('data-open', 'true');
    expect(screen.queryByRole('button', { name: 'Script' })).toBeNull();
    // Filtered by path because the same mock also serves other GET requests; the state changes in
    // between must not have fetched the scripts again.
    expect(api.get.mock.calls.filter(([p]) => p === '/voice/scripts/my')).toHaveLength(1);
  });

  // Each row prepares localStorage in its own way and runs before the render. The first user is an
  // administrator, so there it is the missing token, not a missing right, that hides the control.
  it.each([
    ['no token', () => localStorage.setItem('user', JSON.stringify({ role: 'ADMIN' }))],
    ['no right', () => signIn({ role: 'AGENT', additionalRole: { viewScript: false } })],
    ['a stored user that is not JSON', () => {
      localStorage.setItem('token', 't');
      localStorage.setItem('user', '{oops');
    }],
  ])('%s: no Script control', async (_name, arrange) => {
    arrange();
    render(<CallWindowApp />);
    show({ status: 'ON_CALL' });
    // An empty async act lets pending promises settle first; without it the check could pass
    // merely because a late control had not been drawn yet.
    await act(async () => {});
    expect(screen.queryByRole('button', { name: 'Script' })).toBeNull();
  });

  // Being an administrator is not enough: with an empty list there is nothing to show, so the
  // control stays away.
  it('an administrator with no assigned script sees no Script control', async () => {
    signIn({ role: 'ADMIN' });
    api.get.mockResolvedValue({ status: 200, headers: {}, data: { data: [] } });
    render(<CallWindowApp />);
    show({ status: 'ON_CALL' });
    await waitFor(() => expect(api.get).toHaveBeenCalled());
    expect(screen.queryByRole('button', { name: 'Script' })).toBeNull();
  });
});

describe('an unsaved lead at call end', () => {
  // Imitates the window being closed and returns true when the page refused. The event must be
  // cancelable, since preventDefault has no effect otherwise and defaultPrevented would stay
  // false.
  const closeAttempt = () => {
    const event = new Event('beforeunload', { cancelable: true });
    window.dispatchEvent(event);
    return event.defaultPrevented;
  };

  it('the window refuses to close while the drawer is open, and closes once the lead is dismissed', async () => {
    render(<CallWindowApp />);
    show({ status: 'ON_CALL', customerNumber: '+15550123' });
    expect(closeAttempt()).toBe(false);
    await userEvent.click(screen.getByRole('button', { name: 'Lead' }));
    await screen.findByRole('dialog', { name: 'Lead drawer' });
    // The call ends with the drawer still open. The window must refuse to close, keep the lead on
    // screen and not ask the host to close it yet.
    show({ status: 'READY' });
    expect(closeAttempt()).toBe(true);
    expect(screen.getByRole('dialog', { name: 'Lead drawer' })).toBeInTheDocument();
    expect(fake.bridge.closeCallWindowFrame).not.toHaveBeenCalled();
    // Dismissing the lead after the call has ended makes the window ask the host to close it,
    // exactly once.
    await userEvent.click(screen.getByRole('button', { name: 'Dismiss lead' }));
    expect(fake.bridge.closeCallWindowFrame).toHaveBeenCalledTimes(1);
  });

  it('the agent closing from the title bar is not held back', async () => {
    render(<CallWindowApp />);
    show({ status: 'ON_CALL', customerNumber: '+15550123' });
    await userEvent.click(screen.getByRole('button', { name: 'Lead' }));
    await screen.findByRole('dialog', { name: 'Lead drawer' });
    // The drawer is still open here, but closing from the title bar is the agent's own choice, so
    // the following beforeunload is let through and the host is asked only once.
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(closeAttempt()).toBe(false);
    expect(fake.bridge.closeCallWindowFrame).toHaveBeenCalledTimes(1);
  });
});
